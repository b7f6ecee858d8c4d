// The collapsing band of the products screens: a fixed bar, a foreground that fades as the content
// scrolls over it, and the content sheet whose top corners turn square once scrolled. The bills tab's
// shared parallax view takes its place once it lands in app/shared.
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { productServicesStyles as styles } from '../ProductServices.styles';

export type CollapsingFrameProps = {
  /** Height of the foreground band. */
  headerHeight: number;
  /** Scrolled past this offset, `scrolled` is true. */
  scrolledOffset: number;
  renderFixedHeader: (scrolled: boolean) => ReactNode;
  renderForeground: (scrolled: boolean) => ReactNode;
  /** The content sheet's own style; the corners are added here. */
  sheetStyle: object;
  /** The sheet's top corner radius while at the top. */
  cornerRadius: number;
  children: ReactNode;
  testID?: string;
};

export function CollapsingFrame({
  headerHeight,
  scrolledOffset,
  renderFixedHeader,
  renderForeground,
  sheetStyle,
  cornerRadius,
  children,
  testID,
}: CollapsingFrameProps) {
  const [scrolled, setScrolled] = useState(false);
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrolled(event.nativeEvent.contentOffset.y > scrolledOffset),
      }),
    [scrollY, scrolledOffset],
  );
  const corner = scrolled ? 0 : cornerRadius;
  const opacity = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.container} testID={testID}>
      {renderFixedHeader(scrolled)}
      <Animated.ScrollView
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID={testID ? `${testID}Scroll` : undefined}
      >
        <Animated.View style={{ height: headerHeight, opacity }}>{renderForeground(scrolled)}</Animated.View>
        <View
          style={[sheetStyle, { borderTopStartRadius: corner, borderTopEndRadius: corner }]}
          testID={testID ? `${testID}Sheet` : undefined}
        >
          {children}
        </View>
      </Animated.ScrollView>
    </View>
  );
}
