// The registration's number, code and e-mail screens against a stand-in backend: the number chosen last
// is the one sent, where a mobile code leads, which file number is kept, and what a failure shows.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createBackendMock, settle } from '../../jest/backendMock';
import { passTime } from '../../jest/time';
import { layOutIn, renderScreen } from '../../jest/render';
import { recordingStandIn, type OpenedRoute } from '../../jest/stack';
import { isEmailPending, isResumed, nextAfterMobileCode } from './codeSteps';
import EKYBEmailIdOTPVerification from './EKYBEmailIdOTPVerification';
import EKYBEmailIdVerification from './EKYBEmailIdVerification';
import EKYBMobileNumberVerification from './EKYBMobileNumberVerification';
import EKYBMobileOTPVerification from './EKYBMobileOTPVerification';

/**
 * Shared by all tests in the file, with its replies, holds and request log cleared before each
 * one.
 */
const backend = createBackendMock();
const TRIGGER = '/ekyb/trigger-otp';
const VALIDATE = '/ekyb/validate-otp';

const NEXT_ROUTES = [
  'EKYBMobileOTPVerification',
  'EKYBEmailIdOTPVerification',
  'EKYBEmailIdVerification',
  'EKYBDeclarations',
  'EKYBSignedPDF',
  'AdditionalInformation',
  'CustomerDeclaration',
];

const opened: OpenedRoute[] = [];
const StandIn = recordingStandIn(opened);
const standIns = Object.fromEntries(NEXT_ROUTES.map((name) => [name, StandIn]));

async function mount(Screen: ComponentType<never>, name: string, params?: object) {
  const showToast = jest.fn();
  const routes = Object.fromEntries(Object.entries(standIns).filter(([route]) => route !== name));
  const view = renderScreen(Screen as ComponentType<object>, {
    name,
    params,
    routes,
    context: { showToast },
  });
  return { ...view, showToast };
}

