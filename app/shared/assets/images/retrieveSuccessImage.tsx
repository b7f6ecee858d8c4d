/*
 * Shares its discs, page and badge position with `retrieveInProgressImage`, and differs in the
 * badge's colour and mark. The shapes are copied, so a change to the page here does not reach the
 * other picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

/** The success picture of the result pages: a signed document with a tick, on soft rings. */
export function retrieveSuccessImage(props: IconProps) {
  // The tick comes last because the badge would hide it; it runs (146, 160), (154, 168), (170,
  // 151).
  return (
    <Svg width={240} height={240} viewBox="0 0 240 240" fill="none" {...props}>
      <Circle cx={120} cy={120} r={110} fill={AppColors.paleGrey} />
      <Circle cx={120} cy={120} r={82} fill={AppColors.Purple} fillOpacity={0.08} />
      <Rect x={78} y={58} width={84} height={112} rx={10} fill={AppColors.white} stroke={AppColors.Purple} strokeWidth={4} />
      <Path d="M94 86h52M94 104h52M94 122h32" stroke={AppColors.coolGray} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={158} cy={160} r={26} fill={AppColors.SecondaryCoral} />
      <Path d="M146 160l8 8 16-17" stroke={AppColors.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
