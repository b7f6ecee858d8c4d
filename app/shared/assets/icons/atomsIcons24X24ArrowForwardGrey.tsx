import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A chevron pointing to the reading end (drawn for left to right; the caller turns it). */
export function atomsIcons24X24ArrowForwardGrey({ color = AppColors.coolGray, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M9 5.5l6.5 6.5L9 18.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
