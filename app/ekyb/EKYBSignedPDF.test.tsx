// The signing step against a stand-in backend and the simulated files, viewer and pad: which mode each
// form reply gives and where Continue leads, what the upload carries, what every failure shows, and
// that the stamps land on the form that goes up.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { createBackendMock } from '../../jest/backendMock';
import { layOutIn, renderScreen } from '../../jest/render';
import { StandIn } from '../../jest/stack';
import { picturesOnPage1 } from '../core/signing/testing/readStamps';
import { SIMULATED_SIGNATURE_PNG, setSimulatedDrawing } from '../platform/signaturePad/simulated';
import { buttonClicks } from '../shared/components/testing/analyticsCalls';
import {
  blankFormPdf,
  buttonEnabled,
  formSettled,
  press,
  pressAndSettle,
  resetSigningFakes,
  sign,
  simulatedFiles,
} from '../shared/signing/testing/signingScreen';
import { t } from '../shared/texts';
import EKYBSignedPDF from './EKYBSignedPDF';

const backend = createBackendMock();
const FORM = '/ekyb/get-account-opening-form';
const UPLOAD = '/ekyb/post-signature';
const TRIGGER = '/ekyb/trigger-otp';
/**
 * The form reply hands out this address and the simulated files serve the PDF under the same one,
 * so the two must stay equal for a download to find the form.
 */
const FORM_ADDRESS = 'https://backend.test/files/account-opening-EK9003.pdf';

/**
 * Filled by beforeAll, which runs after the it.each tables below have been built. A table row that
 * used this variable would capture the empty text, so rows leave the normal form as undefined and
 * the test body puts formPdf in.
 */
let formPdf = '';
beforeAll(async () => {
  formPdf = await blankFormPdf();
});

/**
 * The overrides are spread last, so a key given as undefined replaces the default true. That is
 * how the rows with a missing flag are made.
 */
const formReply = (over: Record<string, unknown> = {}) => ({
  ErrorCode: 200,
  ErrorMessage: 'ok',
  PdfPath: FORM_ADDRESS,
  SpecimenSignatureFlag: true,
  SignatureFlag: true,
  ...over,
});
/**
 * The two codes are in the reply on purpose: the hand-over test looks for 123456 in the navigation
 * state and must not find it.
 */
const triggerReply = (over: Record<string, unknown> = {}) => ({
  ErrorCode: 200,
  FileNo: 'EK9003',
  OTP: '123456',
  EmailOTP: '123456',
  mobileNumber: '97333885101',
  email: 'hind@signet.example.com',
  ...over,
});

/**
 * Replies and files are set before the render because the screen asks for its form as soon as it
 * shows. Leaving out served gives the good PDF with status 200, while null serves nothing at all,
 * which makes the download fail. A form of null stands for no reply, since passing undefined would
 * bring back the default formReply().
 */
async function mount(
  form: unknown = formReply(),
  { served = { status: 200, base64: formPdf } }: { served?: { status: number; base64: string } | null } = {},
) {
  // The file number that the tests later expect in the upload and trigger bodies.
  await AsyncStorage.setItem('@ekybFileNumber', 'EK9003');
  // null: the form request gets no reply.
  backend.reply(FORM, (form === null ? undefined : form) as never);
  // Upload and trigger succeed by default; a test that needs another answer sets it after mount,
  // or these lines would overwrite it.
  backend.reply(UPLOAD, { ErrorCode: 200, ErrorMessage: 'ok' });
  backend.reply(TRIGGER, triggerReply());
  if (served) simulatedFiles.serve(FORM_ADDRESS, served);
  const showToast = jest.fn();
  const view = renderScreen(EKYBSignedPDF as never, {
    name: 'EKYBSignedPDF',
    routes: { SMEOTPVerification: StandIn },
    context: { showToast },
  });
  await formSettled();
  return { ...view, showToast };
}

const continueButton = () => screen.getByTestId('ekybSignedPdfContinue');
const continueEnabled = () => buttonEnabled('ekybSignedPdfContinue');
/**
 * Looks up both kinds in a fixed order without throwing on a missing one, so a form with nothing
 * left to sign gives [] and the result can be compared as a whole.
 */
