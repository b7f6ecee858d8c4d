/*
 * Tests the one-time code screen on the forgotten-password path, from typing through checking to
 * asking for a new code. Each test queues backend answers, renders the screen over a stored
 * record, types into the single hidden-behind-boxes field and then reads the boxes, alerts, posted
 * bodies and navigation. Fake timers are on throughout, so the resend countdown moves only as the
 * tests or the waiting helpers advance it. The later groups cover timing: one check at a time, and
 * what is allowed while an answer is pending or after a code has passed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import OTPScreen from './OTP';
import {
  alertTitles,
  backend,
  postsTo,
  renderScreen,
  reply,
  resetHarness,
  storedRecord,
} from './testing/resetHarness';

/**
 * `typeToSendOTP` reappears as `type` in the resend request. The record holds no `tempToken`, so a
 * test that finds one later knows the screen stored it.
 */
const forgotRecord = { userNumber: '33000001', countryCode: '+973', typeToSendOTP: 'forgot_password' };

async function openOtp() {
  return renderScreen((navigation) => <OTPScreen navigation={navigation} />, { record: forgotRecord });
}

/**
 * `changeText` replaces the whole field, as a native text change does. Typing '12345' and then
 * '123456' therefore means adding one digit, not eleven in total.
 */
const typeCode = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('otpInput-field'), text);
  });
};
/**
 * Takes the first match, because `getByTestId` would throw if more than one element carried this
 * ID.
 */
const confirm = () => screen.getAllByTestId('authButton')[0];
/**
 * Reads the six boxes in order and joins them, so empty boxes add nothing and '12' means two
 * filled boxes. It relies on each box having exactly one child element whose own child is the
 * digit; wrapping that text in another view would break it.
 */
const shownDigits = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByTestId(`otpInput-box-${i}`))
    .map((box) => (box.props.children as { props: { children: string } }).props.children)
    .join('');

afterEach(() => {
  jest.useRealTimers();
});

beforeEach(async () => {
  jest.useFakeTimers();
  layOutIn('en');
  clearAnalytics();
  await resetHarness();
});

describe('code entry', () => {
  it('keeps only digits, waits for six, then submits once without Confirm', async () => {
    reply('/verify-otp', { ErrorCode: 200, TemporaryToken: 'temp-1' });
    const { navigation } = await openOtp();

    // The space, letter and hyphen are dropped, which leaves 12345: five digits, so Confirm stays
    // disabled and nothing is sent.
    await typeCode('12 3a4-5');
    expect(shownDigits()).toBe('12345');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    expect(postsTo('/verify-otp')).toEqual([]);

    // Eight characters but six digits, which is enough to submit with no press.
    await typeCode('12 34 56');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SetPassword', { screen: '' }));
    // The whole list is compared, so a second submission would fail here. The phone number goes
    // out as a number and the code as a string, which keeps any leading zeros.
    expect(postsTo('/verify-otp')).toEqual([
      { msisdn: 97333000001, otp: '123456', language: 'en', tempTokenRequired: true },
    ]);
    // The automatic submission is reported under the same name as a press of the button.
    expect(buttonClicks()).toEqual(['Confirm']);
    expect((await storedRecord())?.tempToken).toBe('temp-1');
  });

  it('takes Arabic-Indic digits as digits and asks in Arabic in the right-to-left layout', async () => {
    layOutIn('ar');
    reply('/verify-otp', { ErrorCode: 200 });
    await openOtp();
    // These are the Arabic-Indic digits for 123456; the request must carry them as ASCII digits.
    await typeCode('١٢٣٤٥٦');
    await waitFor(() => expect(postsTo('/verify-otp')).toHaveLength(1));
    expect(postsTo('/verify-otp')[0]).toMatchObject({ otp: '123456', language: 'ar' });
  });

  it('shows the number it went to with all but its last three digits masked', async () => {
    await openOtp();
    // Of the eight digits in 33000001, five become stars and 001 remains; the country code is not
    // masked.
    expect(screen.getByTestId('otpNumber').props.children).toBe('(+973) *****001');
  });
});

