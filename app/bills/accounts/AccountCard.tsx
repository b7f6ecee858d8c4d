// One card of the bills by account: the amount due, the account's name and number, its autopay and its
// numbers with autopay, and the ribbon of an advance or a pending payment. A press opens the card's sheet.
import { View } from 'react-native';

import type { BillsLevelOneRow } from '../../core/actions/billsDetailActions';
import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { formatAmount } from '../../core/utils/amounts';
import { Pressable } from '../../shared/components/Pressable';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { billListStyles as styles } from '../billListStyles';
import { billStrip, type Strip } from '../billLines/lineRules';

export const SHEET_EVENT = 'Open pay all and view more action sheet';

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "a/b Numbers": an empty count with autopay reads 0, and both empty read just 0. */
export function numbersText(row: Pick<BillsLevelOneRow, 'countofmsisdn' | 'countofmsisdnautopay'>): string {
  const all = text(row.countofmsisdn);
  const withAutopay = text(row.countofmsisdnautopay);
  const counts = all === '' && withAutopay === '' ? '0' : `${withAutopay === '' ? '0' : withAutopay}/${all}`;
  return `${counts} ${t('BillsPayDetailedView_AdminNORVI_Numbers')}`;
}

const amountOf = (row: BillsLevelOneRow): number => {
  const value = typeof row.amountDue === 'number' ? row.amountDue : Number(row.amountDue);
  return Number.isFinite(value) ? value : NaN;
};

/** "Advance Payment" for a negative amount, else "Pending Payment" for a bill that is "Due". */
export const ribbonOf = (row: BillsLevelOneRow): Strip | undefined =>
  billStrip(amountOf(row), row.billStatus);

export function AccountCard({
  row,
  onPress,
}: {
  row: BillsLevelOneRow;
  onPress: (row: BillsLevelOneRow) => void;
}) {
  const ribbon = ribbonOf(row);
  const amount = formatAmount(amountOf(row));
  return (
    <Pressable
      style={styles.card}
      onPress={() => {
        segmentButtonsClicked(SHEET_EVENT);
        onPress(row);
      }}
      accessibilityRole="button"
      testID={`billAccount-${text(row.bannumber)}`}
    >
      <View style={styles.cardBody}>
        <View style={styles.cardTop}>
          <Text style={styles.amount} numberOfLines={1}>{`${amount === '' ? '-' : amount} BD`}</Text>
          <Text style={styles.name} numberOfLines={2}>
            {text(row.ban_name)}
          </Text>
        </View>
        <Text style={styles.account}>
          {`${t('BillsPayDetailedView_AdminNORVI_Acount_No')}:${text(row.bannumber)}`}
        </Text>
        <View style={styles.separator} />
        <View style={styles.cardFoot}>
          <Text style={styles.footText}>
            {`${t('BillsPayDetailedView_AdminNORVI_Autopay')}${
              row.autopay === 'false'
                ? t('BillsPayDetailedView_AdminNORVI_Autopay_OFF')
                : t('BillsPayDetailedView_AdminNORVI_Autopay_ON')
            }`}
          </Text>
          <Text style={styles.footText}>{numbersText(row)}</Text>
        </View>
      </View>
      {ribbon ? (
        <View style={[styles.ribbon, { backgroundColor: ribbon.background }]}>
          <Text style={[styles.ribbonText, { color: ribbon.color }]}>{ribbon.text}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}
