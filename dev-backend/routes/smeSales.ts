// SME sales orders and their identity verification: CR check, the new administrator, codes, the account
// and order forms with their signatures, and the dashboard's resumption alert.
import type { DemoFile, SigningFormCase } from '../data/company';
import { smeAlertCase, smeOrderCase } from '../data/dashboardCards';
import {
  demoCompanyCustomer,
  prospectCustomer,
  SME_CR_CASES,
  smeAlertOf,
  type SmeAlertCase,
} from '../data/sme';
import type { BackendState } from '../data/state';
import {
  SME_FREE_NUMBERS,
  SME_OFFERED_NUMBER,
  SME_PLANS,
  SME_TAKEN_MESSAGE,
  SME_TAKEN_NUMBER,
  smeBenefits,
  smeContracts,
  type CatalogueType,
} from '../data/smeCatalogue';
import { DEMO_OTP } from '../data/users';
import type { Backend, RouteContext } from '../routeTypes';
import { findFile, formReply, newFile, openFile, signedUploadFault } from './ekyb';
import { identityVerdictReply } from './ekybIdentity';
import { fail, findUser, isUser, ok, tokenUser, type Reply } from './replies';

const noFile = () => fail(404, 'No order file has this number.');

/** The flags of an SME file's forms; a file not listed asks for both signatures on each form. */
export const SME_FORM_CASES: Record<string, { account?: SigningFormCase; order?: SigningFormCase }> = {
  // The pending order's form says it needs no signature; the app signs it all the same.
  SME9002: { order: { specimen: false, signature: false } },
};

/** A signed SME form as the backend took it: its path, file, fields in the order received, and body. */
export type SmeUpload = { path: string; fileNo: string; fields: string[]; body: Record<string, unknown> };

type SmeSigning = {
  forms: Map<string, { account?: SigningFormCase; order?: SigningFormCase }>;
  uploads: SmeUpload[];
};
const smeSigning = new WeakMap<BackendState, SmeSigning>();
export function smeSigningOf(state: BackendState): SmeSigning {
  let signing = smeSigning.get(state);
  if (!signing) {
    signing = { forms: new Map(), uploads: [] };
    smeSigning.set(state, signing);
  }
  return signing;
}

/** Notes an accepted upload of `fileNo`'s form, for `GET /__dev/sme-signing`. */
function keepUpload(ctx: RouteContext, fileNo: string): void {
  smeSigningOf(ctx.state).uploads.push({
    path: ctx.request.url,
    fileNo,
    fields: Object.keys(ctx.body),
    body: ctx.body,
  });
}

/** Reads the control's body: {"fileNo", "form": "account" | "order", "specimen", "signature"}. */
export function setSmeFormCase(state: BackendState, body: unknown): string | undefined {
  const { fileNo, form, specimen, signature } = (
    typeof body === 'object' && body !== null ? body : {}
  ) as Record<string, unknown>;
  if (typeof fileNo !== 'string' || fileNo === '') return '"fileNo" must be a file number';
  if (form !== 'account' && form !== 'order') return '"form" must be "account" or "order"';
  if (typeof specimen !== 'boolean' || typeof signature !== 'boolean')
    return '"specimen" and "signature" must be true or false';
  const forms = smeSigningOf(state).forms;
  forms.set(fileNo, { ...forms.get(fileNo), [form]: { specimen, signature } });
  return undefined;
}

function smeFormCase(state: BackendState, fileNo: string, form: 'account' | 'order') {
  return smeSigningOf(state).forms.get(fileNo)?.[form] ?? SME_FORM_CASES[fileNo]?.[form];
}

const isPng = (text: unknown) => typeof text === 'string' && text.startsWith('iVBORw0KGgo');

/** The fields of each signed SME upload, in the order the app sends them. */
const ACCOUNT_UPLOAD_FIELDS = [
  'fileNo',
  'msisdn',
  'specimenSignature',
  'signature',
  'accountOpeningPdf',
  'language',
];
const ORDER_UPLOAD_FIELDS = ['fileNo', 'msisdn', 'signature', 'orderPdf', 'language'];

