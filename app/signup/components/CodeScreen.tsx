// The body of the sign-up's two code screens: the title and the line naming where the code went, the six
// boxes with their message, Continue (active at exactly six characters) and the countdown or "Resend".
import { View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import { deviceInfo } from '../../platform/deviceInfo';
import { AuthButton } from '../../shared/components/AuthButton';
import { OTP_LENGTH, OtpInput } from '../../shared/components/OtpInput';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { onboardingStyles } from '../onboardingStyles';
import { formatCountdown } from '../codeEntry';
import { styles } from './CodeScreen.styles';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

/**
 * The component keeps no state: the code, the message and the countdown belong to the screen that
 * renders it, and changes go back through the callbacks.
 */
type CodeScreenProps = {
  title: string;
  /** Where the code went: the masked number or the address. */
  sentTo: string;
  /**
   * Shown in the boxes as given, so a typed character stays only if the owner stores what `onCode`
   * reports and passes it back here.
   */
  code: string;
  onCode: (code: string) => void;
  /**
   * An empty string means no error. Any other text is both shown under the boxes and used to mark
   * them as wrong, so one value drives the two.
   */
  error: string;
  /**
   * Seconds left: 75 is shown as "01:15". At 0 the timer gives way to the resend link.
   */
  countdown: number;
  onContinue: () => Promise<void>;
  /**
   * Can be pressed only once the countdown has run out. The link stays until the owner sets
   * `countdown` above 0 again, so restarting it is the owner's task.
   */
  onResend: () => void;
};

/**
 * Returns a fragment with no frame or waiting cover of its own; the caller has to place it inside
 * its screen and show there that a request is running.
 */
export function CodeScreen(props: CodeScreenProps) {
  const { title, sentTo, code, onCode, error, countdown, onContinue, onResend } = props;
  return (
    <>
      <ScreenTitle style={onboardingStyles.WelcomeHerader}>{title}</ScreenTitle>
      <Text style={onboardingStyles.welcomeBaseText}>{t('please_enter_the_verification_code_sent_to')}</Text>
      <View style={styles.sentToRow}>
        <Text style={onboardingStyles.msisdnText} testID="codeSentTo">
          {sentTo}
        </Text>
      </View>
      <View style={onboardingStyles.otpInputTextBox}>
        <OtpInput
          code={code}
          onCodeChanged={onCode}
          hasError={error !== ''}
          // The keyboard rises with the screen on iOS only.
          autoFocus={deviceInfo.platform() === 'ios'}
          testID="signupCode"
        />
      </View>
      <Text style={styles.error} testID="codeError">
        {error}
      </Text>
      <View style={styles.button}>
        <AuthButton
          buttonTitle={t('common_text_button_continue')}
          isEnabled={code.length === OTP_LENGTH}
          actionButton={onContinue}
          testId="codeContinue"
        />
      </View>
      <View style={[onboardingStyles.loginBaseContainer, styles.footer]}>
        {countdown > 0 ? (
          <>
            <Text style={styles.footerText}>{`${t('request_a_new_code_in')} `}</Text>
            <Text style={onboardingStyles.otpTimerText} testID="codeCountdown">
              {formatCountdown(countdown)}
            </Text>
          </>
        ) : (
          <>
            <Text style={styles.footerText}>{`${t('didnt_get_your_code')} `}</Text>
            <Pressable
              onPress={onResend}
              accessibilityRole="link"
              accessibilityLabel={t('otp_link_resend')}
              testID="codeResend"
            >
              <Text style={onboardingStyles.loginText}>{t('otp_link_resend')}</Text>
            </Pressable>
          </>
        )}
      </View>
    </>
  );
}
