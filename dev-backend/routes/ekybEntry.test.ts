/**
 * @jest-environment node
 */
// The start of a business registration as the local backend answers it: the CRs and their branches, the
// CR-branch check's outcomes, the intro's texts and the brand fonts of its page.
import { create as createAxios } from 'axios';

import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend();
const { post } = backend;
const en = { language: 'en' } as const;
/**
 * The extra fields are spread first, so they can add to the body but cannot replace the CR, the
 * branch or the language given after them.
 */
const check = (crNo: string, branchNo: string, extra: Record<string, unknown> = {}) =>
  post<Record<string, unknown>>('/ekyb/validate-cr', { ...extra, crNo, branchNo, ...en });

// The unknown CRs and branches below must be answered with a message. If one were recorded as
// malformed instead, the case that sent it would fail here.
afterEach(() => expect(backend.refusals()).toEqual([]));

describe('the CRs', () => {
  it.each([
    ['880', 'Gulf Horizon Trading W.L.L.', ['1', '2', '3']],
    ['881', 'Pearl Coast Services', ['1']],
    ['654321', 'Sample Ventures Co.', ['1', '2']],
  ])('%s gives its company, signatories as one text, and branches', async (crNo, name, branches) => {
    const reply = await post<Record<string, unknown>>('/ekyb/get-branches', { crNo, ...en });
    expect(reply).toMatchObject({ ErrorCode: 200, CompanyName: name });
    // Only the type is fixed, so the wording of the joined names may change, but a list in its
    // place would fail.
    expect(typeof reply.Signatories).toBe('string');
    // Each number is wrapped in an object, so ['1', '2'] becomes [{ branchNo: '1' }, { branchNo:
    // '2' }]. The order and the absence of other fields are part of the comparison.
    expect(reply.Branches).toEqual(branches.map((branchNo) => ({ branchNo })));
  });

  // Letters, an empty text and a well-formed number with no company all get the same 404.
  it.each(['12ab', '', '999999'])('an unknown CR "%s" is refused with its message', async (crNo) => {
    expect(await post('/ekyb/get-branches', { crNo, ...en })).toMatchObject({
      ErrorCode: 404,
      ErrorMessage: 'No company was found for this CR number.',
    });
  });
});

describe('the CR-branch check', () => {
  it('opens a file of a new branch with its registered mobiles, then resumes it', async () => {
    // The three checks depend on their order. File numbers are given out as files are opened, so
    // EK1001 holds only while nothing opens a file before this step.
    const first = await check('880', '2');
    expect(first).toMatchObject({
      ErrorCode: 200,
      FileNo: 'EK1001',
      LiabilityType: 'J',
      ResumptionStatus: false,
      BranchDetails: [{ mobile: '97333880201' }, { mobile: '97333880202' }],
    });
    // The number sent here is not one of the branch's registered mobiles, yet the same file is
    // resumed.
    expect(await check('880', '2', { msisdn: '97333000002' })).toMatchObject({
      FileNo: 'EK1001',
      ResumptionStatus: true,
    });
    // Resuming used up no number, so the next new file is EK1002 and not EK1003.
    expect(await check('880', '3')).toMatchObject({ FileNo: 'EK1002' });
  });

  // Each CR stands for one outcome: two resumed files with different liability types, one of them
  // with a mobile number, and a refusal with 403.
  it.each([
    ['882', { FileNo: 'EK8821', ResumptionStatus: true, LiabilityType: 'J' }],
    ['883', { FileNo: 'EK8831', ResumptionStatus: true, LiabilityType: 'S', mobileNumber: '97333883101' }],
    ['100200', { ErrorCode: 403 }],
  ])('%s answers its seeded outcome', async (crNo, expected) => {
    expect(await check(crNo, '1')).toMatchObject(expected);
  });

  it('answers 884 with 200 and no file number', async () => {
    const reply = await check('884', '1');
    // A 200 does not prove that a file exists, so a caller has to look for FileNo itself before
    // going on.
    expect(reply.ErrorCode).toBe(200);
    expect(reply).not.toHaveProperty('FileNo');
  });

  // The rows are an empty branch, a branch outside the three of CR 880, and a CR with a letter.
  // All get the same message, which does not say which part was wrong.
  it.each([
    ['880', ''],
    ['880', '9'],
    ['88x', '1'],
  ])('%s with branch "%s" is refused as unknown', async (crNo, branchNo) => {
    expect(await check(crNo, branchNo)).toMatchObject({
      ErrorCode: 404,
      ErrorMessage: 'No branch was found for this CR number.',
    });
  });
});

