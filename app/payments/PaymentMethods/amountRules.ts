// What the payment methods screen works out for its caller: the amount to pay when it opens, the amount
// card and its "Total Amount Due" line, the edit sheet's tiles and the custom amount sheet's heading.
import { AppConstants } from '../../core/config/appConstants';
import type { BillingSummary, PaymentDetailLine } from '../../core/store';
import type { PaymentMethodsRouteParams } from '../../shared/navigation/paymentParams';
import { t } from '../../shared/texts';
import { amountOf, sumOfAmounts } from './selections';

export type AmountSources = {
  params: PaymentMethodsRouteParams;
  role: string;
  endUserBill?: BillingSummary;
  adminBill?: BillingSummary;
  /** The edit list, built once from the copied selections. */
  editList: readonly PaymentDetailLine[];
  totalSumOfPayment: number;
  selectedServiceDepartmentAmountDue: number;
  filteredBillsAmountDue: number;
  selectedLineAmountSum: number;
};

/** The user's own bill: the end user's line bill, else the company's. */
export const userBill = (s: AmountSources): BillingSummary | undefined =>
  s.role === AppConstants.userRole_EndUser ? s.endUserBill : s.adminBill;

const from = (s: AmountSources) => s.params.fromScreen;
const mode = (s: AmountSources) => s.params.paymentmode;
const account = (s: AmountSources) => s.params.selectItemToViewMore;

/** Bills lists and the alert take their tiles and amounts from the account row they hand over. */
export const paysAccountRow = (s: AmountSources): boolean =>
  from(s) === 'BillsPaymentDetailedView' ||
  from(s) === 'ServiceOrDepartmentBillsDetail' ||
  from(s) === 'TerminatedLinesAlerts';

const paysWholeAccount = (s: AmountSources) =>
  from(s) === 'BillsPaymentDetailedView' ||
  (from(s) === 'ServiceOrDepartmentBillsDetail' && mode(s) === 'all');

const paysAlertAccount = (s: AmountSources) =>
  from(s) === 'TerminatedLinesAlerts' && (mode(s) === 'selected' || mode(s) === 'terminated');

const paysLineSelection = (s: AmountSources) => from(s) === 'LineStatus' || mode(s) === 'selectedLines';

/**
 * Ticked lines that are sent with their own amounts, whatever amount a tile would set: "selected" from
 * the account lines, the filtered bills and the line lists. Their amount to pay is exactly what is sent.
 */
export const paysTickedLinesAsShown = (s: AmountSources): boolean =>
  mode(s) === 'selected' &&
  (from(s) === 'ServiceOrDepartmentBillsDetail' ||
    from(s) === 'BillsSearchFilterResult' ||
    from(s) === 'LineStatus');

/** What those payments send: the edit list's sum, or the selection's own total when that sum is 0. */
function tickedLinesAmount(s: AmountSources): number {
  const sum = sumOfAmounts(s.editList);
  if (sum !== 0) return sum;
  return from(s) === 'LineStatus' ? s.selectedLineAmountSum : s.totalSumOfPayment;
}

/** The line selection total, or the route's total when that sum is 0. */
const lineSelectionTotal = (s: AmountSources) =>
  s.selectedLineAmountSum !== 0 ? s.selectedLineAmountSum : amountOf(s.params.totalamountduetopay);

/** The amount to pay when the screen opens, by the first rule that holds. */
export function initialAmount(s: AmountSources): number | undefined {
  if (from(s) === 'CreditLimitResultComponent') return amountOf(s.params.amount);
  if (paysWholeAccount(s)) return amountOf(account(s)?.amountDue);
  if (paysTickedLinesAsShown(s)) return tickedLinesAmount(s);
  if (paysAlertAccount(s)) return amountOf(account(s)?.amountDue);
  // The alert's suspended and overdue payments are sent for the figure their card shows.
  if (from(s) === 'TerminatedLinesAlerts' && mode(s) === 'suspended')
    return amountOf(account(s)?.overdueAmount);
  if (from(s) === 'TerminatedLinesAlerts//' && mode(s) === 'overdue') return amountOf(account(s)?.amountDue);
  if (paysLineSelection(s)) return lineSelectionTotal(s);
  if (from(s) === 'SearchBroadbandResult') return amountOf(s.params.billData?.total_amount_due);
  if (from(s) === 'SearchResult') return amountOf(s.endUserBill?.total_amount_due);
  return amountOf(userBill(s)?.total_amount_due);
}

