// The style sheet of the number searches (the complaint flow's customer search and the line searches of
// the products): the screen and its title, the search field's place, the result rows with their number
// and name lines and divider, and the no-result block, half the screen high with its content centred.
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { hp, windowH, wp } from './metrics';

export const searchListStyles = StyleSheet.create({
  // The screen keeps to the window (a browser's stack card grows with its content otherwise).
  screen: { flex: 1, minHeight: 0, maxHeight: windowH, backgroundColor: AppColors.white },
  // In search mode, and while more than one result is listed, the page stands on pale grey.
  screenSearching: { backgroundColor: AppColors.paleGrey },
  title: {
    alignSelf: 'flex-start',
    paddingHorizontal: wp('5.4%'),
    paddingTop: hp('3%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    letterSpacing: -1,
    color: AppColors.dark,
  },
  searchPlace: { paddingHorizontal: wp('5.4%'), paddingTop: hp('2%'), paddingBottom: hp('1%') },
  list: { flex: 1, minHeight: 0 },
  listContent: { paddingHorizontal: wp('5.4%'), paddingBottom: hp('6%') },
  row: { paddingVertical: hp('1.6%'), gap: hp('0.4%'), alignItems: 'flex-start' },
  rowSearching: { backgroundColor: AppColors.paleGrey },
  number: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
    textAlign: 'auto',
  },
  name: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.lightGray,
    textAlign: 'auto',
  },
  divider: { height: 1, backgroundColor: AppColors.dark05 },
  noRecord: {
    height: windowH / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp('5.4%'),
  },
  noResultText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.greyOpacity8,
    textAlign: 'center',
  },
});
