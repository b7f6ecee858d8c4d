// The content of a bottom modal: a card of action rows and, set apart, "Cancel". The owner places it in
// its own modal and opens and closes that; the sheet sends no analytics.
import { TouchableHighlight, View } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { actionIconSize, styles } from './ActionSheet.styles';
import { Picture, type PictureSource } from './Picture';
import { Text } from './Text';

export type ActionItem = {
  id: string;
  label: string;
  onPress?: () => void;
  image?: PictureSource;
  /** Drawn in the warning colour. */
  destructive?: boolean;
};

export type ActionSheetProps = {
  actionItems?: readonly ActionItem[];
  onCancel?: () => void;
  /** Colour of every action row's label ("Cancel" keeps its own). */
  actionTextColor?: string;
  /** The cancel row's label; "Cancel" in both languages unless the owner gives its own. */
  cancelLabel?: string;
};

// The same word in both languages.
export const cancelItemLabel = 'Cancel';

export function ActionSheet({
  actionItems = [],
  onCancel,
  actionTextColor,
  cancelLabel = cancelItemLabel,
}: ActionSheetProps) {
  const lastIndex = actionItems.length - 1;
  return (
    <View style={styles.sheet} testID="actionSheet">
      {actionItems.map((item, index) => (
        <TouchableHighlight
          key={item.id}
          onPress={() => item.onPress?.()}
          underlayColor={AppColors.indigo08}
          accessibilityRole="button"
          style={[
            styles.row,
            styles.separated,
            index === 0 ? styles.first : null,
            index === lastIndex ? styles.last : null,
          ]}
          testID={`actionSheetItem-${item.id}`}
        >
          <View style={styles.content}>
            {item.image !== undefined ? <Picture source={item.image} size={actionIconSize} /> : null}
            <Text
              style={[
                styles.label,
                actionTextColor ? { color: actionTextColor } : null,
                item.destructive ? styles.destructive : null,
              ]}
            >
              {item.label}
            </Text>
          </View>
        </TouchableHighlight>
      ))}
      <TouchableHighlight
        key="#cancel"
        onPress={() => onCancel?.()}
        underlayColor={AppColors.indigo08}
        accessibilityRole="button"
        style={[styles.row, styles.cancel]}
        testID="actionSheetItem-#cancel"
      >
        <View style={styles.content}>
          <Text style={styles.cancelLabel}>{cancelLabel}</Text>
        </View>
      </TouchableHighlight>
    </View>
  );
}
