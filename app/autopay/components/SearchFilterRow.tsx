// The row above the autopay lists: the search field, which opens the bill search when focused, and the
// filter button, with a dot while a filter holds.
import { Pressable, StyleSheet, View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { atomsIcons24X24FiltersWhite } from '../../shared/assets/icons/atomsIcons24X24FiltersWhite';
import { Picture } from '../../shared/components/Picture';
import { Searchbar } from '../../shared/components/Searchbar';
import { accessibleNames } from '../../shared/texts/accessibleNames';
import { AppColors } from '../../shared/theme/AppColors';
import { directionalIcon } from '../../shared/theme/direction';
import { hp, wp } from '../../shared/theme/metrics';

export type SearchFilterRowProps = {
  /** The search field's kind and what it shows; unset, the plain field with its clear button. */
  searchType?: string;
  searched?: string;
  onOpenSearch: () => void;
  onOpenFilter: () => void;
  filterTestID: string;
  /** The dot on the filter button, with its test id, while a filter holds. */
  filterDotTestID?: string;
  filtered?: boolean;
};

export function SearchFilterRow(props: SearchFilterRowProps) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.search}>
        <Searchbar
          {...(props.searchType === undefined
            ? { value: '' }
            : { type: props.searchType, value: props.searched ?? '', showClearButton: false })}
          focused={(isFocused) => {
            if (isFocused) props.onOpenSearch();
          }}
        />
      </View>
      <Pressable
        style={styles.filterButton}
        onPress={() => {
          segmentButtonsClicked('Open Filter');
          props.onOpenFilter();
        }}
        accessibilityRole="button"
        accessibilityLabel={accessibleNames.openFilter}
        testID={props.filterTestID}
      >
        <Picture source={atomsIcons24X24FiltersWhite} size={hp('3%')} style={directionalIcon} />
        {props.filtered ? <View style={styles.filterDot} testID={props.filterDotTestID} /> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp('2%') },
  search: { flex: 1 },
  filterButton: {
    marginStart: wp('3%'),
    width: hp('5.5%'),
    height: hp('5.5%'),
    borderRadius: 8,
    backgroundColor: AppColors.Purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterDot: {
    position: 'absolute',
    top: hp('1%'),
    end: hp('1%'),
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.reddishPink,
  },
});
