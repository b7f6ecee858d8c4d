/*
 * Paints three discs around one centre, largest first, then the tick and two accent dots; in
 * reverse order the larger discs would cover the smaller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

/** The shared illustration: a tick in a purple disc on soft rings. */
export function atomsIllustrationsSuccess(props: IconProps) {
  // The tick spans x 38 to 58, which centres it on the discs' x 48. Both accent dots lie within
  // the outer disc's radius of 44.
  return (
    <Svg width={96} height={96} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={44} fill={AppColors.paleGrey} />
      <Circle cx={48} cy={48} r={32} fill={AppColors.Purple} fillOpacity={0.12} />
      <Circle cx={48} cy={48} r={22} fill={AppColors.Purple} />
      <Path
        d="M38 48.5l7 7 13-14"
        stroke={AppColors.white}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={80} cy={22} r={4} fill={AppColors.SecondaryCoral} />
      <Circle cx={16} cy={70} r={3} fill={AppColors.SecondaryCoral} fillOpacity={0.6} />
    </Svg>
  );
}
