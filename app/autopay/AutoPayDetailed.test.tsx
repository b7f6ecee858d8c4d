/*
 * Mounts the autopay detail screen in a test navigator with a mocked backend, and checks what it
 * requests, shows, stores and does on leaving. A test may first change `lines`, `custom` or a
 * reply; `open` then renders, navigates and lets the first load run. From there presses alternate
 * with `passTime`, because the clock is fake and timers do not advance by themselves. `pageOf`
 * answers the three list paths from `lines` when the request comes, so a change between two
 * presses affects only the later request. `beforeEach` puts the shared module-level state back,
 * which keeps the tests independent of their order.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock, type SentRequest } from '../../jest/backendMock';
import { adapters, renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { startBillsLoad } from '../core/actions/billsDetailActions';
import { forgetReadsInFlight } from '../core/api/operations/operation';
import { setAutopayEnable, setUserStorage } from '../core/storage/deviceStorage';
import { setNewCreditCardAction } from '../core/store/slices/billingSlice';
import { billsDetailChangeBillTab } from '../core/store/slices/billsDetailSlice';
import type { ScreenNavigation } from '../shared/components/Header';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import type { AutoPayDetailedParams } from '../shared/navigation/routes';
import { AutoPayDetailed, DASHBOARD_DELAY_MS } from './AutoPayDetailed';

/**
 * Created once for the whole module, so replies, holds and recorded requests are shared until
 * `beforeEach` resets them.
 */
const backend = createBackendMock();
/**
 * Which of the three list paths is asked is itself under test: this one for an account card, the
 * department path at level DEPT, and the CBAN path as soon as a filter applies.
 */
const IBAN = '/billing/get-aggregate-iban-bill';
const DEPT = '/billing/get-department-bill';
const CBAN = '/billing/get-cban-lines';
const ASSOCIATE = '/payment/associate-autopay';
/**
 * Expected as `msisdn` in the request bodies; it is the country code and user number stored in
 * `beforeEach` (973 and 33000001) joined together.
 */
const ADMIN = '97333000001';

const Home = () => <View testID="home" />;
/**
 * One component serves three routes, so its testID cannot tell them apart; the tests check the
 * current route's name instead.
 */
const Elsewhere = () => <View testID="elsewhere" />;
const Overview = () => <View testID="overview" />;
/**
 * Adapts the test navigator's loosely typed route to the screen's own props. The cast checks
 * nothing at run time, so params reach the screen exactly as `open` passed them.
 */
function Detail({
  navigation,
  route,
}: {
  navigation: ScreenNavigation;
  route: { key: string; params?: object };
}) {
  return (
    <AutoPayDetailed
      navigation={navigation}
      route={{ key: route.key, name: 'AutoPayDetailed', params: route.params as AutoPayDetailedParams }}
    />
  );
}

/**
 * Only the two fields that must be strings are typed; the rest stay unknown so that a test can put
 * any value into a line.
 */
type Line = Record<string, unknown> & { msisdn: string; IBANNumber: string };
/**
 * Builds a line from its number: even ones have autopay on with a card, odd ones have it off and
 * no card. `lineOf(2)` gives msisdn 97336100002, account 90000002 and card-1001. `autopay` is the
 * string 'true' or 'false', not a boolean. `fields` is spread last, so it overrides the defaults.
 */
const lineOf = (n: number, fields: Record<string, unknown> = {}): Line => ({
  msisdn: `9733610${String(n).padStart(4, '0')}`,
  name: `Line ${n}`,
  planname: `Plan ${n}`,
  IBANNumber: `9${String(n).padStart(7, '0')}`,
  amountDue: 1,
  dban: '80000002',
  dept: 'Sales',
  auto_payment_in_progress: false,
  ...(n % 2 === 0 ? { autopay: 'true', ccid: 'card-1001', lastfourdigit: '4242' } : { autopay: 'false' }),
  ...fields,
});

