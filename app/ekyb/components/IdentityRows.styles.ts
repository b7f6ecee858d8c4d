/*
 * Lays out the identity rows and the lines below them, over the text and icon styles of
 * `ekybStyles`; `disabledRow` holds nothing but a background, so it must follow `row` in a style
 * array to take effect.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { hp } from '../../shared/theme/metrics';

export const rowStyles = StyleSheet.create({
  list: { marginTop: hp('3%') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.actionsheetBordercolor,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 14,
    marginBottom: hp('1.5%'),
    backgroundColor: AppColors.white,
  },
  disabledRow: { backgroundColor: AppColors.actionsheetBordercolor },
  texts: { flex: 1 },
  linkLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: hp('2%') },
  lockLine: { flexDirection: 'row', alignItems: 'center', marginTop: 'auto', paddingVertical: hp('2%') },
});
