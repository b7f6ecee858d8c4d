/*
 * Strokes the whole bin as one path, so a single colour and width cover it.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A waste bin with its lid. */
export function atomsIcons24X24TrashRed({ color = AppColors.Red, ...props }: IconProps) {
  // The body narrows downwards, from x 6.5–17.5 under the lid to 7.5–16.5 at the base.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 6.5h16M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10.5 10v6.5M13.5 10v6.5"
        stroke={color}
        strokeWidth={1.7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
