// The account tab's sign-out against the local backend: its entry, its steps in order on 200, and what
// a refused or unanswered sign-out leaves (busy ended, sheet closed, a toast, the link usable again).
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { armNext, localBackendPerTest, signedInRecord } from '../../jest/localBackend';
import { adapters, renderScreen } from '../../jest/render';
import { forgetReadsInFlight } from '../core/api/operations/operation';
import { getUserStorage, setUserStorage } from '../core/storage/deviceStorage';
import { buttonClicks } from '../shared/components/testing/analyticsCalls';
import { Account as AccountScreen } from './Account';
import { standInRoutes } from './testing/accountFixtures';
import { routed } from './testing/routed';
import { CONFIRMATION_DELAY_MS, ONBOARDING_RESET_MS } from './useSignOut';

const Account = routed(AccountScreen);
const backend = localBackendPerTest();
/**
 * The same mock serves all tests here; its call count is the sign that the storage reset has asked
 * for a restart.
 */
const reload = Updates.reloadAsync as jest.Mock;

const LOGOUT = '/user/logout';
const PUSH = '/push-notification-public/notification-tokens';

/** Lets real time pass for the requests while the fake clock stands still. */
async function until(done: () => boolean, what = 'the awaited state') {
  // The state is checked before each round, so one already reached costs nothing, and 500 rounds
  // bound the wait. Advancing by 0 runs only timers that are already due, so a delay such as the
  // 500 ms before the confirmation cannot slip by unnoticed.
  for (let i = 0; i < 500 && !done(); i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  if (!done()) throw new Error(`${what} never came`);
}
/**
 * Unlike until, this waits for no state: it gives replies under way a fixed number of turns to
 * land and leaves the fake clock alone.
 */
async function idle(rounds = 40) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
/**
 * Moves the fake clock, then yields one real turn so that promise work started by the fired timers
 * settles inside act.
 */
const passFakeTime = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await new Promise((resolve) => setImmediate(resolve));
  });
/**
 * Counts exact matches among the paths the backend received, so 0 means that the request never
 * went out.
 */
const sent = (path: string) => backend.current().paths.filter((p) => p === path).length;
const sheetTitled = (title: string) => screen.queryByText(title) !== null;
const loggedOutEvents = () =>
  adapters.analytics.calls.filter((call) => call.type === 'track' && call.event === 'Logged Out');

async function mount(userNumber: string, { biometrics = false } = {}) {
  forgetReadsInFlight();
  // Calls left by an earlier test would otherwise meet the wait for exactly one restart before
  // this test's sign-out has run.
  reload.mockClear();
  const record = {
    ...signedInRecord(backend.current().backend, userNumber, 'end_user'),
    endUserJourney: true,
  };
  await setUserStorage(record);
  // Seeds both what a sign-out must remove and what it must keep: the number lists go, the
  // language stays, and the segment details shrink to their language. The phone is built as 973
  // plus the user number, so 33000003 gives the 97333000003 expected in "Logged Out".
  await AsyncStorage.multiSet([
    ['@numberData', '[{"msisdn":"97333000008"}]'],
    ['@numberDataSS', '[{"msisdn":"97333000002"}]'],
    ['@languagekey', 'en'],
    ['@segmentDetails', JSON.stringify({ name: 'Noor Ali', phone: `973${userNumber}`, language: 'en' })],
  ]);
  // The key's absence makes the hook offer biometrics first; once a value is stored, the link
  // leads straight to the confirmation.
  if (biometrics) await AsyncStorage.setItem('@biometrickey', 'Biometrics');
  const showToast = jest.fn();
  const view = renderScreen(Account, {
    name: 'Account',
    routes: standInRoutes,
    role: 'end_user',
    context: { showToast },
  });
  // Every load of the mount answered, so no reply lands outside the test's steps.
  await until(
    () => sent('/user/get-business-list') > 0 && sent('/user/cards') > 0,
    `the loads (${backend.current().paths.join(', ')})`,
  );
  await idle();
  return { ...view, showToast };
}

/**
 * Takes the road through the offer, so it needs a mount without biometrics; with them the offer
 * never appears and the first wait fails.
 */
async function openConfirmation() {
  fireEvent.press(screen.getByTestId('logoutLink'));
  await until(() => sheetTitled('Enable security pin'), 'the offer');
  fireEvent.press(screen.getByTestId('bottomSheetLinkButton'));
  // Stops at 499 ms to show that the confirmation is not early, then the last millisecond brings
  // it.
  await passFakeTime(CONFIRMATION_DELAY_MS - 1);
  expect(sheetTitled('Are you sure?')).toBe(false);
  await passFakeTime(1);
  await until(() => sheetTitled('Are you sure?'), 'the confirmation');
}

