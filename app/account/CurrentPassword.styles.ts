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
  foot: { marginTop: 'auto', paddingBottom: hp('5%'), alignItems: 'center' },
  trouble: {
    marginTop: hp('2.5%'),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  troubleText: { fontFamily: AppFonts.fontRegular, fontSize: hp('1.8%'), color: AppColors.coolGray },
  link: { fontFamily: AppFonts.fontMedium, fontSize: hp('1.8%'), color: AppColors.SecondaryCoral },
});
