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
import type { RecentEntry } from '../core/storage/recentNumbers';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { customerDetail } from './complaintCustomer';
import { RaiseAComplaint as SearchScreen } from './RaiseAComplaint';
import { routed } from './testing/routed';

const Search = routed(SearchScreen);
const backend = createBackendMock();
const SEARCH = '/user/search-text';
/**
 * The stored country code and user number of renderSearch joined without the plus: +973 and
 * 33000001. The three must change together, or the own-number cases no longer test the own number.
 */
const OWN = '97333000001';

/**
 * Builds a screen that draws nothing but a view with the given ID, so a navigation can be checked
 * by route and parameters without running the real destination.
 */
const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };
/**
 * A pick ends on one of the first two routes.
 */
const routes = {
  RaiseComplaintAdmin01: standIn('contactStepStandIn'),
  RaiseComplaintform: standIn('formStandIn'),
  AppWebView: standIn('chatStandIn'),
};

const noor: RecentEntry = {
  msisdn: '97333000003',
  first_name: 'Noor',
  last_name: 'Ali',
  plan_name: 'Business Start 10',
};
const omar: RecentEntry = {
  msisdn: '97333000002',
  first_name: 'Omar',
  last_name: 'Saleh',
  plan_name: 'Business Plus 20',
};
/**
 * Carries the signed-in number, so picking this entry is picking the user's own line; the two
 * entries above stand for other lines.
 */
const layla: RecentEntry = {
  msisdn: OWN,
  first_name: 'Layla',
  last_name: 'Haddad',
  plan_name: 'Business Plus 20',
};

/**
 * Works only under the fake timers that beforeEach installs.
 */
const settle = () => passTime(30);
const input = () => screen.getByTestId('searchInput');
/**
 * Gives the numbers in the order drawn, so the tests can check order as well as content. With no
 * rows it gives an empty list instead of throwing.
 */
const rowNumbers = () =>
  screen.queryAllByTestId(/^customerRow-/).map((row) => String(row.props.testID).replace('customerRow-', ''));

/**
 * The user is stored before the screen renders, since the requests and the pick depend on the
 * signed-in number. Fields in record are spread last, so they add to the defaults or replace them.
 */
async function renderSearch(record: Record<string, unknown> = {}) {
  await setUserStorage({
    userNumber: '33000001',
    countryCode: '+973',
    role: 'primary_admin',
    jwetToken: 'token',
    ...record,
  });
  const view = renderScreen(Search, { name: 'RaiseAComplaint', routes, role: 'primary_admin' });
  await settle();
  return view;
}
/**
 * The focus event comes first, as on a device: it is what puts the screen into search mode, and
 * the text alone would not go through that step.
 */
async function type(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  await settle();
}