let lines: Line[];
/** A reply of the test's own for a request body, instead of the page of `lines`. */
let custom: ((body: Record<string, unknown>) => unknown) | undefined;
/**
 * Lives outside the tests because `open` hands it to the screen's context; its calls would add up
 * from test to test if `beforeEach` did not clear them.
 */
const showToast = jest.fn();

/**
 * Plays the server for the list paths: filters `lines` by autopay state, then cuts out the page
 * asked for. Only the leading autopayment term counts; terms such as msisdn or plantype are
 * ignored, so tests of those check the text sent and not the rows returned.
 */
function pageOf(raw: unknown) {
  const body = raw as Record<string, unknown>;
  const own = custom?.(body);
  // A `custom` that returns undefined falls through to the normal page, which lets a test replace
  // the reply for a single offset and leave the others alone.
  if (own !== undefined) return own;
  const text = String(body.filterText ?? '');
  const on = text.startsWith('autopayment:true');
  // Without the ON term `on` is false, so the lines with autopay off match, also when no filter
  // text was sent.
  const matching = lines.filter((l) => (l.autopay === 'true') === on);
  const offset = Number(body.offset);
  const rows = matching.slice(offset, offset + Number(body.limit));
  // An offset past the end gives the 404 reply, not an empty page. `totalCount` counts the matches
  // before slicing: with 130 lines the first page holds 20 rows but reports 65, and the load-more
  // row depends on that difference.
  return rows.length === 0
    ? { ErrorCode: 404, ErrorMessage: 'No records found.' }
    : { ErrorCode: 200, BANDetails: rows, totalCount: matching.length };
}

const bodies = (path: string) => backend.to(path).map((r: SentRequest) => r.body as Record<string, unknown>);
const sentFilters = (path: string) => bodies(path).map((b) => b.filterText);
const offsets = (path: string) => bodies(path).map((b) => b.offset);
/**
 * `void` drops the boolean that `press` returns, so `act` gets a callback without a result. The
 * test that needs the boolean calls the adapter directly.
 */
const pressBack = () => act(() => void adapters.hardwareBack.press());

/**
 * Starts on the home route and navigates to the screen, so there is a screen below it to go back
 * to. The steps are ordered: stored progress before the render, bill level once the store exists,
 * navigation last. The screen therefore finds both values in place when it mounts.
 */
async function open(params: AutoPayDetailedParams, options: { progress?: number; level?: string } = {}) {
  if (options.progress !== undefined) await setAutopayEnable(options.progress);
  const view = renderScreen(Home, {
    role: 'primary_admin',
    number: ADMIN,
    language: 'en',
    context: { showToast, ban_number: '70000001' },
    routes: {
      AutoPayDetailed: Detail,
      SetupAutopay: Elsewhere,
      SearchBillComponent: Elsewhere,
      DashboardTab: Elsewhere,
      ManageAutoPay: Overview,
    },
  });
  // The fallback only satisfies the type checker, which forgets the outer check inside the
  // callback; the level is never empty here.
  if (options.level) act(() => void view.store.dispatch(billsDetailChangeBillTab(options.level ?? '')));
  await passTime(10);
  act(() => view.navigation.navigate('AutoPayDetailed', params));
  // Long enough for the navigation and the first load to settle, unless the test holds the reply.
  await passTime(300);
  return view;
}

/**
 * `bannumber` equals the `dban` that `lineOf` gives its lines, and it is expected as `dbanNumber`
 * in the account request.
 */
const account = {
  filterApplied: false,
  bannumber: '80000002',
  itemIndex: 1,
  banname: 'Muharraq branch',
} as const;
/**
 * The filter text already ends in a semicolon. The screen joins its own terms with another one,
 * which is where the two in a row in the expected text come from.
 */
const search = { filterApplied: true, autopaymode: true, filterText: 'msisdn:97336100002;' } as const;

