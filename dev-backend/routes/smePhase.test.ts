/**
 * @jest-environment node
 */
// An SME phase as the local backend answers it: the identity session and its verdict per SME file (set
// through the development control), and the two codes: the trigger says where they went and never carries
// them, and the validation accepts the type the file's pending trigger set, with honest refusals.
import axios from 'axios';

import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend({ refusalsExpected: true });
const { post, signIn } = backend;
const LAYLA = '97333000001';
const en = { language: 'en' };

type Reply = Record<string, unknown>;
/**
 * Each call signs in anew, so a trigger and the validation after it run under separate sign-ins.
 * What is pending must therefore hang on the file, not on one sign-in.
 */
const asLayla = async (path: string, body: Reply) => post<Reply>(path, body, await signIn('33000001'));
const jumio = (path: string, fileNo: string) =>
  asLayla(`jumio/${path}`, { msisdn: LAYLA, fileNo, type: 'sme_sales', ...en });
/**
 * With 'admin-otp' and 'order-otp' the value stays 'signature'; the resends, 'mobile' and 'email',
 * pass the destination in its place.
 */
const trigger = (type: string, value = 'signature', fileNo = 'SME9002') =>
  asLayla('sme-sales/trigger-otp', { fileNo, type, value, ...en });
/**
 * Left out, the e-mail code equals the SMS code. An empty text is not replaced, because a default
 * applies only to undefined, so the row with an empty e-mail code really sends one.
 */
const validate = (type: string, otp: string, emailOtp = otp, fileNo = 'SME9002') =>
  asLayla('sme-sales/validate-otp', { fileNo, type, otp, emailOtp, ...en });

describe('identity verification of an SME file', () => {
  // The control is called through axios directly and without a token. The path is joined on as it
  // stands, so `backend.url` has to end with a slash.
  const setVerdict = (body: Reply) => axios.post(`${backend.url}__dev/identity-verdict`, body);

  it('opens a session per file and answers verified at the first poll unless a verdict is set', async () => {
    expect(await jumio('create-jumio-session', 'SME9001')).toMatchObject({
      ErrorCode: 200,
      JumioResult: { SDK: { token: 'demo-identity-session-SME9001' } },
    });
    // `toEqual` fixes the whole reply: an additional field would fail the test.
    expect(await jumio('jumio-result', 'SME9001')).toEqual({
      ErrorCode: 200,
      ErrorStatus: 'Success',
      ErrorMessage: 'Success',
    });
  });

  it('follows the verdict the control sets for the file: pending for some polls, then verified; failed', async () => {
    // With `polls: 2` the first two polls come back undecided and the third is verified.
    await setVerdict({ fileNo: 'SME9001', verdict: 'pending', polls: 2 });
    await setVerdict({ fileNo: 'SME9002', verdict: 'failed', message: 'The selfie does not match.' });
    // An undecided check is told by the absence of `ErrorCode`, not by a code of its own, so a
    // client has to test for the missing field.
    expect(await jumio('jumio-result', 'SME9001')).not.toHaveProperty('ErrorCode');
    expect(await jumio('jumio-result', 'SME9001')).not.toHaveProperty('ErrorCode');
    expect(await jumio('jumio-result', 'SME9001')).toMatchObject({ ErrorCode: 200 });
    // The other file's verdict was set before the polls above and still stands after them:
    // verdicts are kept per file.
    expect(await jumio('jumio-result', 'SME9002')).toMatchObject({
      ErrorCode: 500,
      ErrorMessage: 'The selfie does not match.',
    });
    expect(backend.refusals()).toEqual([]);
  });

  it("refuses another type as malformed, and another user's file as not allowed", async () => {
    const body = { msisdn: LAYLA, fileNo: 'SME9001', type: 'ekyb', ...en };
    expect(await asLayla('jumio/jumio-result', body)).toMatchObject({
      ErrorMessage: expect.stringContaining('type'),
    });
    expect(backend.refusals()).toHaveLength(1);
    const omar = await signIn('33000002');
    // The later keys override the spread, which mends the type and changes the number. Omar's own
    // number and token agree, so the refusal can come only from the file.
    expect(
      await post('jumio/create-jumio-session', { ...body, msisdn: '97333000002', type: 'sme_sales' }, omar),
    ).toMatchObject({ ErrorCode: 403 });
  });

  it.each([
    ['adminCreation', 'SME9001', 'SME9002'],
    ['order', 'SME9002', 'SME9001'],
  ])('hands a number given the %s case its file, and no other', async (kind, own, other) => {
    // Before this call the number would be refused the file, as the test above shows for SME9001;
    // giving it the case is what opens the file.
    await axios.post(`${backend.url}__dev/sme-alert`, { msisdn: '97333000002', case: kind });
    const omar = await signIn('33000002');
    const session = (fileNo: string) =>
      post('jumio/create-jumio-session', { msisdn: '97333000002', fileNo, type: 'sme_sales', ...en }, omar);
    expect(await session(own)).toMatchObject({
      ErrorCode: 200,
      JumioResult: { SDK: { token: `demo-identity-session-${own}` } },
    });
    // The control hands over one file only: with the same number and token, the file of the other
    // case stays closed.
    expect(await session(other)).toMatchObject({ ErrorCode: 403 });
    expect(backend.refusals()).toEqual([]);
  });
});

