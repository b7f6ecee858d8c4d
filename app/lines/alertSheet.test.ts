// The alert's tables from parameters to texts and hand-overs, the date and amount forms, and the lines
// view's rules, in both layout directions.
import type { AlertLineRow, AlertScreenParams } from '../shared/navigation/alertParams';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import { alertDate, invoiceDateWire, monthName, shortestBD } from './alertFormats';
import {
  alertLineRow,
  canPay,
  chipName,
  filterTextOf,
  noSelection,
  overdueTotal,
  toggleAll,
  toggleLine,
} from './alertLines';
import { billingSheet, selectedLinesHandover, ticketSheet, type BillingSheet } from './alertSheet';
import { accountRequestOf } from './StackAlertDetails';

// Jest runs this after a failing test too, so the right-to-left test cannot leave the Arabic
// layout in force for the tests that follow it.
afterEach(() => layOutIn('en'));

/**
 * The amounts differ from the alert's total of 75, and the overdue 40.25 and the charges 80.25
 * also from the bill row's 12.5 and 108, so an expected value shows which record it was read from.
 * There is no totalAmountDue, so fields that only copy it come out undefined.
 */
const account = {
  bannumber: '70000001',
  company_name: 'Demo Trading W.L.L.',
  amountDue: 120.5,
  overdueAmount: 40.25,
  currentmonthcharges: 80.25,
};
const billRow = (billStatus: string) => ({
  bannumber: '70000001',
  billStatus,
  amountDue: 120.5,
  overdueAmount: 12.5,
  currentmonthcharges: 108,
  due_date: '2024-03-05',
  invoice_date: '12-11-2024',
});
/**
 * The parameter's number ends in 01 and the record's in 09, and the record's invoice date differs
 * from the bill row's, so results show which level was read. `extra` replaces whole top-level
 * fields; it does not merge into alertBillsDetails.
 */
const alertOf = (
  action: string,
  billstatus: string,
  extra: Partial<AlertScreenParams> = {},
): AlertScreenParams => ({
  category: { CATEGORY: 'billing', ACTION: action },
  billstatus,
  msisdn: '97333000001',
  alertBillsDetails: {
    msisdn: '97333000009',
    bannumber: '70000001',
    company_name: 'Demo Trading W.L.L.',
    totalAmountDue: 75,
    totalCount: 2,
    due_date: '2024-03-05',
    invoice_date: '2024-02-20',
    BillDetails: [billRow('Due')],
  },
  ...extra,
});
const withBill = (params: AlertScreenParams, status: string): AlertScreenParams => ({
  ...params,
  alertBillsDetails: { ...params.alertBillsDetails, BillDetails: [billRow(status)] },
});
const withCount = (params: AlertScreenParams, totalCount: number): AlertScreenParams => ({
  ...params,
  alertBillsDetails: { ...params.alertBillsDetails, totalCount },
});

/**
 * The status picks the title and message, the action picks the rows and controls, so each alert
 * sets both. They are the same string except for the terminated alert, whose status is the short
 * 'terminated'.
 */
const issued = alertOf('bills_payments_issued', 'bills_payments_issued');
const due = alertOf('bills_payments_overdue', 'bills_payments_overdue');
const risk = alertOf('products_services_suspension_risk', 'products_services_suspension_risk');
const suspended = alertOf('products_services_line_suspended', 'products_services_line_suspended');
const beforeBill = { ...suspended, type_status: 'suspended_before_bill' };
const terminated = alertOf('products_services_line_terminated', 'terminated');

