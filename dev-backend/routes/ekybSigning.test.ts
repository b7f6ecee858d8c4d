/**
 * @jest-environment node
 */
// The signing as the local backend answers it: each file's form and what its address serves, the checks
// of the signed upload, the signature-code trigger's contacts, and the completion only after the codes.
import axios, { create as createAxios } from 'axios';
import { PDFDocument } from 'pdf-lib';

import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend({ refusalsExpected: true });
const { post } = backend;
const en = { language: 'en' } as const;
/**
 * Plain Base64 without a data prefix, the form the upload takes. A case below adds the prefix and
 * is refused.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAYAAAB/qH1jAAAAEElEQVR4nGNgYGD4j4ZRBQB7pgf5fzpslgAAAABJRU5ErkJggg==';
/**
 * Takes every status as a reply, so a 404 can be compared instead of thrown, and keeps the body as
 * bytes, so a PDF is not damaged by text decoding.
 */
const plain = createAxios({ adapter: 'http', validateStatus: () => true, responseType: 'arraybuffer' });

let pdf = '';
// The document can only be built asynchronously, so pdf is still empty while the case tables are
// being set up. Anything that needs it must read it when a case runs.
beforeAll(async () => {
  const document = await PDFDocument.create();
  document.addPage();
  pdf = Buffer.from(await document.save()).toString('base64');
});

/**
 * The order of the keys matters, because the backend refuses fields out of order. Overrides are
 * spread last, and replacing an existing key keeps its place, so a case can change a value without
 * disturbing the order.
 */
const upload = (fileNo: string, over: Record<string, unknown> = {}) => ({
  fileNo,
  specimenSignature: PNG,
  signature: PNG,
  accountOpeningPdf: pdf,
  ...en,
  ...over,
});

describe('the forms', () => {
  // The form request succeeds for every file, and only fetching the address shows a problem.
  // EK9104 answers 200 with a web page, so neither the status nor the form's reply proves that a
  // PDF was served.
  it.each([
    ['EK9001', true, true, 200, '%PDF-'],
    ['EK9101', false, true, 200, '%PDF-'],
    ['EK9102', false, false, 200, '%PDF-'],
    ['EK9103', true, true, 404, 'Not found'],
    ['EK9104', true, true, 200, '<html>'],
    ['EK9105', true, true, 404, 'Not found'],
  ])('%s: flags %p and %p, its address answers %d', async (fileNo, specimen, signature, status, start) => {
    const form = await post<{ PdfPath: string }>('/ekyb/get-account-opening-form', { fileNo, ...en });
    expect(form).toMatchObject({ ErrorCode: 200, SpecimenSignatureFlag: specimen, SignatureFlag: signature });
    const served = await plain.get(form.PdfPath);
    expect(served.status).toBe(status);
    // Latin-1 turns each byte into one character, so the start of a binary file can be compared as
    // text.
    expect(
      Buffer.from(served.data as ArrayBuffer)
        .toString('latin1')
        .startsWith(start),
    ).toBe(true);
    if (status === 200) expect(Number(served.headers['content-length'])).toBeGreaterThan(0);
  });

  it('serves the switchable form once the control says so', async () => {
    const form = await post<{ PdfPath: string }>('/ekyb/get-account-opening-form', {
      fileNo: 'EK9105',
      ...en,
    });
    // The address was handed out before the switch and is fetched after it, so a client that got a
    // 404 can try the same address again.
    await axios.post(`${backend.url}__dev/ekyb-signing`, { serveForm: 'EK9105' });
    expect((await plain.get(form.PdfPath)).status).toBe(200);
  });
});

