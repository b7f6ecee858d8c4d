/*
 * Combines a stroked bubble with a filled handset, both painted from the one `color` prop.
 */
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** A round speech bubble with a handset: a messaging app. */
export function atomsIcons24X24WhatsappPink({ color = AppColors.SecondaryCoral, ...props }: IconProps) {
  // The bubble sets no fill of its own and takes "none" from the Svg, so whatever lies behind the
  // icon shows through it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3.5a8.5 8.5 0 0 0-7.3 12.8L3.5 20.5l4.3-1.1A8.5 8.5 0 1 0 12 3.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M9.2 8.5h1.3l.8 1.9-.9.8a5 5 0 0 0 2.4 2.4l.8-.9 1.9.8v1.3a1 1 0 0 1-1 1A6.3 6.3 0 0 1 8.2 9.5a1 1 0 0 1 1-1z"
        fill={color}
      />
    </Svg>
  );
}