/**
 * Uses the query form, so a list without rows gives an empty array where the get form would throw.
 */
const rowsShown = () => screen.queryAllByTestId('detailRow');
const box = (position: number) => within(rowsShown()[position]).getByTestId('detailRowCheckbox');
/**
 * Reads the raw children of the bar's two texts, so it compares the exact strings. It throws when
 * the bar is not on screen, which makes it a check for the bar's presence too.
 */
const bar = () => ({
  title: screen.getByTestId('widgetSheetTitle').props.children as string,
  subtitle: screen.getByTestId('widgetSheetSubtitle').props.children as string,
});
const continueButton = () => within(screen.getByTestId('widgetSheet')).getByRole('button');
const tick = async (position: number) => {
  fireEvent.press(box(position));
  await passTime(10);
};

// Fake timers come first, so that timers started by the rest of the set-up are fake as well. The
// default replies follow `backend.reset`, which would otherwise be free to discard them.
beforeEach(async () => {
  jest.useFakeTimers();
  forgetReadsInFlight();
  await backend.reset();
  clearAnalytics();
  adapters.dialogs.reset();
  adapters.hardwareBack.reset();
  showToast.mockClear();
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  // Twelve lines, 0 to 11, give six rows on each tab: less than one page, so load more does not
  // show unless a test makes a longer list.
  lines = Array.from({ length: 12 }, (_unused, n) => lineOf(n));
  custom = undefined;
  // The three paths share one responder, so a test tells them apart by which path was asked, not
  // by the rows that come back.
  for (const path of [IBAN, DEPT, CBAN]) backend.reply(path, pageOf);
  backend.reply('/billing/linestatus-billstatus-productservices', { ErrorCode: 200, products_services: {} });
  backend.reply('/user/cards', { ErrorCode: 200, cards: [] });
  backend.reply(ASSOCIATE, { ErrorCode: 200, ErrorMessage: 'Success' });
});

