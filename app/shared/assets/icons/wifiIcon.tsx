/*
 * Stacks three arcs over a dot in two fixed theme colours, the coral marking the dot and the wave
 * nearest it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** Waves over a dot: wireless broadband. */
export function wifiIcon(props: IconProps) {
  // Each wave is centred on x 20: the widths 30, 20 and 10 start at x 5, 10 and 15.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Path d="M5 16a21 21 0 0 1 30 0" stroke={AppColors.Purple} strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M10 22a14 14 0 0 1 20 0" stroke={AppColors.Purple} strokeWidth={2.6} strokeLinecap="round" />
      <Path d="M15 28a7 7 0 0 1 10 0" stroke={AppColors.SecondaryCoral} strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={20} cy={33} r={2.4} fill={AppColors.SecondaryCoral} />
    </Svg>
  );
}
