// Push messages: permission and token at mount, an alert for a message that arrives while the app is
// open, a delivery report for every handled message, and a local notification for background messages.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import {
  checkNotificationPermission,
  foregroundNotificationAlert,
  updateNotification,
  type NotificationContent,
} from '../core/push/pushRegistration';
import { isRecord } from '../core/api/types';
import { deviceInfo } from '../platform/deviceInfo';
import { direction } from '../platform/direction';
import { pushService, type PushMessage } from '../platform/push';

function asRecord(value: unknown): Record<string, unknown> | undefined {
  if (isRecord(value)) return value;
  // Messaging data values travel as text: a nested payload may arrive as its JSON.
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The notification's own fields: under `data.data` when present, else under `data`. */
export function notificationPayload(message: PushMessage): Record<string, unknown> {
  const data = message.data ?? {};
  return asRecord(data.data) ?? data;
}

function contentOf(payload: Record<string, unknown>): NotificationContent {
  return {
    english_title: textOf(payload.english_title),
    arabic_title: textOf(payload.arabic_title),
    english_description: textOf(payload.english_description),
    arabic_description: textOf(payload.arabic_description),
  };
}

export function handleNotification(message: PushMessage, appState: string): void {
  const payload = notificationPayload(message);
  if (appState === 'active') foregroundNotificationAlert(contentOf(payload));
  const id = payload.id ?? message.data?.id ?? message.messageId;
  void updateNotification({ id }, 'Delivered', '0');
}

/** Background messages become a local notification on Android, in the layout's language. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  if (deviceInfo.platform() !== 'android') return;
  const content = contentOf(notificationPayload(message));
  const arabic = direction.isRTL();
  try {
    await pushService.showLocalNotification({
      channelId: 'sound-channel-id',
      title: (arabic ? content.arabic_title : content.english_title) ?? '',
      message: (arabic ? content.arabic_description : content.english_description) ?? '',
      data: { ...message } as Record<string, unknown>,
      largeIcon: 'ic_launcher',
      smallIcon: 'ic_notification',
    });
  } catch {
    // Nothing to show it with: the message is simply not posted.
  }
}

let backgroundRegistered = false;
/** Once per start of the script, before any screen exists. */
export function registerBackgroundMessages(): void {
  if (backgroundRegistered) return;
  backgroundRegistered = true;
  pushService.setBackgroundMessageHandler(handleBackgroundMessage);
}

export function NotificationCenter() {
  useEffect(() => {
    void checkNotificationPermission();
    let appState: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      appState = next;
    });
    const unsubscribe = pushService.onMessage((message) => handleNotification(message, appState));
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, []);
  return null;
}