// Pending timers are cleared while the fake clock is still installed; once the real one is back
// they could no longer be reached this way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the opening and the pages', () => {
  // The terms sent leave out terminated lines on both tabs. The CBAN path must stay unused, since
  // switching tabs on an account list is not a filter.
  it('an account card loads its ON lines, 20 a page, and the OFF tab its other lines', async () => {
    await open(account);
    expect(bodies(IBAN)).toEqual([
      {
        msisdn: ADMIN,
        dbanNumber: '80000002',
        offset: 0,
        limit: 20,
        filterText: 'autopayment:true;-linestatus:Terminated',
      },
    ]);
    expect(rowsShown()).toHaveLength(6);
    expect(screen.getByTestId('detailTitle')).toHaveTextContent('Muharraq branch');
    expect(screen.queryByTestId('detailFilterDot')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Autopay OFF' }));
    await passTime(50);
    expect(sentFilters(IBAN)[1]).toBe('autopayment:false;-linestatus:Terminated');
    expect(within(rowsShown()[0]).getByTestId('detailRowStatus')).toHaveTextContent('Autopay  OFF');
    expect(backend.to(CBAN)).toHaveLength(0);
  });

  // The same params shape leads to another path purely through the bill level in the store, and
  // the name takes the place of the account number.
  it('a department is asked by its name', async () => {
    await open({ ...account, banname: 'Sales' }, { level: 'DEPT' });
    expect(bodies(DEPT)[0]).toMatchObject({ departmentName: 'Sales', offset: 0, limit: 20 });
    expect(backend.to(IBAN)).toHaveLength(0);
  });

  it('a number picked in the search opens the ON tab under filter, with the two semicolons in a row', async () => {
    await open(search);
    expect(sentFilters(CBAN)).toEqual(['autopayment:true;msisdn:97336100002;;-linestatus:Terminated']);
    expect(screen.getByTestId('detailFilterDot')).toBeTruthy();
    expect(screen.queryByTestId('detailTitle')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Autopay ON', selected: true })).toBeTruthy();
  });

  // The given text already starts with an autopayment term, and the request must carry that term
  // once, not twice.
  it('a list opened with autopay off starts on the OFF tab', async () => {
    await open({ filterApplied: true, autopaymode: false, filterText: 'autopayment:false;plantype:Voice' });
    expect(sentFilters(CBAN)).toEqual(['autopayment:false;plantype:Voice;-linestatus:Terminated']);
    expect(screen.getByRole('tab', { name: 'Autopay OFF', selected: true })).toBeTruthy();
  });

  // 130 lines make 65 with autopay on, so the pages start at 0, 20, 40 and 60. The third request
  // fails, and the next press must ask for 40 again rather than skip to 60.
  it('pages at 0, 20, 40; a failed page keeps the rows and the load-more row and is asked again', async () => {
    lines = Array.from({ length: 130 }, (_unused, n) => lineOf(n));
    await open(account);
    fireEvent.press(screen.getByTestId('detailLoadMore'));
    await passTime(50);
    // Fails the page at offset 40 alone; the pages before it have already been loaded.
    custom = (body) => (body.offset === 40 ? { ErrorCode: 500, ErrorMessage: 'Down' } : undefined);
    fireEvent.press(screen.getByTestId('detailLoadMore'));
    await passTime(50);
    expect(offsets(IBAN)).toEqual([0, 20, 40]);
    // 40 of 65 rows are loaded, so the row for more stays. The error card belongs to a failed
    // first page and must not replace rows already shown.
    expect(screen.getByTestId('detailLoadMore')).toBeTruthy();
    expect(screen.queryByTestId('detailError')).toBeNull();
    custom = undefined;
    fireEvent.press(screen.getByTestId('detailLoadMore'));
    await passTime(50);
    expect(offsets(IBAN)).toEqual([0, 20, 40, 40]);
    // Three presses, the one that failed included: the click is reported whatever the reply.
    expect(buttonClicks().filter((label) => label === 'Load More')).toHaveLength(3);
  });

  it('the tabs stay disabled while a page loads', async () => {
    // Held before opening, so the very first page is the one that stays pending.
    backend.hold(IBAN);
    await open(account);
    expect(screen.getByRole('tab', { name: 'Autopay OFF' })).toBeDisabled();
    expect(screen.getAllByTestId('detailSkeleton')).toHaveLength(3);
    backend.release(IBAN);
    await passTime(50);
    expect(screen.getByRole('tab', { name: 'Autopay OFF' })).not.toBeDisabled();
  });

  // A 404 means there are no lines and shows the empty state; an error code and a reply that never
  // comes are both failures and show the error card.
  it.each([
    ['an error code', { ErrorCode: 500, ErrorMessage: 'Down' }, 'detailError'],
    ['no reply', undefined, 'detailError'],
    ['404', { ErrorCode: 404 }, 'detailEmpty'],
  ])('a first page answered with %s', async (_case, reply, shown) => {
    backend.reply(IBAN, reply);
    await open(account);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (shown === 'detailEmpty') {
      expect(screen.getByText('Nothing to View')).toBeTruthy();
      expect(screen.getByText('You currently don’t have any lines with Autopay ON')).toBeTruthy();
    } else {
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
    }
  });
});

