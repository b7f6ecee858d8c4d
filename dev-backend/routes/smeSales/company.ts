// An SME sale's company: the CR check (with the order or administrator creation waiting on it) and the
// creation of the company's new administrator, which opens the sale's file.
import type { BackendState } from '../../data/state';
import { demoCompanyCustomer, prospectCustomer, SME_CR_CASES } from '../../data/sme';
import type { Backend } from '../../routeTypes';
import { openFile } from '../ekyb';
import { fail, ok, type Reply } from '../replies';
import { notTheCaller } from './access';

/** An e-mail address: one "@" between a name and a dotted domain, without blanks. */
const EMAIL_ADDRESS = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** The reply with its ErrorCode as text, as the administrator creation words it. */
const textCode = (reply: Reply): Reply => ({ ...reply, ErrorCode: String(reply.ErrorCode) });

/** The administrator creation's demo refusals, by the CPR typed. */
export const CREATE_ADMIN_REFUSALS: Record<string, () => Reply> = {
  // A validation refusal that lists its faults by field.
  '900000001': () => ({
    ErrorCode: '422',
    ErrorStatus: 'Failure',
    ErrorMessage: {
      email: ['The email has already been taken.'],
      mobile: ['The mobile has already been taken.', 'The mobile must belong to the business.'],
    },
  }),
  // A refusal that says nothing but its status.
  '900000002': () => ({ ErrorCode: '500', ErrorStatus: 'The administrator could not be created.' }),
  // A success worded as the number 200, which the app does not take for one.
  '900000003': () => ok({ FileNo: 'SME9099' }),
};

/** The CR and branch an administrator is created on: a demo CR case, or a demo company's CR text. */
function adminCompanyOf(state: BackendState, crText: string): { crNo: string; branchNo: string } | undefined {
  const [crNo = '', branchNo] = crText.split('-');
  const known = SME_CR_CASES[crText] ?? SME_CR_CASES[crNo];
  if (known && typeof known().ErrorCode !== 'number') return { crNo, branchNo: branchNo ?? '1' };
  const company = companyOfCrText(state, crText);
  return company && { crNo: company.crNo, branchNo: branchNo ?? company.branches[0]?.branchNo ?? '1' };
}

/** The demo company or the prospect, by the CR part of a CR text; with a branch, one it has. */
function companyOfCrText(state: BackendState, crText: string) {
  const [crNo, branchNo] = crText.split('-');
  const company = [state.company, state.prospect].find((c) => c.crNo === crNo);
  if (!company) return undefined;
  if (branchNo !== undefined && !company.branches.some((b) => b.branchNo === branchNo)) return undefined;
  return company;
}

export function registerSmeCompany(backend: Backend): void {
  backend.post(
    '/sme-sales/verify-cr',
    // The CR text goes as typed: a CR, or a CR and a branch joined by "-".
    { auth: 'access', body: { crNo: 'string', msisdn: 'digits', language: 'lang' } },
    (ctx) => {
      const { body, state } = ctx;
      const refused = notTheCaller(ctx, body.msisdn);
      if (refused) return refused;
      const crText = body.crNo as string;
      const demoCase = SME_CR_CASES[crText];
      if (demoCase) {
        const reply = demoCase();
        return typeof reply.ErrorCode === 'number' ? reply : ok(reply);
      }
      const company = companyOfCrText(state, crText);
      if (!company) return fail(404, 'No company was found for this CR number.');
      const waiting = state.files.find((f) => f.kind === 'sme' && f.crNo === company.crNo && !f.orderSigned);
      const customer =
        company === state.company
          ? demoCompanyCustomer()
          : { ...prospectCustomer(), IsKyb: !company.registered };
      return ok({
        ...customer,
        ResumptionRequired: waiting !== undefined,
        ResumptionData: waiting
          ? {
              FileNo: waiting.fileNo,
              ResumptionType: waiting.otpVerified ? 'order_processing' : 'admin_onboarding',
            }
          : {},
        LatePayee: 'N',
        LatePayeeData: {},
      });
    },
  );

  // The app compares this reply's ErrorCode with the text "200", so the backend sends it as text. The CR
  // goes as typed (a CR and a branch joined by "-") and the CPR as typed: both are any text.
  backend.post(
    '/sme-sales/create-admin',
    {
      auth: 'access',
      body: {
        msisdn: 'digits',
        crNo: 'string',
        mobile: 'digits',
        cpr: 'string',
        email: 'string',
        admin_quota: 'string',
      },
    },
    (ctx) => {
      const { body, state, refuse } = ctx;
      const refused = notTheCaller(ctx, body.msisdn);
      if (refused) return refused;
      if (!/^973\d{8}$/.test(body.mobile as string)) {
        return refuse('field "mobile" must be "973" and eight digits');
      }
      if (!EMAIL_ADDRESS.test(body.email as string)) return refuse('field "email" must be an e-mail address');
      const demoRefusal = CREATE_ADMIN_REFUSALS[body.cpr as string];
      if (demoRefusal) return demoRefusal();
      if (body.admin_quota === '') {
        return textCode(fail(422, 'Choose how many lines the new administrator may hold.'));
      }
      const target = adminCompanyOf(state, body.crNo as string);
      if (!target) return textCode(fail(404, 'No company was found for this CR number.'));
      const { file } = openFile(state, 'sme', target.crNo, target.branchNo, body.msisdn as string);
      return textCode(ok({ FileNo: file.fileNo }));
    },
  );
}
