/*
 * Strokes two arrows in one shared colour, told apart by direction alone.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** Two opposite arrows: money in and out. */
export function atomsIcons24X24Transactions({ color = AppColors.greenBlue, ...props }: IconProps) {
  // The second arrow is the first given a half turn about (12, 12): (4, 8) becomes (20, 16).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 8h14M14 4l4 4-4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M20 16H6M10 12l-4 4 4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