/** A malformed signed upload: fields out of order, a drawing that is no PNG where one is asked for. */
function smeUploadFault(
  body: Record<string, unknown>,
  order: readonly string[],
  pdfField: string,
  asked: readonly (readonly [string, boolean])[],
): string | undefined {
  const fields = Object.keys(body);
  if (fields.join() !== order.join()) {
    return `the fields must come as ${order.join(', ')}, not ${fields.join(', ')}`;
  }
  const fault = signedUploadFault(body, pdfField);
  if (fault) return fault;
  if (typeof body[pdfField] !== 'string') return `field "${pdfField}" must be a PDF`;
  for (const [field, wanted] of asked) {
    if (wanted && !isPng(body[field])) return `field "${field}" must be a PNG in Base64`;
    if (!wanted && body[field] !== '') return `field "${field}" must be "" for this form`;
  }
  return undefined;
}

/** Per SME file, the two-code trigger whose codes wait for their validation. */
const pendingCodes = new WeakMap<BackendState, Map<string, 'admin-otp' | 'order-otp'>>();
function pendingCodesOf(state: BackendState): Map<string, 'admin-otp' | 'order-otp'> {
  let map = pendingCodes.get(state);
  if (!map) {
    map = new Map();
    pendingCodes.set(state, map);
  }
  return map;
}
const fileBody = { fileNo: 'string', msisdn: 'digits', language: 'lang' } as const;

/** The CR and branch of the registration whose check the dashboard's signatory cases lead to. */
export const SOLE_SIGNATORY_CR = '883-1';
export const JOINT_SIGNATORIES_CR = '882-1';

/**
 * SME requests act for the signed-in user only: a body's `msisdn` must be the token's own number, and a
 * body without one acts on a file that number opened. Anything else is refused as not allowed.
 */
function notTheCaller(ctx: RouteContext, msisdn: unknown): Reply | undefined {
  const user = tokenUser(ctx, msisdn);
  return isUser(user) ? undefined : user;
}

/** The seeded file that a demo case given to a number hands that number, as its card names it. */
const CASE_FILES: Partial<Record<SmeAlertCase, string>> = { adminCreation: 'SME9001', order: 'SME9002' };

function notTheFileOwner(ctx: RouteContext, file: DemoFile): Reply | undefined {
  const caller = ctx.token?.sub;
  if (file.msisdn !== undefined && caller === file.msisdn) return undefined;
  const given = caller === undefined ? undefined : ctx.state.smeAlerts[caller];
  if (given !== undefined && CASE_FILES[given] === file.fileNo) return undefined;
  return fail(403, 'You are not allowed to do this.');
}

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

