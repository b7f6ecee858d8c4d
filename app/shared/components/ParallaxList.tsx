// The collapsing-header page of `ParallaxScrollView`, for long lists: the rows are a virtualised list, so
// only the rows near the window are drawn, however many the list holds. The header band, the top of the
// content sheet (a search bar, a count line) and the rows scroll as one; the fixed bar stays on top. The
// sheet's upper corners are curved at rest and square once the page is scrolled past `scrolledAbove`.
import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppColors } from '../theme/AppColors';
import { CONTENT_CORNER_RADIUS } from './ParallaxScrollView';

export type ParallaxListProps<Row> = Omit<
  FlatListProps<Row>,
  'ListHeaderComponent' | 'onScroll' | 'scrollEventThrottle' | 'bounces' | 'style'
> & {
  headerHeight: number;
  /** The large header content; drawn only while the page is not scrolled, and fading as it scrolls. */
  renderForeground: () => ReactNode;
  /** The bar that stays on top. */
  renderFixedHeader: (scrolled: boolean) => ReactNode;
  /** What the content sheet shows above its rows. */
  renderSheetTop?: () => ReactElement | null;
  scrolledAbove?: number;
  onScrolledChange?: (scrolled: boolean) => void;
  headerBackgroundColor?: string;
  contentBackgroundColor?: string;
  testID?: string;
};

const AnimatedFlatList = Animated.createAnimatedComponent(FlatList) as unknown as typeof FlatList;

export function ParallaxList<Row>({
  headerHeight,
  renderForeground,
  renderFixedHeader,
  renderSheetTop,
  scrolledAbove = 0,
  onScrolledChange,
  headerBackgroundColor = AppColors.backgroundHeaderColor,
  contentBackgroundColor = AppColors.paleGrey,
  testID,
  ...list
}: ParallaxListProps<Row>) {
  const [scrolled, setScrolled] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const now = event.nativeEvent.contentOffset.y > scrolledAbove;
          setScrolled((before) => {
            if (before !== now) onScrolledChange?.(now);
            return now;
          });
        },
      }),
    [scrollY, scrolledAbove, onScrolledChange],
  );

  const fade = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // The band and the sheet's top sit on the header colour, so the sheet's curved corners show against it.
  const header = (
    <View style={{ backgroundColor: headerBackgroundColor }}>
      <Animated.View
        style={{ height: headerHeight, opacity: scrolled ? 0 : fade }}
        accessibilityElementsHidden={scrolled}
        importantForAccessibility={scrolled ? 'no-hide-descendants' : 'auto'}
        testID={testID ? `${testID}Foreground` : undefined}
      >
        {scrolled ? null : renderForeground()}
      </Animated.View>
      <View
        style={[
          { backgroundColor: contentBackgroundColor },
          scrolled ? styles.squareCorners : styles.roundCorners,
        ]}
        testID={testID ? `${testID}SheetTop` : undefined}
      >
        {renderSheetTop?.()}
      </View>
    </View>
  );

  return (
    <View style={[styles.page, { backgroundColor: headerBackgroundColor }]} testID={testID}>
      {renderFixedHeader(scrolled)}
      <AnimatedFlatList
        {...list}
        style={[styles.list, { backgroundColor: contentBackgroundColor }]}
        ListHeaderComponent={header}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID={testID ? `${testID}List` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  roundCorners: { borderTopStartRadius: CONTENT_CORNER_RADIUS, borderTopEndRadius: CONTENT_CORNER_RADIUS },
  squareCorners: { borderTopStartRadius: 0, borderTopEndRadius: 0 },
});
