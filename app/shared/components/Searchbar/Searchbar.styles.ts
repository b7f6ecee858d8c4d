import { StyleSheet } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { AppFonts } from '../../theme/AppFonts';
import { isRTL } from '../../theme/direction';
import { hp, wp } from '../../theme/metrics';

export const searchSize = hp('2.6%');
export const clearSize = hp('2%');
/** The clear button's hit area, at least 24 points square, however small the screen draws its picture. */
const clearTarget = Math.max(24, clearSize);
/** The search picture turns a quarter in right-to-left layout. */
export const searchIconTurn = { transform: [{ rotate: isRTL ? '90deg' : '0deg' }] };

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    backgroundColor: AppColors.searchBarColor,
    paddingHorizontal: wp('3%'),
    height: hp('5%'),
  },
  input: {
    width: '78%',
    marginStart: wp('2%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
    textAlign: isRTL ? 'right' : 'left',
    paddingVertical: 0,
  },
  // The picture stays where it was drawn: the wider area reaches into the box's own padding.
  clear: {
    width: clearTarget,
    height: clearTarget,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -(clearTarget - clearSize) / 2,
  },
  cancel: { marginStart: wp('3%'), paddingVertical: hp('1%') },
  cancelText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.cancelRed,
  },
});
