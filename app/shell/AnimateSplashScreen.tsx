// The splash: the brand mark on purple, breathing gently while the app starts. Drawn from plain views
// and moved frame by frame, so the first frame needs nothing beyond the core components.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';

function BrandMark() {
  return (
    <View style={styles.mark}>
      <View style={[styles.stroke, styles.leftStem]} />
      <View style={[styles.stroke, styles.diagonal]} />
      <View style={[styles.stroke, styles.rightStem]} />
      <View style={styles.dot} />
    </View>
  );
}

const BREATH_MS = 1400;

/** 0 to 1 and back over one breath, eased at both ends. */
export function breath(elapsedMs: number): number {
  return (1 - Math.cos((2 * Math.PI * (elapsedMs % BREATH_MS)) / BREATH_MS)) / 2;
}

export function AnimateSplashScreen() {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    let frame = 0;
    let started: number | undefined;
    const step = (time: number) => {
      started ??= time;
      setPhase(breath(time - started));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  const scale = 0.92 + 0.14 * phase;
  const opacity = 0.8 + 0.2 * phase;
  return (
    <View style={styles.screen} testID="splash">
      <View style={{ transform: [{ scale }], opacity }}>
        <BrandMark />
      </View>
    </View>
  );
}

const STROKE = 10;
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Purple,
  },
  mark: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
  stroke: { position: 'absolute', width: STROKE, borderRadius: STROKE / 2, backgroundColor: AppColors.white },
  leftStem: { start: 33, top: 36, height: 50 },
  rightStem: { end: 33, top: 36, height: 50 },
  diagonal: { start: 55, top: 30, height: 62, transform: [{ rotate: '-38deg' }] },
  dot: {
    position: 'absolute',
    end: 22,
    top: 18,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: AppColors.SecondaryCoral,
  },
});
