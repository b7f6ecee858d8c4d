// The phone messaging service over a mocked Firebase Cloud Messaging module.
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushService } from './types';

/**
 * Only the functions whose answers or calls a test controls; the rest of the messaging module is
 * stubbed inline. The `mock` prefix lets the hoisted jest.mock factory below refer to it.
 */
const mockMessaging = {
  hasPermission: jest.fn<Promise<number>, []>(),
  requestPermission: jest.fn<Promise<number>, []>(),
  onMessage: jest.fn(),
};

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: () => 'messaging',
  // Each wrapper looks up mockMessaging when it is called, not when the factory runs, so a test
  // can set its answer at any time before the call.
  hasPermission: () => mockMessaging.hasPermission(),
  requestPermission: () => mockMessaging.requestPermission(),
  getToken: async () => 'fcm-token',
  onTokenRefresh: () => () => undefined,
  onMessage: (_m: unknown, listener: (message: unknown) => void) => mockMessaging.onMessage(listener),
  setBackgroundMessageHandler: () => undefined,
}));

/**
 * requireActual loads the service itself even where this path is mocked; its own import of the
 * messaging library still gets the mock above.
 */
const { pushService } = jest.requireActual('./index.native') as { pushService: PushService };

// Forgets recorded calls between tests, which the call counts and the `mock.calls[0]` below rely
// on.
beforeEach(() => jest.clearAllMocks());

describe('the phone messaging service', () => {
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [0, 'denied'],
    [-1, 'notDetermined'],
  ])('reads status %p as %p', async (status, permission) => {
    // One answer for each of the two calls below; off Android both go through the library and then
    // toPermission.
    mockMessaging.hasPermission.mockResolvedValueOnce(status);
    mockMessaging.requestPermission.mockResolvedValueOnce(status);
    await expect(pushService.hasPermission()).resolves.toBe(permission);
    await expect(pushService.requestPermission()).resolves.toBe(permission);
  });

  it.each([
    [33, 'granted', 'authorized', 1],
    [33, 'denied', 'denied', 1],
    [33, 'never_ask_again', 'denied', 1],
    [32, 'denied', 'authorized', 0], // before Android 13 no runtime permission exists
  ] as const)(
    'on Android %p, a %p answer to the system prompt is %p',
    async (api, answer, permission, prompts) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // The service asks only when the version is not below 33: 33 prompts once, while 32 gives
      // 'authorized' with no prompt.
      const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(pushService.requestPermission()).resolves.toBe(permission);
      expect(request).toHaveBeenCalledTimes(prompts);
      // On Android the answer comes from the system prompt alone, never from the library.
      expect(mockMessaging.requestPermission).not.toHaveBeenCalled();
      request.mockRestore();
      version.mockRestore();
    },
  );

  it('hands foreground messages over with their data', () => {
    const received: unknown[] = [];
    pushService.onMessage((message) => received.push(message));
    // What the library received is the service's wrapper around the listener, so calling it plays
    // an arriving message.
    const firebaseListener = mockMessaging.onMessage.mock.calls[0][0] as (message: unknown) => void;
    firebaseListener({
      messageId: 'm1',
      data: { english_title: 'Hi' },
      notification: { title: 'T', body: 'B' },
      sentTime: 5,
    });
    // `sentTime` is gone because toMessage copies only the id, the data and the notification's
    // title and body.
    expect(received).toEqual([
      { messageId: 'm1', data: { english_title: 'Hi' }, notification: { title: 'T', body: 'B' } },
    ]);
  });

  it('says so when a local notification cannot be shown', async () => {
    await expect(
      pushService.showLocalNotification({ channelId: 'c', title: 't', message: 'm' }),
    ).rejects.toThrow('not available');
  });
});
