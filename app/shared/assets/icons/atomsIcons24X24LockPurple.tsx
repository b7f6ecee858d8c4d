/*
 * Forms a padlock from a stroked body, a shackle and a filled keyhole, sharing one colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A closed padlock. */
export function atomsIcons24X24LockPurple({ color = AppColors.Purple, ...props }: IconProps) {
  // Both legs of the shackle end at y 10, the body's top edge, so moving the body means moving
  // them too.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4.5} y={10} width={15} height={11} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={15.5} r={1.5} fill={color} />
    </Svg>
  );
}
