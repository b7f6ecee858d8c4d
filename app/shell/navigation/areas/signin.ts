// The sign-in screens past the password, fetched together when the first of them is opened.
export { default as Profile } from '../../../signin/Profile';
export { default as MultipleBusiness } from '../../../signin/MultipleBusiness';
export { default as ResetPassword } from '../../../signin/ResetPassword';
export { default as OTPassword } from '../../../signin/OTP';
export { default as SetPassword } from '../../../signin/SetNewPassword';
export { default as ResetConfirmation } from '../../../signin/ResetConfirmation';
export { default as ResetError } from '../../../signin/ResetError';
export { default as LoginwithBiometrics } from '../../../signin/LoginWithBiometrics';
export { default as AccountActivation } from '../../../signin/AccountActivation';
export { default as EndUserRegistration } from '../../../signin/EndUserRegistration';