beforeEach(() => {
  // The helpers await a real setImmediate; were it faked, their promises would never resolve,
  // since nothing here advances the clock while they wait. The other two stay real so that
  // promise-driven work goes on.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the sign-out entry', () => {
  it('with biometric sign-in on goes straight to the confirmation', async () => {
    await mount('33000003', { biometrics: true });
    fireEvent.press(screen.getByTestId('logoutLink'));
    await until(() => sheetTitled('Are you sure?'));
    expect(sheetTitled('Enable security pin')).toBe(false);
  });

  it('with it off offers biometrics first; "Enable" opens the security screen asking to turn them on', async () => {
    const { navigation } = await mount('33000003');
    fireEvent.press(screen.getByTestId('logoutLink'));
    await until(() => sheetTitled('Enable security pin'));
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await until(() => navigation.getCurrentRoute()?.name === 'ManageSecurity');
    // The flag in the params is what asks the security screen to turn biometrics on, so the route
    // name alone would not be enough.
    expect(navigation.getCurrentRoute()?.params).toEqual({ isEnabled: true });
    // The sheet tracks its main button, and the tab once more.
    expect(buttonClicks()).toEqual(['Logout', 'Enable', 'Enable']);
  });
});

describe('the sign-out steps', () => {
  it('on 200: the backend, "Logged Out", the push token, the storage, the restart; then the number screen', async () => {
    const { navigation } = await mount('33000003');
    await openConfirmation();
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    // The restart belongs to the storage reset, the last step of logoutSequence, so the backend
    // and push steps are over by now and can be checked together.
    await until(() => reload.mock.calls.length === 1);

    const paths = backend.current().paths;
    // indexOf gives -1 for a path that was never sent, so this line proves only the order; the
    // account event checked next proves that the sign-out arrived.
    expect(paths.indexOf(LOGOUT)).toBeLessThan(paths.indexOf(PUSH));
    expect(backend.current().backend.state().accountEvents).toEqual([
      { kind: 'logout', msisdn: '97333000003' },
    ]);
    const registration = backend.current().backend.state().pushRegistrations.at(-1);
    expect(registration).toMatchObject({ msisdn: '97333000003', loggedIn: false });
    expect(loggedOutEvents()).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ phone: '97333000003' }) }),
    ]);

    // Of the whole signed-in record only the journey flag is left, so the token is gone with the
    // rest.
    expect(JSON.parse((await getUserStorage()) ?? 'null')).toEqual({ endUserJourney: true });
    expect(await AsyncStorage.getItem('@logoutData')).toBe('logout');
    expect(await AsyncStorage.getItem('@numberData')).toBeNull();
    expect(await AsyncStorage.getItem('@numberDataSS')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('@segmentDetails')) ?? 'null')).toEqual({ language: 'en' });
    expect(await AsyncStorage.getItem('@languagekey')).toBe('en');

    // The restart is a mock and the app runs on, which lets the hook's own reset after 3000 ms be
    // seen.
    await passFakeTime(ONBOARDING_RESET_MS);
    expect(sheetTitled('Are you sure?')).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Onboarding');
  });

  it('sends one sign-out for two presses while it runs', async () => {
    await mount('33000003');
    await openConfirmation();
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    // No wait lies between the two presses, so the second comes while the first sign-out is still
    // running.
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await until(() => reload.mock.calls.length === 1);
    expect(sent(LOGOUT)).toBe(1);
  });

  // The two failures differ in the toast: the backend refuses 33000015 with a message of its own,
  // which is shown as it is, while a dropped reply carries none and falls back to the general
  // text.
  it.each([
    ['refused', '33000015', undefined, 'We could not sign you out. Please try again.'],
    ['unanswered', '33000003', 'drop' as const, 'Something went wrong'],
  ])(
    '%s: busy ends, the sheet closes, a toast; nothing signed out; the link starts again',
    async (_c, number, arm, toast) => {
      const { showToast } = await mount(number);
      if (arm) {
        // Armed only after the mount and only for the sign-out path, so the screen's loads are
        // answered as usual.
        await armNext(backend.current().backend, LOGOUT, arm);
      }
      await openConfirmation();
      fireEvent.press(screen.getByTestId('bottomSheetButton'));
      await until(() => showToast.mock.calls.length === 1, 'the toast');
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text: expect.stringContaining(toast), success: false }),
      );
      // The sheet slides out.
      await passFakeTime(300);
      expect(sheetTitled('Are you sure?')).toBe(false);
      expect(screen.queryByTestId('bottomSheetSpinner')).toBeNull();
      // logoutSequence returns at the failed reply, before the event, the push token and the
      // storage; the checks down to the logout mark cover each of these steps.
      expect(loggedOutEvents()).toEqual([]);
      expect(sent(PUSH)).toBe(0);
      expect(reload).not.toHaveBeenCalled();
      expect(JSON.parse((await getUserStorage()) ?? '{}').jwetToken).toBeTruthy();
      expect(await AsyncStorage.getItem('@logoutData')).toBeNull();

      // The offer comes back, not the confirmation, because biometric sign-in is still off.
      fireEvent.press(screen.getByTestId('logoutLink'));
      await until(() => sheetTitled('Enable security pin'), 'the offer again');
    },
  );
});
