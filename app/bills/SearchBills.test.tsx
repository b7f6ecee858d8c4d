/*
 * Drives the bill search inside a navigator, with an app store and a mocked backend, and judges it
 * by the rendered text, the requests received, the stored values and the route stack. Tests that
 * render go through `open`, which pushes the search over a plain caller screen, and then `type` or
 * press. Fake timers are on throughout, so pending work moves on when `settle` advances them. A
 * reply set in the middle of a test applies to the searches sent after it.
 */
import 'react-native-gesture-handler/jestSetup';
// The bill search: what the area under the field shows for each caller, the picks and what they store,
// the status values in both languages, the no-result line, a failed search, and the hardware back that
// returns to the caller even once the bills tab listens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { renderScreen, type Language } from '../../jest/render';
import { getSearchBillingAction } from '../core/actions/billsDetailActions';
import { createAppStore } from '../core/store';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { setTextLocale } from '../shared/texts';
import { areaOf, callerOf, SearchBills, shownNumber } from './SearchBills';

const backend = createBackendMock();
/**
 * The cast gives access to `press` and `addAppListener`, which the last test uses to play the
 * device's back button.
 */
const back = hardwareBack as SimulatedHardwareBack;
const SEARCH = '/user/search-text';
/**
 * The first customer is the one picked; the second is looked for where earlier results must still
 * be on screen.
 */
const customers = [
  { msisdn: '97333000002', first_name: 'Omar', last_name: 'Saleh' },
  { msisdn: '97336100037', first_name: 'Mariam', last_name: 'Rashid' },
];

// The default reply is set after the reset, so each test starts with a search that finds both
// customers unless it sets another reply.
beforeEach(async () => {
  jest.useFakeTimers();
  clearAnalytics();
  await backend.reset();
  backend.reply(SEARCH, { ErrorCode: 200, customers });
});
// Pending timers are run while the fake clock is still installed, and inside `act` because they
// may update mounted components. The locale is shared by the whole module, so it goes back to
// English after the Arabic tests.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  setTextLocale('en');
});

/**
 * Advancing by 0 ms fires what is already due and lets promise callbacks run, enough for a mocked
 * reply to reach the screen, without firing timers set for later.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Serves all routes but the search, so the text found by a test comes from the search itself.
 */
const Caller = () => <View testID="caller" />;

/** The search pushed over `fromScreen`, as its search bar opens it. */
async function open(fromScreen: string, language: Language = 'en', store = createAppStore()) {
  // The bottom of the stack is "BillsPaymentDetailedView" whatever `fromScreen` says; the search
  // learns its caller from the route parameter alone.
  const mounted = renderScreen(Caller as never, {
    name: 'BillsPaymentDetailedView',
    role: 'primary_admin',
    number: '97333000001',
    language,
    store,
    routes: {
      SearchBillComponent: SearchBills as never,
      BillsSearchFilterResult: Caller,
      AutoPayDetailed: Caller,
    },
  });
  act(() => mounted.navigation.navigate('SearchBillComponent', { fromScreen }));
  await settle();
  return mounted;
}

/**
 * Replaces the whole text in one change, so `type('33')` sends one search and not two.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('searchInput'), text);
  await settle();
};
/**
 * Reads the state anew on each call, so it must be called after the step whose effect is checked.
 */
const bills = (mounted: { store: ReturnType<typeof createAppStore> }) =>
  mounted.store.getState().billsDetailReducer;

