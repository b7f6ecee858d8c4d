/*
 * Draws the complaints tile against a mocked backend and checks its count line, its button and
 * when it asks for the count. Most cases draw the tile alone; the last puts it on a screen in a
 * navigator, because the reload depends on blur and focus events. Timers are fake, so a case has
 * to pass time before a reply shows.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../../jest/backendMock';
import { adapters, renderScreen, renderWithApp, resetAdapters } from '../../../jest/render';
import { passTime } from '../../../jest/time';
import { forgetReadsInFlight } from '../../core/api/operations/operation';
import { setUserStorage } from '../../core/storage/deviceStorage';
import { TileWithButton } from './TileWithButton';

const backend = createBackendMock();
const TICKETS = '/user/get-tickets';

function renderTile(language: 'en' | 'ar' = 'en') {
  const viewAction = jest.fn();
  renderWithApp(<TileWithButton tileTitle="Track complaints" viewAction={viewAction} />, { language });
  return viewAction;
}
const line = () => screen.getByTestId('ticketsTileCount');
const button = () => screen.getByTestId('ticketsTileButton');
/**
 * Keeps the button id of the track calls and leaves out other kinds of analytics call.
 */
const pressed = () =>
  adapters.analytics.calls.flatMap((c) => (c.type === 'track' ? [c.properties?.button_id] : []));

// Storage is written last and awaited, since the tile builds its request from the stored user.
beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  forgetReadsInFlight();
  resetAdapters();
  await setUserStorage({ userNumber: '33000003', countryCode: '+973', role: 'end_user', jwetToken: 'token' });
});
afterEach(() => jest.useRealTimers());

describe('the complaints tile', () => {
  // Columns: case, reply, language, count line, button label, word handed to viewAction. The
  // refusal carries 4 tickets yet shows 0, because the error code is checked before the count is
  // used.
  it.each<[string, unknown, 'en' | 'ar', string, string, 'Open' | 'View']>([
    ['no open ticket', { ErrorCode: 200, open_tickets: 0 }, 'en', '0 tickets', 'Open', 'Open'],
    ['one', { ErrorCode: 200, open_tickets: 1 }, 'en', '1 Open ticket', 'View', 'View'],
    ['three', { ErrorCode: 200, open_tickets: 3 }, 'en', '3 Open tickets', 'View', 'View'],
    ['three, in Arabic', { ErrorCode: 200, open_tickets: 3 }, 'ar', '3 تذاكر مفتوحة', 'عرض', 'View'],
    ['none, in Arabic', { ErrorCode: 200, open_tickets: 0 }, 'ar', '0 تذاكر', 'فتح', 'Open'],
    ['a refusal', { ErrorCode: 500, open_tickets: 4 }, 'en', '0 tickets', 'Open', 'Open'],
    ['an empty reply', '', 'en', '0 tickets', 'Open', 'Open'],
    [
      'a count that is no number',
      { ErrorCode: 200, open_tickets: 'many' },
      'en',
      '0 tickets',
      'Open',
      'Open',
    ],
  ])('for %s', async (_case, reply, language, text, label, action) => {
    backend.reply(TICKETS, reply);
    const viewAction = renderTile(language);
    await passTime(20);
    expect(line()).toHaveTextContent(text);
    expect(button()).toHaveAccessibleName(label);
    fireEvent.press(button());
    expect(viewAction).toHaveBeenCalledWith(action);
    // Analytics gets the label as shown, while viewAction gets the fixed English word: for three
    // tickets in Arabic, "عرض" is tracked and "View" is handed over.
    expect(pressed()).toEqual([label]);
    expect(backend.to(TICKETS)[0].body).toEqual({ msisdn: '97333000003', language: 'en' });
  });

  it('passes "Open" for a press before the count arrives, then follows the count', async () => {
    backend.reply(TICKETS, { ErrorCode: 200, open_tickets: 2 });
    // The reply is kept back until release, so the first press meets a tile without a value, which
    // counts as 0.
    backend.hold(TICKETS);
    const viewAction = renderTile();
    await passTime(20);
    fireEvent.press(button());
    expect(viewAction).toHaveBeenLastCalledWith('Open');
    backend.release(TICKETS);
    await passTime(20);
    fireEvent.press(button());
    expect(viewAction).toHaveBeenLastCalledWith('View');
    // Neither a press nor the arrival of the count may ask again.
    expect(backend.to(TICKETS)).toHaveLength(1);
  });

  it('loads its count again each time its screen comes back into view, keeping the last one meanwhile', async () => {
    backend.reply(TICKETS, { ErrorCode: 200, open_tickets: 0 });
    const Host = () => <TileWithButton tileTitle="Track complaints" viewAction={jest.fn()} />;
    const Other = () => <View testID="otherScreen" />;
    const { navigation } = renderScreen(Host, { name: 'Host', routes: { Other } });
    await passTime(20);
    // The focus that comes with the first drawing must not load a second time, so one request is
    // expected.
    expect(backend.to(TICKETS)).toHaveLength(1);
    expect(line()).toHaveTextContent('0 tickets');

    // Leaving sends the blur that the tile remembers; without it the later focus would not reload.
    act(() => navigation.navigate('Other'));
    await passTime(20);
    backend.reply(TICKETS, { ErrorCode: 200, open_tickets: 1 });
    // Held before going back, so the reload is still waiting when the old count is checked.
    backend.hold(TICKETS);
    act(() => navigation.goBack());
    await passTime(1500);
    expect(backend.to(TICKETS)).toHaveLength(2);
    expect(line()).toHaveTextContent('0 tickets');
    await act(async () => backend.release(TICKETS));
    await passTime(20);
    expect(line()).toHaveTextContent('1 Open ticket');
  });
});