export function registerSmeSales(backend: Backend): void {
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

  backend.post(
    '/sme-sales/trigger-otp',
    { auth: 'access', body: { fileNo: 'string', type: 'string', value: 'string', language: 'lang' } },
    (ctx) => {
      const { body, state, refuse } = ctx;
      const type = body.type as string;
      if (!['admin-otp', 'order-otp', 'mobile', 'email'].includes(type)) {
        return refuse('field "type" must be "admin-otp", "order-otp", "mobile" or "email"');
      }
      if ((type === 'admin-otp' || type === 'order-otp') && body.value !== 'signature') {
        return refuse(`field "value" must be "signature" with "${type}"`);
      }
      const file = findFile(state, body.fileNo, 'sme');
      if (!file) return noFile();
      const refused = notTheFileOwner(ctx, file);
      if (refused) return refused;
      // A two-code trigger (sent again for the same order, too) sets what the validation accepts; the
      // resends keep it. The codes themselves go by SMS and e-mail, never in the reply.
      if (type === 'admin-otp' || type === 'order-otp') pendingCodesOf(state).set(file.fileNo, type);
      return ok({
        FileNo: file.fileNo,
        mobileNumber: file.msisdn ?? '',
        email: findUser(state, file.msisdn)?.email ?? '',
      });
    },
  );

  backend.post(
    '/sme-sales/validate-otp',
    {
      auth: 'access',
      body: { fileNo: 'string', type: 'string', otp: 'string', emailOtp: 'string', language: 'lang' },
    },
    (ctx) => {
      const { body, state, refuse } = ctx;
      const type = body.type as string;
      if (type !== 'admin-otp' && type !== 'order-otp') {
        return refuse('field "type" must be "admin-otp" or "order-otp"');
      }
      const file = findFile(state, body.fileNo, 'sme');
      if (!file) return noFile();
      const refused = notTheFileOwner(ctx, file);
      if (refused) return refused;
      const pending = pendingCodesOf(state).get(file.fileNo);
      if (pending === undefined)
        return fail(409, 'No codes were sent for this file. Please ask for new codes.');
      if (pending !== type) return fail(409, 'These codes were not sent for this step.');
      const codes = [body.otp, body.emailOtp] as string[];
      if (codes.some((code) => !/^\d{6}$/.test(code))) {
        return fail(422, 'Please enter both six-digit codes.');
      }
      if (codes.some((code) => code !== DEMO_OTP)) return fail(427, 'The code you entered is incorrect.');
      pendingCodesOf(state).delete(file.fileNo);
      file.otpVerified = true;
      return ok({ FileNo: file.fileNo });
    },
  );

  // The forms and signatures of a file: the body's number must be the caller's, the file theirs.
  const ownedFile = (ctx: RouteContext): DemoFile | Reply => {
    const refused = notTheCaller(ctx, ctx.body.msisdn);
    if (refused) return refused;
    const file = findFile(ctx.state, ctx.body.fileNo, 'sme');
    if (!file) return noFile();
    return notTheFileOwner(ctx, file) ?? file;
  };
  const isFile = (value: DemoFile | Reply): value is DemoFile => value.kind === 'sme';

  backend.post('/sme-sales/get-account-opening-form', { auth: 'access', body: fileBody }, (ctx) => {
    const file = ownedFile(ctx);
    if (!isFile(file)) return file;
    return formReply(ctx, `account-opening-${file.fileNo}`, smeFormCase(ctx.state, file.fileNo, 'account'));
  });

  backend.post('/sme-sales/get-order-form', { auth: 'access', body: fileBody }, (ctx) => {
    const file = ownedFile(ctx);
    if (!isFile(file)) return file;
    return formReply(ctx, `order-${file.fileNo}`, smeFormCase(ctx.state, file.fileNo, 'order'));
  });

  backend.post(
    '/sme-sales/post-signature',
    {
      auth: 'access',
      body: { ...fileBody, specimenSignature: 'string', signature: 'string', accountOpeningPdf: 'any' },
    },
    (ctx) => {
      const file = ownedFile(ctx);
      if (!isFile(file)) return file;
      const form = smeFormCase(ctx.state, file.fileNo, 'account') ?? { specimen: true, signature: true };
      const fault = smeUploadFault(ctx.body, ACCOUNT_UPLOAD_FIELDS, 'accountOpeningPdf', [
        ['specimenSignature', form.specimen],
        ['signature', form.signature],
      ]);
      if (fault) return ctx.refuse(fault);
      keepUpload(ctx, file.fileNo);
      file.signed = true;
      return ok();
    },
  );

  // The order form is always signed by the administrator; its specimen, when drawn, is only stamped.
  backend.post(
    '/sme-sales/post-order-signature',
    { auth: 'access', body: { ...fileBody, signature: 'string', orderPdf: 'any' } },
    (ctx) => {
      const file = ownedFile(ctx);
      if (!isFile(file)) return file;
      const fault = smeUploadFault(ctx.body, ORDER_UPLOAD_FIELDS, 'orderPdf', [['signature', true]]);
      if (fault) return ctx.refuse(fault);
      keepUpload(ctx, file.fileNo);
      file.orderSigned = true;
      return ok();
    },
  );

  backend.post(
    '/sme-sales/get-sme-alert',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang' } },
    (ctx) => {
      const { body, state } = ctx;
      const refused = notTheCaller(ctx, body.msisdn);
      if (refused) return refused;
      const msisdn = body.msisdn as string;
      const given = state.smeAlerts[msisdn];
      if (given !== undefined) {
        const registrationCr = given === 'soleSignatory' ? SOLE_SIGNATORY_CR : JOINT_SIGNATORIES_CR;
        return ok(smeAlertOf(given, registrationCr) ?? { ResumptionRequired: false, ResumptionData: {} });
      }
      // The caller's own order in progress; the seeded files wait only for the CR check.
      const waiting = state.files.find(
        (f) => f.kind === 'sme' && f.msisdn === msisdn && !f.orderSigned && !f.seeded,
      );
      if (waiting) return ok(smeOrderCase(waiting.fileNo, `${waiting.crNo}-${waiting.branchNo}`));
      return ok(smeAlertCase(state, msisdn) ?? { ResumptionRequired: false, ResumptionData: {} });
    },
  );

  // Identity verification of an SME phase.
  const jumioBody = { msisdn: 'digits', fileNo: 'string', type: 'string', language: 'lang' } as const;
  backend.post('/jumio/create-jumio-session', { auth: 'access', body: jumioBody }, (ctx) => {
    if (ctx.body.type !== 'sme_sales') return ctx.refuse('field "type" must be "sme_sales"');
    const file = ownedFile(ctx);
    return isFile(file)
      ? ok({ JumioResult: { SDK: { token: `demo-identity-session-${file.fileNo}` } } })
      : file;
  });
  backend.post('/jumio/jumio-result', { auth: 'access', body: jumioBody }, (ctx) => {
    if (ctx.body.type !== 'sme_sales') return ctx.refuse('field "type" must be "sme_sales"');
    const file = ownedFile(ctx);
    if (!isFile(file)) return file;
    // The verdict the control path set for the file (verified at once when none is set); a verified
    // SME reply carries nothing but its code.
    const verdict = identityVerdictReply(ctx.state, file);
    return verdict.ErrorCode === 200 ? ok() : verdict;
  });

  registerSmeOrders(backend);
}

