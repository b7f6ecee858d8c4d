// The signature codes of a registration: the SMS and e-mail codes sent after the signed form went up,
// validated together, then the completion check that tells whether this signatory was the last.
import { useAppContext } from '../core/session/AppContext';
import { request, useRequests } from '../shared/data';
import type { ScreenProps } from '../shared/navigation/routes';
import type { CodeRequests } from '../shared/signing/codeRequests';
import { TwoCodeVerification } from '../shared/signing/TwoCodeVerification';
import { t } from '../shared/texts';
import { ekybFileNo, ekybLanguage, isCode200OrText, showEkybFailure } from './ekybConventions';

export type SMEOTPVerificationProps = ScreenProps<'SMEOTPVerification'>;

const messageOr = (message: unknown) =>
  typeof message === 'string' && message !== '' ? message : t('something_went_wrong');

/** Other signatories still to register: `isLast` 0, as a number or a text. */
export const othersStillToRegister = (isLast: unknown): boolean => isLast === 0 || isLast === '0';

export default function SMEOTPVerification({ navigation, route }: SMEOTPVerificationProps) {
  const app = useAppContext();
  const { mobileNumber, email } = route.params.result;
  const screen = useRequests();

  const requests: CodeRequests = {
    send: (body) => request('ekybGetOTPFromSelectedNumberOrMobile', body),
    verify: (codes) => request('ekybVerifyOTPFromSelectedNumberOrEmail', { ...codes, type: 'signature-otp' }),
    onResendFailure: (message) => showEkybFailure(app.showToast, messageOr(message)),
  };

  const proceed = async () => {
    const reply = await screen.request('checkLastPersonForEKYB', {
      fileNo: await ekybFileNo(),
      language: ekybLanguage(),
    });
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
      requests={requests}
      proceed={proceed}
      testID="signatureOtp"
    />
  );
}
