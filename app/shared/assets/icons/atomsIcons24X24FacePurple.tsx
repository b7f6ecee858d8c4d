/*
 * Assembles a framed, smiling face from strokes and two filled dots, all in one colour that the
 * caller can replace.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A face inside the corners of a camera's frame: the selfie of an identity check. */
export function atomsIcons24X24FacePurple({ color = AppColors.Purple, ...props }: IconProps) {
  // The frame is one path with four separate moves, one for each corner, which leaves the sides
  // open. The eyes sit 1.9 either side of x 12, and each needs its own fill because the root sets
  // none.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={12} r={5.2} stroke={color} strokeWidth={1.6} />
      <Circle cx={10.1} cy={11} r={0.8} fill={color} />
      <Circle cx={13.9} cy={11} r={0.8} fill={color} />
      <Path d="M10 13.8c1.1 1 2.9 1 4 0" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
