// What the plan card makes of a plan-details reply: the benefits of every category in one list, the
// inputs of each benefit's usage bar, and the texts of the header and the rows.
import dayjs from 'dayjs';

import { isRecord } from '../../core/utils/isRecord';

export type PlanBenefit = {
  display_name?: unknown;
  original_value?: unknown;
  value?: unknown;
  unit_type?: unknown;
  color?: unknown;
  progress_foreground_color?: unknown;
  progress_background_color?: unknown;
};

/** The reply's record with its benefits flattened into one list. */
export type ProcessedPlan = {
  plan?: unknown;
  contract_start_date?: unknown;
  contract_end_date?: unknown;
  remaining_benefits: PlanBenefit[];
  /** The first benefit of "DATA" has an allowance of 0: offer the add-ons. */
  showUpgrade: boolean;
  /** False when the reply's benefits were an empty list (nothing to show at all). */
  hasBenefits: boolean;
};

export const UNLIMITED = 'Unlimited';

/** A number or numeric text as a number; anything else is NaN. */
export function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const benefitsOf = (list: unknown): PlanBenefit[] =>
  Array.isArray(list) ? list.filter((item): item is PlanBenefit => isRecord(item)) : [];

/**
 * The plan of a reply with ErrorCode 200, or undefined when the reply cannot be shown (no record, no
 * benefits field, benefits that are neither a map of lists nor a list).
 */
export function processData(data: unknown): ProcessedPlan | undefined {
  if (!isRecord(data)) return undefined;
  const benefits = data.remaining_benefits;
  let lists: unknown[];
  let showUpgrade = false;
  if (Array.isArray(benefits)) {
    lists = [benefits];
  } else if (isRecord(benefits)) {
    lists = Object.values(benefits);
    const firstData = benefitsOf(benefits.DATA)[0];
    showUpgrade = firstData !== undefined && asNumber(firstData.original_value) === 0;
  } else {
    return undefined;
  }
  return {
    plan: data.plan,
    contract_start_date: data.contract_start_date,
    contract_end_date: data.contract_end_date,
    remaining_benefits: lists.flatMap(benefitsOf),
    showUpgrade,
    hasBenefits: !(Array.isArray(benefits) && benefits.length === 0),
  };
}

export type BarInputs = { totalValue: number; leftValue: number; allRed: boolean };

/**
 * The bar of one benefit. Unlimited draws a full used part; an allowance of 0 a full bar in red (used
 * when nothing is left either, remaining otherwise); every other benefit draws what is left of it, so
 * an untouched allowance is a full remaining part.
 */
export function barInputs(benefit: PlanBenefit): BarInputs {
  if (benefit.original_value === UNLIMITED) return { totalValue: 100, leftValue: 0, allRed: false };
  const original = asNumber(benefit.original_value);
  const left = asNumber(benefit.value);
  if (original === 0) return { totalValue: 100, leftValue: left === 0 ? 0 : 100, allRed: true };
  return { totalValue: original, leftValue: left, allRed: false };
}

export type BarShares = { used: `${number}%`; left: `${number}%`; thin: boolean };

/** The two shares as percentage widths with three decimals; a share that cannot be read counts as 0. */
export function barShares(totalValue: number, leftValue: number): BarShares {
  const raw = (leftValue / totalValue) * 100;
  const left = Number.isFinite(raw) ? Math.min(100, Math.max(0, raw)) : 0;
  const used = 100 - left;
  return {
    used: `${used.toFixed(3)}%` as `${number}%`,
    left: `${left.toFixed(3)}%` as `${number}%`,
    thin: used < 1 || left < 1,
  };
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "Minutes" is shortened to "Min"; every other unit shows whole. */
export const unitLabel = (unit: unknown): string => (unit === 'Minutes' ? 'Min' : text(unit));

export function allowanceText(benefit: PlanBenefit): string {
  return `${text(benefit.original_value)} ${text(benefit.unit_type)}`;
}

export function leftText(benefit: PlanBenefit): string {
  return `${text(benefit.value)} ${unitLabel(benefit.unit_type)}`;
}

/** A contract date as "MMM D, YYYY" in English; a date that cannot be read shows nothing. */
export function contractDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  // A contract date is a calendar day: read its date part as it is written, whatever the time zone.
  const day = /^\d{4}-\d{2}-\d{2}/.exec(value);
  const date = dayjs(day ? day[0] : value);
  return date.isValid() ? date.format('MMM D, YYYY') : '';
}

/** Nothing is left of it: drawn in red. An unlimited allowance never runs out, whatever its value says. */
export const isExhausted = (benefit: PlanBenefit): boolean =>
  benefit.original_value !== UNLIMITED && asNumber(benefit.value) === 0;

export { text as shownText };
