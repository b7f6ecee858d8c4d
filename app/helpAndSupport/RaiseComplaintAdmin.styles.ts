/*
 * Lays out a page with a title, a card and a contact row, and the sheet in which the contact
 * number is edited. Sizes are taken from the screen through hp and wp, and the reading direction
 * through isRTL, all computed once when the module loads, so a later change of either does not
 * reach these styles. Texts align through readingStart, while the number entry is fixed to left to
 * right.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { isRTL } from '../shared/theme/direction';
import { hp, wp } from '../shared/theme/metrics';

// Texts begin at the reading start in either layout (the browser does not flip an alignment).
const readingStart = isRTL ? 'right' : 'left';

/**
 * The card needs both sets of shadow values, as the shadow properties serve iOS and elevation
 * serves Android. In the contact row the texts take the free width, which pushes the edit control
 * to the far end. The entry row works alike: the code takes 15% and the number what remains after
 * the gap. Its input aligns left rather than by readingStart, to match the row's fixed direction,
 * and has no vertical padding, because Android's default padding could cut off text in a field of
 * fixed height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
  content: { paddingHorizontal: wp('5.4%'), paddingTop: hp('3%'), paddingBottom: hp('6%') },
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    letterSpacing: -1,
    color: AppColors.dark,
    textAlign: readingStart,
  },
  description: {
    marginTop: hp('1%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.greyOpacity8,
    textAlign: readingStart,
  },
  card: {
    marginTop: hp('2.5%'),
    padding: wp('4%'),
    borderRadius: 12,
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black8,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    elevation: 3,
  },
  lineDetail: {
    marginTop: hp('0.6%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.greyOpacity8,
    textAlign: readingStart,
  },
  cardTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
    textAlign: readingStart,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.lineColor,
    marginVertical: hp('1.5%'),
  },
  contactRow: { flexDirection: 'row', alignItems: 'center' },
  contactTexts: { flex: 1 },
  label: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.coolGray,
    textAlign: readingStart,
  },
  value: {
    marginTop: hp('0.4%'),
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
    textAlign: readingStart,
  },
  edit: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
  },
  buttons: { marginTop: hp('5%'), gap: hp('1%') },

  // The edit sheet
  sheet: { paddingHorizontal: wp('6%'), paddingTop: hp('1%'), paddingBottom: hp('4%') },
  sheetClose: { alignSelf: 'flex-start', padding: 4 },
  sheetTitle: {
    marginTop: hp('1.5%'),
    marginBottom: hp('2.5%'),
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree20,
    color: AppColors.dark,
    textAlign: readingStart,
  },
  // The dial code and the number read left to right in either layout.
  entryRow: { flexDirection: 'row', direction: 'ltr', marginTop: hp('1%'), gap: wp('3%') },
  entryInput: {
    width: '100%',
    height: hp('6%'),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.coolGray,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.dark,
    textAlign: 'left',
    paddingVertical: 0,
  },
  codeField: { width: '15%' },
  codeText: { color: AppColors.coolGray },
  numberField: { flex: 1 },
  invalid: {
    marginTop: hp('1%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.validationMsg,
    textAlign: readingStart,
  },
  save: { marginTop: hp('4%') },
});
