import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A struck-out eye: the password is shown, press to hide it. */
export function atomsIcons24X24HidePasswordGrey({ color = AppColors.coolGray, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Path d="M4 20L20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