const kindButtons = () =>
  ['specimen', 'signature'].filter((key) => screen.queryByTestId(`signatureKind-${key}`) !== null);
/**
 * Takes the text of every toast in call order, so comparing with a one-element list also proves
 * that no second toast was shown.
 */
const toasts = (showToast: jest.Mock) =>
  showToast.mock.calls.map(([request]) => (request as { text: string }).text);

const pressContinue = () => pressAndSettle('ekybSignedPdfContinue');

beforeEach(async () => {
  await backend.reset();
  resetSigningFakes();
  // The right-to-left test switches the layout to Arabic, so each test sets English again, and
  // afterAll does so once more after the last one.
  layOutIn('en');
});
afterAll(() => layOutIn('en'));

describe('the mode of the form and where Continue leads', () => {
  // Columns: the form reply, the buttons shown, the kinds to sign in that order, and the paths
  // posted after the form request. The last two rows differ only in missing against false: neither
  // shows a button, but missing flags still upload the form, while two explicit false values go
  // straight to the trigger.
  it.each([
    ['both flags', formReply(), ['specimen', 'signature'], ['specimen', 'signature'], [UPLOAD, TRIGGER]],
    [
      'only SignatureFlag',
      formReply({ SpecimenSignatureFlag: false }),
      ['signature'],
      ['signature'],
      [UPLOAD, TRIGGER],
    ],
    [
      'a missing flag',
      formReply({ SpecimenSignatureFlag: undefined }),
      ['signature'],
      ['signature'],
      [UPLOAD, TRIGGER],
    ],
    [
      'both flags missing',
      formReply({ SpecimenSignatureFlag: undefined, SignatureFlag: undefined }),
      [],
      [],
      [UPLOAD, TRIGGER],
    ],
    ['both false', formReply({ SpecimenSignatureFlag: false, SignatureFlag: false }), [], [], [TRIGGER]],
  ])('%s: the buttons, when Continue may go and what it posts', async (_, form, buttons, toSign, posted) => {
    await mount(form);
    expect(kindButtons()).toEqual(buttons);
    for (const [index, key] of toSign.entries()) {
      // Checked before every signature, so with two kinds Continue is also proved disabled after
      // the first of them is placed.
      expect(continueEnabled()).toBe(false);
      await sign(key as 'specimen' | 'signature');
      // Each placed kind's button goes.
      expect(kindButtons()).toEqual(buttons.slice(index + 1));
    }
    expect(continueEnabled()).toBe(true);
    await pressContinue();
    // The form request comes from mounting, not from Continue, so it is filtered out; the rest
    // must match in order as well as in content.
    expect(backend.sent.map((request) => request.path).filter((path) => path !== FORM)).toEqual(posted);
    expect(screen.getByTestId('at-SMEOTPVerification')).toBeTruthy();
    expect(buttonClicks()).toEqual(['Continue']);
  });

  // The trigger needs no PDF, so a failed download does not block Continue here, unlike in the
  // cases below where something has to be signed or uploaded. The single toast belongs to the
  // failed load.
  it('both false with a failed download: the error card, yet Continue posts only the trigger', async () => {
    const { showToast } = await mount(formReply({ SpecimenSignatureFlag: false, SignatureFlag: false }), {
      served: { status: 404, base64: btoa('Not found') },
    });
    expect(screen.getByTestId('signatureFormFailed')).toBeTruthy();
    expect(continueEnabled()).toBe(true);
    await pressContinue();
    expect(backend.to(UPLOAD)).toHaveLength(0);
    expect(backend.to(TRIGGER)).toHaveLength(1);
    expect(toasts(showToast)).toEqual([t('something_went_wrong')]);
  });

  // The third column says what the address serves: undefined is the normal PDF, null is nothing.
  // In the first row the undefined form means that the request gets no reply.
  it.each([
    ['no reply', undefined, undefined],
    ['a reply without PdfPath', formReply({ PdfPath: undefined }), undefined],
    ['a form answered 404', formReply(), { status: 404, base64: btoa('Not found') }],
    ['a body that is no PDF', formReply(), { status: 200, base64: btoa('<html>Maintenance</html>') }],
    [
      'an address neither https nor the backend’s',
      formReply({ PdfPath: 'http://elsewhere.test/form.pdf' }),
      undefined,
    ],
    ['a failed download', formReply(), null],
  ])('%s: the error card with "Try again", a toast, no signing and no Continue', async (_, form, served) => {
    const { showToast } = await mount(form ?? null, {
      served: served === undefined ? { status: 200, base64: formPdf } : served,
    });
    // Without a reply the form is asked for once and not again until the user presses "Try again".
    if (form === undefined) expect(backend.to(FORM)).toHaveLength(1);
    expect(screen.getByTestId('signatureFormFailed')).toHaveTextContent(/Something went wrong!/);
    expect(kindButtons()).toEqual([]);
    expect(continueEnabled()).toBe(false);
    expect(toasts(showToast)).toEqual([t('something_went_wrong')]);

    // Once the form can be had, "Try again" asks and downloads again and shows it.
    backend.reply(FORM, formReply());
    // Replaces whatever the row served, so the retry has both a good reply and a good file.
    simulatedFiles.serve(FORM_ADDRESS, { status: 200, base64: formPdf });
    await press('signatureFormRetry');
    await waitFor(() => expect(kindButtons()).toEqual(['specimen', 'signature']));
    // One request from the first load and one from the retry.
    expect(backend.to(FORM)).toHaveLength(2);
    expect(screen.queryByTestId('signatureFormFailed')).toBeNull();
  });

  it('shows "Loading... " with the percentage until the viewer has the form', async () => {
    // The reply must be held before the render to catch the loading line at 0%. The test renders
    // by itself because mount waits for the form to settle, which a held reply prevents.
    backend.hold(FORM);
    await AsyncStorage.setItem('@ekybFileNumber', 'EK9003');
    backend.reply(FORM, formReply());
    simulatedFiles.serve(FORM_ADDRESS, { status: 200, base64: formPdf });
    renderScreen(EKYBSignedPDF as never, { name: 'EKYBSignedPDF' });
    expect(screen.getByTestId('ekybCover')).toBeTruthy();
    expect(screen.getByText('Loading... 0%')).toBeTruthy();
    // Released inside act so that the state changes it sets off are applied before the next
    // checks.
    await act(async () => backend.release(FORM));
    await waitFor(() => expect(kindButtons()).toEqual(['specimen', 'signature']));
    expect(screen.queryByText(/Loading\.\.\./)).toBeNull();
  });
});

