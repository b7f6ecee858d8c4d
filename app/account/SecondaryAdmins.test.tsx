/*
 * Mounts the secondary administrators' list and its search against a mocked backend, then checks
 * what is rendered and which bodies were posted. A test registers replies by path, renders, moves
 * fake time on so that requests and timers can finish, and compares the recorded requests. The two
 * screens meet in the `selection` route parameter: a pick or a cancel navigates to the list with a
 * number and a key, and the list loads again. The backend mock, the adapters and the analytics
 * record are shared, so they are reset before each test.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen, resetAdapters } from '../../jest/render';
import { passTime } from '../../jest/time';
import { apiClient } from '../core/api/client';
import { forgetReadsInFlight } from '../core/api/operations/operation';
import { setUserStorage } from '../core/storage/deviceStorage';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { ManageSecondaryAdmin as ListScreen } from './ManageSecondaryAdmin';
import { SearchSecondaryAdmin as SearchScreen } from './SearchSecondaryAdmin';
import { routed } from './testing/routed';

const List = routed(ListScreen);
const Search = routed(SearchScreen);
const backend = createBackendMock();

const LIST = '/user/all-secondary-admin-organization';
const SUSPEND = '/user/suspend-secondary-admin';
const SEARCH = '/user/search-secondary-admin';
/**
 * The dial code without its plus sign, then the stored number: renderList stores '+973' and
 * '33000001', which gives 97333000001.
 */
const OWN = '97333000001';
/**
 * The exact body of a first load. Loads after a hand-back add fetch_msisdn to it, and the other
 * requests add their own field.
 */
const payload = { msisdn: OWN, language: 'en' };

/**
 * Suspension is the text 'yes' or 'no', not a boolean. Tariq is the one fixture created as
 * suspended, so he is the record the screens have to filter out.
 */
const admin = (msisdn: string, first_name: string, is_suspended = 'no') => ({
  msisdn,
  first_name,
  last_name: 'Test',
  job_title: 'Lead',
  is_suspended,
});
const nadia = admin('97333000061', 'Nadia');
const omar = admin('97333000002', 'Omar');
const tariq = admin('97333000062', 'Tariq', 'yes');

/**
 * Builds a bare screen for a route that has to be registered or sit below the tested one,
 * recognisable by its testID.
 */
const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };

/**
 * 30 ms is enough for replies and navigation here; the confirmation sheet gets 150 ms instead.
 */
const settle = () => passTime(30);
/**
 * Reads the numbers of the shown cards in screen order: 'secondaryAdmin-97333000061' splits at the
 * hyphen into '97333000061'. The 9 in the pattern keeps to ids that carry a number. With no card
 * the result is an empty array, not an error.
 */
const cards = () =>
  screen.queryAllByTestId(/^secondaryAdmin-9/).map((card) => String(card.props.testID).split('-')[1]);
const adminRows = () =>
  screen.queryAllByTestId(/^adminRow-/).map((row) => String(row.props.testID).replace('adminRow-', ''));

/**
 * The user is stored before the render, because the very first request is already expected to
 * carry the stored number. The toast spy is returned with the view so that a test can check it
 * without making its own.
 */
async function renderList(showToast = jest.fn()) {
  await setUserStorage({
    userNumber: '33000001',
    countryCode: '+973',
    role: 'primary_admin',
    jwetToken: 't',
  });
  const view = renderScreen(List, {
    name: 'ManageSecondaryAdmin',
    routes: { SearchSecondaryAdmin: Search, AppWebView: standIn('chatStandIn') },
    context: { showToast },
  });
  await settle();
  return { ...view, showToast };
}
/** What the search hands back, as a pick or a cancel does it. */
const handBack = (view: Awaited<ReturnType<typeof renderList>>, fetchMsisdn: string, key: string) =>
  act(() => view.navigation.navigate('ManageSecondaryAdmin', { selection: { fetchMsisdn, key } }));
/**
 * Bodies stay in request order, so at(-1) is the latest load and the length counts the loads so
 * far.
 */
const listBodies = () => backend.to(LIST).map((request) => request.body);

