/*
 * Lays out a card as one row: the text column takes a fixed 80% of the width, and the side column
 * fills what is left and pushes its switch or status text to the end edge, in either reading
 * direction.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hp('2%'),
    paddingVertical: hp('2%'),
    paddingHorizontal: wp('4%'),
  },
  texts: { width: '80%', alignItems: 'flex-start' },
  title: { fontFamily: AppFonts.fontMedium, fontSize: hp('2%'), color: AppColors.dark },
  description: {
    marginTop: hp('0.8%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: hp('1.6%'),
    color: AppColors.coolGray,
  },
  side: { flex: 1, alignItems: 'flex-end' },
  status: { fontFamily: AppFonts.fontRegular, fontSize: hp('1.6%'), color: AppColors.coolGray },
});
