import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import { Eye } from './atomsIcons24X24ShowPasswordGrey';
import type { IconProps } from './types';

/** A struck-out eye: the password is shown, press to hide it. */
export function atomsIcons24X24HidePasswordGrey({ color = AppColors.coolGray, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Eye color={color} />
      <Path d="M4 20L20 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