describe('what shows under the field', () => {
  // Checks the two pure functions without rendering. Text matters only to a bills caller:
  // "LineStatus" is in neither list and gives "nothing" with or without it, while "ManageAutoPay"
  // gives "numbers" even when it is empty.
  it.each<[string, string, string]>([
    ['BillsPaymentDetailedView', '', 'suggestions'],
    ['ServiceOrDepartmentBillsDetail', '3', 'numbers'],
    ['BillsSearchFilterResult', '', 'suggestions'],
    ['ManageAutoPay', '', 'numbers'],
    ['AutoPayDetailed', '39', 'numbers'],
    ['LineStatus', '', 'nothing'],
    ['LineStatus', '3', 'nothing'],
  ])('from %s with "%s": %s', (fromScreen, text, area) => {
    expect(areaOf(callerOf(fromScreen), text)).toBe(area);
  });

  it('a bills caller: the suggestions, the numbers once typed, the suggestions again once cleared', async () => {
    await open('BillsPaymentDetailedView');
    expect(screen.getByText('Suggested for you')).toBeTruthy();
    await type('3');
    expect(screen.getByText('+973 33000002')).toBeTruthy();
    expect(screen.getByText('Omar Saleh')).toBeTruthy();
    await type('');
    expect(screen.getByText('Unpaid Bills')).toBeTruthy();
    // Clearing the field is a search too, so two requests are expected; opening the screen sends
    // none.
    expect(backend.to(SEARCH).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', search_text: '3' },
      { msisdn: '97333000001', search_text: '' },
    ]);
  });

  it('digits typed on an Arabic keypad are sent as ASCII; the field and the no-result line keep them', async () => {
    backend.reply(SEARCH, { ErrorCode: 400, ErrorMessage: 'No customer matches the search.' });
    await open('BillsPaymentDetailedView');
    await type('٣٣٠٠٠٠٠٥');
    expect(backend.to(SEARCH).at(-1)?.body).toEqual({ msisdn: '97333000001', search_text: '33000005' });
    expect(screen.getByTestId('searchInput').props.value).toBe('٣٣٠٠٠٠٠٥');
    expect(screen.getByTestId('searchNoResult').props.children).toBe('No results found for "٣٣٠٠٠٠٠٥"');
  });

  it('an autopay caller sees the previous results at opening, before any reply', async () => {
    const store = createAppStore();
    // Fills the store before the screen exists, as an earlier search would have left it.
    store.dispatch(getSearchBillingAction([customers[1]]));
    await open('ManageAutoPay', 'en', store);
    expect(screen.getByText('+973 36100037')).toBeTruthy();
    expect(backend.to(SEARCH)).toHaveLength(0);
  });

  it('a reply without customers shows the no-result line with the text; an empty list shows nothing', async () => {
    backend.reply(SEARCH, { ErrorCode: 400, ErrorMessage: 'No customer matches the search.' });
    await open('BillsPaymentDetailedView');
    await type('xyz');
    expect(screen.getByTestId('searchNoResult').props.children).toBe('No results found for "xyz"');
    // An empty list is drawn as zero rows; only an undefined result brings up the no-result line.
    // The new reply takes effect with the next change of the text.
    backend.reply(SEARCH, { ErrorCode: 200, customers: [] });
    await type('xy');
    expect(screen.queryByTestId('searchNoResult')).toBeNull();
    expect(screen.queryAllByTestId(/^searchNumber-/)).toHaveLength(0);
  });

  it('a search that fails in transport keeps the previous results, and nothing is thrown', async () => {
    const mounted = await open('BillsPaymentDetailedView');
    await type('3');
    backend.reply(SEARCH, undefined);
    await type('33');
    // The rejected search is swallowed by the screen and the stored list is left alone, so both
    // customers from the search for "3" are still there.
    expect(bills(mounted).GetSearchResult).toEqual(customers);
    expect(screen.getByText('+973 36100037')).toBeTruthy();
  });

  it('a caller outside the five shows an empty area', async () => {
    await open('LineStatus');
    // Typing still sends the search for such a caller and the customers come back; the area stays
    // empty because the caller is checked before the results.
    await type('3');
    expect(screen.queryByText('Suggested for you')).toBeNull();
    expect(screen.queryAllByTestId(/^searchNumber-/)).toHaveLength(0);
  });

  it('numbers read "+", three characters and a blank', () => {
    // The first three characters, "973", follow the plus sign, and the remaining "33000001" comes
    // after the blank.
    expect(shownNumber('97333000001')).toBe('+973 33000001');
  });
});

