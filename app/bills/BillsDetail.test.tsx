/*
 * Mounts the bills by account screen against a mocked backend and a simulated back button, then
 * checks the requests sent, the cards shown and the routes reached. The variable pages decides the
 * replies: the backend handler reads it at request time, so a test can set it before opening or
 * change it between two loads. Fake timers are in place before the screen mounts, and a press
 * whose effects arrive through promises has to be followed by settle. The helpers countLine,
 * numbersText and ribbonOf are checked directly, without mounting.
 */
import 'react-native-gesture-handler/jestSetup';
// The bills by account: the opening, paging by 20 with its footer, the department tab's own count, the
// count line in both directions, the cards, the sheet, the back targets, and the mends: a failed page
// loses nothing and is asked again at the same offset, a failed first page shows the error card, and a
// late page of a stale load never lands.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { renderScreen } from '../../jest/render';
import type { BillsLevelOneRow } from '../core/actions/billsDetailActions';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { BillsDetail, countLine, numbersText, ribbonOf, SHEET_EVENT } from './BillsDetail';

const backend = createBackendMock();
/**
 * The cast opens up the simulation's own controls, press and setDefaultBack, which the back tests
 * drive.
 */
const back = hardwareBack as SimulatedHardwareBack;
const AGGREGATE = '/billing/get-aggregate-bill';

/**
 * The number n fixes both the account number and the name, so account(2) is 80000002, "Branch 2",
 * and a card can be found by a known test ID. Later fields win over these defaults.
 */
const account = (n: number, fields: Partial<BillsLevelOneRow> = {}) => ({
  bannumber: String(80000000 + n),
  ban_name: `Branch ${n}`,
  amountDue: 10,
  billStatus: 'Paid',
  autopay: 'true',
  countofmsisdn: '3',
  countofmsisdnautopay: '1',
  ...fields,
});
/**
 * Consecutive accounts beginning at from: accounts(21, 15) runs from 80000021 to 80000035.
 */
const accounts = (from: number, count: number) => Array.from({ length: count }, (_u, i) => account(from + i));

type PageReply = unknown | ((body: { type: string; offset: number }) => unknown);
/**
 * Either a fixed reply or a function of the request body; beforeEach sets it anew, so a change
 * made in one test does not reach the next.
 */
let pages: PageReply;

