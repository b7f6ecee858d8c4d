/*
 * Styles the bill search as a white panel with rounded top corners, set on the screen style shared
 * with the bill lists. Inside it a scroll area fills the remaining height and holds the heading,
 * the rows with their dividers, and the no-result line.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { byPlatform, hp, wp } from '../shared/theme/metrics';
import { billListStyles } from './billListStyles';

/**
 * The large bottom padding of the scroll content lets the last rows be scrolled well up from the
 * bottom edge, where an open keyboard may lie; it differs between iOS and Android.
 */
export const styles = StyleSheet.create({
  // Fills the stack's card as the bill lists do.
  screen: billListStyles.screen,
  panel: {
    flex: 1,
    marginTop: hp('5%'),
    paddingTop: hp('2.5%'),
    paddingHorizontal: wp('5%'),
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: 20, paddingBottom: byPlatform({ ios: 200, android: 250 }) },
  heading: {
    marginBottom: hp('1%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  row: { paddingTop: hp('1.6%') },
  suggestion: { fontFamily: AppFonts.fontRegular, fontSize: AppFonts.normalFontSize, color: AppColors.dark },
  number: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.normalFontSize, color: AppColors.dark },
  name: {
    marginTop: hp('0.4%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  divider: { height: 1, marginTop: hp('1.6%'), backgroundColor: AppColors.secondaryOnyxOpacity1 },
  noResult: {
    textAlign: 'center',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
  },
});
