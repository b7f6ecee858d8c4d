/*
 * Holds the look of a scrolling screen with a large title above a rounded sheet of cards, along
 * with two measures the screen's code can share. The base styles cover the title, the sheet, the
 * cards with their rows, the tabs, the counts and the loading bars. `squareCorners` is an override
 * for the sheet and has to follow `content` in a style array, or the rounded corners win.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

/**
 * The big title below takes its height from this constant. Code that needs the height of the title
 * should import it and not repeat the percentage, so that the two stay equal.
 */
export const HEADER_HEIGHT = hp('12%');
/**
 * An offset in the scroll view's own units, not a percentage of the window like most sizes here.
 */
export const SCROLLED_OFFSET = 5;

/**
 * The colour and corners of a loading bar, without a size. `skeletonBar` spreads it first and then
 * adds its height, width and margin, so another bar could reuse it with other measures.
 */
const bar = { backgroundColor: AppColors.dark05, borderRadius: 4 } as const;

/**
 * `content` is at least as tall as the screen, so a short list still covers the dark background
 * down to the bottom edge. Its larger bottom padding lets the last card scroll clear of that edge.
 * `digits` fixes the writing direction to left-to-right, which keeps groups of digits in order in
 * a right-to-left layout, while `marginEnd` still follows the layout.
 */
export const styles = StyleSheet.create({
  // A stack card may grow with its content in the browser; the screen keeps to the window so that
  // its own scroll view scrolls.
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
  scroll: { flex: 1 },
  bigTitle: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: wp('5%'),
  },
  bigTitleText: { fontFamily: AppFonts.fontBold, fontSize: AppFonts.titleFontSize28, color: AppColors.white },
  content: {
    backgroundColor: AppColors.paleGrey,
    borderTopStartRadius: 36,
    borderTopEndRadius: 36,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('3%'),
    paddingBottom: hp('12%'),
    minHeight: hp('100%'),
  },
  squareCorners: { borderTopStartRadius: 0, borderTopEndRadius: 0 },
  description: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: wp('4%'), marginTop: hp('2%') },
  company: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
  },
  line: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginTop: hp('0.5%'),
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp('1.2%'),
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
  },
  status: { fontFamily: AppFonts.fontMedium },
  digits: {
    writingDirection: 'ltr',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginEnd: wp('2%'),
  },
  skeletonBar: { ...bar, height: hp('2%'), width: wp('60%'), marginTop: hp('1.2%') },
  separator: { height: 1, backgroundColor: AppColors.dark05, marginVertical: hp('1.5%') },
  link: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.normalFontSize, textAlign: 'center' },
  note: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.verySmallNormalFontSize,
    color: AppColors.pinkishOrange,
    textAlign: 'center',
    marginTop: hp('2%'),
  },
  tabs: { flexDirection: 'row', marginTop: hp('3%'), borderRadius: 8, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp('1.2%') },
  tabLabel: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.normalFontSize },
  count: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
    marginTop: hp('2%'),
  },
  accountFooter: { flexDirection: 'row', justifyContent: 'space-between' },
  footerText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
  },
  nothing: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondarySilver,
    textAlign: 'center',
    marginTop: hp('4%'),
  },
  loadMore: { alignItems: 'center', marginTop: hp('2%') },
});
