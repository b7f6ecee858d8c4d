// The two pictures of the enrolment cards, drawn in the brand purple.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../shared/assets/icons/types';
import { AppColors } from '../shared/theme/AppColors';

/** A shield with a keyhole: the device PIN or passcode. */
export function atomsIcons48X48CategoriesSecurity(props: IconProps) {
  // The props are spread last, so a caller's `width` or `height` replaces the 48 while the view
  // box stays, and the drawing scales with it. The keyhole is two shapes that must meet: the
  // circle ends at y = 22 + 3 = 25, where the slot starts and runs down to 30.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={AppColors.indigo08} />
      <Path
        d="M24 10l11 4v8c0 7.5-4.7 13.6-11 16-6.3-2.4-11-8.5-11-16v-8z"
        fill="none"
        stroke={AppColors.Purple}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={22} r={3} fill={AppColors.Purple} />
      <Path d="M24 25v5" stroke={AppColors.Purple} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A face in a frame: biometrics. */
export function atomsIcons48X48CategoriesFaceId(props: IconProps) {
  // One path draws the frame as four separate corners between 12 and 36, leaving each side open
  // from 18 to 30. It needs `fill="none"` because SVG fills even open shapes by default. As above,
  // the caller's props override the size.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" {...props}>
      <Rect x={0} y={0} width={48} height={48} rx={12} fill={AppColors.indigo08} />
      <Path
        d="M12 18v-3a3 3 0 013-3h3M30 12h3a3 3 0 013 3v3M36 30v3a3 3 0 01-3 3h-3M18 36h-3a3 3 0 01-3-3v-3"
        fill="none"
        stroke={AppColors.Purple}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M19 20v2M29 20v2M24 21v5h-1.5"
        stroke={AppColors.Purple}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M19.5 29.5c2.5 2 6.5 2 9 0"
        fill="none"
        stroke={AppColors.Purple}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
