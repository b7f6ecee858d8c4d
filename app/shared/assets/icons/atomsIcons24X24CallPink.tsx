/*
 * Outlines a handset as one closed shape, stroked in a colour the caller can override.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A telephone handset. */
export function atomsIcons24X24CallPink({ color = AppColors.SecondaryCoral, ...props }: IconProps) {
  // After the capital A the numbers form three arcs in a row: a corner, the long back of radius
  // 15.5, and another corner. Editing one value shifts those after it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6.6 3.5h2.6l1.4 4-1.9 1.3a11 11 0 0 0 6.5 6.5l1.3-1.9 4 1.4v2.6A2 2 0 0 1 18.4 19.5 15.5 15.5 0 0 1 4.5 5.6 2 2 0 0 1 6.6 3.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
