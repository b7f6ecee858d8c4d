import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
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
  panelDimmed: { backgroundColor: AppColors.darkGrey },
  field: { marginTop: hp('4%') },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: hp('2%'),
  },
  buttonArea: { marginTop: hp('38%'), alignItems: 'center' },
  signUpLine: { marginTop: hp('3%') },
});
