/*
 * Strokes both arrows in a fixed coral, so a `color` prop does not alter them.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** Two arrows chasing each other round: a step to take up again. */
export function refresh(props: IconProps) {
  // The arrowheads mirror each other by a half turn about (12, 12); moving one means moving the
  // other, as (19.5, 3.5) pairs with (4.5, 20.5).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M19 8.5A7.5 7.5 0 0 0 5.2 7.2M5 15.5a7.5 7.5 0 0 0 13.8 1.3"
        stroke={AppColors.SecondaryCoral}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M19.5 3.5v5h-5M4.5 20.5v-5h5" stroke={AppColors.SecondaryCoral} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
