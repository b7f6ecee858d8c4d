/*
 * Layers two background discs, a page and a badge in fixed theme colours, each shape covering the
 * earlier ones. The page and discs have the same measurements as in `retrieveSuccessImage`, but
 * are written out separately in each.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

/** The in-progress picture of the status pages: a document with an hourglass, on soft rings. */
export function retrieveInProgressImage(props: IconProps) {
  // The badge covers the page's lower right corner at (162, 170). The hourglass spans y 146 to
  // 174, centred on the badge's 160.
  return (
    <Svg width={240} height={240} viewBox="0 0 240 240" fill="none" {...props}>
      <Circle cx={120} cy={120} r={110} fill={AppColors.paleGrey} />
      <Circle cx={120} cy={120} r={82} fill={AppColors.Purple} fillOpacity={0.08} />
      <Rect x={78} y={58} width={84} height={112} rx={10} fill={AppColors.white} stroke={AppColors.Purple} strokeWidth={4} />
      <Path d="M94 86h52M94 104h52M94 122h32" stroke={AppColors.coolGray} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={158} cy={160} r={26} fill={AppColors.Purple} />
      <Path
        d="M148 146h20M148 174h20M151 146c0 8 14 10 14 14s-14 6-14 14M165 146c0 8-14 10-14 14s14 6 14 14"
        stroke={AppColors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
