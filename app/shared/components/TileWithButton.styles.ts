/*
 * Styles of the complaints tile: a white row whose text column takes the free width, which leaves
 * the button at the end.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp, wp } from '../theme/metrics';

/**
 * The button's minWidth is a floor: a short label does not shrink it, and a longer one, as a
 * translation may be, widens it within the row.
 */
export const styles = StyleSheet.create({
  card: {
    height: hp('12%'),
    borderRadius: 12,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp('5%'),
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.darkGrey,
  },
  count: {
    marginTop: hp('0.6%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
  },
  button: {
    minWidth: wp('20%'),
    paddingHorizontal: wp('4%'),
    paddingVertical: hp('1.2%'),
    borderRadius: 20,
    backgroundColor: AppColors.reddishPink,
    alignItems: 'center',
  },
  buttonLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.white,
  },
});