describe('the filter sheet', () => {
  // Closing the filter sheet by the back press is not a cancel: it loads the tab's bare term
  // through the CBAN path and turns filter mode on. With 30 OFF lines the first page shows 20, so
  // load more is there and goes on in that mode.
  it('dismissed by the back press on the OFF tab, loads the bare term in filter mode; load more goes on at 20', async () => {
    lines = Array.from({ length: 60 }, (_unused, n) => lineOf(n));
    await open(account);
    fireEvent.press(screen.getByRole('tab', { name: 'Autopay OFF' }));
    await passTime(50);
    fireEvent.press(screen.getByRole('button', { name: 'Open Filter' }));
    await passTime(200);
    // The filter sheet registered its back handler later than the screen did, so it takes this
    // press and the screen stays open.
    pressBack();
    await passTime(300);
    expect(sentFilters(CBAN)).toEqual(['autopayment:false;-linestatus:Terminated']);
    expect(screen.getByTestId('detailFilterDot')).toBeTruthy();
    expect(screen.queryByTestId('autopayFilter')).toBeNull();
    fireEvent.press(screen.getByTestId('detailLoadMore'));
    await passTime(50);
    expect(offsets(CBAN)).toEqual([0, 20]);
  });

  // A list opened with a filter has no account to return to, so Reset drops the plan type and
  // stays on the CBAN path. The pairs of text and offset show that load more continues at 20 and
  // that a tab change starts again at 0.
  it('Reset on a list opened with a filter goes on with the company’s ON lines, for load more and the tabs', async () => {
    lines = Array.from({ length: 60 }, (_unused, n) => lineOf(n));
    await open({ filterApplied: true, autopaymode: false, filterText: 'autopayment:false;plantype:Voice' });
    fireEvent.press(screen.getByRole('button', { name: 'Open Filter' }));
    await passTime(200);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await passTime(300);
    fireEvent.press(screen.getByTestId('detailLoadMore'));
    await passTime(50);
    fireEvent.press(screen.getByRole('tab', { name: 'Autopay OFF' }));
    await passTime(50);
    expect(bodies(CBAN).map((b) => [b.filterText, b.offset])).toEqual([
      ['autopayment:false;plantype:Voice;-linestatus:Terminated', 0],
      ['autopayment:true;-linestatus:Terminated', 0],
      ['autopayment:true;-linestatus:Terminated', 20],
      ['autopayment:false;-linestatus:Terminated', 0],
    ]);
    expect(backend.to(IBAN)).toHaveLength(0);
    expect(backend.to(DEPT)).toHaveLength(0);
  });

  // Here there is an account behind the list, so Reset leaves filter mode, returns to the ON tab
  // and asks the IBAN path again.
  it('Reset on an account list goes back to the account’s ON lines', async () => {
    await open(account);
    fireEvent.press(screen.getByRole('tab', { name: 'Autopay OFF' }));
    await passTime(50);
    fireEvent.press(screen.getByRole('button', { name: 'Open Filter' }));
    await passTime(200);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await passTime(300);
    expect(sentFilters(IBAN)).toEqual([
      'autopayment:true;-linestatus:Terminated',
      'autopayment:false;-linestatus:Terminated',
      'autopayment:true;-linestatus:Terminated',
    ]);
    expect(screen.queryByTestId('detailFilterDot')).toBeNull();
  });
});

