// The SME phase's two codes against a stand-in backend: the validation's type from the trigger, the
// resends by channel, the file number kept in both places, the failures the user sees, and the next step
// by the record's phase. The boxes, marks and countdown are the registration's code screen, tested there.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { createBackendMock } from '../../jest/backendMock';
import { layOutIn, renderScreen, type Navigation } from '../../jest/render';
import { StandIn } from '../../jest/stack';
import { passTime } from '../../jest/time';
import { getEKYBFileNumber, getSMEData } from '../core/storage/deviceStorage';
import { twoCodeControls } from '../shared/signing/testing/twoCodeScreen';
import SMEMobileEmailOTPVerification from './SMEMobileEmailOTPVerification';

const backend = createBackendMock();
const TRIGGER = '/sme-sales/trigger-otp';
const VALIDATE = '/sme-sales/validate-otp';
/**
 * The number carries its country code here, but a resend to it is expected to send "33000001",
 * without the leading 973.
 */
const RESULT = { mobileNumber: '97333000001', email: 'layla@demo-company.example.com' };

/**
 * Within this file this name hides TypeScript's built-in Record<K, V>, so the generic form cannot
 * be used here.
 */
type Record = { fileNo: string; msisdn: string; crNo: string; verifyUserFor: string };
const RECORD: Record = {
  fileNo: 'SME9001',
  msisdn: '97333000001',
  crNo: '300100',
  verifyUserFor: 'newAdminVerification',
};

let navigation: Navigation;
let toasts: string[];

/**
 * Stores the record, prepares successful replies and opens the screen as if its codes had just
 * been sent. The phase comes from storage, while the addresses and the validation's type come from
 * the route's parameters, so otpType and verifyUserFor can be varied apart.
 */
async function mount({
  otpType = 'admin-otp',
  record = RECORD,
}: { otpType?: 'admin-otp' | 'order-otp'; record?: Record } = {}) {
  // The file number goes under both keys, since requests read one and the next step reads the
  // record's. A record without a CR leaves its key unwritten instead of storing "".
  await AsyncStorage.multiSet([
    ['@ekybFileNumber', record.fileNo],
    ['@smeFileNo', record.fileNo],
    ['@smeMsisdn', record.msisdn],
    ['@smeVerifyUserFor', record.verifyUserFor],
    ...(record.crNo === '' ? [] : [['@smeCrNo', record.crNo] as [string, string]]),
  ]);
  // Both replies echo the record's own file number, so a success changes no stored number unless
  // the test sets another reply.
  backend.reply(TRIGGER, { ErrorCode: 200, FileNo: record.fileNo });
  backend.reply(VALIDATE, { ErrorCode: 200, FileNo: record.fileNo });
  toasts = [];
  const view = renderScreen(SMEMobileEmailOTPVerification as never, {
    name: 'SMEMobileEmailOTPVerification',
    params: { result: RESULT, otpType },
    routes: { SMEJumioResult: StandIn, SMECRNumberScreen: StandIn },
    context: { showToast: (toast) => toasts.push(toast.text) },
  });
  navigation = view.navigation;
  await passTime(0);
  return view;
}

/**
 * The prefix has to equal the testID the screen passes to TwoCodeVerification, or no control is
 * found.
 */
const { id, type, press } = twoCodeControls('smeCodes');
/**
 * The two codes differ so that a swap would show: the SMS code has to arrive as otp and the e-mail
 * code as emailOtp.
 */
async function enterCodesAndContinue() {
  await type('sms', '123456');
  await type('mail', '654321');
  await press(id('continue'));
}
const current = () => navigation.getCurrentRoute();

beforeEach(async () => {
  // The clock is fixed before the screen opens, because the next step puts Date.now() into its
  // parameters and resends wait on timers.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-12-27T10:00:00Z'));
  await backend.reset();
  layOutIn('en');
});
afterEach(() => jest.useRealTimers());
afterAll(() => layOutIn('en'));

