/*
 * Drives the account activation screen through its two requests chains, verifying the temporary
 * password and resending the email, against a mocked backend. A case first prepares replies, then
 * opens the screen with a user in the store, presses a control and checks the posted bodies,
 * alerts, navigation and visible messages. Verifying takes two steps, the password check and then
 * the activation code, so many cases also check that a failure in the first leaves the second
 * unsent. Timers are fake and the harness is reset before each case, so replies, recorded clicks
 * and language must be set up anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { slideMs } from '../shared/components/BottomSheet';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import AccountActivationScreen from './AccountActivation';
import { alertTitles, backend, postsTo, renderScreen, reply, resetHarness } from './testing/resetHarness';

/**
 * The dial code and local number are stored apart; requests carry them joined without the "+", as
 * the number 97333000004.
 */
const toActivate = { msisdn: '33000004', coutryCode: '+973' };

const open = (user = toActivate) =>
  renderScreen((navigation) => <AccountActivationScreen navigation={navigation} />, { user });

/**
 * Takes the first match, so the verify button has to stay the first element with this test id.
 */
const verifyButton = () => screen.getAllByTestId('authButton')[0];
/**
 * An absent disabled flag counts as enabled.
 */
const isEnabled = () => verifyButton().props.accessibilityState.disabled !== true;

async function typePassword(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('passwordField'), text);
  });
}

