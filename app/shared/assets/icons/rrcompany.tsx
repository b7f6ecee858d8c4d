/*
 * Strokes a tower, a lower wing, the ground and the windows in one shared `color`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A company's administrator: an office building. */
export function rrcompany({ color = AppColors.Purple, ...props }: IconProps) {
  // The wing's path starts on the tower's right side, x 4 + 11 = 15, so resizing the tower means
  // moving that start too.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={3} width={11} height={18} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M15 9h4.5a.5.5 0 0 1 .5.5V21M2.5 21h19" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M7.5 7h4M7.5 11h4M7.5 15h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
