/*
 * Runs the signed-in password change against a simulated backend and checks the requests it sends,
 * the toast, the route it ends on and the recorded clicks. Tests of the screen alone go through
 * mount, where a plain view replaces the security screen; the last group drives the real security,
 * current-password and change screens in one stack. Replies are set before mounting wherever a
 * visit without a route token will ask for one at once. Time is faked, so pending work has to be
 * settled before its result is read.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderNavigator, renderScreen, resetAdapters } from '../../jest/render';
import { passTime } from '../../jest/time';
import { setUserStorage } from '../core/storage/deviceStorage';
import { biometrics } from '../platform/biometrics';
import type { SimulatedBiometrics } from '../platform/biometrics/simulated';
import { buttonClicks } from '../shared/components/testing/analyticsCalls';
import { returnToExisting } from '../shared/navigation/returnToExisting';
import { ChangePassword as ChangePasswordScreen } from './ChangePassword';
import { CurrentPassword as CurrentPasswordScreen } from './CurrentPassword';
import { ManageSecurity as SecurityScreen } from './ManageSecurity';
import { routed } from './testing/routed';

// Jest's transform lifts this call above the imports, so the factory reaches the simulated device
// through requireActual rather than an imported name. The screens and the test then share one
// device.
jest.mock('../platform/biometrics', () => ({
  biometrics: jest.requireActual('../platform/biometrics/simulated').createSimulatedBiometrics('biometric'),
}));

const device = biometrics as SimulatedBiometrics;
const ChangePassword = routed(ChangePasswordScreen);
const backend = createBackendMock();

const TOKEN = '/user/generate-temp-token';
const CHANGE = '/user/change-password';
const GOOD = 'Fresh@2027';
/**
 * Each call makes a component that shows one empty view, enough for navigation to land on.
 */
const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };

function mount(token: string | null) {
  const showToast = jest.fn();
  const view = renderScreen(ChangePassword, {
    name: 'ChangePassword',
    params: { token },
    routes: { ManageSecurity: standIn('securityStandIn') },
    context: { showToast },
  });
  return { ...view, showToast };
}
const settle = () => passTime(30);
const field = () => screen.getByTestId('passwordField');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Reads as enabled unless disabled is exactly true, so a missing accessibilityState counts as
 * enabled.
 */
const confirmEnabled = () => screen.getByTestId('authButton').props.accessibilityState?.disabled !== true;
const confirm = async () => {
  fireEvent.press(screen.getByTestId('authButton'));
  await settle();
};
/**
 * The search can meet one marker several times, as component and as host node, so the test is for
 * more than zero, not for one.
 */
const ruleMet = (id: string) =>
  screen.getByTestId(`passwordRule-${id}`).findAll((node) => node.props.testID === 'ruleMet').length > 0;

// The stored user feeds the request payload: '+973' and '33000003' come out as the msisdn
// '97333000003' in the expected bodies.
beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  resetAdapters();
  device.reset('biometric');
  await setUserStorage({ userNumber: '33000003', countryCode: '+973', role: 'end_user', jwetToken: 't' });
});
afterEach(() => jest.useRealTimers());

describe('the token', () => {
  it('given by the route: no request at mount, and the change carries it', async () => {
    backend.reply(CHANGE, { ErrorCode: 200 });
    mount('from-check');
    await settle();
    expect(backend.to(TOKEN)).toHaveLength(0);
    type(GOOD);
    await confirm();
    expect(backend.to(CHANGE).map((r) => r.body)).toEqual([
      { msisdn: '97333000003', language: 'en', newPassword: GOOD, token: 'from-check' },
    ]);
  });

  it.each([
    ['empty', ''],
    ['null', null],
  ])('%s: exactly one request at mount with an empty current password, its token sent', async (_c, token) => {
    // Both values fail the effect's check for a usable route token, so '' and null alike make the
    // screen ask for one.
    backend.reply(TOKEN, { ErrorCode: 200, TempToken: 'fetched' });
    backend.reply(CHANGE, { ErrorCode: 200 });
    mount(token);
    await settle();
    expect(backend.to(TOKEN).map((r) => r.body)).toEqual([
      { msisdn: '97333000003', language: 'en', currentPassword: '' },
    ]);
    type(GOOD);
    await confirm();
    // Still one after Confirm: the change reads the token kept in the ref and does not fetch
    // again.
    expect(backend.to(TOKEN)).toHaveLength(1);
    expect(backend.to(CHANGE).map((r) => (r.body as { token: string }).token)).toEqual(['fetched']);
  });

  // Only a 200 writes the token ref, so after the 401 it stays ''. Confirm depends on the rules
  // alone and can be pressed all the same.
  it('a refused token fetch shows nothing and the change goes with an empty token', async () => {
    backend.reply(TOKEN, { ErrorCode: 401, ErrorMessage: 'No' });
    backend.reply(CHANGE, { ErrorCode: 401 });
    const { showToast } = mount('');
    await settle();
    // This has to come before Confirm, since the refused change shows a toast of its own.
    expect(showToast).not.toHaveBeenCalled();
    type(GOOD);
    await confirm();
    expect(backend.to(CHANGE).map((r) => (r.body as { token: string }).token)).toEqual(['']);
  });
});