/**
 * The async act also flushes the promise work a press starts, so state updates from a quick reply
 * land before the next line.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function verifyWith(password: string) {
  await typePassword(password);
  await press(verifyButton());
}

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  // Installed before any rendering, so that the bottom sheet's slide runs on timers the test can
  // advance.
  jest.useFakeTimers();
  // Set every time because the layout case switches to Arabic.
  layOutIn('en');
  clearAnalytics();
  await resetHarness();
});

describe('Verify email', () => {
  it('checks the temporary password, sends the activation code and opens the code entry', async () => {
    reply('/account-activation-compare-password', { ErrorCode: 200 });
    reply('/send-otp', { ErrorCode: 200 });
    const { navigation } = await open();

    await verifyWith('Temp@2026');

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('OTPassword'));
    // Comparing the whole list proves there was exactly one request, and that msisdn went out as a
    // number, not as text.
    expect(postsTo('/account-activation-compare-password')).toEqual([
      { msisdn: 97333000004, language: 'en', temporary_password: 'Temp@2026' },
    ]);
    expect(postsTo('/send-otp')).toEqual([{ msisdn: 97333000004, type: 'activate_user', language: 'en' }]);
    expect(buttonClicks()).toEqual(['Verify email']);
    expect(alertTitles()).toEqual([]);
    expect(screen.queryByTestId('formSkeleton')).toBeNull();
  });

  // An empty object counts as no reply at all, while a code without a message falls back to a
  // general text. The password stays typed, so the button is enabled for another try.
  it.each([
    ['no reply', 'noReply' as const, ['Connection Error']],
    ['an empty reply', {}, ['Connection Error']],
    ['another code', { ErrorCode: 500, ErrorMessage: 'Service unavailable' }, ['Service unavailable']],
    ['another code without a message', { ErrorCode: 500 }, ['Something went wrong!']],
  ])('password check with %s: an alert, no code, the screen as it was', async (_, answer, alerts) => {
    reply('/account-activation-compare-password', answer);
    const { navigation } = await open();

    await verifyWith('Temp@2026');

    await waitFor(() => expect(alertTitles()).toEqual(alerts));
    expect(postsTo('/send-otp')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('invalidTempPassword')).toBeNull();
    expect(screen.queryByTestId('formSkeleton')).toBeNull();
    expect(isEnabled()).toBe(true);
  });

  // Code 437 is the one refusal shown in the form instead of an alert. The red message takes the
  // hint's place and uses the screen's own wording, not the backend's 'Wrong'.
  it('a wrong temporary password (437) shows the red message until the screen regains focus', async () => {
    reply('/account-activation-compare-password', { ErrorCode: 437, ErrorMessage: 'Wrong' });
    const { navigation } = await open();
    expect(screen.getByTestId('tempPasswordHint')).toHaveTextContent(
      'Enter your temporary password that you received by email',
    );

    await verifyWith('guess');
    await screen.findByText('Password is incorrect');
    expect(screen.queryByTestId('tempPasswordHint')).toBeNull();
    expect(alertTitles()).toEqual([]);
    expect(postsTo('/send-otp')).toEqual([]);

    // Retyping keeps the message.
    await typePassword('another guess');
    expect(screen.getByTestId('invalidTempPassword')).toBeTruthy();

    // Regaining focus brings the hint back and leaves the button disabled, the same state as
    // before a password was typed.
    await navigation.focus();
    expect(screen.queryByTestId('invalidTempPassword')).toBeNull();
    expect(screen.getByTestId('tempPasswordHint')).toBeTruthy();
    expect(isEnabled()).toBe(false);
  });

  // The password check succeeds here, so the failure belongs to the second step. For 404 the alert
  // shows a different text from the reply's ErrorMessage.
  it.each([
    [
      'refused',
      { ErrorCode: 404, ErrorMessage: 'This number is not registered with us.' },
      'Incorrect mobile number.',
    ],
    ['without a reply', 'noReply' as const, 'Connection Error'],
    ['with an empty reply', {}, 'Connection Error'],
  ])('the activation code %s: an alert and no code entry', async (_, answer, alert) => {
    reply('/account-activation-compare-password', { ErrorCode: 200 });
    reply('/send-otp', answer);
    const { navigation } = await open();

    await verifyWith('Temp@2026');

    await waitFor(() => expect(alertTitles()).toEqual([alert]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('formSkeleton')).toBeNull();
  });

  it('stays disabled without a password; the number is the store’s whatever is typed', async () => {
    const { store } = await open();
    expect(isEnabled()).toBe(false);

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('codePickerNumber'), '39999999');
    });
    // The typed 39999999 is dropped: the field is still fed from the store.
    expect(screen.getByTestId('codePickerNumber').props.value).toBe('33000004');

    // The keyboard's done key reports the number shown.
    await act(async () => {
      fireEvent(screen.getByTestId('codePickerNumber'), 'submitEditing');
    });
    // Submitting the field must not write the number, with its dial code, back into the store.
    expect(store.getState().user).toEqual(toActivate);
    await typePassword('Temp@2026');
    expect(isEnabled()).toBe(true);

    // The number the done key reported (with its "+") still goes out as the same number.
    reply('/account-activation-compare-password', { ErrorCode: 437 });
    await press(verifyButton());
    await waitFor(() =>
      expect(postsTo('/account-activation-compare-password')[0]).toMatchObject({ msisdn: 97333000004 }),
    );
  });

  // The password is filled in, so the missing local number alone keeps the button disabled; a dial
  // code is not enough.
  it('with no number in the store, sends nothing', async () => {
    await open({ msisdn: '', coutryCode: '+973' });
    await typePassword('Temp@2026');
    expect(isEnabled()).toBe(false);
  });

  it('one press, one check: a second press while the first runs sends nothing', async () => {
    // Holds the resolver of the pending request. It starts as a function that does nothing and is
    // replaced when the request arrives, which lets the test decide when the reply comes.
    let answer: (value: [number, object]) => void = () => undefined;
    backend
      .onPost(/account-activation-compare-password$/)
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await open();
    await typePassword('Temp@2026');
    await press(verifyButton());
    await press(verifyButton());
    // The resend link is blocked too while the password check is running, not just the verify
    // button.
    await press(screen.getByTestId('resendEmailLink'));
    expect(postsTo('/account-activation-compare-password')).toHaveLength(1);
    expect(postsTo('/resend-email-temp-password')).toEqual([]);
    // Releases the held reply inside act so its updates are applied. Answering 437 ends the flow
    // at the password check, with no activation code to prepare.
    await act(async () => answer([200, { ErrorCode: 437 }]));
    await screen.findByTestId('invalidTempPassword');
  });
});

describe('Resend email', () => {
  // A function, because the sheet does not exist until the reply has arrived.
  const sheetTitle = () => screen.getByTestId('bottomSheetTitle');

  // All rows share ErrorCode 200; temp_pass_sent picks the sheet, whatever its letter case.
  it.each([
    ['yes', 'success'],
    ['YES', 'success'],
    ['no', 'warning'],
    ['No', 'warning'],
  ])('temp_pass_sent "%s" opens the %s sheet', async (flag, kind) => {
    reply('/resend-email-temp-password', {
      ErrorCode: 200,
      temp_pass_sent: flag,
      email: 'yusuf@demo-company.invalid',
    });
    await open();

    await press(screen.getByTestId('resendEmailLink'));

    await screen.findByTestId(`bottomSheetIcon-${kind}`);
    expect(postsTo('/resend-email-temp-password')).toEqual([{ msisdn: 97333000004, language: 'en' }]);
    if (kind === 'success') {
      expect(sheetTitle()).toHaveTextContent('Email sent!');
      // Reads the raw string so that the line breaks are compared as well.
      expect(screen.getByTestId('bottomSheetMessage').props.children).toBe(
        'Thank you for reaching, an email was\nsent to your registered email address\nyusuf@demo-company.invalid',
      );
    } else {
      expect(sheetTitle()).toHaveTextContent('Something went wrong!');
      expect(screen.getByTestId('bottomSheetMessage')).toHaveTextContent(
        'We can’t find your email address, Please try again or request support for more information.',
      );
    }
    expect(screen.getByTestId('bottomSheetButton')).toHaveTextContent('Continue');
    expect(alertTitles()).toEqual([]);
  });

  // A 200 reply is not enough for a sheet: with temp_pass_sent missing or neither yes nor no, it
  // ends in an alert showing ErrorMessage, like a failure code.
  it.each([
    ['no reply', 'noReply' as const, 'Connection Error'],
    ['an empty reply', {}, 'Connection Error'],
    ['200 without temp_pass_sent', { ErrorCode: 200, ErrorMessage: 'Try later' }, 'Try later'],
    ['200 with another word', { ErrorCode: 200, temp_pass_sent: 'maybe', ErrorMessage: 'Odd' }, 'Odd'],
    [
      'another code',
      { ErrorCode: 404, ErrorMessage: 'This number is not registered with us.' },
      'This number is not registered with us.',
    ],
  ])('%s: an alert and no sheet', async (_, answer, alert) => {
    reply('/resend-email-temp-password', answer);
    await open();

    await press(screen.getByTestId('resendEmailLink'));

    await waitFor(() => expect(alertTitles()).toEqual([alert]));
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(screen.queryByTestId('formSkeleton')).toBeNull();
  });

  it('Continue reports the press twice, once from the sheet and once from the screen, and hides it', async () => {
    reply('/resend-email-temp-password', { ErrorCode: 200, temp_pass_sent: 'no' });
    await open();
    await press(screen.getByTestId('resendEmailLink'));
    await screen.findByTestId('bottomSheetButton');

    await press(screen.getByTestId('bottomSheetButton'));

    // The first entry comes from the link that opened the sheet; the two after it are from the
    // single press on Continue.
    expect(buttonClicks()).toEqual(['Resend email', 'Continue', 'Continue']);
    // The sheet is gone only after its closing slide, so the clock moves past slideMs with 20 ms
    // to spare.
    act(() => jest.advanceTimersByTime(slideMs + 20));
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });
});

describe('layout', () => {
  it('lays the texts out in Arabic, keeps the number title in English and asks in Arabic', async () => {
    layOutIn('ar');
    // A refused password lets the same case check the hint first and then the Arabic error that
    // replaces it.
    reply('/account-activation-compare-password', { ErrorCode: 437 });
    await open();

    // The header's language switch names the other language.
    for (const text of [
      'English',
      'مرحبًا',
      'يرجى تسجيل الدخول للاستمرار',
      'Phone Number',
      'إعادة إرسال البريد',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('tempPasswordHint')).toHaveTextContent(
      'أدخِل كلمة المرور المؤقّتة التي استلمتها على بريدك.',
    );
    await verifyWith('x');
    await screen.findByText('كلمة المرور غير صحيحة.');
    // The request language follows the layout: 'ar' here, 'en' in the earlier cases.
    expect(postsTo('/account-activation-compare-password')[0]).toMatchObject({ language: 'ar' });
  });
});
