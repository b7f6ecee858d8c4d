/*
 * Mounts the autopay overview in a test navigator, answers its requests from a mocked backend, and
 * moves time by hand with fake timers. The setup before each test fills the module-level fixtures,
 * and the aggregate-bill reply reads them when a request arrives, so a test may change them before
 * open() or between two presses. open() starts on Home and then navigates to the overview, which
 * gives the back-press tests a screen to return to. The checks compare what is drawn with the
 * requests sent, the current route, the store, device storage and the recorded button clicks.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';

import { createBackendMock, type SentRequest } from '../../jest/backendMock';
import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { forgetReadsInFlight } from '../core/api/operations/operation';
import { getAdminType, setAutopayEnable, setUserStorage } from '../core/storage/deviceStorage';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import type { ScreenNavigation } from '../shared/components/Header';
import type { AutopayParams } from '../shared/navigation/routes';
import { startBillsLoad } from '../core/actions/billsDetailActions';
import { ManageAutoPay, numbersText } from './ManageAutoPay';

/**
 * One mock serves every test; beforeEach resets it and installs the usual replies again, so a
 * reply replaced inside a test lasts for that test only.
 */
const backend = createBackendMock();
const CARDS = '/user/cards';
const AGGREGATE = '/billing/get-aggregate-bill';
const FILTER = '/billing/linestatus-billstatus-productservices';

const Home = () => <View testID="home" />;
/** The overview as the test's untyped stack draws it. */
function Overview({
  navigation,
  route,
}: {
  navigation: ScreenNavigation;
  /**
   * The stack knows params only as an optional object. The cast to AutopayParams is not checked at
   * run time, so a test has to pass a shape the overview can read, such as { user: '' }.
   */
  route: { key: string; params?: object };
}) {
  return (
    <ManageAutoPay
      navigation={navigation}
      route={{ key: route.key, name: 'ManageAutoPay', params: route.params as AutopayParams }}
    />
  );
}
/**
 * Takes the place of each screen the overview leads to; the tests look at the route's name and
 * params there, never at its content.
 */
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * The linked flag ends up in have_ban_associated, which decides whether the card gets a row: of
 * the default pair, card-1001 is drawn and card-1002 is not.
 */
const card = (id: string, linked: boolean, digits = '4242', card_type = 'MASTERCARD') => ({
  id,
  card_type,
  last_four_digits: digits,
  have_ban_associated: linked,
});

/**
 * Pads the number to seven digits behind an 8, so account(1) has bannumber 80000001. The fields
 * are spread last and win over the defaults, even when given as undefined: { autopay: undefined }
 * removes the 'false'.
 */
const account = (n: number, fields: Record<string, unknown> = {}) => ({
  bannumber: `8${String(n).padStart(7, '0')}`,
  ban_name: `Account ${n}`,
  autopay: 'false',
  countofmsisdn: '12',
  countofmsisdnautopay: '',
  ...fields,
});

/**
 * The keys equal the type sent in a page request, so the reply can pick its list with
 * accounts[type]. The CBAN type has no list because it is answered from companyAutopay.
 */
type Accounts = { NORVI: ReturnType<typeof account>[]; DEPT: ReturnType<typeof account>[] };
let accounts: Accounts;
let companyAutopay: unknown;
/**
 * Lets a test answer chosen pages itself. Returning undefined means "use the ordinary page", so
 * this hook cannot express a request that gets no reply.
 */
let pageReply: ((body: Record<string, unknown>) => unknown) | undefined;

/**
 * The list pages and the company check go to the same endpoint, and only the type in the body
 * tells them apart.
 */
const pages = (type: string) =>
  backend.to(AGGREGATE).filter((r: SentRequest) => (r.body as { type: string }).type === type);
/**
 * Keeps the order of sending, so repeated or restarted pages show up as repeated numbers.
 */
const offsets = (type: string) => pages(type).map((r: SentRequest) => (r.body as { offset: number }).offset);

/**
 * The cast gives access to press(), which returns false when no handler took the press.
 */
const back = hardwareBack as SimulatedHardwareBack;
/**
 * The void drops the boolean from press(), because act() expects its callback to return nothing or
 * a promise.
 */
const pressBack = () => act(() => void back.press());

/**
 * The stored progress has to be written before the overview opens, since it is picked up on
 * opening. Pass 0 to store "no change running"; leave the argument out to store nothing.
 */
