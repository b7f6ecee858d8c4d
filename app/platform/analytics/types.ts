/** A properties or traits record, passed to the analytics services as the caller gave it. */
export type AnalyticsProperties = Record<string, unknown>;

/**
 * The app's one analytics client. Every call returns at once; delivery, queueing and retries belong to
 * the implementation, and no call reports a failure.
 */
export type AnalyticsClient = {
  track(event: string, properties?: AnalyticsProperties): void;
  identify(userId: unknown, traits?: AnalyticsProperties): void;
  group(groupId: unknown, traits?: AnalyticsProperties): void;
  screen(name: string, properties?: AnalyticsProperties): void;
  /**
   * An event for Firebase Analytics alone, settled when that service has taken it (a rejection when it
   * failed), for the one caller that waits on its event.
   */
  firebaseEvent(event: string, properties?: AnalyticsProperties): Promise<void>;
};

/** One call as a recording client keeps it. */
export type RecordedAnalyticsCall =
  | { type: 'track'; event: string; properties?: AnalyticsProperties }
  | { type: 'identify'; userId: unknown; traits?: AnalyticsProperties }
  | { type: 'group'; groupId: unknown; traits?: AnalyticsProperties }
  | { type: 'screen'; name: string; properties?: AnalyticsProperties }
  | { type: 'firebaseEvent'; event: string; properties?: AnalyticsProperties };
