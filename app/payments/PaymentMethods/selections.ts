// The selections the screen pays, as copies taken when it opens: edits change only the copies, so the
// store's records (and the alert's route records) stay as they were after a discard or a failed payment.
import type { PaymentDetailLine } from '../../core/store';

export type SelectionCopies = {
  /** The bills lists' ticked lines (`SelectedServiceDeptItemsToPay`). */
  bills: PaymentDetailLine[];
  /** The line lists' ticked lines (`SelectedLinesToPay`). */
  lines: PaymentDetailLine[];
  /** The alert's ticked lines (`selectedterminalLineList`). */
  terminal: PaymentDetailLine[];
};

/**
 * Copies each list, order kept. A record met twice is copied once, and the copy stands twice in the new
 * list, so the edit list (which takes each record once) still sees one record.
 */
export function copySelections(lists: {
  bills?: readonly PaymentDetailLine[];
  lines?: readonly PaymentDetailLine[];
  terminal?: readonly PaymentDetailLine[];
}): SelectionCopies {
  const copies = new Map<PaymentDetailLine, PaymentDetailLine>();
  const copy = (list: readonly PaymentDetailLine[] | undefined) =>
    (Array.isArray(list) ? list : []).map((record): PaymentDetailLine => {
      const known = copies.get(record);
      if (known) return known;
      const made = { ...record };
      copies.set(record, made);
      return made;
    });
  return { bills: copy(lists.bills), lines: copy(lists.lines), terminal: copy(lists.terminal) };
}

/** A number from a number or numeric text; undefined for anything else. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** Each record once, and only those whose `amount` is zero or more. */
export function editListOf(list: readonly PaymentDetailLine[]): PaymentDetailLine[] {
  const seen = new Set<PaymentDetailLine>();
  const result: PaymentDetailLine[] = [];
  for (const record of list) {
    if (seen.has(record)) continue;
    seen.add(record);
    const amount = amountOf(record.amount);
    if (amount !== undefined && amount >= 0) result.push(record);
  }
  return result;
}

/** The sum of the lines' `amount` values. */
export const sumOfAmounts = (list: readonly PaymentDetailLine[]): number =>
  list.reduce((sum, record) => sum + (amountOf(record.amount) ?? 0), 0);

/** The sum of the lines' `amountDue` values. */
export const sumOfDue = (list: readonly PaymentDetailLine[]): number =>
  list.reduce((sum, record) => sum + (amountOf(record.amountDue) ?? 0), 0);

/** The per-line amounts typed so far, by copied record. */
export type LineEdits = ReadonlyMap<PaymentDetailLine, string>;

/** The list with each edited record's `amount` and `distributed_amt` set to its typed amount. */
export function applyLineEdits(list: readonly PaymentDetailLine[], edits: LineEdits): PaymentDetailLine[] {
  return list.map((record) => {
    const typed = edits.get(record);
    return typed === undefined ? record : { ...record, amount: typed, distributed_amt: Number(typed) };
  });
}
