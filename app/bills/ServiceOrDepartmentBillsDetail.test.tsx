/*
 * Drives the bills screen through a real store and a navigator while a mock backend answers its
 * two bill requests. Both answers come from `pages`, read when a request arrives, so a test can
 * change the reply between two page loads. `open` picks the tab in the store, mounts an empty base
 * screen, navigates to the lines and lets the first page arrive. Checks then look at four places:
 * the request bodies, the reducer, the drawn widgets and the recorded clicks. Timers are fake, so
 * navigation and replies move on only when a test calls `settle` or advances the clock itself.
 */
import 'react-native-gesture-handler/jestSetup';
// The lines of one account: paging by 20, the two tabs' requests, ticking with the pay bar and its
// hand-over, the discard sheet, the rows as drawn, and the mends: a failed page loses nothing and is asked
// again at the same offset, a failed first page shows the error card, a return after the payment screen
// emptied the lines starts over while a return from the bill keeps the ticks, and the hardware back goes
// back one screen even once the bills tab listens.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen } from '../../jest/render';
import {
  billsDetailChangeBillTabAction,
  cleanAllServicesDeptBills,
  type BillsLineRow,
} from '../core/actions/billsDetailActions';
import { setUserStorage } from '../core/storage/deviceStorage';
import { createAppStore } from '../core/store';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { setTextLocale } from '../shared/texts';
import {
  autopayLine,
  chosenSums,
  isNothingDue,
  lineAmountText,
  nameLine,
  numbersLine,
  stripOf,
} from './billLines/lineRules';
import { ServiceOrDepartmentBillsDetail } from './ServiceOrDepartmentBillsDetail';

const backend = createBackendMock();
/**
 * The cast opens up what the tests need beyond the app's own use: pressing back by hand, adding a
 * competing listener and replacing the default action.
 */
const back = hardwareBack as SimulatedHardwareBack;
const IBAN = '/billing/get-aggregate-iban-bill';
const DEPT = '/billing/get-department-bill';

/**
 * Padding keeps the numbers at a fixed length: `line(1)` has msisdn 97336100001 and IBANNumber
 * 91000001. The IBANNumber must differ per line, because it keys the row, names its tick box and
 * is what unticking filters on. `fields` is spread last, so it overrides the defaults.
 */
const line = (n: number, fields: Partial<BillsLineRow> = {}) => ({
  msisdn: `9733610${String(n).padStart(4, '0')}`,
  name: `Line ${n}`,
  IBANNumber: `9100${String(n).padStart(4, '0')}`,
  amountDue: 10,
  billStatus: 'Paid',
  lineStatus: 'Active',
  overdue_amount: 1,
  overdueAmount: 1,
  currentmonthcharges: 9,
  ...fields,
});
const lines = (from: number, count: number) => Array.from({ length: count }, (_u, i) => line(from + i));
/**
 * The row the previous screen hands over. Its 210 equals 21 lines of 10, in step with the default
 * reply.
 */
const account = { bannumber: '80000004', ban_name: 'Branch 4', amountDue: 210, overdueAmount: 5 };

type Body = { offset: number };
/**
 * A fixed reply, or a function of the request body for replies that depend on the offset. The
 * union collapses to `unknown`, which is why `answer` tests for a function and casts before
 * calling.
 */
let pages: unknown | ((body: Body) => unknown);

beforeEach(async () => {
  jest.useFakeTimers();
  clearAnalytics();
  await backend.reset();
  adapters.dialogs.reset();
  // The requests are expected to carry 97333000001, which is this country code without its plus
  // sign followed by the user number.
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', role: 'primary_admin' });
  // 21 lines in pages of 20: offset 0 gives `lines(1, 20)`, and offset 20 gives `lines(21, 1)`,
  // the last line alone. Tests that set nothing therefore have exactly one further page to load.
  pages = (body: Body) => ({
    ErrorCode: 200,
    BANDetails: lines(1 + body.offset, Math.min(20, 21 - body.offset)),
    totalCount: 21,
    totalAmountDue: 210,
  });
  // Looks at `pages` on each call instead of capturing it once, so an assignment made inside a
  // test after this setup still takes effect.
  const answer = (body: unknown) =>
    typeof pages === 'function' ? (pages as (b: unknown) => unknown)(body) : pages;
  backend.reply(IBAN, answer);
  backend.reply(DEPT, answer);
});
afterEach(async () => {
  // Timers left by the test run while the clock is still fake, inside `act` so that their state
  // updates are applied. Switching to real timers first would leave them unrun.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  setTextLocale('en');
});

