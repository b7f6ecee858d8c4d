/*
 * Strokes the person and the tick in the same `color`, so the two cannot be coloured apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** An existing customer: a person with a tick. */
export function newuser({ color = AppColors.Purple, ...props }: IconProps) {
  // The shoulder line ends early, at x 13.5, to leave room for the tick that starts at x 15.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10} cy={8} r={4} stroke={color} strokeWidth={1.8} />
      <Path d="M3 20c0-3.6 3.1-6 7-6 1.3 0 2.5.3 3.5.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M15 18l2 2 4-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