describe('the upload', () => {
  it('sends its fields in order, the drawings without their prefix and the form carrying both stamps', async () => {
    await mount();
    // Signature first: the stamps land at their places whichever is drawn first.
    await sign('signature');
    await sign('specimen');
    await pressContinue();
    const [upload] = backend.to(UPLOAD);
    const body = upload!.body as Record<string, string>;
    // Object.keys gives text keys in the order they were added, so this fails if the fields are
    // reordered, which toMatchObject below would not notice.
    expect(Object.keys(body)).toEqual([
      'fileNo',
      'specimenSignature',
      'signature',
      'accountOpeningPdf',
      'language',
    ]);
    expect(body).toMatchObject({
      fileNo: 'EK9003',
      specimenSignature: SIMULATED_SIGNATURE_PNG,
      signature: SIMULATED_SIGNATURE_PNG,
      language: 'en',
    });
    const { pictures } = await picturesOnPage1(body.accountOpeningPdf!);
    // Positions and height come from ACCOUNT_FORM_KINDS; the width of 60 is not set there and
    // follows from the stamping. Sorting compares the rows as text, so "90,477,…" comes before
    // "90,570,…" whichever signature was stamped first.
    expect(pictures.map(({ x, y, width, height }) => [x, y, width, height]).sort()).toEqual([
      [90, 477, 60, 30],
      [90, 570, 60, 30],
    ]);
    // Each stamping wrote a signed copy of its own, the second on top of the first.
    expect(
      [...simulatedFiles.workingFiles.keys()].filter((path) => path.includes('signed-account-opening-')),
    ).toHaveLength(2);
  });

  it('with one kind asked for, sends "" for the other and the form as downloaded plus the one stamp', async () => {
    await mount(formReply({ SpecimenSignatureFlag: false }));
    await sign('signature');
    await pressContinue();
    const body = backend.to(UPLOAD)[0]!.body as Record<string, string>;
    // The field is sent empty rather than left out, so the body keeps the same five fields in
    // every mode.
    expect(body.specimenSignature).toBe('');
    expect((await picturesOnPage1(body.accountOpeningPdf!)).pictures).toEqual([
      { x: 90, y: 477, width: 60, height: 30 },
    ]);
  });

  // Missing flags ask for no signature but do not count as nothing to sign, so the upload runs
  // with the working PDF still equal to the download.
  it('with nothing to stamp, sends the downloaded form itself, never null', async () => {
    await mount(formReply({ SpecimenSignatureFlag: undefined, SignatureFlag: undefined }));
    await pressContinue();
    expect((backend.to(UPLOAD)[0]!.body as Record<string, unknown>).accountOpeningPdf).toBe(formPdf);
  });

  // Columns: the upload's reply, whether the trigger follows, and the toast. The code counts as
  // success both as a number and as text.
  it.each([
    ['200', { ErrorCode: 200 }, true, undefined],
    ['the text "200"', { ErrorCode: '200' }, true, undefined],
    [
      'another code with a message',
      { ErrorCode: 500, ErrorMessage: 'Upload rejected.' },
      false,
      'Upload rejected.',
    ],
    ['another code without one', { ErrorCode: 422 }, false, t('something_went_wrong')],
    ['no reply', undefined, false, t('something_went_wrong')],
  ])('an upload answered with %s', async (_, reply, triggered, toast) => {
    const { showToast } = await mount(formReply({ SpecimenSignatureFlag: false }));
    await sign('signature');
    // Set after mount, which has already given the upload a successful reply.
    backend.reply(UPLOAD, reply as never);
    await pressContinue();
    expect(backend.to(TRIGGER)).toHaveLength(triggered ? 1 : 0);
    if (triggered) expect(screen.getByTestId('at-SMEOTPVerification')).toBeTruthy();
    else {
      expect(toasts(showToast)).toEqual([toast]);
      // The uploaded mark is cleared: Continue can try again, and does.
      expect(continueEnabled()).toBe(true);
      backend.reply(UPLOAD, { ErrorCode: 200 });
      await pressContinue();
      expect(backend.to(UPLOAD)).toHaveLength(2);
      // Only the second chain reached the trigger; the first stopped at the refused upload.
      expect(backend.to(TRIGGER)).toHaveLength(1);
    }
  });

  it.each([
    ['another code', { ErrorCode: 500, ErrorMessage: 'No codes today.' }, 'No codes today.'],
    ['no reply', undefined, t('something_went_wrong')],
  ])(
    'a trigger answered with %s: a toast, and Continue runs the whole chain again',
    async (_, reply, toast) => {
      const { showToast } = await mount(formReply({ SpecimenSignatureFlag: false }));
      await sign('signature');
      backend.reply(TRIGGER, reply as never);
      await pressContinue();
      expect(toasts(showToast)).toEqual([toast]);
      expect(screen.queryByTestId('at-SMEOTPVerification')).toBeNull();
      expect(continueEnabled()).toBe(true);
      backend.reply(TRIGGER, triggerReply());
      await pressContinue();
      // The first upload had succeeded, yet it is sent again: a failed trigger clears the uploaded
      // mark, so the retry does not resume halfway.
      expect(backend.sent.map((request) => request.path).filter((path) => path !== FORM)).toEqual([
        UPLOAD,
        TRIGGER,
        UPLOAD,
        TRIGGER,
      ]);
    },
  );

  it('a successful trigger stores the file number and hands over only where the codes went', async () => {
    const { navigation } = await mount();
    await sign('specimen');
    await sign('signature');
    // A number unlike the stored one shows that the reply's value is what gets saved. The trigger
    // body below still carries EK9003, because it was built before the reply came.
    backend.reply(TRIGGER, triggerReply({ FileNo: 'EK9003-B' }));
    await pressContinue();
    expect(await AsyncStorage.getItem('@ekybFileNumber')).toBe('EK9003-B');
    // The codes the reply carries never enter navigation state.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      result: { mobileNumber: '97333885101', email: 'hind@signet.example.com' },
    });
    // Searches the whole navigation state, so a code kept in another route's params would be found
    // too.
    expect(JSON.stringify(navigation.getRootState())).not.toContain('123456');
    expect(backend.to(TRIGGER)[0]!.body).toEqual({
      fileNo: 'EK9003',
      type: 'signature-otp',
      value: 'signature',
      language: 'en',
    });
  });
});