beforeEach(async () => {
  jest.useFakeTimers();
  clearAnalytics();
  await backend.reset();
  // Pages are cut by offset as a server would do it. On "NORVI", offset 20 gives min(20, 35 - 20)
  // = 15 accounts; on "DEPT", offset 0 gives 20 and a later one 5. The "DEPT" accounts start at
  // 80000100, so the rows of the two tabs cannot be mistaken for each other.
  pages = (body: { type: string; offset: number }) =>
    body.type === 'DEPT'
      ? {
          ErrorCode: 200,
          BillDetails: accounts(100 + body.offset, body.offset === 0 ? 20 : 5),
          totalCount: 25,
        }
      : {
          ErrorCode: 200,
          BillDetails: accounts(1 + body.offset, Math.min(20, 35 - body.offset)),
          totalCount: 35,
          totalAmountDue: 350,
        };
  // The wrapper looks pages up on each request; passing pages itself would fix the reply at its
  // value of this moment.
  backend.reply(AGGREGATE, (body: unknown) =>
    typeof pages === 'function' ? (pages as (b: unknown) => unknown)(body) : pages,
  );
});
afterEach(async () => {
  // Timers still pending are run inside act while the fake clock is installed, so leftover state
  // updates land before real timers return.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets promise callbacks and timers already due run within act, without moving
 * the clock forward.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Mounts the screen with placeholder views for the routes it leads to, and returns once the first
 * page has been handled. Replies that matter to the first page must be set before this call.
 */
async function open() {
  const Elsewhere = () => <View testID="elsewhere" />;
  const mounted = renderScreen(BillsDetail as never, {
    name: 'BillsPaymentDetailedView',
    role: 'primary_admin',
    number: '97333000001',
    context: { ban_number: '70000001' },
    routes: {
      PaymentMethods: Elsewhere,
      ServiceOrDepartmentBillsDetail: Elsewhere,
      SearchBillComponent: Elsewhere,
      BillsPaymentTab: Elsewhere,
    },
  });
  await settle();
  return mounted;
}

/**
 * The query form returns an empty list instead of throwing when no card is there.
 */
const cards = () => screen.queryAllByTestId(/^billAccount-/);
const sent = () => backend.to(AGGREGATE).map((r) => r.body as { type: string; offset: number });
/**
 * Throws if the footer is absent, so a call also proves that the footer was there. While the
 * backend holds its replies, it returns with the page still outstanding.
 */
const loadMore = async () => {
  fireEvent.press(screen.getByTestId('billsDetailLoadMore'));
  await settle();
};

describe('opening and paging', () => {
  it('empties the lists, selects "NORVI" and loads its first page with the company account', async () => {
    const { store } = await open();
    expect(store.getState().billsDetailReducer.BillsDetail.SelectedTab).toBe('NORVI');
    // The exact list also proves that opening sends a single request.
    expect(sent()).toEqual([
      { msisdn: '97333000001', type: 'NORVI', cbanNumber: '70000001', offset: 0, limit: 20 },
    ]);
  });

  it('35 accounts: 20, then 15 with the footer gone', async () => {
    await open();
    expect(cards()).toHaveLength(20);
    expect(screen.getByTestId('billsDetailCount').props.children).toBe('20 services');
    await loadMore();
    // The second page is added to the first: 20 + 15 = 35, which equals totalCount and so ends the
    // paging.
    expect(cards()).toHaveLength(35);
    expect(screen.queryByTestId('billsDetailLoadMore')).toBeNull();
    expect(buttonClicks()).toEqual(['Load More']);
  });

  it("the department tab's footer follows its own count; after two loads more on NORVI it starts at 0, then 20", async () => {
    // Full pages whatever the offset: "NORVI" stands at 60 of 100 after two more loads, while
    // "DEPT" has 20 of 25 after its first. The footer on "DEPT" therefore has to come from 25, and
    // its next offset from its own 20 rows.
    pages = (body: { type: string; offset: number }) =>
      body.type === 'DEPT'
        ? { ErrorCode: 200, BillDetails: accounts(100 + body.offset, 20), totalCount: 25 }
        : { ErrorCode: 200, BillDetails: accounts(1 + body.offset, 20), totalCount: 100 };
    await open();
    await loadMore();
    await loadMore();
    fireEvent.press(screen.getByTestId('billsDetailTab-DEPT'));
    await settle();
    expect(screen.getByTestId('billsDetailLoadMore')).toBeTruthy();
    await loadMore();
    expect(sent().map((b) => [b.type, b.offset])).toEqual([
      ['NORVI', 0],
      ['NORVI', 20],
      ['NORVI', 40],
      ['DEPT', 0],
      ['DEPT', 20],
    ]);
    expect(buttonClicks()).toEqual(['Load More', 'Load More', 'DEPT', 'Load More']);
  });
});

describe('the mends', () => {
  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['ErrorCode 500', { ErrorCode: 500, ErrorMessage: 'Failure' }],
  ])(
    'a load more with %s keeps the rows, the count and the footer, and is asked again at the same offset',
    async (_case, failed) => {
      await open();
      pages = failed === undefined ? undefined : failed;
      await loadMore();
      expect(cards()).toHaveLength(20);
      expect(screen.getByTestId('billsDetailLoadMore')).toBeTruthy();
      // Replaces the handler, so pages no longer counts from here on. The 15 rows continue at
      // 80000021, right after the 20 that were kept.
      backend.reply(AGGREGATE, { ErrorCode: 200, BillDetails: accounts(21, 15), totalCount: 35 });
      await loadMore();
      expect(cards()).toHaveLength(35);
      // The failed request does not move the offset on: 20 is asked for twice, where counting the
      // failure as a page would give 40.
      expect(backend.to(AGGREGATE).map((r) => (r.body as { offset: number }).offset)).toEqual([0, 20, 20]);
    },
  );

  // Unlike code 500, a 404 is taken as the end of the list: the rows stay, but the footer goes
  // although 20 is less than the 35 announced before.
  it('a 404 on a load more ends the paging', async () => {
    await open();
    pages = { ErrorCode: 404, ErrorMessage: 'No records found.' };
    await loadMore();
    expect(cards()).toHaveLength(20);
    expect(screen.queryByTestId('billsDetailLoadMore')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a failed first page shows the error card', { ErrorCode: 500 }, 'Something went wrong!'],
    ['404 shows the honest empty state', { ErrorCode: 404 }, 'No unpaid bills'],
  ])('%s, and no count line', async (_case, reply, shown) => {
    // Set before opening, so the very first request gets this reply.
    pages = reply;
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('billsDetailCount')).toBeNull();
  });

  it('a load-more reply arriving after a tab press is dropped, and leaves the new tab alone', async () => {
    await open();
    // Held after the first page has landed, so the "NORVI" page at offset 20 and then the first
    // "DEPT" page are both outstanding. A load more does not lock the tabs, which is why the press
    // in between gets through.
    backend.hold(AGGREGATE);
    await loadMore();
    fireEvent.press(screen.getByTestId('billsDetailTab-DEPT'));
    await settle();
    // The new tab's page is still out: its skeleton shows and the tabs are locked.
    expect(screen.getByTestId('billsDetailSkeleton')).toBeTruthy();
    backend.release(AGGREGATE);
    await settle();
    // Comparing the test IDs in order shows that no "NORVI" row slipped in among the "DEPT" rows.
    expect(cards().map((c) => c.props.testID)).toEqual(
      accounts(100, 20).map((a) => `billAccount-${a.bannumber}`),
    );
    expect(screen.getByTestId('billsDetailCount').props.children).toBe('20 Department');
  });
});

