import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

/** A card and a tick: nothing left to pay. */
export function atomsIllustrationsPayment(props: IconProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Circle cx={60} cy={60} r={56} fill={AppColors.paleGrey} />
      <Rect x={26} y={38} width={60} height={40} rx={6} fill={AppColors.white} stroke={AppColors.Purple} strokeWidth={3} />
      <Path d="M26 50h60" stroke={AppColors.Purple} strokeWidth={3} />
      <Circle cx={84} cy={78} r={14} fill={AppColors.greenBlue} />
      <Path d="M78 78l4 4 8-8" stroke={AppColors.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