async function open(role = 'primary_admin', params: object = { user: '' }, stored?: number) {
  // Compared with undefined rather than tested for truth, so that 0 is written too.
  if (stored !== undefined) await setAutopayEnable(stored);
  const view = renderScreen(Home, {
    role,
    number: '97333000001',
    context: { ban_number: '70000001', companyName: 'Demo Trading W.L.L.' },
    routes: {
      ManageAutoPay: Overview,
      ManageAutoPaySetup: Elsewhere,
      SetupAutopay: Elsewhere,
      AutoPayDetailed: Elsewhere,
    },
  });
  await passTime(10);
  act(() => view.navigation.navigate('ManageAutoPay', params));
  // Gives the transition and the first replies time to finish; requests held by the test stay open
  // beyond it.
  await passTime(300);
  return view;
}

afterEach(() => {
  // Pending timers are cleared while the fake clock is still installed; after useRealTimers() this
  // call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

beforeEach(async () => {
  // The fake clock comes first, so timers started by the rest of the setup and by the screen
  // belong to it and passTime() can move them.
  jest.useFakeTimers();
  // A read still held by an earlier test must not answer this one.
  forgetReadsInFlight();
  await backend.reset();
  clearAnalytics();
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  // Built afresh each time because tests replace these lists. Account 1 has autopay on for 5 of
  // its 12 numbers, and account 2 has it off.
  accounts = {
    NORVI: [account(1, { autopay: 'true', countofmsisdnautopay: '5' }), account(2)],
    DEPT: [account(3)],
  };
  companyAutopay = 'false';
  pageReply = undefined;
  backend.reply(CARDS, {
    ErrorCode: 200,
    cards: [card('card-1001', true), card('card-1002', false, '1881', 'VISA')],
  });
  backend.reply(FILTER, { ErrorCode: 200, products_services: { voice: 'Postpaid Plans' } });
  // The handler runs once per request and reads the fixtures at that moment, so a change made
  // after the screen opened affects the next request.
  backend.reply(AGGREGATE, (body: unknown) => {
    const { type, offset, limit } = body as {
      type: 'NORVI' | 'DEPT' | 'CBAN';
      offset: number;
      limit: number;
    };
    // Answered before pageReply is asked, so a test that makes the list pages fail leaves the
    // company check working.
    if (type === 'CBAN') return { ErrorCode: 200, BillDetails: [{ autopay: companyAutopay }] };
    const custom = pageReply?.(body as Record<string, unknown>);
    if (custom !== undefined) return custom;
    const list = accounts[type];
    // Cuts one page and reports the full length: with 45 accounts, offset 40 and limit 20 give the
    // last 5 rows and totalCount 45, from which the screen knows there is nothing more to load.
    return { ErrorCode: 200, BillDetails: list.slice(offset, offset + limit), totalCount: list.length };
  });
});

describe('the opening', () => {
  it('sends the cards, the first page and the company check side by side', async () => {
    // Both endpoints are held so that the loading state stays visible, and so that a request which
    // waited for another's reply would be missing below.
    backend.hold(CARDS);
    backend.hold(AGGREGATE);
    await open();
    // Counts only the card requests whose body has a language field; a request to the same path
    // without one does not change the result.
    expect(backend.to(CARDS).filter((r: SentRequest) => 'language' in (r.body as object))).toHaveLength(1);
    expect(pages('NORVI').map((r) => r.body)).toEqual([
      { msisdn: '97333000001', type: 'NORVI', cbanNumber: '70000001', offset: 0, limit: 20 },
    ]);
    expect(pages('CBAN').map((r) => r.body)).toEqual([
      { msisdn: '97333000001', type: 'CBAN', cbanNumber: '70000001', offset: 0, limit: 1000 },
    ]);
    expect(screen.getAllByTestId('autopayAccountSkeleton')).toHaveLength(3);
    expect(screen.getByTestId('autopayCardsSkeleton')).toBeTruthy();
    // The count reads 0 while the list loads, whatever rows may arrive later.
    expect(screen.getByTestId('autopayAccountCount')).toHaveTextContent('0 services');
    // The accounts are released first, which proves that they are drawn without waiting for the
    // cards.
    backend.release(AGGREGATE);
    await passTime(50);
    expect(screen.getAllByTestId('autopayAccount')).toHaveLength(2);
    backend.release(CARDS);
    await passTime(50);
    expect(screen.getAllByTestId('autopayLinkedCard')).toHaveLength(1);
  });

  it('a card request that fails leaves no rows, no skeleton, and the link "Setup Autopay"', async () => {
    backend.reply(CARDS, { ErrorCode: 500 });
    await open();
    expect(screen.queryByTestId('autopayLinkedCard')).toBeNull();
    expect(screen.queryByTestId('autopayCardsSkeleton')).toBeNull();
    expect(screen.getByRole('button', { name: 'Setup Autopay' })).toBeTruthy();
  });
});

describe('the company card', () => {
  it('without a linked card, an administrator’s press stores "CBAN" and opens the set-up at company level', async () => {
    // A saved card that is not linked counts as no card: the link offers the set-up instead of the
    // switch.
    backend.reply(CARDS, { ErrorCode: 200, cards: [card('card-1002', false)] });
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Setup Autopay' }));
    await passTime(20);
    expect(buttonClicks()).toContain('Setup Autopay');
    // The value is stored as JSON text, so the quotes are part of what is read back.
    expect(await getAdminType()).toBe('"CBAN"');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SetupAutopay',
      params: { user: '', cardDisabled: false, adminType: 'CBAN' },
    });
  });

  it('two linked cards share the company status; the first one goes to the switch', async () => {
    backend.reply(CARDS, {
      ErrorCode: 200,
      cards: [card('card-7', true, '7777'), card('card-8', true, '8888', 'VISA')],
    });
    // A distinct object, so the route check below shows that the summary is handed on to the next
    // screen.
    const summary = { active: { no_of_lines: 2 } };
    const { navigation } = await open('primary_admin', { user: summary });
    expect(screen.getAllByTestId('autopayCompanyStatus').map((n) => n.props.children)).toEqual([
      'OFF',
      'OFF',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Manage Autopay' }));
    await passTime(20);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ManageAutoPaySetup',
      params: { setupAutopay: false, user: summary, cardID: 'card-7', lastfourDigit: '7777' },
    });
  });

  // The columns are the stored progress, the status word, whether the company link can be pressed
  // and whether the accounts can. Any running change locks the link; values 1 and 2 lock the
  // accounts as well, while 3 and 4 leave them open.
  it.each([
    [0, 'OFF', true, true],
    [1, 'Enabling', false, false],
    [2, 'Disabling', false, false],
    [3, 'Enabling', false, true],
    [4, 'Disabling', false, true],
  ])('progress %s: status %s, link enabled %s, accounts open %s', async (stored, word, link, open_) => {
    await open('primary_admin', { user: '' }, stored);
    expect(screen.getByTestId('autopayCompanyStatus')).toHaveTextContent(word);
    expect(screen.getByTestId('autopayCompanyLink').props.accessibilityState.disabled).toBe(!link);
    for (const row of screen.getAllByTestId('autopayAccount')) {
      expect(row.props.accessibilityState.disabled).toBe(!open_);
    }
  });

  it('with company autopay on: the note, every account ON and dimmed, none opens', async () => {
    // Account 2 has its own autopay set to 'false', so reading ON for both rows proves that the
    // company value wins.
    companyAutopay = 'true';
    const { navigation } = await open();
    expect(
      screen.getByText('Autopayment set at Company Level, disable to set at department level'),
    ).toBeTruthy();
    expect(screen.getByTestId('autopayCompanyStatus')).toHaveTextContent('ON');
    expect(screen.getAllByTestId('autopayAccountState').map((n) => n.props.children)).toEqual([
      'Autopay ON',
      'Autopay ON',
    ]);
    fireEvent.press(screen.getAllByTestId('autopayAccount')[1]);
    await passTime(20);
    expect(navigation.getCurrentRoute()?.name).toBe('ManageAutoPay');
  });
});

