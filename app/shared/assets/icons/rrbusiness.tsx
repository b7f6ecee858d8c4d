// The end-user role's icon (formerly rrbussiness).
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** An end user of a business voice line: a phone. */
export function rrbusiness({ color = AppColors.Purple, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={6.5} y={2.5} width={11} height={19} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M10.5 18.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
