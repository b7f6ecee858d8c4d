/**
 * @jest-environment node
 */
// The identity check of a registration file as the local backend answers it: the certificate upload,
// the session per file and the verdicts the tests set through the development control.
import axios from 'axios';

import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend({ refusalsExpected: true });
const { post } = backend;
const en = { language: 'en' } as const;
/**
 * A header and an end marker are enough, because isPdf decodes the text and compares only its
 * first five bytes with "%PDF-".
 */
const PDF = Buffer.from('%PDF-1.4\n%%EOF\n').toString('base64');
/**
 * Goes through axios itself, which rejects on a 4xx status. The last case in this file relies on
 * that rejection.
 */
const setVerdict = (body: Record<string, unknown>) =>
  axios.post(`${backend.url}__dev/identity-verdict`, body);
const poll = (fileNo: string) => post('/ekyb/jumio-result', { fileNo, ...en });

describe('the CR certificate upload', () => {
  it('takes a PDF, refuses other Base64 with a message, and records text that is not Base64 as malformed', async () => {
    expect(await post('/ekyb/upload-cr', { fileNo: 'EK9001', crFile: PDF, ...en })).toMatchObject({
      ErrorCode: 200,
    });
    // The text 'hello' is valid Base64 once encoded, so it gets as far as the content check, where
    // its first five bytes are not "%PDF-".
    expect(
      await post('/ekyb/upload-cr', {
        fileNo: 'EK9001',
        crFile: Buffer.from('hello').toString('base64'),
        ...en,
      }),
    ).toMatchObject({ ErrorCode: 422, ErrorMessage: 'The CR certificate must be a PDF document.' });
    // Read before the next upload, so that the empty list proves the 422 above was not recorded.
    expect(backend.refusals()).toEqual([]);
    // The space and the "!" do not belong to the Base64 alphabet, so this fails on its form before
    // any content counts.
    await post('/ekyb/upload-cr', { fileNo: 'EK9001', crFile: 'not base64!', ...en });
    expect(backend.refusals()).toEqual([expect.stringContaining('crFile')]);
  });
});

describe('the identity session', () => {
  it('gives a token per file and refuses the session of EK9005', async () => {
    expect(await post('/ekyb/create-jumio-session', { fileNo: 'EK9003', ...en })).toMatchObject({
      ErrorCode: 200,
      JumioResult: { SDK: { token: 'demo-identity-session-EK9003' } },
    });
    expect(await post('/ekyb/create-jumio-session', { fileNo: 'EK9005', ...en })).toMatchObject({
      ErrorCode: 409,
      ErrorMessage: 'Identity verification is not available for this file yet.',
    });
  });
});

describe('the verdict', () => {
  // The flags differ in type, 1 or '1', and in the case of their first letter, FirstUser but
  // soleOwner. No verdict is set for these files, so the reply falls back to verified.
  it.each([
    ['EK9001', 1, 1],
    ['EK9002', '1', '1'],
    ['EK9003', 1, 0],
    ['EK9004', 0, 0],
  ])('of %s is verified at the first poll with its flags', async (fileNo, FirstUser, soleOwner) => {
    expect(await poll(fileNo)).toMatchObject({ ErrorCode: 200, FirstUser, soleOwner });
  });

  it('follows what the control sets: pending for some polls, failed, undecided; the reset forgets it', async () => {
    // With polls at 2, the first poll stores 1 and answers pending, the second stores verified but
    // still answers pending, and the third gets the 200.
    await setVerdict({ fileNo: 'EK9003', verdict: 'pending', polls: 2 });
    for (let i = 0; i < 2; i += 1) expect(await poll('EK9003')).not.toHaveProperty('ErrorCode');
    expect(await poll('EK9003')).toMatchObject({ ErrorCode: 200 });

    await setVerdict({ fileNo: 'EK9004', verdict: 'failed', message: 'The document has expired.' });
    expect(await poll('EK9004')).toMatchObject({ ErrorCode: 500, ErrorMessage: 'The document has expired.' });

    await setVerdict({ fileNo: 'EK9001', verdict: 'undecided' });
    // Polling never changes an undecided verdict, so nine polls stand for any number. A client
    // must take the missing ErrorCode as "ask again" and set its own limit.
    for (let i = 0; i < 9; i += 1) expect(await poll('EK9001')).not.toHaveProperty('ErrorCode');

    await backend.reset();
    // With the stored verdict gone, EK9001 is back to the default and is verified at once.
    expect(await poll('EK9001')).toMatchObject({ ErrorCode: 200 });
    expect(backend.refusals()).toEqual([]);
  });

  it('refuses a control body it cannot read without recording a refusal', async () => {
    await expect(setVerdict({ fileNo: 'EK9001', verdict: 'maybe' })).rejects.toMatchObject({
      response: { status: 400 },
    });
    // A pending verdict has to cover at least one poll, so 0 is turned down just like an unknown
    // verdict.
    await expect(setVerdict({ fileNo: 'EK9001', verdict: 'pending', polls: 0 })).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(backend.refusals()).toEqual([]);
  });
});
