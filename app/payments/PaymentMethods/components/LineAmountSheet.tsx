// The per-line sheet: the line, its amount due, the amount field, "Confirm" and "Cancel".
import { View } from 'react-native';

import type { PaymentDetailLine } from '../../../core/store';
import { formatAmount } from '../../../core/utils/amounts';
import { AuthButton } from '../../../shared/components/AuthButton';
import { SecondaryButtonComponent } from '../../../shared/components/SecondaryButtonComponent';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { AppColors } from '../../../shared/theme/AppColors';
import { SlideSheet } from '../../components/SlideSheet';
import { styles } from '../PaymentMethods.styles';
import { AmountField } from './AmountField';

export type LineAmountSheetProps = {
  /**
   * Doubles as the open flag: the sheet is visible while a line is set, so the owner closes it by
   * clearing this.
   */
  line?: PaymentDetailLine;
  /** "+number - name" shows for the account lines and the line lists. */
  showLine: boolean;
  /**
   * The owner holds the field's text. The sheet keeps no copy, so each text given to onChangeText
   * has to come back here to stay in the field.
   */
  text: string;
  maxLength: number;
  confirmEnabled: boolean;
  onChangeText: (text: string) => void;
  onConfirm: () => void;
  /**
   * Runs for the "Cancel" button and for the sheet's own close request, so both ways out end the
   * same.
   */
  onCancel: () => void;
};

/**
 * The body is built even while no line is set, which is why the amount due falls back to 0. The
 * line's text prefers ibanName to name: msisdn 97333100001 with no ibanName and the name Finance
 * reads "+97333100001 - Finance". Nothing is checked or stored here; the owner decides when the
 * typed text may be confirmed.
 */
export function LineAmountSheet(props: LineAmountSheetProps) {
  const { line } = props;
  return (
    <SlideSheet
      label={t('Edit_amount')}
      visible={line !== undefined}
      onRequestClose={props.onCancel}
      moveWithKeyboard
      testID="lineAmountSheet"
    >
      <Text style={styles.sheetTitle} accessibilityRole="header" aria-level={2}>
        {t('Edit_amount')}
      </Text>
      {props.showLine && line ? (
        <Text style={styles.sheetLine} testID="lineAmountLine">
          {`+${line.msisdn ?? ''} - ${line.ibanName ?? line.name ?? ''}`}
        </Text>
      ) : null}
      <Text style={styles.sheetText} testID="lineAmountDue">
        {`${t('payment_amount_due')}${formatAmount(line?.amountDue ?? 0)} BD`}
      </Text>
      <AmountField
        value={props.text}
        maxLength={props.maxLength}
        onChangeText={props.onChangeText}
        testID="lineAmountField"
      />
      <View style={styles.sheetButtons}>
        <AuthButton
          buttonTitle={t('otp_button_confirm')}
          isEnabled={props.confirmEnabled}
          actionButton={props.onConfirm}
          testId="lineAmountConfirm"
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