describe('the rows, the ticks and the bar', () => {
  it('shows each row’s texts and locks the rows in progress', async () => {
    lines[0] = lineOf(0, { auto_payment_in_progress: true, auto_payment_type: 'cancel', name: '' });
    await open(account);
    const first = within(rowsShown()[0]);
    // The number sits between two left-to-right marks (U+200E), which keep the plus sign in front
    // of the digits in right-to-left text.
    expect(first.getByTestId('detailRowNumber')).toHaveTextContent('\u200E+97336100000\u200E');
    expect(first.getByText('Plan 0')).toBeTruthy();
    expect(first.getByText('Account No.:90000000')).toBeTruthy();
    expect(first.getByTestId('detailRowStatus')).toHaveTextContent('Autopay  Disabling');
    expect(first.getByTestId('detailRowNote')).toBeTruthy();
    expect(box(0)).toBeDisabled();
    expect(within(rowsShown()[1]).getByText('Line 2 - Plan 2')).toBeTruthy();
    expect(box(1)).not.toBeDisabled();
  });

  // Of the six ON lines number 0 is in progress, which leaves 2, 4, 6, 8 and 10: five accounts.
  // Select all still reads as checked, because the locked row does not count towards it. After the
  // tab change the bar shows 1, so the five ticks were not carried over.
  it('one tick: "1 account" and the tab’s subtitle; select all leaves the row in progress out everywhere', async () => {
    lines[0] = lineOf(0, { auto_payment_in_progress: true, auto_payment_type: 'cancel' });
    const { store } = await open(account);
    await tick(1);
    expect(bar()).toEqual({ title: '1 account', subtitle: 'disable autopay for' });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select all' }));
    await passTime(10);
    const state = store.getState().billsDetailReducer;
    // Compares against `IBANNumber`, since the entries put that value into `ban_number`; the order
    // must follow the list as well.
    expect(state.SelectedMsisdnItemsToAction.map((e) => e.ban_number)).toEqual(
      lines.filter((l, n) => n % 2 === 0 && n > 0).map((l) => l.IBANNumber),
    );
    expect(state.SelectedMsisdnItemsToDeassociate.every((e) => e.ban_details[0].iban_number)).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toBeChecked();
    expect(bar().title).toBe('5 accounts');
    fireEvent.press(screen.getByRole('tab', { name: 'Autopay OFF' }));
    await passTime(50);
    await tick(0);
    expect(bar()).toEqual({ title: '1 account', subtitle: 'set for Autopay' });
  });

  it('with the company changing (progress 1 or 2) nothing can be ticked and the bar stays at 0', async () => {
    // The progress is written to storage before the screen mounts. With 2 the rows are locked
    // whatever their own state, and the bar remains on screen with a count of zero.
    await open(account, { progress: 2 });
    expect(
      rowsShown().every(
        (row) => within(row).getByTestId('detailRowCheckbox').props.accessibilityState.disabled,
      ),
    ).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'Select all' })).toBeDisabled();
    expect(screen.getAllByTestId('detailRowNote')).toHaveLength(rowsShown().length);
    expect(bar().title).toBe('0 account');
    expect(continueButton()).toBeDisabled();
  });

  // Setting autopay up needs no warning, so Continue goes straight to the next route, with no
  // sheet in between.
  it('Continue on the OFF tab opens the set-up', async () => {
    const { navigation } = await open(account);
    fireEvent.press(screen.getByRole('tab', { name: 'Autopay OFF' }));
    await passTime(50);
    await tick(0);
    fireEvent.press(continueButton());
    await passTime(10);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SetupAutopay',
      params: { cardDisabled: false },
    });
  });
});

