// The identity check of the registration files: the flags a verified verdict carries per file, the file
// whose identity session is refused, and the verdicts that tests set per file through the development
// control (a verdict set lasts until the backend is reset).
import type { BackendState } from './state';

/** The flags of a verified verdict; a file not listed answers as the first of joint signatories. */
export const IDENTITY_FLAGS: Record<string, { FirstUser: number | string; soleOwner: number | string }> = {
  EK9001: { FirstUser: 1, soleOwner: 1 },
  EK9002: { FirstUser: '1', soleOwner: '1' },
  EK9003: { FirstUser: 1, soleOwner: 0 },
  EK9004: { FirstUser: 0, soleOwner: 0 },
};
export const DEFAULT_IDENTITY_FLAGS = { FirstUser: 1, soleOwner: 0 };

/** The file whose identity session the backend refuses, with its message. */
export const SESSION_REFUSED_FILE = 'EK9005';
export const SESSION_REFUSED_MESSAGE = 'Identity verification is not available for this file yet.';

export type IdentityVerdict =
  | { verdict: 'verified' }
  | { verdict: 'failed'; message: string }
  /** Pending for this many more polls, then verified. */
  | { verdict: 'pending'; polls: number }
  | { verdict: 'undecided' };

const verdicts = new WeakMap<BackendState, Map<string, IdentityVerdict>>();

export function verdictsOf(state: BackendState): Map<string, IdentityVerdict> {
  let map = verdicts.get(state);
  if (!map) {
    map = new Map();
    verdicts.set(state, map);
  }
  return map;
}

/** Reads the control's body: {"fileNo", "verdict", "message" for a failure, "polls" for pending}. */
export function parseVerdict(body: unknown): { fileNo: string; verdict: IdentityVerdict } | string {
  const { fileNo, verdict, message, polls } = (
    typeof body === 'object' && body !== null ? body : {}
  ) as Record<string, unknown>;
  if (typeof fileNo !== 'string' || fileNo === '') return '"fileNo" must be a file number';
  if (verdict === 'verified' || verdict === 'undecided') return { fileNo, verdict: { verdict } };
  if (verdict === 'failed') {
    if (typeof message !== 'string') return '"message" must be the failure\'s text';
    return { fileNo, verdict: { verdict, message } };
  }
  if (verdict === 'pending') {
    if (typeof polls !== 'number' || !Number.isInteger(polls) || polls < 1)
      return '"polls" must be a whole number from 1';
    return { fileNo, verdict: { verdict, polls } };
  }
  return '"verdict" must be "verified", "failed", "pending" or "undecided"';
}
