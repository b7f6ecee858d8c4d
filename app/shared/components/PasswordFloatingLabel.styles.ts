/*
 * Sets the frame and text look that the password field passes to its `FloatingLabelField`.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { isRTL } from '../theme/direction';
import { hp } from '../theme/metrics';

/**
 * Built once at module load, so the alignment follows `isRTL` as it stood then.
 */
export const styles = StyleSheet.create({
  container: { height: hp('7%'), borderBottomWidth: 1, borderBottomColor: AppColors.coolGray },
  input: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.dark,
    textAlign: isRTL ? 'right' : 'left',
  },
});
