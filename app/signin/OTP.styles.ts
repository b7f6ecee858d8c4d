/*
 * Styles for a centred column: a number, a row of boxes, an error line and a footer with a resend
 * line. The outer container and panel are taken from the shared sign-in styles, so a change there
 * shows here too.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp } from '../shared/theme/metrics';
import { signinPanelStyles } from './signinPanel.styles';

/**
 * `timer` and `resendLink` set no size of their own, so they suit text nested in `resendLine`,
 * where React Native lets them inherit it.
 */
export const styles = StyleSheet.create({
  container: signinPanelStyles.container,
  panel: signinPanelStyles.panel,
  number: {
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  boxes: { marginTop: hp('4%') },
  error: {
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.Red,
    textAlign: 'center',
  },
  footer: { marginTop: hp('8%'), alignItems: 'center' },
  resendLine: {
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  timer: { fontFamily: AppFonts.fontMedium, color: AppColors.Purple },
  resendLink: { fontFamily: AppFonts.fontMedium, color: AppColors.SecondaryCoral },
});
