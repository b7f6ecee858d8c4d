import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { authbuttonPositionY, hp } from '../shared/theme/metrics';
import { signinPanelStyles } from './signinPanel.styles';

export const styles = StyleSheet.create({
  container: signinPanelStyles.container,
  // The panel ends at the screen's foot, where the button block sits.
  panel: { ...signinPanelStyles.panel, height: undefined, flex: 1 },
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
  footer: { position: 'absolute', start: 0, end: 0, bottom: authbuttonPositionY, alignItems: 'center' },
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
