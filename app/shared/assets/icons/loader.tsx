/*
 * Draws a still picture in one colour; nothing here makes it turn.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A circular arrow: more rows can be loaded. */
export function loader({ color = AppColors.Purple, ...props }: IconProps) {
  // The arc sweeps clockwise from (20, 12) through 315 degrees, leaving its gap beside the
  // arrowhead.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M20 4v5h-5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
