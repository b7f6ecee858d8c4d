/*
 * Strokes form, text and plus in one shared `color`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A new business: a form with a plus. */
export function register({ color = AppColors.Purple, ...props }: IconProps) {
  // The plus is centred on (19, 17) with arms of 3, so its left arm reaches x 16 and crosses the
  // form's right edge at 17.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={3} width={13} height={18} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M7.5 8h6M7.5 12h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M19 14v6M16 17h6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
