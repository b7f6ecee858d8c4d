// How far a change of autopay has got, as the autopay screens read it under "@autopay". The dashboard
// writes it from the company summary, the autopay switch from an end user's own summary.
import type { BillingSummary } from '../store/records';

/** 0 nothing running; 1/2 enabling/disabling the company and its lines; 3/4 the same for lines only. */
export type AutopayProgress = 0 | 1 | 2 | 3 | 4;

const typeOf = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

export function autopayProgress(summary: BillingSummary | undefined): AutopayProgress {
  if (!summary) return 0;
  const running = summary.auto_payment_in_progress === true;
  const type = typeOf(summary.auto_payment_type);
  const childRunning = summary.auto_payment_child_in_progress === true;
  const childType = typeOf(summary.auto_payment_child_type);
  if (!childRunning) return 0;
  if (running && type === 'NEW' && childType === 'NEW') return 1;
  if (running && type === 'CANCEL' && childType === 'CANCEL') return 2;
  if (!running && type === '' && childType === 'NEW') return 3;
  if (!running && type === '' && childType === 'CANCEL') return 4;
  return 0;
}

/** An end user's own line: 1 while its autopay is being set up, 2 while it is being removed. */
export function endUserAutopayProgress(summary: BillingSummary | undefined): AutopayProgress {
  if (summary?.auto_payment_in_progress !== true) return 0;
  const type = typeOf(summary.auto_payment_type);
  if (type === 'NEW') return 1;
  if (type === 'CANCEL') return 2;
  return 0;
}

/** The stored value as a progress; anything unreadable counts as nothing running. */
export function parseAutopayProgress(stored: string | undefined): AutopayProgress {
  if (stored === undefined) return 0;
  try {
    const value: unknown = JSON.parse(stored);
    return value === 1 || value === 2 || value === 3 || value === 4 ? value : 0;
  } catch {
    return 0;
  }
}

/** Progress 1 or 2 locks the switch, its button and the line ticks until the backend is done. */
export const locksAutopay = (progress: AutopayProgress): boolean => progress === 1 || progress === 2;
