/*
 * Shows a card brand mark by setting a word as SVG text over a bordered card, sized and adjusted
 * through the caller's props.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from './types';

/**
 * Kept as a constant outside the texts lookup, since a brand word is not translated.
 */
const BRAND_WORD = 'VISA';

/** The Visa brand mark on a white card: the brand word in navy. */
export function Visa(props: IconProps) {
  // The middle anchor at x 18, half of the 36 unit width, keeps the word centred whatever its
  // measured width; y 16 is the baseline, not the top.
  return (
    <Svg width={24} height={24} viewBox="0 0 36 24" {...props}>
      <Rect x={0.5} y={0.5} width={35} height={23} rx={3} fill={AppColors.white} stroke={AppColors.dark05} />
      <SvgText
        x={18}
        y={16}
        fill={AppColors.cardMarkNavy}
        fontSize={11}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        {BRAND_WORD}
      </SvgText>
    </Svg>
  );
}
