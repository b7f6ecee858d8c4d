// The SME signing step against a stand-in backend and the simulated files, viewer and pad: the form, the
// kinds, the stamps and the upload of each phase, the order form that is always signed, the account form
// that needs no signature, and what a failed upload, trigger or stamping leaves.
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { deflateSync } from 'zlib';

import { createBackendMock, settle } from '../../jest/backendMock';
import { renderScreen, type Navigation } from '../../jest/render';
import { StandIn } from '../../jest/stack';
import { calculateNewDimensions } from '../core/signing/pngSize';
import { picturesOnPage1 } from '../core/signing/testing/readStamps';
import {
  SIMULATED_SIGNATURE_PNG,
  resetSimulatedPad,
  setSimulatedDrawing,
} from '../platform/signaturePad/simulated';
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
import SMEPDFSignature from './SMEPDFSignature';

/**
 * Shared by all tests and reset before each. mount() sets the successful replies, so a failing
 * reply has to be set after it.
 */
const backend = createBackendMock();
const ACCOUNT_FORM = '/sme-sales/get-account-opening-form';
const ORDER_FORM = '/sme-sales/get-order-form';
const ACCOUNT_UPLOAD = '/sme-sales/post-signature';
const ORDER_UPLOAD = '/sme-sales/post-order-signature';
const TRIGGER = '/sme-sales/trigger-otp';
/**
 * The form reply names this address and the simulated files serve it; the download succeeds only
 * when both agree.
 */
const ADDRESS = 'https://backend.test/files/sme-form.pdf';

type Phase = 'newAdminVerification' | 'existingAdminVerification' | 'adminVerificationForOrderProcess';
const ORDER: Phase = 'adminVerificationForOrderProcess';

/**
 * Built once, as each test can use the same blank form. It is filled in before the tests run, so
 * read it inside a test or mount(), not while the describe blocks are being set up.
 */
let formPdf = '';
beforeAll(async () => {
  formPdf = await blankFormPdf();
});

/** A real, blank PNG of the size, for the stamp to embed. */
function blankPng(width: number, height: number): string {
  // Lookup table for the CRC-32 that PNG puts at the end of each chunk, one entry per byte value.
  // The bit operators give signed numbers, so ">>> 0" makes them unsigned; writeUInt32BE would
  // throw on a negative one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    // Eight rounds, one per bit: when the lowest bit is set, the shifted value is also combined
    // with the polynomial.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    // The sum starts with all bits set and is inverted at the end, as PNG requires; leaving out
    // either step gives a checksum that decoders may reject.
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is the data's length, a four-letter type, the data and the checksum. The length counts
  // the data alone, while the checksum covers type and data. For IHDR with 13 bytes of data, body
  // is 17 long, the chunk 25, and the checksum starts at 21.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  // The header is 13 bytes: width, height, then five single bytes for the pixel format and the
  // encoding methods.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  // Each row has one filter byte before its pixels, hence width + 1. At 600 × 200 that makes 601 ×
  // 200 = 120,200 bytes, all zero: no filter and black pixels.
  const rows = Buffer.alloc((width + 1) * height);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]).toString('base64');
}

/**
 * A flag left out stays undefined, which is how the case with missing flags is made.
 */
const formReply = (flags: { specimen?: boolean; signature?: boolean }) => ({
  ErrorCode: 200,
  PdfPath: ADDRESS,
  SpecimenSignatureFlag: flags.specimen,
  SignatureFlag: flags.signature,
});
/**
 * The file number differs from the stored SME9001, so a test can see that it was saved. The two
 * codes are in the reply so that a test can show they are not handed to the next screen.
 */
const triggerReply = {
  ErrorCode: 200,
  FileNo: 'SME9555',
  mobileNumber: '97333000001',
  email: 'layla@demo-company.example.com',
  OTP: '123456',
  EmailOTP: '123456',
};

let navigation: Navigation;
/**
 * One array for all tests, emptied in place before each, since mount() hands out a callback that
 * pushes into it.
 */
const toasts: string[] = [];

/**
 * Stores the record, prepares the replies and waits until the form has loaded or failed. The phase
 * is a plain string so that a test can pass one the screen does not know. With served false, the
 * form request still succeeds but its file cannot be downloaded.
 */
