// The waiting block of an identity verification whose verdict is not in yet: the waiting picture with
// "please wait" and its explanation.
import { View } from 'react-native';

import { retrieveWaitingImage } from '../assets/images/retrieveWaitingImage';
import { Text } from '../components/Text';
import { t } from '../texts';
import { stepStyles as styles } from '../theme/stepStyles';

export function IdentityWaiting() {
  const Picture = retrieveWaitingImage;
  return (
    <View style={styles.retrieve_backgroundContainer}>
      <View style={styles.retrieve_image_identity_verification}>
        <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
      </View>
      <Text style={styles.ekyb_text_title_identity_verification}>{t('retrieve_please_wait')}</Text>
      <Text style={styles.retrieve_please_wait_text}>{t('retrieve_please_wait_text')}</Text>
    </View>
  );
}