describe('the check of the code', () => {
  // Codes 427 and 422 are explained in a line on the screen, while other failures raise an alert.
  // Each row names just the one it expects.
  it.each([
    ['427', { ErrorCode: 427, ErrorMessage: 'wrong' }, { line: 'Invalid OTP. Please try again.' }],
    ['422', { ErrorCode: 422, ErrorMessage: 'old' }, { line: 'Your code has expired.' }],
    ['another code', { ErrorCode: 500, ErrorMessage: 'Server down' }, { alert: '500  Server down' }],
    ['no reply', 'noReply' as const, { alert: 'Connection Error' }],
  ] as [string, Record<string, unknown> | 'noReply', { line?: string; alert?: string }][])(
    '%s: the screen stays and says so',
    async (_case, answer, expected) => {
      reply('/verify-otp', answer);
      const { navigation } = await openOtp();
      await typeCode('654321');
      // The loading layer going away marks the end of the check, so the assertions below do not
      // run while the answer is still pending.
      await waitFor(() => expect(screen.queryByTestId('loaderLayer')).not.toBeOnTheScreen());
      if (expected.line) expect(screen.getByText(expected.line)).toBeTruthy();
      // For the rows with a line, the empty list proves that no alert was raised as well.
      expect(alertTitles()).toEqual(expected.alert ? [expected.alert] : []);
      // The digits stay after a failure, so the user can correct them instead of typing all six
      // again.
      expect(shownDigits()).toBe('654321');
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('after a wrong code, editing back to six digits submits again and clears the message', async () => {
    reply('/verify-otp', { ErrorCode: 427 }, { ErrorCode: 200, TemporaryToken: 'temp-1' });
    const { navigation } = await openOtp();
    await typeCode('111111');
    await screen.findByText('Invalid OTP. Please try again.');
    await typeCode('11111');
    // Deleting a digit does not clear the message; it is gone once a complete code has been
    // submitted again.
    expect(screen.getByText('Invalid OTP. Please try again.')).toBeTruthy();
    await typeCode('111112');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SetPassword', { screen: '' }));
    expect(screen.queryByText('Invalid OTP. Please try again.')).toBeNull();
    expect(postsTo('/verify-otp').map((body) => body.otp)).toEqual(['111111', '111112']);
  });
});

describe('a new code', () => {
  const pressResend = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('otpResend'));
    });
  };

  it('a sent code empties the boxes and waits 30 seconds, counting down, before the link returns', async () => {
    reply('/resend-otp', { ErrorCode: 200 });
    await openOtp();
    // Two digits are typed first, so that the empty boxes after the resend show a real reset.
    await typeCode('12');
    await pressResend();

    expect(postsTo('/resend-otp')).toEqual([
      { msisdn: 97333000001, type: 'forgot_password', language: 'en' },
    ]);
    expect(buttonClicks()).toEqual(['Resend']);
    expect(shownDigits()).toBe('');
    // `exact: false` accepts the sentence as part of a longer text.
    expect(screen.getByTestId('otpCountdown')).toHaveTextContent('Request a new code in 30 seconds', {
      exact: false,
    });
    // The steps add up to the full wait: 30 falls to 29 after 1 second, to 01 after 28 more, and
    // the link is back after the thirtieth. Single digits are padded with a zero.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('otpCountdown')).toHaveTextContent('Request a new code in 29 seconds');
    act(() => jest.advanceTimersByTime(28_000));
    expect(screen.getByTestId('otpCountdown')).toHaveTextContent('Request a new code in 01 seconds');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otpCountdown')).toBeNull();
    expect(screen.getByTestId('otpResend')).toBeTruthy();
  });

  it.each([
    [
      'a refusal shows its own message',
      { ErrorCode: 400, ErrorMessage: 'Too many codes today.' },
      'Too many codes today.',
    ],
    ['no reply', 'noReply' as const, 'Resend failed. Please try again.'],
  ])('%s and starts no countdown', async (_case, answer, message) => {
    reply('/resend-otp', answer);
    await openOtp();
    await pressResend();
    expect(alertTitles()).toEqual([message]);
    expect(screen.queryByTestId('otpCountdown')).toBeNull();
    // The link has to stay usable at once, since no new code was sent that would justify a wait.
    expect(screen.getByTestId('otpResend').props.accessibilityState).toEqual({ disabled: false });
  });

  it('coming back to the screen stops the countdown and shows it empty', async () => {
    reply('/resend-otp', { ErrorCode: 200 });
    reply('/verify-otp', { ErrorCode: 427 });
    const { navigation } = await openOtp();
    await typeCode('999999');
    await pressResend();
    expect(screen.getByTestId('otpCountdown')).toBeTruthy();
    // Returning to the screen starts it afresh, so the countdown that was visible a line earlier
    // must be gone.
    await navigation.focus();
    expect(screen.queryByTestId('otpCountdown')).toBeNull();
    expect(shownDigits()).toBe('');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    // Runs well past the 30 seconds to show that no leftover timer brings the countdown back.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.queryByTestId('otpCountdown')).toBeNull();
  });
});

