// The sheet that shows where the CR number stands on the ministry's certificate and how it is typed: on the
// registration's CR screens and the SME CR screen. It closes by its own control or a downward swipe.
import { Pressable, View } from 'react-native';

import { crNumber } from '../assets/images/crNumber';
import { BackButtonImage } from '../components/BackButtonImage';
import { BottomSheet } from '../components/BottomSheet';
import { Text } from '../components/Text';
import { trackedPress } from '../components/trackedPress';
import { t } from '../texts';
import { stepStyles as styles } from '../theme/stepStyles';
import { hp, wp } from '../theme/metrics';

export type CrInfoSheetProps = { visible: boolean; onClose: () => void };

const panel = { paddingHorizontal: wp('6%'), paddingBottom: hp('3%') } as const;
// The picture's own proportions; it spans the sheet's width.
const pictureRatio = { width: '100%', aspectRatio: 320 / 120 } as const;

export function CrInfoSheet({ visible, onClose }: CrInfoSheetProps) {
  const Picture = crNumber;
  return (
    <BottomSheet visible={visible} closable={{ onClose, closeOnBackdrop: false, label: t('CR_Number') }}>
      <View style={panel} testID="crInfoSheet">
        <View style={styles.cencelView}>
          <Pressable
            onPress={trackedPress(t('close_button_title'), onClose)}
            accessibilityRole="button"
            accessibilityLabel={t('close_button_title')}
            hitSlop={12}
            testID="crInfoClose"
          >
            <BackButtonImage isBlack />
          </Pressable>
        </View>
        <View style={styles.CRView}>
          <Text style={styles.CR_Number_POP} accessibilityRole="header" aria-level={2}>
            {t('CR_Number')}
          </Text>
          <Text style={styles.CR_Number_POP_des}>
            {t('the')}
            <Text style={styles.CR_Number_Dark}>{` ${t('CR_Number')} `}</Text>
            {t('theDes')}
          </Text>
          <View style={[pictureRatio, styles.CRView]} testID="crInfoPicture">
            <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}
