// The SME CR check ("/sme-sales/verify-cr") and where its reply leads: the customer details, the status
// screen (a waiting file or a late payee), or the business registration's own check. The record is
// written before the route is taken, so the screens that follow carry on with this CR.
import type { SMECustomerStatus } from '../core/api/operations/smeSales';
import { setEKYBFileNumber, setSMEData } from '../core/storage/deviceStorage';
import { toAsciiDigits } from '../core/utils/digits';
import { alertError, splitCrNo, submitCRNumberBranchVerifications } from '../shared/ekyb/crBranchRouting';
import { latePayeeForm } from '../shared/ekyb/smeAlert';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { isRTL } from '../shared/theme/direction';
import { request } from '../shared/data';

export type VerifyCrCaller = {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** The error line under the field. */
  showError: (message: string) => void;
  /** The screen's skeleton, over the check and the registration check after it. */
  setLoading: (loading: boolean) => void;
};

const fileNoOf = (reply: SMECustomerStatus): string => {
  const value = reply.ResumptionData?.FileNo;
  return value === undefined || value === null || value === '' ? '' : String(value);
};

/** The registration check of the CR, cut at its first "-", for the SME number. */
export async function registrationCheck(
  crText: string,
  msisdn: string,
  caller: VerifyCrCaller,
): Promise<void> {
  await submitCRNumberBranchVerifications(
    { ...splitCrNo(crText), msisdn },
    { navigation: caller.navigation, showError: alertError, setLoading: caller.setLoading },
  );
}

/** Continue on the CR entry screen, with the CR text as typed and the SME number. */
export async function callSmeSalesVerifyCr(
  typed: string,
  msisdn: string,
  caller: VerifyCrCaller,
): Promise<void> {
  if (typed === '') return;
  // Digits of an Arabic keypad go out, and are kept, in ASCII.
  const crNo = toAsciiDigits(typed);
  const { navigation } = caller;
  caller.setLoading(true);
  try {
    const reply = await request('smeSalesVerifyCr', { crNo, msisdn, language: isRTL ? 'ar' : 'en' });
    if (!reply || reply.ErrorCode !== 200) {
      caller.showError(typeof reply?.ErrorMessage === 'string' ? reply.ErrorMessage : '');
      return;
    }
    const fileNo = fileNoOf(reply);
    await Promise.all([
      setSMEData(fileNo === '' ? { msisdn, crNo } : { msisdn, crNo, fileNo }),
      fileNo === '' ? Promise.resolve() : setEKYBFileNumber(fileNo),
    ]);

    const required = reply.ResumptionRequired;
    const latePayee = reply.LatePayee !== 'N';
    if (required === true || required === false) {
      if (latePayee) {
        navigation.navigate('SMEStatusScreen', { msisdn, result: latePayeeForm(reply), crNo });
      } else if (required === false) {
        navigation.navigate('SMECustomerDetailsVerification', { msisdn, result: reply, crNo });
      } else if (reply.ResumptionData?.ResumptionType === 'account_onboarding') {
        await registrationCheck(crNo, msisdn, caller);
      } else {
        navigation.navigate('SMEStatusScreen', { msisdn, result: reply, crNo });
      }
      return;
    }
    // A reply that does not say whether anything waits leads nowhere: say so rather than stay silent.
    caller.showError(t('something_went_wrong'));
  } finally {
    caller.setLoading(false);
  }
}
