import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { adapters, alertTitles, renderScreen, resetAdapters } from '../../jest/render';
import { passTime } from '../../jest/time';
import { getDeviceItem, setDeviceItem, StorageKeys } from '../core/storage/deviceStorage';
import { biometrics } from '../platform/biometrics';
import type { EnrolledLevel } from '../platform/biometrics';
import type { SimulatedBiometrics } from '../platform/biometrics/simulated';
import { buttonClicks } from '../shared/components/testing/analyticsCalls';
import { ManageSecurity as SecurityScreen, NOT_ENROLLED_ALERT_DELAY_MS } from './ManageSecurity';
import { routed } from './testing/routed';

// Jest hoists this call above the imports, so the factory loads the simulation itself with
// requireActual. The screen and this test then receive the same object, which lets a test answer a
// prompt the screen has opened.
jest.mock('../platform/biometrics', () => ({
  biometrics: jest.requireActual('../platform/biometrics/simulated').createSimulatedBiometrics('biometric'),
}));

/**
 * The cast gives the tests the simulation's own controls, such as configure, pending and prompts,
 * which the screen does not use.
 */
const device = biometrics as SimulatedBiometrics;
const Security = routed(SecurityScreen);

/**
 * Builds a destination that renders one empty view, so a test can check where navigation went
 * without mounting another full screen.
 */
const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };
const routes = {
  ChangePassword: standIn('changePasswordStandIn'),
  CurrentPassword: standIn('currentPasswordStandIn'),
};

/**
 * An omitted field takes its default from the function that receives it. leaveDuringChange reads
 * just level and hardware, since it stores the key in any case.
 */
type Start = { key?: boolean; level?: EnrolledLevel; hardware?: boolean; isEnabled?: boolean };
async function mount({ key = false, level = 'biometric', hardware = true, isEnabled }: Start = {}) {
  // The device and the key must be in place before rendering, because the screen reads both in its
  // mount effect. A key stored later would leave the switch off.
  device.configure({ level, hardware });
  if (key) await setDeviceItem(StorageKeys.biometricKey, 'Biometrics');
  const view = renderScreen(Security, {
    name: 'ManageSecurity',
    params: isEnabled === undefined ? undefined : { isEnabled },
    routes,
  });
  // Lets the mount reading finish. Without it a Change press could still see the initial off state
  // and open the sheet even with a key stored.
  await settle();
  return view;
}
/**
 * 30 ms is far below the 300 ms alert delay, so one settle after a press does not bring up the
 * delayed alert.
 */
const settle = () => passTime(30);
const switchOn = () => screen.getByTestId('biometricSwitch').props.value === true;
const storedKey = () => getDeviceItem(StorageKeys.biometricKey);
/**
 * Sends the event the native switch would send. The value shown comes from the screen's state, so
 * it changes only when the handler sets the flag.
 */
const toggle = async (on: boolean) => {
  fireEvent(screen.getByTestId('biometricSwitch'), 'valueChange', on);
  await settle();
};
const pressChange = async () => {
  fireEvent.press(screen.getByTestId('changePassword'));
  await settle();
};
/**
 * Uses queryByText because it gives null for a missing text, where getByText would throw.
 */
const sheetShown = () => screen.queryByText('Enable your pin/biometrics') !== null;
/** Answers the prompt on screen. */
const answer = async (how: 'succeed' | 'fail' | 'raise') => {
  // The screen stays suspended in its authenticate call until this answer. Throwing when nothing
  // is pending makes a test fail here, at the cause, and not at a later expectation.
  const prompt = device.pending();
  if (!prompt) throw new Error('No prompt is waiting');
  if (how === 'succeed') prompt.succeed();
  else if (how === 'fail') prompt.fail('authentication_failed');
  else prompt.raise('user_cancel');
  await settle();
};

