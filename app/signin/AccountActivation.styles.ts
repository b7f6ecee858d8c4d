import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, windowH, wp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  panel: {
    height: windowH,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('3%'),
    overflow: 'hidden',
  },
  field: { marginTop: hp('4%') },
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
