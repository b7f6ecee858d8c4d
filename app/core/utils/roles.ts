// Roles and sign-in steps, and the labels, icons and colours of the signatory rows of a registration file.
import { AppConstants } from '../config/appConstants';

export function isAdminUser(role: string | null | undefined): boolean {
  return role === AppConstants.userRole_PrimaryAdmin || role === AppConstants.userRole_SecondaryAdmin;
}

export type UserPathDetails = {
  otpType?: string;
  /** The sign-in route the step starts at. */
  navigationPath?: 'AccountActivation' | 'EndUserNavigator' | 'AdminLogin';
};

/** The next sign-in step for a verified number, by its role and status. */
export function getUserPathDetails(
  role: string | null | undefined,
  status: string | null | undefined,
): UserPathDetails {
  if (status === AppConstants.userStatus_Register) {
    return isAdminUser(role)
      ? { otpType: AppConstants.typeToSendOTP_Activate, navigationPath: 'AccountActivation' }
      : { otpType: AppConstants.typeToSendOTP_Register, navigationPath: 'EndUserNavigator' };
  }
  if (status === AppConstants.userStatus_Active || status === AppConstants.userStatus_Suspend) {
    return { otpType: AppConstants.typeToSendOTP_Forgot, navigationPath: 'AdminLogin' };
  }
  return { otpType: undefined, navigationPath: undefined };
}

const COMPLETED = 'Completed';

/** A signatory row's state: not needed, verified, or to resume. */
export type ResumptionState = 'notRequired' | 'completed' | 'pending';

/** The backend's resumption flag: true, or 1 as some replies word it. */
export type ResumptionFlag = boolean | number | string | null | undefined;

export function resumptionState(
  required: ResumptionFlag,
  status: string | null | undefined,
): ResumptionState {
  if (required !== true && required !== 1) return 'notRequired';
  return status === COMPLETED ? 'completed' : 'pending';
}

const RESUMPTION_LABELS: Record<ResumptionState, string> = {
  notRequired: 'Click to proceed',
  completed: 'Verified',
  pending: 'Resume',
};

export function getResumptionStatus(required: ResumptionFlag, status: string | null | undefined): string {
  return RESUMPTION_LABELS[resumptionState(required, status)];
}

/** File names of the row icons under app/shared/assets/icons; the row resolves the picture. */
export type ResumptionIcon = 'right_arrow.png' | 'atomsIcons24X24SelectionActivePurple.png' | 'refresh.png';

const RESUMPTION_ICONS: Record<ResumptionState, ResumptionIcon> = {
  notRequired: 'right_arrow.png',
  completed: 'atomsIcons24X24SelectionActivePurple.png',
  pending: 'refresh.png',
};

export function getResumptionStatusForImage(
  required: ResumptionFlag,
  status: string | null | undefined,
): ResumptionIcon {
  return RESUMPTION_ICONS[resumptionState(required, status)];
}

/** True only for a verified signatory; the row takes it as its disabled state, so it cannot be chosen again. */
export function isButtonClickable(required: ResumptionFlag, status: string | null | undefined): boolean {
  return resumptionState(required, status) === 'completed';
}

export function getEKYBStatus(status: string | null | undefined): boolean {
  return status === 'AccountRegistrationProcessOnGoing' || status === 'AccountRegistrationProcessSuccess';
}
