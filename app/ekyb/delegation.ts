// The requests of the two delegation screens: the file's signatories, and the delegate recorded and then
// the file's ekyb-success check, each reading the file number just before it goes.
import type { SignatoryId } from '../core/api/operations/ekyb';
import { ekybFileNo, ekybLanguage, isCode200OrText, isOne } from './ekybConventions';
import { request } from '../shared/data';

export type Signatory = { id: SignatoryId; name: string; is_primary?: unknown };

/** A delegate row: the signatory designated earlier, `is_primary` 1 by value. */
export const isDelegate = (row: Signatory): boolean => isOne(row.is_primary);

export type StepResult = { ok: true; signatories: Signatory[] } | { ok: false; message: unknown };

/** The rows that name a signatory (an id and a name); the others cannot be shown or sent. */
export function signatoriesOf(
  rows: readonly { id?: unknown; name?: unknown; is_primary?: unknown }[],
): Signatory[] {
  const out: Signatory[] = [];
  for (const { id, name, is_primary } of rows) {
    if ((typeof id === 'number' || typeof id === 'string') && typeof name === 'string')
      out.push({ id, name, is_primary });
  }
  return out;
}

/** The file's signatories in the backend's order, or the reply's message when the load failed. */
export async function loadSignatories(): Promise<StepResult> {
  const reply = await request('ekybGetSignatories', { fileNo: await ekybFileNo(), language: ekybLanguage() });
  if (!isCode200OrText(reply?.ErrorCode)) return { ok: false, message: reply?.ErrorMessage };
  return { ok: true, signatories: signatoriesOf(reply?.Signatories ?? []) };
}

/**
 * Records the delegate and then passes the file's ekyb-success check; the message of whichever failed.
 * The check's `isLast` is read after the signature step, not here.
 */
export async function recordDelegate(
  signatoryId: SignatoryId,
): Promise<{ ok: true } | { ok: false; message: unknown }> {
  const set = await request('ekybSubmitSignatory', {
    fileNo: await ekybFileNo(),
    signatoryId,
    language: ekybLanguage(),
  });
  if (!isCode200OrText(set?.ErrorCode)) return { ok: false, message: set?.ErrorMessage };
  const check = await request('checkLastPersonForEKYB', {
    fileNo: await ekybFileNo(),
    language: ekybLanguage(),
  });
  if (!isCode200OrText(check?.ErrorCode)) return { ok: false, message: check?.ErrorMessage };
  return { ok: true };
}
