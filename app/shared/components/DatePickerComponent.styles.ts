/*
 * Look of the date field: its box, its text and the size of its calendar picture.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { textSizes } from '../theme/roles';
import { isRTL } from '../theme/direction';

export const calendarSize = 24;

/**
 * The text's side is chosen from isRTL once, when this module loads.
 */
export const styles = StyleSheet.create({
  container: { height: 65, borderBottomWidth: 0.5, borderBottomColor: AppColors.SecondarySilver },
  input: {
    fontFamily: AppFonts.fontRegular,
    fontSize: textSizes.subheading,
    color: AppColors.black8,
    textAlign: isRTL ? 'right' : 'left',
  },
});
