/*
 * Sets the gap above a footer as a share of the height through `hp`, and takes its text's face,
 * size and colour from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp } from '../../shared/theme/metrics';

export const styles = StyleSheet.create({
  footer: { marginTop: hp('3%'), flexWrap: 'wrap' },
  footerText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.grayBlacks,
  },
});
