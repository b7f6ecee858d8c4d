/*
 * Sets a white panel on a coloured full screen; the panel fills the height below the back button,
 * and its rounded top corners let the colour show through.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { hp, wp } from '../../shared/theme/metrics';

export const frameStyles = StyleSheet.create({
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
});
