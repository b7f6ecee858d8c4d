/*
 * Draws a card brand mark as a static SVG in fixed theme colours, with the caller's props passed
 * on to the root element.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** The Mastercard brand mark on a white card: two overlapping discs. */
export function Mastercard(props: IconProps) {
  // The 36 by 24 drawing fits a 24 by 24 box at two thirds scale, so it shows 24 wide and 16 high.
  // The lens comes last to cover where the discs cross, between x 15 and 21.
  return (
    <Svg width={24} height={24} viewBox="0 0 36 24" {...props}>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3} fill={AppColors.white} stroke={AppColors.dark05} />
      <Circle cx={14} cy={12} r={7} fill={AppColors.cardMarkRed} />
      <Circle cx={22} cy={12} r={7} fill={AppColors.cardMarkAmber} />
      <Path d="M18 6.27a7 7 0 0 1 0 11.46a7 7 0 0 1 0-11.46z" fill={AppColors.cardMarkOverlap} />
    </Svg>
  );
}
