/*
 * These styles lay out the bill filter sheet: the height is capped, the title takes the width left
 * beside the close arrow, and header, lists and buttons share one side padding so that their edges
 * line up.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * The title's gap is a marginStart, so it stays on the arrow's side when the layout runs right to
 * left.
 */
export const styles = StyleSheet.create({
  sheet: { maxHeight: hp('90%') },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp('5%'),
    paddingBottom: hp('1.5%'),
  },
  close: { padding: 6 },
  title: {
    flex: 1,
    marginStart: wp('3%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree20,
    color: AppColors.dark,
  },
  lists: { paddingHorizontal: wp('5%') },
  list: { marginBottom: hp('1.5%') },
  buttons: { paddingHorizontal: wp('5%'), paddingTop: hp('1%'), alignItems: 'center' },
});