/**
 * Moves the fake clock by `ms` and lets promises resolve. With 0 it still runs the chain of
 * storage read, request and store update, which a plain synchronous `act` would not wait for.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const Elsewhere = () => <View testID="elsewhere" />;

/** The lines screen over "Bills Details", as the bills by account opens it. */
async function open(tab: 'NORVI' | 'DEPT' = 'NORVI', params: object = {}) {
  const store = createAppStore();
  // The tab is set before mounting because the screen takes it from the store, not from the route,
  // and chooses its request by it.
  await store.dispatch(billsDetailChangeBillTabAction(tab));
  const mounted = renderScreen(Elsewhere as never, {
    name: 'BillsPaymentDetailedView',
    role: 'primary_admin',
    number: '97333000001',
    store,
    routes: {
      ServiceOrDepartmentBillsDetail: ServiceOrDepartmentBillsDetail as never,
      PaymentMethods: Elsewhere,
      PdfView: Elsewhere,
      SearchBillComponent: Elsewhere,
      DashboardTab: Elsewhere,
    },
  });
  // Navigating, instead of mounting the lines directly, puts them on top of a base screen, so
  // going back has somewhere to land. `params` comes last and can replace the route values above
  // it.
  act(() =>
    mounted.navigation.navigate('ServiceOrDepartmentBillsDetail', {
      bannumber: '80000004',
      banname: tab === 'NORVI' ? 'Branch 4' : 'Sales',
      itemIndex: 3,
      selectItemToViewMore: account,
      ...params,
    }),
  );
  // The first request goes out only after the signed-in number has been read from storage, so the
  // rows are not there until this has run.
  await settle();
  return mounted;
}

const sent = (path = IBAN) => backend.to(path).map((r) => r.body as Record<string, unknown>);
/**
 * Toggles: a second press on the same line unticks it. The lookup throws when the row is not
 * drawn, so the line must already be loaded.
 */
const tick = (n: number) => fireEvent.press(screen.getByTestId(`lineTick-${line(n).IBANNumber}`));
/**
 * Order matters to the callers: total of the ticked lines, amount due, button label. Tests that
 * read index 2 are looking at the label alone.
 */
const barTexts = () => [
  screen.getByTestId('widgetSheetTitle').props.children as string,
  screen.getByTestId('widgetSheetSubtitle').props.children as string,
  screen.getByTestId('smallCoralButton').props.accessibilityLabel as string,
];
/**
 * Presses whatever the bar currently offers; whether it pays all or the ticked lines depends on
 * the ticks made before.
 */
const pay = async () => {
  fireEvent.press(screen.getByTestId('smallCoralButton'));
  await settle();
};
/**
 * Reads the state at the moment of the call, so it has to be called again after an action to see
 * the change.
 */
const lineStore = (mounted: { store: ReturnType<typeof createAppStore> }) =>
  mounted.store.getState().billsDetailReducer;

