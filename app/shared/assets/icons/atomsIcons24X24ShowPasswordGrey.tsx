import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** The open eye that both password pictures draw. */
export function Eye({ color }: { color: IconProps['color'] }) {
  return (
    <>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </>
  );
}

/** An open eye: the password is hidden, press to show it. */
export function atomsIcons24X24ShowPasswordGrey({ color = AppColors.coolGray, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Eye color={color} />
    </Svg>
  );
}
