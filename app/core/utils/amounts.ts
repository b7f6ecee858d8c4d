// Amounts for display and for requests, and the small number and text helpers the forms share.
import { toAsciiDigits } from './digits';

/**
 * Three decimals, rounded from the number's exact binary value with ties away from zero (which is what
 * `toFixed` does), so 0.0625 gives "0.063" and 1.0005 — stored just below the half — gives "1.000".
 */
function toThreeDecimals(value: number): string {
  // toFixed switches to exponent notation from 1e21; such a number is a whole number in binary anyway.
  const text = Math.abs(value) >= 1e21 ? `${BigInt(value).toString()}.000` : value.toFixed(3);
  // A value that rounds to nothing is shown without a sign.
  return text === '-0.000' ? '0.000' : text;
}

function groupThousands(fixed: string): string {
  const [whole, decimals] = fixed.split('.');
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = sign ? whole.slice(1) : whole;
  return `${sign}${digits.replace(/\B(?=(\d{3})+$)/g, ',')}.${decimals}`;
}

// Blanks, an optional "-", digits, optionally "." and digits, blanks: nothing else ("0x10", "1e3", "abc").
const AMOUNT_TEXT = /^\s*-?\d+(?:\.\d+)?\s*$/;

/**
 * An amount as a reply carries it: a finite number, or a text of plain decimal digits. Anything else — a
 * missing field, "abc", "0x10", "" — is no amount.
 */
export function readAmount(amount: unknown): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount === 'string' && AMOUNT_TEXT.test(amount)) {
    const value = Number(amount);
    return Number.isFinite(value) ? value : undefined;
  }
  return undefined;
}

/** For totals: the amount read with `readAmount`, an unreadable one counting 0. */
export function amountOrZero(amount: unknown): number {
  return readAmount(amount) ?? 0;
}

/** The sum of the amounts, each read with `readAmount`, an unreadable one counting 0. */
export function sumAmounts(amounts: Iterable<unknown>): number {
  let total = 0;
  for (const amount of amounts) total += amountOrZero(amount);
  return total;
}

/**
 * For display: three decimals and "," between the groups of three digits of the whole part
 * (1234567.5 gives "1,234,567.500"). Replies sometimes carry amounts as numeric text, which is read
 * too; a missing amount or anything that is not a number gives the empty text.
 */
export function formatAmount(amount: number | string | null | undefined): string {
  const value = readAmount(amount);
  return value === undefined ? '' : groupThousands(toThreeDecimals(value));
}

// The longest decimal number at the start of a text: sign, a whole part (optionally grouped in threes
// with ","), at most one point, and an exponent.
const LEADING_NUMBER = /^[+-]?(?:(?:\d{1,3}(?:,\d{3})+(?!\d)|\d+)(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * For requests: the number at the start of the value's text with exactly three decimals and no
 * separators ("12.5 BD" gives "12.500", "1,234.5" gives "1234.500"); "0.000" when none can be read.
 * A missing value counts as 0.
 */
export function converToFixedAmount(value?: number | string | null): string {
  const text = String(value ?? 0).trimStart();
  const match = LEADING_NUMBER.exec(text);
  if (!match) return '0.000';
  const number = Number(match[0].replace(/,/g, ''));
  return Number.isFinite(number) ? toThreeDecimals(number) : '0.000';
}

/**
 * The typed amount when it is digits with at most one "." (the empty text, "." and ".5" included),
 * else "". Arabic-Indic digits and "٫" are taken as their ASCII forms.
 */
export function getValidAmount(text: string | null | undefined): string {
  const ascii = toAsciiDigits(text ?? '');
  return /^[0-9]*\.?[0-9]*$/.test(ascii) ? ascii : '';
}

/** Every digit of the text, in order (Arabic-Indic digits as ASCII); used on OTP input. */
export function getNumericPartFromCode(text: string | null | undefined): string {
  return toAsciiDigits(text ?? '').replace(/[^0-9]/g, '');
}

/** The sum of two line counts; a missing count counts as 0. */
export function getAllLines(first?: number | null, second?: number | null): number {
  return (first ?? 0) + (second ?? 0);
}

/**
 * The characters from `start` up to before `end`; positions below 0 count as 0, positions past the
 * end as the end, and the two are swapped when `start` is the larger.
 */
export function subStringText(text: string | null | undefined, start: number, end?: number): string {
  return (text ?? '').substring(start, end);
}

/** The text with everything but ASCII letters and digits removed. */
export function removedSpecialCharacters(text: string | null | undefined): string {
  return (text ?? '').replace(/[^A-Za-z0-9]/g, '');
}
