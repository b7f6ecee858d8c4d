// The two-code screen: one code by SMS and one by e-mail, validated together, then the screen's
// follow-up (a completion check, an order). Each code has its own error mark; the error text shows with
// the SMS mark. One countdown holds both Resend links. The screen names its endpoints; this keeps the
// codes, the marks, the countdown and the cover, and the phone's back goes one screen back.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { formatEmail } from '../../core/utils/masks';
import { AuthButton } from '../components/AuthButton';
import { EkybCover } from '../components/EkybCover';
import { Header, type ScreenNavigation } from '../components/Header';
import {
  OTP_COVER_BLOCKS,
  OtpCodeEntry,
  countdownText,
  maskedLocalNumber,
  useOtpCode,
  useResendCountdown,
} from '../components/OtpEntry';
import { StatusBarComponent } from '../components/StatusBarComponent';
import { Text } from '../components/Text';
import type { RouteName } from '../navigation/routes';
import { useHardwareBack } from '../navigation/useHardwareBack';
import { t } from '../texts';
import { AppColors } from '../theme/AppColors';
import { codePageStyles as styles } from '../theme/codePageStyles';
import { codeCalls, type CodeChannel, type CodeRequests } from './codeRequests';
import { twoCodeStyles } from './twoCodeStyles';
import { ScreenTitle } from '../components/ScreenTitle';

export type TwoCodeVerificationProps = {
  navigation: ScreenNavigation;
  routeName: RouteName;
  /** Where the codes went: the number with its "973", and the e-mail address. */
  mobileNumber: string;
  email: string;
  requests: CodeRequests;
  /** What follows accepted codes; false when it failed, so Continue tries it again, alone. */
  proceed: () => Promise<boolean>;
  testID: string;
};

export function TwoCodeVerification({
  navigation,
  routeName,
  mobileNumber,
  email,
  requests,
  proceed,
  testID,
}: TwoCodeVerificationProps) {
  const { resend, validate } = codeCalls({ mobileNumber, email }, requests);
  const sms = useOtpCode();
  const mail = useOtpCode();
  const countdown = useResendCountdown();
  const [errorText, setErrorText] = useState('');
  const [busy, setBusy] = useState(false);
  // Codes accepted whose follow-up failed: Continue retries only the follow-up until a code changes or a
  // resend is pressed, so used codes are not sent again.
  const [accepted, setAccepted] = useState(false);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const changeSms = (code: string) => {
    sms.changeCode(code);
    setAccepted(false);
  };
  const changeMail = (code: string) => {
    mail.changeCode(code);
    setAccepted(false);
  };

  const onResend = async (channel: CodeChannel) => {
    (channel === 'mobile' ? sms : mail).clearMark();
    setAccepted(false);
    countdown.restart();
    setBusy(true);
    if (await resend(channel)) countdown.restart();
    setBusy(false);
  };

  const onContinue = async () => {
    segmentButtonsClicked(t('btn_continue'));
    setBusy(true);
    if (!accepted) {
      const result = await validate(sms.code, mail.code);
      if (!result.ok) {
        sms.markError('');
        mail.markError('');
        setErrorText(typeof result.message === 'string' ? result.message : '');
        setBusy(false);
        return;
      }
      setAccepted(true);
    }
    await proceed();
    setBusy(false);
  };

  const canResend = countdown.secondsLeft === 0 && !busy;
  const resendLink = (channel: CodeChannel) => (
    <Pressable
      onPress={() => void onResend(channel)}
      disabled={!canResend}
      accessibilityRole="button"
      accessibilityLabel={t('SMEResend')}
      accessibilityState={{ disabled: !canResend }}
      testID={`${testID}-resend-${channel}`}
      style={twoCodeStyles.resendLink}
    >
      <Text style={[styles.mobileResend, { color: canResend ? AppColors.Red : AppColors.silverGrey }]}>
        {t('SMEResend')}
      </Text>
    </Pressable>
  );

  return (
    <View style={twoCodeStyles.page} testID={testID}>
      <StatusBarComponent barStyle="light-content" backgroundColor={AppColors.backgroundHeaderColor} />
      <Header navigation={navigation} canGoBack canChatShow routeName={routeName} />
      <View style={styles.mainView}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={styles.titleView}>
            <ScreenTitle style={styles.titleText}>{t('SMEOTPVerification')}</ScreenTitle>
            <Text style={styles.subTitleText}>{t('SMEPleaseentertheverificationcodes')}</Text>
          </View>

          <Text style={styles.MobileOTPSubTitleText} testID={`${testID}-number`}>
            {`${t('SMEOTPsenttothe')} ${maskedLocalNumber(mobileNumber)}`}
          </Text>
          <OtpCodeEntry
            code={sms.code}
            mark={{ shown: sms.mark.shown, message: '' }}
            onCodeChanged={changeSms}
            testID={`${testID}-sms`}
          />
          {resendLink('mobile')}

          <Text style={styles.MobileOTPSubTitleText} testID={`${testID}-email`}>
            {`${t('SMEOTPsenttothe')} ${formatEmail(email)}`}
          </Text>
          <OtpCodeEntry
            code={mail.code}
            mark={{ shown: mail.mark.shown, message: '' }}
            onCodeChanged={changeMail}
            testID={`${testID}-mail`}
          />
          {resendLink('email')}
          {sms.mark.shown && errorText !== '' ? (
            <Text style={styles.otpInputInvalidCodeText} accessibilityRole="alert" testID={`${testID}-error`}>
              {errorText}
            </Text>
          ) : null}

          <View style={twoCodeStyles.buttonPlace}>
            <AuthButton
              buttonTitle={t('btn_continue')}
              isEnabled={sms.code.length > 0 && mail.code.length > 0 && !busy}
              actionButton={onContinue}
              testId={`${testID}-continue`}
            />
          </View>
          {countdown.secondsLeft > 0 ? (
            <Text style={[styles.otp_text, { color: AppColors.Purple }]} testID={`${testID}-countdown`}>
              {` ${t('SMERequestnewcodein')} ${countdownText(countdown.secondsLeft)}`}
            </Text>
          ) : null}
        </ScrollView>
      </View>
      {busy ? <EkybCover blocks={OTP_COVER_BLOCKS} /> : null}
    </View>
  );
}