describe('the two codes of an SME file', () => {
  it('tells where the codes went and never carries them', async () => {
    const reply = await trigger('order-otp');
    // The exact comparison is the point: a reply that carried the codes under whatever name would
    // fail here.
    expect(reply).toEqual({
      ErrorCode: 200,
      ErrorStatus: 'Success',
      ErrorMessage: 'Success',
      FileNo: 'SME9002',
      mobileNumber: LAYLA,
      email: 'layla@demo-company.example.com',
    });
    expect(await trigger('mobile', '33000001')).not.toHaveProperty('OTP');
  });

  it('accepts the pending trigger\'s type, also after resends and after "order-otp" came twice', async () => {
    await trigger('order-otp');
    await trigger('order-otp');
    // The resends name the types 'mobile' and 'email', yet the pending type stays 'order-otp';
    // otherwise the validation below would be refused.
    await trigger('mobile', '33000001');
    await trigger('email', 'layla@demo-company.example.com');
    // A validation with the wrong type does not use up the codes, since the next line still
    // succeeds with them.
    expect(await validate('admin-otp', '123456')).toMatchObject({ ErrorCode: 409 });
    expect(await validate('order-otp', '123456')).toMatchObject({ ErrorCode: 200, FileNo: 'SME9002' });
    // The codes serve once.
    expect(await validate('order-otp', '123456')).toMatchObject({ ErrorCode: 409 });
    expect(backend.refusals()).toEqual([]);
  });

  // The columns after the name are the SMS code, the e-mail code, then the expected code and
  // message. A wrong code gives 427 with the same text for both, so the reply does not say which
  // one failed. '12345' has five digits and stops earlier, at 422.
  it.each<[string, string, string, number, string]>([
    ['a wrong SMS code', '654321', '123456', 427, 'The code you entered is incorrect.'],
    ['a wrong e-mail code', '123456', '111111', 427, 'The code you entered is incorrect.'],
    ['a short code', '12345', '123456', 422, 'Please enter both six-digit codes.'],
    ['an empty e-mail code', '123456', '', 422, 'Please enter both six-digit codes.'],
    ['an empty SMS code', '', '123456', 422, 'Please enter both six-digit codes.'],
  ])(
    'refuses %s with a message, and the right codes pass after it',
    async (_n, otp, emailOtp, code, message) => {
      await trigger('admin-otp', 'signature', 'SME9001');
      expect(await validate('admin-otp', otp, emailOtp, 'SME9001')).toMatchObject({
        ErrorCode: code,
        ErrorMessage: message,
      });
      // No new trigger comes in between: a refused attempt leaves the codes pending, and only a
      // success spends them.
      expect(await validate('admin-otp', '123456', '123456', 'SME9001')).toMatchObject({ ErrorCode: 200 });
      expect(backend.refusals()).toEqual([]);
    },
  );

  it('refuses codes no trigger sent, and a type other than the two as malformed', async () => {
    // Nothing was triggered in this test, so even the right codes meet a 409. The request is well
    // formed and is not recorded as a refusal.
    expect(await validate('admin-otp', '123456', '123456', 'SME9001')).toMatchObject({ ErrorCode: 409 });
    expect(backend.refusals()).toEqual([]);
    // 'mobile' is a valid type for the trigger but not for the validation, which takes only the
    // two types that set codes pending.
    await validate('mobile', '123456');
    expect(backend.refusals()).toEqual(['field "type" must be "admin-otp" or "order-otp"']);
  });
});
