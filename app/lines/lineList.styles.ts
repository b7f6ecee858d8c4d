// The style sheet that the line lists share: the page title, the search bar's place, the count line,
// the line cards with their amount-due band, the skeleton area and the space below the last card.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, windowH, wp } from '../shared/theme/metrics';

/** The collapsing header's band: a tenth of the window. */
export const LINE_LIST_HEADER_HEIGHT = hp(10);
/** Scrolled more than this, the page counts as collapsed. */
export const LINE_LIST_SCROLLED_ABOVE = 5;
/** The gap between two cards. */
export const LINE_CARD_GAP = 5;

const text = (size: number, color: string = AppColors.dark, family: string = AppFonts.fontRegular) => ({
  fontFamily: family,
  fontSize: size,
  color,
  textAlign: 'auto' as const,
});

export const lineListStyles = StyleSheet.create({
  // The screen keeps to the window (a browser's stack card grows with its content otherwise), so a long
  // list scrolls inside it.
  screen: {
    flex: 1,
    minHeight: 0,
    maxHeight: windowH,
    overflow: 'hidden',
    backgroundColor: AppColors.backgroundHeaderColor,
  },
  pageTitle: {
    ...text(AppFonts.titleFontSize, AppColors.white, AppFonts.fontMedium),
    paddingHorizontal: wp(5),
    paddingTop: hp(1),
  },
  sheetTop: { paddingHorizontal: wp(5), paddingTop: hp(2.5) },
  search: { marginBottom: hp(1.5) },
  count: { ...text(AppFonts.smallNormalFontSize, AppColors.lightGray), marginBottom: hp(1) },
  errorArea: { paddingHorizontal: wp(5), paddingTop: hp(1) },
  skeletons: { paddingHorizontal: wp(5), gap: LINE_CARD_GAP },
  skeletonCard: { height: hp(12), borderRadius: 12 },
  cardPlace: { paddingHorizontal: wp(5) },
  separator: { height: LINE_CARD_GAP },
  card: { borderRadius: 12, backgroundColor: AppColors.white, padding: 0 },
  cardBody: { paddingHorizontal: wp(4), paddingTop: wp(4), paddingBottom: wp(3), gap: 6 },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { ...text(AppFonts.smallNormalFontSize, AppColors.dark, AppFonts.fontBold), flexShrink: 0 },
  account: { ...text(AppFonts.FontSizeThree12, AppColors.lightGray), flexShrink: 1, marginStart: 'auto' },
  detail: text(AppFonts.FontSizeThree12, AppColors.lightGray),
  band: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    backgroundColor: AppColors.pinkishOrange08,
    borderBottomStartRadius: 12,
    borderBottomEndRadius: 12,
  },
  bandText: text(AppFonts.smallNormalFontSize, AppColors.pinkishOrange, AppFonts.fontMedium),
  bottomSpace: { height: hp(25) },
});
