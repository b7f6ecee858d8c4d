// The one-time code of the password reset: six boxes that submit themselves at the sixth digit, the
// backend's check of the code, and a new code on request with a 30-second wait before the next one.
import { Component, createRef } from 'react';
import { Keyboard, KeyboardAvoidingView, TouchableWithoutFeedback, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { ResetPasswordApi, VerifyOTP } from '../core/api/operations';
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

export class OTP extends Component<OTPProps, OTPState> {
  private otpInput = createRef<OtpInputHandle>();
  private timer?: ReturnType<typeof setInterval>;
  private focusTimer?: ReturnType<typeof setTimeout>;
  private unsubscribeFocus?: () => void;
  private unsubscribeBlur?: () => void;
  private mounted = false;
  // One check of the code at a time: the automatic submit and Confirm send the same request.
  private verifying = false;
  // The digits as last reported; a submit in the same turn as the sixth digit reads them from here.
  private code = '';

  constructor(props: OTPProps) {
    super(props);
    this.state = { ...firstState, msisdn: '' };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.setState({ msisdn: this.sliceNumber() });
    if (!deviceInfo.capabilities.focusesOnMount) {
      this.focusTimer = setTimeout(() => this.otpInput.current?.focus(), ANDROID_FOCUS_DELAY_MS);
    }
    this.unsubscribeFocus = runOnEveryFocus(this.props.navigation, this.onFocus);
    // Once the screen has left after a code that passed, its loading layer goes (the layer would
    // otherwise cover the next screen); presses stay ignored until the screen is back in focus.
    this.unsubscribeBlur = this.props.navigation.addListener('blur', () => {
      if (this.verifying) this.update({ isLoading: false, isEnabled: false });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopTimer();
    if (this.focusTimer !== undefined) clearTimeout(this.focusTimer);
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
  }

  private update(state: Partial<OTPState>): void {
    if (this.mounted) this.setState(state as OTPState);
  }

  /** The dial code without "+" followed by the local number. */
  private sliceNumber(): string {
    const { coutryCode, msisdn } = this.props.user;
    return `${coutryCode.replace(/^\+/, '')}${msisdn}`;
  }

  onFocus = (): void => {
    // Back on the screen after a code that passed: a new check may start.
    this.verifying = false;
    this.stopTimer();
    this.code = '';
    this.setState({ ...firstState, msisdn: this.sliceNumber() });
    void this.setUserType();
  };

  setUserType = async (): Promise<void> => {
    const record = parseUserRecord(await getUserStorage());
    this.update({ typeToSendOTP: record?.typeToSendOTP ?? null });
  };

  onCodeChanged = (code: string): void => {
    const enteredOTP = getNumericPartFromCode(code);
    this.code = enteredOTP;
    this.setState({ enteredOTP, isEnabled: enteredOTP.length === OTP_LENGTH });
  };

  setEnteredOTP = (code: string): void => {
    this.onCodeChanged(code);
    if (getNumericPartFromCode(code).length === OTP_LENGTH) void this.submitOTP();
  };

  submitOTP = async (): Promise<void> => {
    if (this.verifying) return;
    segmentButtonsClicked(t('otp_button_confirm'));
    this.setState({ isLoading: true });
    const { coutryCode, msisdn } = this.props.user;
    await this.proceedSubmittingOTP(`${coutryCode}${msisdn}`);
  };

  proceedSubmittingOTP = async (number: string): Promise<void> => {
    this.verifying = true;
    this.setState({ invalidOtp: false, otpExpired: false });
    // A code that passed keeps the screen busy until it has left, so it is never sent twice.
    let passed = false;
    try {
      const reply = await VerifyOTP({
        msisdn: asMsisdnNumber(number),
        otp: this.code,
        language: layoutLanguage(),
        tempTokenRequired: true,
      });
      if (reply === undefined) alertConnectionError();
      else if (reply.ErrorCode === 200 && !hasToken(reply.TemporaryToken)) {
        // Accepted without the token the next step needs: nothing was stored, so it is a refusal.
        dialogs.alert(t('something_is_wrong'));
      } else if (reply.ErrorCode === 200) {
        passed = true;
        this.props.navigation.navigate('SetPassword', { screen: '' });
      } else if (reply.ErrorCode === 427) this.update({ invalidOtp: true });
      else if (reply.ErrorCode === 422) this.update({ otpExpired: true });
      else alertCodeAndMessage(reply);
    } finally {
      if (!passed) {
        this.verifying = false;
        this.update({ isLoading: false });
      }
    }
  };

  resendOtp = async (): Promise<void> => {
    segmentButtonsClicked(t('otp_link_resend'));
    this.code = '';
    this.setState({
      enteredOTP: '',
      isEnabled: false,
      invalidOtp: false,
      otpExpired: false,
      canResendOTP: false,
    });
    const { msisdn, typeToSendOTP } = this.state;
    await this.proceedWithResendApi({
      msisdn: asMsisdnNumber(msisdn.includes('+') ? msisdn.slice(msisdn.indexOf('+') + 1) : msisdn),
      type: typeToSendOTP ?? '',
      language: layoutLanguage(),
    });
  };

  proceedWithResendApi = async (body: Parameters<typeof ResetPasswordApi>[0]): Promise<void> => {
    try {
      const reply = await ResetPasswordApi(body);
      if (reply === undefined) dialogs.alert(RESEND_FAILED);
      // Only a code actually sent starts the wait; a refusal says why and leaves the link.
      else if (reply.ErrorCode === 200) this.updateTimer();
      else dialogs.alert(reply.ErrorMessage || RESEND_FAILED);
    } finally {
      this.update({ canResendOTP: true });
    }
  };

  updateTimer = (): void => {
    this.update({ countDown: true, counter: RESEND_COUNTDOWN_START });
    this.startTimer();
  };

  startTimer = (): void => {
    this.stopTimer();
    if (!this.mounted) return;
    this.timer = setInterval(() => {
      if (this.state.counter > 0) {
        this.setState((state) => ({ counter: state.counter - 1 }));
      } else {
        this.stopTimer();
        this.setState({ countDown: false });
      }
    }, COUNTDOWN_TICK_MS);
  };

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private dismissKeyboard = (): void => {
    segmentButtonsClicked('Keyboard dismiss');
    Keyboard.dismiss();
  };

  render() {
    const { user, navigation } = this.props;
    const { enteredOTP, invalidOtp, otpExpired, isLoading, isEnabled, countDown, counter, canResendOTP } =
      this.state;
    const refused = invalidOtp || otpExpired;
    return (
      <KeyboardAvoidingView style={styles.container} behavior="padding">
        <TouchableWithoutFeedback onPress={this.dismissKeyboard} accessible={false}>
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
                  ref={this.otpInput}
                  code={enteredOTP}
                  onCodeChanged={this.onCodeChanged}
                  onCodeFilled={this.setEnteredOTP}
                  hasError={refused}
                  autoFocus={deviceInfo.capabilities.focusesOnMount}
                />
              </View>
              {invalidOtp ? <Text style={styles.error}>{t('otp_text_invalild_otp')}</Text> : null}
              {otpExpired ? <Text style={styles.error}>{t('otp_text_expired_otp')}</Text> : null}
              <View style={styles.footer}>
                <AuthButton
                  buttonTitle={t('otp_button_confirm')}
                  isEnabled={isEnabled}
                  showSpinner={isLoading}
                  actionButton={this.submitOTP}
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
                      onPress={canResendOTP ? () => void this.resendOtp() : undefined}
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
}

export default connector(OTP);