describe('what it shows', () => {
  // On "NORVI" the word turns plural above 1 and leads the number from right to left; on "DEPT"
  // the line ignores both the count and the direction.
  it.each<['NORVI' | 'DEPT', number, boolean, string]>([
    ['NORVI', 1, false, '1 service'],
    ['NORVI', 20, false, '20 services'],
    ['NORVI', 20, true, 'services 20'],
    ['DEPT', 1, false, '1 Department'],
    ['DEPT', 3, true, '3 Department'],
  ])('the count line of %s with %d rows (right to left: %p): %s', (tab, count, rtl, line) => {
    expect(countLine(tab, count, rtl)).toBe(line);
  });

  // The autopay count stands before the slash and the total after it. An empty autopay count
  // beside a total of 7 gives 0/7, and two empty counts shrink to a plain 0. The last case keeps
  // the status "Paid", hence no ribbon.
  it.each<[string, Partial<BillsLevelOneRow>, string, string | undefined]>([
    ['a negative "Due" bill', { amountDue: -4.5, billStatus: 'Due' }, '3/1', 'Advance Payment'],
    [
      'a "Due" bill',
      { billStatus: 'Due', countofmsisdnautopay: '', countofmsisdn: '7' },
      '0/7',
      'Pending Payment',
    ],
    ['both counts empty', { countofmsisdnautopay: '', countofmsisdn: '' }, '0', undefined],
  ])('%s', (_case, fields, numbers, ribbon) => {
    const row = {
      ...account(1),
      countofmsisdn: '1',
      countofmsisdnautopay: '3',
      ...fields,
    } as BillsLevelOneRow;
    expect(numbersText(row)).toBe(`${numbers} Numbers`);
    expect(ribbonOf(row)?.text).toBe(ribbon);
  });

  // Here the string "false" reads as off, while a missing value and "OFF" read as on; the filtered
  // bills differ, where "OFF" reads as off.
  it.each<[unknown, string]>([
    ['false', 'Autopay OFF'],
    [undefined, 'Autopay ON'],
    ['OFF', 'Autopay ON'],
  ])('autopay %p reads "%s"', async (autopay, shown) => {
    pages = { ErrorCode: 200, BillDetails: [{ ...account(1), autopay }], totalCount: 1 };
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the card sheet and the ways out', () => {
  // The sheet is opened three times, and each opening reports SHEET_EVENT, so the expected clicks
  // follow the order of the presses.
  it('"Pay All" and "View More" hand on the row; "Cancel" is reported twice', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('billAccount-80000002'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('billAccount-80000002'));
    fireEvent.press(screen.getByText('Pay All'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PaymentMethods',
      params: {
        fromScreen: 'BillsPaymentDetailedView',
        selectItemToViewMore: { bannumber: '80000002' },
        paymentmode: 'all',
      },
    });
    act(() => navigation.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('billAccount-80000003'));
    fireEvent.press(screen.getByText('View More'));
    await settle();
    // The index 2 is the zero-based place of the third account. The fixture carries no index, so
    // it is given to the row while the page is stored.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ServiceOrDepartmentBillsDetail',
      params: { bannumber: '80000003', itemIndex: 2, banname: 'Branch 3' },
    });
    expect(buttonClicks()).toEqual([
      SHEET_EVENT,
      'Cancel',
      'Cancel',
      SHEET_EVENT,
      'Pay All',
      SHEET_EVENT,
      'View More',
    ]);
  });

  it('the header arrow goes to the bills tab; the hardware back goes back one screen, and not while covered', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('BillsPaymentTab');
    // The arrow opened the bills tab on top of this screen, so one step back uncovers it again for
    // the next part.
    act(() => navigation.goBack());
    await settle();
    act(() => navigation.navigate('SearchBillComponent', { fromScreen: 'BillsPaymentDetailedView' }));
    await settle();
    const defaultBack = jest.fn();
    back.setDefaultBack(defaultBack);
    // With the search screen on top, this screen's handler must not answer, and the press falls
    // through to the default. The void keeps the boolean from becoming the return value of the act
    // callback.
    act(() => void back.press());
    expect(defaultBack).toHaveBeenCalledTimes(1);
    // With a screen below it, a press goes back there.
    act(() =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'PaymentMethods' }, { name: 'BillsPaymentDetailedView' }],
      }),
    );
    await settle();
    // Kept outside act because act does not hand back the boolean that press returns.
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentMethods');
  });
});