describe('the de-association', () => {
  async function disable(count: number) {
    const view = await open(account);
    for (let n = 0; n < count; n += 1) await tick(n);
    fireEvent.press(continueButton());
    await passTime(200);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomSheetLinkButton'));
    await passTime(50);
    return view;
  }

  it('sends the ticked lines with both account fields; one line is named by itself, then the home tab', async () => {
    const { navigation } = await disable(1);
    // Exact equality also proves that a single request was sent. `ban_number` and `iban_number`
    // both carry the line's own account, 90000000, while `dban` holds the service account above
    // it.
    expect(bodies(ASSOCIATE)).toEqual([
      {
        msisdn: ADMIN,
        user_type: 'primary_admin',
        type: 'MultipleAssociate',
        details: [
          {
            ccid: 'card-1001',
            cardNumberLastFourDigits: '4242',
            ban_details: [
              {
                ban_number: '90000000',
                iban_number: '90000000',
                action: 'delete',
                dban: '80000002',
                dept: 'Sales',
                msisdn: '97336100000',
                planname: 'Plan 0',
              },
            ],
          },
        ],
      },
    ]);
    expect(showToast).toHaveBeenCalledWith({ text: 'Autopay Disabled for 1 accounts', success: true });
    // With one line the event carries plain strings; with several, as in the next test, it carries
    // arrays in the order of the ticks.
    expect(adapters.analytics.calls).toContainEqual(
      expect.objectContaining({
        event: 'Autopay Disabled',
        properties: { phone_other_user: '97336100000', plan: 'Plan 0' },
      }),
    );
    // The move to the home tab is on a timer, so the route is checked only after the exported
    // delay has run.
    await passTime(DASHBOARD_DELAY_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardTab');
  });

  it('several lines are named as lists', async () => {
    await disable(2);
    expect(showToast).toHaveBeenCalledWith({ text: 'Autopay Disabled for 2 accounts', success: true });
    expect(adapters.analytics.calls).toContainEqual(
      expect.objectContaining({
        event: 'Autopay Disabled',
        properties: { phone_other_user: ['97336100000', '97336100002'], plan: ['Plan 0', 'Plan 2'] },
      }),
    );
  });

  // Success takes both the code and the message: code 200 with 'Queued' still counts as a failure.
  // The ticks are kept so that the same lines can be sent again.
  it.each([
    ['"Failure"', { ErrorCode: 500, ErrorStatus: 'Failure' }],
    ['another status', { ErrorCode: 400, ErrorStatus: 'Card locked' }],
    ['an accepted reply without "Success"', { ErrorCode: 200, ErrorMessage: 'Queued' }],
    ['no reply', undefined],
  ])('%s: the failure toast, the ticks stay, the rows and the bar come back', async (_case, reply) => {
    backend.reply(ASSOCIATE, reply);
    const { navigation, store } = await disable(2);
    expect(showToast).toHaveBeenCalledWith({ text: 'Autopay disabling failed', success: false });
    expect(store.getState().billsDetailReducer.SelectedMsisdnItemsToAction).toHaveLength(2);
    expect(rowsShown().length).toBeGreaterThan(0);
    expect(continueButton()).not.toBeDisabled();
    // Waits out the same delay as the success case, to show that a failure never leads to the home
    // tab.
    await passTime(DASHBOARD_DELAY_MS);
    expect(navigation.getCurrentRoute()?.name).toBe('AutoPayDetailed');
  });

  // A successful outcome is put in the store before the disable starts. The held request keeps the
  // screen waiting, so a toast at that moment could only come from the older outcome.
  it('acts on its own outcome only, never on one an earlier request left in the store', async () => {
    backend.hold(ASSOCIATE);
    const { store } = await open(account);
    act(() => void store.dispatch(setNewCreditCardAction({ ErrorCode: 200, ErrorMessage: 'Success' })));
    await tick(0);
    fireEvent.press(continueButton());
    await passTime(200);
    fireEvent.press(screen.getByTestId('bottomSheetLinkButton'));
    await passTime(50);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('detailSkeleton')).toHaveLength(3);
    // The reply is exchanged while the request is held, and the held request receives this one on
    // release, not the default success.
    backend.reply(ASSOCIATE, { ErrorCode: 400, ErrorStatus: 'Failure' });
    backend.release(ASSOCIATE);
    await passTime(50);
    expect(showToast).toHaveBeenCalledWith({ text: 'Autopay disabling failed', success: false });
  });

  it('"Change Credit Card" opens the set-up with the lines to move', async () => {
    const { navigation } = await open(account);
    await tick(0);
    fireEvent.press(continueButton());
    await passTime(200);
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await passTime(200);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SetupAutopay',
      params: { cardDisabled: false },
    });
    // Changing the card sends nothing from here; the ticked lines stay in the store for the
    // set-up.
    expect(backend.to(ASSOCIATE)).toHaveLength(0);
  });
});

