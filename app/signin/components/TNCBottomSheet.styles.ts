/*
 * The look of the consent sheet: a backdrop that fills the screen and pushes a white, round-topped
 * panel to the bottom edge, with option rows and centred buttons inside. The cancel button spreads
 * the shared button size, so a change to that size reaches it too.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';
import { consentButtonSize } from '../../shared/theme/termsPageStyles';

/** The size of the consent sheet's buttons, which the terms pages' accept buttons share. */
export { consentButtonSize };

/**
 * `optionLabel` sets no colour, so it has to be paired with `labelTicked` or `labelDimmed`. `link`
 * brings its own colour, which keeps the terms link coral while the label around it is dimmed.
 */
export const consentSheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.drawerBackColor },
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 36,
    borderTopEndRadius: 36,
    paddingHorizontal: wp('6%'),
    paddingTop: hp('4%'),
    paddingBottom: hp('4%'),
  },
  title: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.SecondaryOnyx,
    marginBottom: hp('2%'),
  },
  option: { flexDirection: 'row', alignItems: 'flex-start', marginTop: hp('2%') },
  optionLabel: {
    flex: 1,
    marginStart: wp('3%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
  },
  labelTicked: { color: AppColors.SecondaryOnyx },
  labelDimmed: { color: AppColors.SecondarySilver },
  link: { color: AppColors.SecondaryCoral, fontFamily: AppFonts.fontMedium },
  buttons: { marginTop: hp('4%'), alignItems: 'center' },
  cancel: { ...consentButtonSize, alignItems: 'center', justifyContent: 'center', marginTop: hp('1%') },
  cancelText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
  },
});
