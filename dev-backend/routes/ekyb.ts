// Business registration of a company not yet registered: CR and branch, signatories and their codes,
// forms, identity verification and the signed account-opening form. The file number is the handle.
import { readFileSync } from 'node:fs';

import type { DemoCompany, DemoFile, EkybSignatoryRow, SigningFormCase } from '../data/company';
import { DEMO_OTP } from '../data/users';
import type { BackendState } from '../data/state';
import type { Backend, RouteContext } from '../routeTypes';
import { RawReply } from '../routeTypes';
import { demoPdf } from '../data/company';
import { EKYB_INDUSTRIES } from '../data/ekyb';
import {
  BRAND_FONT_FILES,
  EKYB_CONTENTS,
  REGISTRATION_CRS,
  registrationSignatoryRows,
  type RegistrationBranch,
} from '../data/ekybCrs';
import { JOINT_RESUMPTION_CR, JOINT_RESUMPTION_ROWS, type ResumptionRow } from '../data/ekybResumption';
import {
  codeAnswerOf,
  isCodeNumber,
  NOT_A_MOBILE_MESSAGE,
  STAGES_RESUMPTION_CR,
  STAGES_RESUMPTION_ROWS,
} from '../data/ekybCodes';
import { fail, isBase64, ok, ownAddress } from './replies';
import { identityVerdictReply, isPdf } from './ekybIdentity';
import { SESSION_REFUSED_FILE, SESSION_REFUSED_MESSAGE } from '../data/ekybIdentity';

const companyOf = (state: BackendState, crNo: unknown) =>
  [state.company, state.prospect].find((c) => c.crNo === crNo);

export const findFile = (state: BackendState, fileNo: unknown, kind: DemoFile['kind']) =>
  state.files.find((f) => f.fileNo === fileNo && f.kind === kind);

/** A new file of the kind, numbered from 1001 past any number a seeded file already holds. */
export function newFile(
  state: BackendState,
  kind: DemoFile['kind'],
  crNo: string,
  branchNo: string,
  msisdn?: string,
): DemoFile {
  const prefix = kind === 'ekyb' ? 'EK' : 'SME';
  let next = 1001;
  while (state.files.some((f) => f.kind === kind && f.fileNo === `${prefix}${next}`)) next += 1;
  const file: DemoFile = {
    fileNo: `${prefix}${next}`,
    kind,
    msisdn,
    crNo,
    branchNo,
    otpVerified: false,
    identityVerified: false,
    signed: false,
    orderSigned: false,
    crUploaded: false,
    formSubmitted: false,
  };
  state.files.push(file);
  return file;
}

/** The CR branch's file of the kind: the one already open, or a new one. */
export function openFile(
  state: BackendState,
  kind: DemoFile['kind'],
  crNo: string,
  branchNo: string,
  msisdn?: string,
) {
  const existing = state.files.find((f) => f.kind === kind && f.crNo === crNo && f.branchNo === branchNo);
  if (existing) return { file: existing, resumed: true };
  return { file: newFile(state, kind, crNo, branchNo, msisdn), resumed: false };
}

type RegistrationView = {
  crNo: string;
  name: string;
  signatories: string;
  branches: RegistrationBranch[];
  registered: boolean;
  withoutFileNo: boolean;
};

/** A CR as the registration's checks see it: the two seeded companies or one of the registration CRs. */
function registrationCrOf(state: BackendState, crNo: unknown): RegistrationView | undefined {
  const company = companyOf(state, crNo);
  if (company) {
    const mobiles = company.signatories.map((s) => s.mobile);
    return {
      crNo: company.crNo,
      name: company.name,
      signatories: company.signatories.map((s) => s.name).join(', '),
      branches: company.branches.map((b) => ({ ...b, mobiles })),
      registered: company.registered,
      withoutFileNo: false,
    };
  }
  const cr = REGISTRATION_CRS.find((c) => c.crNo === crNo);
  return cr && { ...cr, registered: false, withoutFileNo: cr.withoutFileNo === true };
}

const signatoryRows = (company: DemoCompany) =>
  company.signatories.map((s) => ({
    id: s.id,
    name: s.name,
    mobile: s.mobile,
    email: s.email,
    is_primary: s.isPrimary ? 1 : 0,
  }));

