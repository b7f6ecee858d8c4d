// A client that keeps every call in order, for the browser build and for tests.
import type { AnalyticsClient, RecordedAnalyticsCall } from './types';

export type RecordingAnalyticsClient = AnalyticsClient & {
  /** Every call so far, oldest first. */
  readonly calls: RecordedAnalyticsCall[];
  clear(): void;
};

export function createRecordingAnalyticsClient(
  calls: RecordedAnalyticsCall[] = [],
): RecordingAnalyticsClient {
  return {
    calls,
    track: (event, properties) => void calls.push({ type: 'track', event, properties }),
    identify: (userId, traits) => void calls.push({ type: 'identify', userId, traits }),
    group: (groupId, traits) => void calls.push({ type: 'group', groupId, traits }),
    screen: (name, properties) => void calls.push({ type: 'screen', name, properties }),
    firebaseEvent: async (event, properties) => void calls.push({ type: 'firebaseEvent', event, properties }),
    clear: () => void calls.splice(0, calls.length),
  };
}
