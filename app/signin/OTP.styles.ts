import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { authbuttonPositionY, hp, wp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 35,
    borderTopEndRadius: 35,
    paddingHorizontal: wp('5%'),
  },
  number: {
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  boxes: { marginTop: hp('4%') },
  error: {
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.Red,
    textAlign: 'center',
  },
  footer: { position: 'absolute', start: 0, end: 0, bottom: authbuttonPositionY, alignItems: 'center' },
  resendLine: {
    marginTop: hp('2%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  timer: { fontFamily: AppFonts.fontMedium, color: AppColors.Purple },
  resendLink: { fontFamily: AppFonts.fontMedium, color: AppColors.SecondaryCoral },
});
