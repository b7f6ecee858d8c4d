// Asked before a new credit card is paid with: save it for later, or continue without saving.
import { ActivityIndicator, Pressable, View } from 'react-native';

import { AuthButton } from '../../../shared/components/AuthButton';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { AppColors } from '../../../shared/theme/AppColors';
import { SlideSheet } from '../../components/SlideSheet';
import { styles } from '../PaymentMethods.styles';

export type SaveCardSheetProps = {
  visible: boolean;
  /**
   * Shows progress on the "save and continue" button; continueSpinner does the same beside the
   * other link. They are separate so that the wait appears next to the answer the user gave.
   */
  paySpinner: boolean;
  continueSpinner: boolean;
  onSave: () => void;
  onContinue: () => void;
  /**
   * Kept apart from onContinue because closing the sheet is not an answer: the owner can tell a
   * dismissal from a choice to pay without saving.
   */
  onRequestClose: () => void;
};

/**
 * Reports the user's answer and does nothing else: the owner starts the payment, turns the
 * spinners on and off, and hides the sheet through visible. Both spinner flags only change what is
 * drawn here.
 */
export function SaveCardSheet(props: SaveCardSheetProps) {
  return (
    <SlideSheet
      label={t('save_card_details')}
      visible={props.visible}
      onRequestClose={props.onRequestClose}
      testID="saveCardSheet"
    >
      <Text style={styles.sheetTitle} accessibilityRole="header" aria-level={2}>
        {t('save_card_details')}
      </Text>
      <Text style={styles.sheetText}>{t('credit_card_title')}</Text>
      <View style={styles.sheetButtons}>
        <AuthButton
          buttonTitle={t('save_and_continue')}
          isEnabled
          showSpinner={props.paySpinner}
          actionButton={props.onSave}
          testId="saveAndContinue"
        />
        <Pressable
          style={styles.continueRow}
          onPress={props.onContinue}
          accessibilityRole="button"
          accessibilityLabel={t('continue_without_saving')}
          testID="continueWithoutSaving"
        >
          <Text style={styles.link}>{t('continue_without_saving')}</Text>
          {props.continueSpinner ? <ActivityIndicator size="small" color={AppColors.Purple} /> : null}
        </Pressable>
      </View>
    </SlideSheet>
  );
}
