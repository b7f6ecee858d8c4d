/*
 * Provides a stroked downward chevron in a colour the caller can replace.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A chevron pointing down: opens a list. */
export function atomsIcons24X24ArrowDownWhite({ color = AppColors.white, ...props }: IconProps) {
  // The stroke goes from 5,9 down to 12,16 and up to 19,9, symmetric about x 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 9l7 7 7-7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
