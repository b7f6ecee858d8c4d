// A grey placeholder bar that pulses while the content it stands for is loading. The caller gives its
// size and place; the block draws the colour, the rounding and the pulse.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppColors';

export const SKELETON_PULSE_MS = 800;

export type SkeletonBlockProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SkeletonBlock({ style, testID }: SkeletonBlockProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: SKELETON_PULSE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: SKELETON_PULSE_MS, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[styles.block, style, { opacity }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.dark05, borderRadius: 4 },
});
