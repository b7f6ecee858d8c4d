// The drawings of the user-id retrieval: the info icon, where the CR number stands on a CR certificate
// (English and Arabic), and where the corporate account number stands on the first page of a bill.
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import type { IconProps } from '../shared/assets/icons/types';
import { AppColors } from '../shared/theme/AppColors';

// The sample numbers the drawings show.
const crSample = '0000000/00';
/**
 * Drawn centred in the highlighted box of the bill, which is 114 units wide, so a longer sample
 * has to fit that width at font size 14.
 */
const accountSample = '1-000000000000';

/**
 * The caller's props are spread after the defaults, so a width, height or viewBox passed in wins
 * over 24. The lower-case name can't be written directly as a JSX tag, because React would take it
 * for a host element; hand it over as a value or bind it to a capitalised name first.
 */
export function tooltipIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={AppColors.Purple} strokeWidth={1.8} />
      <Path d="M12 10.5v6" stroke={AppColors.Purple} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.3} r={1.3} fill={AppColors.Purple} />
    </Svg>
  );
}

/**
 * Builds a component with the label fixed in its closure. Call it at module level, as below: a
 * call during render would give React a new component type each time and remount the drawing.
 */
function crCertificate(label: string) {
  return function CrFormat(props: IconProps) {
    return (
      <Svg width={280} height={120} viewBox="0 0 280 120" {...props}>
        <Rect
          x={1}
          y={1}
          width={278}
          height={118}
          rx={10}
          fill={AppColors.paleGrey}
          stroke={AppColors.lineColor}
        />
        <Rect x={16} y={16} width={120} height={8} rx={4} fill={AppColors.lineColor} />
        <Rect x={144} y={16} width={120} height={8} rx={4} fill={AppColors.lineColor} />
        <SvgText x={140} y={58} fontSize={14} fill={AppColors.grayBlacks} textAnchor="middle">
          {label}
        </SvgText>
        <Rect
          x={16}
          y={68}
          width={248}
          height={32}
          rx={6}
          fill={AppColors.white}
          stroke={AppColors.SecondaryCoral}
        />
        <SvgText x={140} y={90} fontSize={16} fill={AppColors.Purple} textAnchor="middle" fontWeight="bold">
          {crSample}
        </SvgText>
      </Svg>
    );
  };
}

/**
 * Both components are made once, when the module loads, so their identity stays the same between
 * renders.
 */
export const crFormatEnglish = crCertificate('CR Number');
export const crFormatArabic = crCertificate('رقم السجل التجاري');

/**
 * The framed box marks the number: it starts at 150 and is 114 wide, so it ends at 264 and its
 * middle is 207, the x of the centred text. Move the box and the text together.
 */
export function billAccountNumber(props: IconProps) {
  return (
    <Svg width={280} height={140} viewBox="0 0 280 140" {...props}>
      <Rect
        x={1}
        y={1}
        width={278}
        height={138}
        rx={10}
        fill={AppColors.white}
        stroke={AppColors.lineColor}
      />
      <Rect x={16} y={16} width={60} height={14} rx={3} fill={AppColors.Purple} />
      <Rect x={16} y={44} width={150} height={8} rx={4} fill={AppColors.lineColor} />
      <Rect x={16} y={60} width={110} height={8} rx={4} fill={AppColors.lineColor} />
      <Rect
        x={150}
        y={84}
        width={114}
        height={30}
        rx={6}
        fill={AppColors.paleGrey}
        stroke={AppColors.SecondaryCoral}
      />
      <SvgText x={207} y={104} fontSize={14} fill={AppColors.Purple} textAnchor="middle" fontWeight="bold">
        {accountSample}
      </SvgText>
      <Rect x={16} y={92} width={110} height={8} rx={4} fill={AppColors.lineColor} />
      <Rect x={16} y={108} width={80} height={8} rx={4} fill={AppColors.lineColor} />
    </Svg>
  );
}
