// The payment request for the calling screen: the first branch that fits the route parameters and the
// role, named by the label it writes to the log. Lists are the screen's copies of the selections with the
// amounts edited there, so a retry after a refusal pays the same lines.
import { AppConstants } from '../../core/config/appConstants';
import type { PaymentRequest } from '../../core/actions/paymentTypes';
import { paymentAmount } from '../../core/actions/paymentTypes';
import type { BillingSummary, PaymentDetailLine } from '../../core/store';
import type { PaymentMethodsRouteParams } from '../../shared/navigation/paymentParams';
import type { WayOfPaying } from './paymentOptions';
import { amountOf, sumOfAmounts, type SelectionCopies } from './selections';

/**
 * 0 sends the payment without saving the card, 1 saves it and is also what Apple Pay sends, and 2
 * goes with a payment for which the save question was not asked.
 */
export type SaveChoice = 0 | 1 | 2;

export type SubmissionInputs = {
  params: PaymentMethodsRouteParams;
  role: string;
  /** The number from the stored user record. */
  msisdn: string;
  language: 'en' | 'ar';
  amountToPay: number;
  paymentMethod: WayOfPaying;
  saveCreditcard: SaveChoice;
  /** The chosen saved card's id, the Apple Pay result's JSON text, or the empty text. */
  ccid: string;
  endUserBill?: BillingSummary;
  adminBill?: BillingSummary;
  /** The copied selections, with the per-line amounts applied. */
  selections: SelectionCopies;
  /** The edit list, with the per-line amounts applied. */
  editList: readonly PaymentDetailLine[];
  selectedTab: string;
  selectedLineAmountSum: number;
  totalSumOfPayment: number;
};

/**
 * The path also picks the action: `usePaymentSubmission` dispatches `sendPayment` for the first
 * and `sendCBANPayment` for the other.
 */
export type PaymentPath = 'payment/pay' | 'payment/pay-cban-bill';
export type PaymentBranch = { name: string; path: PaymentPath; body: PaymentRequest };

const PAY: PaymentPath = 'payment/pay';
const CBAN: PaymentPath = 'payment/pay-cban-bill';

/**
 * Numbers become text and undefined becomes the empty text, so a field taken from a missing bill
 * is still present in the body.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined ? '' : String(value);

/** The single-line record of `paymentDetails`. */
function shortLine(
  source: BillingSummary | undefined,
  amount: string,
  lineStatus?: string,
): PaymentDetailLine {
  // A missing source still gives a complete line, with empty texts beside the amount. A status
  // passed in wins over the bill's own, and `banNumber` is filled from the bill's `iban`.
  return {
    msisdn: text(source?.msisdn),
    lineStatus: lineStatus ?? text(source?.lineStatus),
    amount,
    banNumber: text(source?.iban),
  };
}

/**
 * The order of the branches matters, since several share a screen or a mode and the first match
 * returns. No match gives undefined, and the caller then sends nothing. Each branch starts from
 * `common` and adds only its own fields: `paymentDetails`, `iban`, `dban` or `paymentMode`.
 */
