/*
 * Describes a card listing products: a title row, tinted or plain rows with a name, a status and a
 * count, and the blocks shown while loading. In title and row alike the text takes the free width
 * through flex: 1, so what stands beside it keeps its natural size.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { hp, wp } from './metrics';

/**
 * row sets no background, so its colour has to come from where it is used. rowTexts has margins on
 * both sides, which keep a long name off its neighbours. The loading bars take wp('45%') and
 * wp('10%') and are pushed to opposite edges by space-between, like a title and its short end
 * piece.
 */
export const myProductAndServicesStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.SecondaryOnyx,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hp('1.5%'),
    paddingVertical: hp('1.5%'),
    paddingHorizontal: wp('3%'),
    borderRadius: 12,
  },
  rowTexts: { flex: 1, marginHorizontal: wp('3%'), alignItems: 'flex-start' },
  productName: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryOnyx,
  },
  statusText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
  },
  count: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
  },
  countWord: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryOnyx,
  },
  skeleton: { borderRadius: 10 },
  skeletonBars: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonLong: { width: wp('45%'), height: hp('2%'), borderRadius: 4, backgroundColor: AppColors.dark05 },
  skeletonShort: { width: wp('10%'), height: hp('2%'), borderRadius: 4, backgroundColor: AppColors.dark05 },
  skeletonBlock: {
    marginTop: hp('1.5%'),
    height: hp('8%'),
    borderRadius: 10,
    backgroundColor: AppColors.dark05,
  },
});
