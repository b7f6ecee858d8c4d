// Where a tap on the SME resumption alert leads: a late payer to the status page with the late-payee
// message, a pending business registration through the registration check, anything else to the status
// page with the case. The case's identifiers are stored first, so the screens that follow carry on.
import { isRecord } from '../../core/utils/isRecord';
import { setEKYBFileNumber, setSMEData } from '../../core/storage/deviceStorage';
import type { ScreenNavigation } from '../../shared/components/Header';
import {
  alertError,
  isSet,
  splitCrNo,
  submitCRNumberBranchVerifications,
} from '../../shared/ekyb/crBranchRouting';
import { latePayeeForm, type SMEAlert } from '../../shared/ekyb/smeAlert';

export { isSet, type SMEAlert };

export type AlertNavigation = Pick<ScreenNavigation, 'navigate'>;

export type ResumptionContext = {
  /** The signed-in number, dial code without "+" followed by the local number. */
  msisdn: string;
  language: 'en' | 'ar';
  navigation: AlertNavigation;
};

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const resumptionOf = (alert: SMEAlert): Record<string, unknown> | undefined =>
  isRecord(alert.ResumptionData) ? alert.ResumptionData : undefined;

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
    // The card has no loader, words a refusal in an alert and stays silent without a reply.
    await submitCRNumberBranchVerifications(
      { ...splitCrNo(alert.crNo), msisdn },
      { navigation, showError: alertError, silentWithoutReply: true },
    );
    return;
  }
  navigation.navigate('SMEStatusScreen', { msisdn, result: alert, crNo: alert.crNo });
}
