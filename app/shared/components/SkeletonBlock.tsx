// A grey placeholder bar that pulses while the content it stands for is loading. The caller gives its
// size and place; the block draws the colour, the rounding and the pulse.
import { useEffect } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppColors';

export const SKELETON_PULSE_MS = 800;

export type SkeletonBlockProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Every block on screen shares one pulse: a placeholder of twenty bars pulses them together on one
// animation, not twenty animations each stepping every frame. It runs while at least one block is shown.
const pulse = {
  opacity: new Animated.Value(1),
  blocks: 0,
  animation: undefined as Animated.CompositeAnimation | undefined,
};

function useSharedPulse(): Animated.Value {
  useEffect(() => {
    pulse.blocks += 1;
    if (pulse.blocks === 1) {
      pulse.animation = Animated.loop(
        Animated.sequence([
          Animated.timing(pulse.opacity, {
            toValue: 0.45,
            duration: SKELETON_PULSE_MS,
            useNativeDriver: false,
          }),
          Animated.timing(pulse.opacity, { toValue: 1, duration: SKELETON_PULSE_MS, useNativeDriver: false }),
        ]),
      );
      pulse.animation.start();
    }
    return () => {
      pulse.blocks -= 1;
      if (pulse.blocks === 0) {
        pulse.animation?.stop();
        pulse.animation = undefined;
        pulse.opacity.setValue(1);
      }
    };
  }, []);
  return pulse.opacity;
}

export function SkeletonBlock({ style, testID }: SkeletonBlockProps) {
  const opacity = useSharedPulse();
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
