/*
 * Runs the real language switch against test storage, a recording analytics client and a mocked
 * reload, checking both what is stored and what is reported.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsClient } from '../platform/analytics';
import type { RecordingAnalyticsClient } from '../platform/analytics/simulated';
import { changeLanguage } from './changeLanguage';

const reload = jest.requireMock('expo-updates').reloadAsync as jest.Mock;
const analytics = analyticsClient as RecordingAnalyticsClient;

beforeEach(async () => {
  await AsyncStorage.clear();
  // mockClear forgets earlier calls, so the counts of one reload below belong to a single test.
  reload.mockClear();
  analytics.clear();
});

describe('changeLanguage', () => {
  it('rewrites the stored analytics identity’s language, reports the change, then reloads', async () => {
    await AsyncStorage.setItem(
      '@segmentDetails',
      JSON.stringify({ user_id: 7, name: 'Sara', language: 'en' }),
    );
    let storedAtReload: string | null = null;
    // Storage is read inside the reload itself. Reading it after changeLanguage returned would
    // also pass if the record were written too late, after the reload had begun.
    reload.mockImplementationOnce(async () => {
      storedAtReload = await AsyncStorage.getItem('@segmentDetails');
    });
    await changeLanguage('ar');
    expect(JSON.parse(storedAtReload ?? 'null')).toEqual({ user_id: 7, name: 'Sara', language: 'ar' });
    expect(analytics.calls).toEqual([
      { type: 'track', event: 'Language Changed', properties: { latest_language: 'ar' } },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // Both rows end in the same fallback: with no text there is nothing to parse, and "{oops" makes
  // JSON.parse throw, which is caught.
  it.each([
    ['nothing stored', null],
    ['an unreadable record', '{oops'],
  ])('stores a record holding only the language when %s', async (_name, stored) => {
    if (stored) await AsyncStorage.setItem('@segmentDetails', stored);
    await changeLanguage('en');
    expect(JSON.parse((await AsyncStorage.getItem('@segmentDetails')) ?? 'null')).toEqual({ language: 'en' });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
