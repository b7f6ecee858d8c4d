// The temporary tokens of self-care sign-ups: which number's sign-up each was issued for and at which
// step (the SMS check, then the e-mail check). A token not listed here is a reset's or an activation's.
import type { BackendState } from './state';

export type SignupStep = 'sms' | 'email';
export type SignupToken = { msisdn: string; step: SignupStep };

/** A second fixed code, answered as expired (422). */
export const DEMO_EXPIRED_OTP = '654321';

const byState = new WeakMap<BackendState, Map<string, SignupToken>>();

/** The sign-up tokens of this backend state, by the token's id; a reset starts with none. */
export function signupTokens(state: BackendState): Map<string, SignupToken> {
  let found = byState.get(state);
  if (!found) {
    found = new Map();
    byState.set(state, found);
  }
  return found;
}
