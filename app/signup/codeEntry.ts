// The countdown of the sign-up's code screens: whole seconds until "Resend" is offered. Every change of
// the value, a tick or a reset, arms a fresh one-second timer; none runs at 0 or after the screen is gone.
import { useEffect, useState } from 'react';

export function useCountdown(initial: number): [number, (value: number) => void] {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    if (value <= 0) return;
    const timer = setTimeout(() => setValue((current) => Math.max(0, current - 1)), 1000);
    return () => clearTimeout(timer);
  }, [value]);
  return [value, setValue];
}

/** "MM:SS": 60 is "01:00", 50 is "00:50", 9 is "00:09". */
export function formatCountdown(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** The message under the boxes for a check's refusal: 422 is an expired code, anything else a wrong one. */
export const refusalKey = (code: unknown) =>
  code === 422 ? ('otp_text_expired_otp' as const) : ('otp_incorrect_try_again' as const);

/** A send reply that is empty (an empty text or null reached us as a record without a field). */
export const isEmptyReply = (reply: object | undefined): boolean =>
  reply !== undefined && Object.keys(reply).length === 0;

/** The SMS step leads administrators on to the e-mail check. */
export const checksEmail = (status: unknown): boolean =>
  status === 'admin' || status === 'primary_admin' || status === 'secondary_admin';

/** The alert of a send or password reply that came back empty. */
export const INCORRECT_NUMBER = 'Incorrect mobile number.';
