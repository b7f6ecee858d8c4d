// The end of a joint registration for a signatory who is not the last: the company's account is made once
// the other signatories have registered. The header's arrow starts over at the number screen.
import { View } from 'react-native';

import { retrieveSuccessImage } from '../shared/assets/images/retrieveSuccessImage';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { styles } from './ekybStyles';
import { EkybFrame } from './components/EkybFrame';

export type EKYBOnboardingSuccessfulProps = ScreenProps<'EKYBOnboardingSuccessful'>;

export default function EKYBOnboardingSuccessful({ navigation }: EKYBOnboardingSuccessfulProps) {
  // The registration is over: back starts again at the number screen, as the header's arrow does.
  useHardwareBack(() => {
    navigation.reset({ index: 0, routes: [{ name: 'Onboarding' }] });
    return true;
  });

  const Picture = retrieveSuccessImage;
  return (
    <EkybFrame
      navigation={navigation}
      routeName="EKYBOnboardingSuccessful"
      title={t('your_registration_is_successful')}
      subtitle={t('your_registration_is_successful_des')}
      testID="ekybOnboardingSuccessful"
    >
      <View style={styles.retrieve_image_identity_verification} testID="onboardingSuccessfulPicture">
        <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
    </EkybFrame>
  );
}
