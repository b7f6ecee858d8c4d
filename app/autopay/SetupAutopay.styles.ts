// The autopay set-up's layout, built on the autopay switch's sheet (boxes, title, wait overlay).
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';
import { styles as switchStyles } from './ManageAutoPaySetup.styles';

/**
 * Shared entries come from the switch screen's sheet, so a change there shows here too. Where an
 * entry is spread, the keys written after the spread win: box and boxValue replace the top margin,
 * and the overlay replaces only its background. A tile always has a 1-wide border, white on white,
 * so choosing it changes just the colour and nothing shifts. Its title is forced left to right
 * while alignSelf keeps it at the row's start. marginStart is used for the terms and skeleton so
 * that the gap follows the layout direction.
 */
export const setupStyles = StyleSheet.create({
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.paleGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp('5%'),
    paddingTop: hp('2%'),
    paddingBottom: hp('1%'),
  },
  scroll: { paddingHorizontal: wp('5%'), paddingBottom: hp('3%') },
  title: switchStyles.title,
  box: { ...switchStyles.box, marginTop: hp('2%') },
  boxLabel: switchStyles.boxLine,
  boxValue: { ...switchStyles.company, marginTop: hp('0.6%') },
  heading: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryOnyx,
    marginTop: hp('3%'),
    marginBottom: hp('1%'),
  },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.white,
    padding: wp('4%'),
    marginBottom: hp('1.2%'),
  },
  tileChosen: { borderColor: AppColors.Purple },
  tileText: { flex: 1, marginHorizontal: wp('3%') },
  tileTitle: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryOnyx,
    writingDirection: 'ltr',
  },
  tileSubtitle: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.verySmallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginTop: hp('0.4%'),
  },
  note: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.verySmallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginTop: hp('1%'),
  },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp('2.5%') },
  termsText: {
    flex: 1,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryOnyx,
    marginStart: wp('2%'),
  },
  termsLink: { fontFamily: AppFonts.fontMedium, color: AppColors.SecondaryCoral },
  skeleton: { flexDirection: 'row', alignItems: 'center', marginTop: hp('1%') },
  skeletonBlock: { width: wp('12%'), height: wp('12%'), borderRadius: 8, backgroundColor: AppColors.dark05 },
  skeletonBars: { flex: 1, marginStart: wp('3%') },
  skeletonBarLong: { width: '45%', height: 10, borderRadius: 5, backgroundColor: AppColors.dark05 },
  skeletonBarShort: {
    width: '30%',
    height: 10,
    borderRadius: 5,
    marginTop: 8,
    backgroundColor: AppColors.dark05,
  },
  footer: { paddingTop: hp('1.5%'), paddingBottom: hp('3%'), backgroundColor: AppColors.paleGrey },
  cancel: { alignSelf: 'center', paddingVertical: hp('1.5%'), paddingHorizontal: wp('6%') },
  cancelText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
  },
  /** Over the whole screen while a returned card is associated: it takes every touch. */
  loaderContainerForAutopay: {
    ...switchStyles.loaderContainerForAutopay,
    backgroundColor: AppColors.blackLoaderBackground,
  },
});
