// The back arrow that screens and sheets put into their own pressable areas; it takes no presses.
import { atomsIcons24X24ArrowBackWhite } from '../assets/icons/atomsIcons24X24ArrowBackWhite';
import { AppColors } from '../theme/AppColors';
import { directionalIcon } from '../theme/direction';
import { hp } from '../theme/metrics';
import { Picture } from './Picture';

export type BackButtonImageProps = { isBlack?: boolean };

export const backButtonSize = hp(3);
const atStart = { alignSelf: 'flex-start' } as const;

export function BackButtonImage({ isBlack }: BackButtonImageProps) {
  return (
    <Picture
      source={atomsIcons24X24ArrowBackWhite}
      size={backButtonSize}
      tint={isBlack === true ? AppColors.black8 : AppColors.white}
      style={[atStart, directionalIcon]}
      testID="backButtonImage"
    />
  );
}
