// What the status screen shows and does, read once from its route: the message of a waiting SME file (a
// pending administrator creation, a pending order, a late payee) or the registration's own texts, and the
// one action that continues the file.
import { ekybGetOTPFromSelectedNumberOrMobile } from '../core/api/operations/ekyb';
import { isRecord } from '../core/utils/isRecord';
import { setEKYBFileNumber, setSMEData } from '../core/storage/deviceStorage';
import { ekybFileNo } from '../shared/ekyb/fileNumber';
import { getMobileNumber } from '../core/utils/masks';
import type { ScreenNavigation, SmeStatusParams } from '../shared/navigation/routes';
import { isRTL } from '../shared/theme/direction';
import { t } from '../shared/texts';
import { SmePhases, startSmePhase } from './smePhase';

/** The registration road's two ways in: a sole signatory's file under way, or a CR already registered. */
export const RegistrationRoads = {
  onGoing: 'AccountRegistrationProcessOnGoing',
  registered: 'AccountRegistrationProcessSuccess',
} as const;

/** A value the screen shows or sends: a text, or a number as text; anything else is empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

export type StatusView = {
  title: string;
  subtitle: string;
  picture: 'inProgress' | 'success';
  /** The message button (acting by the file's type), Resume of a registration, or none. */
  button: { kind: 'message' | 'resume'; label: string } | undefined;
  /** The dismiss link's text; empty for none. */
  dismiss: string;
};

export type StatusRoute = {
  fromScreen: string;
  msisdn: string;
  crNo: string;
  message: Record<string, unknown> | undefined;
  resumptionType: string;
  fileNo: string;
  /** The registration check's reply on the registration road. */
  signatoryList: Record<string, unknown> | undefined;
};

export function readStatusRoute(params: SmeStatusParams | undefined): StatusRoute {
  const given: Record<string, unknown> = isRecord(params) ? params : {};
  const result = isRecord(given.result) ? given.result : undefined;
  const data = result && isRecord(result.ResumptionData) ? result.ResumptionData : undefined;
  return {
    fromScreen: textOf(given.fromScreen),
    msisdn: textOf(given.msisdn),
    crNo: textOf(given.crNo),
    message: result && isRecord(result.ResumptionMessage) ? result.ResumptionMessage : undefined,
    resumptionType: textOf(data?.ResumptionType),
    fileNo: textOf(data?.FileNo),
    signatoryList: isRecord(given.signatoryList) ? given.signatoryList : undefined,
  };
}

export function statusView(route: StatusRoute): StatusView {
  const onRegistrationRoad =
    route.fromScreen === RegistrationRoads.onGoing || route.fromScreen === RegistrationRoads.registered;
  const message = route.message ?? {};
  const icon = textOf(message.Icon);
  const buttonText = textOf(message.ButtonText);
  let button: StatusView['button'];
  if (buttonText !== '') button = { kind: 'message', label: buttonText };
  else if (route.fromScreen === RegistrationRoads.onGoing) button = { kind: 'resume', label: t('SMEResume') };
  return {
    title: textOf(message.Title) || (onRegistrationRoad ? t('SMEAccountRegistrationinProcess') : ''),
    subtitle:
      textOf(message.Description) ||
      (onRegistrationRoad ? t('SMETheaccountisbeingsetupPleasecontinuewiththeverificationprocess') : ''),
    picture: icon === 'pending' || icon === 'error' ? 'inProgress' : 'success',
    button,
    dismiss: textOf(message.DismissText),
  };
}

type Navigation = Pick<ScreenNavigation, 'navigate'>;

/** The message button: a phase restarts at identity verification, a late payee sees the statements. */
export async function actOnMessage(route: StatusRoute, navigation: Navigation): Promise<void> {
  const phase =
    route.resumptionType === 'admin_onboarding'
      ? SmePhases.newAdmin
      : route.resumptionType === 'order_processing'
        ? SmePhases.order
        : undefined;
  if (phase) {
    await startSmePhase(
      { fileNo: route.fileNo, msisdn: route.msisdn, crNo: route.crNo, verifyUserFor: phase },
      navigation,
    );
    return;
  }
  if (route.resumptionType === 'late_payee')
    navigation.navigate('StatementsOfAccountHomeSme', { crNo: route.crNo });
}

export type ResumeResult = 'opened' | 'stayed' | 'noNumber';

/**
 * Resume of a sole signatory's registration file: the mobile code goes to the signatory's number, and the
 * code screen is told that same number. Without a number nothing is sent.
 */
export async function resumeRegistration(route: StatusRoute, navigation: Navigation): Promise<ResumeResult> {
  const list = route.signatoryList ?? {};
  const number = textOf(list.mobileNumber);
  if (number === '') return 'noNumber';
  const local = getMobileNumber(number);
  const fileNo = textOf(list.FileNo);
  await setSMEData({ fileNo });
  await setEKYBFileNumber(fileNo);
  const reply = await ekybGetOTPFromSelectedNumberOrMobile({
    fileNo: await ekybFileNo(),
    type: 'mobile',
    value: local,
    language: isRTL ? 'ar' : 'en',
  });
  if (!reply || (reply.ErrorCode !== 200 && reply.ErrorCode !== '200')) return 'stayed';
  const replied = textOf(reply.FileNo);
  if (replied !== '') {
    await setSMEData({ fileNo: replied });
    await setEKYBFileNumber(replied);
  }
  navigation.navigate('EKYBMobileOTPVerification', { selectedMobileNumber: local });
  return 'opened';
}