// These helpers keep their state at module level, so without the resets a reply, a press or a
// listener from one test could reach the next.
beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  forgetReadsInFlight();
  resetAdapters();
  clearAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('the search as typed', () => {
  // Each row gives a backend reply and the numbers expected on screen. Whatever the reason for
  // having no customers, the user sees the same no-results line and no separate error.
  it.each([
    ['200 with customers', { ErrorCode: 200, customers: [noor, omar] }, ['97333000003', '97333000002']],
    ['200 without customers', { ErrorCode: 200 }, []],
    ['400 without customers', { ErrorCode: 400, ErrorMessage: 'No customer matches the search.' }, []],
    ['an empty reply', '', []],
    ['no reply', undefined, []],
  ])('%s', async (_label, reply, shown) => {
    // The undefined row registers nothing, so it covers a search for which the backend has no
    // prepared answer.
    if (reply !== undefined) backend.reply(SEARCH, reply);
    await renderSearch();
    await type('Noor');
    expect(rowNumbers()).toEqual(shown);
    // A missing element yields undefined, turned into null here, so one assertion covers both
    // cases: the exact line when no row is shown, and no line at all otherwise.
    expect(screen.queryByTestId('raiseComplaintNoResults')?.props.children ?? null).toBe(
      shown.length === 0 ? 'No results found for "Noor"' : null,
    );
    // The body carries the signed-in number and the text as typed, and no language.
    expect(backend.to(SEARCH).at(-1)?.body).toStrictEqual({ msisdn: OWN, search_text: 'Noor' });
  });

  it('keeps the results on another code that still lists customers, and sends nothing for an empty text', async () => {
    // The reply depends on the text sent: "No" succeeds with two customers, and anything else gets
    // code 500 with a different one. If the list of the failed reply were used, the own number
    // would appear in the rows.
    backend.reply(SEARCH, (body: unknown) =>
      (body as { search_text: string }).search_text === 'No'
        ? { ErrorCode: 200, customers: [noor, omar] }
        : { ErrorCode: 500, customers: [layla] },
    );
    await renderSearch();
    await type('No');
    await type('Nox');
    expect(rowNumbers()).toEqual(['97333000003', '97333000002']);
    fireEvent.changeText(input(), '');
    await settle();
    // One request for "No" and one for "Nox"; clearing the field adds none.
    expect(backend.to(SEARCH)).toHaveLength(2);
    expect(rowNumbers()).toEqual([]);
    // The rows are gone, yet nothing was searched for, so the line must not appear with empty
    // quotes.
    expect(screen.queryByTestId('raiseComplaintNoResults')).toBeNull();
    // Search mode stays: neither the hint nor the title.
    expect(screen.queryByTestId('raiseComplaintHint')).toBeNull();
    expect(screen.queryByTestId('raiseComplaintTitle')).toBeNull();
  });

  it('drops a reply to an earlier text that arrives after the current one', async () => {
    // Kept because MockAdapter replaces the adapter on the shared client; the finally block puts
    // it back even when an assertion fails, so later tests reach the usual backend mock.
    const original = apiClient.defaults.adapter;
    const mock = new MockAdapter(apiClient);
    // Maps a search text to the function that lets its reply go. Each request waits on its own
    // promise, which lets the test choose the order of arrival.
    const pending = new Map<string, () => void>();
    mock.onPost(/search-text/).reply(async (config) => {
      const text = (JSON.parse(String(config.data)) as { search_text: string }).search_text;
      await new Promise<void>((resolve) => pending.set(text, resolve));
      // The older text would list two customers and the newer one only one, so a late reply that
      // took effect would show as an extra row.
      return [200, { ErrorCode: 200, customers: text === 'No' ? [noor, omar] : [noor] }];
    });
    try {
      await renderSearch();
      await type('No');
      await type('Noor');
      // The newer request is answered first and the older one after it, the reverse of the order
      // in which they were sent.
      pending.get('Noor')?.();
      await settle();
      expect(rowNumbers()).toEqual(['97333000003']);
      pending.get('No')?.();
      await settle();
      expect(rowNumbers()).toEqual(['97333000003']);
    } finally {
      mock.restore();
      apiClient.defaults.adapter = original;
    }
  });
});

