// The row above a bill list's lines: the search field, which opens the bill search when it takes the
// focus, and the filter button (with its dot while a filter holds the list).
import { View } from 'react-native';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { atomsIcons24X24FiltersWhite } from '../../shared/assets/icons/atomsIcons24X24FiltersWhite';
import { Picture } from '../../shared/components/Picture';
import { Pressable } from '../../shared/components/Pressable';
import { Searchbar } from '../../shared/components/Searchbar';
import { t } from '../../shared/texts';
import { billListStyles as styles } from '../billListStyles';

export type BillSearchRowProps = {
  onSearch: () => void;
  onFilter: () => void;
  /** The filter button's test id; its dot is `<id>Dot`. */
  filterTestID: string;
  filtered?: boolean;
};

export function BillSearchRow({ onSearch, onFilter, filterTestID, filtered = false }: BillSearchRowProps) {
  return (
    <View style={styles.searchRow}>
      <View style={styles.search}>
        <Searchbar
          type="billSearch"
          value=""
          showClearButton={false}
          focused={(isFocused) => {
            if (isFocused) onSearch();
          }}
        />
      </View>
      <Pressable
        style={styles.filterButton}
        onPress={() => {
          segmentButtonsClicked('Open Filter');
          onFilter();
        }}
        accessibilityRole="button"
        accessibilityLabel={t('BillsPayDetailedView_Filter_Bills')}
        testID={filterTestID}
      >
        <Picture source={atomsIcons24X24FiltersWhite} size={24} />
        {filtered ? <View style={styles.filterDot} testID={`${filterTestID}Dot`} /> : null}
      </Pressable>
    </View>
  );
}