describe('opening, paging and the requests', () => {
  it.each<['NORVI' | 'DEPT', string, Record<string, unknown>]>([
    ['NORVI', IBAN, { dbanNumber: '80000004' }],
    ['DEPT', DEPT, { departmentName: 'Sales' }],
  ])('tab %s posts to %s with the stored number, terminated lines left out', async (tab, path, key) => {
    await open(tab);
    expect(sent(path)).toEqual([
      { msisdn: '97333000001', ...key, offset: 0, limit: 20, filterText: ';-linestatus:Terminated' },
    ]);
    expect(screen.queryByTestId('accountLinesServiceBill') !== null).toBe(tab === 'NORVI');
  });

  it('20 lines of 20 show no footer; of 21, one press loads the 21st and the footer goes', async () => {
    // The rows loaded equal the total, so there is nothing further to ask for.
    pages = { ErrorCode: 200, BANDetails: lines(1, 20), totalCount: 20, totalAmountDue: 200 };
    const first = await open();
    expect(lineStore(first).servicesDepartmentLevelBills).toHaveLength(20);
    expect(screen.queryByTestId('accountLinesLoadMore')).toBeNull();
    // The first screen goes before a second is opened, so the lookups by test ID meet one screen
    // only. The second has a fresh store, but the backend log is shared.
    first.unmount();

    pages = (body: Body) => ({
      ErrorCode: 200,
      BANDetails: lines(1 + body.offset, Math.min(20, 21 - body.offset)),
      totalCount: 21,
    });
    const second = await open();
    expect(screen.getByTestId('accountLinesCount').props.children).toBe('21 Numbers');
    fireEvent.press(screen.getByTestId('accountLinesLoadMore'));
    await settle();
    // The second page's row gets index 20, carrying on from the first page's 0 to 19 instead of
    // starting again at 0.
    expect(lineStore(second).servicesDepartmentLevelBills.map((r) => r.index)).toEqual(
      Array.from({ length: 21 }, (_u, i) => i),
    );
    expect(screen.queryByTestId('accountLinesLoadMore')).toBeNull();
    // The first 0 belongs to the screen unmounted earlier; the second screen sent 0 and then 20.
    expect(sent().map((b) => b.offset)).toEqual([0, 0, 20]);
    expect(buttonClicks()).toEqual(['Load More']);
  });

  it('"Service Bill" opens the account\'s bill with the signed-in number', async () => {
    // The number passed to the bill is kept in the screen's state by the first load, so the link
    // is pressed only after `open` has let that load run.
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('accountLinesServiceBill'));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PdfView',
      params: { ban: '80000004', msisdn: '97333000001' },
    });
    expect(buttonClicks()).toEqual(['Service Bill']);
  });
});

describe('ticking and the pay bar', () => {
  it('nothing ticked: "Pay All" with 0.000 BD and the account row handed over as received', async () => {
    const { navigation } = await open();
    expect(barTexts()).toEqual(['Total: 0.000 BD', 'Amount Due 210.000 BD', 'Pay All']);
    await pay();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PaymentMethods',
      params: {
        fromScreen: 'ServiceOrDepartmentBillsDetail',
        selectItemToViewMore: account,
        paymentmode: 'all',
      },
    });
    expect(buttonClicks()).toEqual(['Pay All']);
  });

  it('only a line with something due ticks: a line in credit or at 0 is greyed and does nothing', async () => {
    // The amounts due add up to 3 + 7.125 - 2.25 + 0 = 7.875. The credit lowers the account's
    // amount due but cannot be chosen for payment.
    pages = {
      ErrorCode: 200,
      BANDetails: [
        line(1, { amountDue: 3 }),
        line(2, { amountDue: 7.125 }),
        line(3, { amountDue: -2.25 }),
        line(4, { amountDue: 0 }),
      ],
      totalCount: 4,
      totalAmountDue: 7.875,
    };
    const { navigation } = await open();
    const box = (n: number) => screen.getByTestId(`lineTick-${line(n).IBANNumber}`);
    expect([1, 2, 3, 4].map((n) => box(n).props.accessibilityState.disabled)).toEqual([
      false,
      false,
      true,
      true,
    ]);
    expect(box(3)).toHaveStyle({ opacity: 0.4 });
    [1, 2, 3, 4].forEach(tick);
    expect([1, 2, 3, 4].map((n) => box(n).props.accessibilityState.checked)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // The total counts the ticked lines, 3 + 7.125 = 10.125, so it may exceed the account's amount
    // due of 7.875.
    expect(barTexts()).toEqual(['Total: 10.125 BD', 'Amount Due 7.875 BD', 'Pay Now']);
    await pay();
    // The handed-over account carries the chosen sum in place of its own 210; paying all would
    // pass the row unchanged.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      paymentmode: 'selected',
      selectItemToViewMore: { amountDue: 10.125 },
    });
    expect(buttonClicks()).toEqual(['Pay Now']);
  });

  it('ticking and unticking every line returns the bar to "Pay All"', async () => {
    // The reply's 20 differs from the 210 of the route's account, so the bar text below shows that
    // the amount due comes from the reply.
    pages = { ErrorCode: 200, BANDetails: lines(1, 2), totalCount: 2, totalAmountDue: 20 };
    const mounted = await open();
    tick(1);
    tick(2);
    expect(barTexts()[2]).toBe('Pay Now');
    // Whether a press ticks or unticks follows from the row's `isChecked`, so these presses work
    // only if the store marked the rows after the first round.
    tick(1);
    tick(2);
    expect(barTexts()).toEqual(['Total: 0.000 BD', 'Amount Due 20.000 BD', 'Pay All']);
    expect(lineStore(mounted).SelectedServiceDeptItemsToPay).toEqual([]);
  });

  it.each<[string, Record<string, unknown>[], Record<string, number>]>([
    [
      'one line, whatever its sign',
      [{ amountDue: -2, overdueAmount: -1, currentmonthcharges: -1 }],
      { amountDue: -2, overdueAmount: -1, currentmonthcharges: -1 },
    ],
    [
      'several: the values above 0, a missing one counting 0',
      [
        { amountDue: 4, overdueAmount: 1 },
        { amountDue: -1, currentmonthcharges: 'x' },
        { amountDue: '2.5', overdueAmount: -3, currentmonthcharges: 1 },
      ],
      { amountDue: 6.5, overdueAmount: 1, currentmonthcharges: 1 },
    ],
  ])('the chosen sums of %s', (_case, chosen, sums) => {
    // In the second case amountDue is 4 + 2.5 = 6.5, with the text '2.5' read as a number and -1
    // passed over. The overdue amount keeps 1 and skips -3; the current charges take 1 and count
    // the missing value and 'x' as 0. A single line skips this filter, so its -2 stays.
    expect(chosenSums(chosen as never)).toEqual(sums);
  });
});

