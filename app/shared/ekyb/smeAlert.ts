// What the dashboard's SME card and the SME CR check share about a waiting file: the alert reply as the
// card reads it, and the late-payee form of a reply that the status screen is given for a late payer.
import { isRecord } from '../../core/utils/isRecord';

/** The reply of the alert request, as far as the card and its routes read it. */
export type SMEAlert = {
  ResumptionRequired?: unknown;
  EnableCTA?: unknown;
  ResumptionMessage?: unknown;
  crNo?: unknown;
  ResumptionData?: unknown;
  LatePayee?: unknown;
  LatePayeeData?: unknown;
  [field: string]: unknown;
};

/**
 * The reply as the status screen gets it for a late payer: with `LatePayeeData`, that message in place of
 * the case's and a case of type "late_payee" alone (the waiting file's number is not passed on); without
 * it, the reply unchanged.
 */
export function latePayeeForm<T extends { LatePayeeData?: unknown }>(reply: T): T {
  if (!isRecord(reply.LatePayeeData)) return reply;
  return {
    ...reply,
    ResumptionMessage: reply.LatePayeeData,
    ResumptionData: { ResumptionType: 'late_payee' },
  };
}