beforeEach(async () => {
  // Fake timers are installed before the screen renders, so the timeout it sets for the alert
  // belongs to the faked clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  device.reset('biometric');
  resetAdapters();
  adapters.phoneLinks.reset();
});
afterEach(() => jest.useRealTimers());

describe('the security screen at mount', () => {
  // The switch is on when the key is present and the level is not "none". A passcode alone
  // therefore counts, while the third row shows off although its key is still stored.
  it.each([
    ['the key present, biometrics enrolled', true, 'biometric', true],
    ['the key present, a device passcode only', true, 'secret', true],
    ['the key present, nothing enrolled any more', true, 'none', false],
    ['no key, biometrics enrolled', false, 'biometric', false],
  ] as const)('%s: the switch shows %s', async (_case, key, level, on) => {
    await mount({ key, level });
    expect(switchOn()).toBe(on);
    expect(device.prompts).toHaveLength(0);
  });

  it('shows the password as eight asterisks and the texts of the rows', async () => {
    await mount();
    expect(screen.getByTestId('passwordMask')).toHaveTextContent('********');
    expect(screen.getByText('Account security')).toBeOnTheScreen();
    expect(screen.getByText('Enable your face ID to secure\nyour application')).toBeOnTheScreen();
  });

  // The mount effect starts the switch-on flow beside the reading of the stored state, so the
  // prompt is already pending when mount returns.
  it('with isEnabled starts the switch-on flow at once: the prompt, and on success the key', async () => {
    await mount({ isEnabled: true });
    expect(device.pending()?.options.promptMessage).toBe('Login with Biometric');
    await answer('succeed');
    expect(switchOn()).toBe(true);
    expect(await storedKey()).toBe('Biometrics');
  });
});

describe('the switch', () => {
  it('turning off removes the key without a prompt or an event', async () => {
    await mount({ key: true });
    await toggle(false);
    expect(switchOn()).toBe(false);
    expect(await storedKey()).toBeUndefined();
    expect(device.prompts).toHaveLength(0);
    expect(buttonClicks()).toEqual([]);
  });

  // The level here is still "biometric", so the missing hardware alone decides. The switch flow
  // checks hardware before enrolment and alerts without the delay that Change uses.
  it('on a device without biometric hardware: the alert at once, the switch stays off', async () => {
    await mount({ hardware: false });
    await toggle(true);
    expect(alertTitles()).toEqual(['Device is not supported for biometric']);
    expect(switchOn()).toBe(false);
    expect(device.prompts).toHaveLength(0);
  });

  it('with nothing enrolled: the not-enrolled alert, whose "Settings" opens the device settings', async () => {
    await mount({ level: 'none' });
    await toggle(true);
    expect(adapters.dialogs.shown).toHaveLength(1);
    const [alert] = adapters.dialogs.shown;
    expect(alert.title).toBe('Biometric not Enabled');
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Settings', undefined],
      ['Cancel', 'cancel'],
    ]);
    act(() => adapters.dialogs.pressButton('Settings'));
    await settle();
    expect(adapters.phoneLinks.opened).toEqual(['app-settings:']);
    expect(switchOn()).toBe(false);
    expect(buttonClicks()).toEqual(['Settings']);
  });

  it('a passed prompt turns it on and stores "Biometrics"', async () => {
    await mount();
    await toggle(true);
    expect(device.pending()?.options.promptMessage).toBe('Login with Biometric');
    await answer('succeed');
    expect(switchOn()).toBe(true);
    expect(await storedKey()).toBe('Biometrics');
  });

  // After a refused prompt the screen reads the key again instead of assuming off. With a key
  // stored the switch therefore ends on, even though the prompt did not pass.
  it.each([
    ['a failed prompt, no key stored', 'fail', false],
    ['a cancelled prompt, no key stored', 'raise', false],
    ['a failed prompt, the key stored', 'fail', true],
    ['a cancelled prompt, the key stored', 'raise', true],
  ] as const)('%s: the switch follows the key', async (_case, how, key) => {
    // Nothing enrolled at mount shows the switch off whatever the key; the device enrols later.
    await mount({ key, level: 'none' });
    // The handler asks for the level anew at each switch-on, so enrolling after mount is enough to
    // reach the prompt.
    device.configure({ level: 'biometric' });
    await toggle(true);
    await answer(how);
    expect(switchOn()).toBe(key);
    expect((await storedKey()) !== undefined).toBe(key);
  });

  // The handler turns the switch on before it writes the key, and turns it off again when the
  // write reports failure, so the display matches the storage.
  it('a write of the key that fails after a passed prompt turns the switch off again', async () => {
    await mount();
    // The storage stand-in is a mock already: its next write fails once.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await toggle(true);
    await answer('succeed');
    expect(switchOn()).toBe(false);
    expect(await storedKey()).toBeUndefined();
  });
});

