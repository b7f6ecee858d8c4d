// The count row of the filtered bills: the select-all box (taking no press while nothing is due) and the
// number of matching lines.
import { View } from 'react-native';

import { atomsIcons24X24SelectionActivePurple } from '../../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { atomsIcons24X24SelectionEmpty } from '../../shared/assets/icons/atomsIcons24X24SelectionEmpty';
import { Picture } from '../../shared/components/Picture';
import { Pressable } from '../../shared/components/Pressable';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { billListStyles as styles } from '../billListStyles';

export type SelectAllRowProps = {
  /**
   * The tick belongs to the parent: the picture and the accessibility state both follow this
   * value, and a press changes nothing here until the parent passes a new one.
   */
  checked: boolean;
  /**
   * Blocks the press and dims the box to 0.4 opacity, but leaves the tick as it is, so a box can
   * be ticked and disabled at once.
   */
  disabled: boolean;
  onToggle: () => void;
  /**
   * Printed as given, 0 included. It does not decide whether the box is disabled; the caller must
   * set that separately.
   */
  count: number;
};

export function SelectAllRow({ checked, disabled, onToggle, count }: SelectAllRowProps) {
  return (
    <View style={styles.countRow}>
      <Pressable
        onPress={onToggle}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        aria-checked={checked}
        accessibilityLabel={t('BillsPayDetailedView_AdminNORVI_Numbers')}
        hitSlop={8}
        style={[styles.lineTick, disabled ? styles.tickDisabled : null]}
        testID="filteredBillsSelectAll"
      >
        <Picture
          source={checked ? atomsIcons24X24SelectionActivePurple : atomsIcons24X24SelectionEmpty}
          size={24}
        />
      </Pressable>
      <Text style={styles.countText} testID="filteredBillsCount">
        {`${count} ${t('BillsPayDetailedView_AdminNORVI_Numbers')}`}
      </Text>
    </View>
  );
}
