// The autopay set-up result: the close link at the top end, the outcome centred below it, the rows in a
// column, and the buttons in a block fixed 30 points above the bottom edge.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

export const resultStyles = StyleSheet.create({
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.white },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: wp('5%'),
    paddingTop: hp('2%'),
  },
  close: { paddingVertical: hp('1%'), paddingStart: wp('4%') },
  link: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryCoral,
  },
  block: { alignItems: 'center', paddingHorizontal: wp('8%'), marginTop: hp('4%') },
  title: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
    marginTop: hp('3%'),
  },
  description: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    textAlign: 'center',
    marginTop: hp('1.5%'),
  },
  rows: { flexDirection: 'column', paddingHorizontal: wp('6%'), marginTop: hp('4%') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp('1.8%'),
  },
  rowLined: { borderBottomWidth: 1, borderBottomColor: AppColors.dark05 },
  rowTitle: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  rowValue: {
    flexShrink: 1,
    marginStart: wp('4%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryOnyx,
  },
  /** A number or card reads left to right in both languages. */
  digits: { writingDirection: 'ltr' },
  buttons: { position: 'absolute', start: 0, end: 0, bottom: 30 },
  help: {
    alignSelf: 'center',
    marginTop: hp('1.5%'),
    paddingVertical: hp('1%'),
    paddingHorizontal: wp('6%'),
  },
});
