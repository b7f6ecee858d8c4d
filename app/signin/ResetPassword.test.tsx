/*
 * These tests drive the first step of a password reset through the connected screen, from the
 * number shown to the request for a code. A test queues a backend reply, opens the screen with a
 * stored record and a store user, presses Continue, and then checks the posted body, the
 * navigation or the message. The harness, the click log, the timers and the layout language are
 * shared by the tests, so they are set up anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import ResetPasswordScreen from './ResetPassword';
import { alertTitles, postsTo, renderScreen, reply, resetHarness } from './testing/resetHarness';

/**
 * The stored record supplies the OTP type; the number the screen shows comes from the store user
 * instead.
 */
const record = { userNumber: '33000001', countryCode: '+973', typeToSendOTP: 'forgot_password' };

/**
 * An empty msisdn empties just the store user, so the screen opens without a number while the
 * record still has one.
 */
const openReset = (msisdn = '33000001') =>
  renderScreen((navigation) => <ResetPasswordScreen navigation={navigation} />, {
    record,
    user: { msisdn, coutryCode: '+973' },
  });

const continueButton = () => screen.getByTestId('authButton');
/**
 * The press handler awaits storage and the backend, so the async act lets those promises settle
 * before the assertions run.
 */
const pressContinue = async () => {
  await act(async () => {
    fireEvent.press(continueButton());
  });
};

beforeEach(async () => {
  jest.useFakeTimers();
  // One test lays out in Arabic, so English is set again here.
  layOutIn('en');
  clearAnalytics();
  await resetHarness();
});
afterEach(() => jest.useRealTimers());

describe('the reset request', () => {
  it('asks for a code for the number shown, as a number, and opens the code screen', async () => {
    reply('/resend-otp', { ErrorCode: 200 });
    const { navigation } = await openReset();
    expect(screen.getByTestId('codePickerNumber').props.value).toBe('33000001');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);

    await pressContinue();
    // The plus is dropped and the parts are joined: +973 and 33000001 become the number
    // 97333000001.
    expect(postsTo('/resend-otp')).toEqual([
      { msisdn: 97333000001, type: 'forgot_password', language: 'en' },
    ]);
    expect(buttonClicks()).toEqual(['Continue']);
    expect(navigation.navigate).toHaveBeenCalledWith('OTPassword');
  });

  it('asks for the edited number, which the store then holds, in the layout language', async () => {
    layOutIn('ar');
    reply('/resend-otp', { ErrorCode: 200 });
    const { store } = await openReset();
    fireEvent.changeText(screen.getByTestId('codePickerNumber'), '33000003');
    expect(store.getState().user).toEqual({ msisdn: '33000003', coutryCode: '+973' });
    await pressContinue();
    expect(postsTo('/resend-otp')).toEqual([
      { msisdn: 97333000003, type: 'forgot_password', language: 'ar' },
    ]);
  });

  it('keeps Continue off without a number, and until a digit is typed', async () => {
    await openReset('');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('codePickerNumber'), '3');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('codePickerNumber'), '');
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
  });

  it("shows a refusal's own message under the number until the screen is shown again", async () => {
    reply('/resend-otp', { ErrorCode: 404, ErrorMessage: 'This number is not registered.' });
    const { navigation } = await openReset();
    await pressContinue();
    expect(screen.getByTestId('resetNumberError')).toHaveTextContent('This number is not registered.');
    // A refusal leaves Continue on, so the user can correct the number and try again.
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await navigation.focus();
    expect(screen.queryByTestId('resetNumberError')).toBeNull();
  });

  it('without a reply shows nothing and lets the user press again', async () => {
    reply('/resend-otp', 'noReply');
    const { navigation } = await openReset();
    await pressContinue();
    // The loader must go away without a reply too, or it would stay over the form.
    await waitFor(() => expect(screen.queryByTestId('loaderLayer')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('resetNumberError')).toBeNull();
    expect(alertTitles()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await pressContinue();
    expect(postsTo('/resend-otp')).toHaveLength(2);
  });
});
