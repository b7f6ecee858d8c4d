/*
 * Composes the download picture from two strokes in one colour, an arrow above and an open tray
 * below.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** An arrow into a tray: download. */
export function atomsIcons24X24DownloadWhite({ color = AppColors.white, ...props }: IconProps) {
  // Shaft and arrowhead meet at 12,15, above the tray's rims at y 17, which leaves a gap between
  // the arrow and the tray.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3v12M7.5 10.5 12 15l4.5-4.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 17v2a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