describe('stamping and the pad', () => {
  it.each(['read', 'write'] as const)(
    'a stamping whose %s fails: a toast, and the kind can be drawn again under its own label',
    async (step) => {
      const { showToast } = await mount(formReply({ SpecimenSignatureFlag: false }));
      // Armed only after mount, so the failure hits the stamping and not the loading of the form.
      simulatedFiles.failNext(step);
      await sign('signature');
      expect(toasts(showToast)).toEqual([t('something_went_wrong')]);
      const button = screen.getByTestId('signatureKind-signature');
      expect(button).toHaveTextContent('Customer Declaration Signature');
      expect(button.props.accessibilityState?.disabled).toBe(false);
      // A drawing that could not be stamped does not count as placed, so Continue stays disabled
      // until a stamping succeeds.
      expect(continueEnabled()).toBe(false);
      // Drawn again, it is placed and goes up.
      await sign('signature');
      expect(kindButtons()).toEqual([]);
      await pressContinue();
      expect((backend.to(UPLOAD)[0]!.body as Record<string, string>).signature).toBe(SIMULATED_SIGNATURE_PNG);
    },
  );

  it('Save on an empty pad does nothing; Close leaves everything as it was', async () => {
    await mount();
    await press('signatureKind-specimen');
    // An undefined drawing is the simulated pad's empty state.
    setSimulatedDrawing(undefined);
    await press('signaturePadSave');
    expect(screen.getByTestId('signaturePadLayer')).toBeTruthy();
    await press('signaturePadClose');
    expect(screen.queryByTestId('signaturePadLayer')).toBeNull();
    expect(kindButtons()).toEqual(['specimen', 'signature']);
    expect(screen.getByTestId('signatureKind-specimen').props.accessibilityState?.disabled).toBe(false);
    // The one working file is the downloaded form; a stamping would have added a signed copy
    // beside it.
    expect(simulatedFiles.workingFiles.size).toBe(1);
  });
});

