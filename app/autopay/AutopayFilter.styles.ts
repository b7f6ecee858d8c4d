/*
 * Sizes a sheet panel through hp and wp percentages: a header row whose title fills the width left
 * beside its neighbour, a picker area bounded by a minimum and a maximum height, and a side-padded
 * block for the buttons.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  panel: { paddingBottom: hp('1%') },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp('5%'), paddingTop: hp('1%') },
  title: {
    flex: 1,
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree20,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
    marginEnd: wp('6%'),
  },
  pickers: { minHeight: hp('35%'), maxHeight: hp('60%'), paddingHorizontal: wp('5%'), paddingTop: hp('2%') },
  picker: { marginBottom: hp('2%') },
  buttons: { paddingHorizontal: wp('5%') },
});
