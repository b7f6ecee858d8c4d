import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

/** Where the CR number stands on a printed registration certificate: a number, a dash and the branch. */
export function crNumberPicture(props: IconProps) {
  return (
    <Svg width={320} height={120} viewBox="0 0 320 120" fill="none" {...props}>
      <Rect x={4} y={4} width={312} height={112} rx={10} fill={AppColors.white} stroke={AppColors.coolGray} strokeWidth={2} />
      <Path d="M24 30h120M24 46h90M196 30h100M216 46h80" stroke={AppColors.paleGrey} strokeWidth={8} strokeLinecap="round" />
      <Rect x={84} y={64} width={152} height={36} rx={6} fill={AppColors.Purple} fillOpacity={0.1} stroke={AppColors.Purple} strokeWidth={2} />
      {/* The number's six digits, the dash and the branch digit, as boxes on the printed line. */}
      {[0, 1, 2, 3, 4, 5].map((digit) => (
        <Rect key={digit} x={100 + digit * 16} y={72} width={11} height={20} rx={2} fill={AppColors.Purple} />
      ))}
      <Path d="M198 82h10" stroke={AppColors.Purple} strokeWidth={3} strokeLinecap="round" />
      <Rect x={214} y={72} width={11} height={20} rx={2} fill={AppColors.SecondaryCoral} />
    </Svg>
  );
}