/** What a person reads off the sheet, with each control's hand-over named by its mode. */
function read(sheet: BillingSheet) {
  // A bill summary payment has no paymentmode, so its fromScreen names it: 'billSummary', beside
  // modes such as 'overdue' or 'suspended'. Hand-overs that are not payments are named by their
  // kind.
  const target = (h: NonNullable<BillingSheet['button']>['handover']) =>
    h.kind === 'payment' ? (h.params.paymentmode ?? h.params.fromScreen) : h.kind;
  return {
    title: sheet.title,
    message: sheet.message,
    box: [sheet.amountLabel, sheet.amount, sheet.status?.text ?? null],
    rows: sheet.rows.map((r) => (r.kind === 'rule' ? '—' : `${r.label}=${r.value}`)),
    button: sheet.button ? `${sheet.button.label}>${target(sheet.button.handover)}` : null,
    link: sheet.link ? `${sheet.link.label}>${target(sheet.link.handover)}` : null,
  };
}

describe('the billing view of each alert kind', () => {
  // The two levels of the record can be told apart in the results: 120.5 and 12/11/2024 come from
  // the first bill row, 75 and 20/2/2024 from the alert itself. The bill-due alert mixes them,
  // with the alert's total and the bill row's date.
  it.each([
    [
      'bill issued',
      issued,
      {
        title: 'Your bill has been issued',
        message: 'Your bill for March has been issued and is due for payment before 05/3/2024',
        box: ['Total Amount Due', 'BD 120.500', 'due before 05/3/2024'],
        rows: ['Bill Date=12/11/2024', '—', 'Account Number=70000001', '=70000001'],
        button: 'Pay now>terminated',
        link: 'More details>moreDetails',
      },
    ],
    [
      'bill issued and overdue (any letter case)',
      withBill(issued, 'OVERDUE'),
      {
        title: 'Your bill has been issued',
        message: 'Your bill for March has been issued and you have an overdue of BD 12.500',
        box: ['Total Amount Due', 'BD 120.500', 'Bill is overdue'],
        rows: [
          'Bill Date=12/11/2024',
          '—',
          'Total Amount Due=BD 120.500',
          '—',
          'Current Month Charges=BD 108',
          '—',
          'Overdue Amount=BD 12.500',
        ],
        button: 'Pay Total Amount Due>billSummary',
        link: 'Pay Overdue Amount>overdue',
      },
    ],
    [
      'bill due',
      due,
      {
        title: 'Your bill is due for payment',
        message: 'Please pay the bill before 05/3/2024 to avoid suspension of lines',
        box: ['Total Amount Due', 'BD 75.000', 'Due before 05/3/2024'],
        rows: ['Bill Date=12/11/2024', '—', 'Account Number=70000001'],
        button: 'Pay now>terminated',
        link: 'More details>moreDetails',
      },
    ],
    [
      'lines at risk',
      risk,
      {
        title: '2 lines at risk of suspension',
        message: 'Please settle your bill to avoid suspension of your lines',
        box: ['Total Amount Due', 'BD 75.000', null],
        rows: ['Bill Date=20/2/2024', '—', 'Account Number=70000001'],
        button: 'Pay Total Amount Due>terminated',
        link: 'View Lines at Risk>lines',
      },
    ],
    [
      'lines suspended (two blanks before "lines")',
      suspended,
      {
        title: '2  lines suspended',
        message: 'Please settle your bill now to avoid termination of your lines',
        box: ['Overdue Amount', 'BD 75.000', 'Bill is overdue'],
        rows: [],
        button: 'Pay Overdue Amount>suspended',
        link: 'View Suspended Lines>lines',
      },
    ],
    [
      'lines suspended before the bill',
      beforeBill,
      {
        title: '2  lines suspended',
        message: 'Please settle your bill now to resume the services',
        box: ['Total Amount Due', 'BD 75.000', 'Bill is overdue'],
        rows: ['Bill Date=20/2/2024', 'Account Number=70000001'],
        button: 'Pay Total Amount Due>suspended',
        link: 'View Suspended Lines>lines',
      },
    ],
    [
      'lines terminated',
      withCount(terminated, 1),
      {
        title: '1  lines terminated',
        message: 'Lines terminated due to non-payment',
        box: ['Total Amount Due', 'BD 75.000', 'Services terminated'],
        rows: [],
        button: 'Pay Termination Charges>terminated',
        link: 'View Terminated Lines>lines',
      },
    ],
  ])('%s', (_, params, expected) => {
    expect(read(billingSheet(params, account, false))).toEqual(expected);
  });

  // The plural starts at 2, so 0 and 1 are both tried. Terminated alerts are left out because
  // their title uses one count word for any number, as '1  lines terminated' above shows.
  it.each([
    [0, risk, '0 line at risk of suspension', 'Please settle your bill to avoid suspension of your line'],
    [1, risk, '1 line at risk of suspension', 'Please settle your bill to avoid suspension of your line'],
    [1, suspended, '1 line suspended', 'Please settle your bill now to avoid termination of your line'],
    [0, beforeBill, '0 line suspended', 'Please settle your bill now to resume the service'],
  ])('a count of %i takes the singular', (n, params, title, message) => {
    const sheet = billingSheet(withCount(params, n), account, false);
    expect([sheet.title, sheet.message]).toEqual([title, message]);
    // The link's label has its own count check in billingSheet, apart from the one behind the
    // title. The comparison is by identity: `params` is still the table's constant, and
    // beforeBill, being a copy of suspended, does not match.
    if (params === suspended) expect(sheet.link?.label).toBe('View Suspended Line');
  });

  it('right to left: the Arabic sentences with Gulf month names, and the overdue amount as the record holds it', () => {
    layOutIn('ar');
    expect(billingSheet(issued, account, true).message).toBe(
      'لقد تم إصدار فاتورتك لشهر  مارس  وهي مستحقة الدفع قبل 05/3/2024',
    );
    const overdue = billingSheet(withBill(issued, 'overdue'), account, true);
    // The Arabic message prints 12.5 with neither currency nor padding, while the English one for
    // the same bill prints BD 12.500. The last row holds the overdue amount and is the one marked
    // as an alarm.
    expect(overdue.message).toBe('لقد تم إصدار فاتورتك لشهر  مارس ولديك مبلغ متأخر بقيمة 12.5');
    expect(overdue.rows.at(-1)).toMatchObject({ value: 'BD 12.5', alarm: true });
    expect(billingSheet(issued, account, true).status?.text).toBe('مستحق قبل 05/3/2024');
    expect(billingSheet(due, account, true).message).toBe('يُرجى دفع فاتورتك قبل 05/3/2024 لتجنب فصل الخطوط');
  });

  it('the old action names: a terminated one shows nothing to press, a risk one only its rows', () => {
    const old = read(
      billingSheet(alertOf('Products and services lines terminated', 'terminated'), account, false),
    );
    expect([old.rows, old.button, old.link]).toEqual([[], null, null]);
    // This action reaches the default branch, yet its Bill Date is filled because the date
    // selection names the old risk action. Without that the row would read 'Bill Date='.
    const oldRisk = read(
      billingSheet(
        alertOf('Products and services Risk of suspension', 'products_services_suspension_risk'),
        account,
        false,
      ),
    );
    expect([oldRisk.rows, oldRisk.button, oldRisk.link]).toEqual([
      ['Bill Date=20/2/2024', '—', 'Account Number=70000001'],
      null,
      null,
    ]);
  });

  it('a record without the fields its kind reads leaves blanks, and pay controls wait for the account row', () => {
    const bare: AlertScreenParams = {
      category: { ACTION: 'bills_payments_issued' },
      billstatus: 'bills_payments_issued',
    };
    const sheet = billingSheet(bare, undefined, false);
    expect(read(sheet)).toMatchObject({
      message: 'Your bill for  has been issued and is due for payment before ',
      box: ['Total Amount Due', '', 'due before '],
      button: 'Pay now>needsAccount',
    });
    // With no count the number is an empty text and the singular word is taken, so the title
    // begins with the blank that would have followed the number.
    expect(billingSheet({ ...risk, alertBillsDetails: {} }, undefined, false).title).toBe(
      ' line at risk of suspension',
    );
    expect(read(billingSheet(suspended, undefined, false)).button).toBe('Pay Overdue Amount>needsAccount');
    // The terminated alert pays its own record, so it needs no account row.
    expect(read(billingSheet(terminated, undefined, false)).button).toBe(
      'Pay Termination Charges>terminated',
    );
  });
});

