// What the reset and biometric screens do on Android only when they mount.
import { act } from '@testing-library/react-native';

import type { SimulatedBiometrics } from '../platform/biometrics/simulated';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { biometrics } from '../platform/biometrics';
import { OtpInput } from './components/OtpInput';
import LoginwithBiometricsScreen from './LoginwithBiometrics';
import OTPScreen from './OTP';
import { renderScreen, resetHarness } from './testing/resetHarness';

jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: { platform: () => 'android' },
}));
jest.mock('../platform/biometrics', () => ({
  biometrics: jest.requireActual('../platform/biometrics/simulated').createSimulatedBiometrics('biometric'),
}));

const device = biometrics as SimulatedBiometrics;

beforeEach(async () => {
  jest.useFakeTimers();
  clearAnalytics();
  device.reset('biometric');
  device.configure({ kinds: ['fingerprint'] });
  await resetHarness();
});
afterEach(() => jest.useRealTimers());

describe('on Android', () => {
  it('the code screen puts the focus in the first box 200 ms after it mounts', async () => {
    const focus = jest.spyOn(OtpInput.prototype, 'focus');
    await renderScreen((navigation) => <OTPScreen navigation={navigation} />);
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('the biometric sign-in checks at mount and at the first focus, but shows one prompt', async () => {
    await renderScreen((navigation) => <LoginwithBiometricsScreen navigation={navigation} />);
    await act(async () => undefined);
    expect(buttonClicks()).toEqual(['Login with Finger print', 'Login with Finger print']);
    expect(device.prompts).toHaveLength(1);
    expect(device.pending()?.options.promptMessage).toBe('Login with Biometric');
  });
});
