/*
 * A full-screen backdrop in the header colour, over which a white panel, rounded at its two top
 * corners only, takes the space that other children leave.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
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
  },
  field: { marginTop: hp('4%') },
  buttonArea: { marginTop: hp('20%'), alignItems: 'center' },
});
