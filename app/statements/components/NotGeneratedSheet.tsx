// The sheet that says a statement has not been generated yet, over a dimmed screen; only its "Close",
// at the right whatever the direction, hides it.
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

export type NotGeneratedSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The phone's back while it is shown: it leaves the screen, as in every state. */
  onBack: () => void;
};

export function NotGeneratedSheet({ visible, onClose, onBack }: NotGeneratedSheetProps) {
  return (
    // Only "Close" hides it; the back leaves the screen beneath.
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View
          style={styles.sheet}
          role="dialog"
          aria-modal
          aria-label={t('empty_soa')}
          testID="notGeneratedSheet"
        >
          {/* "Close" stands on the right in either direction. */}
          <View style={styles.closeRow}>
            <Pressable onPress={onClose} accessibilityRole="button" testID="notGeneratedClose">
              <Text style={styles.close}>{t('close_button_title')}</Text>
            </Pressable>
          </View>
          <Text style={styles.title}>{t('empty_soa')}</Text>
          <Text style={styles.text}>{t('emty_iban_soa')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.forceUpdateBackground },
  sheet: {
    minHeight: hp('33%'),
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: wp('6%'),
    paddingVertical: hp('2.5%'),
  },
  closeRow: { flexDirection: 'row', direction: 'ltr', justifyContent: 'flex-end' },
  close: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
  },
  title: {
    marginTop: hp('2%'),
    textAlign: 'center',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree20,
    color: AppColors.SecondaryOnyx,
  },
  text: {
    marginTop: hp('1.5%'),
    textAlign: 'center',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondarySilver,
  },
});
