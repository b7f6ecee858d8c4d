/*
 * Lays out the e-mail confirmation screen, where the address field shares one row with its edit
 * control. The `editable` and `locked` colours are alternatives laid over `field`, so the text
 * shows whether typing is possible.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';
import { hp } from '../shared/theme/metrics';
import { errorLine } from './components/errorLine';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  // A long address scrolls inside the field rather than widening the row.
  field: { flex: 1, minWidth: 0, width: 0, textAlign: isRTL ? 'right' : 'left', marginEnd: 12 },
  editable: { color: AppColors.Purple },
  locked: { color: AppColors.grayBlacks },
  button: { marginTop: hp('5%'), alignItems: 'center' },
  error: errorLine,
});
