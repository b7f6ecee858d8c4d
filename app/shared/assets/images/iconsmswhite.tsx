import { atomsIcons24X24SmsWhite } from '../icons/atomsIcons24X24SmsWhite';
import type { IconProps } from '../icons/types';

/** The chat bubble of the purple bar before sign-in: the same drawing as the 24 by 24 icon. */
export function iconsmswhite(props: IconProps) {
  const Bubble = atomsIcons24X24SmsWhite;
  return <Bubble {...props} />;
}