describe('hand-overs to the payment screen', () => {
  // Narrows the union for the caller and throws when the control is missing or still waits for the
  // account, so a wrong kind fails with a clear message and not as a mismatch on undefined.
  const params = (sheet: BillingSheet, which: 'button' | 'link') => {
    const handover = sheet[which]?.handover;
    if (handover?.kind !== 'payment') throw new Error(`no payment on the ${which}`);
    return handover.params;
  };
  // What accountRecord makes of `account`: the row's own amounts, and undefined where the row has
  // no due date or totalAmountDue. toEqual treats an undefined field and a missing one as equal.
  const record = {
    auto_payment_in_progress: false,
    auto_payment_type: '',
    autopay: 'false',
    bannumber: '70000001',
    company_name: 'Demo Trading W.L.L.',
    currentmonthcharges: 80.25,
    due_date: undefined,
    last_bill_balance: undefined,
    last_month_bill_total: undefined,
    overdueAmount: 40.25,
    amountDue: 120.5,
  };

  it('pays the first account row in the terminated mode, with an empty payload, for bill and at-risk alerts', () => {
    // These alerts share the payment mode of the terminated alert. The payload sets them apart: it
    // is empty because none of them has the billstatus 'terminated'.
    for (const alert of [issued, due, risk]) {
      expect(params(billingSheet(alert, account, false), 'button')).toEqual({
        fromScreen: 'TerminatedLinesAlerts',
        selectItemToViewMore: record,
        paymentmode: 'terminated',
        payload: '',
      });
    }
  });

  it('the terminated alert pays its own record, absent amounts taken from its total, with payload "terminated"', () => {
    // The account is passed but must not be used: its 120.5 would show up as amountDue. The alert
    // record has no amount besides its total, so 75 fills all five amount fields, and its own due
    // date is carried along.
    expect(params(billingSheet(terminated, account, false), 'button')).toEqual({
      fromScreen: 'TerminatedLinesAlerts',
      selectItemToViewMore: {
        ...record,
        due_date: '2024-03-05',
        currentmonthcharges: 75,
        overdueAmount: 75,
        amountDue: 75,
        last_bill_balance: 75,
        last_month_bill_total: 75,
      },
      paymentmode: 'terminated',
      payload: 'terminated',
    });
  });

  it('suspended takes the alert total as overdue; overdue pays the row overdue amount; bill summary its amount', () => {
    expect(params(billingSheet(suspended, account, false), 'button')).toMatchObject({
      paymentmode: 'suspended',
      payload: '',
      selectItemToViewMore: { overdueAmount: 75, amountDue: 120.5 },
    });
    const overdue = billingSheet(withBill(issued, 'overdue'), account, false);
    // The row's 40.25 moves from overdueAmount to amountDue and leaves 0 behind, so the payment
    // covers the overdue part alone. The bill row's 12.5 plays no part. The two slashes in
    // fromScreen belong to the expected value.
    expect(params(overdue, 'link')).toEqual({
      fromScreen: 'TerminatedLinesAlerts//',
      selectItemToViewMore: { ...record, overdueAmount: 0, amountDue: 40.25 },
      paymentmode: 'overdue',
      payload: '',
    });
    expect(params(overdue, 'button')).toEqual({ fromScreen: 'billSummary', amount: 120.5 });
  });

  const line = (
    id: number,
    amountDue: number,
    overdue: number,
    charges: number | string | undefined,
  ): AlertLineRow =>
    alertLineRow(
      { amountDue, overdue_amount: overdue, currentmonthcharges: charges, msisdn: `9733600000${id}` },
      id,
      'suspended',
    );

  it('selected lines of a suspended or at-risk list: sums over the ticked lines, free of float noise', () => {
    // Plain addition of 0.1 and 0.2 gives 0.30000000000000004. The amounts due round to 0.1, 0.2
    // and 0.3, hence 0.6; the charges count the text '0.2' as a number and the missing one as 0,
    // hence 0.3.
    const lines = [line(0, 0.1, 0.1, 0.1), line(1, 0.2, 0.2, '0.2'), line(2, 0.30001, 0, undefined)];
    for (const status of ['products_services_line_suspended', 'products_services_suspension_risk']) {
      // The two 99s are the totals a caller passes in. For these statuses they must give way to
      // the sums over the lines.
      expect(selectedLinesHandover(suspended.alertBillsDetails!, 99, 99, lines, status)).toEqual({
        fromScreen: 'TerminatedLinesAlerts',
        selectItemToViewMore: {
          amountDue: 0.6,
          overdueAmount: 0.3,
          ban_name: 'Demo Trading W.L.L.',
          bannumber: '70000001',
          currentmonthcharges: 0.3,
        },
        selectedterminalLineList: lines,
        paymentmode: 'selected',
      });
    }
  });

  it('selected terminated lines: the ticked lines alone make the overdue total and the month charges', () => {
    // The row of 5 is loaded but not ticked; counting it would make the overdue total 5.3. Further
    // down, 0.1 + 0.2 is passed with its float noise, which checks that the terminated path rounds
    // the totals it is given.
    const rows = [0.1, 0.2, 5].map((amount, id) => alertLineRow({ amountDue: amount }, id, 'terminated'));
    const ticked = rows.slice(0, 2);
    const overdue = overdueTotal('terminated', rows, ticked);
    expect(overdue).toBe(0.3);
    expect(
      selectedLinesHandover(terminated.alertBillsDetails!, 0.1 + 0.2, overdue, ticked, 'terminated'),
    ).toMatchObject({
      selectItemToViewMore: { amountDue: 0.3, overdueAmount: 0.3, currentmonthcharges: 0.3 },
    });
    // A suspended list still passes every loaded line's overdue amount; the alert screen sums the ticked ones.
    expect(overdueTotal('suspended', [line(0, 1, 0.1, 0), line(1, 1, 0.2, 0)], [])).toBe(0.3);
  });
});

