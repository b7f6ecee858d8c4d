/*
 * Checks the pure rules of amountRules against a table of callers, where a row pairs one set of
 * route params, role and store figures with the results expected from them. A row's sources go
 * through initialAmount, cardAmount, totalAmountDue, amountTiles and customSheetHeading, so one
 * entry pins how those functions agree for the same caller. The fixtures carry different totals,
 * which lets an expected number show which source was read. The table runs once per language, and
 * a smaller group then covers the card's fallbacks. The fixtures are shared by the rows, so a
 * changed figure moves the expected values of several of them.
 */
import type { PaymentDetailLine } from '../../core/store';
import type { PaymentMethodsRouteParams } from '../../shared/navigation/paymentParams';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import {
  amountTiles,
  cardAmount,
  customSheetHeading,
  initialAmount,
  totalAmountDue,
  type AmountSources,
} from './amountRules';
import { editListOf } from './selections';

// Jest lifts this call above the imports, so the factory loads the layout helper itself instead of
// using an imported name that would not be ready yet.
jest.mock(
  '../../shared/theme/direction',
  () => jest.requireActual('../../shared/components/testing/layoutDirection').layoutDirectionModule,
);

/**
 * Its total of 25.5 is the sum of 20 and 5.5, and the overdue part is above 0, so an end user's
 * third tile stays choosable. Only this bill has iban_name, the heading an end user gets outside
 * the dashboard, summary and account callers.
 */
const endUserBill = {
  total_amount_due: 25.5,
  current_month_charges: 20,
  overdue_amount: 5.5,
  last_month_bill_total: 18,
  iban_name: 'Line of Ali',
  company_name: 'Demo Trading W.L.L.',
  msisdn: '97333000003',
};
/**
 * The overdue amount of 0 is deliberate input for the greying rule: a tile needs an amount above
 * 0, so the third tile is greyed wherever these figures fill the tiles.
 */
const adminBill = {
  total_amount_due: 1234.5,
  current_month_charges: 1000,
  overdue_amount: 0,
  company_name: 'Demo Trading W.L.L.',
};
/**
 * An account row spells its figures differently from a bill (amountDue, overdueAmount,
 * currentmonthcharges). Its 300, 260 and 40 occur in neither bill, so a rule reading the wrong
 * source fails on the number.
 */
const account = {
  bannumber: '80000001',
  ban_name: 'Head office',
  amountDue: 300,
  overdueAmount: 40,
  currentmonthcharges: 260,
};
/**
 * A plain sum would be 10 - 3 + 0 = 7, which is also the totalSumOfPayment fallback below. The
 * expected 10 therefore proves both that the negative line is left out and that the fallback was
 * not taken.
 */
const lines: PaymentDetailLine[] = [
  { msisdn: '97333100001', amount: 10, amountDue: 10 },
  { msisdn: '97333100002', amount: -3, amountDue: -3 },
  { msisdn: '97333100003', amount: 0, amountDue: 0 },
];

function sources(
  params: PaymentMethodsRouteParams,
  role = 'primary_admin',
  extra: Partial<AmountSources> = {},
) {
  // The selection totals 7, 77 and 88 differ so that a result names its source.
  // selectedLineAmountSum starts at 0 because that value sends the line lists to the route's own
  // total, as in the row expecting 45.
  const base: AmountSources = {
    params,
    role,
    endUserBill,
    adminBill,
    editList: [],
    totalSumOfPayment: 7,
    selectedServiceDepartmentAmountDue: 77,
    filteredBillsAmountDue: 88,
    selectedLineAmountSum: 0,
  };
  // The spread of extra comes last, so it replaces defaults; a key given as undefined also
  // overwrites, which is how a test takes a bill away.
  return { ...base, ...extra };
}

type Row = {
  name: string;
  s: AmountSources;
  initial: number | undefined;
  /**
   * Kept apart from the opening amount because the two can differ: a suspended alert opens with
   * the account's overdue 40 while its total falls through to the company bill's 1234.5.
   */
  due: number;
  /** Tile amounts 1 to 3, and which of the four are greyed. */
  tiles: (number | undefined)[];
  /**
   * Four flags against three amounts, since the custom tile has a flag but no amount. A flag is
   * true when the figure is missing, is 0 or less, or when ticked lines are sent with their own
   * amounts.
   */
  greyed: boolean[];
  tile4: string;
  /**
   * Empty where the rule finds no text, for example an administrator coming from LineStatus, whose
   * route has no billData name.
   */
  heading: string;
};

