// Background push messages: on Android each becomes a local notification in the layout's language.
import { deviceInfo } from '../platform/deviceInfo';
import { direction } from '../platform/direction';
import { pushService, type PushMessage } from '../platform/push';
import { contentOf, notificationPayload } from './notificationPayload';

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

let registered = false;
/** Once per start of the script, before any screen needs it. */
export function registerBackgroundMessages(): void {
  if (registered) return;
  registered = true;
  pushService.setBackgroundMessageHandler(handleBackgroundMessage);
}