// Reads in flight are kept by the operation module, not by the backend mock, so resetting the mock
// alone would not clear them.
beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  forgetReadsInFlight();
  resetAdapters();
  clearAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('the list of secondary administrators', () => {
  // Each row gives a reply and the one state it must lead to. A 200 with only suspended people
  // counts as empty, while a 200 without the list field counts as an error.
  it.each([
    ['200 with active ones', { ErrorCode: 200, secondary_admin: [nadia, tariq, omar] }, 'cards'],
    ['200 with suspended ones only', { ErrorCode: 200, secondary_admin: [tariq] }, 'empty'],
    ['500', { ErrorCode: 500, ErrorMessage: 'Down' }, 'error'],
    ['no reply', undefined, 'error'],
    ['200 without a list', { ErrorCode: 200 }, 'error'],
  ])('%s', async (_label, reply, state) => {
    // The 'no reply' row registers nothing, which leaves the request unanswered.
    if (reply !== undefined) backend.reply(LIST, reply);
    await renderList();
    expect(screen.queryByTestId('secondaryAdminSkeleton')).toBeNull();
    if (state === 'cards') {
      // Three records come back and Tariq is suspended, so the count is 3 - 1 = 2 and the two
      // cards keep the order of the reply. The trailing space belongs to the expected text.
      expect(screen.getByTestId('secondaryAdminCount').props.children).toBe('2 Active ');
      expect(cards()).toEqual(['97333000061', '97333000002']);
    } else expect(screen.queryByTestId('secondaryAdminCount')).toBeNull();
    // Comparing presence with the state tests both directions: the text must show for 'empty' and
    // must be missing for the other states.
    expect(screen.queryByText('You have no Secondary Admin to suspend') !== null).toBe(state === 'empty');
    expect(screen.queryByTestId('errorCard') !== null).toBe(state === 'error');
    // One entry means that a failed load is not repeated by itself in this time. The strict
    // comparison also fails if the first load sends a fetch_msisdn.
    expect(listBodies()).toStrictEqual([payload]);
  });

  it('asks with no number, then the picked number, then the empty text after a cancel; each hand-back reloads', async () => {
    backend.reply(LIST, { ErrorCode: 200, secondary_admin: [nadia, omar] });
    const view = await renderList();
    handBack(view, nadia.msisdn, 'a');
    await settle();
    // Same number, new key: the list must load again, so a reload cannot hinge on the number
    // having changed.
    handBack(view, nadia.msisdn, 'b');
    await settle();
    // After a cancel the field is sent as an empty text, which differs from the first load, where
    // it is left out.
    handBack(view, '', 'c');
    await settle();
    expect(listBodies()).toStrictEqual([
      payload,
      { ...payload, fetch_msisdn: nadia.msisdn },
      { ...payload, fetch_msisdn: nadia.msisdn },
      { ...payload, fetch_msisdn: '' },
    ]);
  });

  it('drops the first load’s reply once a hand-back superseded it, keeping the placeholders until the later reply', async () => {
    // The mock adapter below replaces the one on the shared client, so the current one is kept to
    // be put back at the end.
    const original = apiClient.defaults.adapter;
    const mock = new MockAdapter(apiClient);
    const pending: (() => void)[] = [];
    // Each request parks its resolver in `pending` and answers when the test calls it. Index 0 is
    // therefore the first load and index 1 the load after the hand-back, and the replies can be
    // released in a chosen order.
    mock.onPost(/all-secondary-admin-organization/).reply(async (config) => {
      const narrowed =
        (JSON.parse(String(config.data)) as { fetch_msisdn?: string }).fetch_msisdn !== undefined;
      await new Promise<void>((resolve) => pending.push(resolve));
      return [200, { ErrorCode: 200, secondary_admin: narrowed ? [omar] : [nadia, omar] }];
    });
    try {
      const view = await renderList();
      expect(screen.getAllByTestId('secondaryAdminSkeletonCard')).toHaveLength(7);
      handBack(view, omar.msisdn, 'a');
      await settle();
      expect(pending).toHaveLength(2);
      // The superseded reply would list Nadia and Omar. Seven placeholders must remain, because
      // the newer request is still open; releasing that one then shows Omar alone.
      pending[0]();
      await settle();
      expect(screen.getAllByTestId('secondaryAdminSkeletonCard')).toHaveLength(7);
      pending[1]();
      await settle();
      expect(screen.queryByTestId('secondaryAdminSkeleton')).toBeNull();
      expect(cards()).toEqual([omar.msisdn]);
    } finally {
      // Done in `finally` because the client outlives this test: after a failed expectation the
      // mock would otherwise go on answering for later tests.
      mock.restore();
      apiClient.defaults.adapter = original;
    }
  });

  it('suspends after the confirmation, reloads with the selection and shows the toast', async () => {
    let suspended = false;
    // A function as reply is worked out per request, so the load after the suspension sees the
    // changed flag and returns Nadia as suspended.
    backend.reply(LIST, () => ({
      ErrorCode: 200,
      secondary_admin: [{ ...nadia, is_suspended: suspended ? 'yes' : 'no' }],
    }));
    backend.reply(SUSPEND, () => {
      suspended = true;
      return { ErrorCode: 200 };
    });
    const view = await renderList();
    handBack(view, nadia.msisdn, 'a');
    await settle();
    fireEvent.press(screen.getByTestId(`suspend-${nadia.msisdn}`));
    await passTime(150);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await passTime(150);
    // `msisdn` stays the signed-in user's number; the person being suspended goes in
    // secondaryAdminMsisdn.
    expect(backend.to(SUSPEND).map((r) => r.body)).toStrictEqual([
      { ...payload, secondaryAdminMsisdn: nadia.msisdn },
    ]);
    // The reload keeps the number picked earlier instead of falling back to the full list. Its one
    // record is now suspended, hence the empty text that follows.
    expect(listBodies().at(-1)).toStrictEqual({ ...payload, fetch_msisdn: nadia.msisdn });
    expect(screen.getByText('You have no Secondary Admin to suspend')).toBeTruthy();
    expect(view.showToast).toHaveBeenCalledWith({ text: 'Account suspended', success: true });
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The card's press, the sheet's own record of its button and the screen's.
    expect(buttonClicks()).toEqual(['Suspend', 'Suspend', 'Suspend']);
  });

  it.each([
    ['refused', { ErrorCode: 400 }],
    ['unanswered', undefined],
  ])('changes nothing when the suspension is %s', async (_label, reply) => {
    backend.reply(LIST, { ErrorCode: 200, secondary_admin: [nadia] });
    if (reply) backend.reply(SUSPEND, reply);
    const view = await renderList();
    fireEvent.press(screen.getByTestId(`suspend-${nadia.msisdn}`));
    await passTime(150);
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await passTime(150);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(cards()).toEqual([nadia.msisdn]);
    // The single body is the first load: without an accepted suspension there is no reload, and
    // the card stays although the sheet closes.
    expect(listBodies()).toHaveLength(1);
    expect(view.showToast).not.toHaveBeenCalled();
  });

  it('cancels the confirmation without a request', async () => {
    backend.reply(LIST, { ErrorCode: 200, secondary_admin: [nadia] });
    await renderList();
    fireEvent.press(screen.getByTestId(`suspend-${nadia.msisdn}`));
    await passTime(150);
    fireEvent.press(screen.getByTestId('bottomSheetLinkButton'));
    await passTime(150);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(backend.to(SUSPEND)).toHaveLength(0);
    expect(buttonClicks()).toEqual(['Suspend', 'Cancel']);
  });
});