describe('coming back from the code screen', () => {
  it('keeps the signatures placed; a new press uploads again and posts a new trigger', async () => {
    const { navigation } = await mount();
    await sign('specimen');
    await sign('signature');
    await pressContinue();
    expect(screen.getByTestId('at-SMEOTPVerification')).toBeTruthy();
    await act(async () => navigation.goBack());
    // Going back uncovers the same mounted screen, so the placed signatures are still there and no
    // button returns.
    expect(kindButtons()).toEqual([]);
    expect(continueEnabled()).toBe(true);
    await pressContinue();
    // The uploaded mark was cleared before the code screen opened, so the second press goes
    // through the upload again and not only the trigger.
    expect(backend.to(UPLOAD)).toHaveLength(2);
    expect(backend.to(TRIGGER)).toHaveLength(2);
  });
});

describe('right to left', () => {
  it('sends "ar", keeps the title, subtitle, labels and loading line English, and reads Continue "استمر"', async () => {
    layOutIn('ar');
    await mount();
    expect(screen.getByText('eSignature Authorization')).toBeTruthy();
    expect(screen.getByText('Please sign the Account Opening Form')).toBeTruthy();
    expect(screen.getByText('Authorized Signatory Signature')).toBeTruthy();
    expect(screen.getByText('Customer Declaration Signature')).toBeTruthy();
    expect(continueButton()).toHaveTextContent('استمر');
    await sign('specimen');
    await sign('signature');
    await pressContinue();
    // One language each for the form request, the upload and the trigger.
    expect(backend.sent.map((request) => (request.body as { language?: string }).language)).toEqual([
      'ar',
      'ar',
      'ar',
    ]);
  });
});