/**
 * The order of rows carries no meaning, but the params do: paymentmode can change the rule for the
 * same fromScreen. With LineStatus, "selectedLines" opens at the route's 45, while "selected"
 * opens at the edit list's 4 and shows the selection sum 6 as the total.
 */
const rows: Row[] = [
  {
    name: 'the dashboard, administrator: the company bill',
    s: sources({ fromScreen: 'myBills' }),
    initial: 1234.5,
    due: 1234.5,
    tiles: [1234.5, 1000, 0],
    greyed: [false, false, true, false],
    tile4: 'Edit amount',
    heading: 'Demo Trading W.L.L.',
  },
  {
    name: 'the dashboard, end user: the line bill',
    s: sources({ fromScreen: 'myBills' }, 'end_user'),
    initial: 25.5,
    due: 25.5,
    tiles: [25.5, 20, 5.5],
    greyed: [false, false, false, false],
    tile4: 'Edit amount',
    heading: 'Demo Trading W.L.L.',
  },
  {
    name: 'an account paid whole from the bills list',
    s: sources({ fromScreen: 'BillsPaymentDetailedView', paymentmode: 'all', selectItemToViewMore: account }),
    initial: 300,
    due: 300,
    tiles: [300, 260, 40],
    greyed: [false, false, false, false],
    tile4: 'Total Amount Due',
    heading: 'Head office',
  },
  {
    name: 'ticked account lines: what is sent, negatives left out, tiles 1 to 3 greyed',
    s: sources(
      {
        fromScreen: 'ServiceOrDepartmentBillsDetail',
        paymentmode: 'selected',
        selectItemToViewMore: account,
      },
      'primary_admin',
      { editList: editListOf(lines) },
    ),
    initial: 10,
    due: 77,
    tiles: [300, 260, 40],
    greyed: [true, true, true, false],
    tile4: 'Total Amount Due',
    heading: 'Head office',
  },
  {
    name: 'filtered bills whose lines sum to 0: the selection total',
    s: sources({ fromScreen: 'BillsSearchFilterResult', paymentmode: 'selected' }),
    initial: 7,
    due: 88,
    tiles: [1234.5, 1000, 0],
    greyed: [true, true, true, false],
    tile4: 'Edit amount',
    heading: '',
  },
  {
    name: 'line lists with nothing ticked: the route total while the sum is 0',
    s: sources({
      fromScreen: 'LineStatus',
      paymentmode: 'selectedLines',
      totalamountduetopay: 45,
      currentmonthcharges: 30,
      overdue_amount: 15,
    }),
    initial: 45,
    due: 45,
    tiles: [45, 30, 15],
    greyed: [false, false, false, false],
    tile4: 'Edit amount',
    heading: '',
  },
  {
    name: 'a searched broadband line: its own bill, number and name',
    s: sources({
      fromScreen: 'SearchBroadbandResult',
      billData: {
        msisdn: '97377000001',
        name: 'Fibre office',
        total_amount_due: 12,
        current_month_charges: 12,
      },
    }),
    initial: 12,
    due: 12,
    tiles: [12, 12, undefined],
    greyed: [false, false, true, false],
    tile4: 'Edit amount',
    heading: '97377000001 - Fibre office',
  },
  {
    name: 'the credit limit result: the route amount, the end-user bill as total',
    s: sources(
      {
        fromScreen: 'CreditLimitResultComponent',
        amount: 9,
        userData: { total_amount_due: 9, overdue_amount: 2 },
      },
      'end_user',
    ),
    initial: 9,
    due: 25.5,
    tiles: [9, undefined, 2],
    greyed: [false, true, false, false],
    tile4: 'Edit amount',
    heading: 'Line of Ali',
  },
  {
    name: 'a suspended alert: the overdue figure the card shows is the amount to pay',
    s: sources({
      fromScreen: 'TerminatedLinesAlerts',
      paymentmode: 'suspended',
      selectItemToViewMore: account,
    }),
    initial: 40,
    due: 1234.5,
    tiles: [300, 260, 40],
    greyed: [false, false, false, false],
    tile4: 'Total Amount Due',
    heading: '',
  },
  {
    name: '"TerminatedLinesAlerts//" is a caller of its own: the user\'s bill tiles',
    s: sources({
      fromScreen: 'TerminatedLinesAlerts//',
      paymentmode: 'overdue',
      selectItemToViewMore: { ...account, amountDue: 40, overdueAmount: 0 },
    }),
    initial: 40,
    due: 1234.5,
    tiles: [1234.5, 1000, 0],
    greyed: [false, false, true, false],
    tile4: 'Edit amount',
    heading: '',
  },
  {
    name: "the bill summary card: the user's bill, as the dashboard",
    s: sources({ fromScreen: 'billSummary', data: adminBill }),
    initial: 1234.5,
    due: 1234.5,
    tiles: [1234.5, 1000, 0],
    greyed: [false, false, true, false],
    tile4: 'Edit amount',
    heading: 'Demo Trading W.L.L.',
  },
  {
    name: 'account lines with none ticked: the account row',
    s: sources({
      fromScreen: 'ServiceOrDepartmentBillsDetail',
      paymentmode: 'all',
      selectItemToViewMore: account,
    }),
    initial: 300,
    due: 300,
    tiles: [300, 260, 40],
    greyed: [false, false, false, false],
    tile4: 'Total Amount Due',
    heading: 'Head office',
  },
  {
    name: 'a searched postpaid line: the line bill in the store',
    s: sources({ fromScreen: 'SearchResult', paymentmode: 'singlePayment' }),
    initial: 25.5,
    due: 25.5,
    tiles: [1234.5, 1000, 0],
    greyed: [false, false, true, false],
    tile4: 'Edit amount',
    heading: '',
  },
  {
    name: 'ticked lines of the line lists: their sum, the selection sum as total',
    s: sources(
      { fromScreen: 'LineStatus', paymentmode: 'selected', totalamountduetopay: 12, currentmonthcharges: 12 },
      'primary_admin',
      {
        editList: editListOf([{ msisdn: '97333100001', amount: 4, amountDue: 6 }]),
        selectedLineAmountSum: 6,
      },
    ),
    initial: 4,
    due: 6,
    tiles: [12, 12, undefined],
    greyed: [true, true, true, false],
    tile4: 'Edit amount',
    heading: '',
  },
  {
    name: 'a terminated-lines alert: the alert account',
    s: sources({
      fromScreen: 'TerminatedLinesAlerts',
      paymentmode: 'terminated',
      payload: 'terminated',
      selectItemToViewMore: account,
    }),
    initial: 300,
    due: 300,
    tiles: [300, 260, 40],
    greyed: [false, false, false, false],
    tile4: 'Total Amount Due',
    heading: '',
  },
  {
    name: 'ticked alert lines: paid for the amount to pay, tiles offered',
    s: sources({
      fromScreen: 'TerminatedLinesAlerts',
      paymentmode: 'selected',
      selectItemToViewMore: account,
      selectedterminalLineList: lines,
    }),
    initial: 300,
    due: 300,
    tiles: [300, 260, 40],
    greyed: [false, false, false, false],
    tile4: 'Total Amount Due',
    heading: '',
  },
];

