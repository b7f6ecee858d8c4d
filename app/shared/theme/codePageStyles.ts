// The page frame, titles and code texts that the SME screens, the authorized-signatory step and the
// shared two-code check draw alike. Built once from the palette, the fonts and the window; a change of
// language restarts the app, so the direction read here holds for the whole run.
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { hp, wp } from './metrics';
import { readingStart, sheetCorners, stepBody as body } from './sheetParts';

export const codePageStyles = StyleSheet.create({
  // page frame and headings
  mainView: {
    flex: 1,
    backgroundColor: AppColors.white,
    ...sheetCorners,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('1%'),
  },
  titleView: { marginTop: hp('5%') },
  titleText: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.black8,
  },
  subTitleText: { ...body, fontSize: AppFonts.normalFontSize, marginTop: hp('1%'), lineHeight: 22 },
  otpInputInvalidCodeText: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.Red,
    marginTop: hp('1%'),
  },
  MobileOTPSubTitleText: { ...body, marginTop: hp('3%'), marginBottom: hp('1.5%') },
  mobileResend: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.smallNormalFontSize,
    marginTop: hp('1.5%'),
  },
  otp_text: {
    textAlign: 'center',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    marginTop: hp('1.5%'),
  },
});
