// The style sheet of the add-on screens, which the line search, the active line list and the credit
// screens share too: line and add-on cards, tab pills, list titles and counts, add-on detail rows, the
// blocks of the result screens and the no-record block.
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { hp, windowH, wp } from './metrics';

/**
 * Spread into the list, details and result screens. flex fills the parent, while minHeight 0 lets
 * a browser shrink the box below the height of its content, which a flex item there refuses by
 * default. maxHeight is the hard stop at the window height read at start, and overflow cuts off
 * what would stick out. Without these limits a long list would stretch the screen and carry an
 * absolutely placed bottom bar down with it. The const assertion keeps 'hidden' a literal type, so
 * the spread still fits a view style.
 */
const inWindow = { flex: 1, minHeight: 0, maxHeight: windowH, overflow: 'hidden' } as const;

/**
 * The white box behind the add-on, skeleton, details, picker and credit cards, so an edit here
 * reaches them all. Padding is a share of the width and marginTop a share of the height: on a 400
 * by 800 window that is 16 inside and 12 above. The margin belongs to the card itself, so the
 * first card of a stack is also pushed down. Entries that spread this must put their own values
 * after it: detailsBox replaces the 12 above with hp('2.5%'), which is 20 on that window, and
 * would lose it if the spread came last.
 */
const card = {
  backgroundColor: AppColors.white,
  borderRadius: 12,
  padding: wp('4%'),
  marginTop: hp('1.5%'),
} as const;

/**
 * Entries ending in Selected, Off or Short hold just the differences, so they go after their base
 * entry in a style array. The bottom bar is absolute and takes no room in the layout; the sheet's
 * bottom padding, 128 on a window 800 high, lets the last card scroll clear of it. start, end and
 * flex-start follow the layout direction, so no mirrored copies are needed. usageSegment fixes
 * height and top alone: the caller supplies its horizontal place, width and colour, and the
 * track's overflow clips it to the rounded ends. legendSwatch likewise takes its colour from the
 * caller.
 */
