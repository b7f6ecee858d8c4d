/*
 * Runs the two line search screens, SearchPlan and SearchBroadband, against a mocked backend, from
 * typing through picking a match to leaving. The mount helper opens a screen on top of a Home
 * probe, and the possible targets are probes as well, so route() and paramsAt show where a pick or
 * Cancel led and with what. The text goes in through type(), which waits for the reply unless the
 * backend holds it. Both screens share field and row test ids, so one set of helpers serves them;
 * the route parameters decide how the broadband search behaves.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen } from '../../jest/render';
import { SearchBroadband } from './SearchBroadband';
import { SearchPlan } from './SearchPlan';
import { paramsAt, Probe } from '../../jest/routeProbe';
import { settleAround } from '../../jest/time';

const backend = createBackendMock();
const SEARCH = '/user/search-text';

const settle = (ms = 100) => settleAround(ms, 30);

/**
 * The single digit n completes the number and the last name: 1 gives 97336100001 and Hamad1. The
 * overrides come last, so a case can also set a field to undefined.
 */
const customer = (n: number, extra: object = {}) => ({
  msisdn: `9733610000${n}`,
  first_name: 'Sara',
  last_name: `Hamad${n}`,
  plan_name: 'Business Max 50',
  creditlimitflag: false,
  ...extra,
});

type Screen = 'SearchPlan' | 'SearchBroadband';

/**
 * The stored user, +973 with 33000001, matches the number option, so the expected msisdn is
 * 97333000001. The context spy records whether a pick sets the searched number. Without params the
 * screen opens as if no status or product had been chosen.
 */
async function mount(name: Screen, params?: object) {
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  const setSearchMSISDN = jest.fn();
  const mounted = renderScreen(Probe, {
    name: 'Home',
    role: 'primary_admin',
    number: '97333000001',
    language: 'en',
    context: { setSearchMSISDN },
    routes: {
      SearchPlan: SearchPlan as never,
      SearchBroadband: SearchBroadband as never,
      SearchResult: Probe,
      SearchBroadbandResult: Probe,
      SearchedLineList: Probe,
      LineStatusList: Probe,
    },
  });
  act(() => mounted.navigation.current?.navigate(name, params));
  await settle();
  return { ...mounted, setSearchMSISDN, route: () => mounted.navigation.current?.getCurrentRoute()?.name };
}

const field = () => screen.getByTestId('searchInput');
/**
 * The query form gives an empty array when there are no rows, so the tests can check for zero.
 */
const rows = () => screen.queryAllByTestId('lineSearchRow');
/**
 * Takes the first text in each row that begins with a plus sign, which is the formatted number,
 * and so gives the order of the rows too.
 */
