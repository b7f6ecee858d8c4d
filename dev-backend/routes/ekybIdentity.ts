// The identity check's replies: a verdict per file as the tests set it (verified at the first poll when
// none is set), and the test of an uploaded certificate's content.
import type { DemoFile } from '../data/company';
import { DEFAULT_IDENTITY_FLAGS, IDENTITY_FLAGS, verdictsOf } from '../data/ekybIdentity';
import type { BackendState } from '../data/state';
import { fail, ok, type Reply } from './replies';

/** A PDF starts with "%PDF-". */
export const isPdf = (base64: string): boolean =>
  Buffer.from(base64, 'base64').subarray(0, 5).toString('latin1') === '%PDF-';

/** While the vendor has not decided, the reply carries no `ErrorCode`. */
const PENDING_REPLY: Reply = { ErrorMessage: 'The identity verification is still in progress.' };

export function identityVerdictReply(state: BackendState, file: DemoFile): Reply {
  const verdicts = verdictsOf(state);
  const set = verdicts.get(file.fileNo) ?? { verdict: 'verified' };
  switch (set.verdict) {
    case 'undecided':
      return PENDING_REPLY;
    case 'pending':
      if (set.polls > 1) verdicts.set(file.fileNo, { verdict: 'pending', polls: set.polls - 1 });
      else verdicts.set(file.fileNo, { verdict: 'verified' });
      return PENDING_REPLY;
    case 'failed':
      return fail(500, set.message);
    case 'verified':
      file.identityVerified = true;
      return ok(IDENTITY_FLAGS[file.fileNo] ?? DEFAULT_IDENTITY_FLAGS);
  }
}
