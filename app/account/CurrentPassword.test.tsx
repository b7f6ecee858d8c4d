/*
 * Checks the current-password step against a simulated backend: when the button is enabled, what
 * is sent, where each answer leads, and how the support call and both ways back behave. mount
 * gives the screen a plain view as its next route; replies are set before the press that needs
 * them, and faked time has to pass before the result is read. The leaving test puts a screen below
 * instead, so that going back has a target.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { adapters, alertTitles, renderScreen, resetAdapters } from '../../jest/render';
import { passTime } from '../../jest/time';
import { AppConstants } from '../core/config/appConstants';
import { setUserStorage } from '../core/storage/deviceStorage';
import { buttonClicks } from '../shared/components/testing/analyticsCalls';
import { CurrentPassword as CurrentPasswordScreen } from './CurrentPassword';
import { routed } from './testing/routed';

const CurrentPassword = routed(CurrentPasswordScreen);
const backend = createBackendMock();

const TOKEN = '/user/generate-temp-token';
const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };

/**
 * The toast is a mock handed back with the view, since the screen gets showToast from its context.
 */
function mount() {
  const showToast = jest.fn();
  const view = renderScreen(CurrentPassword, {
    name: 'CurrentPassword',
    routes: { ChangePassword: standIn('changePasswordStandIn') },
    context: { showToast },
  });
  return { ...view, showToast };
}
const settle = () => passTime(30);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('passwordField'), text);
const nextEnabled = () => screen.getByTestId('authButton').props.accessibilityState?.disabled !== true;
/**
 * Settles after the press, so the request and the navigation it leads to are done on return,
 * unless the reply is held.
 */
const pressNext = async () => {
  fireEvent.press(screen.getByTestId('authButton'));
  await settle();
};

// The stored user gives the msisdn '97333000003' that the expected body carries.
beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  resetAdapters();
  adapters.phoneLinks.reset();
  await setUserStorage({ userNumber: '33000003', countryCode: '+973', role: 'end_user', jwetToken: 't' });
});
afterEach(() => jest.useRealTimers());

describe('the current password', () => {
  it('enables "Next" for one character, spaces too, and disables it once cleared', async () => {
    mount();
    await settle();
    expect(nextEnabled()).toBe(false);
    // The button looks at the raw length: ' ' has length 1 and counts, '' has 0.
    type(' ');
    expect(nextEnabled()).toBe(true);
    type('');
    expect(nextEnabled()).toBe(false);
  });

  it('sends the entry exactly as typed and opens the password change with the reply token', async () => {
    backend.reply(TOKEN, { ErrorCode: 200, TempToken: 'one-time-1' });
    const { navigation } = mount();
    // Two blanks show that nothing is trimmed on the way: the body below carries both.
    type('  ');
    await pressNext();
    expect(backend.to(TOKEN).map((r) => r.body)).toEqual([
      { msisdn: '97333000003', language: 'en', currentPassword: '  ' },
    ]);
    // toMatchObject passes over the route's generated key, which a full comparison would trip
    // over.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChangePassword',
      params: { token: 'one-time-1' },
    });
    expect(buttonClicks()).toEqual(['Next']);
  });

  it("shows another code's message in a failure toast and keeps the entry", async () => {
    backend.reply(TOKEN, { ErrorCode: 401, ErrorMessage: 'The current password is incorrect.' });
    const { navigation, showToast } = mount();
    type('Wrong@2026');
    await pressNext();
    expect(showToast).toHaveBeenCalledWith({ text: 'The current password is incorrect.', success: false });
    expect(navigation.getCurrentRoute()?.name).toBe('CurrentPassword');
    expect(screen.getByTestId('passwordField').props.value).toBe('Wrong@2026');
  });

  it('says that something failed when a refusal carries no message', async () => {
    // With no ErrorMessage in the reply, the screen falls back to its general text.
    backend.reply(TOKEN, { ErrorCode: 500 });
    const { showToast } = mount();
    type('Norvi@2026');
    await pressNext();
    expect(showToast).toHaveBeenCalledWith({ text: 'Something went wrong', success: false });
  });

  it('writes neither the typed password nor the token to the log', async () => {
    const lines: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    });
    backend.reply(TOKEN, { ErrorCode: 200, TempToken: 'secret-token-7' });
    mount();
    type('Norvi@2026');
    await pressNext();
    log.mockRestore();
    // Backs up the checks after it, which would also pass if nothing had been captured.
    expect(lines.join('\n')).toContain('generate-temp-token');
    for (const secret of ['Norvi@2026', 'secret-token-7']) expect(lines.join('\n')).not.toContain(secret);
  });

  it('does nothing without a reply, and a press while the request runs sends no second one', async () => {
    backend.hold(TOKEN);
    const { navigation, showToast } = mount();
    type('Norvi@2026');
    await pressNext();
    // The first request is still held, so this press must be dropped; one request is counted
    // below.
    await pressNext();
    expect(backend.to(TOKEN)).toHaveLength(1);
    // No reply at all: the stand-in answers 404 with no body once let go.
    backend.release(TOKEN);
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('CurrentPassword');
  });

  it('leaves the keyboard submit alone: no request', async () => {
    mount();
    type('Norvi@2026');
    // Only a press on the button may send the password; the keyboard's submit key must not.
    fireEvent(screen.getByTestId('passwordField'), 'submitEditing');
    await settle();
    expect(backend.to(TOKEN)).toHaveLength(0);
  });
});

