import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A row that is not chosen: an empty ring. */
export function atomsIcons24X24SelectionEmpty(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={10.5} stroke={AppColors.coolGray} strokeWidth={1.5} />
    </Svg>
  );
}
