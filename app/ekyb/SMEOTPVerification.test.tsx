// The signature codes against a stand-in backend: when Continue may go, the masked number and e-mail, the
// countdown, the marks after a refusal and a resend, what the resends send, where the completion leads,
// and that a completion that failed is retried alone.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { layOutIn, renderScreen } from '../../jest/render';
import { StandIn } from '../../jest/stack';
import { passTime } from '../../jest/time';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { twoCodeControls } from '../shared/signing/testing/twoCodeScreen';
import { t } from '../shared/texts';
import SMEOTPVerification from './SMEOTPVerification';

/**
 * Shared by every test and reset before each; mount then sets the successful answers that a test
 * may replace.
 */
const backend = createBackendMock();
const TRIGGER = '/ekyb/trigger-otp';
const VALIDATE = '/ekyb/validate-otp';
const SUCCESS = '/ekyb/ekyb-success';
/**
 * The route's params as the screen receives them. The number carries its country code, so the
 * masked text and the number sent on a resend both have to be derived from it.
 */
const RESULT = { mobileNumber: '97333885101', email: 'hind.zayani@signet.example.com' };

/**
 * Stores the file number and sets successful answers for all three paths before rendering. A test
 * that needs another answer sets it after mount, which is early enough because the requests go out
 * only on a press.
 */
async function mount() {
  await AsyncStorage.setItem('@ekybFileNumber', 'EK8851');
  backend.reply(TRIGGER, { ErrorCode: 200, FileNo: 'EK8851' });
  backend.reply(VALIDATE, { ErrorCode: 200, FileNo: 'EK8851' });
  backend.reply(SUCCESS, { ErrorCode: 200, isLast: 0 });
  const showToast = jest.fn();
  const view = renderScreen(SMEOTPVerification as never, {
    name: 'SMEOTPVerification',
    params: { result: RESULT },
    routes: { EKYBOnboardingSuccessful: StandIn, LastSignatory: StandIn },
    context: { showToast },
  });
  // Lets the work started by the first render settle under fake timers without using up any of the
  // 30-second wait.
  await passTime(0);
  return { ...view, showToast };
}

/**
 * The prefix is the testID the screen gives to its two-code form; changing it there breaks every
 * lookup here.
 */
const { id, type, press } = twoCodeControls('signatureOtp');
/**
 * Anything but an explicit true counts as enabled, so a button that leaves its disabled state out
 * is read as usable.
 */
const continueEnabled = () => screen.getByTestId(id('continue')).props.accessibilityState?.disabled !== true;
const resendEnabled = (channel: 'mobile' | 'email') =>
  screen.getByTestId(id(`resend-${channel}`)).props.accessibilityState?.disabled !== true;
/**
 * The texts of the toasts in the order they were shown, without the rest of each request.
 */
const toasts = (showToast: jest.Mock) =>
  showToast.mock.calls.map(([request]) => (request as { text: string }).text);
/** Whether the boxes draw their digits in the error colour. */
function marked(entry: 'sms' | 'mail'): boolean {
  // Only the first box is looked at and stands for the whole code. Its style may be a nested array
  // with empty entries, so it is flattened and filtered before the error colour is searched for.
  const digit = screen.getByTestId(id(`${entry}-box-0`)).findByType(Text);
  const flat = [digit.props.style].flat(3).filter(Boolean) as { color?: string }[];
  return flat.some((style) => style.color === '#c80025');
}

beforeEach(async () => {
  // Has to come before mount, so that the countdown starts on the fake clock and passTime can move
  // it.
  jest.useFakeTimers();
  await backend.reset();
  clearAnalytics();
  layOutIn('en');
});
afterEach(() => jest.useRealTimers());
// The last group switches the layout to Arabic; this leaves English behind once the file is done.
afterAll(() => layOutIn('en'));

