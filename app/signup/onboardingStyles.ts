// The self-care sign-up and user-id retrieval screens: a brand-purple window with a band for the header
// and a white sheet below it.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, windowH, wp } from '../shared/theme/metrics';

/**
 * The shadow takes two sets of properties because the platforms draw it differently: iOS uses the
 * offset, opacity and radius, while Android derives its shadow from `elevation`. A change to one
 * set leaves the other platform as it was, so adjust both together. It is a plain object so that
 * it can be spread into a style, and that style should keep an opaque background: without one,
 * Android draws no elevation shadow and iOS casts the shadow from the view's contents instead.
 */
const softShadow = {
  shadowColor: AppColors.black8,
  shadowOpacity: 0.1,
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 8,
  elevation: 4,
};

/**
 * Several figures depend on each other. The header band and the sheet take 12% and 88%, which
 * together fill the height `hp` measures, so change them as a pair. A choice card is 35% of its
 * parent: two leave 30% for margins, a third would overflow at 105%, and the parent needs a
 * definite height, which scrolling content does not give. A radio button is 20 wide with a 1.5
 * border, leaving 17 inside, so its 12 wide dot has 2.5 around it; each radius is half the width
 * to stay round. Sides are named start and end so that right-to-left layout mirrors them.
 */
export const onboardingStyles = StyleSheet.create({
  // Frame
  container: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  headerViews: { height: hp('12%'), justifyContent: 'center' },
  baseContainer: {
    height: hp('88%'),
    backgroundColor: AppColors.white,
    borderTopStartRadius: 35,
    borderTopEndRadius: 35,
    paddingHorizontal: wp('5%'),
  },
  backgroundLoaderContainer: {
    height: windowH,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: wp('5%'),
  },

  // Title and its line of text
  WelcomeHerader: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.fontSize24,
    color: AppColors.grayBlacks,
    marginTop: hp('3%'),
  },
  welcomeBaseText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.grayBlacks,
    marginTop: hp('1%'),
  },

  // Choice cards
  cardBaseView: { flex: 1, marginTop: hp('3%') },
  innerCardStyle: {
    height: '35%',
    backgroundColor: AppColors.white,
    borderRadius: 20,
    padding: wp('5%'),
    marginBottom: hp('2%'),
    justifyContent: 'space-between',
    ...softShadow,
  },
  iconStyle: { width: 30, height: 30 },
  innerCardText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.grayBlacks,
  },
  innerBaseCardText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.grayBlacks,
  },
  continueText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryCoral,
  },

  // Labelled inputs and the number row with its flag
  innerInputView: { marginTop: hp('2.5%') },
  inputHeaderText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.verySmallNormalFontSize,
    color: AppColors.silverGrey,
  },
  inputTextBox: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.backgroundGray,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.inputColor,
  },
  countryContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.backgroundGray,
  },
  flag: { width: 25, height: 25 },
  countryMsisdnTxt: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.grayBlacks,
    marginStart: 8,
  },
  msisdnText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.grayBlacks,
  },

  // Drop-down list with a floating label
  dropdown: { height: 50, borderBottomWidth: 0.5, borderBottomColor: AppColors.silverGrey },
  label: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.verySmallNormalFontSize,
    color: AppColors.silverGrey,
  },
  placeholderStyle: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.silverGrey,
  },
  selectedTextStyle: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.grayBlacks,
  },
  inputSearchStyle: {
    height: 40,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
  },

  // One-time-password boxes and the countdown
  otpInputTextBox: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp('3%') },
  otpInput: {
    width: 47,
    height: 47,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: AppColors.OtpBorderColor,
    textAlign: 'center',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.grayBlacks,
  },
  otpTimerText: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.grayBlacks,
  },

  // Lists with radio buttons
  multiSelectContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: hp('2%'),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.lineColor,
  },
  radioBtnContainer: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: AppColors.Purple,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  innerRadioBtn: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.Purple },

  // The continue button
  btnContainer: {
    width: '100%',
    height: 50,
    borderRadius: 10,
    backgroundColor: AppColors.SecondaryCoral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueBtnTxt: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.white,
  },

  // Footer line and rows of links
  footerScreen: { position: 'absolute', bottom: hp('7%'), start: 0, end: 0, alignItems: 'center' },
  loginBaseContainer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  loginText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryCoral,
  },
});
