/*
 * Styles AuthButton as a base look plus overrides that the component adds in a fixed order, where
 * a later entry wins.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp } from '../theme/metrics';

/**
 * The component lists disabled after applePay, so a disabled Apple Pay button turns grey instead
 * of staying black. The wide variant moves its spinner from 80% to 90%.
 */
export const styles = StyleSheet.create({
  button: {
    width: '80%',
    height: hp(6.2),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: AppColors.SecondaryCoral,
  },
  wide: { width: '90%' },
  applePay: { backgroundColor: AppColors.black8 },
  disabled: { backgroundColor: AppColors.darkLight },
  label: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    textAlign: 'center',
    color: AppColors.white,
  },
  labelDisabled: { color: AppColors.inputDescriptionColor },
  // The spinner lies towards the end, clear of a centred label.
  spinner: { position: 'absolute', start: '80%', top: 0, bottom: 0, justifyContent: 'center' },
  spinnerWide: { start: '90%' },
});
