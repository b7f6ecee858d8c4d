import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A disc with a white exclamation mark: the drawing the warning and error icons share. */
export function AlertMark({ disc, ...props }: IconProps & { disc: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={disc} />
      <Path d="M12 6.5v7" stroke={AppColors.white} strokeWidth={2.2} strokeLinecap="round" />
      <Circle cx={12} cy={17.2} r={1.3} fill={AppColors.white} />
    </Svg>
  );
}
