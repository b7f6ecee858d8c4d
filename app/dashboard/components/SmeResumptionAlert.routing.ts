// Where a tap on the SME resumption alert leads: a late payer to the status page with the late-payee
// message, a pending business registration through the registration check, anything else to the status
// page with the case. The case's identifiers are stored first, so the screens that follow carry on.
import { ekybCRNumberBranchNumberVerifications } from '../../core/api/operations';
import { isRecord } from '../../core/api/types';
import { getEKYBFileNumber, setEKYBFileNumber, setSMEData } from '../../core/storage/deviceStorage';
import { dialogs } from '../../platform/dialogs';
import type { ScreenNavigation } from '../../shared/components/Header';
import { t } from '../../shared/texts';

/** The reply of the alert request, as far as the card and its routes read it. */
export type SMEAlert = {
  ResumptionRequired?: unknown;
  EnableCTA?: unknown;
  ResumptionMessage?: unknown;
  crNo?: unknown;
  ResumptionData?: unknown;
  LatePayee?: unknown;
  LatePayeeData?: unknown;
  [field: string]: unknown;
};

export type AlertNavigation = Pick<ScreenNavigation, 'navigate'>;

export type ResumptionContext = {
  /** The signed-in number, dial code without "+" followed by the local number. */
  msisdn: string;
  language: 'en' | 'ar';
  navigation: AlertNavigation;
};

/** A flag the backend may send as true or as text. */
export const isSet = (value: unknown): boolean =>
  value === true || value === 1 || value === 'true' || value === '1';

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** "123-4" gives the registration "123" and the branch "4"; a missing part is empty. */
export function splitCrNo(crNo: unknown): { crNo: string; branchNo: string } {
  const [registration = '', branch = ''] = textOf(crNo).split('-');
  return { crNo: registration, branchNo: branch };
}

const resumptionOf = (alert: SMEAlert): Record<string, unknown> | undefined =>
  isRecord(alert.ResumptionData) ? alert.ResumptionData : undefined;

/** The record as the status page gets it for a late payer: the late-payee message in place of the case. */
export function latePayeeForm(alert: SMEAlert): SMEAlert {
  if (!isRecord(alert.LatePayeeData)) return alert;
  return {
    ...alert,
    ResumptionMessage: alert.LatePayeeData,
    ResumptionData: { ResumptionType: 'late_payee' },
  };
}

/** The registration check of the case's CR and branch, and the step it leads to. */
export async function submitCRNumberBranchVerifications(alert: SMEAlert, context: ResumptionContext) {
  const { crNo, branchNo } = splitCrNo(alert.crNo);
  const reply = await ekybCRNumberBranchNumberVerifications({
    msisdn: context.msisdn,
    crNo,
    branchNo,
    language: context.language,
  });
  if (reply === undefined) return;
  const fileNo = reply.FileNo;
  if (fileNo !== undefined && fileNo !== null) await setEKYBFileNumber(String(fileNo));
  const { navigation } = context;
  // A registration already under way is resumed whatever the code says.
  if (isSet(reply.ResumptionStatus) && reply.LiabilityType === 'J') {
    navigation.navigate('SMEAccountRegistrationAuthorizedSignatory', {
      signatoryList: reply,
      userCRNumber: crNo,
      userSelectBranch: branchNo,
    });
    return;
  }
  if (isSet(reply.ResumptionStatus) && reply.LiabilityType === 'S') {
    navigation.navigate('SMEStatusScreen', {
      fromScreen: 'AccountRegistrationProcessOnGoing',
      signatoryList: reply,
    });
    return;
  }
  if (reply.ErrorCode === 403) {
    navigation.navigate('SMEStatusScreen', { fromScreen: 'AccountRegistrationProcessSuccess' });
    return;
  }
  if (reply.ErrorCode !== 200) {
    dialogs.alert(reply.ErrorMessage || t('something_is_wrong'));
    return;
  }
  const stored = await getEKYBFileNumber();
  if (stored !== undefined && stored === String(fileNo)) {
    navigation.navigate('EKYBMobileNumberVerification', { branchDetails: reply.BranchDetails });
  }
}

/** The tap on the alert card. */
export async function onSMEResumptionClick(alert: SMEAlert, context: ResumptionContext) {
  const resumption = resumptionOf(alert);
  const built: { crNo: string; fileNo?: string } = { crNo: textOf(alert.crNo) };
  const fileNo = resumption?.FileNo;
  if (fileNo !== undefined && fileNo !== null && fileNo !== '') {
    built.fileNo = String(fileNo);
    void setEKYBFileNumber(built.fileNo);
  }
  await setSMEData(built);

  const { navigation, msisdn } = context;
  if (alert.LatePayee !== 'N') {
    navigation.navigate('SMEStatusScreen', { msisdn, result: latePayeeForm(alert), crNo: alert.crNo });
    return;
  }
  if (resumption?.ResumptionType === 'account_onboarding') {
    await submitCRNumberBranchVerifications(alert, context);
    return;
  }
  navigation.navigate('SMEStatusScreen', { msisdn, result: alert, crNo: alert.crNo });
}
