// The complaint detail screen's styles (route TrackComplainDetail).
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * The frame shared by the real cards and, spread into skeletonCard, by their placeholders, so that
 * loading does not change the frame. Hidden overflow clips what lies inside to the rounded
 * corners; without it a coloured band at an edge would stick out square. The const assertion keeps
 * "hidden" a literal type: widened to string, it would no longer fit the style types that
 * StyleSheet.create accepts.
 */
const card = {
  backgroundColor: AppColors.white,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: AppColors.dark05,
  overflow: 'hidden',
  marginTop: hp('2%'),
} as const;

/**
 * The band has no background here because its colour depends on the ticket's status, and an
 * unknown status leaves it without one. infoTitle may shrink so that a long title leaves room for
 * the date beside it. fileTexts takes the width its neighbours in a row leave. The sheet grows
 * with its content up to 80% of the height and may shrink below that, while sheetBody does not
 * grow, so a short list leaves no gap above the buttons.
 */
export const styles = StyleSheet.create({
  // A stack card may grow with its content in the browser; the screen keeps to the window.
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
  content: { paddingHorizontal: wp('5.4%'), paddingTop: hp('3%'), paddingBottom: hp('8%') },
  foreground: { flex: 1 },
  title: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.titleFontSize, color: AppColors.dark },

  card,
  cardBody: { padding: wp('4%') },
  ticketNumber: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.dark,
  },
  line: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
    marginTop: hp('0.5%'),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.coolGray,
    marginVertical: hp('1.2%'),
  },
  label: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.verySmallNormalFontSize,
    color: AppColors.greyOpacity8,
    marginTop: hp('0.8%'),
  },
  value: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
    marginTop: 2,
  },
  band: { paddingVertical: hp('1%'), alignItems: 'center' },
  bandText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
  },
  infoTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
    flexShrink: 1,
  },
  infoDate: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.verySmallNormalFontSize,
    color: AppColors.greyOpacity8,
  },
  description: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
    marginTop: hp('1%'),
  },
  attachmentsTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
    marginTop: hp('2%'),
    marginBottom: hp('0.5%'),
  },
  fileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp('1%') },
  fileIcon: { width: 48, height: 48, borderRadius: 6, overflow: 'hidden' },
  fileTexts: { flex: 1, marginStart: wp('3%'), marginEnd: wp('2%') },
  fileName: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
  },
  fileDetails: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.greyOpacity8,
    marginTop: 2,
  },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.coolGray },
  action: { marginTop: hp('3%') },
  reopen: { alignSelf: 'center', padding: 8 },
  reopenText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryCoral,
  },

  skeletonCard: { ...card, padding: wp('4%') },
  skeletonBar: { height: 14, marginBottom: 10, width: '70%' },
  skeletonPair: { flexDirection: 'row', justifyContent: 'space-between' },
  skeletonHalf: { height: 14, width: '40%', marginBottom: 10 },
  skeletonCentre: { height: 16, width: '50%', alignSelf: 'center', marginTop: hp('3%') },

  // The add-information sheet
  sheet: {
    flexShrink: 1,
    backgroundColor: AppColors.white,
    paddingHorizontal: wp('5.4%'),
    paddingTop: hp('1%'),
    maxHeight: hp('80%'),
  },
  sheetClose: { alignSelf: 'flex-start', padding: 4 },
  sheetTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.dark,
    marginTop: hp('1%'),
  },
  sheetBody: { flexGrow: 0, marginTop: hp('1.5%') },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  addLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryCoral,
    marginStart: wp('2%'),
  },
  hint: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.greyOpacity8,
    marginTop: hp('0.5%'),
  },
  failureLine: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.reddishPink,
    marginTop: hp('1%'),
  },
  sheetButtons: { paddingTop: hp('2%'), paddingBottom: hp('3%') },
});

/** The looks of a file's face, in the detail's rows and the sheet's alike. */
export const fileLook = {
  icon: styles.fileIcon,
  texts: styles.fileTexts,
  name: styles.fileName,
  details: styles.fileDetails,
};
