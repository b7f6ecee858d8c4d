// The layout of the autopay switch, shared by the autopay set-up screen.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

/**
 * Two screens draw from this sheet, so a change here shows on both. Edges are named start and end,
 * which lets the layout mirror in Arabic; cardNumber is the exception and stays left to right. The
 * header colour on screen shows behind the rounded top corners of content. switchBox goes together
 * with box and removes its vertical padding, because each row brings its own 1.8% above and below.
 * buttonLocked and buttonLabelLocked change only colours, so they have to follow button and
 * buttonLabel in a style array to take effect, and the button keeps its size when locked.
 */
export const styles = StyleSheet.create({
  // A stack card may grow with its content in the browser; the screen keeps to the window.
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
  content: {
    flex: 1,
    backgroundColor: AppColors.paleGrey,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
  },
  scroll: { paddingHorizontal: wp('5%'), paddingTop: hp('3%'), paddingBottom: hp('4%') },
  title: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.SecondaryOnyx,
  },
  description: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginTop: hp('1%'),
  },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: wp('4%'),
    marginTop: hp('3%'),
  },
  company: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
  },
  boxLine: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginTop: hp('0.6%'),
  },
  switchBox: { paddingVertical: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp('1.8%'),
  },
  rowLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryOnyx,
  },
  rowEnd: { flexDirection: 'row', alignItems: 'center' },
  rowValue: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginEnd: wp('3%'),
  },
  separator: { height: 1, backgroundColor: AppColors.dark05 },
  /** A card number reads left to right in both languages. */
  cardNumber: { writingDirection: 'ltr' },
  note: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.verySmallNormalFontSize,
    color: AppColors.pinkishOrange,
    textAlign: 'center',
    marginTop: hp('3%'),
  },
  footer: { paddingHorizontal: wp('5%'), paddingBottom: hp('4%'), backgroundColor: AppColors.paleGrey },
  button: {
    height: hp('6.5%'),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.SecondaryCoral,
  },
  buttonLocked: { backgroundColor: AppColors.darkLight },
  buttonLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.white,
  },
  buttonLabelLocked: { color: AppColors.inputDescriptionColor },
  /** The wait overlay over the content while a request runs. */
  loaderContainerForAutopay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.darkLight,
  },
  loaderCard: { backgroundColor: AppColors.white, borderRadius: 12, padding: wp('6%') },
});
