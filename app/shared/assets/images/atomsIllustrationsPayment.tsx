/*
 * Builds the picture from plain shapes in fixed theme colours, where paint order gives the depth:
 * each shape covers the ones before it.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

/** The payment illustration of empty lists: a card over a coin, on soft rings. */
export function atomsIllustrationsPayment(props: IconProps) {
  // The coin, centred on (118, 84) with radius 16, hides the card's lower right corner at (124,
  // 88), so it must stay after the card.
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" fill="none" {...props}>
      <Circle cx={80} cy={60} r={56} fill={AppColors.paleGrey} />
      <Rect x={36} y={34} width={88} height={54} rx={8} fill={AppColors.Purple} />
      <Rect x={36} y={46} width={88} height={10} fill={AppColors.white} fillOpacity={0.35} />
      <Rect x={46} y={68} width={30} height={6} rx={3} fill={AppColors.white} fillOpacity={0.7} />
      <Circle cx={118} cy={84} r={16} fill={AppColors.SecondaryCoral} />
      <Circle cx={118} cy={84} r={9} fill={AppColors.white} fillOpacity={0.45} />
    </Svg>
  );
}
