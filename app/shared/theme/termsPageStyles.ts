// The full-page terms viewers: a header bar with the back arrow and "Disagree", the document area and
// the footer with its accept button.
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { hp, wp } from './metrics';

/** The wide buttons of the consent sheets and the terms pages. */
export const consentButtonSize = { width: wp('78.7%'), height: hp('6.2%'), borderRadius: 8 };

/** The header's height below the status bar. */
export const TERMS_HEADER_HEIGHT = 70;

export const termsPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: wp('5%'),
    paddingBottom: hp('1.5%'),
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black8,
    shadowOpacity: 0.08,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  disagree: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
  },
  area: { width: '100%' },
  spinner: { flex: 1 },
  document: { flex: 1 },
  footer: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: wp('5%'),
    paddingTop: hp('2%'),
    paddingBottom: hp('4%'),
    backgroundColor: AppColors.paleGrey,
    borderTopWidth: 1,
    borderTopColor: AppColors.disableColor,
  },
  footerMessage: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
    marginBottom: hp('2%'),
  },
  accept: {
    ...consentButtonSize,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.SecondaryCoral,
  },
  acceptLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.white,
  },
});