describe.each(['en', 'ar'] as const)('the amounts per caller (%s)', (language) => {
  beforeEach(() => layOutIn(language));

  // The name is put in front of the row so that %s prints it as the test title; "as const" keeps
  // the pair a tuple, so row keeps its type.
  it.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    expect(initialAmount(row.s)).toBe(row.initial);
    // With no amount set the card must repeat the opening amount, and 0 stands in when there is
    // none.
    expect(cardAmount(row.s, undefined)).toBe(row.initial ?? 0);
    expect(totalAmountDue(row.s)).toBe(row.due);
    const tiles = amountTiles(row.s);
    expect(tiles.slice(0, 3).map((tile) => tile.amount)).toEqual(row.tiles);
    expect(tiles.map((tile) => tile.disabled)).toEqual(row.greyed);
    // Titles are translated, so the wording is compared in English only; amounts, flags and
    // headings must hold in both languages.
    if (language === 'en') expect(tiles[3].title).toBe(row.tile4);
    expect(customSheetHeading(row.s).name).toBe(row.heading);
  });
});

describe('the card', () => {
  it('shows the amount to pay once set, and the opening amount while it is unset', () => {
    const s = sources({ fromScreen: 'myBills' });
    // 50 matches no fixture figure, so it can only come from the amount passed in, ahead of the
    // bill's 1234.5.
    expect(cardAmount(s, 50)).toBe(50);
    expect(cardAmount(s, undefined)).toBe(1234.5);
  });

  it("without the user's bill it shows 0", () => {
    // The company bill is still present here. An end user must not fall back to it, so the opening
    // amount is undefined and not 1234.5.
    const s = sources({ fromScreen: 'myBills' }, 'end_user', { endUserBill: undefined });
    expect(initialAmount(s)).toBeUndefined();
    expect(cardAmount(s, undefined)).toBe(0);
  });
});
