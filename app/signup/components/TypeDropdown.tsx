// The select list of identifier types: the chosen type's label in a field with an arrow; a press opens
// the list under it (at most 300 high, scrolling beyond), a row's press chooses it and closes the list.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Pressable } from '../../shared/components/Pressable';

import { atomsIcons24X24ArrowDownWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowDownWhite';
import { shownName } from '../../shared/texts/accessibleNames';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { AppColors } from '../../shared/theme/AppColors';
import { onboardingStyles } from '../onboardingStyles';
import { styles } from './TypeDropdown.styles';

/**
 * `value` is compared to find the chosen row and also serves as the row's React key and the end of
 * its test id, so it must be unique within one list. `label` is only shown and read out.
 */
export type DropdownItem<V extends string> = { label: string; value: V };

type TypeDropdownProps<V extends string> = {
  caption: string;
  items: readonly DropdownItem<V>[];
  value: V;
  onChange: (value: V) => void;
};

/**
 * The choice belongs to the parent: a press on a row only reports through `onChange`, and the
 * field shows the new label once the parent passes the new `value` back. The one state held here
 * is whether the list is open, so remounting the component closes it but loses no choice.
 */
export function TypeDropdown<V extends string>({ caption, items, value, onChange }: TypeDropdownProps<V>) {
  const [open, setOpen] = useState(false);
  // A `value` that no item carries gives undefined here; the field then shows an empty text and no
  // row is highlighted, without an error.
  const chosen = items.find((item) => item.value === value);
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={[onboardingStyles.dropdown, styles.field]}
        accessibilityRole="button"
        // What it shows (the chosen type), then what the list is for.
        accessibilityLabel={shownName(chosen?.label, caption)}
        accessibilityValue={{ text: chosen?.label ?? '' }}
        accessibilityState={{ expanded: open }}
        testID="identifierTypeDropdown"
      >
        <Text style={[onboardingStyles.selectedTextStyle, styles.chosen]} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <Picture
          source={atomsIcons24X24ArrowDownWhite}
          size={20}
          tint={AppColors.grayBlacks}
          style={open ? styles.arrowOpen : undefined}
        />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu" testID="identifierTypeList">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item) => (
              <Pressable
                key={item.value}
                onPress={() => {
                  // Closing is queued before the parent is told, so the list closes even if
                  // `onChange` throws or the parent keeps its old value.
                  setOpen(false);
                  // This also fires for the row that is already chosen, so a parent that clears
                  // other fields on a change has to compare the values itself.
                  onChange(item.value);
                }}
                style={[styles.row, item.value === value ? styles.rowChosen : null]}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.value === value }}
                testID={`identifierType-${item.value}`}
              >
                <Text style={onboardingStyles.selectedTextStyle}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
