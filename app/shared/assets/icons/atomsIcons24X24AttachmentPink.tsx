/*
 * Traces a paper clip as a single unfilled line, in the caller's colour or the theme default.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A paper clip. */
export function atomsIcons24X24AttachmentPink({ color = AppColors.reddishPink, ...props }: IconProps) {
  // The wire turns three times with radii 4.8, 3.2 and 1.6, each bend nesting inside the one
  // before; the path stays open at both ends.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 11.5l-7.8 7.8a4.8 4.8 0 0 1-6.8-6.8l8.2-8.2a3.2 3.2 0 0 1 4.5 4.5l-8.2 8.2a1.6 1.6 0 0 1-2.3-2.3l7.5-7.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