export function buildPaymentRequest(x: SubmissionInputs): PaymentBranch | undefined {
  const { params } = x;
  const from = params.fromScreen;
  const mode = params.paymentmode;
  const common = (
    amount: number,
    omit: { language?: boolean; requestMsisdn?: boolean } = {},
  ): PaymentRequest => {
    // Spreading an empty object leaves the key out of the body altogether, which is not the same
    // as sending it empty.
    const body: PaymentRequest = {
      msisdn: x.msisdn,
      ...(omit.requestMsisdn ? {} : { requestMsisdn: x.msisdn }),
      ...(omit.language ? {} : { language: x.language }),
      amount: paymentAmount(amount),
      paymentMethod: x.paymentMethod,
      saveCreditcard: x.saveCreditcard,
      source: 'mapp',
    };
    // The wallet carries no card id.
    if (x.paymentMethod !== 'benefitpay') body.ccid = x.ccid;
    return body;
  };
  const branch = (name: string, path: PaymentPath, body: PaymentRequest): PaymentBranch => ({
    name,
    path,
    body,
  });
  const userBill = x.role === AppConstants.userRole_EndUser ? x.endUserBill : x.adminBill;
  const amount = x.amountToPay;
  const editedSum = sumOfAmounts(x.editList);

  if (from === 'myBills' || from === 'billSummary') {
    if (x.role === AppConstants.userRole_EndUser) {
      // An end user pays one line. Its `msisdn` is set after the spread, so the stored user's
      // number replaces the one on the bill.
      const body = common(amount);
      body.paymentDetails = [{ ...shortLine(userBill, body.amount), msisdn: x.msisdn }];
      return branch('sendPayment0', PAY, body);
    }
    return branch('sendCBANPayment09', CBAN, common(amount));
  }
  if (from === 'SearchResult' && mode === 'singlePayment') {
    // The amount is read from the end user's bill here, and counts as 0 when the bill gives none.
    const body = common(amountOf(x.endUserBill?.total_amount_due) ?? 0, { requestMsisdn: true });
    body.paymentDetails = [shortLine(x.endUserBill, body.amount, 'active')];
    return branch('sendPayment02', PAY, body);
  }
  if (from === 'CreditLimitResultComponent') {
    const body = common(amount);
    body.paymentDetails = [shortLine(params.userData, body.amount)];
    return branch('sendPayment03', PAY, body);
  }
  if (from === 'SearchBroadbandResult') {
    const body = common(amount);
    body.paymentDetails = [shortLine(params.billData, body.amount)];
    return branch('sendPayment04', PAY, body);
  }
  if (from === 'LineStatus' && mode === 'selectedLines') {
    const body = common(amount);
    body.paymentDetails = x.selections.lines;
    return branch('sendCBANPayment07', CBAN, body);
  }
  if (mode === 'all' && (from === 'BillsPaymentDetailedView' || from === 'ServiceOrDepartmentBillsDetail')) {
    const tab = x.selectedTab;
    // Any other tab ends the search here, without trying the branches below.
    if (tab !== 'DEPT' && tab !== 'NORVI') return undefined;
    const body = common(amount, { language: true });
    body.dban = text(params.selectItemToViewMore?.bannumber);
    return branch(tab === 'DEPT' ? 'sendCBANPayment01' : 'sendCBANPayment02', CBAN, body);
  }
  if (
    mode === 'selected' &&
    (from === 'ServiceOrDepartmentBillsDetail' || from === 'BillsSearchFilterResult')
  ) {
    const ticked = x.selections.bills;
    // A sum of 0 stands for no edited amounts, so the store's total is used: an edit list adding
    // up to 12.5 beside a total of 20 pays 12.5, while a sum of 0 pays 20.
    const linesAmount = editedSum !== 0 ? editedSum : x.totalSumOfPayment;
    if (ticked.length === 1) {
      const body = common(linesAmount);
      body.paymentDetails = ticked;
      return branch('sendPayment01', PAY, body);
    }
    if (ticked.length > 1) {
      const body = common(linesAmount);
      // An amount that cannot be read counts as -1 and drops its line, while a line with amount 0
      // stays in the list.
      body.iban = ticked.filter((line) => (amountOf(line.amount) ?? -1) >= 0);
      return branch('sendCBANPayment04', CBAN, body);
    }
    return undefined;
  }
  // With no terminated line selected this does not match, and as no later branch takes this screen
  // with mode 'selected', the result is undefined.
  if (mode === 'selected' && from === 'TerminatedLinesAlerts' && x.selections.terminal.length > 0) {
    const body = common(amount);
    body.iban = x.selections.terminal;
    return branch('sendCBANPayment04', CBAN, body);
  }
  // Mode 'selectedLines' of the same screen was taken further up and sends its lines as
  // `paymentDetails`. Here they go as `iban`, with the same rule for a sum of 0 as for the ticked
  // bills.
  if (mode === 'selected' && from === 'LineStatus') {
    const body = common(editedSum !== 0 ? editedSum : x.selectedLineAmountSum);
    body.iban = x.selections.lines;
    return branch('sendCBANPayment03', CBAN, body);
  }
  if (from === 'TerminatedLinesAlerts' && mode === 'terminated') {
    const body = common(amount);
    body.paymentMode = text(params.payload);
    return branch('sendCBANPayment05', CBAN, body);
  }
  // The alert's suspended and overdue bills, for the amount their card shows; no account number.
  if (
    (from === 'TerminatedLinesAlerts' && mode === 'suspended') ||
    (from === 'TerminatedLinesAlerts//' && mode === 'overdue')
  ) {
    const body = common(amount);
    body.paymentMode = text(params.payload);
    return branch('sendCBANPayment06', CBAN, body);
  }
  return undefined;
}