describe('leaving', () => {
  // The two ways of leaving differ: "Yes" goes to the overview even though this stack was opened
  // from the home route, and it empties the shared rows on the way.
  it('with ticks, back opens the discard sheet: "No" keeps the ticks, "Yes" empties and goes to the overview', async () => {
    const { navigation, store } = await open(account);
    await tick(0);
    pressBack();
    expect(adapters.dialogs.currentSheet()?.title).toBe('Discard the changes?');
    act(() => adapters.dialogs.chooseSheetOption('No'));
    await passTime(10);
    expect(store.getState().billsDetailReducer.SelectedMsisdnItemsToAction).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('AutoPayDetailed');
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    act(() => adapters.dialogs.chooseSheetOption('Yes'));
    await passTime(300);
    expect(buttonClicks()).toContain('Discard the changes?');
    expect(navigation.getCurrentRoute()?.name).toBe('ManageAutoPay');
    expect(store.getState().billsDetailReducer.servicesDepartmentLevelBills).toEqual([]);
  });

  // The phone's back without ticks goes one screen back, to the route `open` started from, which
  // the test navigator calls Screen.
  it('without ticks, back empties the list and goes back one screen itself', async () => {
    const { navigation, store } = await open(account);
    pressBack();
    await passTime(300);
    expect(adapters.dialogs.currentSheet()).toBeUndefined();
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
    expect(store.getState().billsDetailReducer.servicesDepartmentLevelBills).toEqual([]);
  });

  it('covered by the set-up, a press is not this list’s', async () => {
    const { navigation } = await open(account);
    fireEvent.press(screen.getByRole('tab', { name: 'Autopay OFF' }));
    await passTime(50);
    await tick(0);
    fireEvent.press(continueButton());
    await passTime(100);
    expect(navigation.getCurrentRoute()?.name).toBe('SetupAutopay');
    // Called without `pressBack`, because the return value matters: false means that no handler
    // took the press, although a line is still ticked underneath.
    expect(adapters.hardwareBack.press()).toBe(false);
    expect(adapters.dialogs.currentSheet()).toBeUndefined();
  });

  // The press is taken but ignored. Neither the discard question nor a route change may follow,
  // even with a line ticked.
  it('while the warning sheet shows, a press changes nothing', async () => {
    const { navigation } = await open(account);
    await tick(0);
    fireEvent.press(continueButton());
    await passTime(200);
    pressBack();
    expect(adapters.dialogs.currentSheet()).toBeUndefined();
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('AutoPayDetailed');
  });
});

describe('the list it shares', () => {
  // The rows live in one store list used by several screens. Starting another load under the same
  // key makes the held page outdated, so its rows must not be written when it arrives.
  it('drops a late page once another list has taken the rows over', async () => {
    backend.hold(IBAN);
    const { store } = await open(account);
    act(() => void startBillsLoad('serviceDept'));
    backend.release(IBAN);
    await passTime(50);
    expect(store.getState().billsDetailReducer.servicesDepartmentLevelBills).toEqual([]);
  });

  it('back in view after a second list from its search, it loads its own first page again', async () => {
    const { navigation } = await open(account);
    fireEvent.press(screen.getByRole('tab', { name: 'Autopay OFF' }));
    await passTime(50);
    // PUSH puts a second copy of the screen on top; navigating by name could reuse the one already
    // open, and nothing would be covered.
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'AutoPayDetailed', params: search } }));
    await passTime(300);
    expect(sentFilters(CBAN)).toEqual(['autopayment:true;msisdn:97336100002;;-linestatus:Terminated']);
    act(() => navigation.goBack());
    await passTime(300);
    // The third request is the reload on coming back. It repeats the OFF term, so the first copy
    // kept its own tab while the second one used the shared list.
    expect(sentFilters(IBAN)).toEqual([
      'autopayment:true;-linestatus:Terminated',
      'autopayment:false;-linestatus:Terminated',
      'autopayment:false;-linestatus:Terminated',
    ]);
    expect(screen.getByRole('tab', { name: 'Autopay OFF', selected: true })).toBeTruthy();
    expect(rowsShown().length).toBeGreaterThan(0);
  });
});
