/*
 * Suggests a pair of cards using strokes alone, one complete in front and one hinted at behind it.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** Two stacked payment cards. */
export function atomsIcons24X24PaymentCategories({ color = AppColors.Purple, ...props }: IconProps) {
  // The rear card is just a right and a bottom edge, three units outside the front card's 19 and
  // 18; with no fills, a full rectangle there would show through the front one.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={6} width={17} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M2 10h17" stroke={color} strokeWidth={1.8} />
      <Path d="M6 14.5h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M22 9v9a3 3 0 0 1-3 3H6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