describe('the list area', () => {
  it('shows the hint with no recents, a blank page in search mode, and the hint again after Cancel', async () => {
    await renderSearch();
    expect(screen.getByTestId('raiseComplaintHint').props.children).toBe(
      'Search for a number or name in order to raise a complaint.',
    );
    // Focus without any text is enough to enter search mode, which removes the hint and swaps the
    // header for the thin band.
    fireEvent(input(), 'focus');
    await settle();
    expect(screen.queryByTestId('raiseComplaintHint')).toBeNull();
    expect(screen.queryByTestId('headerTab')).toBeNull();
    expect(screen.getByTestId('raiseComplaintThinBand')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchCancel'));
    await settle();
    expect(screen.getByTestId('raiseComplaintHint')).toBeTruthy();
    expect(screen.getByTestId('headerTab')).toBeTruthy();
    // Entering search mode reports no click; only the Cancel press does.
    expect(buttonClicks()).toEqual(['Cancel']);
  });

  it('lists the recents under their heading outside search mode only', async () => {
    // Stored before rendering, because the screen reads the recents when it opens and would not
    // notice a later write.
    await AsyncStorage.setItem('@numberData', JSON.stringify([omar, noor]));
    await renderSearch();
    expect(screen.getByTestId('raiseComplaintRecents').props.children).toBe('Recents');
    expect(rowNumbers()).toEqual(['97333000002', '97333000003']);
    fireEvent(input(), 'focus');
    await settle();
    expect(rowNumbers()).toEqual([]);
    expect(screen.queryByTestId('raiseComplaintRecents')).toBeNull();
  });

  it('shows the no-results line while the request runs', async () => {
    // The reply is held back until release, so the first assertions see a typed text with no
    // results yet.
    backend.hold(SEARCH);
    backend.reply(SEARCH, { ErrorCode: 200, customers: [noor] });
    await renderSearch();
    await type('Noor');
    expect(screen.getByTestId('raiseComplaintNoResults').props.children).toBe('No results found for "Noor"');
    backend.release(SEARCH);
    await settle();
    expect(rowNumbers()).toEqual(['97333000003']);
    expect(screen.queryByTestId('raiseComplaintNoResults')).toBeNull();
  });

  // The exact blanks matter: the comma appears only when both names and plan exist, names alone
  // keep a trailing blank, a plan alone follows two blanks, and with neither only the two blanks
  // remain.
  it.each([
    ['names and plan', noor, 'Noor Ali , Business Start 10'],
    ['names only', { msisdn: '97336900002', first_name: 'Dalia', last_name: 'Morad' }, 'Dalia Morad '],
    ['plan only', { msisdn: '97336900001', plan_name: 'Business Start 10' }, '  Business Start 10'],
    ['neither', { msisdn: '97336900003' }, '  '],
  ])('spells the second line for %s', async (_label, customer, line) => {
    expect(customerDetail(customer)).toBe(line);
    backend.reply(SEARCH, { ErrorCode: 200, customers: [customer] });
    await renderSearch();
    await type('x');
    expect(screen.getByTestId(`customerDetail-${customer.msisdn}`).props.children).toBe(line);
    // The first three digits are the country code, so 97336900002 must be read out as +973
    // 36900002.
    expect(screen.getByTestId(`customerRow-${customer.msisdn}`).props.accessibilityLabel).toContain(
      `+973 ${customer.msisdn.slice(3)}`,
    );
  });
});

describe('a pick', () => {
  // The form is reached only when both conditions hold, a voice category and the own number; the
  // other rows each break one of them. "Business VOICE" shows that the word may stand anywhere and
  // in capitals.
  it.each([
    ['voice in another letter case, the own number', 'Business VOICE', layla, 'RaiseComplaintform'],
    ['voice, another number', 'voice', noor, 'RaiseComplaintAdmin01'],
    ['no voice, the own number', 'admin', layla, 'RaiseComplaintAdmin01'],
    ['no category stored, the own number', undefined, layla, 'RaiseComplaintAdmin01'],
  ])('%s', async (_label, userCategory, customer, target) => {
    backend.reply(SEARCH, { ErrorCode: 200, customers: [customer] });
    // With no category the key is left out of the stored record altogether, rather than being
    // passed as undefined.
    const { navigation } = await renderSearch(userCategory === undefined ? {} : { userCategory });
    await type('a');
    fireEvent.press(screen.getByTestId(`customerRow-${customer.msisdn}`));
    await settle();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(target);
    // The strict comparison also fails on surplus keys, so it proves that notify_msisdn goes to
    // the form and is not sent to the contact step.
    expect(route?.params).toStrictEqual(
      target === 'RaiseComplaintform'
        ? {
            complaint_msisdn: OWN,
            first_name: 'Layla',
            last_name: 'Haddad',
            plan_name: 'Business Plus 20',
            notify_msisdn: OWN,
            tt_number: '',
            tt_status: '',
          }
        : {
            complaint_msisdn: customer.msisdn,
            first_name: customer.first_name,
            last_name: customer.last_name,
            plan_name: customer.plan_name,
          },
    );
    expect(buttonClicks()).toEqual(['Track complaints number list']);
    // The whole customer is remembered, not just the number, and under this key alone.
    expect(JSON.parse((await AsyncStorage.getItem('@numberData')) ?? 'null')).toEqual([customer]);
    expect(await AsyncStorage.getItem('@numberDataSS')).toBeNull();
  });

  it('replaces a recent picked again in place, and a failed write does not stop the navigation', async () => {
    // The picked number already stands second, with an old name and no plan. After the pick it
    // must still be second, with the new details, and neither moved to the front nor listed twice.
    await AsyncStorage.setItem(
      '@numberData',
      JSON.stringify([omar, { msisdn: noor.msisdn, first_name: 'Old' }]),
    );
    backend.reply(SEARCH, { ErrorCode: 200, customers: [noor] });
    const { navigation } = await renderSearch();
    await type('Noor');
    fireEvent.press(screen.getByTestId(`customerRow-${noor.msisdn}`));
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('@numberData')) ?? 'null')).toEqual([omar, noor]);
    // Returns to the search, whose results are still listed, so the same row can be pressed again.
    act(() => navigation.goBack());
    await settle();

    // The storage mock is a jest function already: a one-time rejection leaves it working afterwards.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId(`customerRow-${noor.msisdn}`));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('RaiseComplaintAdmin01');
  });

  it('goes back one screen on the hardware back, never through the bills tab’s app-wide listener', async () => {
    // Answers true, so it would swallow the press if the press ever reached it.
    const appWide = jest.fn(() => true);
    const registration = adapters.hardwareBack.addAppListener(appWide);
    await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
    const { navigation } = renderScreen(standIn('listStandIn'), {
      name: 'TrackComplaints',
      routes: { ...routes, RaiseAComplaint: Search },
    });
    // The search is opened from another screen so that there is something to go back to.
    act(() => navigation.navigate('RaiseAComplaint'));
    await settle();
    let consumed = false;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    expect(consumed).toBe(true);
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('TrackComplaints');
    expect(appWide).not.toHaveBeenCalled();
    // Taken off again so that the listener does not outlive the test.
    registration.remove();
  });
});
