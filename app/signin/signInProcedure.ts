// What a sign-in does once the password was accepted: analytics, the push token registered again, the
// user record marked signed in, and where the user goes next (the biometric enrolment, the tabs or the
// business list). The password screen calls it and navigates to the answer.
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

/** The last write of a successful sign-in. */
async function markSignedIn(number: SignedInNumber, token: string | undefined): Promise<void> {
  await updateUserStorage({
    endUserJourney: true,
    userNumber: number.msisdn,
    countryCode: number.coutryCode,
    jwetToken: token,
  });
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

  // Read before this sign-in marks itself finished: the enrolment follows a sign-in that came
  // through a number check on a device where device authentication was never chosen.
  let toEnrolment = false;
  try {
    if (!biometricKey) {
      const current = parseUserRecord(await getUserStorage());
      toEnrolment = current?.endUserJourney !== true;
    }
  } catch {
    toEnrolment = false;
  }
  void markSignedIn(number, reply.TempToken ?? undefined);
  if (toEnrolment) return 'Profile';
  return businessLanding(refreshUserDetails);
}