describe('the screen as it opens', () => {
  it('shows "(+973)", seven stars and the last four digits, and five stars with the domain', async () => {
    await mount();
    // The number of stars is fixed and does not tell how many digits are hidden: 33885101 hides
    // four digits before 5101 but shows seven stars. Likewise the eleven characters before the @
    // become five.
    expect(screen.getByTestId(id('number'))).toHaveTextContent('OTP sent to the (+973)*******5101');
    expect(screen.getByTestId(id('email'))).toHaveTextContent('OTP sent to the *****@signet.example.com');
  });

  // One digit in each code is enough for Continue; the full length is not required. In the last
  // row 'ab3' keeps the 3, but 'x' leaves nothing, so the e-mail code is empty and Continue stays
  // disabled.
  it.each([
    ['', '', false],
    ['1', '', false],
    ['', '2', false],
    ['1', '2', true],
    ['ab3', 'x', false],
  ])(
    'SMS %j and e-mail %j: Continue enabled %s (only digits are kept)',
    async (smsCode, mailCode, enabled) => {
      await mount();
      await type('sms', smsCode);
      await type('mail', mailCode);
      expect(continueEnabled()).toBe(enabled);
    },
  );

  // After 21 seconds 30 - 21 = 9 are left, shown without a leading zero. Another 8 leave 1, with
  // the links still locked, and the last second removes the line and opens both links together.
  it('counts one 30-second wait for both links: 00:30 s, 00:9 s, 00:1 s, then both links can be pressed', async () => {
    await mount();
    const line = () => screen.queryByTestId(id('countdown'));
    expect(line()).toHaveTextContent('Request new code(s) in 00:30 s');
    expect(resendEnabled('mobile') || resendEnabled('email')).toBe(false);
    await passTime(21_000);
    expect(line()).toHaveTextContent(/00:9 s$/);
    await passTime(8000);
    expect(line()).toHaveTextContent(/00:1 s$/);
    expect(resendEnabled('mobile')).toBe(false);
    await passTime(1000);
    expect(line()).toBeNull();
    expect(resendEnabled('mobile') && resendEnabled('email')).toBe(true);
  });
});

describe('validation and resends', () => {
  it('a refused validation marks both codes; the SMS resend clears only the SMS mark and the error text', async () => {
    await mount();
    // Set after mount so that it replaces the successful validation prepared there.
    backend.reply(VALIDATE, { ErrorCode: 427, ErrorMessage: 'The code you entered is incorrect.' });
    await type('sms', '111111');
    await type('mail', '222222');
    await press(id('continue'));
    // Both codes travel in one request and the refusal does not say which was wrong, so both are
    // marked.
    expect(marked('sms') && marked('mail')).toBe(true);
    expect(screen.getByTestId(id('error'))).toHaveTextContent('The code you entered is incorrect.');
    expect(buttonClicks()).toEqual(['Continue']);

    // The links stay locked until the wait is over, so a press before this would send nothing.
    await passTime(30_000);
    await press(id('resend-mobile'));
    expect(marked('sms')).toBe(false);
    expect(marked('mail')).toBe(true);
    expect(screen.queryByTestId(id('error'))).toBeNull();
    // The boxes keep their digits; the count starts again.
    expect(screen.getByTestId(id('sms-box-0'))).toHaveTextContent('1');
    expect(screen.getByTestId(id('countdown'))).toHaveTextContent(/00:30 s$/);
    // Shortening the e-mail code from six digits to five is a change to it, and that alone removes
    // its mark.
    await type('mail', '22222');
    expect(marked('mail')).toBe(false);
  });

  it('a validation without reply marks both codes with an empty error line', async () => {
    await mount();
    // An undefined answer stands for no reply. There is then no message to show, so the error line
    // is absent while the marks still appear.
    backend.reply(VALIDATE, undefined as never);
    await type('sms', '1');
    await type('mail', '2');
    await press(id('continue'));
    expect(marked('sms') && marked('mail')).toBe(true);
    expect(screen.queryByTestId(id('error'))).toBeNull();
  });

  it('resends "mobile" with the local number and "email" with the address; a success stores the file number', async () => {
    await mount();
    // A new file number in the answer makes it visible whether the next resend uses the stored
    // number or the one from the start.
    backend.reply(TRIGGER, { ErrorCode: 200, FileNo: 'EK8851-2' });
    await passTime(30_000);
    await press(id('resend-mobile'));
    // The first resend started the shared wait again, so the e-mail link needs another full 30
    // seconds.
    await passTime(30_000);
    await press(id('resend-email'));
    // The first request carries EK8851 and its answer stores EK8851-2, which the second then
    // sends. The mobile value drops the country code, 97333885101 becoming 33885101, while the
    // e-mail goes whole. The exact list also shows that opening the screen sends no code.
    expect(backend.to(TRIGGER).map((request) => request.body)).toEqual([
      { fileNo: 'EK8851', type: 'mobile', value: '33885101', language: 'en' },
      { fileNo: 'EK8851-2', type: 'email', value: RESULT.email, language: 'en' },
    ]);
    expect(await AsyncStorage.getItem('@ekybFileNumber')).toBe('EK8851-2');
    expect(await AsyncStorage.getItem('@smeFileNo')).toBe('EK8851-2');
  });

  it.each([
    ['another code with a message', { ErrorCode: 500, ErrorMessage: 'Too many codes.' }, 'Too many codes.'],
    ['no reply', undefined, t('something_went_wrong')],
  ])(
    'a resend answered with %s shows the failure toast and keeps the count restarted',
    async (_, reply, toast) => {
      const { showToast } = await mount();
      backend.reply(TRIGGER, reply as never);
      await passTime(30_000);
      await press(id('resend-email'));
      expect(toasts(showToast)).toEqual([toast]);
      // The wait restarts on a failed resend too, so the link cannot be pressed again at once.
      expect(screen.getByTestId(id('countdown'))).toHaveTextContent(/00:30 s$/);
      // A failed resend leaves the stored file number as it was.
      expect(await AsyncStorage.getItem('@ekybFileNumber')).toBe('EK8851');
    },
  );
});

