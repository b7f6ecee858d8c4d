// What a sign-in does around the password check: the number check first where the record does not speak
// for the number; once the password was accepted, analytics, the push token registered again, and where
// the user goes next (the biometric enrolment, the tabs or the business list); the record is marked
// signed in as the road opens the tabs. The password screen calls it and navigates to the answer.
import { segmentIdentifyCalls, segmentLogin, segmentTrackCalls } from '../core/analytics/analytics';
import { buildSegmentDetails } from '../core/analytics/identity';
import type { LoginReply } from '../core/api/operations';
import { checkMutipleCR } from '../core/business/businessCheck';
import { fcmTokenUpdate, getFcmToken } from '../core/push/pushRegistration';
import {
  currentLanguage,
  getDeviceItem,
  getUserStorage,
  parseUserRecord,
  setSegmentDetails,
  StorageKeys,
  updateUserStorage,
} from '../core/storage/deviceStorage';
import { checkNumber, recordHoldsRoleFor, type NumberCheckResult } from './numberCheck';

/** The Firebase events of a sign-in, in this order, before the identify call. */
export const LOGGED_IN_EVENTS = ['NORVI_Business_User_Logged_In', 'login'] as const;

/** The number that signed in, as the store holds it. */
export type SignedInNumber = { msisdn: string; coutryCode: string };

/** Where a sign-in leads: a screen to reset to, or the business step failed and the user stays. */
export type SignInLanding = 'Profile' | 'TabNavigator' | 'MultipleBusiness' | 'businessFailed';

/**
 * The number check cleared the stored push token, so the token is read from the device again and
 * stored before it is registered for the signed-in number.
 */
async function registerPushToken(): Promise<void> {
  await getFcmToken();
  const record = parseUserRecord(await getUserStorage());
  if (record?.fcmToken) await fcmTokenUpdate('insert');
}

// What the last write of the sign-in road will hold: the number signed in and its access token. It is
// written only when the road opens the tabs, so a reload on the enrolment or the business choice finds
// an unfinished sign-in (and the start then drops its token).
let pendingJourney: { userNumber: string; countryCode: string; jwetToken: string | undefined } | undefined;

/**
 * The last write of a successful sign-in, made as the road opens the tab bar: the sign-in is marked
 * finished, with the number and the token of the sign-in that got there.
 */
export async function markSignedIn(): Promise<void> {
  const journey = pendingJourney;
  pendingJourney = undefined;
  await updateUserStorage({ endUserJourney: true, ...journey });
}

/**
 * The password screen's step before a sign-in: when the stored record holds no role for the number being
 * signed in (an edited number, the biometric road's record, the road after a reset or an activation), the
 * number check runs for it first, so the sign-in runs under that number's own role and record.
 */
export async function checkBeforeSignIn(
  number: SignedInNumber,
): Promise<NumberCheckResult | { kind: 'held' }> {
  const record = parseUserRecord(await getUserStorage());
  if (recordHoldsRoleFor(record, number)) return { kind: 'held' };
  return checkNumber(number);
}

/** A sign-in reply is accepted only with the token it is to store. */
export function carriesToken(reply: { ErrorCode?: unknown; TempToken?: unknown }): boolean {
  return reply.ErrorCode === 200 && typeof reply.TempToken === 'string' && reply.TempToken !== '';
}

/**
 * The business check: one business or none leads to the tabs, once the user's details are read again;
 * several to the list to choose from.
 */
export async function businessLanding(
  refreshUserDetails: () => Promise<void>,
): Promise<Exclude<SignInLanding, 'Profile'>> {
  const outcome = await checkMutipleCR();
  if (outcome === 'failed') return 'businessFailed';
  if (outcome === 'tabs') {
    await markSignedIn();
    await refreshUserDetails();
    return 'TabNavigator';
  }
  return 'MultipleBusiness';
}

/** Everything after an accepted password, up to where the user goes next. */
export async function completeSignIn(
  reply: LoginReply,
  number: SignedInNumber,
  refreshUserDetails: () => Promise<void>,
): Promise<SignInLanding> {
  segmentLogin();
  void registerPushToken();
  const biometricKey = await getDeviceItem(StorageKeys.biometricKey);
  for (const event of LOGGED_IN_EVENTS) segmentTrackCalls(event);
  const record = parseUserRecord(await getUserStorage());
  const details = buildSegmentDetails(reply, record, currentLanguage());
  await setSegmentDetails(details);
  segmentIdentifyCalls(reply.UserID, details);

  // The enrolment follows a sign-in that came through a number check (which leaves no finished sign-in
  // in the record) on a device where device authentication was never chosen.
  let toEnrolment = false;
  try {
    if (!biometricKey) {
      const current = parseUserRecord(await getUserStorage());
      toEnrolment = current?.endUserJourney !== true;
    }
  } catch {
    toEnrolment = false;
  }
  pendingJourney = {
    userNumber: number.msisdn,
    countryCode: number.coutryCode,
    jwetToken: reply.TempToken ?? undefined,
  };
  if (toEnrolment) return 'Profile';
  return businessLanding(refreshUserDetails);
}