// ---- SME orders: the catalogue, the free numbers, a reservation and the order ------------------------

const TEXT_FIELDS = [
  'plan',
  'contract',
  'salesforce_plan_name',
  'base_addon',
  'additional_benefits',
  'sim_number',
  'product_id',
  'pricebook_id',
  'voice_msisdn',
  'flat',
  'building',
  'road',
  'block',
  'area',
] as const;
const SWITCH_FIELDS = ['static_ip', 'shared_child_sim', 'child_vobb'] as const;
const CHARGE_FIELDS = ['static_ip_mrc', 'shared_child_sim_mrc', 'child_vobb_mrc'] as const;
const VOICE_LINE_FIELDS = [...TEXT_FIELDS, 'delivery_poc_number', 'mrc'];
const BROADBAND_LINE_FIELDS = [...VOICE_LINE_FIELDS, ...SWITCH_FIELDS, ...CHARGE_FIELDS, 'addAddress'];

const isTextOrNumber = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/** What is wrong with one line of an order, field by field, or nothing. */
export function orderLineFault(line: unknown, type: CatalogueType, at: string): string | undefined {
  if (typeof line !== 'object' || line === null || Array.isArray(line)) return `${at} must be a record`;
  const record = line as Record<string, unknown>;
  const expected = type === 'broadband' ? BROADBAND_LINE_FIELDS : VOICE_LINE_FIELDS;
  const missing = expected.find((field) => !(field in record));
  if (missing) return `${at}.${missing} is missing`;
  const extra = Object.keys(record).find((field) => !expected.includes(field));
  if (extra) return `${at}.${extra} is not a field of a ${type} line`;
  const notText = TEXT_FIELDS.find((field) => typeof record[field] !== 'string');
  if (notText) return `${at}.${notText} must be a text`;
  const poc = record.delivery_poc_number;
  if (poc !== 0 && typeof poc !== 'string') return `${at}.delivery_poc_number must be the number 0 or a text`;
  if (!isTextOrNumber(record.mrc)) return `${at}.mrc must be a text or a number`;
  if (type === 'voice') return undefined;
  const badSwitch = SWITCH_FIELDS.find((field) => record[field] !== '0' && record[field] !== '1');
  if (badSwitch) return `${at}.${badSwitch} must be "0" or "1"`;
  const badCharge = CHARGE_FIELDS.find((field) => !isTextOrNumber(record[field]));
  if (badCharge) return `${at}.${badCharge} must be a text or a number`;
  if (record.addAddress !== 0 && record.addAddress !== 1) return `${at}.addAddress must be the number 0 or 1`;
  return undefined;
}

/** An order's file: a new SME file of the caller for the order's CR, also when the CR has one already. */
function openOrderFile(state: BackendState, msisdn: string, crText: string): DemoFile {
  const [crNo = '', branchNo = '1'] = crText.split('-');
  return newFile(state, 'sme', crNo, branchNo, msisdn);
}

