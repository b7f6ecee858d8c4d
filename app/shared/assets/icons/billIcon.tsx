/*
 * Draws the sheet and its fold as strokes and the text as filled bars, so `color` has to feed both
 * `stroke` and `fill`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';
import { AppColors } from '../../theme/AppColors';

/** A bill: a sheet with a folded corner and three lines of text. */
export function billIcon({ color = AppColors.Purple, ...props }: IconProps) {
  // Each bar's 0.8 corner radius is half its 1.6 height, which rounds the ends fully and matches
  // the outline's stroke width.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 3h8.5L19 7.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M14 3v5h5" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={8} y={11} width={8} height={1.6} rx={0.8} fill={color} />
      <Rect x={8} y={14.5} width={8} height={1.6} rx={0.8} fill={color} />
      <Rect x={8} y={18} width={5} height={1.6} rx={0.8} fill={color} />
    </Svg>
  );
}
