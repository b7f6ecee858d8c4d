import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** An arrow pointing back (towards the start edge of a left-to-right layout). */
export function atomsIcons24X24ArrowBackWhite({ color = AppColors.white, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
