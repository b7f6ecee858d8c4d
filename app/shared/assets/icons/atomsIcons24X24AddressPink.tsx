/*
 * Outlines a location pin in one colour, which the caller may replace along with the size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A map pin. */
export function atomsIcons24X24AddressPink({ color = AppColors.SecondaryCoral, ...props }: IconProps) {
  // The arc of radius 6.5 runs from x 5.5 to 18.5 around 12,10, the same centre as the small ring,
  // so move both together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
