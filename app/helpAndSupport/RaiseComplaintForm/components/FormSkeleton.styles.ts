/*
 * Gives the placeholder bars of the busy complaint form their sizes, and the sheet they lie on its
 * place over the form.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../shared/theme/AppColors';
import { hp, wp } from '../../../shared/theme/metrics';

/**
 * The overlay is pinned to all four edges of its parent, so it covers the form without moving it.
 * FormSkeleton draws field twice, so a change there shifts everything below by double.
 */
export const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.paleGrey,
    paddingHorizontal: wp('5.4%'),
    paddingTop: hp('3%'),
  },
  title: { width: wp('55%'), height: hp('3.5%') },
  card: { marginTop: hp('3%'), height: hp('9%'), borderRadius: 12 },
  field: { marginTop: hp('3%'), height: hp('5%') },
  line: { marginTop: hp('3%'), width: wp('70%'), height: hp('1.8%') },
  shortLine: { marginTop: hp('1.5%'), width: wp('40%'), height: hp('1.8%') },
  button: { marginTop: hp('6%'), height: hp('6%'), borderRadius: 24 },
  link: { marginTop: hp('2%'), alignSelf: 'center', width: wp('20%'), height: hp('2%') },
});
