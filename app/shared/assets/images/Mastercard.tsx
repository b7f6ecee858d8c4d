import Svg, { Circle, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

/** The card brand picture of a Mastercard card: two overlapping discs on a card. */
export function Mastercard(props: IconProps) {
  return (
    <Svg width={48} height={32} viewBox="0 0 48 32" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={47} height={31} rx={4} fill={AppColors.white} stroke={AppColors.lineColor} />
      <Circle cx={19} cy={16} r={9} fill={AppColors.Red} />
      <Circle cx={29} cy={16} r={9} fill={AppColors.pinkishOrange} fillOpacity={0.85} />
    </Svg>
  );
}