describe('the account request of each kind', () => {
  it.each([
    [risk, { msisdn: '97333000009', cbanNumber: '70000001' }],
    [suspended, { msisdn: '97333000009', cbanNumber: '70000001' }],
    [issued, { msisdn: '97333000001', cbanNumber: '70000001' }],
    [due, { msisdn: '97333000001', cbanNumber: '70000001' }],
  ])('%#: line-status alerts send the record number, bill alerts the parameter', (params, sent) => {
    expect(accountRequestOf(params)).toEqual({ ...sent, type: 'CBAN', offset: 0, limit: 10 });
  });
  it('the terminated alert sends none', () => expect(accountRequestOf(terminated)).toBeUndefined());
});

describe('dates', () => {
  // The device five hours west of UTC (New York in winter): its local reading of an instant, as the
  // platform's Date gives it there. A process cannot change its own zone under Jest, so the readings are
  // replaced instead.
  function westOfUtc(hours: number) {
    // Shifts the instant back and then reads its UTC parts, which gives the local parts of a zone
    // that many hours west. The UTC getters are not replaced, so the mocks do not call themselves.
    const local = (date: Date) => new Date(date.getTime() - hours * 3_600_000);
    jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
      return local(this).getUTCDate();
    });
    jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
      return local(this).getUTCMonth();
    });
    jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
      return local(this).getUTCFullYear();
    });
  }
  // The spies sit on Date.prototype and so reach every Date the later tests use. Without this, one
  // test's shifted getters would stay in force for the rest of the run.
  afterEach(() => jest.restoreAllMocks());

  // The day keeps its leading zero and the month has none, as in 05/3/2024. 31 February must give
  // a blank and not roll over into March, as JavaScript's Date does with day overflow.
  it.each([
    ['2024-03-05', '05/3/2024', 'March'],
    ['12-11-2024', '12/11/2024', 'November'],
    ['31-02-2024', '', ''],
    ['03/05/2024 nonsense', '', ''],
    [undefined, '', ''],
  ])('%s is written %p, month %p', (text, written, month) => {
    expect([alertDate(text), monthName(text, 'en')]).toEqual([written, month]);
  });

  it('a date-only text keeps its day west of UTC; a date-time shows the device zone day', () => {
    westOfUtc(5);
    // Midnight UTC on the 5th is 19:00 on the 4th for this device, so reading the text through the
    // local getters would give 04/3/2024. The January date below would likewise slip into the
    // previous year.
    expect(alertDate('2024-03-05')).toBe('05/3/2024');
    expect(alertDate('01-01-2025')).toBe('01/1/2025');
    expect(monthName('01-01-2025', 'ar')).toBe('يناير');
    // 02:00 UTC is 21:00 of the evening before on this device, hence the 4th; 07:00 UTC is 02:00
    // on the 5th. The pair lies on either side of local midnight.
    expect(alertDate('2024-03-05T02:00:00Z')).toBe('04/3/2024');
    expect(alertDate('2024-03-05T07:00:00Z')).toBe('05/3/2024');
  });

  // A date-only text becomes midnight UTC in either written form, and an offset is converted:
  // 10:15 at +03:00 is 07:15 UTC. Text that is no date, and a value that is no text, give null.
  it.each([
    ['2024-03-05', '2024-03-05T00:00:00.000Z'],
    ['05-03-2024', '2024-03-05T00:00:00.000Z'],
    ['2024-03-05T10:15:00+03:00', '2024-03-05T07:15:00.000Z'],
    ['not a date', null],
    [42, null],
  ])('invoice_date %p goes on the wire as %p', (text, wire) => {
    expect(invoiceDateWire(text)).toBe(wire);
  });
});

