import { AppColors } from '../../shared/theme/AppColors';
import {
  getEKYBStatus,
  getResumptionStatus,
  getResumptionStatusForImage,
  getResumptionTextColor,
  getUserPathDetails,
  isAdminUser,
  isButtonClickable,
} from './roles';

describe('isAdminUser', () => {
  it.each<[string | undefined, boolean]>([
    ['primary_admin', true],
    ['secondary_admin', true],
    ['end_user', false],
    ['sales_agent', false],
    ['Primary_Admin', false], // the backend's texts are compared exactly
    ['', false],
    [undefined, false],
  ])('%p is admin: %p', (role, expected) => {
    expect(isAdminUser(role)).toBe(expected);
  });
});

describe('getUserPathDetails', () => {
  it.each<[string | undefined, string | undefined, string | undefined, string | undefined]>([
    ['primary_admin', 'register', 'activate_user', 'AccountActivation'],
    ['secondary_admin', 'register', 'activate_user', 'AccountActivation'],
    ['end_user', 'register', 'register_user', 'EndUserNavigator'],
    [undefined, 'register', 'register_user', 'EndUserNavigator'],
    ['primary_admin', 'active', 'forgot_password', 'AdminLogin'],
    ['end_user', 'suspended', 'forgot_password', 'AdminLogin'],
    ['primary_admin', 'inactive', undefined, undefined],
    ['end_user', 'inactive', undefined, undefined],
    ['end_user', undefined, undefined, undefined],
  ])('%p with %p gives %p and %p', (role, status, otpType, navigationPath) => {
    expect(getUserPathDetails(role, status)).toEqual({ otpType, navigationPath });
  });
});

describe('signatory rows', () => {
  it.each<[boolean | undefined, string | undefined, string, string, string, boolean]>([
    [false, 'Completed', 'Click to proceed', 'right_arrow.png', AppColors.silverGrey, false],
    [undefined, 'Pending', 'Click to proceed', 'right_arrow.png', AppColors.silverGrey, false],
    [true, 'Completed', 'Verified', 'atomsIcons24X24SelectionActivePurple.png', AppColors.greenBlue, true],
    [true, 'Pending', 'Resume', 'refresh.png', AppColors.SecondaryCoral, false],
    [true, undefined, 'Resume', 'refresh.png', AppColors.SecondaryCoral, false],
  ])('required %p, status %p', (required, status, label, icon, colour, clickable) => {
    expect(getResumptionStatus(required, status)).toBe(label);
    expect(getResumptionStatusForImage(required, status)).toBe(icon);
    expect(getResumptionTextColor(required, status)).toBe(colour);
    expect(isButtonClickable(required, status)).toBe(clickable);
  });

  it('knows the registration states in progress or done', () => {
    expect(getEKYBStatus('AccountRegistrationProcessOnGoing')).toBe(true);
    expect(getEKYBStatus('AccountRegistrationProcessSuccess')).toBe(true);
    expect(getEKYBStatus('AccountRegistrationProcessFailed')).toBe(false);
  });
});
