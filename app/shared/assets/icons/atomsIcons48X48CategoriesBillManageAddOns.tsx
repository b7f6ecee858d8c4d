/*
 * Layers fixed theme colours over a full-size disc, so callers can change the size but not the
 * palette through `color`.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** The add-ons category: a plus beside stacked blocks, on a pale disc. */
export function atomsIcons48X48CategoriesBillManageAddOns(props: IconProps) {
  // The shapes sit in a two-by-two grid, with the plus, centred on (31, 19), filling the top right
  // cell in place of a block.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={24} fill={AppColors.paleGrey} />
      <Rect x={11} y={13} width={12} height={12} rx={3} fill={AppColors.Purple} />
      <Rect x={11} y={27} width={12} height={9} rx={3} fill={AppColors.Purple} fillOpacity={0.6} />
      <Rect x={25} y={27} width={12} height={9} rx={3} fill={AppColors.Purple} fillOpacity={0.6} />
      <Path d="M31 13v12M25 19h12" stroke={AppColors.SecondaryCoral} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
