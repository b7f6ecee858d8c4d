/*
 * Styles of the password step; the side the input text aligns to is fixed from isRTL when the
 * module loads, not at each render.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';
import { hp } from '../shared/theme/metrics';
import { errorLine } from './components/errorLine';

export const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  field: { textAlign: isRTL ? 'right' : 'left' },
  readOnly: { lineHeight: 50 },
  error: errorLine,
  button: { marginTop: hp('4%'), alignItems: 'center' },
});
