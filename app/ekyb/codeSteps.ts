// The code steps of a registration: the trigger and the validation of a mobile or e-mail code, the file
// number a success brings, and where a mobile code's success leads (a resumed file to its pending step,
// else the e-mail step or the declarations).
import { setEKYBFileNumber } from '../core/storage/deviceStorage';
import type { IdentityVerificationParams, SignatoryFlag } from '../shared/navigation/identityParams';
import { ekybFileNo, ekybLanguage, isCode200OrText } from './ekybConventions';
import { request } from '../shared/data';

export type CodeType = 'mobile' | 'email';

/** What the code replies carry that the screens read. */
export type CodeReply = {
  ErrorCode?: unknown;
  ErrorMessage?: unknown;
  FileNo?: unknown;
  ResumptionStatus?: unknown;
  FileStatus?: unknown;
  EmailValidated?: unknown;
  FirstUser?: unknown;
  SoleOwner?: unknown;
};

export type CodeResult = { ok: true; reply: CodeReply } | { ok: false; message: unknown };

const fileNoText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A success's file number replaces the stored one; a success without one leaves it as it was. */
async function keepFileNo(reply: CodeReply): Promise<void> {
  const replied = fileNoText(reply.FileNo);
  if (replied !== '') await setEKYBFileNumber(replied);
}

/**
 * Asks the backend to send a code to `value`. `keepFile` stores the file number of a success (the number
 * and e-mail screens do; a resend does not).
 */
export async function sendCode(type: CodeType, value: string, keepFile: boolean): Promise<CodeResult> {
  const reply = await request('ekybGetOTPFromSelectedNumberOrMobile', {
    fileNo: await ekybFileNo(),
    type,
    value,
    language: ekybLanguage(),
  });
  if (!reply || !isCode200OrText(reply.ErrorCode)) return { ok: false, message: reply?.ErrorMessage };
  if (keepFile) await keepFileNo(reply);
  return { ok: true, reply };
}

/** Checks a typed code, as typed (an empty or short one included); a success's file number is stored. */
export async function checkCode(type: CodeType, otp: string): Promise<CodeResult> {
  const reply = await request('ekybVerifyOTPFromSelectedNumberOrEmail', {
    fileNo: await ekybFileNo(),
    type,
    otp,
    language: ekybLanguage(),
  });
  if (!reply || !isCode200OrText(reply.ErrorCode)) return { ok: false, message: reply?.ErrorMessage };
  await keepFileNo(reply);
  return { ok: true, reply };
}

/** `ResumptionStatus` is set when present and neither false, 0 nor empty. */
export const isResumed = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The e-mail address is still to verify: `EmailValidated` 0, as a number or as text. */
export const isEmailPending = (value: unknown): boolean => value === 0 || value === '0';

const flagOf = (value: unknown): SignatoryFlag | undefined =>
  typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' || value === null
    ? value
    : undefined;

/** The declarations' flags from a reply: as given, an absent one left out. */
export function declarationFlags(reply: CodeReply): NonNullable<IdentityVerificationParams> {
  const firstUser = flagOf(reply.FirstUser);
  const soleOwner = flagOf(reply.SoleOwner);
  return {
    ...(firstUser === undefined ? {} : { firstUser }),
    ...(soleOwner === undefined ? {} : { soleOwner }),
  };
}

export type MobileCodeNext =
  | { route: 'EKYBSignedPDF' | 'AdditionalInformation' | 'CustomerDeclaration' | 'EKYBEmailIdVerification' }
  | { route: 'EKYBDeclarations'; params: NonNullable<IdentityVerificationParams> }
  /** A resumed file at a stage that has no screen here. */
  | { route: undefined };

/** Where a successful mobile code leads: the first row of the table that matches. */
export function nextAfterMobileCode(reply: CodeReply): MobileCodeNext {
  if (isResumed(reply.ResumptionStatus)) {
    switch (reply.FileStatus) {
      case 'Signature Pending':
      case 'Signature OTP Pending':
        return { route: 'EKYBSignedPDF' };
      case 'Form Submission Pending':
        return { route: 'AdditionalInformation' };
      case 'Delegation of Authority Pending':
        return { route: 'CustomerDeclaration' };
      default:
        return { route: undefined };
    }
  }
  if (isEmailPending(reply.EmailValidated)) return { route: 'EKYBEmailIdVerification' };
  return { route: 'EKYBDeclarations', params: declarationFlags(reply) };
}
