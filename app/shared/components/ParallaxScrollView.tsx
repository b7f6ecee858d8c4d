// A page under a collapsing header: a coloured header area whose foreground fades as the content scrolls
// up over it, a fixed bar above everything, and a content sheet whose upper corners are curved at rest
// and square once scrolled. The page tells its render functions whether it is scrolled: true exactly
// while the content is away from its top by more than `scrolledAbove` points.
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../theme/AppColors';

export const CONTENT_CORNER_RADIUS = 36;

export type ParallaxScrollViewProps = {
  headerHeight: number;
  /** The large header content; drawn only while the page is not scrolled, and fading as it scrolls. */
  renderForeground: () => ReactNode;
  /** The bar that stays on top. */
  renderFixedHeader: (scrolled: boolean) => ReactNode;
  /** Offset past which the page counts as scrolled (0: any scroll at all). */
  scrolledAbove?: number;
  onScrolledChange?: (scrolled: boolean) => void;
  headerBackgroundColor?: string;
  contentBackgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** The content sheet's upper corner radius at rest. */
  cornerRadius?: number;
  /** False turns scrolling off (a page whose content fits). */
  scrollEnabled?: boolean;
  children?: ReactNode;
  testID?: string;
};

export function ParallaxScrollView({
  headerHeight,
  renderForeground,
  renderFixedHeader,
  scrolledAbove = 0,
  onScrolledChange,
  headerBackgroundColor = AppColors.backgroundHeaderColor,
  contentBackgroundColor = AppColors.paleGrey,
  contentStyle,
  cornerRadius = CONTENT_CORNER_RADIUS,
  scrollEnabled = true,
  children,
  testID,
}: ParallaxScrollViewProps) {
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

  return (
    <View style={[styles.page, { backgroundColor: headerBackgroundColor }]} testID={testID}>
      {renderFixedHeader(scrolled)}
      <Animated.ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID={testID ? `${testID}Scroll` : undefined}
      >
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
            styles.content,
            { backgroundColor: contentBackgroundColor },
            contentStyle,
            scrolled
              ? styles.squareCorners
              : { borderTopStartRadius: cornerRadius, borderTopEndRadius: cornerRadius },
          ]}
          testID={testID ? `${testID}Content` : undefined}
        >
          {children}
        </View>
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { flexGrow: 1, overflow: 'hidden' },
  squareCorners: { borderTopStartRadius: 0, borderTopEndRadius: 0 },
});
