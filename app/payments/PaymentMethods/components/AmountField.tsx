// The amount input both amount sheets use: decimal keypad, "done" return key, the shared length limit.
import { FloatingLabelField } from '../../../shared/components/FloatingLabelField';
import { t } from '../../../shared/texts';
import { fieldLabel, styles } from '../PaymentMethods.styles';

export type AmountFieldProps = {
  value: string;
  maxLength: number;
  onChangeText: (text: string) => void;
  testID: string;
};

export function AmountField({ value, maxLength, onChangeText, testID }: AmountFieldProps) {
  return (
    <FloatingLabelField
      label={t('new_amount')}
      value={value}
      labelStyles={fieldLabel}
      containerStyle={styles.field}
      inputStyle={styles.fieldInput}
      keyboardType="decimal-pad"
      returnKeyType="done"
      maxLength={maxLength}
      onChangeText={onChangeText}
      testID={testID}
    />
  );
}
