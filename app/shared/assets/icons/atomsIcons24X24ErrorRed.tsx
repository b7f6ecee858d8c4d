import { AppColors } from '../../theme/AppColors';
import { AlertMark } from './alertMark';
import type { IconProps } from './types';

/** An error: white exclamation mark on red. */
export function atomsIcons24X24ErrorRed(props: IconProps) {
  return <AlertMark disc={AppColors.Red} {...props} />;
}
