// The one-time code of the password reset: six boxes that submit themselves at the sixth digit, the
// backend's check of the code, and a new code on request with a 30-second wait before the next one.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, TouchableWithoutFeedback, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import type { ResetPasswordApi } from '../core/api/operations';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import type { RootState } from '../core/store';
import { getNumericPartFromCode } from '../core/utils/amounts';
import { getMaskedString } from '../core/utils/masks';
import { getTimer } from '../shared/texts/otpTimer';
import { deviceInfo } from '../platform/deviceInfo';
import { dialogs } from '../platform/dialogs';
import { AuthButton } from '../shared/components/AuthButton';
import { Header, type ScreenNavigation } from '../shared/components/Header';
import { Loader } from '../shared/components/Loader';
import { NORVITitle } from '../shared/components/NORVITitle';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { FormSkeleton } from './components/FormSkeleton';
import { OTP_LENGTH, OtpInput, type OtpInputHandle } from './components/OtpInput';
import { styles } from './OTP.styles';
import {
  alertCodeAndMessage,
  alertConnectionError,
  asMsisdnNumber,
  layoutLanguage,
  RESEND_FAILED,
} from './replyAlerts';
import { runOnEveryFocus } from './focusRuns';

const hasToken = (token: unknown): boolean => typeof token === 'string' && token !== '';

/** Seconds of the wait before another code can be asked for, less the one shown last ("01"). */
export const RESEND_COUNTDOWN_START = 29;
export const COUNTDOWN_TICK_MS = 1000;
/** On Android the first box takes the focus this long after the screen mounts. */
export const ANDROID_FOCUS_DELAY_MS = 200;

const connector = connect((state: RootState) => ({ user: state.user }));

export type OTPProps = ConnectedProps<typeof connector> & { navigation: ScreenNavigation };

type OTPState = {
  counter: number;
  countDown: boolean;
  isEnabled: boolean;
  enteredOTP: string;
  isLoading: boolean;
  canResendOTP: boolean;
  msisdn: string;
  invalidOtp: boolean;
  typeToSendOTP: string | null;
  otpExpired: boolean;
};

const firstState: Omit<OTPState, 'msisdn'> = {
  counter: 5,
  countDown: false,
  isEnabled: false,
  enteredOTP: '',
  isLoading: false,
  canResendOTP: true,
  invalidOtp: false,
  typeToSendOTP: null,
  otpExpired: false,
};

/** The dial code without "+" followed by the local number. */
const sliceNumber = ({ coutryCode, msisdn }: OTPProps['user']): string =>
  `${coutryCode.replace(/^\+/, '')}${msisdn}`;

