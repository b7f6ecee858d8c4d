import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A greyed tick: a row that is already settled and cannot be changed here. */
export function disableCheck(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill={AppColors.coolGray} />
      <Path
        d="M7.5 12.2l3 3 6-6.2"
        stroke={AppColors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
