// Phone: every call goes to Segment (write key from the settings, no automatic life-cycle events) and
// to Firebase Analytics. Debug output only in development builds: release logs stay quiet.
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';
import { createClient, type SegmentClient } from '@segment/analytics-react-native';

import { AppConfig } from '../../core/config/appConfig';
import { firebaseName, firebaseParams, toJsonRecord } from './serialise';
import type { AnalyticsClient } from './types';

// Fixed when the build is made: development builds print the client's debug output, release builds never.
const debugOutput = __DEV__;

let segment: SegmentClient | undefined;
function segmentClient(): SegmentClient {
  segment ??= createClient({
    writeKey: AppConfig.SEGMENT_FIREBASE_WRITE_KEY,
    trackAppLifecycleEvents: false,
    debug: debugOutput,
  });
  return segment;
}

// Neither service may disturb the caller: failures (a service not configured in this build, a
// rejected promise) are dropped here.
function quietly(step: () => Promise<unknown> | void): void {
  try {
    void Promise.resolve(step()).catch(() => undefined);
  } catch {
    // Dropped, as above.
  }
}

const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

export const analyticsClient: AnalyticsClient = {
  track(event, properties) {
    quietly(() => segmentClient().track(event, toJsonRecord(properties)));
    quietly(() => logEvent(getAnalytics(), firebaseName(event), firebaseParams(properties)));
  },
  identify(userId, traits) {
    quietly(() =>
      segmentClient().identify(userId === undefined ? undefined : idText(userId), toJsonRecord(traits)),
    );
    quietly(() => setUserId(getAnalytics(), userId === undefined ? null : idText(userId)));
    quietly(() => {
      const params = firebaseParams(traits);
      const texts = Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
      return setUserProperties(getAnalytics(), texts);
    });
  },
  group(groupId, traits) {
    // Firebase has no notion of a group; the company reaches it through Segment alone.
    quietly(() => segmentClient().group(idText(groupId), toJsonRecord(traits)));
  },
  screen(name, properties) {
    quietly(() => segmentClient().screen(name, toJsonRecord(properties)));
    quietly(() => logScreenView(getAnalytics(), { screen_name: name, screen_class: name }));
  },
  async firebaseEvent(event, properties) {
    await logEvent(getAnalytics(), firebaseName(event), firebaseParams(properties));
  },
};
export type { AnalyticsClient, AnalyticsProperties } from './types';
