/*
 * Styles the radio-list screens, where a chosen row's label changes from the regular to the medium
 * font. The gaps above the list, the button and the closing line are percentages passed to `hp`.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp } from '../../shared/theme/metrics';

export const styles = StyleSheet.create({
  list: { marginTop: hp('2%') },
  labelOn: { fontFamily: AppFonts.fontMedium },
  labelOff: { fontFamily: AppFonts.fontRegular },
  button: { marginTop: hp('4%'), alignItems: 'center' },
  notHere: {
    marginTop: hp('3%'),
    textAlign: 'center',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.grayBlacks,
  },
});
