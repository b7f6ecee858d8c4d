import Svg, { Circle, Text } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

/** The brand word mark: the lower-case word with a coral dot, white on the purple bar. */
export function iconNorviLogoWhite({ color = AppColors.white, ...props }: IconProps) {
  return (
    <Svg width={120} height={36} viewBox="0 0 120 36" {...props}>
      <Text x={4} y={27} fill={color} fontSize={28} fontWeight="700" letterSpacing={-1}>
        norvi
      </Text>
      <Circle cx={80} cy={25} r={3.5} fill={AppColors.SecondaryCoral} />
    </Svg>
  );
}
