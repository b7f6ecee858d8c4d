// What the user does, reported to analytics. Each function makes one call on the shared client and
// returns at once; arguments pass unchanged, so a missing one is a missing property.
import { analyticsClient, type AnalyticsProperties } from '../../platform/analytics';

export function segmentButtonsClicked(button_id: string | undefined): void {
  analyticsClient.track('Button Clicked', { button_id });
}

export function segmentBottomTabClicked(tab_name: string | undefined): void {
  analyticsClient.track('Tab Clicked', { tab_name });
}

export function segmentLogin(): void {
  analyticsClient.track('Logged In');
}

export function segmentLogout(phone: string | undefined): void {
  analyticsClient.track('Logged Out', { phone });
}

export function segmentLanguageChanged(latest_language: string | undefined): void {
  analyticsClient.track('Language Changed', { latest_language });
}

export function segmentChatStarted(chat_name: string | undefined): void {
  analyticsClient.track('Chat Started', { chat_name });
}

export function segmentChatClosed(chat_name: string | undefined): void {
  analyticsClient.track('Chat Closed', { chat_name });
}

export function segmentContentDownload(file_name: string | undefined, file_url: string | undefined): void {
  analyticsClient.track('Content Downloaded', { file_name, file_url });
}

export type AutopayEventProperties = AnalyticsProperties & {
  phone_other_user?: string | string[];
  plan?: string | string[];
};

export function segmentAutopay(enabled: boolean, properties?: AutopayEventProperties): void {
  analyticsClient.track(enabled ? 'Autopay Enabled' : 'Autopay Disabled', properties);
}

export type BillPaidProperties = AnalyticsProperties & { amount_paid?: unknown; phone_other_user?: unknown };

export function segmentBillPaid(properties?: BillPaidProperties): void {
  analyticsClient.track('Bill Paid', properties);
}

export type TicketOpenProperties = AnalyticsProperties & {
  phone_other_user?: unknown;
  ticket_id?: unknown;
  service_account_type?: unknown;
  product_type?: unknown;
  complain_type?: unknown;
};

export function segmentTicketOpen(properties?: TicketOpenProperties): void {
  analyticsClient.track('Ticket Opened', properties);
}

export function segmentIdentifyCalls(userId: unknown, traits?: AnalyticsProperties): void {
  analyticsClient.identify(userId, traits);
}

export function segmentGroupCalls(groupId: unknown, traits?: AnalyticsProperties): void {
  analyticsClient.group(groupId, traits);
}

/** How long the start waits for its app-open event before it goes on without it. */
export const APP_OPEN_EVENT_LIMIT_MS = 1000;

/**
 * A Firebase event the caller waits for, at most `limitMs`: a service that never answers cannot hold the
 * caller, and a failure is dropped.
 */
export async function firebaseEventAwaited(
  eventName: string,
  limitMs = APP_OPEN_EVENT_LIMIT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  let sent: Promise<void>;
  try {
    sent = analyticsClient.firebaseEvent(eventName).catch(() => undefined);
  } catch {
    sent = Promise.resolve();
  }
  try {
    await Promise.race([sent, limit]);
  } finally {
    clearTimeout(timer);
  }
}

export function segmentTrackCalls(eventName: string): void {
  analyticsClient.track(eventName);
}

export function segmentUserCreated(properties?: AnalyticsProperties): void {
  analyticsClient.track('User Created', properties);
}

/** A screen view, reported by the navigation under the title of the route. */
export function segmentScreen(title: string, properties?: AnalyticsProperties): void {
  analyticsClient.screen(title, properties);
}
