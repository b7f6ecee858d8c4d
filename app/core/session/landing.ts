// The landing choice at start: which navigator this run shows, from what the device has stored, and the
// token renewal that starts alongside it.
import { SetJwetTokenInHeader } from '../api/headers';
import { loadClients } from '../api/loadClients';
import type { UserStorageRecord } from '../api/types';
import { firebaseEventAwaited } from '../analytics/analytics';
import {
  getDeviceItem,
  getUserStorage,
  msisdnOf,
  parseUserRecord,
  setIsTokenUpdated,
  StorageKeys,
  updateUserStorage,
} from '../storage/deviceStorage';
import { biometrics } from '../../platform/biometrics';
import { isLandingScreen, type LandingScreen } from './AppContext';

export const APP_OPEN_EVENT = 'NORVI_Business_User_Open_The_App';
export const TABS_LANDING_DELAY_MS = 3000;

export type LandingDeps = {
  /** Puts the stored number into the `user` slice. */
  addUser(user: { msisdn: string; coutryCode: string }): void;
  /** Requests the user profile into the store; the reply is not awaited. */
  requestProfile(body: { msisdn: string }): void;
  /** Resolves after `ms`; a fake clock in tests. */
  wait(ms: number): Promise<void>;
};

export const realWait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The renewal at start. Its reply is applied only while the stored record still holds the token it was
 * sent with (the client checks that), so a late reply never undoes a newer sign-in or a sign-out; only
 * then does the profile request follow.
 */
export async function renewAtStart(record: UserStorageRecord, deps: Pick<LandingDeps, 'requestProfile'>) {
  // A client that could not be loaded renews nothing, as a renewal without a connection would.
  const clients = await loadClients().catch(() => undefined);
  const token = await clients?.renewAccessToken(record);
  if (!token) return;
  void setIsTokenUpdated('true');
  const current = parseUserRecord(await getUserStorage());
  deps.requestProfile({ msisdn: msisdnOf(current) });
}

/** Chooses the landing value; resolves with it (nothing only when the record's pending name is unknown). */
export async function getLandingScreen(deps: LandingDeps): Promise<LandingScreen> {
  await firebaseEventAwaited(APP_OPEN_EVENT);
  const stored = await getUserStorage();
  if (stored === undefined) return 'intro';
  // A stored value that is no record (the JSON of an empty text) is a record without fields.
  const record = parseUserRecord(stored) ?? {};
  // A token whose sign-in never reached the tabs (a reload on the enrolment or the business choice) is
  // dropped unrenewed: that road starts again from the intro.
  if (record.jwetToken && !record.endUserJourney) {
    await updateUserStorage({ jwetToken: undefined });
    return 'intro';
  }
  if (record.jwetToken) void renewAtStart(record, deps);

  const pending = record.landingScreenName;
  if (pending) {
    await updateUserStorage({ landingScreenName: '' });
    // A name this app never writes falls through to the rules below rather than to an empty screen.
    if (isLandingScreen(pending)) return pending;
  }
  if (!record.endUserJourney) return 'intro';
  if (await getDeviceItem(StorageKeys.logoutData)) return 'onboarding';

  SetJwetTokenInHeader(record.jwetToken);
  const level = await biometrics.getEnrolledLevel();
  const biometricChosen = await getDeviceItem(StorageKeys.biometricKey);
  deps.addUser({ msisdn: record.userNumber ?? '', coutryCode: record.countryCode ?? '' });
  if (biometricChosen && level !== 'none') return 'loginWithBiometrics';
  await deps.wait(TABS_LANDING_DELAY_MS);
  return 'bottomTab';
}
