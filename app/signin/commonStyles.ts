// The sign-in screens' shared styles (formerly commanStyles).
// The texts under the number field of the sign-in screens.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { wp } from '../shared/theme/metrics';

export const commonStyles = StyleSheet.create({
  /** The row under the number field that holds the error line or the links. */
  invalidMessageView: { marginTop: wp('1%') },
  invalidPassword: {
    color: AppColors.Red,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    alignSelf: 'flex-start',
    marginTop: wp('2%'),
  },
  forgotUserId: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.grayBlack,
  },
  newToBusinessAppView: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  newToBusinessApp: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.lightGray,
  },
  clickHere: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.reddishPink,
  },
});
