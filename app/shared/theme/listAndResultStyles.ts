// The entries the add-on and line screens and the shared line picker and outcome layout draw alike: the
// screen and its large title, list titles and counts, detail rows, the blocks of the result screens, the
// no-record block and the line picker.
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { hp, windowH, wp } from './metrics';
import { inWindow, listCard as card } from './sheetParts';

export const listAndResultStyles = StyleSheet.create({
  // The screen, its content sheet and the large title on the purple band
  // Each screen keeps to the window (a browser's stack card grows with its content otherwise), so the
  // content scrolls inside it and the bottom bar stays in view.
  container: { ...inWindow, backgroundColor: AppColors.backgroundHeaderColor },
  largeTitle: {
    alignSelf: 'flex-start',
    marginTop: hp('1.5%'),
    paddingHorizontal: wp('5%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    letterSpacing: -1,
    color: AppColors.white,
  },

  // List titles and counts
  listCount: {
    alignSelf: 'flex-start',
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryOnyx,
  },
  divider: { height: 1, backgroundColor: AppColors.dark05, marginVertical: hp('1.2%') },
  link: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
  },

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
  closeBar: { paddingHorizontal: wp('5%'), paddingVertical: hp('1.5%'), alignItems: 'flex-start' },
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
  // Texts sit at the reading start in both directions, whatever the script they are written in.
  pickerCard: { ...card, gap: hp('0.6%'), alignItems: 'flex-start' },
  startItems: { alignItems: 'flex-start' },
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
  noSearchResult: { height: windowH / 2.3, alignItems: 'center', justifyContent: 'center' },
  pickerSkeletonRow: { height: hp('8.5%'), borderRadius: 12, marginTop: hp('1.5%') },
});