describe('the requests', () => {
  it('validates with the type of the trigger that sent the codes, and resends "mobile" and "email"', async () => {
    await mount({ otpType: 'order-otp' });
    // Each resend is pressed only after a further 30 seconds on the fake clock, which the
    // countdown needs before it offers one.
    await passTime(30_000);
    await press(id('resend-mobile'));
    await passTime(30_000);
    await press(id('resend-email'));
    await enterCodesAndContinue();
    // Comparing the complete list also shows that opening the screen triggers nothing: the two
    // entries are the two presses.
    expect(backend.to(TRIGGER).map((request) => request.body)).toEqual([
      { fileNo: 'SME9001', type: 'mobile', value: '33000001', language: 'en' },
      { fileNo: 'SME9001', type: 'email', value: RESULT.email, language: 'en' },
    ]);
    // The resends went out as "mobile" and "email", yet the validation keeps "order-otp" from the
    // route.
    expect(backend.to(VALIDATE).map((request) => request.body)).toEqual([
      { fileNo: 'SME9001', type: 'order-otp', otp: '123456', emailOtp: '654321', language: 'en' },
    ]);
  });

  it('sends in Arabic layout with "ar", and the stored file number read just before each request', async () => {
    layOutIn('ar');
    await mount();
    // Only this key changes after opening. The record still holds SME9001, so SME9777 in the
    // request proves a fresh read of this key.
    await AsyncStorage.setItem('@ekybFileNumber', 'SME9777');
    await enterCodesAndContinue();
    expect(backend.to(VALIDATE)[0]?.body).toMatchObject({
      fileNo: 'SME9777',
      type: 'admin-otp',
      language: 'ar',
    });
  });

  it.each([
    [
      'a resend',
      'SME9100',
      async () => {
        await passTime(30_000);
        await press(id('resend-mobile'));
      },
    ],
    ['the validation', '9100', enterCodesAndContinue],
  ])(
    "%s answered with a new file number keeps it as the stored and the record's number",
    async (_, kept, step) => {
      // This phase ends on the CR entry, which writes nothing to the record, so the number found
      // afterwards was stored by the step itself and not by the start of another phase.
      await mount({ record: { ...RECORD, verifyUserFor: 'existingAdminVerification' } });
      // The code "200" as text counts as success like the number, and the numeric FileNo 9100
      // below is kept as the text "9100".
      backend.reply(TRIGGER, { ErrorCode: '200', FileNo: 'SME9100' });
      backend.reply(VALIDATE, { ErrorCode: '200', FileNo: 9100 });
      await step();
      expect(await getEKYBFileNumber()).toBe(kept);
      expect((await getSMEData()).fileNo).toBe(kept);
    },
  );
});

describe('failures', () => {
  it("a refused validation keeps the user here with the reply's message; a second press sends again", async () => {
    await mount();
    backend.reply(VALIDATE, { ErrorCode: 427, ErrorMessage: 'The code you entered is incorrect.' });
    await enterCodesAndContinue();
    expect(current()?.name).toBe('SMEMobileEmailOTPVerification');
    expect(screen.getByTestId(id('error'))).toHaveTextContent('The code you entered is incorrect.');
    // The phase is still the new administrator's, so the next step did not run on the refusal.
    expect((await getSMEData()).verifyUserFor).toBe('newAdminVerification');

    backend.reply(VALIDATE, { ErrorCode: 200, FileNo: 'SME9001' });
    // Nothing is typed again: the codes entered before the refusal are still there to be sent.
    await press(id('continue'));
    expect(backend.to(VALIDATE)).toHaveLength(2);
    expect(current()?.name).toBe('SMEJumioResult');
  });

  // A reply of undefined stands for a request without an answer; having no message of its own, it
  // falls back to the general words.
  it.each([
    ['a refused', { ErrorCode: 500, ErrorMessage: 'Codes could not be sent.' }, 'Codes could not be sent.'],
    ['an unanswered', undefined, 'Something went wrong'],
  ])('%s resend shows the failure toast and keeps the file number', async (_, reply, toast) => {
    await mount();
    backend.reply(TRIGGER, reply as never);
    await passTime(30_000);
    await press(id('resend-email'));
    expect(toasts).toEqual([expect.stringContaining(toast)]);
    expect(await getEKYBFileNumber()).toBe('SME9001');
    expect(current()?.name).toBe('SMEMobileEmailOTPVerification');
  });
});

describe('the next step by phase', () => {
  it('a new administrator becomes the existing one, in the record, before identity verification opens again', async () => {
    await mount();
    await enterCodesAndContinue();
    expect(current()?.name).toBe('SMEJumioResult');
    // The time stamp is the fixed clock in milliseconds, as text. Advancing the clock before
    // Continue would break this equality.
    expect(current()?.params).toEqual({
      fileNo: 'SME9001',
      msisdn: '97333000001',
      crNo: '300100',
      verifyUserFor: 'existingAdminVerification',
      navigateToScreen: 'SMEPDFSignature',
      timeStamp: String(Date.parse('2026-12-27T10:00:00Z')),
    });
    // The stored record has to change too, not just the parameters, because later steps read the
    // phase from storage.
    expect(await getSMEData()).toMatchObject({
      fileNo: 'SME9001',
      msisdn: '97333000001',
      crNo: '300100',
      verifyUserFor: 'existingAdminVerification',
    });
    expect(await getEKYBFileNumber()).toBe('SME9001');
  });

  // Only the new administrator's phase branches off, so even an empty phase takes this way.
  it.each(['existingAdminVerification', 'adminVerificationForOrderProcess', ''])(
    'phase %j opens the CR entry with the record, which stays as it was',
    async (phase) => {
      await mount({ otpType: 'order-otp', record: { ...RECORD, verifyUserFor: phase } });
      await enterCodesAndContinue();
      expect(current()?.name).toBe('SMECRNumberScreen');
      expect(current()?.params).toMatchObject({
        fileNo: 'SME9001',
        msisdn: '97333000001',
        crNo: '300100',
        verifyUserFor: phase,
        navigateToScreen: 'SMEPDFSignature',
      });
      expect((await getSMEData()).verifyUserFor).toBe(phase);
    },
  );

  // mount() writes no CR key here, so this covers a missing key being read as "" and not as null.
  it('a record without a CR hands over "" as the CR', async () => {
    await mount({ record: { ...RECORD, crNo: '', verifyUserFor: 'existingAdminVerification' } });
    await enterCodesAndContinue();
    expect(current()?.params).toMatchObject({ crNo: '' });
  });
});