describe('the completion after accepted codes', () => {
  // Only isLast 0, as a number or a text, means that others still have to register; 1 or a missing
  // value opens LastSignatory. The code 200 is accepted in both forms as well.
  it.each([
    [{ ErrorCode: 200, isLast: 0 }, 'EKYBOnboardingSuccessful'],
    [{ ErrorCode: '200', isLast: '0' }, 'EKYBOnboardingSuccessful'],
    [{ ErrorCode: 200, isLast: 1 }, 'LastSignatory'],
    [{ ErrorCode: '200' }, 'LastSignatory'],
  ])('%j opens %s', async (reply, route) => {
    await mount();
    // Differs from the number stored by mount, so the completion's body shows which of the two it
    // was sent with.
    backend.reply(VALIDATE, { ErrorCode: 200, FileNo: 'EK8851-V' });
    backend.reply(SUCCESS, reply);
    await type('sms', '123456');
    await type('mail', '123456');
    await press(id('continue'));
    expect(screen.getByTestId(`at-${route}`)).toBeTruthy();
    // Both codes go in a single request under the file number stored before the validation.
    expect(backend.to(VALIDATE)[0]!.body).toEqual({
      fileNo: 'EK8851',
      type: 'signature-otp',
      otp: '123456',
      emailOtp: '123456',
      language: 'en',
    });
    // The completion goes for the file number the validation gave, stored in both places.
    expect(backend.to(SUCCESS)[0]!.body).toEqual({ fileNo: 'EK8851-V', language: 'en' });
    expect(await AsyncStorage.getItem('@smeFileNo')).toBe('EK8851-V');
  });

  it('a refused completion shows the toast; Continue then retries only the completion, until a code changes', async () => {
    const { showToast } = await mount();
    backend.reply(SUCCESS, { ErrorCode: 500, ErrorMessage: 'Try later.' });
    await type('sms', '123456');
    await type('mail', '123456');
    await press(id('continue'));
    expect(toasts(showToast)).toEqual(['Try later.']);
    // The second failure is a missing reply, so one test covers both the server's message and the
    // general text.
    backend.reply(SUCCESS, undefined as never);
    await press(id('continue'));
    expect(toasts(showToast)).toEqual(['Try later.', t('something_went_wrong')]);
    // Continue was pressed twice, yet the codes were validated once: after an accepted validation,
    // only the completion is sent again.
    expect(backend.to(VALIDATE)).toHaveLength(1);
    expect(backend.to(SUCCESS)).toHaveLength(2);

    // A changed code is validated again before the completion.
    await type('mail', '12345');
    // The same digits are typed back, so the edit itself ends the retry of the completion alone,
    // not a difference in the final code.
    await type('mail', '123456');
    backend.reply(SUCCESS, { ErrorCode: 200, isLast: 1 });
    await press(id('continue'));
    expect(backend.to(VALIDATE)).toHaveLength(2);
    expect(screen.getByTestId('at-LastSignatory')).toBeTruthy();
  });
});

describe('right to left', () => {
  it('sends "ar" and reads Continue "استمر"', async () => {
    // Set before mount so that the first render already uses the Arabic texts.
    layOutIn('ar');
    await mount();
    expect(screen.getByTestId(id('continue'))).toHaveTextContent('استمر');
    await type('sms', '123456');
    await type('mail', '123456');
    await press(id('continue'));
    // Exactly two requests are expected, the validation and the completion, and both have to carry
    // the language.
    expect(backend.sent.map((request) => (request.body as { language: string }).language)).toEqual([
      'ar',
      'ar',
    ]);
  });
});
