// The top of the line lists' sheet: the search field that opens the list's search screen, the skeleton
// while the first page loads, the error card after a failed load, what the list adds of its own, and the
// line count once lines show.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ErrorCardComponent } from '../../shared/components/ErrorCardComponent';
import { Searchbar } from '../../shared/components/Searchbar';
import { SkeletonBlock } from '../../shared/components/SkeletonBlock';
import { Text } from '../../shared/components/Text';
import { t } from '../../shared/texts';
import { lineListStyles as styles } from '../lineList.styles';
import { lineCountText } from '../lineStatusList';

const SKELETON_CARDS = [0, 1, 2];

export type LineListTopProps = {
  searchType: string;
  loading: boolean;
  failed: boolean;
  /** How many lines the list shows; no count while none shows. */
  shownCount: number;
  onOpenSearch: () => void;
  children?: ReactNode;
};

export function LineListTop({
  searchType,
  loading,
  failed,
  shownCount,
  onOpenSearch,
  children,
}: LineListTopProps) {
  return (
    <View style={styles.sheetTop}>
      <View style={styles.search}>
        <Searchbar
          type={searchType}
          value=""
          showClearButton={false}
          focused={(isFocused) => {
            if (isFocused) onOpenSearch();
          }}
        />
      </View>
      {loading ? (
        <View style={styles.skeletons} testID="lineSkeletons">
          {SKELETON_CARDS.map((key) => (
            <SkeletonBlock key={key} style={styles.skeletonCard} />
          ))}
        </View>
      ) : null}
      {failed ? (
        <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
      ) : null}
      {children}
      {shownCount > 0 ? (
        <Text style={styles.count} testID="lineCount">
          {lineCountText(shownCount)}
        </Text>
      ) : null}
    </View>
  );
}
