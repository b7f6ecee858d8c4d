import Svg, { Rect, Text } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import { AppFonts } from '../../theme/AppFonts';
import type { IconProps } from '../icons/types';

/**
 * The brand word mark: the lower-case word over a short coral bar, white on the purple bar. The word is
 * anchored at its middle so that it sits the same way in either layout direction.
 */
export function iconNorviLogoWhite({ color = AppColors.white, ...props }: IconProps) {
  return (
    <Svg width={120} height={36} viewBox="0 0 120 36" {...props}>
      <Text
        x={60}
        y={24}
        fill={color}
        fontFamily={AppFonts.fontBold}
        fontSize={26}
        fontWeight="700"
        textAnchor="middle"
        letterSpacing={-0.5}
      >
        norvi
      </Text>
      <Rect x={50} y={30} width={20} height={3} rx={1.5} fill={AppColors.SecondaryCoral} />
    </Svg>
  );
}
