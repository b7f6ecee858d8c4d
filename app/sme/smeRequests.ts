// What the SME phase screens send: the request language by layout direction, the identity bodies read from
// the flow record just before each request, the failure toast, and the rule for a success code.
import type { SmeJumioBody } from '../core/api/operations/jumio';
import { getSMEData } from '../core/storage/deviceStorage';
import type { AppContextValue } from '../core/session/AppContext';
import type { SmeCodeDestination } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { ekybLanguage, isCode200OrText } from '../shared/ekyb/ekybFailure';

// The registration's language rule, and its rule for the steps that take 200 as the number or the text.
export { ekybLanguage as smeLanguage, isCode200OrText as isSmeCode200 };

/** The identity session and result body: the flow record's number and file, as text. */
export async function smeJumioBody(): Promise<SmeJumioBody> {
  const record = await getSMEData();
  return {
    msisdn: String(record.msisdn),
    fileNo: String(record.fileNo),
    type: 'sme_sales',
    language: ekybLanguage(),
  };
}

/** The failure toast with the reply's message, or the general one when it has none. */
export function showSmeFailure(showToast: AppContextValue['showToast'], message: unknown): void {
  const text = typeof message === 'string' && message.trim() !== '' ? message : t('something_went_wrong');
  showToast({ text, success: false });
}

/** Where the two codes went, and nothing else of the trigger's reply (never a code). */
export function codeDestinationOf(reply: Record<string, unknown> | undefined): SmeCodeDestination {
  const mobile = reply?.mobileNumber;
  const email = reply?.email;
  return {
    mobileNumber: typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '',
    email: typeof email === 'string' ? email : '',
  };
}
