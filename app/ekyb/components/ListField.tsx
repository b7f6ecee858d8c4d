// A registration field whose value is chosen from a list: the value with an arrow that points up while
// its list is open, and the list under it, scrolling within a fixed height, a thin line between rows.
import { Fragment } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { atomsIcons24X24ArrowDownWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowDownWhite';
import { Picture } from '../../shared/components/Picture';
import { Text } from '../../shared/components/Text';
import { AppColors } from '../../shared/theme/AppColors';
import { styles } from '../ekybStyles';

/**
 * The field keeps no state of its own: the parent owns `value` and `open`, and must change them
 * itself in answer to `onToggle` and `onChoose`. Choosing a row does not close the list from here.
 */
export type ListFieldProps = {
  label: string;
  value: string;
  open: boolean;
  onToggle: () => void;
  options: readonly string[];
  /**
   * Receives the position in `options`, not the text, so two options with the same text can still
   * be told apart.
   */
  onChoose: (index: number) => void;
  /**
   * Prefix of the ids inside: "ownerField" gives "ownerFieldToggle", "ownerFieldValue" and
   * "ownerFieldList". Every row shares "ownerFieldOption", so a row is picked by its index.
   */
  testID: string;
};

const up = { transform: [{ rotate: '180deg' }] };

/**
 * The rows exist only while `open` is true. They are keyed by index, so repeated texts cause no
 * key clash, and each row but the first brings a divider above it: three options give two
 * dividers. An empty `value` is read out as the label alone.
 */
export function ListField({ label, value, open, onToggle, options, onChoose, testID }: ListFieldProps) {
  return (
    <View testID={testID}>
      <Text style={styles.CR_Number_CA_email}>{label}</Text>
      <Pressable
        style={styles.crBranch}
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={value === '' ? label : `${label}: ${value}`}
        accessibilityState={{ expanded: open }}
        testID={`${testID}Toggle`}
      >
        <Text style={styles.selectBranchText} numberOfLines={1} testID={`${testID}Value`}>
          {value}
        </Text>
        <Picture
          source={atomsIcons24X24ArrowDownWhite}
          tint={AppColors.Purple}
          size={20}
          style={open ? up : undefined}
        />
      </Pressable>
      {open ? (
        <View style={[styles.selectIndustryPopUpView, styles.shadow]} testID={`${testID}List`}>
          <ScrollView style={styles.industryScroll} nestedScrollEnabled>
            {options.map((option, index) => (
              <Fragment key={index}>
                {index > 0 ? <View style={styles.listDivider} /> : null}
                <Pressable
                  style={styles.selectIndustryView}
                  onPress={() => onChoose(index)}
                  accessibilityRole="button"
                  testID={`${testID}Option`}
                >
                  <Text style={styles.selectBranchPopUpText}>{option}</Text>
                </Pressable>
              </Fragment>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