describe('the picks', () => {
  // Columns: caller, kind (used only in the title), target route, its parameters, and the stored
  // values to find. A bills pick puts "msisdn:97333000002;" in the store and passes no parameters;
  // an autopay pick passes that text as a parameter and stores the bare number.
  it.each<[string, string, string, Record<string, unknown> | undefined, Partial<Record<string, string>>]>([
    [
      'BillsPaymentDetailedView',
      'bills',
      'BillsSearchFilterResult',
      undefined,
      { billsFilterText: 'msisdn:97333000002;' },
    ],
    [
      'BillsSearchFilterResult',
      'bills',
      'BillsSearchFilterResult',
      undefined,
      { billsFilterText: 'msisdn:97333000002;' },
    ],
    [
      'AutoPayDetailed',
      'autopay',
      'AutoPayDetailed',
      { filterApplied: true, autopaymode: true, filterText: 'msisdn:97333000002;' },
      { billsSearchedText: '97333000002' },
    ],
  ])(
    'a number picked from %s (%s) replaces the search by %s',
    async (fromScreen, _kind, target, params, stored) => {
      const store = createAppStore();
      store.dispatch(getSearchBillingAction(customers));
      const mounted = await open(fromScreen, 'en', store);
      // An autopay caller lists the stored numbers at once; a bills caller shows suggestions until
      // something is typed.
      if (fromScreen !== 'AutoPayDetailed') await type('3');
      fireEvent.press(screen.getByTestId('searchNumber-97333000002'));
      await settle();
      const state = mounted.navigation.getRootState();
      // Two routes prove a replace: a push would leave the search between them, and going back
      // from the result would land on it.
      expect(state?.routes.map((r) => r.name)).toEqual(['BillsPaymentDetailedView', target]);
      expect(mounted.navigation.getCurrentRoute()?.params).toEqual(params);
      expect(bills(mounted)).toMatchObject(stored);
      expect(bills(mounted).filteredservicesDepartmentBills).toEqual([]);
      expect(buttonClicks()).toEqual(['Go search by MSISDN']);
    },
  );

  it.each<[Language, string]>([
    ['en', 'Unpaid Bills'],
    ['ar', 'الفواتير غير المدفوعة'],
  ])('in %s "%s" stores "billstatus:Due;" and tracks "Due"', async (language, label) => {
    const mounted = await open('ServiceOrDepartmentBillsDetail', language);
    // The testID is built from the English value, so the same lookup works in both languages while
    // the visible label differs. This entry also shows "Unpaid Bills" for the value "Due".
    const suggestion = screen.getByTestId('searchSuggestion-Due');
    expect(suggestion).toHaveTextContent(label);
    fireEvent.press(suggestion);
    await settle();
    expect(bills(mounted).billsFilterText).toBe('billstatus:Due;');
    expect(mounted.navigation.getCurrentRoute()?.name).toBe('BillsSearchFilterResult');
    expect(buttonClicks()).toEqual(['Due']);
  });

  it('the four statuses send the English words', async () => {
    await open('BillsPaymentDetailedView', 'ar');
    // Fixes the order as well as the values, read with Arabic as the language.
    expect(screen.queryAllByTestId(/^searchSuggestion-/).map((s) => s.props.testID)).toEqual([
      'searchSuggestion-Paid',
      'searchSuggestion-UnBilled',
      'searchSuggestion-Due',
      'searchSuggestion-Overdue',
    ]);
  });
});

describe('the ways back', () => {
  it('"Cancel" posts the emptied text and goes back to the caller', async () => {
    const { navigation } = await open('BillsPaymentDetailedView');
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    fireEvent.press(screen.getByTestId('searchCancel'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('BillsPaymentDetailedView');
    // "Cancel" empties the field through the same handler as typing, hence one request with an
    // empty text although nothing was typed.
    expect(backend.to(SEARCH).map((r) => (r.body as { search_text: string }).search_text)).toEqual(['']);
    expect(buttonClicks()).toEqual(['Cancel']);
  });

  it('the hardware back over "Bills Details", once the bills tab listens, returns to "Bills Details"', async () => {
    // Returns true, so it would consume the press if it were asked before the search.
    const tabListener = jest.fn(() => true);
    const registration = back.addAppListener(tabListener);
    const { navigation } = await open('BillsPaymentDetailedView');
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    await settle();
    // Removed before the checks, so a failing one can't leave the listener behind for a later
    // test.
    registration.remove();
    expect(consumed).toBe(true);
    expect(tabListener).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('BillsPaymentDetailedView');
  });
});
