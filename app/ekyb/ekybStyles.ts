// The business-registration screens' own entries, over the shared step sheet (the frame, titles, codes,
// identity and signing entries the SME steps and the shared step parts use too): every step takes its
// entries by name, so the entry names are the sheet's interface. Built once from the palette, the fonts
// and the window; a change of language restarts the app, so the direction read here holds for the whole run.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';
import { stepStyles } from '../shared/theme/stepStyles';
import {
  byPhone,
  readingStart,
  sheetCorners,
  stepBody as body,
  stepLink as link,
  underlined,
} from '../shared/theme/sheetParts';

/** The height within which the lists of the additional information scroll. */
export const INDUSTRY_LIST_HEIGHT = hp('30%');

/**
 * One base for the three floating lists: the branch, industry and additional information pop-ups
 * all take this same object, so a change here alters all of them at once. `overflow: 'hidden'`
 * cuts the rows off at the 8-point corners; without it a row's background would show square over
 * the border. On iOS it would also cut off a shadow set on the same view, which is why the
 * separate `shadow` entry suits a view around the list. `as const` keeps 'hidden' a literal type;
 * widened to string, it would no longer pass as a style value in StyleSheet.create.
 */
const popUp = {
  backgroundColor: AppColors.white,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: AppColors.borderColor,
  marginTop: 4,
  overflow: 'hidden',
} as const;

/**
 * The shared sheet is spread first, so an entry here with a name that stepStyles also has replaces
 * the shared one whole; the two are not merged. Order matters inside an entry too, as the later
 * value wins: mobileNumberView keeps its paddingVertical of 8 whatever `underlined` holds, because
 * it is written after that spread. Some entries are only part of a look: otpInputInvalidViewCode
 * carries just the two red colours and needs otpInputViewCode beneath it for its size and border
 * width, and delegateItemView sets a border width but no border colour. `start`, `end`,
 * marginStart and marginEnd follow the reading direction, unlike left and right.
 */
