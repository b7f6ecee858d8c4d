// The autopay summary of "/user/get-autopay-lines": up to two records, the accounts or lines whose autopay
// works (`active`) and those at risk (`at_risk`). Read defensively: a record of the wrong type is absent.
import { isRecord } from '../api/types';

export type AutopayRecord = {
  no_of_lines?: number;
  /** "At Risk" for the at-risk state; anything else reads as active. */
  line_status?: string;
  card_type?: string;
  last_four_digits?: string;
};

/** The record the autopay card hands on as the `user` route parameter; empty when nothing was read. */
export type AutopayLinesSummary = { active?: AutopayRecord; at_risk?: AutopayRecord };

export const AT_RISK = 'At Risk';

function readRecord(value: unknown): AutopayRecord | undefined {
  if (!isRecord(value)) return undefined;
  const text = (field: unknown) =>
    typeof field === 'string' ? field : typeof field === 'number' ? String(field) : undefined;
  const count = Number(value.no_of_lines);
  return {
    no_of_lines: Number.isFinite(count) ? count : undefined,
    line_status: text(value.line_status),
    card_type: text(value.card_type),
    last_four_digits: text(value.last_four_digits),
  };
}

/** The summary of a reply's `responseData`, keeping the reply's key order (an end user reads the first). */
export function readAutopaySummary(data: unknown): AutopayLinesSummary {
  if (!isRecord(data)) return {};
  const summary: AutopayLinesSummary = {};
  for (const key of Object.keys(data)) {
    if (key !== 'active' && key !== 'at_risk') continue;
    const record = readRecord(data[key]);
    if (record) summary[key] = record;
  }
  return summary;
}

/** The route parameter `user` as a summary: the overview hands on "" when it has none. */
export const summaryOf = (user: unknown): AutopayLinesSummary => readAutopaySummary(user);

const counted = (record: AutopayRecord | undefined) => record?.no_of_lines ?? 0;

/** A summary that shows the status card: some accounts at risk, or else some active. */
export const hasAutopay = (summary: AutopayLinesSummary): boolean =>
  counted(summary.at_risk) !== 0 || counted(summary.active) !== 0;

/**
 * The one count of "for N accounts": the active count when present and not 0, else the at-risk count
 * when present and not 0, else 0. Not their sum.
 */
export function autopayAccountCount(summary: AutopayLinesSummary): number {
  const active = counted(summary.active);
  if (active !== 0) return active;
  return counted(summary.at_risk);
}

/** An end user's own record: the first of the reply. */
export function firstRecord(summary: AutopayLinesSummary): AutopayRecord | undefined {
  const key = Object.keys(summary)[0] as keyof AutopayLinesSummary | undefined;
  return key ? summary[key] : undefined;
}

/** The card digits of an end user's disable: the active record's, else the at-risk one's. */
export const requestDigits = (summary: AutopayLinesSummary): string | undefined =>
  summary.active ? summary.active.last_four_digits : summary.at_risk?.last_four_digits;
