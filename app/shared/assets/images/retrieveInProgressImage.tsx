import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

/** The in-progress picture of the identity result: an ID card under a turning arc, on soft rings. */
export function retrieveInProgressImage(props: IconProps) {
  return (
    <Svg width={240} height={240} viewBox="0 0 240 240" fill="none" {...props}>
      <Circle cx={120} cy={120} r={110} fill={AppColors.paleGrey} />
      <Path d="M120 38a82 82 0 0 1 82 82" stroke={AppColors.SecondaryCoral} strokeWidth={6} strokeLinecap="round" />
      <Rect x={68} y={86} width={104} height={70} rx={10} fill={AppColors.white} stroke={AppColors.Purple} strokeWidth={4} />
      <Circle cx={96} cy={116} r={13} stroke={AppColors.Purple} strokeWidth={4} />
      <Path d="M82 144c4-9 24-9 28 0M120 108h38M120 122h30M120 136h22" stroke={AppColors.coolGray} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