const noFile = () => fail(404, 'No registration file has this number.');

/** The signatories of a company's branch as the resumption list words them: none has started. */
const notStartedRows = (company: DemoCompany) =>
  company.signatories.map((s) => ({
    FileNo: '',
    name: s.name,
    mobileNumber: s.mobile,
    status: 'Not Initiated',
    ResumptionRequired: false,
  }));

/**
 * The signatory list of a registration CR's branch: a signatory whose file waits at a stage resumes it,
 * in the order of the branch's files; every other has not started.
 */
function registrationResumptionRows(
  state: BackendState,
  crNo: unknown,
  branchNo: unknown,
): ResumptionRow[] | undefined {
  const cr = REGISTRATION_CRS.find((c) => c.crNo === crNo);
  const branch = cr?.branches.find((b) => b.branchNo === branchNo);
  if (!cr || !branch) return undefined;
  const waiting = state.files.filter(
    (f) => f.kind === 'ekyb' && f.crNo === cr.crNo && f.branchNo === branch.branchNo && f.fileStatus,
  );
  return registrationSignatoryRows(cr).map(({ name }, index) => {
    const file = waiting[index];
    const mobileNumber = file?.mobileNumber ?? branch.mobiles[index] ?? '';
    return file
      ? { FileNo: file.fileNo, name, mobileNumber, status: file.fileStatus ?? '', ResumptionRequired: true }
      : { FileNo: '', name, mobileNumber, status: 'Not Initiated', ResumptionRequired: false };
  });
}

/**
 * The signatories of a registration file: its own when seeded, else its company's (a seeded company or
 * a registration CR, for the files opened at run time).
 */
function fileSignatories(state: BackendState, file: DemoFile): EkybSignatoryRow[] | undefined {
  if (file.signatories) return file.signatories;
  const company = companyOf(state, file.crNo);
  if (company) return signatoryRows(company);
  const cr = REGISTRATION_CRS.find((c) => c.crNo === file.crNo);
  return cr && registrationSignatoryRows(cr);
}

/** A form to sign, at an address that a plain download fetches; both kinds asked for unless told. */
export function formReply(ctx: RouteContext, name: string, form?: SigningFormCase) {
  return ok({
    PdfPath: `${ownAddress(ctx)}files/${name}.pdf`,
    SignatureFlag: form?.signature ?? true,
    SpecimenSignatureFlag: form?.specimen ?? true,
  });
}

const ACCOUNT_FORM_PREFIX = 'account-opening-';
/** The fields of a signed account-opening form, in the order the app sends them. */
const SIGNED_FORM_FIELDS = ['fileNo', 'specimenSignature', 'signature', 'accountOpeningPdf', 'language'];
const isPng = (text: unknown) => typeof text === 'string' && text.startsWith('iVBORw0KGgo');

/** A refusal a test set for the path, used up by this request. */
function takeRefusal(state: BackendState, path: 'upload' | 'success') {
  const refusal = state.ekybSigning.refusals[path];
  if (!refusal) return undefined;
  delete state.ekybSigning.refusals[path];
  return { ErrorCode: refusal.ErrorCode, ErrorMessage: refusal.ErrorMessage ?? 'The request was refused.' };
}

/** What a form's address serves: the form, or the failure its file's case asks for. */
function servedForm(state: BackendState, name: string): RawReply {
  const base = name.replace(/\.pdf$/, '');
  const file = base.startsWith(ACCOUNT_FORM_PREFIX)
    ? findFile(state, base.slice(ACCOUNT_FORM_PREFIX.length), 'ekyb')
    : undefined;
  const address = file?.signingForm?.address ?? 'good';
  const missing = new RawReply('Not found', 'text/plain', {}, 404);
  if (address === 'missing') return missing;
  if (address === 'switchable' && !state.ekybSigning.servedForms.includes(file?.fileNo ?? '')) return missing;
  if (address === 'notPdf') return new RawReply('<html><body>Maintenance</body></html>', 'text/html');
  return new RawReply(demoPdf(base.replace(/-/g, ' ')), 'application/pdf');
}

/** The signatory's mobile number and e-mail address, where the signature codes go. */
const signatureContacts = (file: DemoFile) => ({
  mobileNumber: file.mobileNumber ?? '97333990101',
  email: `signatory.${file.fileNo.toLowerCase()}@demo-company.example.com`,
});

