// The requests behind a two-code screen, alike for the registration and the SME phase: the file number
// read just before each request, 200 taken as a number or as text, and a successful reply's file number
// kept before the screen goes on. Each screen names its own endpoints and its failure toast.
import { getMobileNumber } from '../../core/utils/masks';
import { ekybLanguage, isCode200OrText } from '../ekyb/ekybFailure';
import { ekybFileNo, keepFileNumber } from '../ekyb/fileNumber';

export type CodeChannel = 'mobile' | 'email';
type Language = 'ar' | 'en';
type CodeReply = { ErrorCode?: unknown; ErrorMessage?: unknown; FileNo?: unknown } | undefined;

export type CodeRequests = {
  /** Sends one code again. */
  send: (body: {
    fileNo: string;
    type: CodeChannel;
    value: string;
    language: Language;
  }) => Promise<CodeReply>;
  /** Checks both codes together (the screen adds the validation's `type`). */
  verify: (body: { fileNo: string; otp: string; emailOtp: string; language: Language }) => Promise<CodeReply>;
  /** Shows a refused resend's message. */
  onResendFailure: (message: unknown) => void;
};

type Destination = { mobileNumber: string; email: string };

export type CodeCalls = {
  /** A resend of one code; true when it was sent (the count then starts again). */
  resend: (channel: CodeChannel) => Promise<boolean>;
  /** Both codes checked together; the refusal's message (anything, "" shown when none). */
  validate: (otp: string, emailOtp: string) => Promise<{ ok: true } | { ok: false; message: unknown }>;
};

export function codeCalls(
  { mobileNumber, email }: Destination,
  { send, verify, onResendFailure }: CodeRequests,
): CodeCalls {
  return {
    resend: async (channel) => {
      const reply = await send({
        fileNo: await ekybFileNo(),
        type: channel,
        value: channel === 'mobile' ? getMobileNumber(mobileNumber) : email,
        language: ekybLanguage(),
      });
      if (!isCode200OrText(reply?.ErrorCode)) {
        onResendFailure(reply?.ErrorMessage);
        return false;
      }
      await keepFileNumber(reply?.FileNo);
      return true;
    },
    validate: async (otp, emailOtp) => {
      const reply = await verify({ fileNo: await ekybFileNo(), otp, emailOtp, language: ekybLanguage() });
      if (!isCode200OrText(reply?.ErrorCode)) return { ok: false, message: reply?.ErrorMessage };
      await keepFileNumber(reply?.FileNo);
      return { ok: true };
    },
  };
}
