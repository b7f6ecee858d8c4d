// What the signature code screen is handed from a trigger reply: where the two codes went, nothing
// else. Any code the reply carries is dropped here and never stored or passed on.
import type { SignatureOtpParams } from '../navigation/routes';

export function signatureOtpResult(reply: { mobileNumber?: unknown; email?: unknown } | undefined) {
  const result: SignatureOtpParams['result'] = {
    mobileNumber:
      typeof reply?.mobileNumber === 'string' || typeof reply?.mobileNumber === 'number'
        ? String(reply.mobileNumber)
        : '',
    email: typeof reply?.email === 'string' ? reply.email : '',
  };
  return result;
}
