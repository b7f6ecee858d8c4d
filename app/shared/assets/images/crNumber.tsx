// The CR number picture (formerly crNumner).
import Svg, { G, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../theme/AppColors';
import type { IconProps } from '../icons/types';

// Seven-segment digits, drawn rather than written so the picture is the same on every device: segments
// a (top) to g (middle) of a 14 × 24 cell.
const SEGMENTS: Record<string, string> = {
  a: 'M2 1h10',
  b: 'M13 2v9',
  c: 'M13 13v9',
  d: 'M2 23h10',
  e: 'M1 13v9',
  f: 'M1 2v9',
  g: 'M2 12h10',
};
const DIGITS: Record<string, string> = {
  '1': 'bc',
  '2': 'abged',
  '3': 'abgcd',
  '4': 'fgbc',
  '5': 'afgcd',
  '6': 'afgedc',
};

function Digits({ text, x, y, color }: { text: string; x: number; y: number; color: string }) {
  return (
    <G>
      {[...text].map((digit, index) => (
        <Path
          key={index}
          d={[...(DIGITS[digit] ?? '')].map((segment) => SEGMENTS[segment]).join(' ')}
          transform={`translate(${x + index * 20} ${y})`}
          stroke={color}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
    </G>
  );
}

/**
 * A CR number as the ministry prints it on the certificate: the registration, a dash and the branch,
 * each marked underneath. It reads left to right in both layouts, as the number is typed.
 */
export function crNumber(props: IconProps) {
  return (
    <Svg width={320} height={120} viewBox="0 0 320 120" fill="none" {...props}>
      <Rect x={4} y={4} width={312} height={112} rx={12} fill={AppColors.paleGrey} />
      <Rect x={40} y={28} width={150} height={44} rx={8} fill={AppColors.white} stroke={AppColors.Purple} strokeWidth={2} />
      <Digits text="123456" x={58} y={38} color={AppColors.black8} />
      <Path d="M200 50h12" stroke={AppColors.SecondaryCoral} strokeWidth={4} strokeLinecap="round" />
      <Rect x={222} y={28} width={58} height={44} rx={8} fill={AppColors.white} stroke={AppColors.SecondaryCoral} strokeWidth={2} />
      <Digits text="1" x={244} y={38} color={AppColors.black8} />
      <Rect x={75} y={88} width={80} height={8} rx={4} fill={AppColors.Purple} fillOpacity={0.35} />
      <Rect x={231} y={88} width={40} height={8} rx={4} fill={AppColors.SecondaryCoral} fillOpacity={0.35} />
    </Svg>
  );
}