describe('the entry and the checklist', () => {
  it('trims blanks at both ends as typed, so a blank at the end leaves the entry unchanged', () => {
    mount('t1');
    type('Fresh@202');
    // The blank is cut before the text reaches the state: 10 characters typed, the same 9 kept.
    type('Fresh@202 ');
    expect(field().props.value).toBe('Fresh@202');
    type('  Fresh@2027  ');
    expect(field().props.value).toBe(GOOD);
  });

  it.each([
    ['', [], false],
    ['abcdefgh', ['length'], false],
    ['Abcdefgh', ['length', 'upperAndLower'], false],
    ['Abcdefg1', ['length', 'upperAndLower', 'digit'], false],
    ['Ab1@', ['upperAndLower', 'digit', 'special'], false],
    // The reset's final pattern would refuse this one (no "@#$%^&+="); this screen does not apply it.
    ['Abcdefg1!', ['length', 'upperAndLower', 'digit', 'special'], true],
  ])('"%s" meets %j; Confirm enabled: %s', (text, met, enabled) => {
    mount('t1');
    type(text);
    // The filter keeps the order of this literal, so a row's expected ids must be written in that
    // order. 'Ab1@' has 4 characters and misses only the length rule, which is enough to keep
    // Confirm off.
    expect(['length', 'upperAndLower', 'digit', 'special'].filter(ruleMet)).toEqual(met);
    expect(confirmEnabled()).toBe(enabled);
  });

  it('shows the rules in the order of the rule list', () => {
    mount('t1');
    // findAll can return one row several times; the Set keeps each id at its first position, which
    // leaves the order of the tree.
    const rows = screen.root.findAll((node) => /^passwordRule-/.test(String(node.props.testID ?? '')));
    const ids = [...new Set(rows.map((node) => String(node.props.testID)))];
    expect(ids).toEqual([
      'passwordRule-length',
      'passwordRule-upperAndLower',
      'passwordRule-digit',
      'passwordRule-special',
    ]);
  });
});

describe('the change', () => {
  it.each([
    [200, 'Your password has been changed.', true],
    [401, 'Your password could not be changed.', false],
    [500, 'Your password could not be changed.', false],
  ])('answered %s: the toast, then the security screen', async (code, text, success) => {
    // The screen compares the code with 200 only, so 401 and 500 give the same failure text, and
    // both still lead to the security screen.
    backend.reply(CHANGE, { ErrorCode: code });
    const { navigation, showToast } = mount('t1');
    type(GOOD);
    await confirm();
    expect(showToast).toHaveBeenCalledWith({ text, success });
    expect(navigation.getCurrentRoute()?.name).toBe('ManageSecurity');
    expect(buttonClicks()).toEqual(['Confirm']);
  });

  it('shows the loader while the request runs; no reply keeps the screen and the entry', async () => {
    backend.hold(CHANGE);
    const { navigation, showToast } = mount('t1');
    type(GOOD);
    await confirm();
    expect(
      screen.getByTestId('authButton').findAll((n) => n.props.accessibilityLabel === 'Please wait').length,
    ).toBeGreaterThan(0);
    await confirm();
    expect(backend.to(CHANGE)).toHaveLength(1);
    // Letting go gives the screen an undefined reply: it returns before the toast and the
    // navigation, and its finally block clears the loading state, so Confirm works again.
    backend.release(CHANGE);
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('ChangePassword');
    expect(field().props.value).toBe(GOOD);
    expect(confirmEnabled()).toBe(true);
  });

  it('sends "Keyboard dismiss" on a tap outside the controls', () => {
    mount('t1');
    fireEvent.press(screen.getByTestId('changePasswordScreen').findByProps({ accessible: false }));
    expect(buttonClicks()).toEqual(['Keyboard dismiss']);
  });

  it('writes no password and no token to the log', async () => {
    const lines: string[] = [];
    // Objects are turned into JSON so that a password nested in a logged body would show up in the
    // text.
    const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    });
    backend.reply(TOKEN, { ErrorCode: 200, TempToken: 'secret-token-42' });
    backend.reply(CHANGE, { ErrorCode: 200 });
    mount('');
    await settle();
    type(GOOD);
    await confirm();
    log.mockRestore();
    // Proves that the request was logged at all; with nothing captured, the checks after it would
    // pass for no reason.
    expect(lines.join('\n')).toContain('change-password');
    for (const secret of [GOOD, 'secret-token-42']) expect(lines.join('\n')).not.toContain(secret);
  });
});

