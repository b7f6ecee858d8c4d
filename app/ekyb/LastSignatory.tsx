// The end of a joint registration for its last signatory: the company's registration is complete, and a
// new registration can start from here. The header's arrow starts over at the number screen.
import { View } from 'react-native';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import { retrieveSuccessImage } from '../shared/assets/images/retrieveSuccessImage';
import { AuthButton } from '../shared/components/AuthButton';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { EkybFrame } from './components/EkybFrame';
import { styles } from '../shared/theme/ekybStyles';

export type LastSignatoryProps = ScreenProps<'LastSignatory'>;

export default function LastSignatory({ navigation }: LastSignatoryProps) {
  // Back returns to the screen below (the signature code), in every stack that holds this screen.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const Picture = retrieveSuccessImage;
  return (
    <EkybFrame
      navigation={navigation}
      routeName="LastSignatory"
      title={t('ekyb_text_title_registration')}
      subtitle={t('completed_successfully')}
      testID="lastSignatory"
    >
      <View style={styles.retrieve_image_identity_verification} testID="lastSignatoryPicture">
        <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
      <View style={styles.contentButtonView}>
        <AuthButton
          buttonTitle={t('Lets_start')}
          isEnabled
          actionButton={() => {
            segmentButtonsClicked(t('Lets_start'));
            navigation.reset({ index: 0, routes: [{ name: 'EKYBRegistration' }] });
          }}
          testId="lastSignatoryStart"
        />
      </View>
    </EkybFrame>
  );
}