describe('the ticket view', () => {
  const ticket = { TTNumber: 'TT-7', MSISDN: '97333000001', plan_name: 'Plus', CreatedDate: '01 Dec 2026' };
  // The columns are status, heading, second English line, Arabic sentence and status text. Blanks
  // at the ends are compared too: of the second English lines, the closed one alone ends in a
  // blank.
  it.each([
    [
      'In Progress',
      'Your ticket is being processed',
      ' is being processed',
      'جاري معالجة الشكوى رقم TT-7 ',
      'In progress',
    ],
    ['Closed', 'Your ticket has been closed', ' has been closed ', 'لقد تم إغلاق الشكوى رقم TT-7 ', 'Closed'],
    [
      'Resolved',
      'Your ticket has been resolved',
      ' has been resolved',
      'لقد تم معالجة الشكوى رقم TT-7 ',
      'Resolved',
    ],
  ])('%s', (TTStatus, heading, second, arabic, status) => {
    const sheet = ticketSheet({ ...ticket, TTStatus }, false);
    expect([sheet.heading, sheet.sentence, sheet.status?.text]).toEqual([
      heading,
      [' Your ticket number  TT-7 ', second],
      status,
    ]);
    expect(ticketSheet({ ...ticket, TTStatus }, true).sentence).toEqual([arabic]);
  });
  it('another status has no heading, sentence or status row, and keeps its rows', () => {
    const sheet = ticketSheet({ ...ticket, TTStatus: 'Open' }, false);
    expect([sheet.heading, sheet.sentence, sheet.status]).toEqual([undefined, undefined, undefined]);
    expect(sheet.rows.map((r) => r.value)).toEqual(['TT-7', '97333000001', 'Plus', '01 Dec 2026']);
  });
});

