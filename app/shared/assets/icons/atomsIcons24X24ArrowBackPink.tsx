import { AppColors } from '../../theme/AppColors';
import { atomsIcons24X24ArrowBackWhite } from './atomsIcons24X24ArrowBackWhite';
import type { IconProps } from './types';

/** The back arrow in the brand coral, for white bars. */
export function atomsIcons24X24ArrowBackPink({ color = AppColors.SecondaryCoral, ...props }: IconProps) {
  return atomsIcons24X24ArrowBackWhite({ color, ...props });
}
