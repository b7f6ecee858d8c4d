// Dates and amounts as the alert screens write them.
import { readAmount } from '../core/utils/amounts';

/** A date read from a record's text; a date-only text is that calendar day, with no time zone of its own. */
export type AlertDate = { date: Date; dateOnly: boolean };

const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;
const dayFirst = /^(\d{2})-(\d{2})-(\d{4})$/;

function calendarDay(year: number, month: number, day: number): Date | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  // 31-02-2024 would roll over into March: such a text names no day.
  const same =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return same ? date : null;
}

/** The one reader of the alert records' date texts: "YYYY-MM-DD", "DD-MM-YYYY" or a date-time text. */
export function parseAlertDate(text: unknown): AlertDate | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = text.trim();
  const iso = isoDay.exec(value);
  if (iso) return wrap(calendarDay(Number(iso[1]), Number(iso[2]), Number(iso[3])), true);
  const first = dayFirst.exec(value);
  if (first) return wrap(calendarDay(Number(first[3]), Number(first[2]), Number(first[1])), true);
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : { date: new Date(time), dateOnly: false };
}

const wrap = (date: Date | null, dateOnly: boolean): AlertDate | null => (date ? { date, dateOnly } : null);

/** Day, month (0-based) and year as shown: a date-only text's own, a date-time's in the device's zone. */
function partsOf({ date, dateOnly }: AlertDate): { day: number; month: number; year: number } {
  return dateOnly
    ? { day: date.getUTCDate(), month: date.getUTCMonth(), year: date.getUTCFullYear() }
    : { day: date.getDate(), month: date.getMonth(), year: date.getFullYear() };
}

/** 5 March 2024 is "05/3/2024"; an absent or unreadable date is blank. */
export function alertDate(text: unknown): string {
  const parsed = parseAlertDate(text);
  if (!parsed) return '';
  const { day, month, year } = partsOf(parsed);
  return `${String(day).padStart(2, '0')}/${month + 1}/${year}`;
}

const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const arabicMonths = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];

/** The month's name in English or Arabic; empty when the date does not parse. */
export function monthName(text: unknown, language: 'en' | 'ar'): string {
  const parsed = parseAlertDate(text);
  if (!parsed) return '';
  return (language === 'ar' ? arabicMonths : englishMonths)[partsOf(parsed).month];
}

/** The wire form of a line's `invoice_date`: ISO 8601 in UTC with milliseconds, or null. */
export function invoiceDateWire(text: unknown): string | null {
  return parseAlertDate(text)?.date.toISOString() ?? null;
}

/** Rounded to three decimals, so float noise never reaches the screen or a payment. */
export const round3 = (value: number): number => Math.round((value + Number.EPSILON) * 1000) / 1000;

/** "BD 12.500"; blank when the record holds no readable amount. */
export function bd3(value: unknown): string {
  const amount = readAmount(value);
  return amount === undefined ? '' : `BD ${amount.toFixed(3)}`;
}

/** "BD " and the amount as the record holds it; blank when absent. */
export function bdPlain(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : `BD ${String(value)}`;
}

/** 12.5 is "12.5BD", 3.14159 is "3.142BD". */
export const shortestBD = (value: number): string => `${round3(value)}BD`;