describe('leaving', () => {
  it('the discard sheet: "No" and "Cancel" keep the tick, "Yes" empties the selection and goes back', async () => {
    const mounted = await open();
    tick(1);
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    const sheet = adapters.dialogs.currentSheet();
    expect(sheet).toMatchObject({
      title: 'Discard the changes?',
      options: ['No', 'Yes', 'Cancel'],
      cancelButtonIndex: 2,
    });
    act(() => adapters.dialogs.chooseSheetOption('No'));
    // The hardware back asks the same question as the header arrow. `void` drops the returned
    // boolean, so `act` receives nothing.
    act(() => void back.press());
    act(() => adapters.dialogs.dismissSheet());
    // Two ways of declining, the "No" option and dismissing the sheet, have both left the
    // selection alone.
    expect(lineStore(mounted).SelectedServiceDeptItemsToPay).toHaveLength(1);
    act(() => void back.press());
    act(() => adapters.dialogs.chooseSheetOption('Yes'));
    await settle();
    expect(mounted.navigation.getCurrentRoute()?.name).toBe('BillsPaymentDetailedView');
    expect(lineStore(mounted).SelectedServiceDeptItemsToPay).toEqual([]);
    expect(lineStore(mounted).servicesDepartmentLevelBills).toEqual([]);
    // The header arrow is recorded as "Go back" once; the two hardware presses add no such entry.
    // Three showings of the sheet leave a single discard entry.
    expect(buttonClicks()).toEqual(['Go back', 'Discard the changes?']);
  });

  it('a back press while the discard sheet is up leaves the screen where it is', async () => {
    const { navigation } = await open();
    tick(1);
    act(() => void back.press());
    // With the sheet up, the screen's handler swallows this press without calling `back`, so no
    // second sheet is stacked and nothing is discarded.
    act(() => void back.press());
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ServiceOrDepartmentBillsDetail');
    expect(adapters.dialogs.sheets).toHaveLength(1);
  });

  it('the hardware back without ticks, once the bills tab listens, returns to "Bills Details"', async () => {
    const tabListener = jest.fn(() => true);
    // Registered before the screen opens and ready to consume the press. The screen's own handler
    // is registered later and must answer first, otherwise this listener would take the press and
    // the lines would stay open.
    const registration = back.addAppListener(tabListener);
    const mounted = await open();
    let consumed = false;
    act(() => {
      consumed = back.press();
    });
    await settle();
    // The simulated back is shared by the whole suite, so the listener is removed before the
    // checks; a failing one then cannot leave it behind for later tests.
    registration.remove();
    expect(consumed).toBe(true);
    expect(tabListener).not.toHaveBeenCalled();
    expect(mounted.navigation.getCurrentRoute()?.name).toBe('BillsPaymentDetailedView');
    expect(lineStore(mounted).servicesDepartmentLevelBills).toEqual([]);
  });

  it('the filter sheet, mounted while shown, closes on a back press before the screen answers', async () => {
    const { navigation } = await open();
    expect(screen.queryByTestId('filterBills')).toBeNull();
    fireEvent.press(screen.getByTestId('accountLinesFilter'));
    await settle();
    expect(screen.getByTestId('filterBills')).toBeTruthy();
    act(() => void back.press());
    // The sheet needs time to close before it is unmounted, so the clock moves 500 ms here where 0
    // would be too early to look.
    await settle(500);
    expect(screen.queryByTestId('filterBills')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ServiceOrDepartmentBillsDetail');
    expect(buttonClicks()).toEqual(['Open Filter']);
  });

  it('covered by the search, a back press neither asks to discard nor empties the lines', async () => {
    const mounted = await open();
    tick(1);
    act(() =>
      mounted.navigation.navigate('SearchBillComponent', { fromScreen: 'ServiceOrDepartmentBillsDetail' }),
    );
    await settle();
    // With the lines out of view their handler should not answer, so the press may reach the
    // default action. An empty default keeps that from changing anything the checks look at.
    back.setDefaultBack(() => undefined);
    act(() => void back.press());
    expect(adapters.dialogs.sheets).toHaveLength(0);
    expect(lineStore(mounted).SelectedServiceDeptItemsToPay).toHaveLength(1);
  });
});

describe('the mends', () => {
  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['ErrorCode 500', { ErrorCode: 500, ErrorMessage: 'Failure' }],
  ])(
    'a load more with %s keeps the rows, the count and the amount due, and is asked again at 20',
    async (_case, failed) => {
      const mounted = await open();
      tick(1);
      // Set after the first page has loaded, so only the load more meets the failure. With
      // `undefined` the backend gives no reply body at all.
      pages = failed;
      fireEvent.press(screen.getByTestId('accountLinesLoadMore'));
      await settle();
      expect(lineStore(mounted).servicesDepartmentLevelBills).toHaveLength(20);
      expect(screen.getByTestId('accountLinesCount').props.children).toBe('21 Numbers');
      expect(barTexts()).toEqual(['Total: 10.000 BD', 'Amount Due 210.000 BD', 'Pay Now']);
      // A fixed reply is enough here, since the one request left is for offset 20.
      pages = { ErrorCode: 200, BANDetails: [line(21)], totalCount: 21, totalAmountDue: 210 };
      fireEvent.press(screen.getByTestId('accountLinesLoadMore'));
      await settle();
      expect(lineStore(mounted).servicesDepartmentLevelBills).toHaveLength(21);
      expect(sent().map((b) => b.offset)).toEqual([0, 20, 20]);
    },
  );

  it.each<[string, unknown, string]>([
    ['a failed first page shows the error card', { ErrorCode: 500 }, 'Something went wrong!'],
    ['404 shows the empty view', { ErrorCode: 404 }, 'No unpaid bills'],
  ])('%s, without the pay bar', async (_case, reply, shown) => {
    // Both replies leave the list empty, but only the 500 counts as a failed load; a 404 means the
    // account has no bills to show.
    pages = reply;
    await open();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('widgetSheet')).toBeNull();
  });

  it('back from the payment screen that emptied the lines: starts over without ticks', async () => {
    const mounted = await open();
    tick(1);
    await pay();
    // The payment screen empties the lines and the selection when it sends a payment.
    await act(async () => {
      // The payment route is an empty view here, so the test does the emptying. It happens while
      // the lines are covered, after the screen has noted that it left with 20 rows.
      await mounted.store.dispatch(cleanAllServicesDeptBills());
    });
    act(() => mounted.navigation.goBack());
    await settle();
    // On return the store holds 0 rows against the 20 noted on leaving, so the screen takes the
    // list over and asks from offset 0 again.
    expect(sent().map((b) => b.offset)).toEqual([0, 0]);
    expect(lineStore(mounted).servicesDepartmentLevelBills).toHaveLength(20);
    expect(barTexts()[2]).toBe('Pay All');
  });

  it('back from the bill keeps the rows and the ticks, and asks for nothing', async () => {
    const mounted = await open();
    tick(1);
    fireEvent.press(screen.getByTestId('accountLinesServiceBill'));
    await settle();
    act(() => mounted.navigation.goBack());
    await settle();
    // The load is still the latest, the rows are there and the ticked line is still in the store's
    // selection, so the return check finds nothing lost and sends no request.
    expect(sent()).toHaveLength(1);
    expect(barTexts()).toEqual(['Total: 10.000 BD', 'Amount Due 210.000 BD', 'Pay Now']);
  });

  it('a page answering after the screen closed is not stored', async () => {
    const mounted = await open();
    // Holding the reply keeps the second page on its way while the screen closes. It must be set
    // before the press, or the page would arrive at once.
    backend.hold(IBAN);
    fireEvent.press(screen.getByTestId('accountLinesLoadMore'));
    await settle();
    // Going back through the navigator bypasses the screen's own `leave`, which would have emptied
    // the list. The 20 rows therefore remain and show whether the late page was added.
    act(() => mounted.navigation.goBack());
    // The stack unmounts the screen once its closing animation has run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('accountLines')).toBeNull();
    // Released only after the unmount: closing has started a newer load, so this reply belongs to
    // a stale one and is dropped.
    backend.release(IBAN);
    await settle();
    // The lines are left as the closed screen left them; its late page is not appended.
    expect(lineStore(mounted).servicesDepartmentLevelBills).toHaveLength(20);
  });
});

