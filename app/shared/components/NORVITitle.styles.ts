import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

export const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  // Each block sits in the middle; its own lines start at the reading edge.
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize30,
    fontWeight: '500',
    letterSpacing: -1.5,
    color: AppColors.dark,
    textAlign: 'auto',
  },
  subtitle: {
    marginTop: 5,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    lineHeight: 24,
    color: AppColors.grayBlack,
    opacity: 0.9,
    textAlign: 'auto',
  },
});
