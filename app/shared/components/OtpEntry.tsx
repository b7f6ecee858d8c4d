// The code-entry mechanics of the registration and SME code screens, around the six boxes of `OtpInput`:
// - `useOtpCode`: the typed digits and the error mark (red digits, a red message), any change clearing it;
// - `OtpCodeEntry`: the boxes without autofill, focus or submit of their own, and the mark's message;
// - `useResendCountdown`: one 1000 ms timer from 30 down to 0, stopped when the screen unmounts;
// - `ResendLine`: "Request a new code in 00:N s" while it counts, then "Didn’t get your code?" and Resend;
// - `maskedLocalNumber`: "(+973)" and the local number masked but for its last four characters;
// - `OTP_COVER_BLOCKS`: the cover's shapes on a code screen (title, subtitle, six boxes, button).
// A screen sets the count back to 30 (`restart`) when Resend is pressed, before its reply comes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { formatMobileNumber } from '../../core/utils/masks';
import { t } from '../texts';
import { isRTL } from '../theme/direction';
import { stepStyles as styles } from '../theme/stepStyles';
import type { CoverBlock } from './EkybCover';
import { OtpInput } from './OtpInput';
import { Text } from './Text';

export const RESEND_SECONDS = 30;
export const RESEND_TICK_MS = 1000;

/** The cover of a code screen while a trigger or a validation runs. */
export const OTP_COVER_BLOCKS: readonly CoverBlock[] = ['title', 'subtitle', 'codeBoxes', 'button'];

/** The error mark: shown or not, and its message ("" when a failure came without one). */
export type OtpErrorMark = { shown: boolean; message: string };

const noMark: OtpErrorMark = { shown: false, message: '' };

export type OtpCodeState = {
  code: string;
  mark: OtpErrorMark;
  /** A change of the code: keeps the digits given and clears the mark. */
  changeCode: (code: string) => void;
  /** Marks a failure with the reply's message; anything that is no text shows no message. */
  markError: (message: unknown) => void;
  clearMark: () => void;
};

export function useOtpCode(): OtpCodeState {
  const [code, setCode] = useState('');
  const [mark, setMark] = useState<OtpErrorMark>(noMark);
  const changeCode = useCallback((next: string) => {
    setCode(next);
    setMark(noMark);
  }, []);
  const markError = useCallback((message: unknown) => {
    setMark({ shown: true, message: typeof message === 'string' ? message : '' });
  }, []);
  const clearMark = useCallback(() => setMark(noMark), []);
  return { code, mark, changeCode, markError, clearMark };
}

export type OtpCodeEntryProps = {
  code: string;
  mark: OtpErrorMark;
  onCodeChanged: (code: string) => void;
  /** The boxes' test id; the message is `${testID}-error`. */
  testID?: string;
};

/**
 * The six boxes as the code screens use them: no system autofill, no box focused on open (the keyboard
 * opens on a tap), nothing submitted at the sixth digit, and the content kept until the user changes it.
 */
export function OtpCodeEntry({ code, mark, onCodeChanged, testID = 'otpInput' }: OtpCodeEntryProps) {
  return (
    <View>
      <OtpInput
        code={code}
        onCodeChanged={onCodeChanged}
        hasError={mark.shown}
        autoFocus={false}
        systemAutofill={false}
        testID={testID}
      />
      {mark.shown && mark.message !== '' ? (
        <Text style={styles.otpInputInvalidCodeText} accessibilityRole="alert" testID={`${testID}-error`}>
          {mark.message}
        </Text>
      ) : null}
    </View>
  );
}

export type ResendCountdown = {
  /** Seconds left before Resend can be pressed; 0 once it can. */
  secondsLeft: number;
  /** Back to 30 at once, with a fresh timer in place of any running one. */
  restart: () => void;
};

/**
 * The resend countdown of a code screen: starts at 30 when the screen mounts and drops by one every
 * 1000 ms down to 0. One timer at a time; unmounting the screen stops it, a screen pushed above does not.
 */
export function useResendCountdown(seconds: number = RESEND_SECONDS): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(seconds);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  /** A fresh timer from `left`, in place of any running one. */
  const run = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      left.current = Math.max(0, left.current - 1);
      setSecondsLeft(left.current);
      if (left.current === 0) stop();
    }, RESEND_TICK_MS);
  }, [stop]);

  const restart = useCallback(() => {
    left.current = seconds;
    setSecondsLeft(seconds);
    run();
  }, [seconds, run]);

  // The count starts at `seconds` with the screen.
  useEffect(() => {
    run();
    return stop;
  }, [run, stop]);

  return { secondsLeft, restart };
}

/** "00:30 s" down to "00:9 s" and "00:1 s": the count without a leading zero. */
export const countdownText = (secondsLeft: number): string => `00:${secondsLeft} s`;

export type ResendLineProps = {
  secondsLeft: number;
  /** Pressed only once the count is at 0. */
  onResend: () => void;
  testID?: string;
};

export function ResendLine({ secondsLeft, onResend, testID = 'otpResendLine' }: ResendLineProps) {
  if (secondsLeft > 0) {
    return (
      <Text style={styles.otp_text} testID={testID}>
        {`${t('otp_text_timer_wait')} `}
        <Text style={styles.otp_text_color} testID={`${testID}-count`}>
          {readsLeftToRight(countdownText(secondsLeft))}
        </Text>
      </Text>
    );
  }
  return (
    <Text style={styles.otp_text} testID={testID}>
      {`${t('Didnt_get_your_code')} `}
      <Text
        style={styles.otp_text_resent_color}
        onPress={onResend}
        accessibilityRole="button"
        testID={`${testID}-resend`}
      >
        {t('otp_link_resend')}
      </Text>
    </Text>
  );
}

/**
 * A text that reads left to right inside right-to-left text ("00:30 s", "(+973)****0102"): isolated in
 * a right-to-left layout, unchanged otherwise.
 */
export const readsLeftToRight = (text: string): string => (isRTL ? `\u2066${text}\u2069` : text);

/** The number a code went to, as the code screens show it: "(+973)" and all but its last four masked. */
export const maskedLocalNumber = (localNumber: string): string => `(+973)${formatMobileNumber(localNumber)}`;
