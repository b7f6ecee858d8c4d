// The six code boxes of the sign-in screens; they are shared with the sign-up's code screens.
export {
  OTP_LENGTH,
  OtpInput,
  otpDigits,
  type OtpInputHandle,
  type OtpInputProps,
} from '../../shared/components/OtpInput';
