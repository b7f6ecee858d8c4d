// The page of the line lists: a collapsing header whose foreground fades as the list scrolls over it, a
// fixed bar on top, and the rows in a virtualized list (so a long list mounts only the rows near the
// window), under a content sheet whose upper corners are curved at rest and square once scrolled.
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CONTENT_CORNER_RADIUS } from '../../shared/components/ParallaxScrollView';
import { AppColors } from '../../shared/theme/AppColors';
import { billListStyles } from '../billListStyles';

export type BillLinesListProps<Row> = {
  headerHeight: number;
  scrolledAbove: number;
  renderForeground: () => ReactNode;
  renderFixedHeader: (scrolled: boolean) => ReactNode;
  /** What stands above the rows: the search row, the count line, the skeleton or the empty view. */
  listTop: ReactNode;
  rows: readonly Row[];
  keyOf: (row: Row, position: number) => string;
  renderRow: (row: Row, position: number) => ReactElement;
  /** Below the rows: the load-more footer and the spacer. */
  footer: ReactNode;
  scrollEnabled: boolean;
  testID: string;
};

export function BillLinesList<Row>({
  headerHeight,
  scrolledAbove,
  renderForeground,
  renderFixedHeader,
  listTop,
  rows,
  keyOf,
  renderRow,
  footer,
  scrollEnabled,
  testID,
}: BillLinesListProps<Row>) {
  const [scrolled, setScrolled] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollY.setValue(y);
    setScrolled(y > scrolledAbove);
  };
  const fade = useMemo(
    () => scrollY.interpolate({ inputRange: [0, headerHeight], outputRange: [1, 0], extrapolate: 'clamp' }),
    [scrollY, headerHeight],
  );

  const header = (
    <View>
      <Animated.View
        style={{ height: headerHeight, opacity: scrolled ? 0 : fade }}
        accessibilityElementsHidden={scrolled}
        importantForAccessibility={scrolled ? 'no-hide-descendants' : 'auto'}
        testID={`${testID}Foreground`}
      >
        {scrolled ? null : renderForeground()}
      </Animated.View>
      <View
        style={[
          billListStyles.linesContent,
          billListStyles.linesTop,
          scrolled ? styles.squareCorners : styles.roundCorners,
        ]}
        testID={`${testID}Content`}
      >
        {listTop}
      </View>
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: AppColors.backgroundHeaderColor }]} testID={testID}>
      {renderFixedHeader(scrolled)}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }: ListRenderItemInfo<Row>) => (
          <View style={billListStyles.linesContent}>{renderRow(item, index)}</View>
        )}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={billListStyles.linesContent}>{footer}</View>}
        ListFooterComponentStyle={billListStyles.linesFill}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        initialNumToRender={10}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}Scroll`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  roundCorners: { borderTopStartRadius: CONTENT_CORNER_RADIUS, borderTopEndRadius: CONTENT_CORNER_RADIUS },
  squareCorners: { borderTopStartRadius: 0, borderTopEndRadius: 0 },
});
