import { AppColors } from '../../theme/AppColors';
import { AlertMark } from './alertMark';
import type { IconProps } from './types';

/** A warning: white exclamation mark on orange. */
export function atomsIcons24X24ErrorWhite(props: IconProps) {
  return <AlertMark disc={AppColors.pinkishOrange} {...props} />;
}
