// The push token: permission, the token in the user record, its registration with the backend, the
// delivery reports, and the alert for a notification that arrives while the app is open.
import { deviceInfo } from '../../platform/deviceInfo';
import { dialogs } from '../../platform/dialogs';
import { pushService, type Unsubscribe } from '../../platform/push';
import { segmentButtonsClicked } from '../analytics/analytics';
import {
  SaveFCMToken,
  UpdatePushNotification,
  type NotificationStatusRequest,
  type NotificationTokenRequest,
} from '../api/operations/push';
import type { UserStorageRecord } from '../api/types';
import {
  currentLanguage,
  getUserStorage,
  parseUserRecord,
  updateUserStorage,
} from '../storage/deviceStorage';
import { getMD5string } from '../utils/checkValue';
import { msisdnWithCountryCode } from '../utils/masks';

export type { NotificationStatusRequest, NotificationTokenRequest };

export type RegistrationMode = 'insert' | 'logout';

/** The title and description a notification brings in both languages. */
export type NotificationContent = {
  english_title?: string;
  arabic_title?: string;
  english_description?: string;
  arabic_description?: string;
};

const PUSH_PREFERENCES = JSON.stringify({ news: 'on', offers: 'on', updates: 'on' });

async function storedRecord(): Promise<UserStorageRecord | undefined> {
  return parseUserRecord(await getUserStorage());
}

const msisdnOfRecord = (record: UserStorageRecord) =>
  msisdnWithCountryCode(record.countryCode, record.userNumber);

let tokenRefresh: Unsubscribe | undefined;

/**
 * Reads the messaging token into the user record and keeps it there as the service refreshes it; the
 * next registration carries the newest. Failures leave the record as it was.
 */
export async function getFcmToken(): Promise<void> {
  try {
    // One live subscription, however often the permission check runs.
    tokenRefresh?.();
    tokenRefresh = pushService.onTokenRefresh((token) => {
      void updateUserStorage({ fcmToken: token });
    });
    const token = await pushService.getToken();
    if (token) await updateUserStorage({ fcmToken: token });
  } catch {
    // No token this time; the registrations are skipped without one.
  }
}

/** The notification permission: read the token when granted, else ask and read it on a grant. */
export async function checkNotificationPermission(): Promise<void> {
  try {
    const permission = await pushService.hasPermission();
    if (permission === 'authorized') {
      await getFcmToken();
      return;
    }
    const answer = await requestUserPermission();
    if (answer === 'authorized' || answer === 'provisional') await getFcmToken();
  } catch {
    // A messaging service that cannot answer is no permission.
  }
}

export function requestUserPermission() {
  return pushService.requestPermission();
}

/**
 * Registers the stored token for the signed-in number ("insert"), or withdraws it ("logout").
 * Resolves once the post has ended; the reply is not read. Without a user record nothing is sent.
 */
export async function fcmTokenUpdate(mode: RegistrationMode): Promise<void> {
  try {
    await postRegistration(mode);
  } catch {
    // The flow that asked (sign-in, dashboard, sign-out) goes on regardless.
  }
}

async function postRegistration(mode: RegistrationMode): Promise<void> {
  const record = await storedRecord();
  if (!record) return;
  // One clock reading: the body's `ts` is the value that entered `param`.
  const ts = String(Date.now());
  const [deviceName, deviceId] = await Promise.all([deviceInfo.deviceName(), deviceInfo.deviceId()]);
  const body: NotificationTokenRequest = {
    MSISDN: msisdnOfRecord(record),
    Token: record.fcmToken,
    Source: deviceInfo.platform(),
    push: PUSH_PREFERENCES,
    logged_in: mode === 'logout' ? 'false' : 'true',
    device_name: deviceName,
    language: currentLanguage(),
    device_id: deviceId ?? '',
    param: await getMD5string(record.fcmToken, ts),
    ts,
    systempushflag: '',
    applicationType: 'business',
  };
  await SaveFCMToken(body);
}

/** Reports a received notification back to the backend; the reply is not read. */
export async function updateNotification(
  notification: { id?: unknown } | null | undefined,
  user_status: string,
  isread: string,
): Promise<void> {
  try {
    await postDeliveryReport(notification, user_status, isread);
  } catch {
    // Started without waiting, for every notification: a failure must not surface anywhere.
  }
}

async function postDeliveryReport(
  notification: { id?: unknown } | null | undefined,
  user_status: string,
  isread: string,
): Promise<void> {
  const deviceId = (await deviceInfo.deviceId()) ?? '';
  const record = await storedRecord();
  if (!record) return;
  const ts = String(Date.now());
  const body: NotificationStatusRequest = {
    MSISDN: msisdnOfRecord(record),
    id: notification?.id,
    status: 'success',
    user_status,
    isread,
    device_id: deviceId,
    param: await getMD5string(deviceId, ts),
    ts,
  };
  await UpdatePushNotification(body);
}

/** A notification that arrives while the app is open, in the layout's language, with "Cancel" and "OK". */
export function foregroundNotificationAlert(content: NotificationContent | null | undefined): void {
  const arabic = currentLanguage() === 'ar';
  const title = (arabic ? content?.arabic_title : content?.english_title) ?? '';
  const message = arabic ? content?.arabic_description : content?.english_description;
  dialogs.alert(title, message, [
    { text: 'Cancel', style: 'cancel', onPress: () => segmentButtonsClicked('Cancel') },
    { text: 'OK', onPress: () => segmentButtonsClicked('OK') },
  ]);
}
