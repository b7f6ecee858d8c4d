// How far a change of the company's autopay has got, as the autopay card reads it under "@autopay".
import type { BillingSummary } from '../core/store/records';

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
