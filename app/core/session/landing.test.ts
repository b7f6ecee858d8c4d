/*
 * Checks which screen the app opens at start and how the stored token is renewed. The tests put a
 * record into storage, run getLandingScreen or renewAtStart with the recording callbacks of
 * makeDeps, then compare the landing, the record, the client's Authorization header and the
 * requests that reached the mocked backend. The landing does not wait for the renewal's reply, so
 * tests let one timer turn pass before they count requests, or hold the reply to fix the order of
 * events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiHeaders } from '../api/headers';
import type { UserStorageRecord } from '../api/types';
import { getIsTokenUpdated, getUserStorage, parseUserRecord, setUserStorage } from '../storage/deviceStorage';
import type { SimulatedBiometrics } from '../../platform/biometrics/simulated';
import { biometrics } from '../../platform/biometrics';
import { createRecordingAnalyticsClient } from '../../platform/analytics/simulated';
import { analyticsClient } from '../../platform/analytics';
import * as secureStoreModule from '../../platform/secureStore';
import { APP_OPEN_EVENT, getLandingScreen, renewAtStart, type LandingDeps } from './landing';
import { createBackendMock } from '../../../jest/backendMock';

// The factory is hoisted above the imports and cannot use them, so it loads the simulator itself.
jest.mock('../../platform/biometrics', () => ({
  biometrics: jest.requireActual('../../platform/biometrics/simulated').createSimulatedBiometrics(),
}));

const backend = createBackendMock();
const device = biometrics as SimulatedBiometrics;
const analytics = analyticsClient as ReturnType<typeof createRecordingAnalyticsClient>;

/**
 * The callbacks only record their arguments. `wait` resolves at once, so a 3000 ms pause costs the
 * tests no time but its length can still be checked.
 */
function makeDeps() {
  const calls = { addUser: [] as unknown[], profile: [] as unknown[], waits: [] as number[] };
  const deps: LandingDeps = {
    addUser: (user) => void calls.addUser.push(user),
    requestProfile: (body) => void calls.profile.push(body),
    wait: async (ms) => void calls.waits.push(ms),
  };
  return { deps, calls };
}

/**
 * A finished sign-in: endUserJourney is true and a token is stored. Tests that take endUserJourney
 * away expect the token to be dropped.
 */
const signedIn: UserStorageRecord = {
  userNumber: '33001122',
  countryCode: '+973',
  role: 'primary_admin',
  jwetToken: 'old-token',
  endUserJourney: true,
};

beforeEach(async () => {
  await backend.reset();
  analytics.clear();
  // The simulator is shared by all tests, and rows without a level do not set one, so an enrolment
  // must not carry over.
  device.setEnrolledLevel('none');
  backend.reply('/user/generate-token', { ErrorCode: 200, TempToken: 'new-token' });
});

/**
 * A record given as text is stored exactly as written, while an object goes through
 * setUserStorage. Fields left out store nothing, and tabsWait marks the landings that pause first.
 */
type Row = {
  name: string;
  record?: UserStorageRecord | string;
  logout?: string;
  biometricKey?: string;
  level?: 'none' | 'secret' | 'biometric';
  landing: string;
  renewal: boolean;
  tabsWait?: boolean;
};

/**
 * The rows show the order of precedence. An unfinished sign-in goes to the intro even with a
 * pending name; a pending name wins over biometrics; biometrics need something enrolled, for which
 * a passcode is enough. The pause comes only when the tabs are the fallback, not when 'bottomTab'
 * was the pending name.
 */
