/*
 * Styles the centred, muted heading that ActionSheetHost draws above its rows when the sheet has a
 * title.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

export const styles = StyleSheet.create({
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondarySilver,
    textAlign: 'center',
    marginBottom: 12,
  },
});
