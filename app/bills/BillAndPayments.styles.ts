/*
 * Works out the look of the bills home once, when the module loads: the hp and wp lengths are
 * plain numbers from then on, so a later change of window size leaves them as they are.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { byPlatform, hp, wp } from '../shared/theme/metrics';

export const HEADER_HEIGHT = hp('12%');

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  foreground: {
    paddingHorizontal: wp('5%'),
    paddingTop: byPlatform({ ios: hp('5.2%'), android: hp('5%') }),
  },
  largeTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    letterSpacing: -1,
    color: AppColors.white,
  },
  cards: { marginHorizontal: wp('5%'), marginTop: hp('3%') },
  separator: { height: hp('2%') },
  bottomSpace: { height: hp('10%') },
});

/**
 * Bare colours rather than style objects, hence outside the sheet; as const makes the keys
 * readonly.
 */
export const tileColours = {
  transactions: AppColors.greenBlue08,
  statements: AppColors.pendingPaymentOpacity8,
} as const;
