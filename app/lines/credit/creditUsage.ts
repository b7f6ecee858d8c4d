// The rules of a line's credit-limit screen: the two shapes of the line it is opened with, the usage bar
// and its legend, the contract period, the disclaimer amount and the bodies of the check and the raise.
import type { CreditAvailabilityBody } from '../../core/api/operations/user';
import type { BillingSummary } from '../../core/store';
import { formatAmount, readAmount } from '../../core/utils/amounts';
import type { CreditLineItem } from '../../shared/navigation/routes';
import { AppColors } from '../../shared/theme/AppColors';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "+" and the number with a blank after its dial code. */
export function lineNumber(item: CreditLineItem): string {
  const number = textOf(item.msisdn);
  return `+${number.slice(0, 3)} ${number.slice(3)}`;
}

/** The owner line: a search match by its names and plan, a list row by its user and plan. */
export function ownerLine(item: CreditLineItem): string {
  if (item.first_name !== undefined)
    return `${textOf(item.first_name)} ${textOf(item.last_name)}, ${textOf(item.plan_name)}`;
  return `${textOf(item.name)}, ${textOf(item.planname)}`;
}

/** The plan heading: a list row's plan, else a match's. */
export const planHeading = (item: CreditLineItem): string =>
  item.planname !== undefined ? textOf(item.planname) : textOf(item.plan_name);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A "DD-MM-YYYY" date as "MMM D, YYYY"; anything else is no date. */
export function contractDay(value: unknown): string | undefined {
  const match = typeof value === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(value) : null;
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}

/** Both dates, two blanks before the dash; nothing when either is missing or unreadable. */
export function contractPeriod(bill: BillingSummary | undefined): string {
  const start = contractDay(bill?.contract_start_date);
  const end = contractDay(bill?.contract_end_date);
  return start && end ? `${start}  - ${end}` : '';
}

/** The credit limit, when the bill has one above 0. */
function limitOf(bill: BillingSummary | undefined): number | undefined {
  const limit = readAmount(bill?.creditlimit);
  return limit !== undefined && limit > 0 ? limit : undefined;
}

/** An amount as a share of the limit in percent; 0 without a limit, and for an amount of 0 or below. */
export function creditPercentage(amount: unknown, limit: number | undefined): number {
  const value = readAmount(amount);
  if (limit === undefined || value === undefined || value <= 0) return 0;
  return (value / limit) * 100;
}

export type UsageSegment = {
  key: 'unbilled' | 'billed' | 'overdue';
  color: string;
  /** Where it starts and how wide it is, in percent of the track (not cut; the track clips). */
  start: number;
  width: number;
  roundStart: boolean;
  roundEnd: boolean;
};

const billedOf = (bill: BillingSummary | undefined): number =>
  (readAmount(bill?.overdue_amount) ?? 0) + (readAmount(bill?.current_month_charges) ?? 0);

/**
 * The segments of the usage bar in their fixed order, those of 0 dropped. Each starts where the kept
 * segment before it ends by its own percentage (not the sum of all before it); the first is rounded at
 * its start, the last at its end.
 */
export function usageSegments(bill: BillingSummary | undefined): UsageSegment[] {
  const limit = limitOf(bill);
  const candidates = [
    {
      key: 'unbilled' as const,
      color: AppColors.indigo,
      width: creditPercentage(bill?.unbilledamount, limit),
    },
    {
      key: 'billed' as const,
      color: AppColors.advancePayment,
      width: creditPercentage(billedOf(bill), limit),
    },
    { key: 'overdue' as const, color: AppColors.Red, width: creditPercentage(bill?.overdue_amount, limit) },
  ].filter((segment) => Number.isFinite(segment.width) && segment.width > 0);
  return candidates.map((segment, index) => ({
    ...segment,
    start: index === 0 ? 0 : candidates[index - 1].width,
    roundStart: index === 0,
    roundEnd: index === candidates.length - 1,
  }));
}

const hasLimit = (bill: BillingSummary | undefined): boolean =>
  bill !== undefined &&
  bill.creditlimit !== '' &&
  bill.creditlimit !== undefined &&
  bill.creditlimit !== null;

/** The legend's amounts, as the bill gives them (a credit shows as one), only when the bill has a limit. */
export function legendAmounts(
  bill: BillingSummary | undefined,
): { unbilled: string; billed: string; overdue: string } | undefined {
  if (!hasLimit(bill)) return undefined;
  const bd = (value: number) => `${formatAmount(value)} BD`;
  return {
    unbilled: bd(readAmount(bill?.unbilledamount) ?? 0),
    billed: bd(billedOf(bill)),
    overdue: bd(readAmount(bill?.overdue_amount) ?? 0),
  };
}

/** The available limit row and the used / limit texts, when the bill gives what is available. */
export function limitTexts(
  bill: BillingSummary | undefined,
): { balance: string; used: string; limit: string } | undefined {
  const available = bill?.availablecreditlimit;
  if (bill === undefined || available === '' || available === undefined || available === null)
    return undefined;
  const limit = readAmount(bill.creditlimit) ?? 0;
  const left = readAmount(available) ?? 0;
  return {
    balance: `${formatAmount(left)} BD`,
    used: `${formatAmount(limit - left)} BD `,
    limit: ` / ${formatAmount(limit)} BD`,
  };
}

/** A quarter of the limit, three decimals without separators; 0.000 without a limit. */
export function disclaimerAmount(bill: BillingSummary | undefined): string {
  const limit = readAmount(bill?.creditlimit) ?? 0;
  return `${(limit * 0.25).toFixed(3)} BD`;
}

/** "15-01-2025" reads "15/01/2025". */
export const payBefore = (dueDate: unknown): string => textOf(dueDate).replace(/-/g, '/');

export function eligibilityBody(msisdn: string, item: CreditLineItem): CreditAvailabilityBody {
  return { msisdn, update_msisdn: textOf(item.msisdn), action: 'checkEligibility', amount: '1' };
}

/** The raise of the line's limit, on the company account of the bill this screen holds. */
export function raiseBody(
  msisdn: string,
  item: CreditLineItem,
  bill: BillingSummary,
): CreditAvailabilityBody {
  return {
    msisdn,
    update_msisdn: textOf(item.msisdn),
    action: 'updateCreditLimit',
    cban_id: textOf(bill.cban),
    amount: '1',
  };
}