const rowNumbers = () => rows().map((row) => within(row).getAllByText(/^\+/)[0].props.children);
/**
 * Sets the whole text in one change and does not add to what is there, so each call stands for one
 * edit of the field.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  backend.reply(SEARCH, { ErrorCode: 200, customers: [customer(1), customer(2)] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('typing', () => {
  it('the field takes the focus on opening; the title shows only until then', async () => {
    await mount('SearchPlan');
    // The property alone fires no focus event in the test, so the title is still there. The event
    // sent below is what removes it.
    expect(field().props.autoFocus).toBe(true);
    expect(screen.getByTestId('lineSearchTitle').props.children).toBe('Postpaid Plans');
    fireEvent(field(), 'focus');
    await settle();
    expect(screen.queryByTestId('lineSearchTitle')).toBeNull();
  });

  // The word 'none' marks the cases that must end in the message with the typed text; a list gives
  // the expected numbers in order. No reply and a refusal without customers look the same to the
  // user.
  it.each<[string, unknown, string[] | 'none']>([
    ['200', { ErrorCode: 200, customers: [customer(1), customer(2)] }, ['+973 36100001', '+973 36100002']],
    ['no reply', undefined, 'none'],
    ['a refusal without customers', { ErrorCode: 400, ErrorMessage: 'No customer' }, 'none'],
  ])('%s', async (_case, reply, shown) => {
    backend.reply(SEARCH, reply);
    await mount('SearchPlan');
    await type('36');
    if (shown === 'none') {
      expect(rows()).toHaveLength(0);
      expect(screen.getByText('No results found for "36"')).toBeTruthy();
    } else {
      expect(rowNumbers()).toEqual(shown);
    }
  });

  // The blank in '3 6' must reach the backend unchanged, and no edit may be skipped or merged with
  // the next. This screen sends the fixed plan type POSTPAID.
  it('one request per change, exactly as typed, with each screen’s plan type', async () => {
    await mount('SearchPlan');
    await type('3');
    await type('36');
    await type('3 6');
    expect(backend.to(SEARCH).map((request) => request.body)).toEqual(
      ['3', '36', '3 6'].map((text) => ({ msisdn: '97333000001', search_text: text, plan_type: 'POSTPAID' })),
    );
  });

  it.each<[string, object | undefined, object]>([
    ['a product', { headerTitle: 'Active', plan: 'Business Broadband' }, { plan_type: 'Business Broadband' }],
    ['none', undefined, {}],
  ])('the broadband search with %s sends it as plan type, or no such field', async (_c, params, extra) => {
    await mount('SearchBroadband', params);
    await type('sa');
    expect(backend.to(SEARCH).map((request) => request.body)).toEqual([
      { msisdn: '97333000001', search_text: 'sa', ...extra },
    ]);
  });

  it('emptying the field sends nothing, empties the list and shows no message', async () => {
    await mount('SearchPlan');
    await type('36');
    expect(rows()).toHaveLength(2);
    await type('');
    // The count is still one, from typing 36, so clearing the field made no request of its own.
    expect(backend.to(SEARCH)).toHaveLength(1);
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('lineSearchNoResult')).toBeNull();
  });

  it('another code that carries customers keeps the rows shown', async () => {
    await mount('SearchPlan');
    await type('36');
    // The refusal brings a third customer that must not appear. Unlike a refusal without
    // customers, which empties the list, this one leaves the two earlier rows standing.
    backend.reply(SEARCH, { ErrorCode: 500, customers: [customer(3)] });
    await type('361');
    expect(rowNumbers()).toEqual(['+973 36100001', '+973 36100002']);
  });

  it('a reply to an earlier text that comes last is dropped', async () => {
    await mount('SearchPlan');
    // The reply depends on the text: '36' finds customer 1, anything else customer 2. The row on
    // screen therefore tells which request it came from.
    backend.reply(SEARCH, (body: unknown) => {
      const text = (body as { search_text: string }).search_text;
      return { ErrorCode: 200, customers: text === '36' ? [customer(1)] : [customer(2)] };
    });
    backend.hold(SEARCH);
    await type('36');
    // The request for '36' stays held while the one for '361' goes through, so the older reply
    // comes last when it is released.
    backend.unhold(SEARCH);
    await type('361');
    expect(rowNumbers()).toEqual(['+973 36100002']);
    backend.release(SEARCH);
    await settle();
    expect(rowNumbers()).toEqual(['+973 36100002']);
  });

  it('a reply that arrives after the field was emptied is dropped', async () => {
    await mount('SearchPlan');
    // Clearing sends no newer request, so the pending reply has to be made outdated by the
    // emptying itself; otherwise rows would appear under an empty field.
    backend.hold(SEARCH);
    await type('36');
    await type('');
    backend.release(SEARCH);
    await settle();
    expect(rows()).toHaveLength(0);
  });

  // A space follows each name even when the name is empty, which gives the two leading spaces in
  // the second case. The comma appears when there are both names and a plan. Absent values must
  // read as empty text, not as the word undefined.
  it.each<[string, object, string]>([
    ['names and plan', {}, 'Sara Hamad1 , Business Max 50'],
    ['empty names', { first_name: '', last_name: '' }, '  Business Max 50'],
    ['an empty plan', { plan_name: '' }, 'Sara Hamad1 '],
    ['absent names and plan', { first_name: undefined, last_name: undefined, plan_name: undefined }, '  '],
  ])('the second line with %s', async (_case, extra, text) => {
    backend.reply(SEARCH, { ErrorCode: 200, customers: [customer(1, extra)] });
    await mount('SearchPlan');
    await type('36');
    expect(screen.getByTestId('lineSearchRowName').props.children).toBe(text);
  });
});

describe('picks and Cancel', () => {
  it('the plan search opens the line page with the match whole and sets the searched number', async () => {
    const mounted = await mount('SearchPlan');
    await type('36');
    // The second row is pressed, so a screen that always took the first match would fail. The
    // parameters must equal the whole customer, including the fields the row does not show.
    fireEvent.press(rows()[1]);
    await settle();
    expect(mounted.route()).toBe('SearchResult');
    expect(paramsAt('SearchResult')).toEqual(customer(2));
    expect(mounted.setSearchMSISDN).toHaveBeenCalledWith('97336100002');
  });

  it.each<[string, object | undefined]>([
    ['"Active"', { headerTitle: 'Active', plan: 'Business Broadband' }],
    ['no status', undefined],
  ])('the broadband search opened with %s opens the broadband page and Cancel goes back', async (_c, p) => {
    const mounted = await mount('SearchBroadband', p);
    // Opened with parameters, the title is the status; without them it falls back to the name of
    // the product.
    expect(screen.getByTestId('lineSearchTitle').props.children).toBe(p ? 'Active' : 'Business Broadband');
    await type('36');
    fireEvent.press(rows()[0]);
    await settle();
    expect(mounted.route()).toBe('SearchBroadbandResult');
    expect(paramsAt('SearchBroadbandResult')).toEqual(customer(1));
    expect(mounted.setSearchMSISDN).toHaveBeenCalledWith('97336100001');
    // Going back returns to the same search screen, from which Cancel then has to reach Home.
    act(() => mounted.navigation.current?.goBack());
    await settle();
    fireEvent(field(), 'focus');
    await settle();
    fireEvent.press(screen.getByTestId('searchCancel'));
    await settle();
    expect(mounted.route()).toBe('Home');
  });

  // These two statuses change what a pick does: it opens a filtered list in place of the line
  // page. The filter is three terms joined by semicolons, with the blanks in the status kept, as
  // in 'linestatus:Risk of Suspension'.
  it.each(['Suspended', 'Risk of Suspension'])(
    'from the %s list a pick narrows the list by a three-term filter, blank kept, and sets nothing',
    async (status) => {
      const mounted = await mount('SearchBroadband', { headerTitle: status, plan: 'Postpaid Plans' });
      // Titled as the list it came from, from the text table, not as the backend words the status.
      expect(screen.getByTestId('lineSearchTitle').props.children).toBe(
        status === 'Suspended' ? 'Suspended' : 'Risk of suspension',
      );
      await type('36');
      fireEvent.press(rows()[0]);
      await settle();
      expect(mounted.route()).toBe('SearchedLineList');
      expect(paramsAt('SearchedLineList')).toEqual({
        searchedText: `plantype:Postpaid Plans;linestatus:${status};msisdn:97336100001`,
        headerTitle: status,
        plan: 'Postpaid Plans',
      });
      // The pick leads to a list and not to one line, so the searched number stays untouched.
      expect(mounted.setSearchMSISDN).not.toHaveBeenCalled();
      // Back on the search, its text and results are gone.
      act(() => mounted.navigation.current?.goBack());
      await settle();
      expect(field().props.value).toBe('');
      expect(rows()).toHaveLength(0);
    },
  );

  // The flag lives on the search screen, which stays mounted beneath the pages it opens. It goes
  // from false to true on the first Cancel, to false on the pick and to true on the second Cancel.
  it('Cancel of a troubled search reopens the status list with the selection flag flipped each time', async () => {
    const mounted = await mount('SearchBroadband', { headerTitle: 'Suspended', plan: 'Postpaid Plans' });
    fireEvent(field(), 'focus');
    await settle();
    fireEvent.press(screen.getByTestId('searchCancel'));
    await settle();
    expect(mounted.route()).toBe('LineStatusList');
    expect(paramsAt('LineStatusList')).toEqual({
      planName: 'Postpaid Plans',
      lineName: 'Suspended',
      searchSelected: true,
    });
    // This returns to the search, not to Home, since Cancel opened the status list on top of it.
    act(() => mounted.navigation.current?.goBack());
    await settle();
    await type('36');
    fireEvent.press(rows()[0]);
    await settle();
    act(() => mounted.navigation.current?.goBack());
    await settle();
    // The pick flipped it back to false; this Cancel, from the hardware back, flips it to true again.
    let consumed = false;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(paramsAt('LineStatusList')).toEqual({
      planName: 'Postpaid Plans',
      lineName: 'Suspended',
      searchSelected: true,
    });
  });

  // Both screens stay mounted under the page they open, so the handler must answer only while its
  // own screen is in front.
  it.each<[Screen, object | undefined]>([
    ['SearchPlan', undefined],
    ['SearchBroadband', { headerTitle: 'Active', plan: 'Business Broadband' }],
  ])('%s: the hardware back goes back, and does not answer while a page covers it', async (name, p) => {
    const mounted = await mount(name, p);
    await type('36');
    fireEvent.press(rows()[0]);
    await settle();
    // Starting at true means the false below has to come from the press itself. The second press,
    // after going back, must turn it to true again.
    let consumed = true;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    // The page here is a stand-in without a listener of its own.
    expect(consumed).toBe(false);
    act(() => mounted.navigation.current?.goBack());
    await settle();
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(mounted.route()).toBe('Home');
  });
});