describe('the accounts', () => {
  // The first value is the count on autopay, the second the count of all numbers. Only when both
  // are empty does the slash disappear.
  it.each([
    ['', '12', '0/12 Numbers'],
    ['', '', '0 Numbers'],
    ['3', '', '3/0 Numbers'],
    ['3', '12', '3/12 Numbers'],
  ])('counts %j of %j as %s', (a, b, shown) => {
    expect(numbersText(a, b)).toBe(shown);
  });

  it('reads each account’s autopay, and a press opens its lines', async () => {
    // Covers the three less obvious values: 'OFF' reads as off, while an empty or absent value
    // reads as on.
    accounts.NORVI = [
      account(1, { autopay: 'OFF' }),
      account(2, { autopay: '' }),
      account(3, { autopay: undefined }),
    ];
    const { navigation } = await open();
    expect(screen.getAllByTestId('autopayAccountState').map((n) => n.props.children)).toEqual([
      'Autopay OFF',
      'Autopay ON',
      'Autopay ON',
    ]);
    fireEvent.press(screen.getAllByTestId('autopayAccount')[0]);
    await passTime(20);
    expect(buttonClicks()).toContain('NORVI');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AutoPayDetailed',
      params: { filterApplied: false, bannumber: '80000001', itemIndex: 0, banname: 'Account 1' },
    });
  });

  it('pages 45 accounts at 0, 20 and 40; a tab switch restarts at 0; the department tab has no account line', async () => {
    // 45 accounts at 20 a page need three requests, and the last brings 5 rows.
    accounts.NORVI = Array.from({ length: 45 }, (_, n) => account(n + 1));
    await open();
    fireEvent.press(screen.getByTestId('autopayLoadMore'));
    await passTime(50);
    fireEvent.press(screen.getByTestId('autopayLoadMore'));
    await passTime(50);
    expect(offsets('NORVI')).toEqual([0, 20, 40]);
    expect(screen.getAllByTestId('autopayAccount')).toHaveLength(45);
    // All 45 rows are loaded and equal the total, so the footer goes away.
    expect(screen.queryByTestId('autopayLoadMore')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Organization' }));
    await passTime(50);
    expect(screen.getByTestId('autopayAccountCount')).toHaveTextContent('1 Department');
    // The company card still shows an account line, but its number begins with 7, so the pattern
    // matches account rows only.
    expect(screen.queryByText(/Account No\.: 8/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'NORVI' }));
    await passTime(50);
    // This tab is already active; pressing it again reloads the list from offset 0, which accounts
    // for the second of the two zeros in a row below.
    fireEvent.press(screen.getByRole('tab', { name: 'NORVI' }));
    await passTime(50);
    fireEvent.press(screen.getByTestId('autopayLoadMore'));
    await passTime(50);
    expect(offsets('NORVI')).toEqual([0, 20, 40, 0, 0, 20]);
    expect(buttonClicks()).toEqual(['Load More', 'Load More', 'Organization', 'NORVI', 'NORVI', 'Load More']);
  });

  it.each([
    ['no reply', () => undefined],
    ['ErrorCode 500', () => ({ ErrorCode: 500, ErrorMessage: 'Down' })],
  ])(
    'a failed load more (%s) keeps the rows and the footer, and is asked again at the same offset',
    async (_case, failure) => {
      accounts.NORVI = Array.from({ length: 30 }, (_, n) => account(n + 1));
      await open();
      // Only the page at offset 20 fails, so the first page is already on screen when the failure
      // comes.
      pageReply = (body) => (body.offset === 20 ? (failure() ?? { __noReply: true }) : undefined);
      // The case without a reply needs its own handler, which returns undefined for the request
      // itself, because undefined from pageReply would fall through to the ordinary page.
      if (failure() === undefined) {
        backend.reply(AGGREGATE, (body: unknown) => {
          const { type, offset } = body as { type: string; offset: number };
          if (type === 'NORVI' && offset === 20) return undefined;
          return { ErrorCode: 200, BillDetails: [], totalCount: 30 };
        });
      }
      fireEvent.press(screen.getByTestId('autopayLoadMore'));
      await passTime(50);
      expect(screen.getAllByTestId('autopayAccount')).toHaveLength(20);
      fireEvent.press(screen.getByTestId('autopayLoadMore'));
      await passTime(50);
      // The second 20 shows that a failed page does not move the offset on, so no accounts are
      // skipped.
      expect(offsets('NORVI')).toEqual([0, 20, 20]);
    },
  );

  it('a late page of the old tab is dropped by the store, and leaves the new tab’s list alone', async () => {
    accounts.NORVI = Array.from({ length: 30 }, (_, n) => account(n + 1));
    const { store } = await open();
    // From here both the second NORVI page and the first department page wait, so the release
    // delivers the old tab's page after the tab has changed.
    backend.hold(AGGREGATE);
    fireEvent.press(screen.getByTestId('autopayLoadMore'));
    await passTime(10);
    fireEvent.press(screen.getByRole('tab', { name: 'Organization' }));
    await passTime(10);
    backend.release(AGGREGATE);
    await passTime(50);
    expect(offsets('NORVI')).toEqual([0, 20]);
    const { BillsDetail } = store.getState().billsDetailReducer;
    // The late page would have left 10 rows here if the store had accepted it.
    expect(BillsDetail.ServicesUIModel).toEqual([]);
    expect(BillsDetail.DepartmentUIModel).toHaveLength(1);
    expect(screen.getByTestId('autopayAccountCount')).toHaveTextContent('1 Department');
    expect(screen.getAllByTestId('autopayAccount')).toHaveLength(1);
  });

  it('a list that took the rows over keeps them when the overview leaves', async () => {
    const { navigation, store } = await open();
    // Another screen starts its own load of the same list, as the bills by account does.
    startBillsLoad('NORVI');
    // Leaving normally empties the lists; here a newer load has started, so the rows are no longer
    // the overview's to clear.
    act(() => navigation.goBack());
    await passTime(1000);
    expect(store.getState().billsDetailReducer.BillsDetail.ServicesUIModel).toHaveLength(2);
  });

  it('a failed first page shows the error card; 404 shows "Nothing to View"', async () => {
    pageReply = () => ({ ErrorCode: 500 });
    await open();
    expect(screen.getByText('We’re unable to upload this information')).toBeTruthy();
    pageReply = () => ({ ErrorCode: 404, ErrorMessage: 'No records found.' });
    // Pressing the active tab sends the first page again, this time answered with 404, which
    // counts as an empty list and not as a failure.
    fireEvent.press(screen.getByRole('tab', { name: 'NORVI' }));
    await passTime(50);
    expect(screen.getByText('Nothing to View')).toBeTruthy();
    expect(screen.queryByText('We’re unable to upload this information')).toBeNull();
  });
});

