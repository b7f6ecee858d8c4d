/*
 * Styles for the resumption card: a text column and a coloured strip side by side in a rounded
 * row. The 80% and 20% widths must add up to the full row, so change them together.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * The body clips its children because the strip has square corners of its own, which would
 * otherwise stick out past the rounded edge.
 */
export const styles = StyleSheet.create({
  touch: { marginTop: hp('2%'), marginHorizontal: wp('5%') },
  body: {
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.lightShadowColor,
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 3,
    elevation: 3,
    overflow: 'hidden',
  },
  texts: { width: '80%', padding: wp('3%'), alignItems: 'flex-start' },
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryOnyx,
  },
  clickHere: {
    marginTop: hp('1%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryCoral,
  },
  side: {
    width: '20%',
    backgroundColor: AppColors.inprogressColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
