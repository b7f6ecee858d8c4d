/*
 * Draws the card's face and writes the brand as SVG text, so the lettering scales with the
 * picture.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

const BRAND = 'VISA';

/** The card brand picture for every card that is not a Mastercard. */
export function Visa(props: IconProps) {
  // The half-unit inset keeps the one-unit border, which straddles the edge, inside the 48 by 32
  // box.
  return (
    <Svg width={48} height={32} viewBox="0 0 48 32" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={47} height={31} rx={4} fill={AppColors.white} stroke={AppColors.lineColor} />
      <SvgText x={24} y={21} fontSize={13} fontWeight="bold" fontStyle="italic" fill={AppColors.blue} textAnchor="middle">
        {BRAND}
      </SvgText>
    </Svg>
  );
}
