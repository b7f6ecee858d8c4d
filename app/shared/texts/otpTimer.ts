// The countdown text of the OTP screens.
import { t } from './index';

/**
 * The countdown shown while an OTP is waiting: the seconds left plus one, two digits below 10, then
 * the text of `otp_seconds` in the current language; "00 second" once the count is below zero.
 */
export function getTimer(secondsLeft: number): string {
  if (!(secondsLeft >= 0)) return '00 second';
  const shown = secondsLeft + 1;
  return `${shown < 10 ? `0${shown}` : shown} ${t('otp_seconds')}`;
}
