// Business registration: CR and branch checks, signatories and their one-time codes, forms, identity
// verification and the signed account-opening form. Every body field is text, digits included, except a
// signatory's id, which goes back as the backend gave it.
import { AppConfig } from '../../config/appConfig';
import type { RequestPayload } from '../types';
import { operation } from './operation';
import { envelope, type ReplyOf } from './replyShape';

type Language = RequestPayload['language'];
const url = (path: string) => `${AppConfig.BASE_URL}${AppConfig.USER_EKYB}${path}`;

export const EkybPaths = {
  branches: '/get-branches',
  validateCr: '/validate-cr',
  resumption: '/get-resumption',
  triggerOtp: '/trigger-otp',
  validateOtp: '/validate-otp',
  signatories: '/get-signatories',
  setSignatory: '/set-signatory',
  success: '/ekyb-success',
  formData: '/get-form-data',
  submitForm: '/submit-form',
  contents: '/get-contents',
  uploadCr: '/upload-cr',
  jumioSession: '/create-jumio-session',
  jumioResult: '/jumio-result',
  accountOpeningForm: '/get-account-opening-form',
  postSignature: '/post-signature',
} as const;

type FileBody = { fileNo: string; language: Language };
type CrBody = { crNo: string; branchNo: string; language: Language };

/** "signature-otp" always carries `value` "signature". */
export type EkybTriggerOtpBody = FileBody &
  ({ type: 'mobile' | 'email'; value: string } | { type: 'signature-otp'; value: 'signature' });
export type EkybValidateOtpBody = FileBody &
  ({ type: 'mobile' | 'email'; otp: string } | { type: 'signature-otp'; otp: string; emailOtp: string });

const fileNo = 'numberOrText';
/**
 * Several steps take a code of 200 (or 403) as a number or as text, so their replies keep a text code
 * instead of failing the check; each caller applies its own rule to it.
 */
const textCodeEnvelope = { ...envelope, ErrorCode: 'numberOrText' } as const;
/** `Signatories` is the signatories' names as one text, shown as it comes. */
const branchesShape = {
  ...textCodeEnvelope,
  CompanyName: 'text',
  Branches: [{ branchNo: 'numberOrText' }],
  Signatories: 'text',
} as const;
const validateCrShape = {
  ...textCodeEnvelope,
  FileNo: fileNo,
  LiabilityType: 'text',
  ResumptionStatus: 'scalar',
  BranchDetails: 'any',
} as const;
// The signatory list fills only on the number 200; the trigger takes 200 as a number or as the text
// "200". Both keep a text code (and its message) instead of failing the check.
const resumptionShape = {
  ...envelope,
  ErrorCode: 'numberOrText',
  SignatoryDetails: [
    {
      FileNo: 'numberOrText',
      name: 'text',
      mobileNumber: 'numberOrText',
      status: 'text',
      ResumptionRequired: 'scalar',
    },
  ],
} as const;
/** One signatory of a CR branch with the state of their registration file. */
export type ResumptionSignatory = NonNullable<ReplyOf<typeof resumptionShape>['SignatoryDetails']>[number];
// The code steps count 200 as a number or as the text "200", so their replies keep a text code too.
const triggerOtpShape = {
  ...envelope,
  ErrorCode: 'numberOrText',
  FileNo: fileNo,
  /** The signature code's trigger names where the two codes went: "973" and the local digits. */
  mobileNumber: 'numberOrText',
  email: 'text',
} as const;
const validateOtpShape = {
  ...envelope,
  ErrorCode: 'numberOrText',
  FileNo: fileNo,
  FileStatus: 'scalar',
  FirstUser: 'scalar',
  SoleOwner: 'scalar',
  ResumptionStatus: 'scalar',
  EmailValidated: 'scalar',
} as const;
/** A signatory's id is sent back exactly as the list gave it, number or text. */
const signatoryShape = { id: 'numberOrText', name: 'text', is_primary: 'scalar' } as const;
const signatoriesShape = { ...textCodeEnvelope, Signatories: [signatoryShape] } as const;
const successShape = { ...textCodeEnvelope, isLast: 'scalar' } as const;
const formDataShape = {
  ...envelope,
  Data: { industry: 'list' },
  Signatories: [{ id: 'numberOrText', name: 'text' }],
} as const;
const submitFormShape = { ...envelope, soleOwner: 'scalar' } as const;
const contentsShape = { ...textCodeEnvelope, Data: 'any' } as const;
// The identity steps take 200 as a number or as the text "200", and an empty text code means pending.
const jumioSessionShape = { ...textCodeEnvelope, JumioResult: { SDK: { token: 'text' } } } as const;
const jumioResultShape = { ...textCodeEnvelope, FirstUser: 'scalar', soleOwner: 'scalar' } as const;
// The form and the signed upload answer 200 as a number or as the text "200".
export const formShape = {
  ...textCodeEnvelope,
  PdfPath: 'text',
  SignatureFlag: 'scalar',
  SpecimenSignatureFlag: 'scalar',
} as const;

