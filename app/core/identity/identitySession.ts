// The vendor session of an identity capture, the same in the registration and the SME flows: the backend
// opens a session for the file, and its token starts the vendor's SDK with three calls in a fixed order.
import { identitySdk as platformSdk, type IdentitySdk } from '../../platform/identitySdk';
import type { Outcome } from '../api/operations/operation';

/** The session reply's fields the app reads. */
export type JumioSessionReply = {
  ErrorCode?: number | string | null;
  ErrorMessage?: string | null;
  JumioResult?: { SDK?: { token?: string | null } | null } | null;
};

/** The identity steps take 200 as the number or as the text "200". */
export const isIdentityCode200 = (code: unknown): boolean => code === 200 || code === '200';

/** Where the vendor keeps this operator's sessions. */
export const IDENTITY_DATACENTER = 'EU';

/** The three calls of every start: the SDK's own look, the session's token and datacenter, then start. */
export function startIdentitySdk(token: string, sdk: IdentitySdk = platformSdk): void {
  sdk.setupCustomizations({});
  sdk.initialize(token, IDENTITY_DATACENTER);
  sdk.start();
}

export type IdentitySessionStart = { kind: 'started' } | { kind: 'refused'; message: string };

/**
 * The record the backend sent, whatever the outcome made of it (a refusal, or a record whose fields broke
 * their declared types); nothing for an empty body or no reply at all.
 */
export function recordOf<R>(outcome: Outcome<R>): Record<string, unknown> | undefined {
  if (outcome.kind === 'ok') return outcome.empty ? undefined : (outcome.reply as Record<string, unknown>);
  if (outcome.kind === 'refused') return outcome.reply as Record<string, unknown>;
  if (outcome.kind === 'badReply') return outcome.record;
  return undefined;
}

/**
 * Starts the SDK when the session request's outcome opened a session (`ErrorCode` 200 as number or text);
 * otherwise tells the reply's message (empty without one) and starts nothing.
 */
export function startFromSession(
  outcome: Outcome<JumioSessionReply>,
  sdk: IdentitySdk = platformSdk,
): IdentitySessionStart {
  const reply = recordOf(outcome);
  if (outcome.kind === 'ok' && reply && isIdentityCode200(reply.ErrorCode)) {
    const token = (outcome.reply.JumioResult?.SDK?.token ?? '') || '';
    startIdentitySdk(token, sdk);
    return { kind: 'started' };
  }
  const message = reply?.ErrorMessage;
  return { kind: 'refused', message: typeof message === 'string' ? message : '' };
}