describe('Change', () => {
  it('with biometric sign-in off shows the enable sheet, and no prompt', async () => {
    await mount();
    await pressChange();
    expect(sheetShown()).toBe(true);
    expect(device.prompts).toHaveLength(0);
    expect(buttonClicks()).toEqual(['Change']);
  });

  it.each([
    ['no biometric hardware', { hardware: false }],
    ['nothing enrolled any more', { level: 'none' as const }],
  ])('with it on and %s: the not-enrolled alert 300 ms later, nothing else', async (_case, change) => {
    const { navigation } = await mount({ key: true });
    // The device changes after mount on purpose. Had it started with nothing enrolled, the switch
    // would be off and Change would open the sheet instead of this road.
    device.configure(change);
    await pressChange();
    // pressChange has already passed 30 ms, so this step reaches 30 + 260 = 290 ms, just short of
    // the delay. The next 40 ms reach 330 and let the alert through.
    await passTime(NOT_ENROLLED_ALERT_DELAY_MS - 40);
    expect(alertTitles()).toEqual([]);
    await passTime(40);
    expect(alertTitles()).toEqual(['Biometric not Enabled']);
    expect(device.prompts).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe('ManageSecurity');
    expect(switchOn()).toBe(true);
  });

  it('with it on, a passed prompt stores the key and opens the password change with an empty token', async () => {
    const { navigation } = await mount({ key: true });
    await pressChange();
    // A second press while the prompt is up asks for no second prompt.
    await pressChange();
    // The press guard drops the second press because the first run is still waiting for its
    // prompt.
    expect(device.prompts).toHaveLength(1);
    await answer('succeed');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ChangePassword', params: { token: '' } });
    expect(await storedKey()).toBe('Biometrics');
  });

  // The refusal makes the screen follow the stored key, which is still there, so the switch stays
  // on.
  it('with it on, a failed prompt stays on the screen', async () => {
    const { navigation } = await mount({ key: true });
    await pressChange();
    await answer('fail');
    expect(navigation.getCurrentRoute()?.name).toBe('ManageSecurity');
    expect(switchOn()).toBe(true);
  });
});

describe('the enable sheet', () => {
  it('"Enable" hides the sheet before the prompt ends; a pass turns biometrics on and opens the change', async () => {
    const { navigation } = await mount();
    await pressChange();
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    // Gives the sheet time to disappear while the prompt stays unanswered, which proves that
    // hiding it does not wait for the device.
    await passTime(400);
    expect(sheetShown()).toBe(false);
    expect(device.pending()).toBeDefined();
    await answer('succeed');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ChangePassword', params: { token: '' } });
    expect(await storedKey()).toBe('Biometrics');
    // The sheet records its main button, and the screen once more.
    expect(buttonClicks()).toEqual(['Change', 'Enable', 'Enable']);
  });

  // Enable takes the same road as Change with the flag on, so it shares that road's checks and its
  // delayed alert.
  it('"Enable" on a device without biometrics gives the not-enrolled alert 300 ms later', async () => {
    await mount({ level: 'none' });
    await pressChange();
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await passTime(NOT_ENROLLED_ALERT_DELAY_MS + 10);
    expect(alertTitles()).toEqual(['Biometric not Enabled']);
    expect(device.prompts).toHaveLength(0);
  });

  it('"Enable" then a failed prompt stays, the switch off', async () => {
    const { navigation } = await mount();
    await pressChange();
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await settle();
    await answer('fail');
    expect(navigation.getCurrentRoute()?.name).toBe('ManageSecurity');
    expect(switchOn()).toBe(false);
    expect(await storedKey()).toBeUndefined();
  });

  // This choice asks nothing of the device: it closes the sheet and navigates straight away.
  it('"Not now" opens the current-password screen without a prompt', async () => {
    const { navigation } = await mount();
    await pressChange();
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('CurrentPassword');
    expect(device.prompts).toHaveLength(0);
    expect(buttonClicks()).toEqual(['Change', 'Not now']);
  });
});

