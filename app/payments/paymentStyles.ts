// The result screens of a payment: a white page, a header row, the result block, label-and-value rows
// with hairline dividers, and centred titles, descriptions and help link.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { isRTL } from '../shared/theme/direction';
import { hp, wp } from '../shared/theme/metrics';

/**
 * The object is built once, when the module loads, so `isRTL` is read then and a later change of
 * direction does not reach `rowValue`. The two result blocks set `minHeight`, not `height`, so
 * long or enlarged text makes them grow instead of spilling over the rows below. In a row,
 * `flexShrink: 1` makes a long value wrap beside its label rather than run off the edge, and
 * `marginStart` keeps 12 units between the two in both directions. The footer's `marginTop:
 * 'auto'` takes up the free height of its column, so as a direct child of the full-height `page`
 * it sits at the bottom.
 */
export const paymentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: wp('5%') },
  header: {
    height: hp('5%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp('2%'),
  },
  headerButton: { padding: 6 },
  successBlock: { minHeight: hp('35%'), alignItems: 'center', justifyContent: 'center' },
  failureBlock: {
    minHeight: hp('17.5%'),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: hp('8%'),
  },
  title: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: 16,
  },
  description: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.coolGray,
    textAlign: 'center',
    marginTop: 8,
  },
  rows: { marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.lineColor,
  },
  rowLabel: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.coolGray,
  },
  rowValue: {
    flexShrink: 1,
    marginStart: 12,
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
    // The value stands at the row's end, in either direction.
    textAlign: isRTL ? 'left' : 'right',
  },
  note: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.coolGray,
    marginTop: 16,
    textAlign: 'center',
  },
  footer: { marginTop: 'auto', paddingBottom: hp('4%') },
  helpLink: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.Purple,
    textAlign: 'center',
    padding: 12,
  },
});
