/*
 * Styles of the title card: a square picture box, then a text column that fills the rest, title at
 * the top and subtitle at the bottom.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp, wp } from '../theme/metrics';

/**
 * Exported because the component sizes the picture from it too: full size, or 0.6 of it on a
 * coloured square.
 */
export const imageSize = hp('5.5%');

export const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  imageBox: {
    width: imageSize,
    height: imageSize,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginStart: wp('3%'), alignSelf: 'stretch', justifyContent: 'space-between' },
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
  },
  subtitle: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondarySilver,
  },
});
