// SME sales orders and their identity verification: CR check, the new administrator, codes, the account
// and order forms with their signatures, and the dashboard's resumption alert.
import { smeAlertCase, smeOrderCase } from '../data/dashboardCards';
import { DEMO_OTP } from '../data/users';
import type { Backend } from '../server';
import { findFile, formReply, openFile, signedUploadFault } from './ekyb';
import { fail, ok } from './replies';

const noFile = () => fail(404, 'No order file has this number.');
const fileBody = { fileNo: 'string', msisdn: 'digits', language: 'lang' } as const;

export function registerSmeSales(backend: Backend): void {
  backend.post(
    '/sme-sales/verify-cr',
    { auth: 'none', body: { crNo: 'digits', msisdn: 'digits', language: 'lang' } },
    ({ body, state }) => {
      const company = [state.company, state.prospect].find((c) => c.crNo === body.crNo);
      if (!company) return fail(404, 'No company was found for this CR number.');
      const waiting = state.files.find((f) => f.kind === 'sme' && f.crNo === company.crNo);
      return ok({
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

  // The app compares this reply's ErrorCode with the text "200", so the backend sends it as text.
  backend.post(
    '/sme-sales/create-admin',
    {
      auth: 'none',
      body: {
        msisdn: 'digits',
        crNo: 'digits',
        mobile: 'digits',
        cpr: 'digits',
        email: 'string',
        admin_quota: 'string',
      },
    },
    ({ body, state, refuse }) => {
      if (!(body.mobile as string).startsWith('973')) return refuse('field "mobile" must begin with "973"');
      const company = [state.company, state.prospect].find((c) => c.crNo === body.crNo);
      if (!company) return { ...fail(404, 'No company was found for this CR number.'), ErrorCode: '404' };
      const branch = company.branches[0]?.branchNo ?? '1';
      const { file } = openFile(state, 'sme', company.crNo, branch, body.msisdn as string);
      return { ...ok({ FileNo: file.fileNo }), ErrorCode: '200' };
    },
  );

  backend.post(
    '/sme-sales/trigger-otp',
    { auth: 'none', body: { fileNo: 'string', type: 'string', value: 'string', language: 'lang' } },
    ({ body, state, refuse }) => {
      const type = body.type as string;
      if (!['admin-otp', 'order-otp', 'mobile', 'email'].includes(type)) {
        return refuse('field "type" must be "admin-otp", "order-otp", "mobile" or "email"');
      }
      if ((type === 'admin-otp' || type === 'order-otp') && body.value !== 'signature') {
        return refuse(`field "value" must be "signature" with "${type}"`);
      }
      const file = findFile(state, body.fileNo, 'sme');
      if (!file) return noFile();
      return ok({ FileNo: file.fileNo, OTP: DEMO_OTP, EmailOTP: type === 'mobile' ? '' : DEMO_OTP });
    },
  );

  backend.post(
    '/sme-sales/validate-otp',
    {
      auth: 'none',
      body: { fileNo: 'string', type: 'string', otp: 'digits', emailOtp: 'string', language: 'lang' },
    },
    ({ body, state }) => {
      const file = findFile(state, body.fileNo, 'sme');
      if (!file) return noFile();
      const emailOtp = body.emailOtp as string;
      const needsEmail = body.type === 'admin-otp' || body.type === 'order-otp' || body.type === 'email';
      if (body.otp !== DEMO_OTP || ((needsEmail || emailOtp !== '') && emailOtp !== DEMO_OTP)) {
        return fail(427, 'The code you entered is incorrect.');
      }
      file.otpVerified = true;
      return ok({ FileNo: file.fileNo });
    },
  );

  backend.post('/sme-sales/get-account-opening-form', { auth: 'none', body: fileBody }, (ctx) =>
    findFile(ctx.state, ctx.body.fileNo, 'sme')
      ? formReply(ctx, `account-opening-${ctx.body.fileNo as string}`)
      : noFile(),
  );

  backend.post('/sme-sales/get-order-form', { auth: 'none', body: fileBody }, (ctx) =>
    findFile(ctx.state, ctx.body.fileNo, 'sme')
      ? formReply(ctx, `order-${ctx.body.fileNo as string}`)
      : noFile(),
  );

  backend.post(
    '/sme-sales/post-signature',
    {
      auth: 'none',
      body: { ...fileBody, specimenSignature: 'string', signature: 'string', accountOpeningPdf: 'any' },
    },
    ({ body, state, refuse }) => {
      const fault = signedUploadFault(body, 'accountOpeningPdf');
      if (fault) return refuse(fault);
      const file = findFile(state, body.fileNo, 'sme');
      if (!file) return noFile();
      file.signed = true;
      return ok();
    },
  );

  backend.post(
    '/sme-sales/post-order-signature',
    { auth: 'none', body: { ...fileBody, signature: 'string', orderPdf: 'any' } },
    ({ body, state, refuse }) => {
      const fault = signedUploadFault(body, 'orderPdf');
      if (fault) return refuse(fault);
      const file = findFile(state, body.fileNo, 'sme');
      if (!file) return noFile();
      file.orderSigned = true;
      return ok();
    },
  );

  backend.post(
    '/sme-sales/get-sme-alert',
    { auth: 'none', body: { msisdn: 'digits', language: 'lang' } },
    ({ body, state }) => {
      const waiting = state.files.find((f) => f.kind === 'sme' && f.msisdn === body.msisdn && !f.orderSigned);
      if (waiting) return ok(smeOrderCase(waiting.fileNo, `${waiting.crNo}-${waiting.branchNo}`));
      return ok(
        smeAlertCase(state, body.msisdn as string) ?? { ResumptionRequired: false, ResumptionData: {} },
      );
    },
  );

  // Identity verification of an order.
  const jumioBody = { msisdn: 'digits', fileNo: 'string', type: 'string', language: 'lang' } as const;
  backend.post(
    '/jumio/create-jumio-session',
    { auth: 'none', body: jumioBody },
    ({ body, state, refuse }) => {
      if (body.type !== 'sme_sales') return refuse('field "type" must be "sme_sales"');
      const file = findFile(state, body.fileNo, 'sme');
      return file
        ? ok({ JumioResult: { SDK: { token: `demo-identity-session-${file.fileNo}` } } })
        : noFile();
    },
  );
  backend.post('/jumio/jumio-result', { auth: 'none', body: jumioBody }, ({ body, state, refuse }) => {
    if (body.type !== 'sme_sales') return refuse('field "type" must be "sme_sales"');
    const file = findFile(state, body.fileNo, 'sme');
    if (!file) return noFile();
    file.identityVerified = true;
    return ok();
  });
}