const rows: Row[] = [
  { name: 'nothing stored', landing: 'intro', renewal: false },
  { name: 'the JSON of an empty text', record: '""', landing: 'intro', renewal: false },
  {
    name: 'only a pending intro name',
    record: { landingScreenName: 'intro' },
    landing: 'intro',
    renewal: false,
  },
  {
    name: 'a pending name wins over the biometric prompt',
    record: { ...signedIn, landingScreenName: 'bottomTab' },
    biometricKey: 'Biometrics',
    level: 'biometric',
    landing: 'bottomTab',
    renewal: true,
  },
  {
    // Its token is dropped without a renewal (checked below).
    name: 'a sign-in never finished',
    record: { ...signedIn, endUserJourney: false },
    landing: 'intro',
    renewal: false,
  },
  {
    name: 'a sign-in left on the business choice, with a pending name',
    record: { ...signedIn, endUserJourney: undefined, landingScreenName: 'bottomTab' },
    landing: 'intro',
    renewal: false,
  },
  {
    name: 'a sign-out',
    record: { endUserJourney: true },
    logout: 'logout',
    landing: 'onboarding',
    renewal: false,
  },
  {
    name: 'biometric sign-in chosen, a passcode enrolled',
    record: signedIn,
    biometricKey: 'Biometrics',
    level: 'secret',
    landing: 'loginWithBiometrics',
    renewal: true,
  },
  {
    name: 'biometric sign-in chosen, nothing enrolled',
    record: signedIn,
    biometricKey: 'Biometrics',
    level: 'none',
    landing: 'bottomTab',
    renewal: true,
    tabsWait: true,
  },
  { name: 'signed in, no biometrics', record: signedIn, landing: 'bottomTab', renewal: true, tabsWait: true },
];

describe('the landing choice', () => {
  it.each(rows)('$name: $landing', async (row) => {
    if (row.record !== undefined) {
      if (typeof row.record === 'string') {
        const { secureStore } = jest.requireActual(
          '../../platform/secureStore',
        ) as typeof import('../../platform/secureStore');
        // Written past setUserStorage, so that the reader meets valid JSON which parses to a text
        // and not to an object.
        await secureStore.setItem('@userData', row.record);
      } else await setUserStorage(row.record);
    }
    if (row.logout) await AsyncStorage.setItem('@logoutData', row.logout);
    if (row.biometricKey) await AsyncStorage.setItem('@biometrickey', row.biometricKey);
    if (row.level) device.setEnrolledLevel(row.level);
    const { deps, calls } = makeDeps();

    const landing = await getLandingScreen(deps);

    expect(landing).toBe(row.landing);
    // The app-open event has to be the first analytics call, ahead of anything the landing choice
    // might send.
    expect(analytics.calls[0]).toEqual({
      type: 'firebaseEvent',
      event: APP_OPEN_EVENT,
      properties: undefined,
    });
    expect(analytics.calls.filter((call) => call.type === 'track')).toEqual([]);
    expect(calls.waits).toEqual(row.tabsWait ? [3000] : []);
    // The renewal runs on after the landing is known. Without this turn a request still on its way
    // would be missed, and an unwanted one would go unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.to('/user/generate-token').length).toBe(row.renewal ? 1 : 0);
  });

  it('clears a pending landing name before it lands there, and keeps the rest of the record', async () => {
    await setUserStorage({ landingScreenName: 'login', userNumber: '33001122', countryCode: '+973' });
    const { deps } = makeDeps();
    expect(await getLandingScreen(deps)).toBe('login');
    // The name is overwritten with an empty text, not removed. This record has no token and no
    // endUserJourney, yet its pending name counts, unlike that of the unfinished sign-in with a
    // token in the rows.
    expect(parseUserRecord(await getUserStorage())).toEqual({
      landingScreenName: '',
      userNumber: '33001122',
      countryCode: '+973',
    });
  });

  it('puts the stored number into the user slice and the token into the client before landing', async () => {
    await setUserStorage(signedIn);
    // With the reply held, the header can only carry the stored token; otherwise the renewal might
    // already have replaced it with 'new-token'.
    backend.hold('/user/generate-token');
    const { deps, calls } = makeDeps();
    await getLandingScreen(deps);
    // The number and the country code are passed on as stored, in separate fields; only the
    // requests to the backend join them.
    expect(calls.addUser).toEqual([{ msisdn: '33001122', coutryCode: '+973' }]);
    expect(ApiHeaders.Authorization).toBe('old-token');
    backend.release('/user/generate-token');
  });
});

