// The rules of a searched line's page: the texts of its bill card, and what a permission change's outcome
// shows.
import type { Outcome } from '../../core/api/operations/operation';
import type { BillingSummary } from '../../core/store';
import { readAmount } from '../../core/utils/amounts';
import { t } from '../../shared/texts';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The plan category whose lines the broadband page offers the add-on switch for. */
export const SWITCH_PLAN_TYPE = 'Postpaid Plans';

/** "+" and the number with a blank after its dial code. */
export function pageNumber(msisdn: string): string {
  return `+${msisdn.slice(0, 3)} ${msisdn.slice(3)}`;
}

/** The plan page's owner line: both names, ", " and the bill's plan whatever the names. */
export function planOwnerLine(first: string, last: string, bill: BillingSummary | undefined): string {
  return `${first} ${last}, ${textOf(bill?.plan_name)}`;
}

/** The broadband page's owner line: ", " only when a name is there. */
export function broadbandOwnerLine(first: string, last: string, bill: BillingSummary | undefined): string {
  const comma = first === '' && last === '' ? '' : ', ';
  return `${first} ${last}${comma}${textOf(bill?.plan_name)}`;
}

/** Whether the bill carries an amount due (0 included). */
export const hasAmountDue = (bill: BillingSummary | undefined): boolean =>
  bill !== undefined && bill.total_amount_due !== undefined && bill.total_amount_due !== null;

/** The amount: "0 BD" without one, else three decimals without separators and " BD". */
export function amountText(bill: BillingSummary | undefined): string {
  if (!hasAmountDue(bill)) return '0 BD';
  const amount = readAmount(bill?.total_amount_due);
  return amount === undefined ? '0 BD' : `${amount.toFixed(3)} BD`;
}

/** The due date with every "-" written as "/". */
export const payBeforeDate = (bill: BillingSummary | undefined): string =>
  textOf(bill?.due_date).replace(/-/g, '/');

export type PermissionResult = { changed: boolean; text: string };

/**
 * What a permission change's outcome shows: the accepted change with the backend's message, or the
 * failure text of its code. A change without a reply is told as a failure, since its state is unknown.
 */
export function permissionResult(outcome: Outcome<{ ErrorMessage?: string | null }>): PermissionResult {
  if (outcome.kind === 'ok') return { changed: true, text: `Addon ${outcome.reply.ErrorMessage ?? ''}` };
  if (outcome.kind === 'refused' && outcome.ErrorCode === 500)
    return { changed: false, text: t('post_paid_manage_toggle') };
  if (outcome.kind === 'refused' && outcome.ErrorCode === 403)
    return { changed: false, text: t('post_paid_manage_toggle_403') };
  return { changed: false, text: t('post_paid_manage_toggle_def') };
}
