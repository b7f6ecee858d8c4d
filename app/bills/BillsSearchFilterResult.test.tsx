/*
 * Drives the filtered bills list through a real store, a mocked backend and simulated dialogs, and
 * checks what is sent, what is chosen for payment and where back leads. The filter text goes into
 * the store before the list is opened, because the list builds its request from it. The chosen
 * lines and their sum live in the same store and are shared with the account lines screen, so
 * several tests stack, replace or close screens to see which one owns them. The variable replies
 * is read at request time, and settle lets the resulting updates land before a check.
 */
import 'react-native-gesture-handler/jestSetup';
// The filtered bills: the one load with the stored filter text, ticking only what is due, the select-all
// box and its rules, the pay bar, the discard sheet and the rows' autopay words, and the mends: the list
// pays only the lines ticked on it, comes back to its own filter after another list or a payment attempt
// took the lines over, drops a late page of a closed screen, and its hardware back goes back one screen.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen } from '../../jest/render';
import {
  billsDetailChangeBillTabAction,
  cleanAllServicesDeptBills,
  setBillFilltext,
  type BillsFilteredRow,
} from '../core/actions/billsDetailActions';
import { setUserStorage } from '../core/storage/deviceStorage';
import { createAppStore } from '../core/store';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { BillsSearchFilterResult } from './BillsSearchFilterResult';
import { filteredAutopay, isPayable, selectAllInert } from './billLines/filteredRules';
import { ServiceOrDepartmentBillsDetail } from './ServiceOrDepartmentBillsDetail';

const backend = createBackendMock();
/**
 * Gives access to press and addAppListener of the simulation, which the last test uses to rank
 * listeners.
 */
const back = hardwareBack as SimulatedHardwareBack;
/**
 * The filtered list asks this endpoint and the account lines screen asks the next one, so requests
 * can be counted per screen.
 */
const CBAN = '/billing/get-cban-lines';
const IBAN = '/billing/get-aggregate-iban-bill';

/**
 * Padding n to four digits fixes the identifiers: line(1) has msisdn 97336100001 and IBANNumber
 * 91000001. The latter is also the key of the row's tick box.
 */
const line = (n: number, amountDue = 10, fields: Partial<BillsFilteredRow> = {}) => ({
  msisdn: `9733610${String(n).padStart(4, '0')}`,
  name: `Line ${n}`,
  IBANNumber: `9100${String(n).padStart(4, '0')}`,
  amountDue,
  billStatus: 'Due',
  lineStatus: 'Active',
  overdue_amount: 0,
  currentmonthcharges: amountDue,
  ...fields,
});
const page = (...amounts: number[]) => ({
  ErrorCode: 200,
  BANDetails: amounts.map((amount, i) => line(i + 1, amount)),
  totalCount: amounts.length,
});

/**
 * Answers by filter text, so two lists open in one test can get different lines.
 */
let replies: (body: { filterText: string }) => unknown;

beforeEach(async () => {
  jest.useFakeTimers();
  clearAnalytics();
  await backend.reset();
  adapters.dialogs.reset();
  // The stored number is written differently from the 97333000001 given to the screen, so the
  // request body shows which of the two was used.
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', role: 'primary_admin' });
  // Two lines that are due, one at zero and one in credit; a select-all takes the first two, 5 + 7
  // = 12.
  replies = () => page(5, 7, 0, -2);
  // Wrapped in a function so that a test may reassign replies later and still be heard.
  backend.reply(CBAN, (body: unknown) => replies(body as { filterText: string }));
  backend.reply(IBAN, { ErrorCode: 200, BANDetails: [line(50, 4)], totalCount: 1, totalAmountDue: 4 });
});
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * By default the clock stands still and just the work already due is run. The tests in which a
 * popped or replaced screen must finish closing pass 1000.
 */
const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

const Elsewhere = () => <View testID="elsewhere" />;

