import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A tick in a disc of the given colour (grey by default), for checklists. */
export function atomsIcons18X18Tick({ color = AppColors.disableColor, ...props }: IconProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Circle cx={9} cy={9} r={8} fill={color} />
      <Path
        d="M5.3 9.3l2.4 2.4 5-5"
        stroke={AppColors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
