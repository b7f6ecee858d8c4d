/*
 * Layout and hint text of the account activation screen. The hp and wp sizes are worked out once,
 * when this module loads, not on each render.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  password: { marginTop: hp('3%') },
  hint: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.lightGray,
    alignSelf: 'flex-start',
    marginTop: wp('2%'),
  },
  buttonArea: { marginTop: hp('20%'), alignItems: 'center' },
  resendLine: { marginTop: hp('3%') },
});
