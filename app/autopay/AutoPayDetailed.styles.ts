/*
 * Lays out an autopay list screen: a coloured header with a large title, a sheet top with tabs and
 * a select-all row, white cards on a grey ground, and a footer. The two exported constants go to
 * the parallax list as its header height and scroll threshold, while `styles` is shared by the
 * screen's views. Sizes are worked out once, when the module loads, so a later change of window
 * size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

/**
 * Must agree with the space the title needs, because the `foreground` style centres the title in
 * whatever height the list gives its header.
 */
export const DETAIL_HEADER_HEIGHT = hp('12%');
export const DETAIL_SCROLLED_ABOVE = 5;

/**
 * Spread into the title, the sheet top and the row wrapper so that their side edges line up;
 * changing one alone would shift the cards against the tabs.
 */
const sidePadding = { paddingHorizontal: wp('5%') } as const;

/**
 * Rows, footer and list content share one grey, so no seam shows between them. `flexGrow: 1` on
 * the list stretches that grey over the viewport when there are few rows or none.
 */
export const styles = StyleSheet.create({
  // A stack card may grow with its content in the browser; the screen keeps to the window so that its
  // own list scrolls.
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
  foreground: { flex: 1, justifyContent: 'center', ...sidePadding },
  bigTitle: { fontFamily: AppFonts.fontBold, fontSize: AppFonts.titleFontSize28, color: AppColors.white },
  sheetTop: { ...sidePadding, paddingTop: hp('3%') },
  tabs: { flexDirection: 'row', justifyContent: 'space-between' },
  tab: {
    width: wp('43.66%'),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hp('1.2%'),
    borderRadius: 8,
  },
  tabLabel: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.normalFontSize },
  selectAll: { flexDirection: 'row', alignItems: 'center', marginTop: hp('2%') },
  selectAllText: {
    marginStart: wp('3%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
  },
  rowOuter: { ...sidePadding, backgroundColor: AppColors.paleGrey },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: wp('4%'), marginTop: hp('1.5%') },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start' },
  cardTexts: { flex: 1, marginStart: wp('3%') },
  number: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
  },
  detail: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginTop: hp('0.5%'),
  },
  separator: { height: 1, backgroundColor: AppColors.dark05, marginVertical: hp('1.2%') },
  statusLine: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
  },
  status: { fontFamily: AppFonts.fontMedium },
  note: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.verySmallNormalFontSize,
    color: AppColors.pinkishOrange,
    marginTop: hp('0.5%'),
  },
  empty: { alignItems: 'center', marginTop: hp('4%'), paddingBottom: hp('30%') },
  emptyTitle: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
    marginTop: hp('2%'),
    textAlign: 'center',
  },
  emptyText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginTop: hp('1%'),
    textAlign: 'center',
  },
  errorCard: { marginTop: hp('2%'), paddingBottom: hp('30%') },
  loadMore: { alignItems: 'center', marginTop: hp('2%') },
  footer: { backgroundColor: AppColors.paleGrey, height: hp('28%') },
  list: { flexGrow: 1, backgroundColor: AppColors.paleGrey },
});
