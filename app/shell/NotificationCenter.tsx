// Push messages while the app runs: permission and token at mount, an alert for a message that arrives
// while the app is open, and a delivery report for every handled message.
import { useEffect } from 'react';
import { AppState } from 'react-native';

import {
  checkNotificationPermission,
  foregroundNotificationAlert,
  updateNotification,
} from '../core/push/pushRegistration';
import { pushService, type PushMessage, type Unsubscribe } from '../platform/push';
import { contentOf, notificationPayload } from './notificationPayload';

export function handleNotification(message: PushMessage, appState: string): void {
  const payload = notificationPayload(message);
  if (appState === 'active') foregroundNotificationAlert(contentOf(payload));
  const id = payload.id ?? message.data?.id ?? message.messageId;
  void updateNotification({ id }, 'Delivered', '0');
}

// Messages that arrive after the script has loaded but before the centre is drawn wait for it.
let stopListening: Unsubscribe | undefined;
let deliver: ((message: PushMessage) => void) | undefined;
const early: PushMessage[] = [];

/** Starts taking foreground messages; called when the app's script loads and again at mount. */
export function listenForForegroundMessages(): void {
  stopListening?.();
  stopListening = pushService.onMessage((message) => (deliver ? deliver(message) : early.push(message)));
}

export function NotificationCenter() {
  useEffect(() => {
    void checkNotificationPermission();
    let appState: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      appState = next;
    });
    listenForForegroundMessages();
    deliver = (message) => handleNotification(message, appState);
    for (const message of early.splice(0, early.length)) deliver(message);
    return () => {
      subscription.remove();
      deliver = undefined;
      stopListening?.();
      stopListening = undefined;
    };
  }, []);
  return null;
}
