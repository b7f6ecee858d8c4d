// A capture that did not finish, or a verdict that was not given: its message, and a retake that leads
// back to the identity screen with the flags this screen was given.
import { CaptureErrorBody } from '../shared/identity/CaptureErrorBody';
import type { ScreenProps } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { EkybFrame } from './components/EkybFrame';
import { useStepBack } from './useStepBack';

export type EKYBCaptureErrorProps = ScreenProps<'EKYBCaptureError'>;

export default function EKYBCaptureError({ navigation, route }: EKYBCaptureErrorProps) {
  const { EventError, firstUser, soleOwner } = route.params ?? {};
  useStepBack(navigation);
  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBCaptureError"
      canGoBack={false}
      title={t('ekyb_text_title_identity_verification')}
      subtitle={t('ekyb_text_subtile_title_capture_error')}
      testID="ekybCaptureError"
    >
      <CaptureErrorBody
        message={EventError}
        messageTestId="captureErrorMessage"
        onRetake={() => navigation.navigate('EKYBIdentityVerification', { firstUser, soleOwner })}
        retakeTestId="retakePicture"
      />
    </EkybFrame>
  );
}