describe('one check per code', () => {
  const pressConfirm = async () => {
    await act(async () => {
      fireEvent.press(confirm());
    });
  };

  it('a code that passed keeps the screen busy until it has left: Confirm sends nothing more', async () => {
    reply('/verify-otp', { ErrorCode: 200, TemporaryToken: 'temp-1' });
    const { navigation } = await openOtp();
    await typeCode('123456');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SetPassword', { screen: '' }));
    // Pressed twice on purpose: the code has already been accepted, so neither press may send it
    // again or navigate a second time.
    await pressConfirm();
    await pressConfirm();
    expect(postsTo('/verify-otp')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loaderLayer')).toBeTruthy();

    // Once it has left, its loading layer no longer covers the next screen; it still checks nothing.
    await navigation.leave();
    await waitFor(() => expect(screen.queryByTestId('loaderLayer')).not.toBeOnTheScreen());
    await pressConfirm();
    expect(postsTo('/verify-otp')).toHaveLength(1);

    // Back on the screen, a new code is checked again.
    await navigation.focus();
    // Focus must lift the block left by the accepted code, or the screen could not be used a
    // second time.
    await typeCode('654321');
    await waitFor(() => expect(postsTo('/verify-otp')).toHaveLength(2));
  });

  // Each row gives the digits retyped while the first check is pending, and the codes that should
  // have been sent by the end.
  it.each([
    ['six other digits are checked once that answer is in', '111112', ['111111', '111112']],
    ['the same six digits are not sent again', '111111', ['111111']],
  ])('typed while a code is being checked, %s', async (_case, retyped, checked) => {
    // The resolver is taken out of the promise so that the test decides when the first answer
    // arrives.
    let answerFirst = () => {};
    const firstAnswer = new Promise<[number, object]>((resolve) => {
      answerFirst = () => resolve([200, { ErrorCode: 427 }]);
    });
    const answers: (() => Promise<[number, object]> | [number, object])[] = [
      () => firstAnswer,
      () => [200, { ErrorCode: 200, TemporaryToken: 'temp-1' }],
    ];
    // Set on the backend directly because the first answer has to stay open. Each request takes
    // the next entry; a third would find the list empty and throw.
    backend.onPost(/\/user\/verify-otp$/).reply(() => answers.shift()!());
    const { navigation } = await openOtp();
    await typeCode('111111');
    await waitFor(() => expect(postsTo('/verify-otp')).toHaveLength(1));
    // Going down to five digits and back makes the code complete a second time, which is what
    // would set off another submission.
    await typeCode('11111');
    await typeCode(retyped);
    // The first check is still open, so the retyped code has to wait whatever its digits are.
    expect(postsTo('/verify-otp')).toHaveLength(1);
    await act(async () => answerFirst());
    await waitFor(() => expect(confirm().props.accessibilityState.disabled).toBe(false));
    await waitFor(() => expect(postsTo('/verify-otp').map((body) => body.otp)).toEqual(checked));
    // A changed code gets the second answer and moves on; an unchanged one keeps the refusal of
    // the first.
    if (checked.length === 2) {
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SetPassword', { screen: '' }));
    } else {
      expect(screen.getByText('Invalid OTP. Please try again.')).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // Unlike a retyped code, a press of Confirm may repeat the same digits: without a reply, nobody
  // knows whether they were right.
  it('after no reply, Confirm checks the same code again', async () => {
    reply('/verify-otp', 'noReply', { ErrorCode: 200, TemporaryToken: 'temp-1' });
    const { navigation } = await openOtp();
    await typeCode('123456');
    await waitFor(() => expect(alertTitles()).toEqual(['Connection Error']));
    await pressConfirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SetPassword', { screen: '' }));
    expect(postsTo('/verify-otp').map((body) => body.otp)).toEqual(['123456', '123456']);
  });

  // The next screen is reached only with a token, so an accepted code without a usable one must
  // count as a failure and leave nothing stored.
  it.each([
    ['no token', { ErrorCode: 200 }],
    ['an empty token', { ErrorCode: 200, TemporaryToken: '' }],
  ])(
    'a code accepted with %s is a refusal: "Something went wrong!" and the screen stays',
    async (_c, answer) => {
      reply('/verify-otp', answer);
      const { navigation } = await openOtp();
      await typeCode('123456');
      await waitFor(() => expect(alertTitles()).toEqual(['Something went wrong!']));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect((await storedRecord())?.tempToken).toBeUndefined();
      // Confirm is usable again, so the user is not stuck on a code that did not lead anywhere.
      expect(confirm().props.accessibilityState.disabled).toBe(false);
    },
  );
});
