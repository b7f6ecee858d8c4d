// The sign-out steps: the backend first, then the push token, then the device's storage, which restarts
// the app. The account tab's road signs out only on the backend's 200; the number change's road signs
// out on any reply, since the old number is no longer the user's.
import { segmentLogout } from '../core/analytics/analytics';
import { fcmTokenUpdate } from '../core/push/pushRegistration';
import { getMsisdnFromStorage, logoutUserStorage } from '../core/storage/deviceStorage';
import { requestOutcome } from '../shared/data';

export type SignOutEnd =
  | { kind: 'signedOut' }
  /** Refused (with the backend's message, when it gave one) or unanswered: nothing was changed. */
  | { kind: 'failed'; message?: string };

/** The account tab's sign-out: "Logged Out" and the device's sign-out only once the backend agreed. */
export async function logoutSequence(): Promise<SignOutEnd> {
  const msisdn = await getMsisdnFromStorage();
  const outcome = await requestOutcome('userLogout', { msisdn });
  if (outcome.kind === 'refused') return { kind: 'failed', message: outcome.ErrorMessage || undefined };
  if (outcome.kind !== 'ok' || outcome.empty) return { kind: 'failed' };
  segmentLogout(msisdn);
  await fcmTokenUpdate('logout');
  await logoutUserStorage();
  return { kind: 'signedOut' };
}

/** The sign-out after a number change: on any reply, without "Logged Out". False when none came. */
export async function logoutAfterNumberChange(): Promise<boolean> {
  const msisdn = await getMsisdnFromStorage();
  const outcome = await requestOutcome('userLogout', { msisdn });
  if (outcome.kind !== 'refused' && (outcome.kind !== 'ok' || outcome.empty)) return false;
  await fcmTokenUpdate('logout');
  await logoutUserStorage();
  return true;
}
