// One line of the autopay detail list: its check box, the number, the plan and the account, then its
// autopay state with the in-progress note. Memoised by its row: a tick gives only the ticked row a new
// record, so only that card draws again.
import { memo } from 'react';
import { View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import type { AutopayProgress } from '../../core/utils/autopayProgress';
import { atomsIcons24X24CheckboxActive } from '../../shared/assets/icons/atomsIcons24X24CheckboxActive';
import { atomsIcons24X24CheckboxEmpty } from '../../shared/assets/icons/atomsIcons24X24CheckboxEmpty';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { styles } from '../AutoPayDetailed.styles';
import { rowLocked, rowStatus, rowTexts, type DetailRow } from '../autopayDetailRules';
import { leftToRight } from '../leftToRight';

export type DetailLineRowProps = {
  row: DetailRow;
  progress: AutopayProgress;
  /**
   * Gets the whole row as this card last drew it, so isChecked is the value before the press.
   */
  onToggle: (row: DetailRow) => void;
};

/**
 * The tick is not kept here: a press only calls onToggle, and the box changes when the list passes
 * a row with a new isChecked.
 */
function DetailLineRowView({ row, progress, onToggle }: DetailLineRowProps) {
  const texts = rowTexts(row);
  // Note and lock come from the same two inputs but can differ: a row in progress with an unknown
  // change type is locked at progress 0, yet shows no note. Neither should be worked out from the
  // other.
  const status = rowStatus(row, progress);
  const locked = rowLocked(row, progress);
  // One locked value drives both the press and the accessibility state, so what is announced
  // matches what can be pressed. The spoken label takes the plain number, without the leftToRight
  // step used for display.
  return (
    <View style={styles.rowOuter}>
      <View style={styles.card} testID="detailRow">
        <View style={styles.cardTop}>
          <Pressable
            onPress={() => onToggle(row)}
            disabled={locked}
            hitSlop={8}
            accessibilityRole="checkbox"
            accessibilityLabel={texts.number}
            accessibilityState={{ checked: row.isChecked, disabled: locked }}
            aria-checked={row.isChecked}
            aria-disabled={locked}
            testID="detailRowCheckbox"
          >
            <Picture
              source={row.isChecked ? atomsIcons24X24CheckboxActive : atomsIcons24X24CheckboxEmpty}
              size={24}
            />
          </Pressable>
          <View style={styles.cardTexts}>
            <Text style={styles.number} numberOfLines={1} testID="detailRowNumber">
              {leftToRight(texts.number)}
            </Text>
            <Text style={styles.detail} numberOfLines={1}>
              {texts.plan}
            </Text>
            <Text style={styles.detail} numberOfLines={1}>
              {texts.account}
            </Text>
          </View>
        </View>
        <View style={styles.separator} />
        <Text style={styles.statusLine} testID="detailRowStatus">
          {`${t('BillsPayDetailedView_AdminNORVI_Autopay')} `}
          <Text style={[styles.status, { color: status.colour }]}>{status.text}</Text>
        </Text>
        {status.note ? (
          <Text style={styles.note} testID="detailRowNote">
            {t('AutopayInProgress')}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo compares every prop by identity, so onToggle must stay the same function between renders,
 * or each tick would redraw all the cards. A new progress value does redraw them all, as it can
 * change any row's colour, note and lock.
 */
export const DetailLineRow = memo(DetailLineRowView);