describe('the signed upload', () => {
  it('takes the fields in order and records the last upload', async () => {
    expect(await post('/ekyb/post-signature', upload('EK9001'))).toMatchObject({ ErrorCode: 200 });
    const record = (await axios.get(`${backend.url}__dev/ekyb-signing`)).data as {
      lastUpload: { fileNo: string; fields: string[] };
    };
    expect(record.lastUpload.fileNo).toBe('EK9001');
    // The names are compared as a list, so this also shows that the fields arrived in the order
    // the helper wrote them, with the language last.
    expect(record.lastUpload.fields).toEqual(Object.keys(upload('EK9001')));
    expect(backend.refusals()).toEqual([]);
  });

  // The bodies are functions because this table is made before the PDF exists. The flags of EK9101
  // ask for a signature but no specimen: sending both drawings is refused for the specimen, and
  // sending neither is refused for the signature.
  it.each([
    [
      'fields out of order',
      () => ({
        language: 'en',
        fileNo: 'EK9001',
        specimenSignature: PNG,
        signature: PNG,
        accountOpeningPdf: pdf,
      }),
      'fields must come',
    ],
    [
      'a drawing with its data prefix',
      () => upload('EK9001', { signature: `data:image/png;base64,${PNG}` }),
      'signature',
    ],
    ['a missing form', () => upload('EK9001', { accountOpeningPdf: null }), 'accountOpeningPdf'],
    ['a drawing for a kind not asked for', () => upload('EK9101'), 'specimenSignature'],
    [
      'no drawing for a kind asked for',
      () => upload('EK9101', { specimenSignature: '', signature: '' }),
      'signature',
    ],
  ])('refuses %s as malformed', async (_, body, field) => {
    // Starts each row afresh, so a field named by an earlier refusal cannot satisfy the last
    // check.
    await backend.reset();
    expect(await post('/ekyb/post-signature', body())).toMatchObject({ ErrorCode: 9400 });
    expect(backend.refusals().join()).toContain(field);
  });

  it('answers the refusal a test set, once', async () => {
    // The code is set as a string and must come back as one, since the reply is compared in full.
    // The second upload succeeds because the refusal applies to one request only.
    await axios.post(`${backend.url}__dev/ekyb-signing`, {
      refuseNext: 'upload',
      ErrorCode: '500',
      ErrorMessage: 'No.',
    });
    expect(await post('/ekyb/post-signature', upload('EK9001'))).toEqual({
      ErrorCode: '500',
      ErrorMessage: 'No.',
    });
    expect(await post('/ekyb/post-signature', upload('EK9001'))).toMatchObject({ ErrorCode: 200 });
  });
});

describe('the signature codes and the completion', () => {
  it('names where the codes went, and completes the file only after its signature codes', async () => {
    // The value is the fixed word 'signature', so the backend has to find the mobile number and
    // the e-mail address from the file and name them in its reply.
    const trigger = await post('/ekyb/trigger-otp', {
      fileNo: 'EK8851',
      type: 'signature-otp',
      value: 'signature',
      ...en,
    });
    expect(trigger).toMatchObject({ ErrorCode: 200, FileNo: 'EK8851', mobileNumber: '97333885101' });
    expect(trigger.email).toMatch(/@demo-company\.example\.com$/);
    // Asks the control again at each call, since the list is compared before and after every step
    // that could complete the file.
    const completed = async () =>
      ((await axios.get(`${backend.url}__dev/ekyb-signing`)).data as { completed: string[] }).completed;

    // The mobile code and an earlier check complete nothing.
    await post('/ekyb/validate-otp', { fileNo: 'EK8851', type: 'mobile', otp: '123456', ...en });
    // The reply is 200 even though nothing is completed, so it cannot show whether the file was
    // finished. Only the control's list can.
    expect(await post('/ekyb/ekyb-success', { fileNo: 'EK8851', ...en })).toMatchObject({
      ErrorCode: 200,
      isLast: 0,
    });
    expect(await completed()).toEqual([]);

    // Signature codes go in one request, with the mobile code in otp and the e-mail code in
    // emailOtp.
    const codes = { fileNo: 'EK8851', type: 'signature-otp', otp: '123456', emailOtp: '123456', ...en };
    expect(await post('/ekyb/validate-otp', codes)).toMatchObject({ ErrorCode: 200 });
    // The refusal is set after the codes have passed. It must leave the file uncompleted but keep
    // the passed codes, so the next attempt succeeds without new ones.
    await axios.post(`${backend.url}__dev/ekyb-signing`, { refuseNext: 'success', ErrorCode: 503 });
    expect(await post('/ekyb/ekyb-success', { fileNo: 'EK8851', ...en })).toMatchObject({ ErrorCode: 503 });
    expect(await completed()).toEqual([]);
    expect(await post('/ekyb/ekyb-success', { fileNo: 'EK8851', ...en })).toMatchObject({
      ErrorCode: 200,
      isLast: 0,
    });
    // The file appears once, although the success request was sent three times.
    expect(await completed()).toEqual(['EK8851']);
  });

  it('reports "Signature Pending" for the mobile code of CR 885', async () => {
    const reply = await post('/ekyb/validate-otp', {
      fileNo: 'EK8851',
      type: 'mobile',
      otp: '123456',
      ...en,
    });
    // The stage comes with the answer to the mobile code, so a client can tell from this reply
    // that the file waits for its signature.
    expect(reply).toMatchObject({ ErrorCode: 200, FileStatus: 'Signature Pending' });
  });
});