describe('the rows', () => {
  // After the case name and the row's fields come the expected amount, whether it is greyed as
  // nothing due, the autopay text, the strip and the name line. At -1 the strip reads "Advance
  // Payment" although the bill is "Due", since the sign decides first. That row is not greyed
  // either: greying here is for 0, even though a line in credit cannot be ticked.
  it.each<[string, Record<string, unknown>, string, boolean, string, string | undefined, string]>([
    [
      'a due line',
      { amountDue: 1234.5, billStatus: 'Due' },
      '1234.500 BD',
      false,
      'Autopay ON',
      'Pending Payment',
      '97336100001 - Line 1',
    ],
    [
      'nothing due, no name',
      { amountDue: 0, name: '' },
      '0.000 BD',
      true,
      'Autopay ON',
      undefined,
      '97336100001',
    ],
    [
      '-1 and "Due"',
      { amountDue: -1, billStatus: 'Due', autopay: 'false' },
      '-1.000 BD',
      false,
      'Autopay OFF',
      'Advance Payment',
      '97336100001 - Line 1',
    ],
    [
      'autopay "OFF"',
      { autopay: 'OFF' },
      '10.000 BD',
      false,
      'Autopay OFF',
      undefined,
      '97336100001 - Line 1',
    ],
    [
      'autopay "off"',
      { autopay: 'off' },
      '10.000 BD',
      false,
      'Autopay OFF',
      undefined,
      '97336100001 - Line 1',
    ],
    ['autopay "ON"', { autopay: 'ON' }, '10.000 BD', false, 'Autopay ON', undefined, '97336100001 - Line 1'],
    [
      'autopay "true"',
      { autopay: 'true' },
      '10.000 BD',
      false,
      'Autopay ON',
      undefined,
      '97336100001 - Line 1',
    ],
  ])('%s', (_case, fields, amount, grey, autopay, strip, name) => {
    // Fields a case leaves out come from `line`: 10 due and "Paid", hence no strip. Autopay has no
    // default there, and a row without it reads "Autopay ON".
    const row = line(1, fields as Partial<BillsLineRow>);
    expect([
      lineAmountText(row),
      isNothingDue(row),
      autopayLine(row),
      stripOf(row)?.text,
      nameLine(row),
    ]).toEqual([amount, grey, autopay, strip, name]);
  });

  it.each<[number, string]>([
    [1, '1 Number'],
    [2, '2 Numbers'],
  ])('a count of %d reads "%s"', (count, shown) => {
    expect(numbersLine(count)).toBe(shown);
  });

  it('draws a ticked row with its amount and strip', async () => {
    // The reply gives no `totalAmountDue`; the row and the count line must be drawn without it.
    pages = { ErrorCode: 200, BANDetails: [line(1, { billStatus: 'Due', amountDue: 2 })], totalCount: 1 };
    await open();
    tick(1);
    expect(screen.getByTestId(`lineTick-${line(1).IBANNumber}`).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('Pending Payment')).toBeTruthy();
    expect(screen.getByText('1 Number')).toBeTruthy();
  });
});