describe('a sign-in that never reached the tabs', () => {
  it('loses its token at the next start: no renewal, the intro, the rest of the record kept', async () => {
    // Here the key is missing altogether, where the rows above have it as false or undefined.
    const { endUserJourney: _finished, ...unfinished } = signedIn;
    await setUserStorage(unfinished);
    const { deps, calls } = makeDeps();
    expect(await getLandingScreen(deps)).toBe('intro');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(backend.to('/user/generate-token')).toEqual([]);
    expect(parseUserRecord(await getUserStorage())).toEqual({
      userNumber: '33001122',
      countryCode: '+973',
      role: 'primary_admin',
    });
    // The dropped token must not reach the client either, or later requests would still carry it.
    expect(ApiHeaders.Authorization).toBeUndefined();
    expect(calls.addUser).toEqual([]);
  });
});

describe('the app-open event', () => {
  afterEach(() => jest.useRealTimers());

  it('is awaited before the landing choice reads the record, but for one second at most', async () => {
    jest.useFakeTimers();
    // Keeps the event's promise open until `taken` is called, so only the time limit can let the
    // landing go on.
    let taken: () => void = () => undefined;
    const spy = jest
      .spyOn(analytics, 'firebaseEvent')
      .mockImplementation(() => new Promise<void>((resolve) => (taken = resolve)));
    const read = jest.spyOn(secureStoreModule.secureStore, 'getItem');
    const { deps } = makeDeps();
    let landing: string | undefined;
    // Not awaited, because the landing cannot finish until the test moves the fake clock.
    void getLandingScreen(deps).then((value) => (landing = value));
    await jest.advanceTimersByTimeAsync(900);
    // After 900 ms the event is still pending and storage is untouched; the next 100 ms complete
    // the one second, and the landing is chosen without the event.
    expect(read).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(100);
    expect(landing).toBe('intro');
    taken();
    spy.mockRestore();
    read.mockRestore();
  });
});

describe('the renewal at start', () => {
  it('stores the new token, marks it renewed and asks for the profile of the stored number', async () => {
    await setUserStorage(signedIn);
    const { deps, calls } = makeDeps();
    // Storage holds the same record that is passed in; a record that differs by the time the reply
    // arrives makes the renewal discard it.
    await renewAtStart(signedIn, deps);
    expect(parseUserRecord(await getUserStorage())?.jwetToken).toBe('new-token');
    expect(ApiHeaders.Authorization).toBe('new-token');
    // The profile is asked for with the joined number: '+973' and '33001122' give '97333001122'.
    expect(calls.profile).toEqual([{ msisdn: '97333001122' }]);
    expect(await getIsTokenUpdated()).toBe('true');
    expect(backend.to('/user/generate-token')[0].body).toEqual({
      msisdn: '97333001122',
      language: 'en',
      version: '1.0.0',
      device_type: 'ios',
    });
  });

  it('drops a late reply when the record changed meanwhile (a sign-out)', async () => {
    await setUserStorage(signedIn);
    backend.hold('/user/generate-token');
    const { deps, calls } = makeDeps();
    const renewal = renewAtStart(signedIn, deps);
    // Lets the request leave with the old record before the sign-out replaces it; the held reply
    // then arrives too late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await setUserStorage({ endUserJourney: true });
    backend.release('/user/generate-token');
    await renewal;
    // Storing the late token would sign the user in again, so the record, the profile request and
    // the header are each checked.
    expect(parseUserRecord(await getUserStorage())).toEqual({ endUserJourney: true });
    expect(calls.profile).toEqual([]);
    expect(ApiHeaders.Authorization).not.toBe('new-token');
  });

  // The first reply is a record without TempToken, the second a bare text. Both must resolve
  // quietly and leave the old token in place, with no profile request.
  it.each([
    ['no new token', { ErrorCode: 401, ErrorMessage: 'Your session has expired.' }],
    ['a reply that is no record', 'oops'],
  ])('ignores a reply with %s', async (_name, reply) => {
    await setUserStorage(signedIn);
    backend.reply('/user/generate-token', reply);
    const { deps, calls } = makeDeps();
    await renewAtStart(signedIn, deps);
    expect(parseUserRecord(await getUserStorage())?.jwetToken).toBe('old-token');
    expect(calls.profile).toEqual([]);
  });
});
