// The dates of the bill summary, always with English month names (the card shows them so in Arabic too).
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** "05-01-2021" reads "Jan 5, 2021"; a date that cannot be read shows as "-". */
export function contractDate(value: unknown): string {
  if (typeof value !== 'string') return '-';
  const date = dayjs(value.trim(), 'DD-MM-YYYY', 'en', true);
  return date.isValid() ? date.locale('en').format('MMM D, YYYY') : '-';
}

/** The contract period: "Jan 5, 2021- Jan 4, 2025". */
export function contractPeriod(start: unknown, end: unknown): string {
  return `${contractDate(start)}- ${contractDate(end)}`;
}

/** The month of `now` as "Mar 2025". */
export function chargesMonth(now: Date = new Date()): string {
  return dayjs(now).locale('en').format('MMM YYYY');
}
