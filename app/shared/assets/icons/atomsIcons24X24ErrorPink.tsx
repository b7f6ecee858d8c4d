/*
 * Gives an outlined alert picture in which ring, stem and dot follow the same colour prop.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** An exclamation mark in a ring of the accent colour. */
export function atomsIcons24X24ErrorPink({ color = AppColors.SecondaryCoral, ...props }: IconProps) {
  // The root turns fill off so the ring stays hollow; the dot therefore has to set its own fill,
  // or it would not be seen.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.2} stroke={color} strokeWidth={1.6} />
      <Path d="M12 7.2v6.2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={16.6} r={1.1} fill={color} />
    </Svg>
  );
}