export const styles = {
  ...stepStyles,
  ...StyleSheet.create({
    // page frame and titles
    backgroundContainer: { flex: 1, backgroundColor: AppColors.white, borderRadius: 30, overflow: 'hidden' },
    scrollView: { flex: 1 },
    scrollContainerStyle: { flexGrow: 1, paddingBottom: hp('4%') },

    // field labels and text inputs
    CR_Number_CA_email: {
      textAlign: readingStart,
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.FontSizeThree12,
      color: AppColors.coolGray,
      marginTop: hp('2.5%'),
    },
    contianerStyle: { ...underlined, paddingVertical: 6 },
    inputLabelStyles: { ...body, color: AppColors.coolGray, textAlign: readingStart },
    floatingLabelInput: { ...body, fontSize: AppFonts.normalFontSize, textAlign: readingStart },
    invalidText: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.FontSizeThree12,
      color: AppColors.Red,
      marginTop: 4,
    },

    // CR number and branch entry
    to_retrieve_your_user_ID: {
      fontFamily: AppFonts.fontBold,
      fontSize: AppFonts.titleFontSize,
      color: AppColors.black8,
    },
    please_enter_your_registered: { ...body, marginTop: hp('1%') },
    CR_Number: { ...body, fontSize: AppFonts.normalFontSize },
    corporate_Account_Number: { ...body, fontSize: AppFonts.normalFontSize },
    image_cr_Info: { width: 20, height: byPhone({ ios: 20, android: 22 }), marginStart: 6 },
    spaceViewBranchVerification: { height: hp('3%') },
    spaceViewBranchVerificationCR: { height: byPhone({ ios: hp('2%'), android: hp('3%') }) },
    blankView: { height: byPhone({ ios: hp('8%'), android: hp('10%') }) },

    // CR information sheet
    backDrop: { flex: 1, backgroundColor: AppColors.drawerBackColor },
    modalCRView: {
      position: 'absolute',
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: AppColors.white,
      ...sheetCorners,
      padding: wp('6%'),
    },

    // list fields and floating lists
    crBranch: {
      ...underlined,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 10,
    },
    selectBranchText: { ...body, fontSize: AppFonts.normalFontSize, flex: 1, textAlign: readingStart },
    branchSelectedArrow: { width: 20, height: 20, marginStart: 8 },
    shadow: {
      shadowColor: AppColors.black8,
      shadowOpacity: 0.12,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    selectBranchView: { paddingVertical: 12, paddingHorizontal: 14 },
    selectBranchPopUpView: popUp,
    selectBranchPopUpText: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.Purple,
    },
    selectBranchCompanyText: { ...body, fontFamily: AppFonts.fontMedium, textAlign: readingStart },
    selectBranchCompanyTextDes: {
      ...body,
      fontSize: AppFonts.FontSizeThree12,
      color: AppColors.coolGray,
      textAlign: readingStart,
    },
    selectIndustryView: { paddingVertical: 12, paddingHorizontal: 14 },
    selectIndustryPopUpView: popUp,
    industryScroll: { maxHeight: INDUSTRY_LIST_HEIGHT },
    additionInfoPopUpView: popUp,
    selectAdditionInfoView: { paddingVertical: 12, paddingHorizontal: 14 },
    /** The thin line between two rows of a floating list. */
    listDivider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.borderColor },

    // mobile-number choice and choice rows
    mobileSelectView: { marginTop: hp('2%') },
    mobileNumberView: { flexDirection: 'row', alignItems: 'center', ...underlined, paddingVertical: 8 },
    mobileSelectText: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.normalFontSize,
      color: AppColors.black8,
    },
    mobileTextInputView: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    countryImage: { width: 24, height: 16, marginEnd: 6 },
    countryCodeText: { ...body, fontSize: AppFonts.normalFontSize, marginEnd: 8 },
    countryTextInput: { ...body, fontSize: AppFonts.normalFontSize, flex: 1, textAlign: readingStart },
    mobileText: { ...body, fontSize: AppFonts.normalFontSize, flex: 1 },
    imagetick: { width: 24, height: 24, marginStart: 10 },

    // one-time-password entry
    otpInputViewCode: {
      width: 44,
      height: 48,
      borderWidth: 1,
      borderColor: AppColors.borderColor,
      borderRadius: 8,
      textAlign: 'center',
      fontFamily: AppFonts.fontBold,
      fontSize: AppFonts.FontSizeThree20,
      color: AppColors.black8,
    },
    otpInputInvalidViewCode: { borderColor: AppColors.Red, color: AppColors.Red },

    // help row
    callAndChatView: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: hp('2%'),
    },
    unable_to_access_or_receive_emails: { ...body, color: AppColors.coolGray },
    chat_with_us: link,

    // declarations and check boxes
    declarationContentView: {
      borderWidth: 1,
      borderColor: AppColors.borderColor,
      borderRadius: 8,
      padding: 12,
      marginTop: hp('2%'),
    },
    master_service_declation: { ...body, flex: 1, marginStart: 10, lineHeight: 20 },
    chat_with_us_declation: link,
    imageCheck: { width: 24, height: 24 },

    // agreement sheet with its web view
    CustomerAgreePopUpView: {
      flex: 1,
      justifyContent: 'flex-end',
      backgroundColor: AppColors.drawerBackColor,
    },
    modalCustomerAgreeView: {
      height: hp('92%'),
      backgroundColor: AppColors.white,
      ...sheetCorners,
      overflow: 'hidden',
    },
    delegation_of_authority_agreement: {
      textAlign: readingStart,
      fontFamily: AppFonts.fontBold,
      fontSize: AppFonts.FontSizeThree18,
      color: AppColors.black8,
      paddingHorizontal: wp('6%'),
      marginBottom: hp('1%'),
    },
    customerDeclarationWebview: { flex: 1, marginHorizontal: wp('4%') },
    accepet_delegation_of_authority_agreement: {
      ...body,
      fontSize: AppFonts.FontSizeThree12,
      textAlign: 'center',
    },
    contentButtonCustomerView: {
      backgroundColor: AppColors.paleGrey,
      paddingHorizontal: wp('6%'),
      paddingTop: hp('2%'),
      paddingBottom: hp('3%'),
    },

    // delegation and acknowledgement
    delegateViewSpace: { marginTop: hp('2%') },
    delegateScrollView: { height: hp('35%'), marginTop: hp('1%') },
    delegateAcknowlegmentScrollView: { height: hp('30%'), marginTop: hp('1%') },
    delegateItemView: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 14,
      paddingVertical: 12,
      marginBottom: 10,
    },
    customer_terms_declation: { flexDirection: 'row', alignItems: 'flex-start', marginTop: hp('2%') },
    customer_terms_adreement_declation: link,
    disagreeView: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: wp('6%'),
      paddingVertical: hp('2%'),
    },
    modalacknowledgeView: {
      height: hp('42%'),
      backgroundColor: AppColors.white,
      ...sheetCorners,
      paddingHorizontal: wp('6%'),
    },
    delegation_of_authority_agreement_pop_up_title: {
      fontFamily: AppFonts.fontBold,
      fontSize: AppFonts.FontSizeThree20,
      color: AppColors.black8,
      textAlign: 'center',
    },
    acknowledge_text: { ...body, textAlign: 'center', marginTop: hp('1.5%'), lineHeight: 20 },
    customer_terms_adreement_declation_pop_up: { ...link, textAlign: 'center' },
    do_not_want_to_acknowledgeView: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: hp('2%'),
    },

    // identity verification
    titleText_identity_verification: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.normalFontSize,
      color: AppColors.black8,
    },
    subTitleText_identity_verification: {
      ...body,
      fontSize: AppFonts.FontSizeThree12,
      color: AppColors.coolGray,
    },
    image_identity_verification: { width: 32, height: 32, marginEnd: 12 },
    image_identity_verification_changed: { width: 20, height: 20 },
    imageLock: { width: 16, height: 16, marginEnd: 6 },
    identity_verification_lock_text: { ...body, fontSize: AppFonts.FontSizeThree12, color: AppColors.Purple },
    callAndChatView_identity_verification: { flexDirection: 'row', flexWrap: 'wrap', marginTop: hp('2%') },
    jumio_collecting_view: { marginTop: hp('2%') },
    jumio_collecting: { ...body, fontSize: AppFonts.FontSizeThree12, color: AppColors.coolGray },
  }),
};