describe('the intro', () => {
  it.each([
    ['en', 'Register your business'],
    ['ar', 'سجّل شركتك'],
  ])('gives its title, steps and declaration in "%s"', async (language, title) => {
    const reply = await post<{ Data: { kyb_content: Record<string, string>[] }[] }>('/ekyb/get-contents', {
      language,
    });
    const content = reply.Data[0].kyb_content[0];
    expect(content.title).toBe(title);
    // In this pattern [^]* also runs across line breaks, which a plain dot would not. It asks for
    // a list nested inside a step, with its first item directly after the <ul>.
    expect(content.reg_steps).toMatch(/<li>[^]*<ul><li>/);
    expect(content.reg_steps).toContain('<a href="https://');
    expect(content.declaration).toMatch(/^<p>/);
  });

  it.each(['NorviSans-Regular.ttf', 'NorviSans-Medium.ttf', 'NorviSans-Bold.ttf'])(
    'serves %s to a frame of no origin',
    async (name) => {
      // A browser sends the origin "null" for a frame without an origin of its own, and it loads
      // fonts under the cross-origin rules. Without the "*" answered below, such a frame could not
      // use the font.
      const reply = await createAxios().get<ArrayBuffer>(`${backend.url}fonts/NORVI/${name}`, {
        headers: { Origin: 'null' },
        responseType: 'arraybuffer',
      });
      expect(reply.status).toBe(200);
      expect(reply.headers['access-control-allow-origin']).toBe('*');
      expect(reply.headers['content-type']).toBe('font/ttf');
      // The size rules out an empty body or a short error text sent under the font's content type.
      expect(reply.data.byteLength).toBeGreaterThan(10000);
    },
  );
});

describe("the registration CRs' signatories", () => {
  type Row = { FileNo: string; name: string; status: string; ResumptionRequired: boolean };
  const resumption = (crNo: string, branchNo: string) =>
    post<{ ErrorCode: number; SignatoryDetails?: Row[] }>('/ekyb/get-resumption', { crNo, branchNo, ...en });

  it("lists 885's signatories: the one whose file waits for the signatures resumes it", async () => {
    const reply = await resumption('885', '1');
    expect(reply.ErrorCode).toBe(200);
    // The first row is compared in full. The second is matched on three fields only, and its empty
    // FileNo shows that this signatory has no file to resume.
    expect(reply.SignatoryDetails).toEqual([
      {
        FileNo: 'EK8851',
        name: 'Rashed Buali',
        mobileNumber: '97333885101',
        status: 'Signature Pending',
        ResumptionRequired: true,
      },
      expect.objectContaining({ FileNo: '', name: 'Hind Zayani', status: 'Not Initiated' }),
    ]);
  });

  it('lists a registration CR whose files wait at no stage as not started, and refuses a branch it lacks', async () => {
    // Opens a file first, to show that an open file is not enough: with no stage waiting for a
    // signatory, both rows still read 'Not Initiated' and offer no resumption.
    await check('880', '1');
    const reply = await resumption('880', '1');
    expect(reply.SignatoryDetails?.map((row) => [row.name, row.status, row.ResumptionRequired])).toEqual([
      ['Faisal Al Mahmood', 'Not Initiated', false],
      ['Noora Isa', 'Not Initiated', false],
    ]);
    expect(await resumption('880', '9')).toMatchObject({
      ErrorCode: 404,
      ErrorMessage: 'No company was found.',
    });
  });

  // The company has to be found from a file number that did not exist before the run. All three
  // requests use that number, and the submission picks signatory 8802 out of the list the form
  // gave.
  it("gives a file opened at run time its company's signatories, for the form and its submission", async () => {
    const { FileNo } = (await check('880', '1')) as { FileNo: string };
    const form = await post<{ ErrorCode: number; Signatories: unknown }>('/ekyb/get-form-data', {
      fileNo: FileNo,
      ...en,
    });
    // Each signatory may carry more fields than these, but the array must hold exactly two, since
    // the matcher compares array lengths.
    expect(form).toMatchObject({
      ErrorCode: 200,
      Signatories: [
        { id: 8801, name: 'Faisal Al Mahmood' },
        { id: 8802, name: 'Noora Isa' },
      ],
    });
    const listed = await post('/ekyb/get-signatories', { fileNo: FileNo, ...en });
    expect(listed).toMatchObject({ ErrorCode: 200, Signatories: [{ id: 8801 }, { id: 8802 }] });
    const submitted = await post('/ekyb/submit-form', {
      fileNo: FileNo,
      industry: 'Retail',
      signatoryId: 8802,
      alternateNumber: '33880101',
      preferredLanguage: 'English',
      ...en,
    });
    expect(submitted).toMatchObject({ ErrorCode: 200 });
  });
});