export const ekybCRNumberVerifications = operation<
  { crNo: string; language: Language },
  typeof branchesShape
>('ekybCRNumberVerifications', url(EkybPaths.branches), branchesShape);
/** From the dashboard and the SME screens the body also carries `msisdn`. */
export const ekybCRNumberBranchNumberVerifications = operation<
  CrBody & { msisdn?: string },
  typeof validateCrShape
>('ekybCRNumberBranchNumberVerifications', url(EkybPaths.validateCr), validateCrShape);
export const ekyGetResumption = operation<CrBody, typeof resumptionShape>(
  'ekyGetResumption',
  url(EkybPaths.resumption),
  resumptionShape,
);
export const ekybGetOTPFromSelectedNumberOrMobile = operation<EkybTriggerOtpBody, typeof triggerOtpShape>(
  'ekybGetOTPFromSelectedNumberOrMobile',
  url(EkybPaths.triggerOtp),
  triggerOtpShape,
);
export const ekybVerifyOTPFromSelectedNumberOrEmail = operation<EkybValidateOtpBody, typeof validateOtpShape>(
  'ekybVerifyOTPFromSelectedNumberOrEmail',
  url(EkybPaths.validateOtp),
  validateOtpShape,
);
export const ekybGetSignatories = operation<FileBody, typeof signatoriesShape>(
  'ekybGetSignatories',
  url(EkybPaths.signatories),
  signatoriesShape,
);
export type SignatoryId = number | string;
export const ekybSubmitSignatory = operation<
  FileBody & { signatoryId: SignatoryId },
  typeof textCodeEnvelope
>('ekybSubmitSignatory', url(EkybPaths.setSignatory), textCodeEnvelope);
export const checkLastPersonForEKYB = operation<FileBody, typeof successShape>(
  'checkLastPersonForEKYB',
  url(EkybPaths.success),
  successShape,
);
export const ekybGetIndustryList = operation<FileBody, typeof formDataShape>(
  'ekybGetIndustryList',
  url(EkybPaths.formData),
  formDataShape,
);
export type AdditionalInfoBody = FileBody & {
  industry: string;
  signatoryId: SignatoryId;
  /** The local number without the dial code. */
  alternateNumber: string;
  preferredLanguage: string;
};
export const ekybSubmitAdditionalInfo = operation<AdditionalInfoBody, typeof submitFormShape>(
  'ekybSubmitAdditionalInfo',
  url(EkybPaths.submitForm),
  submitFormShape,
);
export const ekybGetDeclarationContent = operation<{ language: Language }, typeof contentsShape>(
  'ekybGetDeclarationContent',
  url(EkybPaths.contents),
  contentsShape,
);
/** `crFile` is the picked certificate as Base64 text; uploads get the long time-out. */
export const ekybUploadCRCertificate = operation<FileBody & { crFile: string }, typeof textCodeEnvelope>(
  'ekybUploadCRCertificate',
  url(EkybPaths.uploadCr),
  textCodeEnvelope,
  { long: true },
);
export const ekybGetAuthTokenOXA = operation<FileBody, typeof jumioSessionShape>(
  'ekybGetAuthTokenOXA',
  url(EkybPaths.jumioSession),
  jumioSessionShape,
);
export const ekybGetJumioResultOXA = operation<FileBody, typeof jumioResultShape>(
  'ekybGetJumioResultOXA',
  url(EkybPaths.jumioResult),
  jumioResultShape,
);
export const getAccountOpeningForm = operation<FileBody, typeof formShape>(
  'getAccountOpeningForm',
  url(EkybPaths.accountOpeningForm),
  formShape,
);
/** Signatures are PNG and the form a PDF, both as Base64 text without a data-URI prefix. */
export type SignedFormBody = FileBody & {
  specimenSignature: string;
  signature: string;
  accountOpeningPdf: string;
};
export const uploadSignedPDF = operation<SignedFormBody, typeof textCodeEnvelope>(
  'uploadSignedPDF',
  url(EkybPaths.postSignature),
  textCodeEnvelope,
  { long: true },
);