describe('the support call', () => {
  it.each([
    ['android', 'tel:'],
    ['ios', 'telprompt:'],
  ] as const)('on %s dials the customer-care number once per press', async (platform, scheme) => {
    adapters.phoneLinks.setPlatform(platform);
    mount();
    fireEvent.press(screen.getByTestId('callSupportLink'));
    // The second press comes before the first has settled, and both the dialling and the click are
    // recorded once.
    fireEvent.press(screen.getByTestId('callSupportLink'));
    await settle();
    expect(adapters.phoneLinks.opened).toEqual([`${scheme}${AppConstants.customer_care_no}`]);
    expect(buttonClicks()).toEqual(['Call business support']);
  });

  it('tells a device that cannot call, and stays silent when the check itself fails', async () => {
    mount();
    adapters.phoneLinks.setCanOpen('no');
    fireEvent.press(screen.getByTestId('callSupportLink'));
    await settle();
    expect(alertTitles()).toEqual(['Phone number is not available']);
    // Here the check itself rejects, which differs from a plain no: the call ends without a second
    // alert.
    adapters.phoneLinks.setCanOpen('fail');
    fireEvent.press(screen.getByTestId('callSupportLink'));
    await settle();
    expect(alertTitles()).toEqual(['Phone number is not available']);
    expect(adapters.phoneLinks.opened).toEqual([]);
  });
});

describe('leaving', () => {
  it('the back arrow goes back with "Close"; the hardware back goes back without it', async () => {
    // Would take the press if it got that far, so its call count shows whether the screen answered
    // first.
    const appWide = jest.fn(() => true);
    const registration = adapters.hardwareBack.addAppListener(appWide);
    // A screen below is needed here, since goBack from a lone route has nowhere to go.
    const { navigation } = renderScreen(standIn('below'), {
      name: 'Below',
      routes: { CurrentPassword },
    });
    act(() => navigation.navigate('CurrentPassword'));
    await settle();
    fireEvent.press(screen.getByTestId('currentPasswordBack'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    expect(buttonClicks()).toEqual(['Close']);
    act(() => navigation.navigate('CurrentPassword'));
    await settle();
    act(() => {
      adapters.hardwareBack.press();
    });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Below');
    // Still a single 'Close', the arrow's: the hardware back adds no click.
    expect(buttonClicks()).toEqual(['Close']);
    expect(appWide).not.toHaveBeenCalled();
    registration.remove();
  });
});
