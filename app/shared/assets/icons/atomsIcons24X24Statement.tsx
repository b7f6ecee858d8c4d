/*
 * Both paths stroke with `color`, so one prop recolours page and text together.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A page with lines of text. */
export function atomsIcons24X24Statement({ color = AppColors.pinkishOrange, ...props }: IconProps) {
  // The outline skips the corner at (19, 3), running from (15, 3) to (19, 7).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 3h9l4 4v14H6z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M9 11h7M9 14.5h7M9 18h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
