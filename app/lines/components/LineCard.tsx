// One card of a line list: the check box, the number and the department account, the user and the plan,
// the due date where the list shows it, and the amount-due band. A press outside the check box opens the
// line. Memoised by its row: a tick gives only the ticked row a new record, so only that card redraws.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import type { LineStatusRow } from '../../core/store';
import { formatAmount } from '../../core/utils/amounts';
import { atomsIcons24X24CheckboxActive } from '../../shared/assets/icons/atomsIcons24X24CheckboxActive';
import { atomsIcons24X24CheckboxEmpty } from '../../shared/assets/icons/atomsIcons24X24CheckboxEmpty';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { commonCardStyles } from '../../shared/theme/commonCardStyles';
import { lineListStyles as styles } from '../lineList.styles';
import { canTick, shownNumber } from '../lineStatusList';

export type LineCardProps = {
  row: LineStatusRow;
  /** The row's place in the list as shown. */
  position: number;
  showDueDate: boolean;
  onTick: (row: LineStatusRow, position: number) => void;
  /** None: a press outside the check box does nothing. */
  onOpen?: (row: LineStatusRow) => void;
  /** The amount due as the backend sent it, without fixed decimals or separators. */
  amountAsReceived?: boolean;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function LineCardView({ row, position, showDueDate, onTick, onOpen, amountAsReceived }: LineCardProps) {
  const number = shownNumber(row.msisdn);
  const tickable = canTick(row.amountDue);
  const name = textOf(row.name);
  return (
    <View
      style={[commonCardStyles.dashboardCardContainer, commonCardStyles.dashboardCardShadow, styles.card]}
      testID="lineCard"
    >
      {/* The whole card opens the line; it lies under the texts, which let presses through. */}
      {onOpen ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={`${number} ${name}`}
          onPress={() => onOpen(row)}
          testID="lineCardOpen"
        />
      ) : null}
      <View style={styles.cardBody} pointerEvents="box-none">
        <View style={styles.firstRow} pointerEvents="box-none">
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={number}
            accessibilityState={{ checked: row.isChecked, disabled: !tickable }}
            aria-checked={row.isChecked}
            aria-disabled={!tickable}
            onPress={() => {
              if (tickable) onTick(row, position);
            }}
            hitSlop={8}
            testID="lineCheckbox"
          >
            <Picture
              source={row.isChecked ? atomsIcons24X24CheckboxActive : atomsIcons24X24CheckboxEmpty}
              size={24}
            />
          </Pressable>
          <Text style={styles.number} numberOfLines={1} pointerEvents="none" testID="lineNumber">
            {number}
          </Text>
          <Text style={styles.account} numberOfLines={1} pointerEvents="none">
            {textOf(row.dban_name)}
          </Text>
        </View>
        <Text style={styles.detail} numberOfLines={1} pointerEvents="none">
          {`${name} - ${textOf(row.planname)}`}
        </Text>
        {showDueDate ? (
          <Text style={styles.detail} numberOfLines={1} pointerEvents="none" testID="lineDueDate">
            {`${t('bills_payment_amount_due_date')}: ${textOf(row.due_date)}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.band} pointerEvents="none">
        <Text style={styles.bandText} numberOfLines={1} testID="lineAmountDue">
          {`${t('bills_payment_amount_due')} ${
            amountAsReceived ? textOf(row.amountDue) : formatAmount(textOf(row.amountDue))
          } BHD`}
        </Text>
      </View>
    </View>
  );
}

export const LineCard = memo(LineCardView);
