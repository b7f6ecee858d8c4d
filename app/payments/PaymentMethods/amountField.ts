// The one rule of the amount fields: a change is trimmed, read with Arabic keypad digits as ASCII, and
// taken only when it is digits with at most one point and three decimals; else the field keeps its text.
import { toAsciiDigits } from '../../core/utils/digits';

const AMOUNT_TEXT = /^\d*\.?\d{0,3}$/;

/** The field's maximum length when the screen opens. */
export const INITIAL_MAX_LENGTH = 10;

export type AmountFieldChange = { taken: boolean; text: string; maxLength: number };

export function onAmountAdded(typed: string, previous: string, previousMaxLength: number): AmountFieldChange {
  const text = toAsciiDigits(typed.trim());
  if (!AMOUNT_TEXT.test(text)) return { taken: false, text: previous, maxLength: previousMaxLength };
  const point = text.indexOf('.');
  return { taken: true, text, maxLength: (point < 0 ? text.length : point) + 4 };
}

/** A taken text as an amount: only a finite number ("" and "." are none). */
export function amountFromText(text: string): number | undefined {
  if (!/\d/.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}
