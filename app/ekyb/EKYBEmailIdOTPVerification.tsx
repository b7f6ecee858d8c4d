// The code sent to the e-mail address just entered: checked, then the declarations.
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { checkCode, declarationFlags, sendCode } from './codeSteps';
import { CodeScreen } from './components/CodeScreen';

export type EKYBEmailIdOTPVerificationProps = ScreenProps<'EKYBEmailIdOTPVerification'>;

/**
 * Checking and resending both use the "email" channel of the shared code steps. A checked code
 * leads on, with the declarations' flags taken from the reply to that check.
 */
export default function EKYBEmailIdOTPVerification({ navigation, route }: EKYBEmailIdOTPVerificationProps) {
  // Missing parameters give "", so the subtitle does not show the word "undefined". The same value
  // is used for resending.
  const address = String(route.params?.userEmailId ?? '');
  return (
    <CodeScreen
      navigation={navigation}
      routeName="EKYBEmailIdOTPVerification"
      title={t('ekyb_text_title_email_verification')}
      subtitle={`${t('ekyb_text_subtitle_mobile_otp')} ${address}`}
      check={(code) => checkCode('email', code)}
      resend={() => sendCode('email', address, false)}
      onChecked={({ reply }) => navigation.navigate('EKYBDeclarations', declarationFlags(reply))}
      testID="ekybEmailOtp"
    />
  );
}
