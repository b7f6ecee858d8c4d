/**
 * @jest-environment node
 */
// The SME sales paths as the local backend answers them: the CR check of every demo CR text, the binding
// of each request to the signed-in user, the dashboard's cases set through the control path, and the
// signatory rows of a joint registration.
import axios from 'axios';

import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend();
const { post, signIn } = backend;
const LAYLA = '97333000001';

type Reply = Record<string, unknown> & { ErrorCode?: unknown; ResumptionData?: Record<string, unknown> };

/**
 * `slice(3)` drops the country code, '97333000001' to '33000001', because `signIn` takes the
 * number without it. The body and the token therefore always name the same user.
 */
const verifyCr = async (crNo: string, msisdn = LAYLA) =>
  post<Reply>('sme-sales/verify-cr', { crNo, msisdn, language: 'en' }, await signIn(msisdn.slice(3)));

describe('the CR check', () => {
  // A CR may carry a branch after a dash, and the whole text picks the case: 100200, 100200-1 and
  // 100200-2 answer differently, while 100200-9 is not found although its CR exists. The objects
  // list only the fields that set a case apart, as `toMatchObject` lets the rest pass.
  it.each<[string, Record<string, unknown>]>([
    ['100200', { ErrorCode: 200, ResumptionRequired: false, LatePayee: 'N', IsKyb: false }],
    [
      '100200-1',
      { ErrorCode: 200, ResumptionRequired: false, LatePayee: 'Y', LatePayeeData: { Icon: 'error' } },
    ],
    [
      '100200-2',
      { ErrorCode: 200, ResumptionRequired: true, LatePayee: 'Y', ResumptionMessage: { Icon: 'pending' } },
    ],
    [
      '300100',
      { ResumptionRequired: true, ResumptionData: { FileNo: 'SME9001', ResumptionType: 'admin_onboarding' } },
    ],
    [
      '300200',
      { ResumptionRequired: true, ResumptionData: { FileNo: 'SME9002', ResumptionType: 'order_processing' } },
    ],
    ['300400', { ErrorCode: 409 }],
    ['300500', { ResumptionRequired: false, LatePayee: 'N', AdminDetails: [] }],
    ['654321-1', { ResumptionRequired: true, ResumptionData: { ResumptionType: 'account_onboarding' } }],
    ['654321-2', { ResumptionRequired: false, LatePayee: 'N', IsKyb: true }],
    ['654321', { ResumptionRequired: false, LatePayee: 'N', IsKyb: true }],
    ['999999', { ErrorCode: 404 }],
    ['100200-9', { ErrorCode: 404 }],
  ])('answers %s as its demo case', async (crNo, expected) => {
    expect(await verifyCr(crNo)).toMatchObject(expected);
  });

  it('leaves ResumptionRequired out for the undetermined case and gives every case the customer details', async () => {
    const undetermined = await verifyCr('300300');
    // Undetermined means that the field is absent, which differs from false. A partial match could
    // not show that, so this case stands outside the table.
    expect(undetermined).not.toHaveProperty('ResumptionRequired');
    // The two administrators are an exact count, because arrays must match in length; the fields
    // inside each row may be more than those named.
    expect(await verifyCr('100200')).toMatchObject({
      AddressDetails: { companyName: 'Demo Trading W.L.L.', mobile: LAYLA },
      SignatoryList: 'Layla Haddad',
      AdminDetails: [
        { ContactNumber: '97333000001', FileNo: 'SME9101' },
        { ContactNumber: '97333000002', FileNo: 'SME9102' },
      ],
      AdminEligibilityCount: [5, 10, 25],
    });
  });

  it("refuses a number other than the token's user as not allowed", async () => {
    // `verifyCr` cannot be used here, since it signs in the very number it sends. This request
    // pairs Layla's number with another user's token.
    const token = await signIn('33000002');
    expect(
      await post('sme-sales/verify-cr', { crNo: '100200', msisdn: LAYLA, language: 'en' }, token),
    ).toMatchObject({ ErrorCode: 403 });
  });
});

describe('the SME files', () => {
  it("serves a file's codes only to the number that owns it", async () => {
    // The body names no signed-in number, so the owner can be told only from the token and the
    // file. The same body goes out twice and only the token changes.
    const body = { fileNo: 'SME9001', type: 'mobile', value: '33000051', language: 'en' };
    expect(await post('sme-sales/trigger-otp', body, await signIn('33000001'))).toMatchObject({
      ErrorCode: 200,
      FileNo: 'SME9001',
    });
    expect(await post('sme-sales/trigger-otp', body, await signIn('33000002'))).toMatchObject({
      ErrorCode: 403,
    });
  });

  // Layla owns SME9001, as the test above shows, yet her alert reports nothing to resume until a
  // case is given to her through the control.
  it("keeps the seeded files off their owner's dashboard", async () => {
    const token = await signIn('33000001');
    expect(await post('sme-sales/get-sme-alert', { msisdn: LAYLA, language: 'en' }, token)).toMatchObject({
      ResumptionRequired: false,
    });
  });
});

