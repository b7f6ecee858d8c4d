// The search screens that list picked numbers: a header band over a page that turns pale grey while
// searching, the search row, the hint and heading above the rows, the rows with their two lines and the
// no-results line.
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { isRTL } from './direction';
import { hp, wp } from './metrics';

// Texts begin at the reading start in either layout (the browser does not flip an alignment).
const readingStart = isRTL ? 'right' : 'left';

export const searchListStyles = StyleSheet.create({
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
  headerBand: { backgroundColor: AppColors.backgroundHeaderColor },
  // The thin band left of the header while searching.
  headerBandThin: { height: hp('2%'), backgroundColor: AppColors.backgroundHeaderColor },
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 36,
    borderTopEndRadius: 36,
    overflow: 'hidden',
  },
  pageSearching: { backgroundColor: AppColors.paleGrey, borderTopStartRadius: 0, borderTopEndRadius: 0 },
  largeTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    letterSpacing: -1,
    color: AppColors.dark,
    paddingHorizontal: wp('5.4%'),
    paddingTop: hp('3%'),
  },
  searchRow: { paddingHorizontal: wp('5.4%'), paddingTop: hp('2%'), paddingBottom: hp('1%') },
  list: { flex: 1 },
  listContent: { paddingHorizontal: wp('5.4%'), paddingBottom: hp('10%') },
  hint: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.greyOpacity8,
    textAlign: 'center',
    marginTop: hp('4%'),
    paddingHorizontal: wp('6%'),
  },
  heading: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.greyOpacity8,
    textAlign: readingStart,
    marginTop: hp('2%'),
    marginBottom: hp('1%'),
  },
  row: {
    paddingVertical: hp('1.6%'),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lineColor,
  },
  rowNumber: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
    textAlign: readingStart,
  },
  rowDetail: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
    textAlign: readingStart,
    marginTop: hp('0.4%'),
  },
  noResults: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: hp('4%'),
  },
});
