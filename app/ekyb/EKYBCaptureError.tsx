// A capture that did not finish, or a verdict that was not given: its message, and a retake that leads
// back to the identity screen with the flags this screen was given.
import { View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { atomsIcons24X24ErrorPink } from '../shared/assets/icons/atomsIcons24X24ErrorPink';
import { AuthButton } from '../shared/components/AuthButton';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { styles } from '../shared/theme/ekybStyles';
import { EkybFrame } from './components/EkybFrame';

export type EKYBCaptureErrorProps = ScreenProps<'EKYBCaptureError'>;

export default function EKYBCaptureError({ navigation, route }: EKYBCaptureErrorProps) {
  const { EventError, firstUser, soleOwner } = route.params ?? {};
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });
  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBCaptureError"
      canGoBack={false}
      title={t('ekyb_text_title_identity_verification')}
      subtitle={t('ekyb_text_subtile_title_capture_error')}
      testID="ekybCaptureError"
    >
      <View style={styles.captureErrorTextView}>
        <Picture source={atomsIcons24X24ErrorPink} size={24} style={styles.image_captureErrorText} />
        <Text style={styles.captureErrorText_dec} testID="captureErrorMessage">
          {typeof EventError === 'string' ? EventError : ''}
        </Text>
      </View>
      <View style={styles.contentButtonView}>
        <AuthButton
          buttonTitle={t('retake_picture')}
          isEnabled
          actionButton={() => {
            segmentButtonsClicked(t('retake_picture'));
            navigation.navigate('EKYBIdentityVerification', { firstUser, soleOwner });
          }}
          testId="retakePicture"
        />
      </View>
    </EkybFrame>
  );
}
