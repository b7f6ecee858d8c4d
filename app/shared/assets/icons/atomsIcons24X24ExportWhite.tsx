/*
 * Composes the export picture from an upward arrow and a square-cornered tray, both stroked in the
 * caller's colour.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** Export: an arrow leaving a tray. */
export function atomsIcons24X24ExportWhite({ color = AppColors.white, ...props }: IconProps) {
  // The shaft starts at y 15, below the tray's rims at 13, so the arrow appears to rise from
  // inside the tray.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 15V4M7.5 8.5L12 4l4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5 13v6h14v-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
