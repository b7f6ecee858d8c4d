/*
 * Uses the same two background discs as the other 240-unit status pictures, with a card in place
 * of the page and an hourglass drawn straight over it with no badge behind.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

/** The waiting picture of the identity result: an ID card beside an hourglass, on soft rings. */
export function retrieveWaitingImage(props: IconProps) {
  // The hourglass starts at (152, 138), inside the card that ends at (160, 148). Being strokes
  // without a fill, it lets the card's corner show through.
  return (
    <Svg width={240} height={240} viewBox="0 0 240 240" fill="none" {...props}>
      <Circle cx={120} cy={120} r={110} fill={AppColors.paleGrey} />
      <Circle cx={120} cy={120} r={82} fill={AppColors.Purple} fillOpacity={0.08} />
      <Rect x={56} y={78} width={104} height={70} rx={10} fill={AppColors.white} stroke={AppColors.Purple} strokeWidth={4} />
      <Circle cx={84} cy={108} r={13} stroke={AppColors.Purple} strokeWidth={4} />
      <Path d="M70 136c4-9 24-9 28 0M108 100h38M108 114h30M108 128h22" stroke={AppColors.coolGray} strokeWidth={4} strokeLinecap="round" />
      <Path d="M152 138h32M152 190h32M156 138c0 14 24 16 24 26s-24 12-24 26M180 138c0 14-24 16-24 26s24 12 24 26" stroke={AppColors.SecondaryCoral} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
