// An SME file's forms to sign (the account opening and the order form) and their signed uploads, with
// the development control that sets a form's flags and lists the uploads taken.
import type { SigningFormCase } from '../../data/company';
import type { BackendState } from '../../data/state';
import type { Backend, RouteContext } from '../../routeTypes';
import { formReply, signedUploadFault } from '../ekyb';
import { ok } from '../replies';
import { fileBody, isFile, ownedFile } from './access';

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

export function registerSmeForms(backend: Backend): void {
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
}
