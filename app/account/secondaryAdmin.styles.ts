// The secondary administrators and their search: the white block with the title and the field, the
// cards with their Suspend action and placeholders, the count and empty lines, the search's rows.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { isRTL } from '../shared/theme/direction';
import { hp, wp } from '../shared/theme/metrics';

// Texts begin at the reading start in either layout (the browser does not flip an alignment).
const readingStart = isRTL ? 'right' : 'left';

/**
 * Built once, when the module loads, so the hp and wp sizes and readingStart keep the values they
 * had then. marginEnd follows the layout direction by itself, while textAlign does not in the
 * browser, which is why texts take readingStart. topBlock, body, searchRow and listContent share
 * the 5.4% side padding so that their edges line up; change them together. cardTexts takes the
 * width that the Suspend action leaves in the row. A skeleton line fills 1.8% plus twice 0.5%, so
 * 2.8% of the height, and two of them stand for a card's texts at 60% and 35% width.
 */
export const secondaryAdminStyles = StyleSheet.create({
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
  content: { paddingBottom: hp('6%') },
  topBlock: {
    backgroundColor: AppColors.white,
    paddingHorizontal: wp('5.4%'),
    paddingTop: hp('3%'),
    paddingBottom: hp('2%'),
  },
  largeTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    letterSpacing: -1,
    color: AppColors.dark,
    textAlign: readingStart,
    marginBottom: hp('2%'),
  },
  body: { paddingHorizontal: wp('5.4%'), paddingTop: hp('2%') },
  countLine: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
    textAlign: readingStart,
    marginBottom: hp('1.5%'),
  },
  empty: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.greyOpacity8,
    textAlign: 'center',
    marginTop: hp('4%'),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: wp('4%'),
    marginBottom: hp('1.5%'),
  },
  cardTexts: { flex: 1, marginEnd: wp('3%') },
  name: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
    textAlign: readingStart,
  },
  detail: {
    marginTop: hp('0.4%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
    textAlign: readingStart,
  },
  suspend: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.reddishPink,
  },
  skeletonLine: { height: hp('1.8%'), width: '60%', marginVertical: hp('0.5%') },
  skeletonShort: { height: hp('1.8%'), width: '35%', marginVertical: hp('0.5%') },

  // The search screen
  searchScreen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.paleGrey },
  searchBand: { height: hp('4%'), backgroundColor: AppColors.backgroundHeaderColor },
  searchRow: { paddingHorizontal: wp('5.4%'), paddingTop: hp('2%'), paddingBottom: hp('1%') },
  list: { flex: 1 },
  listContent: { paddingHorizontal: wp('5.4%'), paddingBottom: hp('10%') },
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
  noResults: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: hp('4%'),
  },
});
