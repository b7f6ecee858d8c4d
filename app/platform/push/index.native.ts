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

export const pushService: PushService = {
  hasPermission: async () => toPermission(await hasPermission(getMessaging())),
  requestPermission: async () => toPermission(await requestPermission(getMessaging())),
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
