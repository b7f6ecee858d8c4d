import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

/** The card brand picture for every card that is not a Mastercard. */
export function Visa(props: IconProps) {
  return (
    <Svg width={48} height={32} viewBox="0 0 48 32" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={47} height={31} rx={4} fill={AppColors.white} stroke={AppColors.lineColor} />
      <Path d="M10 11h4l3 10 3-10h4l-5 12h-4z" fill={AppColors.blue} />
      <Path d="M26 11h4l-2 12h-4zM32 11h6v3h-4l-.5 2.5h3.5l-.5 3h-3.5l-.5 3.5h-4z" fill={AppColors.blue} />
    </Svg>
  );
}
