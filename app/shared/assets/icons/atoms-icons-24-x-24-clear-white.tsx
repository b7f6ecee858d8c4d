/*
 * Supplies the clear-field picture, taking the caller's colour for the disc and the remaining
 * props for the root element.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A filled disc with a white cross: clears a field. */
export function atomsIcons24X24ClearWhite({ color = AppColors.white, ...props }: IconProps) {
  // The two strokes of the cross share one path and meet at 12,12, the disc's centre; their white
  // does not follow the colour prop.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path
        d="M8.5 8.5l7 7M15.5 8.5l-7 7"
        stroke={AppColors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
