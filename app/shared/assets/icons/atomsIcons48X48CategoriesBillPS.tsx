/*
 * Paints a card and a gauge in fixed theme colours over a disc that must come first, as later
 * shapes cover earlier ones.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** The credit-limit category: a gauge over a card, on a pale disc. */
export function atomsIcons48X48CategoriesBillPS(props: IconProps) {
  // The gauge is a half circle of radius 8 around (24, 17); its needle starts at that centre and
  // is 5 long, so it stops inside the arc.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={24} fill={AppColors.paleGrey} />
      <Rect x={11} y={20} width={26} height={16} rx={3} fill={AppColors.Purple} />
      <Rect x={11} y={24} width={26} height={3} fill={AppColors.white} fillOpacity={0.5} />
      <Path d="M16 17a8 8 0 0 1 16 0" stroke={AppColors.SecondaryCoral} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M24 17l3-4" stroke={AppColors.SecondaryCoral} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
