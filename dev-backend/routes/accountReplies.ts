// Shared by the billing, payment and add-on paths of the demo company's accounts: who sees which lines,
// how a line and an account row are replied, and paging by `offset` and `limit`.
import type { AccountLine, DemoAccounts } from '../data/accounts';
import { LARGE_COMPANY_ADMIN, largeCompanyAccounts } from '../data/largeCompany';
import type { DemoUser } from '../data/users';
import type { RouteContext } from '../routeTypes';
import { isUser, tokenUser, type Reply } from './replies';

export const isAdmin = (user: DemoUser) => user.role === 'primary_admin' || user.role === 'secondary_admin';

export type Caller = { user: DemoUser; accounts: DemoAccounts; lines: AccountLine[] };

/** The signed-in caller with the lines they may see: administrators all, an end user their own line. */
export function caller(ctx: RouteContext): Caller | Reply {
  const user = tokenUser(ctx, ctx.body.msisdn);
  if (!isUser(user)) return user;
  // The large company's administrator sees that company alone.
  const accounts = user.msisdn === LARGE_COMPANY_ADMIN ? largeCompanyAccounts() : ctx.state.accounts;
  const lines = isAdmin(user) ? accounts.lines : accounts.lines.filter((l) => l.msisdn === user.msisdn);
  return { user, accounts, lines };
}

export const isCaller = (value: Caller | Reply): value is Caller => 'accounts' in value && 'lines' in value;

/** A whole number given as a JSON number or as numeric text, or undefined. */
export function wholeNumber(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

/** One page of `rows`, or the fault of an unreadable `offset` or `limit`. */
export function pageOf<T>(rows: T[], offset: unknown, limit: unknown): T[] | string {
  const from = wholeNumber(offset);
  const size = wholeNumber(limit);
  if (from === undefined) return 'field "offset" must be a whole number';
  if (size === undefined) return 'field "limit" must be a whole number';
  return rows.slice(from, from + size);
}

const round3 = (x: number) => Math.round(x * 1000) / 1000;
export const sumOf = (values: number[]) => round3(values.reduce((a, b) => a + b, 0));

// The operator's systems spell a line's autopay state in several ways; each line keeps one spelling (by
// the last digit of its account), and a line off autopay may carry none at all.
const AUTOPAY_ON = ['true', 'ON'];
const AUTOPAY_OFF = ['false', 'OFF', 'off', undefined];

/** The two spellings of each state that a list asked by its autopay state uses: never none. */
const AUTOPAY_ON_SPELT = ['true', 'ON'];
const AUTOPAY_OFF_SPELT = ['false', 'OFF'];

function autopaySpelling(line: AccountLine, spelt: boolean): string | undefined {
  const digit = Number(line.IBANNumber.slice(-1)) || 0;
  const on = spelt ? AUTOPAY_ON_SPELT : AUTOPAY_ON;
  const off = spelt ? AUTOPAY_OFF_SPELT : AUTOPAY_OFF;
  return line.ccid ? on[digit % on.length] : off[digit % off.length];
}

/**
 * A line as the line lists read it (both spellings of the overdue amount, for both level-2 tabs). A list
 * asked by autopay state (`spelt`) always spells the line's state, so its rows agree with the filter.
 */
export function lineRow(line: AccountLine, spelt = false): Reply {
  const { productType, ...fields } = line;
  const autopay = autopaySpelling(line, spelt);
  return {
    ...fields,
    productType,
    overdueAmount: line.overdue_amount,
    autopayment: line.ccid ? 'true' : 'false',
    ...(autopay === undefined ? {} : { autopay }),
  };
}

/** A level-1 row: one service account, department or the company account, over its lines. */
export function accountRow(
  bannumber: string,
  banName: string,
  lines: AccountLine[],
  autopay?: boolean,
): Reply {
  const amountDue = sumOf(lines.map((l) => l.amountDue));
  const overdue = sumOf(lines.map((l) => l.overdue_amount));
  const withAutopay = lines.filter((l) => l.ccid).length;
  return {
    bannumber,
    ban_name: banName,
    amountDue,
    billStatus: amountDue <= 0 ? 'Paid' : overdue > 0 ? 'Overdue' : 'Due',
    autopay: String(autopay ?? (lines.length > 0 && withAutopay === lines.length)),
    countofmsisdn: String(lines.length),
    countofmsisdnautopay: withAutopay > 0 ? String(withAutopay) : '',
    overdueAmount: overdue,
    currentmonthcharges: sumOf(lines.map((l) => l.currentmonthcharges)),
  };
}
