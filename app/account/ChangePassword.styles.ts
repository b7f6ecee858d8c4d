import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  back: { paddingHorizontal: wp('5%'), paddingVertical: hp('2%'), alignSelf: 'flex-start' },
  panel: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('3%'),
  },
  field: { marginTop: hp('4%') },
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
