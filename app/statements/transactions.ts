// The rules of the transaction screens: the date-range term, the status chip colours, the row date, the
// recipients' filter terms and the reading of a checked "TransactionHistory" reply.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import type { SearchTextCustomer } from '../core/store';
import { AppColors } from '../shared/theme/AppColors';

dayjs.extend(advancedFormat);

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar day the user picked, as the label shows it: the local year, month and day, never the UTC
 * ones (which name the day before, or after, near midnight far from UTC).
 */
export function dayOf(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export const fromValueOf = (date: Date): string => `${dayOf(date)}T00:00:00Z`;
export const toValueOf = (date: Date): string => `${dayOf(date)}T23:59:59Z`;

/** The range term of `filterDate`; "%20" stands literally for the blanks around "TO". */
export const dateRangeTerm = (fromValue: string, toValue: string): string =>
  `transaction_date:[${fromValue}%20TO%20${toValue}]`;

export type ChipColours = { background: string; text: string | undefined };

const done: ChipColours = { background: AppColors.transactionDoneBackground, text: AppColors.greenBlue };
const underWay: ChipColours = { background: AppColors.inprogressColor, text: AppColors.pinkishOrange };
const failed: ChipColours = { background: AppColors.transactionFailedBackground, text: AppColors.Red };
// A reversed payment keeps the chip's ordinary text colour.
const reversed: ChipColours = { background: AppColors.searchBackground, text: undefined };

const STATUS_COLOURS: Readonly<Record<string, ChipColours>> = {
  successful: done,
  pending: underWay,
  'authorisation pending': underWay,
  processing: underWay,
  rollback: reversed,
};

/** The chip colours of a transaction status, matched without regard to case; anything else is red. */
export function statusColours(status: unknown): ChipColours {
  const key = typeof status === 'string' ? status.trim().toLowerCase() : '';
  return Object.hasOwn(STATUS_COLOURS, key) ? STATUS_COLOURS[key] : failed;
}

/** A reply value as the text it shows; nothing for anything but a text or a number. */
export const shown = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The transaction's date in the device's time zone, "Do MMM YYYY, h:mm" (no am or pm); "" when unreadable. */
export function rowDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('Do MMM YYYY, h:mm') : '';
}

/** The recipient count as a whole number, or 0 when absent or unreadable. */
export function recipientCount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : 0;
}

/** "+2 more" for three recipients: the count covers the recipient already shown, so one less; only above 1. */
export const moreLink = (count: number, more: string): string | undefined =>
  count > 1 ? `+${count - 1} ${more}` : undefined;

/** A suggestion row's text: "+", the number with a blank after its first three characters, the names. */
export function customerLabel(customer: SearchTextCustomer): string {
  const number = shown(customer.msisdn);
  const names = [shown(customer.first_name), shown(customer.last_name)].join(' ').trim();
  return `+${number.slice(0, 3)} ${number.slice(3)}${names ? ` ${names}` : ''}`;
}

// The recipients' filter terms. "%5C%20" is an escaped blank, written literally.
const POSTPAID_TERM = 'plan_type:*postpaid%5C%20Plans*';
const BROADBAND_TERM = 'plan_type:*broadband*';
const UNCATEGORIZED_TERM = 'plan_type:*uncategorized*';

/** What narrowed the recipients list. */
export type RecipientFilter =
  | { kind: 'none' }
  | { kind: 'planType'; text: string }
  | { kind: 'number'; number: string }
  | { kind: 'typed'; text: string };

/** The `filterText` of a recipients request; a typed text has no "uncategorized" case. */
export function recipientFilterText(filter: RecipientFilter): string {
  switch (filter.kind) {
    case 'none':
      return '';
    case 'number':
      return `recipient:${filter.number}`;
    case 'planType':
    case 'typed': {
      const lower = filter.text.toLowerCase();
      if (lower.includes('postpaid')) return POSTPAID_TERM;
      if (lower.includes('broadband')) return BROADBAND_TERM;
      if (filter.kind === 'planType' && lower.includes('uncategorized')) return UNCATEGORIZED_TERM;
      return lower;
    }
  }
}

/** The count and rows of a checked reply's "TransactionHistory"; a reply without rows adds none. */
export function pageOf<Row>(
  history: { numFound?: number | null; response?: Row[] | null } | null | undefined,
): {
  numFound: number | undefined;
  rows: Row[];
} {
  return {
    numFound: typeof history?.numFound === 'number' ? history.numFound : undefined,
    rows: history?.response ?? [],
  };
}
