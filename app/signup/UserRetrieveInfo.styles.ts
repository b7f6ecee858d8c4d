/*
 * Lays out a page with a header strip above a white, round-topped sheet, in which a title block
 * stays put while the rest scrolls. Text styles share one base and override single properties of
 * it. Spacing mostly scales through hp and wp, while small fixed shapes such as bullets and dots
 * use plain numbers.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { textSizes } from '../shared/theme/roles';
import { hp, windowH, wp } from '../shared/theme/metrics';

/**
 * Spread first in the styles that use it, so a key written after it wins: label keeps the colour
 * but replaces the font and size. A spread placed last would undo those overrides.
 */
const body = {
  fontFamily: AppFonts.fontRegular,
  fontSize: AppFonts.smallNormalFontSize,
  color: AppColors.grayBlacks,
} as const;

/**
 * The rail beside the steps relies on the row stretching its children: railLine fills whatever
 * height stepBody leaves under the dot. The gap between steps is therefore padding inside
 * stepBody; as a margin on the row it would break the line. A radius of 6 on a 12 by 12 box makes
 * the dot round.
 */
export const styles = StyleSheet.create({
  // The window's height, so the page scrolls inside it rather than growing past it in the browser.
  container: { height: windowH, backgroundColor: AppColors.backgroundHeaderColor },
  header: { height: hp('8%'), justifyContent: 'center' },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 35,
    borderTopEndRadius: 35,
    overflow: 'hidden',
  },
  titleBlock: { paddingHorizontal: wp('5%'), paddingTop: hp('3%'), paddingBottom: hp('1%') },
  title: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.fontSize24,
    color: AppColors.grayBlacks,
  },
  welcome: { ...body, fontSize: AppFonts.descriptionFontSize, marginTop: hp('0.5%') },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: wp('5%') },
  leadIn: { ...body, marginTop: hp('1.5%') },
  bulletRow: { flexDirection: 'row', marginTop: hp('1.5%') },
  bullet: { fontSize: textSizes.bullet, color: AppColors.SecondaryCoral, marginTop: 5, marginEnd: 10 },
  bulletText: { flex: 1 },
  label: { ...body, fontFamily: AppFonts.fontMedium, fontSize: AppFonts.normalFontSize },
  description: { ...body, marginTop: 2 },
  lighter: { color: AppColors.SecondarySilver },
  question: { ...body, fontFamily: AppFonts.fontMedium, marginTop: hp('2.5%') },
  helpLine: { ...body, marginTop: hp('0.5%') },
  link: { fontFamily: AppFonts.fontMedium, color: AppColors.SecondaryCoral },
  stepsHeading: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.grayBlacks,
    marginTop: hp('4%'),
  },
  stepsLead: { ...body, marginTop: hp('0.5%'), marginBottom: hp('1.5%') },
  step: { flexDirection: 'row' },
  rail: { width: 24, alignItems: 'center' },
  railDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.Purple, marginTop: 4 },
  railLine: { flex: 1, width: 2, backgroundColor: AppColors.lineColor, marginVertical: 4 },
  stepBody: { flex: 1, paddingStart: 8, paddingBottom: hp('2%') },
  stepNumber: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.SecondaryCoral,
  },
  stepHeading: { ...body, fontFamily: AppFonts.fontMedium, fontSize: AppFonts.normalFontSize },
  stepText: { ...body, marginTop: 2 },
  button: { marginTop: hp('2%') },
  // A quarter of the screen's height under "Let's start".
  bottomSpace: { height: windowH / 4 },
});
