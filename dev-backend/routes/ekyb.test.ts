/**
 * @jest-environment node
 */
// The registration files as the local backend answers them after the identity check: each demo file's
// signatories and answers, the delegate it records, and its refusals.
import { startTestBackend } from '../testing/testBackend';

/**
 * Some cases below send malformed requests on purpose and then read the list of recorded refusals.
 */
const backend = startTestBackend({ refusalsExpected: true });
const { post } = backend;
const en = { language: 'en' } as const;

/**
 * A complete body that passes the form's field checks: the alternate number has the required 8
 * digits. The overrides are spread last, so a case can spoil one field and leave the rest valid.
 */
const form = (fileNo: string, signatoryId: number | string, over: Record<string, unknown> = {}) => ({
  fileNo,
  industry: 'Retail',
  signatoryId,
  alternateNumber: '33998877',
  preferredLanguage: 'English',
  ...en,
  ...over,
});

describe('the demo files', () => {
  // Ids and answers come as numbers in some files and as text in others, and the types matter: the
  // route compares ids strictly, and the text "1" expected for EK9002 would not match the number
  // 1.
  it.each([
    ['EK9001', 901, 1],
    ['EK9002', 'SIG-921', '1'],
    ['EK9003', 932, 0],
  ])(
    '%s offers its signatories and industries as texts, and answers the form with soleOwner %p',
    async (fileNo, id, soleOwner) => {
      const data = await post<{ Data: { industry: unknown[] }; Signatories: { id: unknown }[] }>(
        '/ekyb/get-form-data',
        { fileNo, ...en },
      );
      expect(data.Data.industry.every((name) => typeof name === 'string')).toBe(true);
      expect(data.Signatories.map((s) => s.id)).toContain(id);
      expect(await post('/ekyb/submit-form', form(fileNo, id))).toMatchObject({ ErrorCode: 200, soleOwner });
      expect(backend.refusals()).toEqual([]);
    },
  );

  it('records the delegate it is given, number or text, and later signatories see it designated', async () => {
    expect(await post('/ekyb/set-signatory', { fileNo: 'EK9003', signatoryId: 932, ...en })).toMatchObject({
      ErrorCode: 200,
    });
    const list = await post<{ Signatories: { id: unknown; is_primary: number }[] }>('/ekyb/get-signatories', {
      fileNo: 'EK9003',
      ...en,
    });
    // Recording a delegate rewrites the mark on all signatories of a seeded file, so exactly one
    // may remain designated.
    expect(list.Signatories.filter((s) => s.is_primary === 1).map((s) => s.id)).toEqual([932]);
    expect(backend.state().files.find((f) => f.fileNo === 'EK9003')?.signatoryId).toBe(932);
    expect(
      await post('/ekyb/set-signatory', { fileNo: 'EK9002', signatoryId: 'SIG-921', ...en }),
    ).toMatchObject({ ErrorCode: 200 });
  });

  // No signature code is confirmed in this test, so it covers only the isLast answer, not the
  // completion of a registration.
  it.each([
    ['EK9003', 0],
    ['EK9004', 1],
  ])('%s answers the ekyb-success check with isLast %i', async (fileNo, isLast) => {
    expect(await post('/ekyb/ekyb-success', { fileNo, ...en })).toMatchObject({ ErrorCode: 200, isLast });
  });
});

describe('refusals', () => {
  // The text "null" is still a valid string, so it passes the field check and fails only at the
  // file lookup. That gives a 404 with a message and leaves the list of malformed requests empty.
  it.each(['null', 'EK0000'])(
    'an unknown file number "%s" is an honest refusal, never a malformed request',
    async (fileNo) => {
      for (const path of ['/ekyb/get-form-data', '/ekyb/get-signatories', '/ekyb/ekyb-success']) {
        expect(await post(path, { fileNo, ...en })).toMatchObject({
          ErrorCode: 404,
          ErrorMessage: 'No registration file has this number.',
        });
      }
      expect(backend.refusals()).toEqual([]);
    },
  );

  // Signatory 931 is not among those of EK9004, and the route checks this before it writes the id
  // to the file.
  it('a signatory of another file is not recorded', async () => {
    expect(await post('/ekyb/set-signatory', { fileNo: 'EK9004', signatoryId: 931, ...en })).toMatchObject({
      ErrorCode: 404,
    });
  });

  // Each case breaks one field of an otherwise valid form: a language outside the two accepted, a
  // number with a plus sign and country code, and an id that is neither number nor text.
  it.each([
    ['preferredLanguage', { preferredLanguage: 'Arabisch' }],
    ['alternateNumber', { alternateNumber: '+97333998877' }],
    ['signatoryId', { signatoryId: true }],
  ])('a malformed %s is refused and recorded, naming the field', async (field, over) => {
    const reply = await post<{ ErrorCode: number; ErrorMessage: string }>(
      '/ekyb/submit-form',
      form('EK9001', 901, over),
    );
    expect(reply.ErrorCode).toBe(9400);
    // The list must hold this one refusal alone, so none may carry over from the case before.
    expect(backend.refusals()).toEqual([expect.stringContaining(field)]);
  });
});
