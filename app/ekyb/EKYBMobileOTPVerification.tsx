// The code sent by SMS to the number just chosen: checked, then the file goes on to its pending step when
// it is being resumed, else to the e-mail step or the declarations.
import { useAppContext } from '../core/session/AppContext';
import { maskedLocalNumber, readsLeftToRight } from '../shared/components/OtpEntry';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { checkCode, nextAfterMobileCode, sendCode } from './codeSteps';
import { CodeScreen } from './components/CodeScreen';
import { showEkybFailure } from './ekybConventions';

export type EKYBMobileOTPVerificationProps = ScreenProps<'EKYBMobileOTPVerification'>;

export default function EKYBMobileOTPVerification({ navigation, route }: EKYBMobileOTPVerificationProps) {
  const app = useAppContext();
  const number = route.params?.selectedMobileNumber ?? '';
  return (
    <CodeScreen
      navigation={navigation}
      routeName="EKYBMobileOTPVerification"
      title={t('ekyb_text_title_mobile_otp')}
      subtitle={`${t('ekyb_text_subtitle_mobile_otp')}\n${readsLeftToRight(maskedLocalNumber(number))}`}
      check={(code) => checkCode('mobile', code)}
      resend={() => sendCode('mobile', number, false)}
      onChecked={({ reply }) => {
        const next = nextAfterMobileCode(reply);
        if (next.route === undefined) {
          // A stage this app has no screen for: say so rather than stay silent.
          showEkybFailure(app.showToast, t('something_went_wrong'));
        } else if (next.route === 'EKYBDeclarations') {
          navigation.navigate('EKYBDeclarations', next.params);
        } else {
          navigation.navigate(next.route);
        }
      }}
      testID="ekybMobileOtp"
    />
  );
}
