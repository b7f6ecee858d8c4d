// The authorized-signatory step of the business registration: the signatory list and its cards, over the
// shared code-page entries (the frame and titles). Built once from the palette, the fonts and the window;
// a change of language restarts the app, so the direction read here holds for the whole run.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';
import { codePageStyles } from '../shared/theme/codePageStyles';
import { readingStart, sheetCorners } from '../shared/theme/sheetParts';

export const signatoryStyles = {
  ...codePageStyles,
  ...StyleSheet.create({
    backgroundContainer: {
      flex: 1,
      backgroundColor: AppColors.white,
      ...sheetCorners,
      paddingHorizontal: wp('5%'),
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
  }),
};