/**
 * Waits inside act for the promise work the press sets off. Answers that take longer are awaited
 * by the tests with findBy or waitFor.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const sentBodies = (path: string) => backend.to(path).map((request) => request.body);
/**
 * A control with no accessibility state counts as enabled; only an explicit `disabled: true` makes
 * this false.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
const storedFile = () => AsyncStorage.getItem('@ekybFileNumber');

// Each test starts with EK1001 stored. Replies carry other numbers, so the stored value afterwards
// tells whether the reply's number was taken over or left out.
beforeEach(async () => {
  await backend.reset();
  opened.splice(0, opened.length);
  // The layout is set back to English because the request bodies below expect `language: 'en'` and
  // the texts are matched in English.
  layOutIn('en');
  await AsyncStorage.setItem('@ekybFileNumber', 'EK1001');
});
afterAll(() => layOutIn('en'));

describe('where a mobile code leads', () => {
  // True, 1 and the text "true" count as resumed. The stage is the same in every row, so the route
  // depends on this flag alone: without it "Signature Pending" is ignored and the declarations
  // open.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('ResumptionStatus %p counts as resumed: %p', (value, resumed) => {
    expect(isResumed(value)).toBe(resumed);
    const next = nextAfterMobileCode({ ResumptionStatus: value, FileStatus: 'Signature Pending' });
    expect(next.route).toBe(resumed ? 'EKYBSignedPDF' : 'EKYBDeclarations');
  });

  // For a resumed file only FileStatus decides, even where EmailValidated is 0, and a stage that
  // is unknown or missing gives no route. For a file not resumed the stage is ignored: an e-mail
  // still to verify opens its screen, anything else the declarations.
  it.each([
    [{ ResumptionStatus: true, FileStatus: 'Signature Pending' }, 'EKYBSignedPDF'],
    [{ ResumptionStatus: true, FileStatus: 'Signature OTP Pending', EmailValidated: 0 }, 'EKYBSignedPDF'],
    [{ ResumptionStatus: true, FileStatus: 'Form Submission Pending' }, 'AdditionalInformation'],
    [{ ResumptionStatus: true, FileStatus: 'Delegation of Authority Pending' }, 'CustomerDeclaration'],
    // Compared exactly: another case or a blank is another stage.
    [{ ResumptionStatus: true, FileStatus: 'signature pending' }, undefined],
    [{ ResumptionStatus: true, FileStatus: 'Form Submission Pending ' }, undefined],
    [{ ResumptionStatus: true, EmailValidated: 0 }, undefined],
    [
      { ResumptionStatus: false, FileStatus: 'Signature Pending', EmailValidated: 0 },
      'EKYBEmailIdVerification',
    ],
    [{ EmailValidated: '0' }, 'EKYBEmailIdVerification'],
    [{ EmailValidated: 1 }, 'EKYBDeclarations'],
    [{ EmailValidated: '' }, 'EKYBDeclarations'],
    [{}, 'EKYBDeclarations'],
  ])('%p opens %p', (reply, route) => {
    expect(nextAfterMobileCode(reply).route).toBe(route);
  });

  // Only 0 and "0" mean pending. The empty text and false are in the table because Number() turns
  // both into 0, so a check by plain conversion would wrongly send those users to the e-mail
  // screen.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['', false],
    [undefined, false],
    [false, false],
  ])('EmailValidated %p leaves the address to verify: %p', (value, pending) =>
    expect(isEmailPending(value)).toBe(pending),
  );

  // Values keep their type, so "1" stays text and 1 a number, and just the first letter of each
  // key changes. toEqual passes over keys whose value is undefined, so a flag missing from the
  // reply may be left out or undefined in the params.
  it.each([
    [
      { FirstUser: 1, SoleOwner: 0 },
      { firstUser: 1, soleOwner: 0 },
    ],
    [
      { FirstUser: '1', SoleOwner: '0' },
      { firstUser: '1', soleOwner: '0' },
    ],
    [{ SoleOwner: 1 }, { soleOwner: 1 }],
    [{}, {}],
  ])('the declarations get the flags of %p unchanged', (flags, params) => {
    expect(nextAfterMobileCode(flags)).toEqual({ route: 'EKYBDeclarations', params });
  });
});

describe('the mobile code screen', () => {
  const open = () =>
    mount(EKYBMobileOTPVerification as ComponentType<never>, 'EKYBMobileOTPVerification', {
      selectedMobileNumber: '33880202',
    });

  // The field drops the letter, so "12a3" goes out as "123", and a code this short is still sent.
  // The success code arrives as text here and as a number in other tests; both must be accepted.
  it('shows the masked number, sends the code as typed and opens the next step, keeping the new file', async () => {
    backend.reply(VALIDATE, {
      ErrorCode: '200',
      FileNo: 'EK9003',
      ResumptionStatus: true,
      FileStatus: 'Delegation of Authority Pending',
    });
    await open();
    // The brackets, plus and stars are escaped to match literally: 33880202 shows as four stars
    // and its last four digits, after the country code.
    expect(screen.getByText(/\(\+973\)\*\*\*\*0202/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ekybMobileOtpCode-field'), '12a3');
    await press('ekybMobileOtpContinue');
    await screen.findByTestId('at-CustomerDeclaration');
    // The check goes out under the number stored before it, EK1001. The reply's EK9003 replaces it
    // only afterwards.
    expect(sentBodies(VALIDATE)).toEqual([{ fileNo: 'EK1001', type: 'mobile', otp: '123', language: 'en' }]);
    expect(await storedFile()).toBe('EK9003');
  });

  // A reply without FileNo must not wipe the stored number, and the number 77 is stored as the
  // text "77", since AsyncStorage holds strings. EmailValidated 0 is there to lead both cases to
  // the e-mail screen.
  it.each([
    ['a success without a file number', { ErrorCode: 200, EmailValidated: 0 }, 'EK1001'],
    ['a success with one given as a number', { ErrorCode: 200, FileNo: 77, EmailValidated: 0 }, '77'],
  ])('%s keeps the right file number', async (_name, reply, kept) => {
    backend.reply(VALIDATE, reply);
    await open();
    await press('ekybMobileOtpContinue');
    await screen.findByTestId('at-EKYBEmailIdVerification');
    expect(await storedFile()).toBe(kept);
  });

  // The refusal carries a FileNo of its own, EK2, to show that a number is taken over only from a
  // success.
  it.each([
    ['a refusal', { ErrorCode: 427, ErrorMessage: 'The code you entered is incorrect.', FileNo: 'EK2' }],
    ['no reply', undefined],
  ])('%s marks the code, keeps it and the stored file, and stays', async (_name, reply) => {
    if (reply) backend.reply(VALIDATE, reply);
    await open();
    fireEvent.changeText(screen.getByTestId('ekybMobileOtpCode-field'), '111111');
    await press('ekybMobileOtpContinue');
    // Waiting for the cover to go means the request has ended. Without it the checks that nothing
    // was opened or stored could pass simply because the answer was not in yet.
    await waitFor(() => expect(screen.queryByTestId('ekybCover')).not.toBeOnTheScreen());
    if (reply) expect(screen.getByTestId('ekybMobileOtpCode-error')).toHaveTextContent(reply.ErrorMessage);
    else expect(screen.queryByTestId('ekybMobileOtpCode-error')).toBeNull();
    expect(screen.getByTestId('ekybMobileOtpCode-field').props.value).toBe('111111');
    expect(await storedFile()).toBe('EK1001');
    expect(opened).toEqual([]);
  });

  // The code itself was accepted, so the new file number is stored even though its stage leads to
  // no screen; the user gets the toast and stays on the code screen.
  it('a resumed file at a stage without a screen here says something went wrong and stays', async () => {
    backend.reply(VALIDATE, {
      ErrorCode: 200,
      FileNo: 'EK8853',
      ResumptionStatus: true,
      FileStatus: 'Under Review',
    });
    const { showToast } = await open();
    await press('ekybMobileOtpContinue');
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith({
      text: 'Something went wrong',
      success: false,
      bottomOffSet: '20%',
    });
    expect(opened).toEqual([]);
    expect(screen.getByTestId('ekybMobileOtp')).toBeTruthy();
    expect(await storedFile()).toBe('EK8853');
  });

  // Leaving the screen drops what the user would see, the toast and the next route, but not the
  // file number, which later steps read from storage.
  it('left while the check is out, it shows nothing of the late answer but keeps the file it brings', async () => {
    backend.reply(VALIDATE, {
      ErrorCode: 200,
      FileNo: 'EK8853',
      ResumptionStatus: true,
      FileStatus: 'Under Review',
    });
    backend.hold(VALIDATE);
    const { showToast, unmount } = await open();
    await press('ekybMobileOtpContinue');
    // The screen is left only once the request is really out; unmounting sooner could mean that no
    // check was sent and nothing was tested.
    await waitFor(() => expect(backend.to(VALIDATE)).toHaveLength(1));
    unmount();
    backend.release(VALIDATE);
    await waitFor(async () => expect(await storedFile()).toBe('EK8853'));
    // Gives a late toast or navigation time to happen, so that the two checks for their absence
    // mean something.
    await act(settle);
    expect(showToast).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });
});

describe('the number screen', () => {
  // Three shapes a branch number can have: text with the country code, empty text, and a plain
  // number. The last four digits stay visible, so the 11 digits of the first give seven stars and
  // the 8 of the third give four.
  const branchDetails = [{ mobile: '97333880201' }, { mobile: '' }, { mobile: 33880203 }];
  // Called with no argument it opens with the three branches; `open({})` opens it with none, which
  // leaves only the field for a new number.
  const open = (params: object | undefined = { branchDetails }) =>
    mount(EKYBMobileNumberVerification as ComponentType<never>, 'EKYBMobileNumberVerification', params);

  // The row and the field exclude each other, so at most one number is ever in play: pressing a
  // row clears the field, and typing unchecks the row. Continue stays disabled until one of them
  // is given.
  it('masks each branch number (ten stars for an empty one) and sends the value chosen last', async () => {
    backend.reply(TRIGGER, { ErrorCode: 200, FileNo: 'EK1002' });
    await open();
    expect(
      [0, 1, 2].map((i) => screen.getByTestId(`ekybBranchNumber-${i}`).props.accessibilityLabel),
    ).toEqual(['*******0201', '**********', '****0203']);
    expect(enabled('ekybMobileNumberContinue')).toBe(false);
    fireEvent.changeText(screen.getByTestId('ekybNewNumber'), '3312');
    await press('ekybBranchNumber-0');
    // Choosing a row empties the field; typing again drops the row.
    expect(screen.getByTestId('ekybNewNumber').props.value).toBe('');
    // Nine Arabic-Indic digits are typed. They are turned into Western digits and cut to eight, so
    // 331234567 is sent as "33123456".
    fireEvent.changeText(screen.getByTestId('ekybNewNumber'), '٣٣١٢٣٤٥٦٧');
    expect(screen.getByTestId('ekybBranchNumber-0').props.accessibilityState).toMatchObject({
      checked: false,
    });
    await press('ekybMobileNumberContinue');
    await screen.findByTestId('at-EKYBMobileOTPVerification');
    expect(sentBodies(TRIGGER)).toEqual([
      { fileNo: 'EK1001', type: 'mobile', value: '33123456', language: 'en' },
    ]);
    expect(opened).toEqual([
      { name: 'EKYBMobileOTPVerification', params: { selectedMobileNumber: '33123456' } },
    ]);
    // A successful trigger also renews the stored file number, which the code screen then sends
    // with its check.
    expect(await storedFile()).toBe('EK1002');
  });

  // The choice runs the other way round here: the row pressed after typing wins. Its mobile came
  // as a number and goes out in full as text, not in the masked form shown on the row.
  it('a chosen row goes as the backend gave it, after a typed number', async () => {
    backend.reply(TRIGGER, { ErrorCode: '200' });
    await open();
    fireEvent.changeText(screen.getByTestId('ekybNewNumber'), '3388');
    await press('ekybBranchNumber-2');
    await press('ekybMobileNumberContinue');
    await screen.findByTestId('at-EKYBMobileOTPVerification');
    expect(sentBodies(TRIGGER)).toEqual([
      { fileNo: 'EK1001', type: 'mobile', value: '33880203', language: 'en' },
    ]);
    expect(await storedFile()).toBe('EK1001');
  });

  // A refusal shows the backend's message and a missing reply an empty text. EK9 in the refusal
  // must not be stored, and the typed number stays so that the user can correct it.
  it.each([
    [
      'a refusal',
      { ErrorCode: 422, ErrorMessage: 'Not a mobile number.', FileNo: 'EK9' },
      'Not a mobile number.',
    ],
    ['no reply', undefined, ''],
  ])('%s shows a toast for 5000 ms and keeps the number and the file', async (_name, reply, text) => {
    if (reply) backend.reply(TRIGGER, reply);
    const { showToast } = await open({});
    expect(screen.queryByTestId('ekybBranchNumber-0')).toBeNull();
    fireEvent.changeText(screen.getByTestId('ekybNewNumber'), '1234');
    await press('ekybMobileNumberContinue');
    await waitFor(() => expect(showToast).toHaveBeenCalled());
    expect(showToast).toHaveBeenCalledWith({ text, success: false, bottomOffSet: '20%', durationMs: 5000 });
    expect(screen.getByTestId('ekybNewNumber').props.value).toBe('1234');
    expect(await storedFile()).toBe('EK1001');
    expect(opened).toEqual([]);
  });
});

describe('the e-mail screens', () => {
  const openEntry = () => mount(EKYBEmailIdVerification as ComponentType<never>, 'EKYBEmailIdVerification');

  // The rule runs on pressing Continue, not while typing. After a refusal Continue is held until
  // the text changes, and then it opens again even for another bad address. The leading blank in
  // the second address is not trimmed away, so it is refused as well.
  it('refuses an address by the rule, as typed, until the field changes', async () => {
    await openEntry();
    fireEvent.changeText(screen.getByTestId('ekybEmailField'), 'name@example.info');
    await press('ekybEmailContinue');
    expect(screen.getByTestId('ekybEmailFieldError')).toHaveTextContent('Invalid email-id');
    expect(enabled('ekybEmailContinue')).toBe(false);
    // A refused address never reaches the backend.
    expect(sentBodies(TRIGGER)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('ekybEmailField'), ' Name@Example.com');
    expect(enabled('ekybEmailContinue')).toBe(true);
    await press('ekybEmailContinue');
    expect(screen.getByTestId('ekybEmailFieldError')).toHaveTextContent('Invalid email-id');
    fireEvent.changeText(screen.getByTestId('ekybEmailField'), '');
    expect(enabled('ekybEmailContinue')).toBe(false);
  });

  // Capitals, a digit, an underscore and a two-part ending all pass the rule, and the address is
  // sent and handed on with its capitals kept.
  it('sends a good address unchanged and opens its code screen', async () => {
    backend.reply(TRIGGER, { ErrorCode: 200, FileNo: 'EK1003' });
    await openEntry();
    fireEvent.changeText(screen.getByTestId('ekybEmailField'), 'Name_1@Example.co.uk');
    await press('ekybEmailContinue');
    await screen.findByTestId('at-EKYBEmailIdOTPVerification');
    expect(sentBodies(TRIGGER)).toEqual([
      { fileNo: 'EK1001', type: 'email', value: 'Name_1@Example.co.uk', language: 'en' },
    ]);
    expect(opened[0]?.params).toEqual({ userEmailId: 'Name_1@Example.co.uk' });
    expect(await storedFile()).toBe('EK1003');
  });

  it.each([
    [
      'a refusal',
      { ErrorCode: 500, ErrorMessage: 'The address cannot receive codes.' },
      'The address cannot receive codes.',
    ],
    ['no reply', undefined, ''],
  ])('%s shows its line under the field and holds Continue', async (_name, reply, text) => {
    if (reply) backend.reply(TRIGGER, reply);
    await openEntry();
    fireEvent.changeText(screen.getByTestId('ekybEmailField'), 'a@b.com');
    await press('ekybEmailContinue');
    // getByTestId throws while the line is absent, so even with an empty text this waits until the
    // error line is really there.
    await waitFor(() => expect(screen.getByTestId('ekybEmailFieldError')).toHaveTextContent(text));
    expect(enabled('ekybEmailContinue')).toBe(false);
    expect(opened).toEqual([]);
  });

  describe('the code screen', () => {
    // Only this screen's test needs the faked clock, to get past the wait before a code can be
    // sent again; the entry tests above run on real time.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    // The check's reply says ResumptionStatus true, yet the declarations open: after an e-mail
    // code the resumed stage does not choose the route as it does after a mobile code.
    it('shows the address after one blank, resends to it, and opens the declarations', async () => {
      backend.reply(TRIGGER, { ErrorCode: 200, FileNo: 'EK5' });
      backend.reply(VALIDATE, { ErrorCode: 200, FileNo: 'EK1004', FirstUser: '0', ResumptionStatus: true });
      await mount(EKYBEmailIdOTPVerification as ComponentType<never>, 'EKYBEmailIdOTPVerification', {
        userEmailId: 'Name@Example.com',
      });
      await passTime(0);
      expect(screen.getByText('Please enter the verification code sent to Name@Example.com')).toBeTruthy();
      // Brings the clock to 30 s before the resend is pressed. The request expected below then
      // shows that it was let through.
      await passTime(30_000);
      fireEvent.press(screen.getByTestId('ekybEmailOtpResend-resend'));
      await passTime(0);
      await settle(20);
      // Exactly one trigger request, made by the resend: opening the screen sends none, as the
      // entry screen has already asked for the code.
      expect(sentBodies(TRIGGER)).toEqual([
        { fileNo: 'EK1001', type: 'email', value: 'Name@Example.com', language: 'en' },
      ]);
      // A resend keeps the stored file as it was.
      expect(await storedFile()).toBe('EK1001');
      fireEvent.changeText(screen.getByTestId('ekybEmailOtpCode-field'), '123456');
      fireEvent.press(screen.getByTestId('ekybEmailOtpContinue'));
      await passTime(0);
      await settle(20);
      await passTime(0);
      expect(screen.getByTestId('at-EKYBDeclarations')).toBeTruthy();
      // FirstUser goes on as the text "0" it came as. The reply has no SoleOwner, so no value is
      // made up for it.
      expect(opened[0]?.params).toEqual({ firstUser: '0' });
      expect(sentBodies(VALIDATE)).toEqual([
        { fileNo: 'EK1001', type: 'email', otp: '123456', language: 'en' },
      ]);
      // The number comes from the accepted code, EK1004, while EK5 from the resend was never
      // stored.
      expect(await storedFile()).toBe('EK1004');
    });
  });
});
