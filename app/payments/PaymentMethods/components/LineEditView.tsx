// The per-line edit view, in place of the amount card and the lists: one card per line with its amount
// and "Edit", and a bar with the total, the amount due and "Update".
import { Pressable, ScrollView, View } from 'react-native';

import type { PaymentDetailLine } from '../../../core/store';
import { formatAmount } from '../../../core/utils/amounts';
import { AuthButton } from '../../../shared/components/AuthButton';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { styles } from '../PaymentMethods.styles';

export type LineEditViewProps = {
  /**
   * The order matters: a line's place in this list is its React key, part of its test IDs and the
   * index given to onEdit.
   */
  lines: readonly PaymentDetailLine[];
  /**
   * Text the owner has already formatted: only " BD" is added to it. The due amount below is a
   * plain number and goes through formatAmount here.
   */
  total: string;
  due: number;
  updateEnabled: boolean;
  /**
   * Gets the line's position, not its record, so the owner has to look it up in the same list it
   * passed as lines. With three lines, "Edit" on the last card gives 2.
   */
  onEdit: (index: number) => void;
  onUpdate: () => void;
};

/**
 * Keeps no state and adds nothing up: total and due are shown as given, so after an edit the owner
 * has to pass new ones along with the changed lines. A line without an amount or an amount due
 * shows as zero instead of breaking the card. The bar stands outside the ScrollView, so the totals
 * and "Update" stay in place while a long list scrolls.
 */
export function LineEditView({ lines, total, due, updateEnabled, onEdit, onUpdate }: LineEditViewProps) {
  return (
    <View style={styles.scroll} testID="lineEditView">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {t('Edit_amount')}
        </Text>
        <Text style={styles.sheetText}>{t('edit_multiple')}</Text>
        {lines.map((line, index) => (
          <View key={`line-${index}`} style={styles.lineCard} testID={`editLine-${index}`}>
            <View style={styles.cardRow}>
              <Text style={styles.rowTitle} testID={`editLineAmount-${index}`}>
                {`${formatAmount(line.amount ?? 0)} BD`}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('payment_edit')} ${line.msisdn ?? ''}`}
                onPress={() => onEdit(index)}
                testID={`editLineButton-${index}`}
              >
                <Text style={styles.link}>{t('payment_edit')}</Text>
              </Pressable>
            </View>
            <View style={styles.lineTexts}>
              <Text
                style={styles.rowSubtitle}
              >{`${t('payment_amount_due')}${formatAmount(line.amountDue ?? 0)} BD`}</Text>
              <Text
                style={styles.rowSubtitle}
              >{`${line.ibanName ?? line.name ?? ''} +${line.msisdn ?? ''}`}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.barRow}>
          <Text style={styles.label}>{t('bills_payment_total')}</Text>
          <Text style={styles.rowTitle} testID="editLinesTotal">
            {`${total} BD`}
          </Text>
        </View>
        <View style={styles.barRow}>
          <Text style={styles.label}>{t('bills_payment_amount_due')}</Text>
          <Text style={styles.rowTitle} testID="editLinesDue">
            {`${formatAmount(due)} BD`}
          </Text>
        </View>
        <AuthButton
          buttonTitle={t('Update')}
          isEnabled={updateEnabled}
          actionButton={onUpdate}
          testId="editLinesUpdate"
        />
      </View>
    </View>
  );
}
