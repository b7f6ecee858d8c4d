import { AppColors } from '../../theme/AppColors';
import { AlertMark } from './alertMark';
import type { IconProps } from './types';

/** A line at risk of suspension. */
export const atomsIcons24X24ErrorOrange = (props: IconProps) => (
  <AlertMark disc={AppColors.pinkishOrange} {...props} />
);

/** A suspended line. */
export const atomsIcons24X24ErrorGrey = (props: IconProps) => <AlertMark disc={AppColors.coolGray} {...props} />;
