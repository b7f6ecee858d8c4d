// The signature codes of a registration: the SMS and e-mail codes sent after the signed form went up,
// validated together, then the completion check that tells whether this signatory was the last.
import {
  checkLastPersonForEKYB,
  ekybGetOTPFromSelectedNumberOrMobile,
  ekybVerifyOTPFromSelectedNumberOrEmail,
} from '../core/api/operations/ekyb';
import { useAppContext } from '../core/session/AppContext';
import { getMobileNumber } from '../core/utils/masks';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { TwoCodeVerification, type CodeChannel } from '../shared/signing/TwoCodeVerification';
import { t } from '../shared/texts';
import {
  ekybFileNo,
  ekybLanguage,
  isCode200OrText,
  keepFileNumber,
  showEkybFailure,
} from './ekybConventions';

export type SMEOTPVerificationProps = ScreenProps<'SMEOTPVerification'>;

const messageOr = (message: unknown) =>
  typeof message === 'string' && message !== '' ? message : t('something_went_wrong');

/** Other signatories still to register: `isLast` 0, as a number or a text. */
export const othersStillToRegister = (isLast: unknown): boolean => isLast === 0 || isLast === '0';

export default function SMEOTPVerification({ navigation, route }: SMEOTPVerificationProps) {
  const app = useAppContext();
  const { mobileNumber, email } = route.params.result;

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const resend = async (channel: CodeChannel) => {
    const reply = await ekybGetOTPFromSelectedNumberOrMobile({
      fileNo: await ekybFileNo(),
      type: channel,
      value: channel === 'mobile' ? getMobileNumber(mobileNumber) : email,
      language: ekybLanguage(),
    });
    if (!isCode200OrText(reply?.ErrorCode)) {
      showEkybFailure(app.showToast, messageOr(reply?.ErrorMessage));
      return false;
    }
    await keepFileNumber(reply?.FileNo);
    return true;
  };

  const validate = async (otp: string, emailOtp: string) => {
    const reply = await ekybVerifyOTPFromSelectedNumberOrEmail({
      fileNo: await ekybFileNo(),
      type: 'signature-otp',
      otp,
      emailOtp,
      language: ekybLanguage(),
    });
    if (!isCode200OrText(reply?.ErrorCode)) return { ok: false as const, message: reply?.ErrorMessage };
    await keepFileNumber(reply?.FileNo);
    return { ok: true as const };
  };

  const proceed = async () => {
    const reply = await checkLastPersonForEKYB({ fileNo: await ekybFileNo(), language: ekybLanguage() });
    if (!isCode200OrText(reply?.ErrorCode)) {
      showEkybFailure(app.showToast, messageOr(reply?.ErrorMessage));
      return false;
    }
    navigation.navigate(othersStillToRegister(reply?.isLast) ? 'EKYBOnboardingSuccessful' : 'LastSignatory');
    return true;
  };

  return (
    <TwoCodeVerification
      navigation={navigation}
      routeName="SMEOTPVerification"
      mobileNumber={mobileNumber}
      email={email}
      resend={resend}
      validate={validate}
      proceed={proceed}
      testID="signatureOtp"
    />
  );
}
