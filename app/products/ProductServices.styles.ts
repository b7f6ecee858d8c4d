// The products tab's style sheet, which the product and plan overviews share: the screen and its content
// sheet, the product section, the line-status block and the action cards.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { textSizes } from '../shared/theme/roles';
import { byPlatform, hp, windowH, wp } from '../shared/theme/metrics';

/** The collapsing band of the tab and of the overviews. */
export const TAB_HEADER_HEIGHT = hp('12%');
export const OVERVIEW_HEADER_HEIGHT = hp('10%');
/** Scrolled past these offsets, the bar shows the title and the content's corners turn square. */
export const TAB_SCROLLED_OFFSET = 15;
export const OVERVIEW_SCROLLED_OFFSET = 10;
export const ADDON_SCROLLED_OFFSET = 5;
/** The content sheet's top corners while at the top. */
export const TAB_CORNER_RADIUS = 36;
export const OVERVIEW_CORNER_RADIUS = 30;

export const productServicesStyles = StyleSheet.create({
  // The screen keeps to the window (a browser's stack card grows with its content otherwise), so the
  // content scrolls inside it.
  container: {
    flex: 1,
    minHeight: 0,
    maxHeight: windowH,
    overflow: 'hidden',
    backgroundColor: AppColors.backgroundHeaderColor,
  },
  scroll: { flex: 1 },
  scrollviewContainer: {
    flexGrow: 1,
    minHeight: hp('88%'),
    backgroundColor: AppColors.paleGrey,
    overflow: 'hidden',
    paddingHorizontal: wp('5%'),
    paddingBottom: hp('12%'),
  },
  myProduct_MainView: {
    flexGrow: 1,
    minHeight: hp('100%'),
    backgroundColor: AppColors.paleGrey,
    overflow: 'hidden',
    paddingHorizontal: wp('5%'),
    paddingBottom: hp('10%'),
  },
  contactUsTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.white,
    letterSpacing: -1,
    alignSelf: 'flex-start',
    paddingHorizontal: wp('5%'),
    marginTop: byPlatform({ ios: hp('5.2%'), android: hp('5%') }),
  },
  overviewTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.white,
    letterSpacing: -1,
    alignSelf: 'flex-start',
    paddingHorizontal: wp('5%'),
    marginTop: hp('2%'),
  },
  productSection: {
    marginTop: 25,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingHorizontal: wp('4%'),
    paddingVertical: hp('1%'),
  },
  productSectionTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.SecondaryOnyx,
    alignSelf: 'flex-start',
    marginTop: hp('1%'),
  },
  illustration: { alignItems: 'center', paddingVertical: hp('3%') },
  skeletonBar: {
    height: hp('2%'),
    borderRadius: 4,
    backgroundColor: AppColors.dark05,
    marginVertical: hp('1%'),
  },
  skeletonBarShort: { width: '45%' },
  lineStatusCard: { backgroundColor: AppColors.paleGrey, gap: 10, paddingBottom: hp('2%') },
  marginLeftStyle: { marginTop: hp('1%') },
  // The broadband overview's search field keeps clear of the collapsed header.
  searchScrolled: { marginTop: 20 },
  marginTopStyle: { marginTop: hp('1%') },
  bottomCards: { flexDirection: 'row', alignItems: 'center', gap: wp('4%') },
  bottomTexts: { flex: 1, alignItems: 'flex-start' },
  tempCreditLimits: {
    fontFamily: AppFonts.fontMedium,
    fontSize: textSizes.body,
    color: AppColors.SecondaryOnyx,
    alignSelf: 'flex-start',
  },
  manageCreditLimits: {
    fontFamily: AppFonts.fontRegular,
    fontSize: textSizes.bodySmall,
    color: AppColors.greyOpacity8,
    alignSelf: 'flex-start',
  },
});
