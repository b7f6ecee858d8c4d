/*
 * Styles of the area under the current-password field: the button and the support line.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp } from '../shared/theme/metrics';

/**
 * The automatic top margin pushes the foot to the bottom of a column with room to spare; wrapping
 * lets a long support line break.
 */
export const styles = StyleSheet.create({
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