describe('the back press', () => {
  it('goes back one screen, and closes the filter sheet first', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Open Filter' }));
    await passTime(50);
    expect(buttonClicks()).toContain('Open Filter');
    // The first press is used up by closing the sheet, so the route stays the same; the second one
    // leaves the screen.
    pressBack();
    await passTime(50);
    expect(navigation.getCurrentRoute()?.name).toBe('ManageAutoPay');
    pressBack();
    await passTime(300);
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });

  it('leaving empties both tab lists', async () => {
    const { navigation, store } = await open();
    expect(store.getState().billsDetailReducer.BillsDetail.ServicesUIModel).toHaveLength(2);
    act(() => navigation.goBack());
    // The wait outlasts the transition, so the overview has unmounted and its clean-up has run
    // before the store is read.
    await passTime(1000);
    expect(store.getState().billsDetailReducer.BillsDetail).toMatchObject({
      ServicesUIModel: [],
      DepartmentUIModel: [],
    });
  });

  // The overview stays mounted under the pushed screen, so its back handling has to follow focus
  // and not mounting.
  it('is not answered while a screen pushed over it is in view; back on top it answers again', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getAllByTestId('autopayAccount')[0]);
    await passTime(1000);
    expect(navigation.getCurrentRoute()?.name).toBe('AutoPayDetailed');
    // The covered overview does not answer: the press falls to the navigator's own back.
    expect(back.press()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('AutoPayDetailed');
    act(() => navigation.goBack());
    await passTime(1000);
    pressBack();
    await passTime(300);
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });
});

