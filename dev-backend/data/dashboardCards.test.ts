/**
 * @jest-environment node
 */
// What the local backend tells the dashboard's cards: the plan of a line, the business an administrator
// works on with its bill, and the case that waits for a demo account.
import { startTestBackend } from '../testing/testBackend';

const { post, signIn } = startTestBackend();

/**
 * `userNumber` is the 8-digit number that `signIn` takes, and gets 973 in front here. `search`
 * goes out as given, so a searched line needs its full number, such as 97339000010, and an empty
 * text asks for the caller's own line.
 */
const plan = (userNumber: string, search: string, token: string) =>
  post('user/get-plan-details', { msisdn: `973${userNumber}`, language: 'en', search_msisdn: search }, token);

describe('plan details', () => {
  it("answers an empty search with the caller's own line, benefits by category", async () => {
    const token = await signIn('33000003');
    const reply = await plan('33000003', '', token);
    expect(reply.ErrorCode).toBe(200);
    // `toMatchObject` ignores the keys left out, here VOICE, but compares arrays by length: DATA
    // and SMS must hold exactly one benefit each.
    expect(reply.responseData).toMatchObject({
      plan: 'Business Start 10',
      contract_start_date: expect.stringMatching(/^2025-01-05/),
      remaining_benefits: {
        DATA: [{ display_name: 'Local data', original_value: 10, value: 6.5, unit_type: 'GB' }],
        SMS: [{ original_value: 'Unlimited' }],
      },
    });
  });

  it('carries the contract devices of some lines only', async () => {
    const token = await signIn('33000001');
    expect((await plan('33000001', '', token)).responseData).toMatchObject({ devices: 'Galaxy S24 5G' });
    // `planDetails` leaves the key out for a number that `CONTRACT_DEVICES` doesn't list, so the
    // test asks for its absence, not for an empty value.
    expect((await plan('33000001', '97339000010', token)).responseData).not.toHaveProperty('devices');
  });

  it('gives an administrator a searched line and keeps an end user to their own', async () => {
    const admin = await signIn('33000001');
    expect((await plan('33000001', '97339000010', admin)).responseData).toMatchObject({
      plan: 'Business Fibre 5G',
    });
    const endUser = await signIn('33000003');
    // 97333000001 is a line of the company, so the 404 comes from the caller's role and not from
    // an unknown number.
    expect((await plan('33000003', '97333000001', endUser)).ErrorCode).toBe(404);
  });
});

describe('the business an administrator works on', () => {
  // The request names no business. The same body before and after the switch must therefore get
  // its answer from the default business kept by the backend.
  const bill = (token: string) =>
    post(
      'billing/current-bill-admin',
      { msisdn: '97333000001', BillType: 'company', UserRole: 'admin' },
      token,
    );
  const profile = (token: string) =>
    post('user/get-user-profile', { msisdn: '97333000001', language: 'en' }, token);

  it('follows the default business in the profile and the current bill', async () => {
    const token = await signIn('33000001');
    expect((await profile(token)).responseData).toMatchObject({
      company_name: 'Demo Trading W.L.L.',
      selected_company_name: { businessNumber: '100200', businessName: 'Demo Trading W.L.L.' },
    });
    const before = (await bill(token)).CurrentBillDetails as Record<string, unknown>[];
    expect(before[0].company_name).toBe('Demo Trading W.L.L.');

    const update = await post(
      'user/update-default-cr',
      { msisdn: '97333000001', language: 'en', crNumber: '100201' },
      token,
    );
    expect(update.ErrorCode).toBe(200);
    expect((await profile(token)).responseData).toMatchObject({
      company_name: 'Demo Logistics S.P.C.',
      selected_company_name: { businessNumber: '100201' },
    });
    // `toEqual` on the array allows a single row, so the demo company's bill may not stay beside
    // the new one. The total is the 100201 entry of `OTHER_BUSINESS_BILLS`.
    expect((await bill(token)).CurrentBillDetails).toEqual([
      expect.objectContaining({ company_name: 'Demo Logistics S.P.C.', total_amount_due: 240.125 }),
    ]);
  });

  // Needs the demo company as the default business at its start, although the case above moves the
  // same administrator to 100201.
  it('lists the products of the demo company only: another business has none', async () => {
    const token = await signIn('33000001');
    // A function, so that each call asks the backend again and the second one sees the switched
    // business.
    const products = async () =>
      (await post('billing/linestatus-billstatus-productservices', { msisdn: '97333000001' }, token))
        .products_services;
    expect(await products()).toEqual({ voice: expect.any(String), broadband: expect.any(String) });
    await post(
      'user/update-default-cr',
      { msisdn: '97333000001', language: 'en', crNumber: '100202' },
      token,
    );
    // With no products the reply is an empty array, not an object without keys.
    expect(await products()).toEqual([]);
  });
});

describe('the SME resumption alert', () => {
  it('holds the pending registration for the secondary administrator and nothing for the others', async () => {
    // Signs in anew for each number, dropping the 973: 97333000002 signs in as 33000002.
    const alert = async (msisdn: string) =>
      post('sme-sales/get-sme-alert', { msisdn, language: 'en' }, await signIn(msisdn.slice(3)));
    // `smeAlertCase` joins the prospect's CR and its first branch into 654321-1, and gives the
    // case only while the prospect is unregistered.
    expect(await alert('97333000002')).toMatchObject({
      ResumptionRequired: true,
      EnableCTA: true,
      crNo: '654321-1',
      LatePayee: 'N',
      ResumptionData: { ResumptionType: 'account_onboarding' },
    });
    expect(await alert('97333000001')).toMatchObject({ ResumptionRequired: false });

    // Its registration check opens the file the next step works on.
    const check = await post('ekyb/validate-cr', {
      msisdn: '97333000002',
      crNo: '654321',
      branchNo: '1',
      language: 'en',
    });
    // The check takes CR and branch apart, unlike the alert's joined text. The file number may be
    // anything but null or undefined, while both signatories must come back in their seeded order.
    expect(check).toMatchObject({
      ErrorCode: 200,
      FileNo: expect.anything(),
      BranchDetails: [{ mobile: '97333000021' }, { mobile: '97333000022' }],
    });
  });
});
