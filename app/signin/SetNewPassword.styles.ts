import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('3%'),
    overflow: 'hidden',
  },
  field: { marginTop: hp('4%') },
  rules: { marginTop: hp('2%') },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: hp('1.2%') },
  ruleText: {
    marginStart: wp('2%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  buttonArea: { marginTop: hp('8%'), alignItems: 'center' },
});
