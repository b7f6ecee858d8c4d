// The one style sheet of the three bill lists: tabs, search row with the filter button, count line,
// cards with their amount, name, account and autopay lines, the status ribbon, the skeleton, the
// load-more footer, the empty state and the card sheet.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

export const BILL_LIST_HEADER_HEIGHT = hp('8%');

export const billListStyles = StyleSheet.create({
  // Over the tab bar the stack's card only sets a least height on the web; filling it keeps the page
  // to the window, so the list scrolls inside it under the fixed bar.
  screen: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.backgroundHeaderColor,
  },
  pageTitle: {
    paddingHorizontal: wp('5%'),
    paddingTop: hp('1.5%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    letterSpacing: -1,
    color: AppColors.white,
  },
  body: { paddingHorizontal: wp('5%'), paddingTop: hp('3%') },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 8, padding: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp('1.2%'), borderRadius: 6 },
  tabActive: { backgroundColor: AppColors.Purple },
  tabIdle: { backgroundColor: AppColors.paleGrey },
  tabText: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.normalFontSize, color: AppColors.dark },
  tabTextActive: { color: AppColors.white },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp('2%') },
  search: { flex: 1 },
  filterButton: {
    marginStart: wp('3%'),
    width: hp('5.5%'),
    height: hp('5.5%'),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Purple,
  },
  countLine: {
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  card: {
    marginTop: hp('1.5%'),
    backgroundColor: AppColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: AppColors.black8,
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 4,
  },
  cardBody: { padding: wp('4%') },
  cardTop: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  amount: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.SecondaryOnyx,
  },
  name: {
    flexShrink: 1,
    marginStart: wp('3%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryOnyx,
  },
  account: {
    marginTop: hp('0.6%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  separator: { height: 1, backgroundColor: AppColors.secondaryOnyxOpacity1, marginVertical: hp('1.4%') },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  footText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
  },
  ribbon: { paddingVertical: hp('0.8%'), paddingHorizontal: wp('4%') },
  ribbonText: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.FontSizeThree12 },
  skeletonCard: {
    marginTop: hp('1.5%'),
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: wp('4%'),
  },
  skeletonShort: { width: '30%', height: hp('1.8%') },
  skeletonLong: { width: '60%', height: hp('1.8%'), marginTop: hp('1.2%') },
  skeletonPair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp('1.6%') },
  skeletonSmall: { width: '25%', height: hp('1.6%') },
  loadMore: { alignItems: 'center', marginTop: hp('1.5%') },
  empty: { alignItems: 'center', marginTop: hp('6%') },
  emptyTitle: {
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree20,
    color: AppColors.dark,
  },
  emptySubtitle: {
    marginTop: hp('1%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    textAlign: 'center',
  },
  errorCard: { marginTop: hp('2%') },
  sheet: { paddingHorizontal: wp('5%'), alignItems: 'stretch' },
  sheetButton: { marginBottom: hp('1.5%'), alignSelf: 'stretch' },
  bottomSpace: { height: hp('12%') },
  // The line lists: a tick box at the row's start, the amount grey when nothing is due.
  lineBody: { flexDirection: 'row', alignItems: 'flex-start' },
  lineTick: { marginEnd: wp('3%'), paddingTop: 2 },
  lineTexts: { flex: 1 },
  amountNothingDue: { color: AppColors.coolGray },
  serviceBill: {
    paddingHorizontal: wp('5%'),
    paddingTop: hp('0.6%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.white,
    textDecorationLine: 'underline',
  },
  linesContent: { backgroundColor: AppColors.paleGrey, paddingHorizontal: wp('5%') },
  linesTop: { paddingTop: hp('3%') },
  linesFill: { flexGrow: 1, backgroundColor: AppColors.paleGrey },
  // The filtered bills: the applied-filter dot on the filter button, the select-all box by the count.
  filterDot: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.SecondaryCoral,
  },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp('2%') },
  countText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  tickDisabled: { opacity: 0.4 },
});
