import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { wp } from '../theme/metrics';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', direction: 'ltr' },
  box: {
    width: wp('13.6%'),
    height: 75,
    borderWidth: 0.6,
    borderColor: AppColors.OtpBorderColor,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.SecondaryOnyx,
  },
  digitError: { color: AppColors.Red },
  // The field that takes the input lies over the boxes, invisible, so a tap anywhere reaches it.
  field: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, opacity: 0 },
});