/** The amount on the card: the amount to pay, or the opening amount while it is unset. */
export const cardAmount = (s: AmountSources, amountToPay: number | undefined): number =>
  amountToPay ?? initialAmount(s) ?? 0;

/** The card's "Total Amount Due" line. */
export function totalAmountDue(s: AmountSources): number {
  let value: number | undefined;
  if (paysWholeAccount(s) || paysAlertAccount(s)) value = amountOf(account(s)?.amountDue);
  else if (from(s) === 'ServiceOrDepartmentBillsDetail' && mode(s) === 'selected')
    value = s.selectedServiceDepartmentAmountDue;
  else if (from(s) === 'BillsSearchFilterResult') value = s.filteredBillsAmountDue;
  else if (paysLineSelection(s)) value = lineSelectionTotal(s);
  else if (from(s) === 'SearchBroadbandResult') value = amountOf(s.params.billData?.total_amount_due);
  else if (from(s) === 'SearchResult' || from(s) === 'CreditLimitResultComponent')
    value = amountOf(s.endUserBill?.total_amount_due);
  else value = amountOf(userBill(s)?.total_amount_due);
  return value ?? 0;
}

export type AmountTile = {
  title: string;
  /** Tiles 1 to 3; tile 4 is the custom amount. */
  amount?: number;
  custom: boolean;
  /** Greyed and not choosable. */
  disabled: boolean;
};

/** The edit sheet's four tiles. */
export function amountTiles(s: AmountSources): AmountTile[] {
  let figures: [unknown, unknown, unknown];
  if (paysAccountRow(s)) {
    const row = account(s);
    figures = [row?.amountDue, row?.currentmonthcharges, row?.overdueAmount];
  } else if (from(s) === 'LineStatus') {
    figures = [s.params.totalamountduetopay, s.params.currentmonthcharges, s.params.overdue_amount];
  } else {
    const bill =
      from(s) === 'CreditLimitResultComponent'
        ? s.params.userData
        : from(s) === 'SearchBroadbandResult'
          ? s.params.billData
          : userBill(s);
    figures = [bill?.total_amount_due, bill?.current_month_charges, bill?.overdue_amount];
  }
  // A tile's amount would not be sent for lines paid with their own amounts.
  const fixedTilesOff = paysTickedLinesAsShown(s);
  const titles = [
    t('bills_payment_total_amount_due'),
    t('editCustomAmount_CurrentMonthCharges'),
    t('CreditLimit_Overdueamount'),
  ];
  const tiles: AmountTile[] = figures.map((figure, index) => {
    const amount = amountOf(figure);
    return {
      title: titles[index],
      amount,
      custom: false,
      disabled: fixedTilesOff || amount === undefined || amount <= 0,
    };
  });
  tiles.push({
    title: paysAccountRow(s) ? t('bills_payment_total_amount_due') : t('edit_amount'),
    custom: true,
    disabled: false,
  });
  return tiles;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The custom amount sheet's heading: whose bill, and what is due on it. */
export function customSheetHeading(s: AmountSources): { name: string; due: number; broadband: boolean } {
  const bill = userBill(s);
  let name: string;
  if (from(s) === 'myBills' || from(s) === 'billSummary') name = text(bill?.company_name);
  else if (from(s) === 'BillsPaymentDetailedView' || from(s) === 'ServiceOrDepartmentBillsDetail')
    name = text(account(s)?.ban_name);
  else if (s.role === AppConstants.userRole_EndUser) name = text(bill?.iban_name);
  else name = text(s.params.billData?.name);

  if (from(s) === 'SearchBroadbandResult') {
    const msisdn = text(s.params.billData?.msisdn);
    return {
      name: `${msisdn} - ${name}`,
      due: amountOf(s.params.billData?.total_amount_due) ?? 0,
      broadband: true,
    };
  }
  let due: unknown;
  if (paysAccountRow(s)) due = account(s)?.amountDue;
  else if (from(s) === 'CreditLimitResultComponent') due = s.params.userData?.total_amount_due;
  else if (from(s) === 'LineStatus') due = s.params.totalamountduetopay;
  else due = bill?.total_amount_due;
  return { name, due: amountOf(due) ?? 0, broadband: false };
}

/** The user's last bill total to three decimals, when the bill carries one. */
export function lastMonthBillTotal(s: AmountSources): number | undefined {
  const total = amountOf(userBill(s)?.last_month_bill_total);
  return total === undefined ? undefined : Number(total.toFixed(3));
}
