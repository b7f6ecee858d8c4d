// The intro's background pictures: brand colours with a few soft shapes, drawn to fill any screen.
import Svg, { Circle, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { IconProps } from '../../shared/assets/icons/types';

import { AppColors } from '../../shared/theme/AppColors';
import { colourRoles } from '../../shared/theme/roles';

/**
 * The gradient runs from the top left corner to the bottom right one; accent fills the two larger
 * circles, at 0.35 and 0.2 opacity.
 */
type Palette = { from: string; to: string; accent: string };

/**
 * Call this at module level, as below: each call returns a new component type, so calling it
 * during a render would remount the picture every time. The id prefixes the gradient's name and
 * must differ between pictures, so that one doesn't pick up another's fill.
 */
function slideArt(id: string, palette: Palette) {
  return function SlideArt(props: IconProps) {
    // The slice setting scales the drawing until it covers the whole area and crops the overflow.
    // Props are spread last, so the caller's width and height take effect.
    return (
      <Svg viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice" {...props}>
        <LinearGradient id={`${id}-bg`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={palette.from} />
          <Stop offset="1" stopColor={palette.to} />
        </LinearGradient>
        <Rect x={0} y={0} width={390} height={844} fill={`url(#${id}-bg)`} />
        <Circle cx={320} cy={160} r={120} fill={palette.accent} opacity={0.35} />
        <Circle cx={60} cy={380} r={80} fill={palette.accent} opacity={0.2} />
        <Circle cx={260} cy={520} r={40} fill={AppColors.white} opacity={0.12} />
      </Svg>
    );
  };
}

export const OnboardingImage1 = slideArt('s1', {
  from: AppColors.Purple,
  to: colourRoles.primaryDeep,
  accent: AppColors.SecondaryCoral,
});
export const OnboardingImage2 = slideArt('s2', {
  from: colourRoles.primaryDark,
  to: AppColors.Purple,
  accent: colourRoles.success,
});
export const OnboardingImage3 = slideArt('s3', {
  from: AppColors.Purple,
  to: colourRoles.text,
  accent: colourRoles.warning,
});
export const OnboardingImage4 = slideArt('s4', {
  from: colourRoles.primaryDeep,
  to: AppColors.Purple,
  accent: colourRoles.muted,
});
