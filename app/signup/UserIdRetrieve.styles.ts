/*
 * Holds the look of the user-id retrieval screen and of the sheets that open over it. A shared
 * text base is spread into many of the entries, which then override single properties, so a change
 * to the base reaches both the page and the sheets. The floating label's values are exported apart
 * from the style sheet, because their keys are settings and not style properties.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, windowH, wp } from '../shared/theme/metrics';

/**
 * Spread first wherever it is used, since later keys win: caption ends with its own size and
 * colour but keeps this font. Spreading it last would undo those overrides.
 */
const body = {
  fontFamily: AppFonts.fontRegular,
  fontSize: AppFonts.smallNormalFontSize,
  color: AppColors.grayBlacks,
} as const;

/**
 * Both colours are the same, so gaining focus changes the label's size but not its colour.
 */
export const labelStyles = {
  fontSizeBlurred: AppFonts.normalFontSize,
  fontSizeFocused: AppFonts.FontSizeThree12,
  colorBlurred: AppColors.SecondarySilver,
  colorFocused: AppColors.SecondarySilver,
  fontFamily: AppFonts.fontRegular,
};

/**
 * Margins and corners use start and end rather than left and right, so they mirror in the Arabic
 * layout. The input's top padding of 18 pushes its text down inside the field's height of 52;
 * change those two together.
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
    paddingHorizontal: wp('5%'),
  },
  title: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.fontSize24,
    color: AppColors.grayBlacks,
    marginTop: hp('3%'),
  },
  instructionRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', marginTop: hp('1%') },
  instruction: { ...body, flexShrink: 1 },
  strong: { fontFamily: AppFonts.fontBold },
  infoButton: { marginStart: 6, padding: 2 },
  caption: { ...body, fontSize: AppFonts.FontSizeThree12, color: AppColors.lightGray, marginTop: hp('3%') },
  field: { height: 52, borderBottomWidth: 1, borderBottomColor: AppColors.borderColor },
  input: { ...body, fontSize: AppFonts.descriptionFontSize, paddingTop: 18 },
  error: { ...body, fontSize: AppFonts.FontSizeThree12, color: AppColors.Red, marginTop: 6 },
  buttons: { marginTop: hp('4%'), gap: hp('1%') },

  sheetContent: { paddingHorizontal: wp('5%'), paddingBottom: hp('2%') },
  close: { alignSelf: 'flex-start', padding: 4 },
  sheetHeading: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.grayBlacks,
    marginTop: hp('1%'),
  },
  sheetSubtitle: { ...body, marginTop: 4 },
  panel: { backgroundColor: AppColors.paleGrey, borderRadius: 12, padding: wp('4%'), marginTop: hp('2%') },
  panelHeading: { ...body, fontFamily: AppFonts.fontMedium, fontSize: AppFonts.normalFontSize },
  panelText: { ...body, marginTop: 4, marginBottom: 8 },
  picture: { alignSelf: 'center', width: '100%', height: 120 },
  billPicture: { alignSelf: 'center', width: '100%', height: 140 },
  note: { ...body, fontSize: AppFonts.FontSizeThree12, color: AppColors.lightGray, marginTop: hp('1.5%') },
  sendArea: { marginTop: hp('2.5%') },
  help: { ...body, marginTop: hp('2%'), textAlign: 'center' },
  helpOr: body,
  helpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4, gap: 6 },
  link: { ...body, fontFamily: AppFonts.fontMedium, color: AppColors.SecondaryCoral },
});
