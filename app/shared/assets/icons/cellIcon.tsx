/*
 * Draws in a 40-unit box with two fixed theme colours, so `color` has no effect on it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A phone with signal bars: voice lines. */
export function cellIcon(props: IconProps) {
  // The bars share a base at y 30 and grow rightwards, with lengths of 4, 9 and 15.
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Rect x={4} y={4} width={18} height={32} rx={4} stroke={AppColors.Purple} strokeWidth={2.4} />
      <Path d="M10 31h6" stroke={AppColors.Purple} strokeWidth={2.4} strokeLinecap="round" />
      <Path
        d="M27 30v-4M31 30v-9M35 30V15"
        stroke={AppColors.SecondaryCoral}
        strokeWidth={2.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