describe('the lines view rules', () => {
  it('status terms, narrowed to an account unescaped', () => {
    // The blank in 'Head office' goes out as it is, without quotes. The `risk` key becomes a
    // phrase in small letters while the other two are capitalised, so a term cannot be derived
    // from its key.
    expect(filterTextOf('suspended', 'Retail')).toBe('linestatus:Suspended;dban_name:Retail');
    expect(filterTextOf('risk', 'Head office')).toBe('linestatus:risk of suspension;dban_name:Head office');
    expect(filterTextOf('terminated')).toBe('linestatus:Terminated');
  });

  it('chip names: 8 characters whole, 9 cut', () => {
    expect([chipName('Branches'), chipName('Branches1')]).toEqual(['Branches', 'Branches...']);
  });

  it('a row keeps the wire order of its fields; terminated rows carry no overdue or due date', () => {
    const reply = {
      msisdn: '97336000001',
      IBANNumber: '96000001',
      dban_name: 'Head office',
      due_date: '15-01-2027',
      amountDue: '12.5',
      overdue_amount: 6.25,
      currentmonthcharges: 6.25,
      ibanName: 'Ali Mansoor',
      lineStatus: 'Suspended',
      ban_poid: '0.0.0.1 /account 4001',
      invoice_date: '01-12-2026',
    };
    const row = alertLineRow(reply, 3, 'suspended');
    // Object.keys lists these keys in the order they were added, and toEqual compares arrays by
    // position, so adding, renaming or moving a field in alertLineRow fails here.
    expect(Object.keys(row)).toEqual([
      'amountDue',
      'overdue_amount',
      'isChecked',
      'id',
      'msisdn',
      'IBANNumber',
      'dban_name',
      'due_date',
      'amount',
      'banNumber',
      'currentmonthcharges',
      'iban',
      'ibanName',
      'line_status',
      'banpoid',
      'invoice_date',
    ]);
    expect(row).toMatchObject({
      amountDue: 12.5,
      amount: 12.5,
      id: 3,
      invoice_date: '2026-12-01T00:00:00.000Z',
    });
    expect(Object.keys(alertLineRow(reply, 0, 'terminated'))).not.toEqual(
      expect.arrayContaining(['overdue_amount', 'due_date']),
    );
  });

  const rows = [0.1, 0.2, 0.4].map((amount, id) => alertLineRow({ amountDue: amount }, id, 'suspended'));

  it('selection: toggles, select-all, an untick after select-all, and select-all again', () => {
    let s = toggleLine(toggleLine(noSelection, rows[0]), rows[1]);
    expect(s).toEqual({ ids: [0, 1], count: 2, total: 0.3, all: false });
    s = toggleLine(s, rows[2]);
    // Ticking every row one by one leaves `all` false; in this sequence only toggleAll sets it.
    expect(s.all).toBe(false);
    s = toggleAll(noSelection, rows);
    expect(s).toEqual({ ids: [0, 1, 2], count: 3, total: 0.7, all: true });
    s = toggleLine(s, rows[1]);
    expect(s).toEqual({ ids: [0, 2], count: 2, total: 0.5, all: false });
    // The untick made `all` false, so toggleAll selects everything again and does not clear. It
    // clears when `all` is true, as the next line checks.
    expect(toggleAll(s, rows)).toMatchObject({ ids: [0, 1, 2], all: true });
    expect(toggleAll(toggleAll(noSelection, rows), rows)).toEqual(noSelection);
  });

  it('pay needs a ticked line and a total above 0; the total is shown in its shortest form', () => {
    const zero = alertLineRow({ amountDue: 0 }, 0, 'suspended');
    // A credit makes a ticked line with a total below 0, which a check for a merely non-zero total
    // would let through.
    const credit = alertLineRow({ amountDue: -4.5 }, 1, 'suspended');
    expect([
      canPay(noSelection),
      canPay(toggleLine(noSelection, zero)),
      canPay(toggleLine(noSelection, credit)),
    ]).toEqual([false, false, false]);
    expect(canPay(toggleLine(noSelection, rows[0]))).toBe(true);
    // At most three decimals, trailing zeros dropped, and the unit follows the number without a
    // blank, unlike the 'BD 12.500' form on the billing view.
    expect([shortestBD(12.5), shortestBD(3.14159), shortestBD(0.1 + 0.2)]).toEqual([
      '12.5BD',
      '3.142BD',
      '0.3BD',
    ]);
  });
});
