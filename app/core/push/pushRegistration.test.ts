/*
 * Runs the push functions against simulated platform services and a mocked HTTP adapter on the
 * shared API client. The set-up before each test clears the stored record and the simulators, then
 * collects the successful posts in `posted`, whose bodies the tests compare. The clock stands
 * still at NOW, so the expected ts and param can be computed in the test itself. A test stores a
 * user record first when it expects a post, since without one nothing is sent.
 */
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { I18nManager } from 'react-native';

import { analyticsClient } from '../../platform/analytics';
import type { RecordingAnalyticsClient } from '../../platform/analytics/simulated';
import { dialogs } from '../../platform/dialogs';
import type { RecordingDialogs } from '../../platform/dialogs/simulated';
import { pushService } from '../../platform/push';
import type { PushPermission } from '../../platform/push';
import type { SimulatedPushService } from '../../platform/push/simulated';
import { apiClient } from '../api/client';
import type { UserStorageRecord } from '../api/types';
import { getUserStorage, parseUserRecord, removeUserStorage, setUserStorage } from '../storage/deviceStorage';
import { pushCheckValue } from '../utils/pushCheckValue';
import {
  checkNotificationPermission,
  fcmTokenUpdate,
  foregroundNotificationAlert,
  getFcmToken,
  updateNotification,
} from './pushRegistration';

jest.mock('expo-device', () => ({ deviceName: 'Test iPhone', modelName: 'iPhone' }));

/**
 * These are the same objects that pushRegistration imports, so steering them here steers the code
 * under test; the casts only make the simulators' extra controls visible.
 */
const push = pushService as SimulatedPushService;
const recorder = dialogs as RecordingDialogs;
const analytics = analyticsClient as RecordingAnalyticsClient;
const http = new MockAdapter(apiClient);
const DEVICE_ID = 'test-ios-id'; // the device id the Jest setup's expo-application gives
const NOW = Date.UTC(2026, 0, 1, 8, 0, 0);

const signedIn: UserStorageRecord = { countryCode: '+973', userNumber: '33000001', jwetToken: 'access' };

type Posted = { url: string; body: Record<string, unknown> };
let posted: Posted[] = [];

async function storedRecord() {
  return parseUserRecord(await getUserStorage());
}

/**
 * currentLanguage follows the layout direction, so this switch decides both the language posted
 * and the texts of the alert.
 */
function setRightToLeft(rtl: boolean) {
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
}

beforeEach(async () => {
  // The reset exists only on the Jest mock, not in the library's types, hence the cast.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  await removeUserStorage();
  push.reset({ token: 'fcm-token-1' });
  recorder.reset();
  analytics.clear();
  posted = [];
  // Resetting the adapter also drops its handlers, so the default reply has to be registered again
  // after it.
  http.reset();
  // Without a URL the handler matches every post. Axios has already turned the body into JSON text
  // here, so keys that were undefined are gone once it is parsed back.
  http.onPost().reply((config) => {
    posted.push({
      url: config.url ?? '',
      body: JSON.parse(config.data as string) as Record<string, unknown>,
    });
    return [200, { ErrorCode: 200, ErrorMessage: 'Success' }];
  });
  // Date.now() gives NOW until a test moves it. The three queue functions stay real so that
  // pending asynchronous work can finish without the test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // The next set-up awaits storage before it installs its own fake clock, so it must not start on
  // this one.
  jest.useRealTimers();
});

describe('permission and token', () => {
  // Each row gives the permission found, the answer to a prompt, the number of prompts and the
  // token stored. In the first row 'denied' is never asked for: 'authorized' reads the token at
  // once, with 0 prompts. In the others the answer alone decides, and 'provisional' counts as a
  // grant.
  it.each<[PushPermission, PushPermission, number, string | undefined]>([
    ['authorized', 'denied', 0, 'fcm-token-1'],
    ['provisional', 'authorized', 1, 'fcm-token-1'], // provisional at start: asked again before the token is read
    ['notDetermined', 'provisional', 1, 'fcm-token-1'],
    ['notDetermined', 'denied', 1, undefined],
    ['denied', 'denied', 1, undefined],
  ])('found %p, answered %p: %p prompts, token %p', async (found, answer, prompts, token) => {
    await setUserStorage(signedIn);
    push.setPermission(found);
    push.setAnswer(answer);
    await checkNotificationPermission();
    expect(push.permissionRequests).toBe(prompts);
    expect((await storedRecord())?.fcmToken).toBe(token);
    expect((await storedRecord())?.jwetToken).toBe('access'); // a merge: other fields kept
  });

  it('ignores a device that gives no token', async () => {
    await setUserStorage(signedIn);
    push.setPermission('authorized');
    push.failTokenReads(true);
    await expect(checkNotificationPermission()).resolves.toBeUndefined();
    expect(await storedRecord()).toEqual(signedIn);
  });

  it('stores a refreshed token, which the next registration carries', async () => {
    await setUserStorage(signedIn);
    // This first call subscribes to refreshes as well as storing fcm-token-1; the refresh below
    // reaches the record through that subscription.
    await getFcmToken();
    push.refreshToken('fcm-token-2');
    // The refresh listener starts its storage write without awaiting it, so the write needs time
    // to end before the record is read.
    await jest.runAllTimersAsync();
    expect((await storedRecord())?.fcmToken).toBe('fcm-token-2');

    await fcmTokenUpdate('insert');
    expect(posted[0].body.Token).toBe('fcm-token-2');
    expect(posted[0].body.param).toBe(pushCheckValue('fcm-token-2', String(NOW), DEVICE_ID));
  });
});

