// The verified identity: Continue leads the sole owner or the first joint signatory to the company's
// additional information, and every other joint signatory to the acknowledgement of the delegation.
import { View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { retrieveSuccessImage } from '../shared/assets/images/retrieveSuccessImage';
import { AuthButton } from '../shared/components/AuthButton';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { styles } from '../shared/theme/ekybStyles';
import { EkybFrame } from './components/EkybFrame';
import { isOne } from './ekybConventions';

export type EKYBVerificationSuccessfulProps = ScreenProps<'EKYBVerificationSuccessful'>;

export default function EKYBVerificationSuccessful({ navigation, route }: EKYBVerificationSuccessfulProps) {
  const { firstUser, soleOwner } = route.params ?? {};
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });
  const Picture = retrieveSuccessImage;
  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBVerificationSuccessful"
      title={t('ekyb_text_title_identity_verification')}
      subtitle={t('completed_successfully')}
      testID="ekybVerificationSuccessful"
    >
      <View style={styles.retrieve_image_identity_verification}>
        <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
      <View style={styles.contentButtonView}>
        <AuthButton
          buttonTitle={t('btn_continue')}
          isEnabled
          actionButton={() => {
            segmentButtonsClicked(t('btn_continue'));
            navigation.navigate(
              isOne(soleOwner) || isOne(firstUser) ? 'AdditionalInformation' : 'DeclarationAcknowledge',
            );
          }}
          testId="verificationContinue"
        />
      </View>
    </EkybFrame>
  );
}
