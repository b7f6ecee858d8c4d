/*
 * Draws a still picture of circular motion in one colour; any spinning has to come from the
 * caller.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** Two arrows chasing round a circle: something is in progress. */
export function atomsIcons24X24RefreshPurple({ color = AppColors.Purple, ...props }: IconProps) {
  // Each path holds a shape and its copy turned half round 12,12: the arrowhead corner at 17.6,7.5
  // pairs with 6.4,16.5. Edit both halves alike.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M19 12a7 7 0 0 1-12.2 4.7M5 12a7 7 0 0 1 12.2-4.7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M17.6 3.6v3.9h-3.9M6.4 20.4v-3.9h3.9" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
