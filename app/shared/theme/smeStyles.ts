// The one style sheet of the SME screens (and the two registration screens that look like them): screens
// take its groups by name. Built once from the palette, the fonts and the window; a change of language
// restarts the app, so the direction read here holds for the whole run.
import { StyleSheet } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';
import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { isRTL } from './direction';
import { hp, wp } from './metrics';

/**
 * Read once while the module loads, and compared with 'android' alone, so any other answer, a
 * browser's included, leads to the ios values. It has to stand above the style sheet: byPhone
 * reads it while the sheet is being built, and a const used before its line has run throws a
 * ReferenceError, which would stop the whole module from loading. sheetParts reads the platform in
 * the same way for its own byPhone, so a new rule for choosing the platform has to be made in both
 * places to keep the SME and step styles in agreement.
 */
const onAndroid = deviceInfo.platform() === 'android';
/**
 * Returns one of the two values as it stands, so it works for a single property as well as for a
 * group to spread. For cancelBtn, { ios: 15, android: 0 } gives a top margin of 0 on Android and
 * 15 elsewhere. For the input labels, Android gets {} and the spread adds nothing, leaving
 * lineHeight unset, while the others get 22. Both values are evaluated before the choice is made,
 * so each must be computable on either platform. The result is fixed in the sheet and is not asked
 * for again at render time.
 */
const byPhone = <T>(values: { ios: T; android: T }): T => (onAndroid ? values.android : values.ios);

/** Input and value texts follow the reading direction; the other texts keep theirs. */
const inputAlign: 'left' | 'right' = isRTL ? 'right' : 'left';
/** Fixed-alignment texts still start where the reading starts, English ones in Arabic too. */
const readingStart: 'left' | 'right' = isRTL ? 'right' : 'left';

/**
 * Rounds only the top corners, for panels that run down to the bottom edge. It is spread into the
 * three page containers and modalCRView, so a new radius here reshapes all four, while the step
 * styles take their equal value from sheetParts and stay as they are. Start and end have the same
 * radius, so the shape is the same in both reading directions. A radius does not clip children
 * unless overflow is hidden, which none of these entries sets; the horizontal padding of wp('5%')
 * is what keeps ordinary content away from the curve.
 */
const sheetCorners = { borderTopStartRadius: 30, borderTopEndRadius: 30 } as const;
/**
 * The base of the regular texts, spread first so that the properties written after it win.
 * subTitleText, for example, keeps the face, colour and alignment but replaces the size with
 * normalFontSize, and inputLabelStyles replaces the alignment with inputAlign and the colour with
 * silverGrey. Spreading it last would undo those changes without any error. It sets no lineHeight,
 * so the texts that need one give their own, 22 or 20. The alignment passes the style types
 * because readingStart is declared as 'left' | 'right'; a plain string would be refused.
 */
const body = {
  textAlign: readingStart,
  fontFamily: AppFonts.fontRegular,
  fontSize: AppFonts.smallNormalFontSize,
  color: AppColors.black8,
};
/**
 * Draws the line under an entry field on the container and not on the input, so an icon or a
 * second text beside the input shares one unbroken line. The three containers that spread it are
 * hp('4%') high, and the border is counted inside that height, leaving 1 less for the content; the
 * inputs set paddingVertical to 0, as extra padding could cut the text off. The code cells do not
 * use it: otpInputViewCode has a border colour of its own, and otpInputInvalidViewCode replaces
 * just that colour, relying on the cell for the width.
 */
const underlined = { borderBottomWidth: 1, borderBottomColor: AppColors.borderColor };

/**
 * Entries are looked up by name as spelt here, so a corrected spelling must be changed at each use
 * too. The marginTop: 'auto' of the button and link areas moves them to the bottom only if their
 * parent has height to spare, as a flex: 1 page does. modalCRView, hp('45%') high, stands at the
 * bottom of the hp('50%') backDrop, leaving hp('5%') above it. Shadows need both sets of values:
 * elevation for Android, the shadow properties for iOS. mobileResend, otp_text, cancelBtn and
 * subTitleText_identity_verification set no colour, so it must be laid over them.
 */
