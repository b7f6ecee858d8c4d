/*
 * Lays out the account security screen. The screen style fills the background with the header
 * colour, and the body on top rounds its upper corners, so that colour shows behind them.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

/**
 * Paddings, margins and font sizes are percentages passed through wp and hp; the corner radius of
 * 36, the letter spacing of 2 and the divider's height of 1 are fixed.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  body: { flex: 1, backgroundColor: AppColors.paleGrey, borderTopStartRadius: 36, borderTopEndRadius: 36 },
  bodyContent: { paddingHorizontal: wp('6%'), paddingTop: hp('3%'), paddingBottom: hp('6%') },
  heading: {
    fontFamily: AppFonts.fontBold,
    fontSize: hp('2.6%'),
    color: AppColors.dark,
  },
  row: { marginTop: hp('3%') },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { flex: 1, fontFamily: AppFonts.fontMedium, fontSize: hp('2%'), color: AppColors.dark },
  link: { fontFamily: AppFonts.fontMedium, fontSize: hp('1.9%'), color: AppColors.SecondaryCoral },
  mask: {
    marginTop: hp('1%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: hp('2%'),
    letterSpacing: 2,
    color: AppColors.dark,
  },
  divider: { marginTop: hp('1.5%'), height: 1, backgroundColor: AppColors.dark05 },
  subtitle: {
    marginTop: hp('1%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: hp('1.7%'),
    color: AppColors.coolGray,
  },
});
