/*
 * Draws three slider tracks with a knob on each, where the colour prop reaches the lines but not
 * the inside of the knobs.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** Three sliders: the filter. */
export function atomsIcons24X24FiltersWhite({ color = AppColors.white, ...props }: IconProps) {
  // Knobs come after the tracks and are filled, so they hide the line beneath them. On a
  // background of that same purple they look hollow; on another they show as purple dots.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9} cy={6} r={2} fill={AppColors.Purple} stroke={color} strokeWidth={1.8} />
      <Circle cx={15} cy={12} r={2} fill={AppColors.Purple} stroke={color} strokeWidth={1.8} />
      <Circle cx={8} cy={18} r={2} fill={AppColors.Purple} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
