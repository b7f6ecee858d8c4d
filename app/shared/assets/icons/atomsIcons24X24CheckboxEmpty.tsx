/*
 * Pictures the unticked state of a check box as an outline alone.
 */
import Svg, { Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** An empty check box: a grey outlined square. */
export function atomsIcons24X24CheckboxEmpty({ color = AppColors.coolGray, ...props }: IconProps) {
  // Half of the 1.5 stroke falls outside the rectangle, so 3.75 gives an outer edge at 3, matching
  // the ticked box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3.75} y={3.75} width={16.5} height={16.5} rx={3.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
