// The rules of the line status list: the request for one plan type and status, the texts of the bar,
// which lines may be ticked, and the sums handed to the payment screen.
import type { CbanLinesRequest } from '../core/actions/lineStatusActions';
import type { RequestPayload } from '../core/api/types';
import type { PaymentDetailLine } from '../core/store';
import { roundToThousandths } from '../core/store/slices/linesSlice';
import { formatAmount, readAmount } from '../core/utils/amounts';
import { t } from '../shared/texts';

/** One request brings the whole status list. */
export const LINE_STATUS_LIMIT = 5000;

export const RISK_OF_SUSPENSION = 'Risk of Suspension';

/** The body for the lines of `planName` in state `lineName`; the load adds the terminated lines' exclusion. */
export function lineStatusRequest(
  payload: RequestPayload,
  planName: string,
  lineName: string,
): CbanLinesRequest {
  return {
    ...payload,
    filterText: `plantype:${planName};linestatus:${lineName}`,
    limit: LINE_STATUS_LIMIT,
    offset: '0',
  };
}

/** The page title: the at-risk state's own text, every other state the suspended one. */
export const pageTitleOf = (lineName: string): string =>
  lineName === RISK_OF_SUSPENSION ? t('dashboard_risk_status_text') : t('dashboard_suspended_status_text');

/** "+" and the number with a blank after its dial code (its first three characters). */
export function shownNumber(msisdn: unknown): string {
  const text = typeof msisdn === 'string' || typeof msisdn === 'number' ? String(msisdn) : '';
  return `+${text.slice(0, 3)} ${text.slice(3)}`;
}

/** The count line above the cards; the word stays plural for one line. */
export const lineCountText = (count: number): string => `${count}${t('CreditLimit_LineCount')}`;

/** The bar's first line: how many lines are ticked, "line" for exactly one. */
export function selectionTitle(count: number): string {
  const word = count === 1 ? t('dashboard_line_count') : t('product_and_services_lines_text');
  return `${t('product_and_services_selected_text')}: ${count} ${word}`;
}

/** The bar's second line: the label first, or in right-to-left layout the amount first. */
export function selectionTotal(sum: number, rtl: boolean): string {
  const label = t('product_and_services_total_amount_text');
  const amount = `${formatAmount(sum)} BHD`;
  return rtl ? `${amount}: ${label}` : `${label}: ${amount}`;
}

/** Only a line with something due may be ticked: a payment never starts from a credit or from nothing. */
export function canTick(amountDue: unknown): boolean {
  const amount = readAmount(amountDue);
  return amount !== undefined && amount > 0;
}

export type HandOverSums = {
  totalamountduetopay: number;
  overdue_amount: number;
  currentmonthcharges: number;
};

/**
 * The three sums handed to the payment screen. With one line ticked its values count whatever their
 * sign; with several only values above 0 count. Each value and each sum is taken to three decimals, so
 * the amount shown and sent is the bar's figure, free of float noise.
 */
export function handOverSums(lines: readonly PaymentDetailLine[]): HandOverSums {
  const sumOf = (value: (line: PaymentDetailLine) => unknown): number => {
    let sum = 0;
    for (const line of lines) {
      const amount = readAmount(value(line)) ?? 0;
      if (lines.length === 1 || amount > 0) sum += roundToThousandths(amount);
    }
    return roundToThousandths(sum);
  };
  return {
    totalamountduetopay: sumOf((line) => line.amountDue),
    overdue_amount: sumOf((line) => line.overdue_amount),
    currentmonthcharges: sumOf((line) => line.currentmonthcharges),
  };
}
