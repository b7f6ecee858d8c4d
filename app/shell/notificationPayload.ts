// The app's own fields of a push message.
import { isRecord } from '../core/utils/isRecord';
import type { NotificationContent } from '../core/push/pushRegistration';
import type { PushMessage } from '../platform/push';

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

export function contentOf(payload: Record<string, unknown>): NotificationContent {
  return {
    english_title: textOf(payload.english_title),
    arabic_title: textOf(payload.arabic_title),
    english_description: textOf(payload.english_description),
    arabic_description: textOf(payload.arabic_description),
  };
}
