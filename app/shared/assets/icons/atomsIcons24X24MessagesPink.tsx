/*
 * Makes an envelope from a rounded rectangle and a flap line in one replaceable colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/** An envelope. */
export function atomsIcons24X24MessagesPink({ color = AppColors.SecondaryCoral, ...props }: IconProps) {
  // The flap dips from y 7 to its point at 12,13, staying an open line so the body shows no top
  // seam of its own.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3.5} y={5.5} width={17} height={13} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M4 7l8 6 8-6" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
