// The custom amount sheet: whose bill and what is due on it, the amount field, "Confirm" and "Cancel".
import { View } from 'react-native';

import { formatAmount } from '../../../core/utils/amounts';
import { AuthButton } from '../../../shared/components/AuthButton';
import { SecondaryButtonComponent } from '../../../shared/components/SecondaryButtonComponent';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { AppColors } from '../../../shared/theme/AppColors';
import { SlideSheet } from '../../components/SlideSheet';
import { styles } from '../PaymentMethods.styles';
import { AmountField } from './AmountField';

export type CustomAmountSheetProps = {
  visible: boolean;
  heading: { name: string; due: number; broadband: boolean };
  /**
   * The sheet keeps no copy of the text, so a keystroke shows only after the owner passes the new
   * text back.
   */
  text: string;
  /**
   * Moves with the text: onAmountAdded returns both together, 7 after "123" for instance. A limit
   * left at 10 would refuse the eleventh digit of a long whole number, so update the two as a
   * pair.
   */
  maxLength: number;
  confirmEnabled: boolean;
  onChangeText: (text: string) => void;
  onConfirm: () => void;
  /**
   * Separate from the close request, so the owner can treat a pressed "Cancel" differently from a
   * dismissed sheet.
   */
  onCancel: () => void;
  /** The close request: the typed text stays pending. */
  onRequestClose: () => void;
};

/**
 * Holds no state and checks no amount: confirmEnabled decides whether "Confirm" can be used, and
 * onConfirm gets no amount from here, so the owner must already hold the text.
 */
export function CustomAmountSheet(props: CustomAmountSheetProps) {
  const { heading } = props;
  // The broadband wording puts " : " between label and figure. The other joins them directly, so
  // any space or colon there has to be part of the translated text.
  const dueLine = heading.broadband
    ? `${t('bills_payment_total_amount_due')} : ${formatAmount(heading.due)} BD `
    : `${t('bills_payment_amount_due')}${formatAmount(heading.due)} BD `;
  return (
    <SlideSheet
      label={t('Edit_amount')}
      visible={props.visible}
      onRequestClose={props.onRequestClose}
      moveWithKeyboard
      testID="customAmountSheet"
    >
      <Text style={styles.sheetTitle} accessibilityRole="header" aria-level={2}>
        {t('Edit_amount')}
      </Text>
      <Text style={styles.sheetLine} testID="customAmountName">
        {heading.name}
      </Text>
      <Text style={styles.sheetText} testID="customAmountDue">
        {dueLine}
      </Text>
      <AmountField
        value={props.text}
        maxLength={props.maxLength}
        onChangeText={props.onChangeText}
        testID="customAmountField"
      />
      <View style={styles.sheetButtons}>
        <AuthButton
          buttonTitle={t('payment_confirm')}
          isEnabled={props.confirmEnabled}
          actionButton={props.onConfirm}
          testId="customAmountConfirm"
        />
        <SecondaryButtonComponent
          title={t('cancel_button_text')}
          textColor={AppColors.greyOpacity8}
          buttonSubmitCallback={props.onCancel}
        />
      </View>
    </SlideSheet>
  );
}