/** The checks every signed upload shares: PNG signatures and a PDF form, all Base64 without a prefix. */
export function signedUploadFault(body: Record<string, unknown>, pdfField: string): string | undefined {
  for (const field of ['signature', 'specimenSignature']) {
    const value = body[field];
    if (value !== undefined && value !== '' && !isBase64(value))
      return `field "${field}" must be Base64 text`;
  }
  const form = body[pdfField];
  if (form !== null && form !== undefined && !(isBase64(form) && form.startsWith('JVBERi0'))) {
    return `field "${pdfField}" must be a PDF in Base64`;
  }
  return undefined;
}

const withFile = { fileNo: 'string', language: 'lang' } as const;

export function registerEkyb(backend: Backend): void {
  // A CR is any text: one the backend does not know is refused with its message, never as malformed.
  backend.post(
    '/ekyb/get-branches',
    { auth: 'none', body: { crNo: 'string', language: 'lang' } },
    ({ body, state }) => {
      const cr = registrationCrOf(state, body.crNo);
      if (!cr) return fail(404, 'No company was found for this CR number.');
      return ok({
        CompanyName: cr.name,
        Branches: cr.branches.map(({ branchNo }) => ({ branchNo })),
        Signatories: cr.signatories,
      });
    },
  );

  backend.post(
    '/ekyb/validate-cr',
    { auth: 'none', body: { crNo: 'string', branchNo: 'string', language: 'lang', msisdn: 'digits?' } },
    ({ body, state }) => {
      const cr = registrationCrOf(state, body.crNo);
      const branch = cr?.branches.find((b) => b.branchNo === body.branchNo);
      if (!cr || !branch) return fail(404, 'No branch was found for this CR number.');
      if (cr.registered) return fail(403, 'This company is already registered.');
      const BranchDetails = branch.mobiles.map((mobile) => ({ mobile }));
      if (cr.withoutFileNo) return ok({ LiabilityType: 'J', ResumptionStatus: false, BranchDetails });
      const { file, resumed } = openFile(state, 'ekyb', cr.crNo, branch.branchNo);
      return ok({
        FileNo: file.fileNo,
        LiabilityType: file.liabilityType ?? 'J',
        ResumptionStatus: resumed,
        BranchDetails,
        ...(file.mobileNumber ? { mobileNumber: file.mobileNumber } : {}),
      });
    },
  );

  backend.post(
    '/ekyb/get-resumption',
    { auth: 'none', body: { crNo: 'digits', branchNo: 'digits', language: 'lang' } },
    ({ body, state }) => {
      if (body.crNo === JOINT_RESUMPTION_CR.crNo && body.branchNo === JOINT_RESUMPTION_CR.branchNo) {
        return ok({ SignatoryDetails: JOINT_RESUMPTION_ROWS });
      }
      if (body.crNo === STAGES_RESUMPTION_CR.crNo && body.branchNo === STAGES_RESUMPTION_CR.branchNo) {
        return ok({ SignatoryDetails: STAGES_RESUMPTION_ROWS });
      }
      const company = companyOf(state, body.crNo);
      if (company) return ok({ SignatoryDetails: notStartedRows(company) });
      const rows = registrationResumptionRows(state, body.crNo, body.branchNo);
      return rows ? ok({ SignatoryDetails: rows }) : fail(404, 'No company was found.');
    },
  );

  backend.post(
    '/ekyb/trigger-otp',
    { auth: 'none', body: { ...withFile, type: 'string', value: 'string' } },
    ({ body, state, refuse }) => {
      if (!['mobile', 'email', 'signature-otp'].includes(body.type as string)) {
        return refuse('field "type" must be "mobile", "email" or "signature-otp"');
      }
      if (body.type === 'signature-otp' && body.value !== 'signature') {
        return refuse('field "value" must be "signature" with "signature-otp"');
      }
      const file = findFile(state, body.fileNo, 'ekyb');
      if (!file) return noFile();
      // A typed number is the backend's to judge: one no code can go to is refused with a message.
      if (body.type === 'mobile' && !isCodeNumber(body.value as string))
        return fail(422, NOT_A_MOBILE_MESSAGE);
      // The reply never carries the code itself.
      return ok({
        FileNo: file.fileNo,
        ...(body.type === 'signature-otp' ? signatureContacts(file) : {}),
      });
    },
  );

  backend.post(
    '/ekyb/validate-otp',
    // A code is any text: an empty, short or wrong one is refused with a message, never as malformed.
    { auth: 'none', body: { ...withFile, type: 'string', otp: 'string', emailOtp: 'string?' } },
    ({ body, state, refuse }) => {
      if (body.type === 'signature-otp' && body.emailOtp === undefined) {
        return refuse('field "emailOtp" is missing for "signature-otp"');
      }
      const file = findFile(state, body.fileNo, 'ekyb');
      if (!file) return noFile();
      if (body.otp !== DEMO_OTP || (body.emailOtp !== undefined && body.emailOtp !== DEMO_OTP)) {
        return fail(427, 'The code you entered is incorrect.');
      }
      file.otpVerified = true;
      // The signature codes have a mark of their own: only they let the completion check complete.
      if (body.type === 'signature-otp') file.signatureVerified = true;
      const { FileNo = file.fileNo, ...answer } = codeAnswerOf(file);
      if (body.type === 'mobile') return ok({ FileNo, ...answer });
      const { FirstUser, SoleOwner } = answer;
      return ok({ FileNo, FirstUser, SoleOwner });
    },
  );

  backend.post('/ekyb/get-signatories', { auth: 'none', body: withFile }, ({ body, state }) => {
    const file = findFile(state, body.fileNo, 'ekyb');
    const signatories = file && fileSignatories(state, file);
    return signatories ? ok({ Signatories: signatories }) : noFile();
  });

  backend.post(
    '/ekyb/set-signatory',
    { auth: 'none', body: { ...withFile, signatoryId: 'number|string' } },
    ({ body, state }) => {
      const file = findFile(state, body.fileNo, 'ekyb');
      const signatories = file && fileSignatories(state, file);
      if (!file || !signatories) return noFile();
      const id = body.signatoryId as string | number;
      if (!signatories.some((s) => s.id === id)) return fail(404, 'No such signatory.');
      file.signatoryId = id;
      // A seeded file's later signatories see the new delegate as the designated one.
      if (file.signatories)
        file.signatories = file.signatories.map((s) => ({ ...s, is_primary: s.id === id ? 1 : 0 }));
      return ok();
    },
  );

  // Before the signing (the delegation screens) the check completes nothing; after the signature codes
  // it completes the signatory's registration.
  backend.post('/ekyb/ekyb-success', { auth: 'none', body: withFile }, ({ body, state }) => {
    const file = findFile(state, body.fileNo, 'ekyb');
    if (!file) return noFile();
    const refusal = takeRefusal(state, 'success');
    if (refusal) return refusal;
    if (file.signatureVerified) file.completed = true;
    return ok({ isLast: file.isLast ?? 1 });
  });

  backend.post('/ekyb/get-form-data', { auth: 'none', body: withFile }, ({ body, state }) => {
    const file = findFile(state, body.fileNo, 'ekyb');
    const signatories = file && fileSignatories(state, file);
    if (!signatories) return noFile();
    // The form names the owner by id and name only.
    const Signatories = signatories.map(({ id, name }) => ({ id, name }));
    return ok({ Data: { industry: EKYB_INDUSTRIES }, Signatories });
  });

  backend.post(
    '/ekyb/submit-form',
    {
      auth: 'none',
      body: {
        ...withFile,
        industry: 'string',
        signatoryId: 'number|string',
        alternateNumber: 'digits',
        preferredLanguage: 'string',
      },
    },
    ({ body, state, refuse }) => {
      if (!['English', 'Arabic'].includes(body.preferredLanguage as string)) {
        return refuse('field "preferredLanguage" must be "English" or "Arabic"');
      }
      if (!/^[0-9]{8}$/.test(body.alternateNumber as string)) {
        return refuse('field "alternateNumber" must be the 8 digits of the local number');
      }
      const file = findFile(state, body.fileNo, 'ekyb');
      const signatories = file && fileSignatories(state, file);
      if (!file || !signatories) return noFile();
      if (!EKYB_INDUSTRIES.includes(body.industry as string)) return fail(404, 'No such industry.');
      if (!signatories.some((s) => s.id === body.signatoryId)) return fail(404, 'No such signatory.');
      file.formSubmitted = true;
      return ok({ soleOwner: file.soleOwner ?? 0 });
    },
  );

  backend.post('/ekyb/get-contents', { auth: 'none', body: { language: 'lang' } }, ({ body }) =>
    ok({ Data: [{ kyb_content: [EKYB_CONTENTS[body.language === 'ar' ? 'ar' : 'en']] }] }),
  );

  // The brand faces of the registration's content pages, fetched by a frame that has no origin.
  backend.get('/fonts/NORVI/:name', { auth: 'none', plain: true }, ({ request }) => {
    const { name } = request.params as { name: string };
    const file = BRAND_FONT_FILES[name];
    if (!file) return fail(404, 'No such font.');
    return new RawReply(readFileSync(require.resolve(file)), 'font/ttf', {
      'Access-Control-Allow-Origin': '*',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  backend.post(
    '/ekyb/upload-cr',
    { auth: 'none', body: { ...withFile, crFile: 'string' } },
    ({ body, state, refuse }) => {
      if (!isBase64(body.crFile)) return refuse('field "crFile" must be Base64 text');
      const file = findFile(state, body.fileNo, 'ekyb');
      if (!file) return noFile();
      if (!isPdf(body.crFile)) return fail(422, 'The CR certificate must be a PDF document.');
      file.crUploaded = true;
      return ok();
    },
  );

  backend.post('/ekyb/create-jumio-session', { auth: 'none', body: withFile }, ({ body, state }) => {
    const file = findFile(state, body.fileNo, 'ekyb');
    if (!file) return noFile();
    if (file.fileNo === SESSION_REFUSED_FILE) return fail(409, SESSION_REFUSED_MESSAGE);
    return ok({ JumioResult: { SDK: { token: `demo-identity-session-${file.fileNo}` } } });
  });

  backend.post('/ekyb/jumio-result', { auth: 'none', body: withFile }, ({ body, state }) => {
    const file = findFile(state, body.fileNo, 'ekyb');
    if (!file) return noFile();
    return identityVerdictReply(state, file);
  });

  backend.post('/ekyb/get-account-opening-form', { auth: 'none', body: withFile }, (ctx) => {
    const file = findFile(ctx.state, ctx.body.fileNo, 'ekyb');
    return file ? formReply(ctx, `${ACCOUNT_FORM_PREFIX}${file.fileNo}`, file.signingForm) : noFile();
  });

  backend.post(
    '/ekyb/post-signature',
    {
      auth: 'none',
      body: { ...withFile, specimenSignature: 'string', signature: 'string', accountOpeningPdf: 'any' },
    },
    ({ body, state, refuse }) => {
      const fields = Object.keys(body);
      if (fields.join() !== SIGNED_FORM_FIELDS.join()) {
        return refuse(`the fields must come as ${SIGNED_FORM_FIELDS.join(', ')}, not ${fields.join(', ')}`);
      }
      const fault = signedUploadFault(body, 'accountOpeningPdf');
      if (fault) return refuse(fault);
      if (typeof body.accountOpeningPdf !== 'string')
        return refuse('field "accountOpeningPdf" must be a PDF');
      const file = findFile(state, body.fileNo, 'ekyb');
      if (!file) return noFile();
      const form = file.signingForm ?? { specimen: true, signature: true };
      for (const [field, asked] of [
        ['specimenSignature', form.specimen],
        ['signature', form.signature],
      ] as const) {
        if (asked && !isPng(body[field])) return refuse(`field "${field}" must be a PNG in Base64`);
        if (!asked && body[field] !== '') return refuse(`field "${field}" must be "" for this form`);
      }
      const refusal = takeRefusal(state, 'upload');
      if (refusal) return refusal;
      state.ekybSigning.lastUpload = { fileNo: file.fileNo, fields, body };
      file.signed = true;
      return ok();
    },
  );

  // The forms handed out above, fetched by a plain download.
  backend.get('/files/:name', { auth: 'none', plain: true }, ({ request, state }) => {
    const { name } = request.params as { name: string };
    return servedForm(state, name);
  });
}
