import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { isRTL } from '../shared/theme/direction';
import { hp } from '../shared/theme/metrics';

export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  field: { textAlign: isRTL ? 'right' : 'left' },
  readOnly: { lineHeight: 50 },
  error: {
    marginTop: 4,
    minHeight: 16,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.verySmallNormalFontSize,
    color: AppColors.SecondaryCoral,
  },
  button: { marginTop: hp('4%'), alignItems: 'center' },
});
