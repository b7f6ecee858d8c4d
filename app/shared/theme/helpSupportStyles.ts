// The help tab, the FAQ sub-categories and answers, with their option rows and tiles.
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { directionalIcon, isRTL } from './direction';
import { byPlatform, hp, windowH, wp } from './metrics';

const screenTitle = {
  fontFamily: AppFonts.fontMedium,
  fontSize: AppFonts.titleFontSize,
  letterSpacing: -1,
};

export const helpSupportStyles = StyleSheet.create({
  // The content sheet under the header, and its top corners while at the top or scrolled under it
  content: { flex: 1, backgroundColor: AppColors.paleGrey, paddingHorizontal: wp('5.4%') },
  backgroundContainerFaq: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: wp('5.4%') },
  roundedCorner: { borderTopStartRadius: 36, borderTopEndRadius: 36 },
  straightCorner: { borderTopStartRadius: 0, borderTopEndRadius: 0 },

  // The large screen title, on the sheet or on the purple band
  headerTitleText: { ...screenTitle, color: AppColors.dark },
  headerText: { ...screenTitle, color: AppColors.white },

  // An option row with its arrow and divider
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp('2%'),
  },
  cellTextStyle: {
    flex: 1,
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.dark,
    paddingEnd: isRTL ? 0 : wp('6.8%'),
  },
  imageContainer: { justifyContent: 'center', alignItems: 'center' },
  imageArrow: { width: 20, height: 20, tintColor: AppColors.coolGray, ...directionalIcon },
  borderViewStyle: { height: 1, backgroundColor: AppColors.dark, opacity: 0.1 },

  // A tile with an icon, a title and one line of text
  image: { width: hp('6%'), height: hp('6%') },
  textContainer: { flex: 1, marginStart: wp('4%'), justifyContent: 'center' },
  title: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.descriptionFontSize, color: AppColors.dark },
  textSpaceView: { height: byPlatform({ ios: hp('1.5%'), android: hp('0.6%') }) },
  description: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.darkerGray,
  },

  // The FAQ list and the footer line with its link
  rowAccordian: { paddingVertical: hp('2%') },
  faqFooter: { alignItems: 'center', paddingVertical: hp('3%') },
  faqFooterText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.darkerGray,
    textAlign: 'center',
  },
  descriptionLink: { fontFamily: AppFonts.fontMedium, color: AppColors.reddishPink },

  // Gaps between blocks and at the end of the list
  trackComplaints: { marginTop: hp('3%') },
  topMargin: { marginTop: hp('2%') },
  footerViewHeight: { height: hp('10%') },
  topHiddenSeparator: { height: hp('2%') },
  contentEndPadding: { height: byPlatform({ ios: hp('4%'), android: hp('5%') }) },

  // Space held by a loading placeholder
  loaderContainer: { height: windowH },
  loaderContainerHS: { height: hp('25%') },
});
