/*
 * Paints in fixed theme colours, so a `color` prop changes neither shape.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A green disc with a white tick. */
export function atomsIcons24X24SuccessGreen(props: IconProps) {
  // Without its own `fill="none"` the open tick would be filled in, since this Svg sets no fill to
  // inherit.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={AppColors.greenBlue} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        fill="none"
        stroke={AppColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