describe('registration', () => {
  it('posts the registration body, with the ts that entered param', async () => {
    await setUserStorage({ ...signedIn, fcmToken: 'fcm-token-1' });
    await fcmTokenUpdate('insert');
    expect(posted).toHaveLength(1);
    expect(posted[0].url).toBe('https://backend.test//push-notification-public/notification-tokens');
    // MSISDN is the country code without its plus sign, then the number: '+973' and '33000001'
    // give '97333000001'. The comparison covers the whole body, so an added field fails here too.
    expect(posted[0].body).toEqual({
      MSISDN: '97333000001',
      Token: 'fcm-token-1',
      Source: 'ios',
      push: '{"news":"on","offers":"on","updates":"on"}',
      logged_in: 'true',
      device_name: 'Test iPhone',
      language: 'en',
      device_id: DEVICE_ID,
      param: pushCheckValue('fcm-token-1', String(NOW), DEVICE_ID),
      ts: String(NOW),
      systempushflag: '',
      applicationType: 'business',
    });
  });

  it('marks a withdrawal, and sends it without Token when none is stored', async () => {
    await setUserStorage(signedIn);
    setRightToLeft(true);
    await fcmTokenUpdate('logout');
    const body = posted[0].body;
    expect(body.logged_in).toBe('false');
    expect(body.language).toBe('ar');
    // The body is built with Token undefined, and JSON leaves such a key out altogether.
    expect('Token' in body).toBe(false);
    // A missing token must give the same check value as an empty text.
    expect(body.param).toBe(pushCheckValue('', String(NOW), DEVICE_ID));
  });

  it('gives two registrations a millisecond apart their own ts and param', async () => {
    await setUserStorage({ ...signedIn, fcmToken: 'fcm-token-1' });
    await fcmTokenUpdate('insert');
    // The ts enters param, so a step of one millisecond is enough to change both.
    jest.setSystemTime(NOW + 1);
    await fcmTokenUpdate('insert');
    const [a, b] = posted.map((p) => p.body);
    expect(b.ts).toBe(String(NOW + 1));
    expect(a.param).not.toBe(b.param);
    expect(b.param).toBe(pushCheckValue('fcm-token-1', String(NOW + 1), DEVICE_ID));
  });

  it('sends nothing without a user record, and resolves when the backend fails', async () => {
    await fcmTokenUpdate('insert');
    expect(posted).toHaveLength(0);

    await setUserStorage({ ...signedIn, fcmToken: 'fcm-token-1' });
    http.reset();
    // The post now rejects, and fcmTokenUpdate has to swallow that so the sign-out that called it
    // can go on.
    http.onPost().networkError();
    await expect(fcmTokenUpdate('logout')).resolves.toBeUndefined();
  });
});

describe('delivery report', () => {
  it('reports a notification as delivered, param from the device id and ts', async () => {
    await setUserStorage(signedIn);
    await updateNotification({ id: 'n-17' }, 'Delivered', '0');
    expect(posted[0].url).toBe('https://backend.test//push-notification-public/update-push-notification');
    // The device id takes the place that the token has in a registration's param, so DEVICE_ID
    // enters the check value twice.
    expect(posted[0].body).toEqual({
      MSISDN: '97333000001',
      id: 'n-17',
      status: 'success',
      user_status: 'Delivered',
      isread: '0',
      device_id: DEVICE_ID,
      param: pushCheckValue(DEVICE_ID, String(NOW), DEVICE_ID),
      ts: String(NOW),
    });
  });

  it('sends nothing without a user record', async () => {
    await updateNotification({ id: 'n-17' }, 'Delivered', '0');
    expect(posted).toHaveLength(0);
  });
});

describe('the foreground alert', () => {
  const content = {
    english_title: 'Bill ready',
    arabic_title: 'الفاتورة جاهزة',
    english_description: 'Your bill is ready.',
    arabic_description: 'فاتورتك جاهزة.',
  };

  it.each([
    [false, 'Bill ready', 'Your bill is ready.'],
    [true, 'الفاتورة جاهزة', 'فاتورتك جاهزة.'],
  ])('right to left %p: shows %p', (rtl, title, message) => {
    setRightToLeft(rtl);
    foregroundNotificationAlert(content);
    expect(recorder.shown).toHaveLength(1);
    expect(recorder.current()).toMatchObject({ title, message });
    // The labels stay English in both layouts; only the title and the message change.
    expect(recorder.current()?.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
  });

  it.each(['Cancel', 'OK'])('%p closes the alert and reports its own label', (label) => {
    foregroundNotificationAlert(content);
    // Pressing runs the button's onPress, so exactly one tracked event is expected, with the label
    // as its button_id.
    recorder.pressButton(label);
    expect(recorder.current()).toBeUndefined();
    expect(analytics.calls).toEqual([
      { type: 'track', event: 'Button Clicked', properties: { button_id: label } },
    ]);
  });
});
