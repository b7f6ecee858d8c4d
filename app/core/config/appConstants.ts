// The backend's vocabulary (roles, statuses, OTP types) and a few fixed texts and contact values.
import { Settings } from './appConfig';

/**
 * Every value is a string or a number, so the shallow freeze covers the whole record. The
 * countryCode keeps its plus sign, while the msisdn sent to the backend has none: '+973' and
 * 33000001 become 97333000001.
 */
export const AppConstants = Object.freeze({
  countryCode: '+973',
  countryCodeLabel: '(+973) Bahrain',
  countryKey: 'Bahrain',
  userRole_PrimaryAdmin: 'primary_admin',
  userRole_SecondaryAdmin: 'secondary_admin',
  userRole_EndUser: 'end_user',
  userRole_SalesAgent: 'sales_agent',
  userStatus_Active: 'active',
  userStatus_InActive: 'inactive',
  userStatus_Register: 'register',
  userStatus_Suspend: 'suspended',
  typeToSendOTP_Activate: 'activate_user',
  typeToSendOTP_Forgot: 'forgot_password',
  typeToSendOTP_Register: 'register_user',
  masterCard: 'MASTERCARD',
  toastSavemessage: 'Profile preferences saved!',
  toastSkipmessage: 'Profile preferences skipped!',
  toastFailUpdate: 'Your number could not be changed',
  resetErrorTitle: 'Something went wrong!',
  resetErrorMessageOne: 'Identify the problem and state it here.',
  resetErrorMessageTwo: 'Please try again or request support.',
  resetErrorButton: 'Try again',
  welcome: 'Welcome',
  almostDone: 'Almost done',
  norvi_Hq_latitude: Settings.norvi_Hq_latitude,
  norvi_Hq_longtitude: Settings.norvi_Hq_longtitude,
  norvi_Hq_latitude_Delta: 0.0922,
  norvi_Hq_longtitude_Delta: 0.0421,
  customer_care_no: Settings.customer_care_no,
  support_care_no: Settings.support_care_no,
  whatsapp_customer_support: Settings.whatsapp_customer_support,
  whatsapp_sales_support: Settings.whatsapp_sales_support,
});

/**
 * Repeats by hand the four userRole_ values above; nothing ties the two together, so a new role
 * has to be added in both places. The stored user record types its role as a plain string, which
 * must be narrowed before it fits here.
 */
export type UserRole = 'primary_admin' | 'secondary_admin' | 'end_user' | 'sales_agent';
