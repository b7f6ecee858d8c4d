// How the browser's date and time inputs are read and written: local time, as the user sees it.
import type { DatePickerMode } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The value an <input type="date|time"> holds for the moment. */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  return mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The moment an input value stands for, or nothing for an incomplete or impossible value. A date is
 * the start of that day; a time is that time on the day of `day`.
 */
export function fromInputValue(value: string, mode: DatePickerMode, day: Date): Date | undefined {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!match) return undefined;
    const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const result = new Date(year, month - 1, date);
    // new Date rolls 31 February over into March; such a value is not a date.
    return result.getFullYear() === year && result.getMonth() === month - 1 && result.getDate() === date
      ? result
      : undefined;
  }
  const match = /^(\d{2}):(\d{2})$/.exec(value);
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

/** Whether the input value can be confirmed: a real moment, within the limits given. */
export function choosable(
  value: string,
  mode: DatePickerMode,
  limits: { maximumDate?: Date; minimumDate?: Date },
): Date | undefined {
  const { maximumDate, minimumDate } = limits;
  const moment = fromInputValue(value, mode, maximumDate ?? minimumDate ?? new Date());
  if (!moment) return undefined;
  // A limit's own day (or minute) stays choosable whatever its time of day.
  const asShown = (limit: Date) => fromInputValue(toInputValue(limit, mode), mode, limit);
  const latest = maximumDate && asShown(maximumDate);
  const earliest = minimumDate && asShown(minimumDate);
  if (latest && moment.getTime() > latest.getTime()) return undefined;
  if (earliest && moment.getTime() < earliest.getTime()) return undefined;
  return moment;
}
