/*
 * Puts together a search picture from a hollow lens and a handle in one replaceable colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A magnifying glass. */
export function atomsIcons24X24SearchWhite({ color = AppColors.white, ...props }: IconProps) {
  // The handle starts at 15.5,15.5, within the thickness of the lens's stroke, so the two join
  // without a gap.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
