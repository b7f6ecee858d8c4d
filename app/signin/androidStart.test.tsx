// What the code, reset and biometric screens do on Android when they mount: the bar behind the clock
// painted, the code box focused late, the biometric check run at mount as well as on focus.
import { act } from '@testing-library/react-native';

import type { SimulatedBiometrics } from '../platform/biometrics/simulated';
import { statusBar } from '../platform/statusBar';
import type { SimulatedStatusBar } from '../platform/statusBar/simulated';
import { AppColors } from '../shared/theme/AppColors';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { biometrics } from '../platform/biometrics';
import LoginWithBiometricsScreen from './LoginWithBiometrics';
import OTPScreen from './OTP';
import ResetPasswordScreen from './ResetPassword';
import { renderScreen, resetHarness } from './testing/resetHarness';

// Jest lifts these mocks above the imports, so the screens already see Android when they load. For
// the same reason the factories fetch their modules with requireActual instead of using the
// imports above.
jest.mock('../platform/deviceInfo', () => ({
  deviceInfo: {
    platform: () => 'android',
    capabilities: jest.requireActual('../platform/deviceInfo/types').capabilitiesOf('android'),
  },
}));
jest.mock('../platform/statusBar', () => ({
  statusBar: jest.requireActual('../platform/statusBar/simulated').createSimulatedStatusBar(),
}));
// The code boxes hand their owner a handle whose focus is recorded here.
const mockFocus = jest.fn();
// Wraps the real boxes and takes the ref out of the props, so the owner's handle is this recorder
// while the boxes still render. mockFocus is read only at render time, when it has been
// initialised.
jest.mock('../shared/components/OtpInput', () => {
  const actual = jest.requireActual('../shared/components/OtpInput');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    ...actual,
    OtpInput: ({ ref, ...props }: { ref?: unknown }) => {
      useImperativeHandle(ref, () => ({ focus: mockFocus }), []);
      return <actual.OtpInput {...props} />;
    },
  };
});
jest.mock('../platform/biometrics', () => ({
  biometrics: jest.requireActual('../platform/biometrics/simulated').createSimulatedBiometrics('biometric'),
}));

/**
 * The same object that the screens import; the cast only opens up the simulation's own members,
 * such as prompts and pending.
 */
const device = biometrics as SimulatedBiometrics;
const bar = statusBar as SimulatedStatusBar;

// The simulated bar and device live as long as the module, so paints and prompts from one test
// would be counted in the next without these resets.
beforeEach(async () => {
  jest.useFakeTimers();
  clearAnalytics();
  bar.reset();
  device.reset('biometric');
  device.configure({ kinds: ['fingerprint'] });
  await resetHarness();
});
afterEach(() => jest.useRealTimers());

describe('on Android', () => {
  it('the code screen puts the focus in the first box 200 ms after it mounts', async () => {
    const focus = mockFocus;
    focus.mockClear();
    await renderScreen((navigation) => <OTPScreen navigation={navigation} />);
    // Nothing may happen at 199 ms; one more millisecond makes the 200 and brings exactly one
    // focus.
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['reset', () => renderScreen((navigation) => <ResetPasswordScreen navigation={navigation} />)],
    [
      'biometric sign-in',
      () => renderScreen((navigation) => <LoginWithBiometricsScreen navigation={navigation} />),
    ],
  ])('the %s screen paints the bar light on the header purple', async (_name, open) => {
    await open();
    // The empty act lets promises started at mount settle. The full list is then compared, so a
    // second paint would fail the test.
    await act(async () => undefined);
    expect(bar.painted).toEqual([
      { barStyle: 'light-content', backgroundColor: AppColors.backgroundHeaderColor },
    ]);
  });

  it('the biometric sign-in checks at mount and at the first focus, but shows one prompt', async () => {
    await renderScreen((navigation) => <LoginWithBiometricsScreen navigation={navigation} />);
    await act(async () => undefined);
    // Each check reports one click, so two entries prove that it ran twice. A single prompt shows
    // that the second run didn't open another while the first was pending.
    expect(buttonClicks()).toEqual(['Login with Finger print', 'Login with Finger print']);
    expect(device.prompts).toHaveLength(1);
    expect(device.pending()?.options.promptMessage).toBe('Login with Biometric');
  });
});