describe("the dashboard's cases, set through the control path", () => {
  // By default axios throws on a 4xx status. Accepting every status lets the unknown case be
  // checked as a plain 400.
  const give = (msisdn: string, kind: string) =>
    axios.post(`${backend.url}__dev/sme-alert`, { msisdn, case: kind }, { validateStatus: () => true });

  // Where a case shares a CR with the CR check, the two agree: 300100 resumes as
  // 'admin_onboarding' and 300200 as 'order_processing' in both tables.
  it.each<[string, Record<string, unknown>]>([
    ['soleSignatory', { crNo: '883-1', ResumptionData: { ResumptionType: 'account_onboarding' } }],
    ['jointSignatories', { crNo: '882-1', ResumptionData: { ResumptionType: 'account_onboarding' } }],
    ['latePayee', { crNo: '100200-1', LatePayee: 'Y', LatePayeeData: { Title: 'Payment overdue' } }],
    ['adminCreation', { crNo: '300100', ResumptionData: { ResumptionType: 'admin_onboarding' } }],
    ['order', { crNo: '300200', ResumptionData: { ResumptionType: 'order_processing' } }],
    ['none', { ResumptionRequired: false }],
  ])('%s', async (kind, expected) => {
    // The control has to answer before the alert is asked for, since the alert reports the case
    // set by then.
    expect((await give(LAYLA, kind)).status).toBe(200);
    const alert = await post<Reply>(
      'sme-sales/get-sme-alert',
      { msisdn: LAYLA, language: 'en' },
      await signIn('33000001'),
    );
    expect(alert).toMatchObject(expected);
    const message = alert.ResumptionMessage as Record<string, unknown> | undefined;
    // Replies without a `ResumptionMessage`, as may be the case for 'none', pass over this check.
    if (message) expect(message.Icon).toBe('pending');
  });

  it('takes only a known case', async () => {
    expect((await give(LAYLA, 'lottery')).status).toBe(400);
  });
});

describe('the signatory rows of a joint registration', () => {
  it('lists a row in every state of the card table for CR 882, and not-started rows elsewhere', async () => {
    // No token is passed: the rows are asked for by CR and branch alone.
    const rows = (crNo: string) =>
      post<{ SignatoryDetails: Record<string, unknown>[] }>('ekyb/get-resumption', {
        crNo,
        branchNo: '1',
        language: 'en',
      });
    const joint = (await rows('882')).SignatoryDetails;
    // Reducing the rows to pairs fixes their number, their order and the link between the two
    // fields: a completed signatory still has `ResumptionRequired` true, and only the one not
    // started has it false.
    expect(joint.map((row) => [row.status, row.ResumptionRequired])).toEqual([
      ['Completed', true],
      ['Declarations Pending', true],
      ['Not Initiated', false],
    ]);
    // One row is compared whole, so that a field added, dropped or renamed in the rows shows up
    // here.
    expect(joint[1]).toEqual({
      FileNo: 'EK8821',
      name: 'Maryam Saeed',
      mobileNumber: '97333882101',
      status: 'Declarations Pending',
      ResumptionRequired: true,
    });
    expect((await rows('654321')).SignatoryDetails.every((row) => row.status === 'Not Initiated')).toBe(true);
  });
});

describe('the administrator creation', () => {
  // The defaults make a request that succeeds, and `over` is spread last, so each case below
  // changes a single field and its answer can be traced to that field.
  const create = async (over: Record<string, unknown> = {}) =>
    post<Reply>(
      'sme-sales/create-admin',
      {
        msisdn: LAYLA,
        crNo: '100200-1',
        mobile: '97336123456',
        cpr: '8901-2345',
        email: 'new.admin@demo-company.example.com',
        admin_quota: '5',
        ...over,
      },
      await signIn('33000001'),
    );

  it('takes a CR and branch as typed and a CPR of any form, and opens a file on that branch', async () => {
    const reply = await create();
    // The success code is the text '200' here, while the CR check gives the number 200. A client
    // comparing strictly against one form would misread the other.
    expect(reply).toMatchObject({ ErrorCode: '200', FileNo: expect.stringMatching(/^SME1\d{3}$/) });
    const file = backend.state().files.find((f) => f.fileNo === reply.FileNo);
    // The typed '100200-1' is stored in two parts, CR '100200' and branch '1', and the file
    // belongs to the signed-in number.
    expect(file).toMatchObject({ kind: 'sme', crNo: '100200', branchNo: '1', msisdn: LAYLA });
    // A CR typed without a branch is taken too.
    expect(await create({ crNo: '300500' })).toMatchObject({ ErrorCode: '200' });
  });

  // The CPR picks three of the demo answers, and these vary in shape: `ErrorMessage` may be an
  // object of lists by field, absent, or a plain text, and the success code may be a number. CR
  // 300400 answers 404 here, though the CR check gives it 409.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a refusal listing its faults by field',
      { cpr: '900000001' },
      {
        ErrorCode: '422',
        ErrorMessage: { email: [expect.any(String)], mobile: [expect.any(String), expect.any(String)] },
      },
    ],
    [
      'a refusal with its status alone',
      { cpr: '900000002' },
      { ErrorCode: '500', ErrorStatus: expect.any(String) },
    ],
    ['a success worded as the number 200', { cpr: '900000003' }, { ErrorCode: 200, FileNo: 'SME9099' }],
    ['no line count', { admin_quota: '' }, { ErrorCode: '422', ErrorMessage: expect.any(String) }],
    ['an unknown CR', { crNo: '777777' }, { ErrorCode: '404' }],
    ['a CR the check refuses', { crNo: '300400' }, { ErrorCode: '404' }],
  ])('answers %s', async (_name, over, expected) => {
    expect(await create(over)).toMatchObject(expected);
  });
});