function registerSmeOrders(backend: Backend): void {
  const typeOf = (ctx: RouteContext): CatalogueType | undefined =>
    ctx.body.type === 'broadband' || ctx.body.type === 'voice' ? ctx.body.type : undefined;
  const badType = (ctx: RouteContext) => ctx.refuse('field "type" must be "broadband" or "voice"');

  backend.post(
    '/sme-sales/plan-list',
    { auth: 'access', body: { msisdn: 'digits', type: 'string', fileNo: 'string' } },
    (ctx) => {
      const type = typeOf(ctx);
      if (!type) return badType(ctx);
      const refused = notTheCaller(ctx, ctx.body.msisdn);
      if (refused) return refused;
      return ok({
        businessPlan: SME_PLANS[type],
        ...(type === 'voice' ? { AvailableNumber: SME_OFFERED_NUMBER } : {}),
      });
    },
  );

  backend.post(
    '/sme-sales/plan-contract',
    { auth: 'access', body: { msisdn: 'digits', type: 'string', id: 'string|number' } },
    (ctx) => {
      const type = typeOf(ctx);
      if (!type) return badType(ctx);
      const refused = notTheCaller(ctx, ctx.body.msisdn);
      if (refused) return refused;
      const items = smeContracts(type, ctx.body.id);
      return items ? ok({ contract: { items } }) : fail(404, 'No plan has this id.');
    },
  );

  backend.post(
    '/sme-sales/addon-benefit',
    {
      auth: 'access',
      body: { msisdn: 'digits', type: 'string', id: 'string|number', contract: 'string|number' },
    },
    (ctx) => {
      const type = typeOf(ctx);
      if (!type) return badType(ctx);
      const refused = notTheCaller(ctx, ctx.body.msisdn);
      if (refused) return refused;
      const baseAddonBenefit = smeBenefits(type, ctx.body.id, ctx.body.contract);
      return baseAddonBenefit ? ok({ baseAddonBenefit }) : fail(404, 'No contract of this plan has this id.');
    },
  );

  backend.post(
    '/sme-sales/get-available-msisdn',
    { auth: 'access', body: { msisdn: 'digits', type: 'string' } },
    (ctx) => {
      const type = typeOf(ctx);
      if (!type) return badType(ctx);
      const refused = notTheCaller(ctx, ctx.body.msisdn);
      if (refused) return refused;
      return ok({ NumberDetails: SME_FREE_NUMBERS.map((Number) => ({ Number })) });
    },
  );

  backend.post(
    '/sme-sales/reserve-msisdn',
    { auth: 'access', body: { msisdn: 'digits', reserve_number: 'string', fileNo: 'string' } },
    (ctx) => {
      const refused = notTheCaller(ctx, ctx.body.msisdn);
      if (refused) return refused;
      const number = ctx.body.reserve_number as string;
      // The sheet sends an empty number when no row was tapped: a request the backend can answer.
      if (number === '') return fail(422, 'Choose a number to reserve.');
      if (number === SME_TAKEN_NUMBER) return fail(409, SME_TAKEN_MESSAGE);
      if (!SME_FREE_NUMBERS.includes(number)) return fail(404, 'This number is not available.');
      return ok();
    },
  );

  backend.post(
    '/sme-sales/create-order',
    {
      auth: 'access',
      body: {
        msisdn: 'digits',
        crNo: 'string',
        fileNo: 'string',
        order_type: 'string',
        order_details: 'array',
      },
    },
    (ctx) => {
      const { body, state, refuse } = ctx;
      const type = body.order_type;
      if (type !== 'broadband' && type !== 'voice') {
        return refuse('field "order_type" must be "broadband" or "voice"');
      }
      const lines = body.order_details as unknown[];
      if (lines.length < 1 || lines.length > 5)
        return refuse('field "order_details" must hold one to five lines');
      for (let i = 0; i < lines.length; i += 1) {
        const fault = orderLineFault(lines[i], type, `order_details[${i}]`);
        if (fault) return refuse(fault);
      }
      const refused = notTheCaller(ctx, body.msisdn);
      if (refused) return refused;
      const file = openOrderFile(state, body.msisdn as string, body.crNo as string);
      state.smeOrders.push({ fileNo: file.fileNo, body });
      return ok({ FileNo: file.fileNo });
    },
  );
}