async function mount(
  phase: string,
  flags: { specimen?: boolean; signature?: boolean },
  { served = true }: { served?: boolean } = {},
) {
  // The screen gets no route parameters here, so phase, file number and mobile number can only
  // come from this stored record.
  await AsyncStorage.multiSet([
    ['@smeFileNo', 'SME9001'],
    ['@smeMsisdn', '97333000001'],
    ['@smeCrNo', '300100'],
    ['@smeVerifyUserFor', phase],
  ]);
  // Both forms get the same reply, so the tests have to check the request's path to tell which one
  // was asked for.
  backend.reply(ACCOUNT_FORM, formReply(flags));
  backend.reply(ORDER_FORM, formReply(flags));
  backend.reply(ACCOUNT_UPLOAD, { ErrorCode: 200 });
  // One upload answers with the number 200 and the other with the text "200"; both have to count
  // as success.
  backend.reply(ORDER_UPLOAD, { ErrorCode: '200' });
  backend.reply(TRIGGER, triggerReply);
  if (served) simulatedFiles.serve(ADDRESS, { status: 200, base64: formPdf });
  const view = renderScreen(SMEPDFSignature as never, {
    name: 'SMEPDFSignature',
    routes: { SMEMobileEmailOTPVerification: StandIn },
    context: { showToast: (toast) => toasts.push(toast.text) },
  });
  navigation = view.navigation;
  await settled();
  return view;
}

