/*
 * Styles a coral button 40 points high, whose `disabled`, `restricted` and `labelDisabled` entries
 * hold only a colour and so must follow `button` or `label` in a style array to override it.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

export const styles = StyleSheet.create({
  button: {
    height: 40,
    borderRadius: 6,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.SecondaryCoral,
  },
  disabled: { backgroundColor: AppColors.darkLight },
  restricted: { backgroundColor: AppColors.disableColor },
  label: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.normalFontSize, color: AppColors.white },
  labelDisabled: { color: AppColors.inputDescriptionColor },
});
