/*
 * Extends the shared sign-in panel styles with the password rule list and the button's spacing.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';
import { signinPanelStyles } from './signinPanel.styles';

/**
 * The shared styles are spread first, so a key of the same name below replaces the shared one.
 */
export const styles = StyleSheet.create({
  ...signinPanelStyles,
  rules: { marginTop: hp('2%') },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: hp('1.2%') },
  ruleText: {
    marginStart: wp('2%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  buttonArea: { marginTop: hp('8%'), alignItems: 'center' },
});
