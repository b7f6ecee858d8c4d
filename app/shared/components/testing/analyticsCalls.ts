import { analyticsClient } from '../../../platform/analytics';
import type { RecordingAnalyticsClient } from '../../../platform/analytics/simulated';

// Under Jest the analytics adapter is the recording client.
const recorder = analyticsClient as RecordingAnalyticsClient;

export const clearAnalytics = (): void => recorder.clear();

/** The `button_id` of every "Button Clicked" event so far, oldest first. */
export const buttonClicks = (): unknown[] =>
  recorder.calls.flatMap((call) =>
    call.type === 'track' && call.event === 'Button Clicked' ? [call.properties?.button_id] : [],
  );
