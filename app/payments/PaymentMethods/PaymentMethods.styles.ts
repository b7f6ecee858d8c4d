/*
 * Defines the look of the payment methods screen, its sheets and its per-line view, plus the
 * settings of a field label. Text entries come from one small helper taking a size, a font face
 * and a colour; those needing a margin or another alignment spread its result and override it.
 * Page margins are mostly percentages through wp and hp, while card paddings and radii are fixed
 * numbers. All of it is computed once, when the module loads, so a later change of direction or
 * window size does not reach these values.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { isRTL } from '../../shared/theme/direction';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * The cast keeps 'auto' as a literal type, since a plain string would not fit the alignment values
 * React Native accepts. Entries that spread this result must put their own textAlign after the
 * spread, as warningText does; placed before it, 'center' would be replaced by 'auto'.
 */
const text = (size: number, face: string, color: string) => ({
  fontFamily: face,
  fontSize: size,
  color,
  textAlign: 'auto' as const,
});

/**
 * State entries hold just the difference from their base and must come after it in a style array.
 * A row already has a one-unit white border, so rowChosen changes the colour without moving the
 * content. Two tiles of 48% fit on a line, and space-between leaves the remaining 4% between them.
 * The tile title's end margin of 24 leaves room for the mark placed 8 from that edge. Shadow
 * properties serve iOS, elevation serves Android.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.paleGrey },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp('5%'),
    paddingTop: hp('2%'),
    paddingBottom: hp('1%'),
  },
  title: text(AppFonts.titleFontSize, AppFonts.fontBold, AppColors.dark),
  close: { padding: 8 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: wp('5%'), paddingBottom: hp('4%') },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    padding: 16,
    marginTop: 12,
    shadowColor: AppColors.shadowColor000,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: text(AppFonts.smallNormalFontSize, AppFonts.fontRegular, AppColors.coolGray),
  amount: text(AppFonts.titleFontSize, AppFonts.fontBold, AppColors.dark),
  link: text(AppFonts.normalFontSize, AppFonts.fontMedium, AppColors.Purple),
  totalDue: { marginTop: 8, flexDirection: 'row', justifyContent: 'space-between' },
  heading: { ...text(AppFonts.descriptionFontSize, AppFonts.fontMedium, AppColors.dark), marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.white,
    padding: 12,
    marginTop: 10,
  },
  rowChosen: { borderColor: AppColors.Purple },
  rowTexts: { flex: 1, marginHorizontal: 12, alignItems: 'flex-start' },
  rowTitle: text(AppFonts.normalFontSize, AppFonts.fontMedium, AppColors.dark),
  rowSubtitle: text(AppFonts.FontSizeThree12, AppFonts.fontRegular, AppColors.coolGray),
  optionIcon: { width: 40, height: 28 },
  buttons: { paddingHorizontal: wp('5%'), paddingBottom: hp('3%'), paddingTop: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.paleGrey,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('10%'),
  },
  skeleton: { height: 72, borderRadius: 12, backgroundColor: AppColors.BorderSkeletonLoader, marginTop: 14 },
  // Sheets
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: text(AppFonts.FontSizeThree20, AppFonts.fontBold, AppColors.dark),
  sheetText: {
    ...text(AppFonts.smallNormalFontSize, AppFonts.fontRegular, AppColors.coolGray),
    marginTop: 6,
  },
  sheetLine: { ...text(AppFonts.normalFontSize, AppFonts.fontMedium, AppColors.dark), marginTop: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
  tile: {
    width: '48%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.lineColor,
    padding: 12,
    marginBottom: 10,
    minHeight: 86,
  },
  tileChosen: { borderColor: AppColors.Purple, backgroundColor: AppColors.cardPurple },
  tileDisabled: { opacity: 0.4 },
  tileMark: { position: 'absolute', top: 8, end: 8 },
  tileTitle: { ...text(AppFonts.FontSizeThree12, AppFonts.fontRegular, AppColors.coolGray), marginEnd: 24 },
  tileAmount: { ...text(AppFonts.normalFontSize, AppFonts.fontBold, AppColors.dark), marginTop: 8 },
  field: { marginTop: 16, height: hp('7%'), borderBottomWidth: 1, borderBottomColor: AppColors.coolGray },
  fieldInput: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.dark,
    textAlign: isRTL ? 'right' : 'left',
  },
  sheetButtons: { marginTop: 16 },
  continueRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, padding: 12 },
  warning: { alignItems: 'center' },
  warningText: {
    ...text(AppFonts.descriptionFontSize, AppFonts.fontMedium, AppColors.dark),
    textAlign: 'center',
    marginTop: 12,
  },
  warningSub: {
    ...text(AppFonts.smallNormalFontSize, AppFonts.fontRegular, AppColors.coolGray),
    textAlign: 'center',
    marginTop: 8,
  },
  // Per-line view
  lineCard: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 14,
    marginTop: 10,
  },
  lineTexts: { alignItems: 'flex-start', marginTop: 6 },
  bar: {
    backgroundColor: AppColors.white,
    paddingHorizontal: wp('5%'),
    paddingTop: 12,
    paddingBottom: hp('3%'),
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
  },
  barRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
});

/**
 * Kept outside StyleSheet.create because keys such as fontSizeBlurred are not style properties.
 * The blurred and focused values form pairs, so size and colour change together: the focused label
 * is purple, and the blurred one has the same grey as the field's bottom border.
 */
export const fieldLabel = {
  fontSizeBlurred: AppFonts.normalFontSize,
  fontSizeFocused: AppFonts.FontSizeThree12,
  colorBlurred: AppColors.coolGray,
  colorFocused: AppColors.Purple,
  fontFamily: AppFonts.fontRegular,
};