export const manageAddOnStyles = StyleSheet.create({
  // The screen, its content sheet and the large title on the purple band
  // Each screen keeps to the window (a browser's stack card grows with its content otherwise), so the
  // content scrolls inside it and the bottom bar stays in view.
  container: { ...inWindow, backgroundColor: AppColors.backgroundHeaderColor },
  contentSheet: {
    flexGrow: 1,
    minHeight: hp('90%'),
    backgroundColor: AppColors.paleGrey,
    overflow: 'hidden',
    paddingHorizontal: wp('5%'),
    paddingBottom: hp('16%'),
  },
  largeTitle: {
    alignSelf: 'flex-start',
    marginTop: hp('1.5%'),
    paddingHorizontal: wp('5%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    letterSpacing: -1,
    color: AppColors.white,
  },

  // Tab pills: the selected one purple, the others pale grey
  tabRow: { flexDirection: 'row', flexWrap: 'wrap', gap: wp('2%'), marginTop: hp('2.5%') },
  tab: {
    paddingHorizontal: wp('5%'),
    paddingVertical: hp('1%'),
    borderRadius: 20,
    backgroundColor: AppColors.dark05,
  },
  tabSelected: { backgroundColor: AppColors.Purple },
  tabText: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.smallNormalFontSize, color: AppColors.dark },
  tabTextSelected: { color: AppColors.white },

  // List titles and counts
  listCount: {
    alignSelf: 'flex-start',
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryOnyx,
  },

  // Add-on cards of the lists and the catalogue
  addonCard: card,
  addonHeading: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.SecondaryOnyx,
  },
  addonAmount: {
    alignSelf: 'flex-start',
    marginTop: hp('0.8%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.Purple,
  },
  addonVat: {
    alignSelf: 'flex-start',
    marginTop: hp('0.4%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.coolGray,
  },
  addonLine: {
    alignSelf: 'flex-start',
    marginTop: hp('0.6%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
  },
  divider: { height: 1, backgroundColor: AppColors.dark05, marginVertical: hp('1.2%') },
  addonFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addonFooterText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
  },
  link: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
  },

  // Skeleton cards
  skeletonCard: { ...card, gap: hp('1%') },
  skeletonBar: { height: hp('1.6%'), width: '60%', borderRadius: 4, backgroundColor: AppColors.dark05 },
  skeletonBarShort: { width: '35%' },

  // The no-record block: content centred, half the screen high
  noRecord: { height: windowH / 2, alignItems: 'center', justifyContent: 'center', gap: hp('1%') },
  noRecordTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  noRecordText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.greyOpacity8,
    textAlign: 'center',
  },

  // The bar at the bottom of the list and of the details screen
  bottomBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('1.5%'),
    paddingBottom: hp('3%'),
  },
  bottomText: {
    textAlign: 'center',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.greyOpacity8,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: wp('4%') },
  bottomHalf: { flex: 1, alignItems: 'flex-start' },

  // The details screen
  detailsScreen: { ...inWindow, backgroundColor: AppColors.paleGrey },
  closeBar: { paddingHorizontal: wp('5%'), paddingVertical: hp('1.5%'), alignItems: 'flex-start' },
  detailsName: {
    alignSelf: 'flex-start',
    paddingHorizontal: wp('5%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    letterSpacing: -0.5,
    color: AppColors.SecondaryOnyx,
  },
  detailsBox: {
    ...card,
    flexGrow: 0,
    maxHeight: hp('55%'),
    marginHorizontal: wp('5%'),
    marginTop: hp('2.5%'),
  },
  detailsHeading: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryOnyx,
    marginBottom: hp('0.5%'),
  },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: wp('3%'),
    paddingVertical: hp('1.2%'),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.dark05,
  },
  detailKey: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.greyOpacity8,
  },
  detailValue: {
    flexShrink: 1,
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryOnyx,
  },
  price: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.SecondaryOnyx,
  },

  // The success and failure blocks of the result screens
  resultScreen: { ...inWindow, backgroundColor: AppColors.white },
  resultBody: { flex: 1, alignItems: 'center', paddingHorizontal: wp('8%'), paddingTop: hp('6%') },
  resultTitle: {
    marginTop: hp('3%'),
    textAlign: 'center',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree21,
    color: AppColors.SecondaryOnyx,
  },
  resultDescription: {
    marginTop: hp('1.5%'),
    textAlign: 'center',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.greyOpacity8,
  },
  summary: { alignSelf: 'stretch', marginTop: hp('4%') },
  resultFooter: {
    paddingHorizontal: wp('5%'),
    paddingBottom: hp('4%'),
    gap: hp('2%'),
    alignItems: 'stretch',
  },
  helpLink: { alignSelf: 'center', paddingVertical: hp('1%') },

  // The line pickers (credit limits, add-ons) and the credit result pages
  pickerTop: { paddingHorizontal: wp('5%'), paddingTop: hp('2.5%') },
  pickerSearch: { height: 45, width: wp('90%'), alignSelf: 'center' },
  pickerError: { marginTop: hp('1.5%') },
  pickerCardPlace: { paddingHorizontal: wp('5%') },
  pickerBottom: { height: hp('10%') },
  creditResultTitle: { maxWidth: '70%' },
  // Texts sit at the reading start in both directions, whatever the script they are written in.
  pickerCard: { ...card, gap: hp('0.6%'), alignItems: 'flex-start' },
  startItems: { alignItems: 'flex-start' },
  atStart: { alignSelf: 'flex-start' },
  pickerNumber: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
    textAlign: 'auto',
  },
  pickerName: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.lightGray,
    textAlign: 'auto',
  },
  creditWarning: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.Red,
    textAlign: 'auto',
  },
  searchResultRow: { paddingVertical: hp('1.4%'), gap: hp('0.4%'), alignItems: 'flex-start' },
  searchDivider: { height: 1, backgroundColor: AppColors.dark05 },
  noSearchResult: { height: windowH / 2.3, alignItems: 'center', justifyContent: 'center' },
  pickerSkeletonRow: { height: hp('8.5%'), borderRadius: 12, marginTop: hp('1.5%') },

  // The credit-limit screen of a line
  creditContent: { paddingHorizontal: wp('5%'), paddingTop: hp('2.5%'), paddingBottom: hp('6%') },
  creditCard: { ...card, gap: hp('0.8%') },
  creditSkeleton: { height: hp('14%'), borderRadius: 12, marginTop: hp('1.5%') },
  creditHeading: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
    textAlign: 'auto',
  },
  creditText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.lightGray,
    textAlign: 'auto',
  },
  creditRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: wp('2%') },
  creditRowEnd: { flexDirection: 'row', flexShrink: 1, flexWrap: 'wrap', justifyContent: 'flex-end' },
  creditValue: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
  },
  usageTrack: {
    height: 7,
    borderRadius: 4.5,
    backgroundColor: AppColors.paleGrey,
    overflow: 'hidden',
    marginVertical: hp('1%'),
  },
  usageSegment: { position: 'absolute', top: 0, height: 7 },
  legendRow: { flexDirection: 'row', alignItems: 'flex-start', gap: wp('2%') },
  legendSwatch: { width: 17, height: 8, borderRadius: 5, marginTop: 5 },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: hp('1%'),
  },
  totalAmount: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree20,
    color: AppColors.dark,
    textAlign: 'auto',
  },
  strip: {
    marginTop: hp('1%'),
    paddingVertical: hp('0.8%'),
    paddingHorizontal: wp('3%'),
    borderRadius: 8,
    backgroundColor: AppColors.greenBlue08,
    minHeight: hp('3.5%'),
  },
  stripText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.greenBlue,
    textAlign: 'auto',
  },
  outlinedButton: {
    marginTop: hp('1%'),
    height: hp('5.5%'),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.Red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedButtonOff: { borderColor: AppColors.coolGray, backgroundColor: AppColors.dark05 },
  outlinedButtonText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.Red,
  },
  outlinedButtonTextOff: { color: AppColors.lightGray },
});
