/*
 * Sketches a document page from two stroked paths that share one colour, the outline first and
 * then its details.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A sheet of paper with a folded corner and three lines. */
export function atomsIcons24X24Document({ color = AppColors.coolGray, ...props }: IconProps) {
  // The fold starts at 14,2.8 and ends at 18.5,7.3, the two ends of the outline's cut corner;
  // change both paths together.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 2.8h8l4.5 4.5v13.9H6z" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M14 2.8v4.5h4.5M9 12h6.5M9 15h6.5M9 18h4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