describe('the hardware back', () => {
  it('goes back one screen, never to the bills tab root listener, also with the sheet shown', async () => {
    // The bills tab root's app-wide listener, which must never answer for this screen.
    const appWide = jest.fn(() => true);
    // The listener returns true, so it would consume the press if it were reached. One
    // registration serves both rounds and is removed at the end.
    const registration = adapters.hardwareBack.addAppListener(appWide);
    const Below = standIn('belowStandIn');
    for (const withSheet of [false, true]) {
      const { navigation, unmount } = renderScreen(Below, {
        name: 'Below',
        routes: { ...routes, ManageSecurity: Security },
      });
      act(() => navigation.navigate('ManageSecurity'));
      await settle();
      if (withSheet) await pressChange();
      act(() => {
        adapters.hardwareBack.press();
      });
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe('Below');
      // Takes down the first round's tree, so the round with the sheet starts from a new
      // navigator.
      unmount();
    }
    expect(appWide).not.toHaveBeenCalled();
    registration.remove();
  });

  // The security screen remains in the stack beneath the password change, so its back handler has
  // to depend on focus and not on being mounted.
  it('answers only while focused: a press on the screen above is not its own', async () => {
    const { navigation } = await mount({ key: true });
    await pressChange();
    await answer('succeed');
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePassword');
    // The stand-in registers nothing, so the press falls to navigation's own back (none here).
    expect(adapters.hardwareBack.press()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePassword');
  });
});

describe('leaving while the device is asked', () => {
  /** The screen opened over a stand-in, Change pressed with biometric sign-in on, then Back before its end. */
  async function leaveDuringChange(start: Start) {
    device.configure({ level: start.level ?? 'biometric', hardware: start.hardware ?? true });
    await setDeviceItem(StorageKeys.biometricKey, 'Biometrics');
    const view = renderScreen(standIn('belowStandIn'), {
      name: 'Below',
      routes: { ...routes, ManageSecurity: Security },
    });
    act(() => view.navigation.navigate('ManageSecurity'));
    // The reading at mount must turn the switch on before Change is pressed; otherwise the sheet
    // would open and no device check would be under way.
    await settle();
    await pressChange();
    act(() => view.navigation.goBack());
    await settle();
    return view;
  }

  // Leaving does not cancel the prompt. The flow resumes on the answer and starts the write, but
  // the wait after it is tied to the mounted screen, so the navigation does not follow.
  it('a prompt passed after Back still stores the key but opens nothing', async () => {
    const { navigation } = await leaveDuringChange({});
    await answer('succeed');
    expect(await storedKey()).toBe('Biometrics');
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
  });

  // The timer was set before Back, and unmounting clears it. The time passed here runs beyond the
  // 300 ms, so an alert that was still scheduled would have appeared.
  it('the not-enrolled alert due after Back never shows', async () => {
    await leaveDuringChange({ hardware: false });
    await passTime(NOT_ENROLLED_ALERT_DELAY_MS + 10);
    expect(alertTitles()).toEqual([]);
  });
});
