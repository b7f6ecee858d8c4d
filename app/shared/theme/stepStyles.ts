// The entries the business-registration steps share with the SME steps and the shared step parts (the
// page frame and titles, the code entry, the identity and signing pages, the terms document): each takes
// its entries by name. The registration screens' own entries live beside them, over these. Built once
// from the palette, the fonts and the window; a change of language restarts the app, so the direction
// read here holds for the whole run.
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { hp, wp } from './metrics';
import { byPhone, readingStart, sheetCorners, stepBody as body, stepLink as link } from './sheetParts';

export const PDF_BOX = { width: 360, height: 540 } as const;

export const stepStyles = StyleSheet.create({
  mainView: {
    flex: 1,
    backgroundColor: AppColors.white,
    ...sheetCorners,
    paddingHorizontal: wp('6%'),
    paddingTop: hp('3%'),
  },
  titleView: { marginBottom: hp('2%') },
  titleText: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.black8,
  },
  subTitleText: { ...body, fontSize: AppFonts.normalFontSize, marginTop: hp('1%'), lineHeight: 22 },
  cencelView: { alignItems: 'flex-end' },
  CRView: { marginTop: hp('1%') },
  CR_Number_POP: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.Purple,
  },
  CR_Number_Dark: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.black8,
  },
  CR_Number_POP_des: { ...body, marginTop: hp('1%'), lineHeight: 20 },
  otpInputInvalidCodeText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.Red,
    marginTop: 6,
  },
  otp_text: { ...body, textAlign: 'center', marginTop: hp('2%') },
  otp_text_color: { ...body, fontFamily: AppFonts.fontBold, color: AppColors.Purple },
  otp_text_resent_color: { ...body, fontFamily: AppFonts.fontBold, color: AppColors.Red },
  contentButtonView: { marginTop: 'auto', paddingTop: hp('2%') },

  // capture error
  captureErrorTextView: { flexDirection: 'row', alignItems: 'center', marginTop: hp('1.5%') },
  image_captureErrorText: { width: 24, height: 24, marginEnd: 10 },
  captureErrorText_dec: { ...body, flex: 1 },

  // waiting and result pages
  retrieve_backgroundContainer: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center' },
  retrieve_image_identity_verification: {
    width: '95%',
    height: byPhone({ ios: hp('50%'), android: hp('55%') }),
    alignSelf: 'center',
  },
  ekyb_text_title_identity_verification: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.black8,
    textAlign: 'center',
  },
  retrieve_please_wait_text: {
    ...body,
    fontSize: AppFonts.normalFontSize,
    textAlign: 'center',
    marginTop: hp('1%'),
  },

  // PDF signing page
  pdfScrollViewContainer: { flexGrow: 1, alignItems: 'center', paddingVertical: hp('2%') },
  // The page's width, so the buttons under the box keep the page's side margin; the box stays centred.
  pdfContainer: { flex: 1, alignSelf: 'stretch' },
  pdf: {
    width: PDF_BOX.width,
    height: PDF_BOX.height,
    backgroundColor: AppColors.white,
    alignSelf: 'center',
  },
  progressText: { ...body, textAlign: 'center', marginTop: hp('1%') },
  closeText: { ...link, textAlign: 'center', marginTop: hp('1.5%') },
});
