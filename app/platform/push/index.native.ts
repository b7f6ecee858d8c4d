// Phone: Firebase Cloud Messaging for the permission, the token and its refreshes, and the messages.
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushPermission, PushService } from './types';

function toPermission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    // An ephemeral grant (App Clips) works like a provisional one: messages arrive quietly.
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

function toMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    data: message.data,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
  };
}

// From Android 13 notifications need a runtime permission, which the messaging library does not ask
// for (it answers "authorised" on Android whatever the user allowed).
const ANDROID_RUNTIME_PERMISSION_API = 33;

async function requestAndroidPermission(): Promise<PushPermission> {
  if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_API) return 'authorized';
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'authorized' : 'denied';
}

export const pushService: PushService = {
  hasPermission: async () => toPermission(await hasPermission(getMessaging())),
  requestPermission: async () =>
    Platform.OS === 'android'
      ? requestAndroidPermission()
      : toPermission(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(toMessage(message))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
  },
  async showLocalNotification() {
    // This build carries no local-notification library; say so rather than pretend it was shown.
    throw new Error('Local notifications are not available in this build');
  },
};
export type { LocalNotification, PushMessage, PushPermission, PushService, Unsubscribe } from './types';