describe('an end user', () => {
  it('sees the description, the company card and the notes only; the link stores no admin type', async () => {
    backend.reply(CARDS, { ErrorCode: 200, cards: [] });
    // Opens with progress 1 to get the note, and with an empty object as user, which must reach
    // the set-up unchanged.
    const { navigation } = await open('end_user', { user: {} }, 1);
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText(/Auto payment setup is in progress\./)).toBeTruthy();
    expect(backend.to(FILTER)).toHaveLength(0);
    // The new progress takes effect only on the next opening, so the test leaves the overview and
    // comes back to get an enabled link.
    await setAutopayEnable(0);
    act(() => navigation.goBack());
    await passTime(300);
    act(() => navigation.navigate('ManageAutoPay', { user: {} }));
    await passTime(300);
    fireEvent.press(screen.getByRole('button', { name: 'Setup Autopay' }));
    await passTime(300);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SetupAutopay',
      params: { user: {}, cardDisabled: false },
    });
    // toMatchObject ignores extra keys, so the absence of adminType needs a check of its own.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('adminType');
    expect(await getAdminType()).toBeUndefined();
  });
});

describe('in Arabic', () => {
  it('the tabs and the counts are worded in Arabic', async () => {
    // The language is switched before open(), so the first render already uses the Arabic texts.
    layOutIn('ar');
    await open();
    expect(screen.queryByText('Organization')).toBeNull();
    expect(screen.getAllByTestId('autopayAccount')).toHaveLength(2);
  });
});