describe('the search', () => {
  // Focusing the list's field opens the search screen, so that field serves as a way in and not as
  // a place to type.
  async function openSearch() {
    backend.reply(LIST, { ErrorCode: 200, secondary_admin: [nadia, omar] });
    const view = await renderList();
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('SearchSecondaryAdmin');
    return view;
  }
  // The list can stay mounted below the search with a field of the same testID; the last match
  // belongs to the screen on top.
  const searchInput = () => screen.getAllByTestId('searchInput').at(-1)!;
  async function type(text: string) {
    fireEvent.changeText(searchInput(), text);
    await settle();
  }

  // The columns after the reply are the rows, the field's text and whether the no-results text
  // shows. A 200 replaces the rows, leaving out suspended Tariq; a 200 without a list, or no
  // reply, keeps Omar from the earlier answer; 426 empties the rows; 400 clears the field and
  // brings back the stored recent entry.
  it.each([
    ['200', { ErrorCode: 200, secondary_admin: [nadia, tariq] }, [nadia.msisdn], 'Nad', false],
    ['200 without a list', { ErrorCode: 200 }, [omar.msisdn], 'Nad', false],
    ['426', { ErrorCode: 426 }, [], 'Nad', true],
    ['400', { ErrorCode: 400 }, ['97333000099'], '', false],
    ['no reply', undefined, [omar.msisdn], 'Nad', false],
  ])('answered %s', async (_label, reply, rows, textAfter, noResults) => {
    await AsyncStorage.setItem(
      '@numberDataSS',
      JSON.stringify([{ msisdn: '97333000099', first_name: 'Old' }]),
    );
    await openSearch();
    expect(screen.getByTestId('adminRecents').props.children).toBe('Recents');
    expect(searchInput().props.autoFocus).toBe(true);
    // An earlier answer to another text lists Omar.
    backend.reply(SEARCH, { ErrorCode: 200, secondary_admin: [omar] });
    await type('Om');
    // An empty body is no reply the search can read.
    backend.reply(SEARCH, reply ?? '');
    await type('Nad');
    expect(searchInput().props.value).toBe(textAfter);
    expect(adminRows()).toEqual(rows);
    expect(screen.queryByTestId('adminNoResults') !== null).toBe(noResults);
  });

  it('sends the empty text too, with the payload', async () => {
    await openSearch();
    backend.reply(SEARCH, { ErrorCode: 200, secondary_admin: [nadia] });
    await type('');
    // The one entry also shows that opening the search posts nothing until the text changes.
    expect(backend.to(SEARCH).map((r) => r.body)).toStrictEqual([{ ...payload, search_text: '' }]);
  });

  it('sends digits typed on an Arabic keypad as ASCII, keeping what was typed in the field', async () => {
    await openSearch();
    backend.reply(SEARCH, { ErrorCode: 426 });
    await type('٣٣٠٠٠٠٠٥');
    // The conversion applies to the request alone: eight Arabic-Indic digits leave as '33000005',
    // while the field keeps them as typed.
    expect(backend.to(SEARCH).at(-1)?.body).toStrictEqual({ ...payload, search_text: '33000005' });
    expect(searchInput().props.value).toBe('٣٣٠٠٠٠٠٥');
  });

  it('on a pick: the event, the recents, back to the list, which then asks for the pick', async () => {
    await AsyncStorage.setItem('@numberData', JSON.stringify([{ msisdn: '97333000003' }]));
    const view = await openSearch();
    backend.reply(SEARCH, { ErrorCode: 200, secondary_admin: [nadia] });
    await type('Nad');
    fireEvent.press(screen.getByTestId(`adminRow-${nadia.msisdn}`));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('ManageSecondaryAdmin');
    expect(buttonClicks()).toEqual(['Go to back from the search secondary admins']);
    // Recents keep the number and the two names; job title and suspension state are dropped before
    // storing.
    expect(JSON.parse((await AsyncStorage.getItem('@numberDataSS')) ?? 'null')).toEqual([
      { msisdn: nadia.msisdn, first_name: 'Nadia', last_name: 'Test' },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('@numberData')) ?? 'null')).toEqual([
      { msisdn: '97333000003' },
    ]);
    expect(listBodies().at(-1)).toStrictEqual({ ...payload, fetch_msisdn: nadia.msisdn });
  });

  it('on Cancel hands back the empty text', async () => {
    const view = await openSearch();
    fireEvent(searchInput(), 'focus');
    await settle();
    fireEvent.press(screen.getAllByTestId('searchCancel').at(-1)!);
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe('ManageSecondaryAdmin');
    // Cancel is more than a step back: it hands over an empty text, so the list posts again.
    expect(listBodies().at(-1)).toStrictEqual({ ...payload, fetch_msisdn: '' });
    expect(buttonClicks()).toEqual(['Cancel']);
  });

  it('goes back one screen on each hardware back, handing nothing back, never through an app-wide listener', async () => {
    // Returning true would claim the back press in React Native, so if this listener were reached
    // it would swallow the press and the spy would record it.
    const appWide = jest.fn(() => true);
    const registration = adapters.hardwareBack.addAppListener(appWide);
    // Stored by hand because renderList is not used: 'Account' has to be the bottom screen, so
    // that two back presses each have somewhere to go.
    await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
    backend.reply(LIST, { ErrorCode: 200, secondary_admin: [nadia] });
    const { navigation } = renderScreen(standIn('accountStandIn'), {
      name: 'Account',
      routes: { ManageSecondaryAdmin: List, SearchSecondaryAdmin: Search },
    });
    act(() => navigation.navigate('ManageSecondaryAdmin'));
    await settle();
    act(() => navigation.navigate('SearchSecondaryAdmin'));
    await settle();
    act(() => void adapters.hardwareBack.press());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ManageSecondaryAdmin');
    // Still the first load alone: unlike Cancel, the hardware back passes no selection, so the
    // list does not ask again.
    expect(listBodies()).toHaveLength(1);
    act(() => void adapters.hardwareBack.press());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Account');
    expect(appWide).not.toHaveBeenCalled();
    registration.remove();
  });
});
