import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  rules: { marginTop: hp('2%') },
  rule: { flexDirection: 'row', alignItems: 'center', marginTop: hp('1.2%') },
  ruleText: {
    flex: 1,
    marginStart: wp('2%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  foot: { marginTop: hp('6%'), alignItems: 'center' },
});
