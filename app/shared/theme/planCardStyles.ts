/*
 * Describes a plan card: its heading, a row for each benefit, the upgrade row, the loading blocks
 * and a thin two-part usage scale. The card and the scale are separate sheets, so the scale can be
 * drawn without the card's entries. State changes such as an exhausted benefit are small entries
 * laid over the base ones.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { hp, wp } from './metrics';

/**
 * Spread first into the loading pieces, which then add their own size. It has no width or height,
 * so a piece built from it alone would show nothing.
 */
const bone = { backgroundColor: AppColors.dark05, borderRadius: 4 };

/**
 * rowStart and rowEnd take 55% and 45% of the row's inner width, exactly 100%, so a margin or
 * third column there would overflow. rowExhausted must come after row, which sets neither
 * background nor border colour.
 */
export const styles = StyleSheet.create({
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.SecondaryOnyx,
  },
  period: {
    marginTop: hp('0.5%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: hp('1.5%'),
    minHeight: hp('12%'),
    borderRadius: 12,
    padding: wp('4%'),
  },
  rowExhausted: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.Red },
  rowStart: { width: '55%', alignItems: 'flex-start' },
  rowEnd: { width: '45%', alignItems: 'flex-end' },
  benefitName: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryOnyx,
  },
  allowance: {
    marginTop: hp('0.5%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
  },
  leftLine: { flexDirection: 'row', alignItems: 'baseline', marginBottom: hp('1%') },
  leftAmount: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
  },
  leftWord: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
  },
  red: { color: AppColors.Red },
  bar: { width: wp('22%') },
  upgrade: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: hp('10%'),
    marginTop: hp('1.5%'),
  },
  upgradeTexts: { flex: 1, marginEnd: wp('3%'), alignItems: 'flex-start' },
  upgradeTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryOnyx,
  },
  upgradeSubtitle: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  skeleton: { height: hp('35%') },
  skeletonTitle: { ...bone, width: wp('40%'), height: hp('2.5%') },
  skeletonGroup: { marginTop: hp('2.5%') },
  skeletonBlocks: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonBlock: { ...bone, width: wp('25%'), height: hp('2%') },
  skeletonBar: { ...bone, marginTop: hp('1%'), height: hp('2%') },
});

/**
 * The radius 2.5 is half the height of 5, which makes the ends half circles; change them together.
 * used rounds the start and left the end, so side by side they read as one bar. Neither has a
 * width, so the drawing code must supply it. round gives a part standing alone all four corners.
 */
export const scaleStyles = StyleSheet.create({
  scale: { flexDirection: 'row', width: '100%', height: 5 },
  used: { height: 5, borderTopStartRadius: 2.5, borderBottomStartRadius: 2.5 },
  left: { height: 5, borderTopEndRadius: 2.5, borderBottomEndRadius: 2.5 },
  round: { borderRadius: 2.5 },
  faded: { opacity: 0.15 },
});