async function settled() {
  // The record, the form request and the download resolve inside act, one after the other.
  for (let round = 0; round < 5; round += 1) {
    // This file runs on real timers, so each round lets the pending replies resolve and then gives
    // the event loop one turn.
    await act(async () => {
      await settle(20);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
  // The form area is there after a failure as well, so this wait also ends for an unknown phase or
  // a failed download.
  await waitFor(() => expect(screen.getByTestId('signatureFormArea')).toBeTruthy());
  await formSettled();
}

/**
 * Lists the kinds still offered for signing, specimen first whatever their order on screen. A
 * placed signature removes its button, so an empty list means either that all are placed or that
 * none was asked for.
 */
const kindLabels = () =>
  ['specimen', 'signature']
    .map((key) => screen.queryByTestId(`signatureKind-${key}`))
    .filter((button) => button !== null)
    .map((button) => button.props.accessibilityLabel as string);
const continueEnabled = () => buttonEnabled('smePdfSignatureContinue');
const pressContinue = () => pressAndSettle('smePdfSignatureContinue');
/**
 * Leaves out the form requests, so what remains is the uploads and triggers in the order they were
 * sent.
 */
const sentPaths = () => backend.sent.map((r) => r.path).filter((p) => p !== ACCOUNT_FORM && p !== ORDER_FORM);

beforeEach(async () => {
  await backend.reset();
  resetSigningFakes();
  toasts.length = 0;
});

describe('the form of each phase', () => {
  it.each<[string, Phase, string, string]>([
    ['a new administrator', 'newAdminVerification', ACCOUNT_FORM, 'Please sign the Account Opening Form'],
    [
      'an existing administrator',
      'existingAdminVerification',
      ACCOUNT_FORM,
      'Please sign the Account Opening Form',
    ],
    ['an order', ORDER, ORDER_FORM, 'Please sign the Order Opening Form'],
  ])('%s: its form request from the record and its subtitle', async (_n, phase, path, subtitle) => {
    await mount(phase, { specimen: true, signature: true });
    // The complete list is compared, so opening the screen may send the one form request and
    // nothing else.
    expect(backend.sent.map((r) => [r.path, r.body])).toEqual([
      [path, { fileNo: 'SME9001', msisdn: '97333000001', language: 'en' }],
    ]);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('eSignature Authorization')).toBeTruthy();
    expect(kindLabels()).toEqual(['Customer Declaration Signature', 'Authorized Signatory Signature']);
  });

  // Continue stays off here even though the phase asks for no signature. That differs from an
  // account form whose reply says none is needed, where Continue works even after a failed
  // download.
  it('a phase the screen does not know requests no form and shows the error card', async () => {
    await mount('', { specimen: true, signature: true });
    expect(backend.sent).toEqual([]);
    expect(screen.getByTestId('signatureFormFailed')).toBeTruthy();
    expect(continueEnabled()).toBe(false);
  });
});

describe('the stamps and the upload', () => {
  // With both kinds signed, the account form has the signature at y 490 and the specimen at y 580;
  // the order form has the specimen at 580 and the signature at 640. The order upload has no
  // specimen field, so there the specimen travels only as a stamp in the PDF.
  it.each<[string, Phase, string, string[], [number, number][]]>([
    [
      'the account form',
      'newAdminVerification',
      ACCOUNT_UPLOAD,
      ['fileNo', 'msisdn', 'specimenSignature', 'signature', 'accountOpeningPdf', 'language'],
      [
        [90, 490],
        [90, 580],
      ],
    ],
    [
      'the order form',
      ORDER,
      ORDER_UPLOAD,
      ['fileNo', 'msisdn', 'signature', 'orderPdf', 'language'],
      [
        [90, 580],
        [90, 640],
      ],
    ],
  ])(
    '%s: both stamps 10 high at their places; the upload fields in order',
    async (_n, phase, path, fields, places) => {
      await mount(phase, { specimen: true, signature: true });
      await sign('signature');
      // One of two requested signatures is not enough: Continue waits until each kind is placed.
      expect(continueEnabled()).toBe(false);
      await sign('specimen');
      // The record is read again on Continue.
      await AsyncStorage.setItem('@smeFileNo', 'SME9002');
      await pressContinue();
      const body = backend.to(path)[0]!.body as Record<string, string>;
      // Object.keys keeps the order of insertion, so this checks the order of the fields as well
      // as their names.
      expect(Object.keys(body)).toEqual(fields);
      expect(body).toMatchObject({
        fileNo: 'SME9002',
        msisdn: '97333000001',
        signature: SIMULATED_SIGNATURE_PNG,
      });
      // Checked for the account form alone, as the order's body has no such field.
      if (path === ACCOUNT_UPLOAD) expect(body.specimenSignature).toBe(SIMULATED_SIGNATURE_PNG);
      const pdf = body.accountOpeningPdf ?? body.orderPdf!;
      // The stamps are compared after a sort as text, where "90,490,20,10" comes before
      // "90,580,20,10". The order of signing therefore does not matter, but the places in the
      // table have to be listed in that order.
      const { pictures } = await picturesOnPage1(pdf);
      // The simulated drawing is 4 × 2 pixels: 20 wide at the height 10.
      expect(pictures.map(({ x, y, width, height }) => [x, y, width, height]).sort()).toEqual(
        places.map(([x, y]) => [x, y, 20, 10]),
      );
      // The upload goes first and the trigger follows, each once: codes are sent only for a form
      // that has arrived.
      expect(sentPaths()).toEqual([path, TRIGGER]);
    },
  );

  // The stamp's height is fixed at 10 and the width follows the drawing's proportions: 600 × 10 /
  // 200 = 30. When the size cannot be read, the given fallback of 80 is the width.
  it('a 600 × 200 drawing is stamped 30 wide; one of unreadable size would be 80 wide', async () => {
    setSimulatedDrawing(blankPng(600, 200));
    await mount('existingAdminVerification', { specimen: false, signature: true });
    await sign('signature');
    await pressContinue();
    const body = backend.to(ACCOUNT_UPLOAD)[0]!.body as Record<string, string>;
    // A specimen that was not asked for is still sent as a field, with an empty value.
    expect(body.specimenSignature).toBe('');
    expect((await picturesOnPage1(body.accountOpeningPdf!)).pictures).toEqual([
      { x: 90, y: 490, width: 30, height: 10 },
    ]);
    expect(calculateNewDimensions('bm90IGEgcG5n', 10, 80)).toEqual({ width: 80, height: 10 });
  });
});

describe('the order form is always signed', () => {
  // For an order the signature is required whatever the reply says; only the specimen's button
  // depends on its flag.
  it.each([
    ['both flags false', { specimen: false, signature: false }],
    ['the flags missing', {}],
  ])('%s: one button, and Continue needs the signature placed', async (_n, flags) => {
    await mount(ORDER, flags);
    expect(kindLabels()).toEqual(['Authorized Signatory Signature']);
    expect(continueEnabled()).toBe(false);
    await sign('signature');
    expect(continueEnabled()).toBe(true);
    await pressContinue();
    const body = backend.to(ORDER_UPLOAD)[0]!.body as Record<string, string>;
    expect(body.signature).toBe(SIMULATED_SIGNATURE_PNG);
    // Signed alone, the signature keeps its own place at y 640 and does not move up to the
    // specimen's.
    expect((await picturesOnPage1(body.orderPdf!)).pictures).toEqual([
      { x: 90, y: 640, width: 20, height: 10 },
    ]);
    // The type follows the phase, "order-otp" here and "admin-otp" for the account form, while
    // value is the fixed word "signature" and not the drawing.
    expect(backend.to(TRIGGER).map((r) => r.body)).toEqual([
      { fileNo: 'SME9001', type: 'order-otp', value: 'signature', language: 'en' },
    ]);
  });
});

describe('the account form that needs no signature', () => {
  it.each([
    ['with the form shown', true],
    ['after a failed download', false],
  ])('%s: no button; Continue posts only "admin-otp", without the cover', async (_n, served) => {
    // The trigger's answer is held back, so the checks and the second press below happen while the
    // first request is still under way.
    backend.hold(TRIGGER);
    await mount('newAdminVerification', { specimen: false, signature: false }, { served });
    expect(kindLabels()).toEqual([]);
    expect(continueEnabled()).toBe(true);
    await press('smePdfSignatureContinue');
    expect(screen.queryByTestId('ekybCover')).toBeNull();
    // A second press during the request must not send again; the single trigger in the list of
    // sent paths below proves it.
    await press('smePdfSignatureContinue');
    // Released inside act, because the answer updates the screen and opens the next one.
    await act(async () => backend.release(TRIGGER));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SMEMobileEmailOTPVerification'));
    // No upload appears either: without a signature there is no signed form to post.
    expect(sentPaths()).toEqual([TRIGGER]);
    expect(backend.to(TRIGGER)[0]!.body).toEqual({
      fileNo: 'SME9001',
      type: 'admin-otp',
      value: 'signature',
      language: 'en',
    });
    expect(buttonClicks()).toContain('Continue');
  });
});

describe('the outcomes of the chain', () => {
  it('a successful trigger stores its file number in both places and hands over only where the codes went', async () => {
    await mount('newAdminVerification', { specimen: false, signature: true });
    await sign('signature');
    await pressContinue();
    expect(navigation.getCurrentRoute()?.name).toBe('SMEMobileEmailOTPVerification');
    // toEqual allows no extra fields, so the codes and the file number in the trigger's reply must
    // not reach the route's parameters.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      result: { mobileNumber: '97333000001', email: 'layla@demo-company.example.com' },
      otpType: 'admin-otp',
    });
    // Later steps read the file number from either key, so both have to hold the new one.
    expect(await AsyncStorage.multiGet(['@smeFileNo', '@ekybFileNumber'])).toEqual([
      ['@smeFileNo', 'SME9555'],
      ['@ekybFileNumber', 'SME9555'],
    ]);
    // Back from the code screen, the uploaded form stays uploaded.
    await act(async () => navigation.goBack());
    // The signature is still placed, but a finished chain keeps Continue off, so the same form
    // cannot be uploaded twice.
    expect(continueEnabled()).toBe(false);
  });

  // The rows fail at either request of the chain. "201" is refused although it looks like a
  // success, and a reply without a message, or no reply at all, gives the general words.
  it.each<[string, string, object | undefined, string]>([
    [
      'an upload refused',
      ACCOUNT_UPLOAD,
      { ErrorCode: 500, ErrorMessage: 'Upload rejected' },
      'Upload rejected',
    ],
    ['an upload answered "201"', ACCOUNT_UPLOAD, { ErrorCode: '201' }, 'Something went wrong'],
    ['an upload unanswered', ACCOUNT_UPLOAD, undefined, 'Something went wrong'],
    [
      'a trigger refused',
      TRIGGER,
      { ErrorCode: 409, ErrorMessage: 'Codes already sent' },
      'Codes already sent',
    ],
    ['a trigger unanswered', TRIGGER, undefined, 'Something went wrong'],
  ])('%s: its toast, the mark cleared, and Continue runs the chain again', async (_n, path, reply, toast) => {
    await mount('newAdminVerification', { specimen: false, signature: true });
    await sign('signature');
    // Set after mount(), this replaces the successful reply for one of the two requests; the other
    // still succeeds.
    backend.reply(path, reply as never);
    await pressContinue();
    expect(toasts).toEqual([toast]);
    expect(navigation.getCurrentRoute()?.name).toBe('SMEPDFSignature');
    // The drawn signature survives the failure, so the user can press Continue without signing
    // again.
    expect(continueEnabled()).toBe(true);
    // Both replies are restored, whichever of them the row had made fail.
    backend.reply(ACCOUNT_UPLOAD, { ErrorCode: 200 });
    backend.reply(TRIGGER, triggerReply);
    await pressContinue();
    // Two uploads are expected even when only the trigger failed: a retry starts again from the
    // upload, not from the failed request.
    expect(backend.to(ACCOUNT_UPLOAD)).toHaveLength(2);
    expect(navigation.getCurrentRoute()?.name).toBe('SMEMobileEmailOTPVerification');
  });

  it('a failed stamping shows the toast and the kind can be drawn again', async () => {
    // A drawing that is no PNG cannot be embedded, so the failure comes while the signature is
    // being placed, before Continue or any upload.
    setSimulatedDrawing(btoa('not a png'));
    await mount(ORDER, { specimen: false, signature: true });
    await sign('signature');
    expect(toasts).toEqual(['Something went wrong']);
    // The kind is still offered and Continue stays off, so a failed stamp does not count as a
    // signature.
    expect(kindLabels()).toEqual(['Authorized Signatory Signature']);
    expect(continueEnabled()).toBe(false);
    // With the usual drawing back, signing the same kind again on the same screen succeeds, so the
    // failure leaves nothing that blocks a new attempt.
    resetSimulatedPad();
    await sign('signature');
    expect(kindLabels()).toEqual([]);
    expect(continueEnabled()).toBe(true);
  });

  it('the pad has no "Close" link', async () => {
    await mount(ORDER, { specimen: false, signature: true });
    await press('signatureKind-signature');
    // The open pad is checked first; otherwise the missing link would also pass with no pad on
    // screen.
    expect(screen.getByTestId('signaturePad')).toBeTruthy();
    expect(screen.queryByTestId('signaturePadClose')).toBeNull();
  });
});
