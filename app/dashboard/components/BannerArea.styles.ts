/*
 * Lays out the dashboard banner and the bars that hold its place while it loads. Lengths given to
 * wp and hp are worked out once, when the module loads, and then frozen into the sheet.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * Held as a number because the banner also derives its height from it: width × 60 / 67, so a width
 * of 335 gives a height of 300.
 */
const bannerWidth = wp('90%');
/**
 * Shared base of the four bars. Spread it first: keys written after it win, which is how barButton
 * turns the 2% height into 5%.
 */
const bar = { backgroundColor: AppColors.dark05, height: hp('2%'), borderRadius: 4 } as const;

/**
 * The picture is pinned to all four edges, outside the layout flow, so the texts keep the full
 * area and lie over it.
 */
export const styles = StyleSheet.create({
  placeholder: {
    marginTop: hp('2%'),
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: wp('4%'),
  },
  bar45: { ...bar, width: wp('45%') },
  bar70: { ...bar, width: wp('70%'), marginTop: hp('1.5%') },
  bar55: { ...bar, width: wp('55%'), marginTop: hp('1.5%') },
  barButton: { ...bar, width: wp('20%'), height: hp('5%'), marginTop: hp('1.5%') },
  banner: {
    marginTop: hp('2%'),
    width: bannerWidth,
    height: (bannerWidth * 60) / 67,
    borderRadius: 10,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderRadius: 10 },
  texts: { flex: 1, padding: wp('5%'), justifyContent: 'flex-end' },
  title: { fontFamily: AppFonts.fontBold, fontSize: AppFonts.titleFontSize, color: AppColors.white },
  description: {
    marginTop: 15,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.white,
  },
  button: {
    marginTop: hp('2%'),
    width: wp('30%'),
    height: hp('5%'),
    borderWidth: 1,
    borderColor: AppColors.lightShadeGrey,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.white,
    textAlign: 'center',
  },
});