/** The filtered bills over "Bills Details", opened with `filterText` stored. */
async function open(filterText = 'billstatus:Due;', store = createAppStore()) {
  // Stored and awaited before mounting, since the first request is built from this text.
  await store.dispatch(setBillFilltext(filterText));
  const mounted = renderScreen(Elsewhere as never, {
    name: 'BillsPaymentDetailedView',
    role: 'primary_admin',
    number: '97333000001',
    store,
    routes: {
      BillsSearchFilterResult: BillsSearchFilterResult as never,
      ServiceOrDepartmentBillsDetail: ServiceOrDepartmentBillsDetail as never,
      PaymentMethods: Elsewhere,
      SearchBillComponent: Elsewhere,
    },
  });
  // Opened by navigation rather than as the first route, so there is a screen beneath for back to
  // return to.
  act(() => mounted.navigation.navigate('BillsSearchFilterResult'));
  await settle();
  return mounted;
}

type Mounted = Awaited<ReturnType<typeof open>>;
const bills = (mounted: Mounted) => mounted.store.getState().billsDetailReducer;
const sent = () => backend.to(CBAN).map((r) => r.body as Record<string, unknown>);
/**
 * Takes the line number, not the row's index, and toggles: a second call on a ticked line removes
 * the tick.
 */
const tick = (n: number) => fireEvent.press(screen.getByTestId(`lineTick-${line(n).IBANNumber}`));
const selectAll = () => fireEvent.press(screen.getByTestId('filteredBillsSelectAll'));
const total = () => screen.getByTestId('widgetSheetTitle').props.children as string;
const boxOn = () => screen.getByTestId('filteredBillsSelectAll').props.accessibilityState.checked as boolean;
/**
 * The chosen lines come from the store and not from the screen, so this also works while another
 * screen is on top. Their uniqueid is compared with IBANNumber throughout.
 */
const chosen = (mounted: Mounted) => bills(mounted).SelectedServiceDeptItemsToPay.map((l) => l.uniqueid);

