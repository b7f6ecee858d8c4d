import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A chosen row: a purple disc with a white tick. */
export function atomsIcons24X24SelectionActivePurple(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={11} fill={AppColors.Purple} />
      <Path d="M7 12.5l3.2 3.2L17 9" stroke={AppColors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
