import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { isRTL } from '../../shared/theme/direction';
import { hp } from '../../shared/theme/metrics';

export const styles = StyleSheet.create({
  // A number or an address reads left to right, on the reading side of the layout.
  sentToRow: { marginTop: 4, direction: 'ltr', alignItems: isRTL ? 'flex-end' : 'flex-start' },
  error: {
    marginTop: 8,
    minHeight: 18,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryCoral,
  },
  button: { marginTop: hp('3%'), alignItems: 'center' },
  footer: { marginTop: hp('3%') },
  footerText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.grayBlacks,
  },
});
