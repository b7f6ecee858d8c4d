/*
 * Lays out the FAQ's screens, loading skeleton and folding rows. Outer spacing follows the window
 * through `hp` and `wp`, while bars, line heights and the divider have fixed sizes.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * The title's width of 75% leaves room beside it for the arrow. `arrowUp` turns the same down
 * arrow by half a circle, so no second icon is needed. `answerGap` is a view of its own, shown
 * only with an open answer, which keeps the text clear of the divider.
 */
export const styles = StyleSheet.create({
  // A stack card may grow with its content in the browser; the screen keeps to the window.
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
  content: { paddingHorizontal: wp('5.4%'), paddingTop: hp('3%') },
  foreground: { flex: 1 },
  heading: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    letterSpacing: -1,
    color: AppColors.dark,
    marginBottom: hp('1%'),
  },
  skeletonRow: { paddingVertical: hp('1.6%') },
  skeletonLong: { height: 14, width: '80%', marginBottom: 8 },
  skeletonShort: { height: 10, width: '45%' },

  // One question of the accordion
  accordionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  accordionTitle: {
    width: wp('75%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
  },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  answer: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    lineHeight: 24,
    color: AppColors.darkerGray,
    marginTop: hp('1%'),
  },
  answerGap: { height: hp('1.5%') },
  divider: { height: 1, backgroundColor: AppColors.dark, opacity: 0.1 },
  endSpace: { height: hp('8%') },
});
