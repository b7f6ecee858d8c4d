/*
 * Pictures the ticked state of a check box, with the colour prop filling the square while the tick
 * stays white.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A ticked check box: a coral square with a white tick. */
export function atomsIcons24X24CheckboxActive({ color = AppColors.SecondaryCoral, ...props }: IconProps) {
  // The square covers 3 to 21 on both axes, the same outer edge as the empty box, so swapping the
  // two icons causes no jump.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={4} fill={color} />
      <Path
        d="M7.5 12.2l3 3 6-6.2"
        stroke={AppColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
