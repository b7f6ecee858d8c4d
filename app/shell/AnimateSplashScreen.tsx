// The splash: the brand mark on purple, breathing gently while the app starts.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../shared/theme/AppColors';

function BrandMark() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={56} fill="none" stroke={AppColors.white} strokeWidth={4} opacity={0.35} />
      <Path
        d="M36 86V40l48 46V40"
        fill="none"
        stroke={AppColors.white}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={84} cy={30} r={7} fill={AppColors.SecondaryCoral} />
    </Svg>
  );
}

export function AnimateSplashScreen() {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 700,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 700,
          easing: Easing.in(Easing.quad),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.92, 1.06] });
  const opacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <View style={styles.screen} testID="splash">
      <Animated.View style={{ transform: [{ scale }], opacity }}>
        <BrandMark />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Purple,
  },
});
