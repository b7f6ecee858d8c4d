/*
 * Styles the identifier screens. `field` applies to every input, and `afterPrefix` is laid over it
 * for mobile numbers, where the input fills the rest of the box and drops its own bottom border.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { isRTL } from '../../shared/theme/direction';
import { hp } from '../../shared/theme/metrics';

export const styles = StyleSheet.create({
  // Typed text keeps to the reading side of the layout.
  field: { textAlign: isRTL ? 'right' : 'left', writingDirection: isRTL ? 'rtl' : 'ltr' },
  afterPrefix: { flex: 1, borderBottomWidth: 0, marginStart: 8 },
  message: { color: AppColors.SecondaryCoral, marginTop: 6, minHeight: 16 },
  links: { justifyContent: 'space-between', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  button: { marginTop: hp('4%'), alignItems: 'center' },
});