describe('opening and the rules of the list', () => {
  // The suffix ";-linestatus:Terminated" is put behind the text as it stands. A text that ends in
  // a semicolon therefore gets two in a row, and an empty one leaves the suffix alone.
  it.each<[string, string]>([
    ['billstatus:Due;', 'billstatus:Due;;-linestatus:Terminated'],
    ['', ';-linestatus:Terminated'],
  ])(
    '"%s" is sent once as "%s", every line in one page, with the number of the context',
    async (text, sent_) => {
      await open(text);
      expect(sent()).toEqual([{ msisdn: '97333000001', filterText: sent_, offset: 0, limit: 100000 }]);
      expect(screen.getByTestId('filteredBillsCount').props.children).toBe('4 Numbers');
      expect(screen.queryByTestId('filteredBillsLoadMore')).toBeNull();
      expect(screen.getByTestId('filteredBillsFilterDot')).toBeTruthy();
    },
  );

  it('shows the footer only when more lines match than were loaded', async () => {
    replies = () => ({ ...page(5), totalCount: 100001 });
    // The reply depends on the offset: one line at 0 and another one later, both announcing 100001
    // in total.
    backend.reply(CBAN, (body: unknown) =>
      (body as { offset: number }).offset === 0
        ? { ...page(5), totalCount: 100001 }
        : { ErrorCode: 200, BANDetails: [line(9, 3)], totalCount: 100001 },
    );
    await open();
    // The count line shows the announced total, not the single row that has been loaded.
    expect(screen.getByTestId('filteredBillsCount').props.children).toBe('100001 Numbers');
    fireEvent.press(screen.getByTestId('filteredBillsLoadMore'));
    await settle();
    // The second offset is the page size of 100000, although just one row had arrived; the next
    // page is not found by counting rows.
    expect(sent().map((b) => b.offset)).toEqual([0, 100000]);
    expect(buttonClicks()).toEqual(['Load More']);
  });

  // The bound is strictly above zero, and the smallest step of the three-decimal amounts, 0.001,
  // already counts.
  it.each<[number, boolean]>([
    [5, true],
    [0.001, true],
    [0, false],
    [-2, false],
  ])('a row of %d can be ticked: %p', (amount, payable) => {
    expect(isPayable({ amountDue: amount })).toBe(payable);
  });

  it('rows of 0 or less do not tick; 5, 7, 0 and -2 all selected make 12.000 BD', async () => {
    const mounted = await open();
    tick(3);
    tick(4);
    expect(chosen(mounted)).toEqual([]);
    selectAll();
    expect(total()).toBe('Total: 12.000 BD');
    expect(chosen(mounted)).toEqual([line(1).IBANNumber, line(2).IBANNumber]);
    tick(1);
    expect(total()).toBe('Total: 7.000 BD');
    // Unticking one line takes 5 off the total but leaves the box on; it records the last
    // select-all and is not derived from the ticks.
    expect(boxOn()).toBe(true);
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    expect(adapters.dialogs.currentSheet()?.title).toBe('Discard the changes?');
  });

  // The match is exact and minds the case: "billstatus:Paid;" makes the box inert, while "Unpaid"
  // and the lower-case "paid" do not.
  it.each<[string, boolean]>([
    ['billstatus:Paid;', true],
    ['billstatus:Unpaid;', false],
    ['billstatus:paid;', false],
    ['msisdn:973;', false],
  ])('with "%s" the box is inert: %p', async (text, inert) => {
    expect(selectAllInert(text)).toBe(inert);
    const mounted = await open(text);
    selectAll();
    expect(boxOn()).toBe(!inert);
    tick(1);
    expect(chosen(mounted)).toEqual(inert ? [line(1).IBANNumber] : [line(2).IBANNumber]);
  });

  it('nothing due anywhere: the box is disabled, and "Pay Now" still opens the payment at 0.000 BD', async () => {
    // No amount is above zero, so there is nothing for the box to select.
    replies = () => page(0, -2);
    const { navigation } = await open();
    expect(screen.getByTestId('filteredBillsSelectAll').props.accessibilityState.disabled).toBe(true);
    expect(total()).toBe('Total: 0.000 BD');
    fireEvent.press(screen.getByTestId('smallCoralButton'));
    await settle();
    // Payment opens with mode "selected" even though the selection is empty.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PaymentMethods',
      params: { fromScreen: 'BillsSearchFilterResult', paymentmode: 'selected' },
    });
    expect(buttonClicks()).toEqual(['Pay Now']);
  });

  it('single ticks, then the box on and off: nothing chosen, and back leaves without the sheet', async () => {
    const mounted = await open();
    tick(1);
    tick(2);
    selectAll();
    // Turning the box off clears the single ticks made before it as well; it does not go back to
    // the state before select-all.
    selectAll();
    expect(chosen(mounted)).toEqual([]);
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    await settle();
    expect(adapters.dialogs.sheets).toHaveLength(0);
    expect(mounted.navigation.getCurrentRoute()?.name).toBe('BillsPaymentDetailedView');
    // Leaving also empties the list in the store.
    expect(bills(mounted).filteredservicesDepartmentBills).toEqual([]);
  });

  it('"Yes" on the discard sheet leaves the next filtered list without chosen lines', async () => {
    const mounted = await open();
    tick(1);
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    act(() => adapters.dialogs.chooseSheetOption('Yes'));
    await settle();
    expect(mounted.navigation.getCurrentRoute()?.name).toBe('BillsPaymentDetailedView');
    expect(chosen(mounted)).toEqual([]);
    // Opened a second time on the same store, so a selection or sum left behind would show up
    // here.
    act(() => mounted.navigation.navigate('BillsSearchFilterResult'));
    await settle();
    expect(chosen(mounted)).toEqual([]);
    expect(bills(mounted).totalSumOfPayment).toBe(0);
    expect(buttonClicks()).toEqual(['Go back', 'Discard the changes?']);
  });

  // A payment change in progress decides the word before the autopay value is looked at, and its
  // type is matched whatever the case. The colour still depends on the value: enabling is grey
  // over "false" but not over "true". With no change in progress, "false" and "OFF" read as off,
  // while "off" and a missing value read as on.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    [
      'being enabled over "true"',
      { auto_payment_in_progress: true, auto_payment_type: 'NEW', autopay: 'true' },
      'Autopay Enabling',
      false,
    ],
    [
      'being enabled',
      { auto_payment_in_progress: true, auto_payment_type: 'new', autopay: 'false' },
      'Autopay Enabling',
      true,
    ],
    [
      'being disabled',
      { auto_payment_in_progress: true, auto_payment_type: 'cancel', autopay: 'true' },
      'Autopay Disabling',
      true,
    ],
    ['"false"', { autopay: 'false' }, 'Autopay OFF', true],
    ['"OFF"', { autopay: 'OFF' }, 'Autopay OFF', true],
    ['"off"', { autopay: 'off' }, 'Autopay ON', false],
    ['no value', {}, 'Autopay ON', false],
  ])('autopay %s reads "%s" (grey: %p)', (_case, fields, word, grey) => {
    const shown = filteredAutopay(fields);
    expect(shown.text).toBe(word);
    expect(shown.color === '#8e9aa0').toBe(grey);
  });
});

