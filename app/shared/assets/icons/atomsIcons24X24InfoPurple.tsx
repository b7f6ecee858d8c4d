/*
 * Offers an outlined information picture with ring, dot and stem in a single replaceable colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A lower-case i in a ring: more information. */
export function atomsIcons24X24InfoPurple({ color = AppColors.Purple, ...props }: IconProps) {
  // The ring has the same radius and stroke as the outlined error icon, so the two match in size;
  // here the dot sits above the stem.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.2} stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={7.6} r={1.1} fill={color} />
      <Path d="M12 10.8v6.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
