// Browser: no analytics service runs on web; calls are recorded, and the list is put on the page
// (`window.__analyticsCalls`) so the end-to-end suite can read exactly what the app reported.
import { createRecordingAnalyticsClient } from './simulated';
import type { AnalyticsClient, RecordedAnalyticsCall } from './types';

declare global {
  interface Window {
    __analyticsCalls?: RecordedAnalyticsCall[];
  }
}

const calls: RecordedAnalyticsCall[] = [];
if (typeof window !== 'undefined') window.__analyticsCalls = calls;

export const analyticsClient: AnalyticsClient = createRecordingAnalyticsClient(calls);
export type { AnalyticsClient, AnalyticsProperties } from './types';