describe('the mends', () => {
  it('opened over the account lines, nothing is chosen, and the account lines start over on return', async () => {
    const store = createAppStore();
    // Sets the tab in the store by hand, since the bills by account screen that would do so is a
    // placeholder here.
    await store.dispatch(billsDetailChangeBillTabAction('NORVI'));
    await store.dispatch(setBillFilltext('billstatus:Due;'));
    const mounted = renderScreen(Elsewhere as never, {
      name: 'BillsPaymentDetailedView',
      role: 'primary_admin',
      number: '97333000001',
      store,
      routes: {
        ServiceOrDepartmentBillsDetail: ServiceOrDepartmentBillsDetail as never,
        BillsSearchFilterResult: BillsSearchFilterResult as never,
      },
    });
    // The same params that "View More" passes on, with an empty row in place of the account.
    act(() =>
      mounted.navigation.navigate('ServiceOrDepartmentBillsDetail', {
        bannumber: '80000001',
        banname: 'Head office',
        itemIndex: 0,
        selectItemToViewMore: {},
      }),
    );
    await settle();
    fireEvent.press(screen.getByTestId(`lineTick-${line(50).IBANNumber}`));
    expect(chosen(mounted)).toEqual([line(50).IBANNumber]);
    act(() => mounted.navigation.navigate('BillsSearchFilterResult'));
    await settle();
    // The line ticked on the account lines must not be carried into this list, or it would be paid
    // along with the filtered ones.
    expect(chosen(mounted)).toEqual([]);
    selectAll();
    expect(total()).toBe('Total: 12.000 BD');
    act(() => mounted.navigation.goBack());
    await settle(1000);
    // One request from the first opening and one from the return: the lines were taken over in
    // between, so they are loaded again, without the earlier tick.
    expect(backend.to(IBAN)).toHaveLength(2);
    expect(chosen(mounted)).toEqual([]);
  });

  it("a second list opened from this list's search, once closed, leaves the first reloaded with its own text", async () => {
    replies = ({ filterText }) => (filterText.startsWith('msisdn') ? page(3) : page(5, 7));
    const mounted = await open('billstatus:Due;');
    tick(1);
    // Changes the stored text while the first list is still mounted, as a new search would.
    await act(async () => {
      await mounted.store.dispatch(setBillFilltext('msisdn:97336100001;'));
    });
    // Push adds a second copy of the route; navigate would stay on the one already open.
    act(() => mounted.navigation.dispatch(StackActions.push('BillsSearchFilterResult')));
    await settle();
    act(() => mounted.navigation.goBack());
    await settle(1000);
    // The third request carries the first list's text although the search text was stored last, so
    // the list has to remember the filter it was opened with.
    expect(sent().map((b) => b.filterText)).toEqual([
      'billstatus:Due;;-linestatus:Terminated',
      'msisdn:97336100001;;-linestatus:Terminated',
      'billstatus:Due;;-linestatus:Terminated',
    ]);
    expect(bills(mounted).filteredservicesDepartmentBills.map((r) => r.amountDue)).toEqual([5, 7]);
    expect(chosen(mounted)).toEqual([]);
    expect(boxOn()).toBe(false);
  });

  it('a filter applied from the sheet: the old screen closing after the new one loaded leaves the new list', async () => {
    replies = ({ filterText }) => (filterText.startsWith('plantype') ? page(9) : page(5, 7));
    const mounted = await open('billstatus:Due;');
    await act(async () => {
      await mounted.store.dispatch(setBillFilltext('plantype:POSTPAID;'));
    });
    // Replace mounts the new screen in place of the old one, so the old one's cleanup may run
    // after the new lines are in. A cleanup that emptied the list regardless would leave nothing
    // of the 9.
    act(() => mounted.navigation.dispatch(StackActions.replace('BillsSearchFilterResult')));
    await settle(1000);
    expect(bills(mounted).filteredservicesDepartmentBills.map((r) => r.amountDue)).toEqual([9]);
    expect(screen.getAllByTestId('filteredBills')).toHaveLength(1);
  });

  it('a late page of the old screen is dropped', async () => {
    replies = ({ filterText }) => (filterText.startsWith('plantype') ? page(9) : page(5, 7));
    // Held before opening, so the first screen's page is still outstanding when that screen is
    // replaced.
    backend.hold(CBAN);
    const mounted = await open('billstatus:Due;');
    await act(async () => {
      await mounted.store.dispatch(setBillFilltext('plantype:POSTPAID;'));
    });
    act(() => mounted.navigation.dispatch(StackActions.replace('BillsSearchFilterResult')));
    await settle();
    // Both pages are let through now. The amounts 5 and 7 belong to the replaced screen and must
    // not overwrite or join the 9.
    backend.release(CBAN);
    await settle(1000);
    expect(bills(mounted).filteredservicesDepartmentBills.map((r) => r.amountDue)).toEqual([9]);
  });

  it('after a payment attempt that did not end the flow, it comes back reloaded with no ticks and the box off', async () => {
    const mounted = await open();
    selectAll();
    fireEvent.press(screen.getByTestId('smallCoralButton'));
    await settle();
    await act(async () => {
      // Plays the part of the payment attempt by emptying the lines in the store while the payment
      // screen is on top.
      await mounted.store.dispatch(cleanAllServicesDeptBills());
    });
    act(() => mounted.navigation.goBack());
    await settle();
    expect(sent()).toHaveLength(2);
    // The reload repeats the first request exactly, with the same filter and again from offset 0.
    expect(sent()[1]).toEqual(sent()[0]);
    expect(boxOn()).toBe(false);
    expect(bills(mounted).filteredservicesDepartmentBills.every((r) => !r.isChecked)).toBe(true);
  });

  // The counterpart of the case before: with the lines still in the store on return, one request
  // in all is sent and the selection stays as it was.
  it('a return from the payment screen that kept the chosen lines keeps the ticks', async () => {
    const mounted = await open();
    tick(1);
    fireEvent.press(screen.getByTestId('smallCoralButton'));
    await settle();
    act(() => mounted.navigation.goBack());
    await settle();
    expect(sent()).toHaveLength(1);
    expect(chosen(mounted)).toEqual([line(1).IBANNumber]);
  });

  it('the hardware back: with nothing to discard one screen back, also once the bills tab listens; with ticks the sheet', async () => {
    const tabListener = jest.fn(() => true);
    // Registered before the list opens, like the bills tab beneath it, to show that the focused
    // screen's handler gets the press first.
    const registration = back.addAppListener(tabListener);
    const mounted = await open();
    tick(1);
    act(() => void back.press());
    expect(adapters.dialogs.currentSheet()?.title).toBe('Discard the changes?');
    act(() => adapters.dialogs.chooseSheetOption('No'));
    // "No" kept the tick, so this press takes it off again and leaves nothing to discard; the next
    // back press then leaves without asking.
    tick(1);
    act(() => void back.press());
    await settle();
    // The simulation is shared by the tests of this file, so the listener is taken off again
    // before the checks, where a failure would skip it.
    registration.remove();
    expect(tabListener).not.toHaveBeenCalled();
    expect(mounted.navigation.getCurrentRoute()?.name).toBe('BillsPaymentDetailedView');
    expect(bills(mounted).filteredservicesDepartmentBills).toEqual([]);
  });
});
