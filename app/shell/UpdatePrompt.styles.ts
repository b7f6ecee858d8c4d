/*
 * Styles a white card centred on a full-screen backdrop, holding a title, a description, a filled
 * update button and a plain cancel button.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { wp } from '../shared/theme/metrics';

/**
 * The box sets no height, so it shrinks when the cancel button is left out. wp('90%') is evaluated
 * once, when the module loads. The update button's 100% is measured inside the box's side padding
 * of 20, which makes it 40 narrower than the box.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.forceUpdateBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: wp('90%'),
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 20,
  },
  title: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree20,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  description: {
    marginTop: 12,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  updateButton: {
    marginTop: 24,
    width: '100%',
    backgroundColor: AppColors.radishPink,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  updateLabel: {
    color: AppColors.white,
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
  },
  cancelButton: { marginTop: 12, paddingVertical: 8, alignItems: 'center' },
  cancelLabel: {
    color: AppColors.Red,
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
  },
});