export const styles = StyleSheet.create({
  // page frame and headings
  mainView: {
    flex: 1,
    backgroundColor: AppColors.white,
    ...sheetCorners,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('1%'),
  },
  backgroundContainer: {
    flex: 1,
    backgroundColor: AppColors.white,
    ...sheetCorners,
    paddingHorizontal: wp('5%'),
  },
  retrieve_backgroundContainer: {
    flex: 1,
    backgroundColor: AppColors.white,
    ...sheetCorners,
    paddingHorizontal: wp('5%'),
  },
  titleView: { marginTop: hp('5%') },
  titleText: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.black8,
  },
  subTitleText: { ...body, fontSize: AppFonts.normalFontSize, marginTop: hp('1%'), lineHeight: 22 },
  to_retrieve_your_user_ID: {
    textAlign: readingStart,
    marginTop: hp('3%'),
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.black8,
  },
  please_enter_your_registered: { ...body, fontSize: AppFonts.normalFontSize, marginTop: hp('1.5%') },
  please_enter_your_registered_bold: { fontFamily: AppFonts.fontBold, color: AppColors.black8 },
  statusScreenSpaceView: { marginTop: hp('3%') },

  // CR number entry and its information sheet
  CR_Number: { ...body, fontSize: AppFonts.normalFontSize },
  CR_Number_CA_email: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.coolGray,
    marginTop: hp('4%'),
  },
  contianerStyle: {
    ...underlined,
    height: hp('4%'),
    flexDirection: 'row',
    alignItems: 'center',
  },
  inputLabelStyles: {
    ...body,
    textAlign: inputAlign,
    color: AppColors.silverGrey,
    ...byPhone({ ios: { lineHeight: 22 }, android: {} }),
  },
  floatingLabelInput: {
    flex: 1,
    textAlign: inputAlign,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.black8,
    paddingVertical: 0,
    ...byPhone({ ios: { lineHeight: 22 }, android: {} }),
  },
  CRNumberInfo: { width: hp('3%'), height: hp('3%'), marginStart: 8 },
  invalidText: {
    textAlign: isRTL ? 'left' : 'right',
    marginTop: hp('0.5%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.Red,
  },
  continueView: { marginTop: 'auto', paddingBottom: hp('4%') },
  backDrop: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    height: hp('50%'),
    justifyContent: 'flex-end',
  },
  modalCRView: {
    height: hp('45%'),
    backgroundColor: AppColors.white,
    ...sheetCorners,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('2%'),
  },
  cencelView: { alignItems: 'flex-end' },
  closeArrow: { padding: 6 },
  CRView: { marginTop: hp('1%') },
  CR_Number_POP: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.Purple,
  },
  CR_Number_Dark: { fontFamily: AppFonts.fontBold, color: AppColors.black8 },
  CR_Number_POP_des: { ...body, marginTop: hp('1%'), lineHeight: 20 },
  crPicture: { width: '100%', height: hp('14%'), marginTop: hp('2%') },

  // customer details and admin choice
  detailsScroll: { flex: 1 },
  detailsScrollContent: { paddingBottom: hp('4%') },
  detailsCard: {
    backgroundColor: AppColors.paleGrey,
    borderRadius: 12,
    paddingHorizontal: wp('4%'),
    paddingVertical: hp('1.5%'),
    marginTop: hp('2%'),
  },
  Verification_to_retrieve_your_user_ID: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.Purple,
  },
  VerificationTitle: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.coolGray,
    marginTop: hp('1.2%'),
  },
  VerificationDes: {
    textAlign: inputAlign,
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.black8,
    marginTop: 2,
  },
  detailsFourRow: { flexDirection: 'row', justifyContent: 'space-between' },
  detailsFourCell: { flex: 1, marginEnd: 6 },
  CRMVerificationTitle: { ...body, marginTop: hp('1%') },
  itemContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: wp('3%'),
    paddingVertical: hp('1.2%'),
    marginTop: hp('1%'),
  },
  itemText: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontMedium,
    fontSize: 16,
    color: AppColors.black8,
  },
  imagetick: { width: hp('2.5%'), height: hp('2.5%') },
  createNewItemContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp('2%'),
  },
  craeteNewTextView: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.Purple,
  },
  cprHeadindText: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.coolGray,
    marginTop: hp('2%'),
  },
  cprNumberContianerStyle: { ...underlined, height: hp('4%'), justifyContent: 'center' },
  cprNumberInputLabelStyles: { ...body, textAlign: inputAlign, color: AppColors.silverGrey },
  cprNumberfloatingLabelInput: {
    textAlign: inputAlign,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.black8,
    paddingVertical: 0,
  },
  cprNumberContianerLinesCountStyle: {
    ...underlined,
    height: hp('4%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectBranchView: {
    position: 'absolute',
    start: wp('5%'),
    end: wp('5%'),
    bottom: hp('25%'),
    maxHeight: hp('30%'),
    zIndex: 50,
  },
  shadow: {
    shadowColor: AppColors.black8,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  selectBranchPopUpView: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingVertical: 4,
  },
  selectBranchPopUpText: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontRegular,
    fontSize: 16,
    color: AppColors.black8,
    paddingHorizontal: wp('4%'),
    paddingVertical: hp('1.2%'),
  },
  continueButtonSpace: { marginTop: hp('4%') },

  // service selection
  serviceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    paddingHorizontal: wp('4%'),
    paddingVertical: hp('2%'),
    marginTop: hp('2%'),
  },
  image_identity_verification: { width: hp('5%'), height: hp('5%'), marginEnd: wp('4%') },
  serviceCardTexts: { flex: 1 },
  selectPlainTextTitle: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.black8,
  },
  selectPlainTextDes: { ...body, color: AppColors.coolGray, marginTop: 4 },
  selectPlainIcon: { width: hp('2.8%'), height: hp('2.8%') },
  cancelLinkView: { marginTop: 'auto', alignItems: 'center', paddingBottom: hp('4%') },
  selectPlainTextCancel: {
    textAlign: 'center',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
    padding: 8,
  },

  // authorised-signatory list
  SelectSignText: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.black8,
    marginTop: hp('3%'),
    marginBottom: hp('1%'),
  },
  signatoryList: { flex: 1 },
  signatoryListContent: { paddingBottom: hp('4%') },
  signatoryCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    paddingVertical: hp('1.8%'),
    paddingHorizontal: wp('4%'),
    marginTop: hp('1.5%'),
    marginHorizontal: 2,
    shadowColor: AppColors.black8,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  signatoryCardTexts: { flex: 1 },
  titleText_identity_verification: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.black8,
  },
  subTitleText_identity_verification: {
    textAlign: readingStart,
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.smallNormalFontSize,
    marginTop: 4,
  },
  image_identity_verification_changed: { width: hp('2.5%'), height: hp('2.5%') },

  // status screen
  retrieve_image_identity_verification: {
    width: '95%',
    height: byPhone({ ios: '35%', android: '40%' }),
    alignSelf: 'center',
    marginVertical: hp('5%'),
  },
  statusButtonView: { marginTop: 'auto', paddingBottom: hp('3%') },
  closeContainer: { alignItems: 'center', paddingVertical: 6 },
  cancelBtn: {
    textAlign: 'center',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    marginTop: byPhone({ ios: 15, android: 0 }),
  },
  closeBtn: { color: AppColors.reddishPink },

  // code screens: a code's cell, its refused look laid over it, the message, the lines and links
  otpInputViewCode: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.OtpBorderColor,
    color: AppColors.black8,
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree20,
  },
  otpInputInvalidViewCode: { color: AppColors.Red, borderBottomColor: AppColors.Red },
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
  callAndChatView: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  unable_to_access_or_receive_emails: {
    textAlign: 'center',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.coolGray,
    marginTop: hp('1.5%'),
  },
  otp_text: {
    textAlign: 'center',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    marginTop: hp('1.5%'),
  },
});
