// The two result screens of the password flow share one layout.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { authbuttonPositionY, hp, wp } from '../shared/theme/metrics';

/**
 * The illustration's height of 200 matches the height the confirmation gives its image, so the two
 * have to change together. The button area is positioned absolutely and spans from start to end,
 * so the button keeps its distance from the bottom however long the texts above it are. Content
 * that grows tall can therefore run beneath the button instead of pushing it down.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', backgroundColor: AppColors.white, paddingHorizontal: wp('6%') },
  illustration: { width: '100%', height: 200, marginTop: hp('8%') },
  title: {
    marginTop: hp('4%'),
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  message: {
    marginTop: hp('1.5%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  errorIcon: { marginTop: hp('15%') },
  errorTitle: {
    marginTop: hp('3%'),
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  errorLine: {
    marginTop: hp('1%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  buttonArea: { position: 'absolute', start: 0, end: 0, bottom: authbuttonPositionY, alignItems: 'center' },
});