const Stack = createStackNavigator<ParamListBase>();
/** The account stack as the app holds it: a navigation to a route it holds goes back to it. */
function AccountRoad() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToExisting}>
      <Stack.Screen name="Account" component={standIn('accountStandIn')} />
      <Stack.Screen name="ManageSecurity" component={routed(SecurityScreen)} />
      <Stack.Screen name="CurrentPassword" component={routed(CurrentPasswordScreen)} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
    </Stack.Navigator>
  );
}

describe('the two roads back to the security screen', () => {
  const names = (view: ReturnType<typeof renderNavigator>) =>
    view.navigation.current?.getRootState()?.routes.map((route) => route.name);

  async function openSecurity() {
    const view = renderNavigator(AccountRoad);
    act(() => view.navigation.current?.navigate('ManageSecurity'));
    await settle();
    return view;
  }

  it('the biometric road: one screen back, one "ManageSecurity" left', async () => {
    backend.reply(TOKEN, { ErrorCode: 200, TempToken: 'fetched' });
    backend.reply(CHANGE, { ErrorCode: 200 });
    await AsyncStorage.setItem('@biometrickey', 'Biometrics');
    const view = await openSecurity();
    fireEvent.press(screen.getByTestId('changePassword'));
    await settle();
    // Answers the waiting prompt. Without one the optional call does nothing, and the stack
    // expected next would not be reached.
    act(() => device.pending()?.succeed());
    await settle();
    expect(names(view)).toEqual(['Account', 'ManageSecurity', 'ChangePassword']);
    type(GOOD);
    await confirm();
    // Navigating to 'ManageSecurity' returns to the entry already there, so the stack shrinks from
    // three to two instead of growing to four.
    expect(names(view)).toEqual(['Account', 'ManageSecurity']);
  });

  it('the current-password road: two screens back; a second visit starts empty', async () => {
    backend.reply(TOKEN, { ErrorCode: 200, TempToken: 'checked' });
    backend.reply(CHANGE, { ErrorCode: 200 });
    const view = await openSecurity();
    fireEvent.press(screen.getByTestId('changePassword'));
    await settle();
    // Declining the prompt leads to the current-password screen, so this time the token comes from
    // the typed password.
    fireEvent.press(screen.getByText('Not now'));
    await settle();
    type('Norvi@2026');
    fireEvent.press(screen.getByTestId('authButton'));
    await settle();
    expect(names(view)).toEqual(['Account', 'ManageSecurity', 'CurrentPassword', 'ChangePassword']);
    type(GOOD);
    await confirm();
    // One navigation removes both password screens, four entries down to two. Their state goes
    // with them, which is why the next visit starts empty.
    expect(names(view)).toEqual(['Account', 'ManageSecurity']);
    // Back on the change through the road again: an empty field, every rule open, Confirm off.
    act(() => view.navigation.current?.navigate('ChangePassword', { token: 'again' }));
    await settle();
    expect(field().props.value).toBe('');
    expect(confirmEnabled()).toBe(false);
  });

  it('the hardware back on the change goes back one screen, never to the app-wide listener', async () => {
    // Returns true, as a listener that takes the press would; the screens' own handlers have to
    // answer before it.
    const appWide = jest.fn(() => true);
    const registration = adapters.hardwareBack.addAppListener(appWide);
    const view = await openSecurity();
    act(() => view.navigation.current?.navigate('ChangePassword', { token: 't1' }));
    await settle();
    act(() => {
      adapters.hardwareBack.press();
    });
    await settle();
    expect(names(view)).toEqual(['Account', 'ManageSecurity']);
    // The second press is for the security screen, whose handler must answer again once the change
    // screen has left.
    act(() => {
      adapters.hardwareBack.press();
    });
    await settle();
    expect(names(view)).toEqual(['Account']);
    expect(appWide).not.toHaveBeenCalled();
    registration.remove();
  });
});
