// The CR information sheet of the CR entry screens: where the CR number stands on the printed
// certificate. It closes by a swipe down or by its close arrow, never by a tap on the dimmed space.
import { Pressable, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { crNumberPicture } from '../assets/images/crNumberPicture';
import { BackButtonImage } from '../components/BackButtonImage';
import { BottomSheet } from '../components/BottomSheet';
import { Text } from '../components/Text';
import { t } from '../texts';
import { styles } from '../theme/smeStyles';

export type CrInfoSheetProps = { visible: boolean; onClose: () => void };

export function CrInfoSheet({ visible, onClose }: CrInfoSheetProps) {
  const Picture = crNumberPicture;
  return (
    <BottomSheet visible={visible} closable={{ onClose, closeOnBackdrop: false, label: t('CR_Number') }}>
      <View style={styles.modalCRView} testID="crInfoSheet">
        <View style={styles.cencelView}>
          <Pressable
            style={styles.closeArrow}
            onPress={() => {
              segmentButtonsClicked(t('close_button_title'));
              onClose();
            }}
            accessibilityRole="button"
            accessibilityLabel={t('close_button_title')}
            testID="crInfoClose"
          >
            <BackButtonImage isBlack />
          </Pressable>
        </View>
        <Text style={styles.CR_Number_POP} accessibilityRole="header">
          {t('CR_Number')}
        </Text>
        <Text style={styles.CR_Number_POP_des}>
          {t('the')} <Text style={styles.CR_Number_Dark}>{t('CR_Number')}</Text> {t('theDes')}
        </Text>
        {/* The same printed format in both layout directions. */}
        <View
          style={styles.crPicture}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('CR_Number')}
        >
          <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
        </View>
      </View>
    </BottomSheet>
  );
}
