/*
 * Builds a calendar picture from a rounded page, its rings and a few day marks, all stroked in one
 * colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A calendar page. */
export function atomsIcons24X24CalendarWhite({ color = AppColors.white, ...props }: IconProps) {
  // The rings run from y 3 to 7 and so straddle the page's top edge at 5; the header rule spans
  // the page's full width, 3.5 to 20.5.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M7.5 14h2M11 14h2M14.5 14h2M7.5 17h2M11 17h2" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
