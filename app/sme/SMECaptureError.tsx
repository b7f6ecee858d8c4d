// A capture that did not finish, or a verdict that was not given: its message, and a retake that returns
// to identity verification, lower in the stack, with the flow record as it stands.
import { useRef } from 'react';
import { View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { getSMEData } from '../core/storage/deviceStorage';
import { atomsIcons24X24ErrorPink } from '../shared/assets/icons/atomsIcons24X24ErrorPink';
import { AuthButton } from '../shared/components/AuthButton';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { styles } from '../shared/theme/ekybStyles';
import { IdentityFrame } from './components/IdentityFrame';

export type SMECaptureErrorProps = ScreenProps<'SMECaptureError'>;

export default function SMECaptureError({ navigation, route }: SMECaptureErrorProps) {
  const message = route.params?.EventError;
  const navigateToScreen = route.params?.navigateToScreen ?? 'SMEPDFSignature';
  // The record is read before the retake opens; a second tap meanwhile adds nothing.
  const reading = useRef(false);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const retake = async () => {
    segmentButtonsClicked(t('retake_picture'));
    if (reading.current) return;
    reading.current = true;
    try {
      const record = await getSMEData();
      navigation.navigate('SMEJumioResult', {
        fileNo: String(record.fileNo),
        msisdn: String(record.msisdn),
        crNo: String(record.crNo),
        verifyUserFor: String(record.verifyUserFor),
        navigateToScreen,
        timeStamp: String(Date.now()),
      });
    } finally {
      reading.current = false;
    }
  };

  return (
    <IdentityFrame
      navigation={navigation}
      routeName="SMECaptureError"
      canGoBack={false}
      title={t('ekyb_text_title_identity_verification')}
      subtitle={t('ekyb_text_subtile_title_capture_error')}
      testID="smeCaptureError"
    >
      <View style={styles.captureErrorTextView}>
        <Picture source={atomsIcons24X24ErrorPink} size={24} style={styles.image_captureErrorText} />
        <Text style={styles.captureErrorText_dec} testID="smeCaptureErrorMessage">
          {typeof message === 'string' ? message : ''}
        </Text>
      </View>
      <View style={styles.contentButtonView}>
        <AuthButton
          buttonTitle={t('retake_picture')}
          isEnabled
          actionButton={() => void retake()}
          testId="smeCaptureRetake"
        />
      </View>
    </IdentityFrame>
  );
}
