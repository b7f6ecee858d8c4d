// Tests of the biometric sign-in screen (route LoginwithBiometrics).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getDeviceItem, StorageKeys } from '../core/storage/deviceStorage';
import type { SimulatedBiometrics } from '../platform/biometrics/simulated';
import { biometrics } from '../platform/biometrics';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import LoginWithBiometricsScreen, { authenticationLabel } from './LoginWithBiometrics';
import { alertTitles, backend, renderScreen, resetHarness } from './testing/resetHarness';

// Jest lifts this call above the imports, so the factory loads the simulated module itself instead
// of using an imported name. The screen and this test then share one simulated device.
jest.mock('../platform/biometrics', () => ({
  biometrics: jest.requireActual('../platform/biometrics/simulated').createSimulatedBiometrics('biometric'),
}));

/**
 * The import still has the type of the real module; the cast gives access to the controls of the
 * simulation, such as pending and configure.
 */
const device = biometrics as SimulatedBiometrics;
const refreshUserDetails = jest.fn(async () => undefined);

async function openScreen() {
  const view = await renderScreen((navigation) => <LoginWithBiometricsScreen navigation={navigation} />, {
    context: { refreshUserDetails },
  });
  // The prompt comes only after several awaited device queries, so the pending promises get
  // another turn here before a test looks for it.
  await act(async () => undefined);
  return view;
}
const answer = async (settle: (prompt: NonNullable<ReturnType<typeof device.pending>>) => void) => {
  const prompt = device.pending();
  // Fails with a clear message when a test tries to answer before the screen has asked, instead of
  // breaking on an undefined prompt.
  if (!prompt) throw new Error('No prompt is showing');
  await act(async () => settle(prompt));
};

// The device and the refresh mock are shared by the whole file, so both are cleared here. The
// default is an enrolled device with a face sensor, which is why the tests below expect 'Login
// with Face ID'.
beforeEach(async () => {
  jest.useFakeTimers();
  clearAnalytics();
  refreshUserDetails.mockClear();
  device.reset('biometric');
  device.configure({ kinds: ['facial'], enrolled: true, hardware: true });
  await resetHarness();
});
afterEach(() => jest.useRealTimers());

describe('the label of the sign-in button', () => {
  // Only the first listed sensor counts: fingerprint before facial gives the fingerprint label,
  // passed in here as 'Touch ID'. An empty list falls back to 'Passcode', and the level 'secret'
  // wins over any sensor.
  it.each([
    ['secret', ['fingerprint', 'facial'], 'Passcode'],
    ['biometric', ['fingerprint', 'facial'], 'Touch ID'],
    ['biometric', ['facial'], 'Face ID'],
    ['biometric', ['iris'], 'Face ID'],
    ['biometric', [], 'Passcode'],
    ['none', [], 'Passcode'],
  ] as const)('level %s with sensors %j reads "%s"', (level, kinds, label) => {
    expect(authenticationLabel(level, kinds, 'Touch ID')).toBe(label);
  });

  it('names the device secret "Passcode" even when a sensor is listed', async () => {
    device.configure({ level: 'secret', kinds: ['fingerprint'] });
    await openScreen();
    expect(screen.getByText('Login with Passcode')).toBeTruthy();
  });
});

describe('the prompt at focus and its outcome', () => {
  it('shows itself, and a success opens the tab bar 3 seconds later with the context refreshed', async () => {
    const { navigation } = await openScreen();
    expect(device.pending()?.options).toEqual({ promptMessage: 'Login with Biometric' });
    // The click is recorded although nobody pressed, because the prompt at focus goes through the
    // same function as the button.
    expect(buttonClicks()).toEqual(['Login with Face ID']);
    await answer((prompt) => prompt.succeed());
    expect(await getDeviceItem(StorageKeys.biometricKey)).toBe('Biometrics');
    // One millisecond short of the delay nothing may have opened; the next one completes the 3000
    // and fires the timer.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(refreshUserDetails).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator');
    expect(backend.history.post).toEqual([]);
  });

  it.each(['lockout', 'authentication_failed', 'too_fast', 'user_cancel'])(
    '"%s" opens the password sign-in at once',
    async (reason) => {
      const { navigation } = await openScreen();
      await answer((prompt) => prompt.fail(reason));
      expect(navigation.navigate).toHaveBeenCalledWith('AdminLogin');
      // The biometric choice is stored only after a success, so a refusal must leave the key
      // unset.
      expect(await getDeviceItem(StorageKeys.biometricKey)).toBeUndefined();
    },
  );

  it.each(['system_cancel', 'not_available', 'app_cancel'])('"%s" keeps the user here', async (reason) => {
    const { navigation } = await openScreen();
    await answer((prompt) => prompt.fail(reason));
    // Five seconds is past the 3 second delay, so a timer started by mistake would have fired and
    // shown up as a navigation.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['system_cancel', false],
    ['unknown', true],
  ])('a prompt that raises "%s" stays, logged: %p', async (code, logged) => {
    const { navigation } = await openScreen();
    // Here the authentication call rejects instead of resolving with a failure, which takes the
    // screen through its catch branch.
    await answer((prompt) => prompt.raise(code));
    // Other code may log too, so only calls with this first argument are counted.
    const logs = (console.log as jest.Mock).mock.calls.filter((call) => call[0] === 'Authentication failed:');
    expect(logs).toHaveLength(logged ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a press while the prompt shows asks for no second one; after a cancel, coming back prompts again', async () => {
    const { navigation } = await openScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('authButton'));
    });
    expect(device.prompts).toHaveLength(1);
    // The second press is recorded although it opens no prompt: the click is sent before the check
    // for a prompt already showing.
    expect(buttonClicks()).toEqual(['Login with Face ID', 'Login with Face ID']);
    await answer((prompt) => prompt.fail('user_cancel'));
    // The cancel has released the prompt flag, so this new focus can ask again.
    await navigation.focus();
    await act(async () => undefined);
    expect(device.prompts).toHaveLength(2);
    expect(device.pending()).toBeDefined();
  });

  it('warns a device with nothing enrolled, and asks for the prompt all the same', async () => {
    device.configure({ level: 'none', enrolled: false, kinds: [] });
    await openScreen();
    // Both conditions of the warning hold here: nothing is enrolled and the level is 'none'. The
    // alert doesn't end the attempt.
    expect(alertTitles()).toEqual(['You device has not enrolled for biometric from device settings']);
    expect(device.pending()).toBeDefined();
  });

  it('writes a changed number to the store and still signs in whoever is stored', async () => {
    const { store, navigation } = await openScreen();
    // The edit reaches the slice through startAddUser. The success path never reads that number,
    // so the outcome stays the same and nothing is posted.
    fireEvent.changeText(screen.getByTestId('codePickerNumber'), '33000009');
    expect(store.getState().user.msisdn).toBe('33000009');
    await answer((prompt) => prompt.succeed());
    await act(async () => jest.advanceTimersByTime(3000));
    expect(navigation.navigate).toHaveBeenCalledWith('TabNavigator');
    expect(backend.history.post).toEqual([]);
  });
});