export function OTP({ user, navigation }: OTPProps) {
  const [state, setState] = useState<OTPState>(() => ({ ...firstState, msisdn: sliceNumber(user) }));
  const change = (next: Partial<OTPState>) => setState((now) => ({ ...now, ...next }));
  const otpInput = useRef<OtpInputHandle>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const requests = useRequests();
  // One check of the code at a time: the automatic submit and Confirm send the same request.
  const verifying = useRef(false);
  // The digits as last reported; a submit in the same turn as the sixth digit reads them from here.
  const code = useRef('');
  // The focus step and the countdown, set up once, read the latest number and counter.
  const latest = useRef({ user, counter: state.counter });
  useEffect(() => {
    latest.current = { user, counter: state.counter };
  });

  const stopTimer = (): void => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    const focusTimer = deviceInfo.capabilities.focusesOnMount
      ? undefined
      : setTimeout(() => otpInput.current?.focus(), ANDROID_FOCUS_DELAY_MS);
    const unsubscribeFocus = runOnEveryFocus(navigation, () => {
      // Back on the screen after a code that passed: a new check may start.
      verifying.current = false;
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
      code.current = '';
      setState({ ...firstState, msisdn: sliceNumber(latest.current.user) });
      void requests.settle(getUserStorage()).then((stored) => {
        const record = parseUserRecord(stored);
        setState((now) => ({ ...now, typeToSendOTP: record?.typeToSendOTP ?? null }));
      });
    });
    // Once the screen has left after a code that passed, its loading layer goes (the layer would
    // otherwise cover the next screen); presses stay ignored until the screen is back in focus.
    const unsubscribeBlur = navigation.addListener('blur', () => {
      if (verifying.current) {
        setState((now) => ({ ...now, isLoading: false, isEnabled: false }));
      }
    });
    return () => {
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
      if (focusTimer !== undefined) clearTimeout(focusTimer);
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, requests]);

  const onCodeChanged = (entered: string): void => {
    const enteredOTP = getNumericPartFromCode(entered);
    code.current = enteredOTP;
    change({ enteredOTP, isEnabled: enteredOTP.length === OTP_LENGTH });
  };

  const proceedSubmittingOTP = async (number: string): Promise<void> => {
    verifying.current = true;
    change({ invalidOtp: false, otpExpired: false });
    // A code that passed keeps the screen busy until it has left, so it is never sent twice.
    let passed = false;
    try {
      const reply = await requests.request('VerifyOTP', {
        msisdn: asMsisdnNumber(number),
        otp: code.current,
        language: layoutLanguage(),
        tempTokenRequired: true,
      });
      if (reply === undefined) alertConnectionError();
      else if (reply.ErrorCode === 200 && !hasToken(reply.TemporaryToken)) {
        // Accepted without the token the next step needs: nothing was stored, so it is a refusal.
        dialogs.alert(t('something_is_wrong'));
      } else if (reply.ErrorCode === 200) {
        passed = true;
        navigation.navigate('SetPassword', { screen: '' });
      } else if (reply.ErrorCode === 427) change({ invalidOtp: true });
      else if (reply.ErrorCode === 422) change({ otpExpired: true });
      else alertCodeAndMessage(reply);
    } finally {
      if (!passed) {
        verifying.current = false;
        change({ isLoading: false });
      }
    }
  };

  const submitOTP = async (): Promise<void> => {
    if (verifying.current) return;
    segmentButtonsClicked(t('otp_button_confirm'));
    change({ isLoading: true });
    const sent = code.current;
    await proceedSubmittingOTP(`${user.coutryCode}${user.msisdn}`);
    // Six other digits typed while that code was being checked were never sent: they are checked now.
    if (!verifying.current && code.current !== sent && code.current.length === OTP_LENGTH) {
      await submitOTP();
    }
  };

  const setEnteredOTP = (entered: string): void => {
    onCodeChanged(entered);
    if (getNumericPartFromCode(entered).length === OTP_LENGTH) void submitOTP();
  };

  const startTimer = (): void => {
    stopTimer();
    timer.current = setInterval(() => {
      if (latest.current.counter > 0) {
        setState((now) => ({ ...now, counter: now.counter - 1 }));
      } else {
        stopTimer();
        change({ countDown: false });
      }
    }, COUNTDOWN_TICK_MS);
  };

  const updateTimer = (): void => {
    change({ countDown: true, counter: RESEND_COUNTDOWN_START });
    startTimer();
  };

  const proceedWithResendApi = async (body: Parameters<typeof ResetPasswordApi>[0]): Promise<void> => {
    try {
      const reply = await requests.request('ResetPasswordApi', body);
      if (reply === undefined) dialogs.alert(RESEND_FAILED);
      // Only a code actually sent starts the wait; a refusal says why and leaves the link.
      else if (reply.ErrorCode === 200) updateTimer();
      else dialogs.alert(reply.ErrorMessage || RESEND_FAILED);
    } finally {
      change({ canResendOTP: true });
    }
  };

  const resendOtp = async (): Promise<void> => {
    segmentButtonsClicked(t('otp_link_resend'));
    code.current = '';
    change({
      enteredOTP: '',
      isEnabled: false,
      invalidOtp: false,
      otpExpired: false,
      canResendOTP: false,
    });
    const { msisdn, typeToSendOTP } = state;
    await proceedWithResendApi({
      msisdn: asMsisdnNumber(msisdn.includes('+') ? msisdn.slice(msisdn.indexOf('+') + 1) : msisdn),
      type: typeToSendOTP ?? '',
      language: layoutLanguage(),
    });
  };

  const dismissKeyboard = (): void => {
    segmentButtonsClicked('Keyboard dismiss');
    Keyboard.dismiss();
  };

  const { enteredOTP, invalidOtp, otpExpired, isLoading, isEnabled, countDown, counter, canResendOTP } =
    state;
  const refused = invalidOtp || otpExpired;
  return (
    <KeyboardAvoidingView style={styles.container} behavior="padding">
      <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
        <View style={styles.container} testID="otpScreen">
          <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
          <Header navigation={navigation} canGoBack showLanguageOption={false} />
          <View style={styles.panel}>
            <NORVITitle headerTitle={t('otp_text_title')} subTitle={t('otp_text_description')} />
            <Text style={styles.number} testID="otpNumber">
              {`(${user.coutryCode}) ${getMaskedString(user.msisdn, 'start', 3)}`}
            </Text>
            <View style={styles.boxes}>
              <OtpInput
                ref={otpInput}
                code={enteredOTP}
                onCodeChanged={onCodeChanged}
                onCodeFilled={setEnteredOTP}
                hasError={refused}
                autoFocus={deviceInfo.capabilities.focusesOnMount}
              />
            </View>
            {invalidOtp ? (
              <Text style={styles.error} testID="otpInvalid">
                {t('otp_text_invalild_otp')}
              </Text>
            ) : null}
            {otpExpired ? <Text style={styles.error}>{t('otp_text_expired_otp')}</Text> : null}
            <View style={styles.footer}>
              <AuthButton
                buttonTitle={t('otp_button_confirm')}
                isEnabled={isEnabled}
                showSpinner={isLoading}
                actionButton={submitOTP}
                navigation={navigation}
              />
              {countDown ? (
                <Text style={styles.resendLine} testID="otpCountdown">
                  {`${t('otp_text_timer_wait')} `}
                  <Text style={styles.timer}>{getTimer(counter)}</Text>
                </Text>
              ) : (
                <Text style={styles.resendLine} testID="otpResendLine">
                  {`${t('otp_text_your_code')} `}
                  <Text
                    style={styles.resendLink}
                    onPress={canResendOTP ? () => void resendOtp() : undefined}
                    accessibilityRole="link"
                    accessibilityState={{ disabled: !canResendOTP }}
                    testID="otpResend"
                  >
                    {t('otp_link_resend')}
                  </Text>
                </Text>
              )}
            </View>
            {isLoading ? <FormSkeleton shape="fields" /> : null}
          </View>
          <Loader isLoading={isLoading} showSpinner={false} />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

export default connector(OTP);
