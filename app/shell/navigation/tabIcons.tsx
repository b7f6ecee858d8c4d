// The tab bar's pictures, drawn in one colour so the bar can tint them.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../shared/assets/icons/types';
import { colourRoles } from '../../shared/theme/roles';

/**
 * Outline attributes spread onto each shape rather than onto the Svg. With no fill, one colour
 * draws the whole picture; without a color prop it is black.
 */
const stroke = (props: IconProps) => ({
  fill: 'none',
  stroke: props.color ?? colourRoles.black,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * The colour in the name fixes nothing, since stroke takes it from props. Props are spread after
 * the defaults, so a caller's width and height win; at 48 by 48 the viewBox doubles the 1.8 line
 * to 3.6.
 */
export function atomsIcons24X24HomePurple(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M3.5 11 12 4l8.5 7v8.5a1 1 0 0 1-1 1h-4.5v-6h-6v6H4.5a1 1 0 0 1-1-1z" {...stroke(props)} />
    </Svg>
  );
}

/**
 * The card is centred: 2.5 + 19 + 2.5 = 24 across and 5.5 + 13 + 5.5 = 24 down. The stripe is also
 * 19 long, so it meets both edges.
 */
export function atomsIcons24X24CreditCardWhite(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={2.5} y={5.5} width={19} height={13} rx={2} {...stroke(props)} />
      <Path d="M2.5 10h19M6 15h4" {...stroke(props)} />
    </Svg>
  );
}

/**
 * The circle fills the fourth cell exactly: 17 ± 3.5 spans 13.5 to 20.5, like a 7-wide square
 * there.
 */
export function atomsIcons24X24ServicesWhite(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} {...stroke(props)} />
      <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} {...stroke(props)} />
      <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} {...stroke(props)} />
      <Circle cx={17} cy={17} r={3.5} {...stroke(props)} />
    </Svg>
  );
}

/**
 * The dot of the question mark is a 0.3-long line that the round caps swell into a dot.
 */
export function atomsIcons24X24HelpWhite(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={9} {...stroke(props)} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17.2v.3" {...stroke(props)} />
    </Svg>
  );
}

/**
 * The shoulders are an open curve, so the bottom stays undrawn.
 */
export function atomsIcons24X24UserWhite(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={8} r={4} {...stroke(props)} />
      <Path d="M4 20.5c1-4 4.2-6 8-6s7 2 8 6" {...stroke(props)} />
    </Svg>
  );
}
