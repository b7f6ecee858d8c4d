// The number sheet's rules: marking a row, narrowing the list by a search text, and what a reservation
// reply means.
import { recordOf, type Outcome } from '../../core/api/operations/operation';
import { catalogueAccepts } from '../../core/api/operations/smeSales';
import { toAsciiDigits } from '../../core/utils/digits';

/** A free number as the sheet holds it: the reply's `Number` as text and the row's mark. */
export type SMEAvailableNumber = { Number: string; isSelected?: boolean };

/**
 * A tap on a row: its number becomes the number to reserve and its mark flips; every other mark clears.
 * A tap on the marked row clears its mark and leaves its number the number to reserve.
 */
export function toggleSelect(
  numbers: readonly SMEAvailableNumber[],
  index: number,
): { numbers: SMEAvailableNumber[]; reserve: string | undefined } {
  const tapped = numbers[index];
  if (!tapped) return { numbers: [...numbers], reserve: undefined };
  return {
    numbers: numbers.map((row, i) => ({ ...row, isSelected: i === index ? row.isSelected !== true : false })),
    reserve: tapped.Number,
  };
}

/** The rows whose number holds the search text's digits (Arabic-Indic digits read as ASCII). */
export function narrowNumbers(
  numbers: readonly SMEAvailableNumber[],
  search: string,
): { row: SMEAvailableNumber; index: number }[] {
  const digits = toAsciiDigits(search).replace(/\D/g, '');
  return numbers
    .map((row, index) => ({ row, index }))
    .filter(({ row }) => digits === '' || row.Number.includes(digits));
}

/** A reservation reply: reserved only when answered 200 (number or text); otherwise the message to show. */
export function reservationResult(
  outcome: Outcome<{ ErrorCode?: unknown; ErrorMessage?: unknown }>,
  fallback: string,
): { reserved: true } | { reserved: false; message: string } {
  const reply = outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome.reply : undefined;
  if (reply && catalogueAccepts(reply.ErrorCode)) return { reserved: true };
  return { reserved: false, message: messageOf(outcome, fallback) };
}

/** The reply's `ErrorMessage` where there is one, else `fallback`. */
export function messageOf(outcome: Outcome<{ ErrorMessage?: unknown }>, fallback: string): string {
  const message = recordOf(outcome)?.ErrorMessage;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
