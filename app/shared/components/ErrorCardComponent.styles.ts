/*
 * Look of the error card's content: a centred column with a gap above each text.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp } from '../theme/metrics';

/**
 * The card's background, corners and shadow are not here; ErrorCardComponent takes them from
 * commonCardStyles.
 */
export const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: {
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  subTitle: {
    marginTop: hp('1.2%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    textAlign: 'center',
  },
});
