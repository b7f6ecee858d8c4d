/*
 * Renders a static pending-state icon whose disc and hands take their colours from the theme, not
 * from the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** Pending: an orange disc with a clock's hands. */
export function Track(props: IconProps) {
  // The hands are one open path bending at the centre, so fill is off to keep the stroke from
  // closing into a wedge.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={AppColors.pendingPayment} />
      <Path d="M12 6.5V12l3.5 2.5" fill="none" stroke={AppColors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
