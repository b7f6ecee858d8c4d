/*
 * Gives the business switch sheet its look: a full-screen backdrop holds its content at the foot,
 * a dim layer covers it, and the sheet sits on top with rounded upper corners. Sizes from `hp` and
 * `wp` follow the screen, while row gaps and the circle are fixed.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp, wp } from '../theme/metrics';

/**
 * `row` sets only the border's width; its colour comes from `rowChosen` or `rowOther`, so one of
 * them must go with it. `rowTexts` and `mark` share the row as 90% and 10%, so widening one means
 * narrowing the other.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.drawerBackColor },
  dim: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.blackLoaderBackground,
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 36,
    borderTopEndRadius: 36,
    marginHorizontal: wp('5%'),
    marginBottom: hp('5%'),
    paddingHorizontal: wp('5%'),
    paddingBottom: hp('2%'),
    maxHeight: hp('80%'),
  },
  title: {
    marginTop: hp('4.5%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.grayBlacks,
  },
  list: { marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10, borderWidth: 1 },
  rowChosen: { borderColor: AppColors.Purple },
  rowOther: { borderColor: AppColors.coolGray },
  rowTexts: { width: '90%', alignItems: 'flex-start' },
  businessName: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.grayBlacks,
  },
  businessNumber: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.silverGrey,
  },
  mark: { width: '10%', alignItems: 'flex-end' },
  emptyCircle: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: AppColors.coolGray },
  failure: {
    marginBottom: hp('1%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.Red,
  },
});
