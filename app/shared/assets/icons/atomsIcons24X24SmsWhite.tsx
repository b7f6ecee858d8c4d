/*
 * One `color` repaints the whole picture, as the bubble's outline strokes with it and the dots
 * fill with it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A chat bubble with three dots. */
export function atomsIcons24X24SmsWhite({ color = AppColors.white, ...props }: IconProps) {
  // The spread comes after the defaults, so a caller's width or height wins and the viewBox scales
  // the drawing to fit.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4h0A1.5 1.5 0 0 1 4 14.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={8.5} cy={9.5} r={1.1} fill={color} />
      <Circle cx={12} cy={9.5} r={1.1} fill={color} />
      <Circle cx={15.5} cy={9.5} r={1.1} fill={color} />
    </Svg>
  );
}
