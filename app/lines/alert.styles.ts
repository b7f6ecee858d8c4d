// The one style sheet of the alert sheet and its lines view.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

/**
 * Builds the shared part of a text style. Entries that need another alignment spread it first and
 * set `textAlign` after it; the other way round, 'auto' would win. Bold is chosen by font family,
 * not by a weight, and is the third argument, so a bold entry has to name its colour as well. The
 * `as const` keeps 'auto' a literal type, since a plain string is not accepted as a `textAlign`.
 */
const text = (size: number, color: string = AppColors.dark, bold = false) => ({
  fontFamily: bold ? AppFonts.fontBold : AppFonts.fontRegular,
  fontSize: size,
  color,
  textAlign: 'auto' as const,
});

/** The lines view's body: three quarters of the window, its upper 82% scrolling above the pay bar. */
const bodyHeight = hp(75);

/**
 * Colours keyed by tone, so callers name a tone and not a palette entry. The `as const` makes the
 * keys read-only to the type checker. Orange is the same palette entry as the text of the at-risk
 * band, so changing that entry in `AppColors` recolours both.
 */
export const toneColours = {
  grey: AppColors.SecondarySilver,
  red: AppColors.Red,
  orange: AppColors.pendingPayment,
  green: AppColors.greenBlue,
} as const;

/**
 * The lines view's heights depend on one another. In a window 800 high the body is about 600: 492
 * for the scroll and 108 for the pay bar. The shares 0.82 and 0.18 must add up to 1, or the bar is
 * clipped by `overflow: 'hidden'` or leaves a gap. `flexGrow: 0` stops the scroll view from
 * growing past its share, and `marginTop: 'auto'` pushes the body to the bottom. Entries such as
 * `chipOn` and `payButtonOff` hold only what differs, so they must come after their base in a
 * style array. Start and end properties follow the text direction.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.blackLoaderBackground },
  topBand: { height: hp(10) },
  sheet: {
    flex: 1,
    backgroundColor: AppColors.white,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    paddingHorizontal: wp(5),
    paddingTop: 16,
  },
  close: { alignSelf: 'flex-start', padding: 8, marginBottom: 8 },
  spinner: { flex: 1, justifyContent: 'center' },
  title: { ...text(AppFonts.FontSizeThree20, AppColors.dark, true), textAlign: 'center' },
  message: { ...text(AppFonts.smallNormalFontSize, AppColors.lightGray), textAlign: 'center', marginTop: 8 },
  sentence: { ...text(AppFonts.smallNormalFontSize, AppColors.lightGray), textAlign: 'center' },
  detailBox: {
    marginTop: 16,
    borderRadius: 12,
    backgroundColor: AppColors.paleGrey,
    padding: 16,
  },
  boxLabel: text(AppFonts.FontSizeThree12, AppColors.lightGray),
  boxAmount: { ...text(AppFonts.FontSizeThree22, AppColors.dark, true), marginTop: 4 },
  boxValue: { ...text(AppFonts.smallNormalFontSize), marginTop: 4 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.lineColor, marginVertical: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  statusText: text(AppFonts.smallNormalFontSize),
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 8,
  },
  rowLabel: { ...text(AppFonts.smallNormalFontSize, AppColors.lightGray), flexShrink: 1 },
  rowValue: { ...text(AppFonts.smallNormalFontSize), flexShrink: 1 },
  alarm: { color: AppColors.Red },
  alarmLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  buttonBox: { marginTop: 24, alignItems: 'center' },
  link: {
    ...text(AppFonts.normalFontSize, AppColors.SecondaryCoral, true),
    textAlign: 'center',
    padding: 12,
  },
  linkOff: { color: AppColors.disableColor },

  // The lines view.
  linesScreen: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  linesTop: {
    height: hp(15),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(5),
  },
  linesBody: {
    height: bodyHeight,
    marginTop: 'auto',
    backgroundColor: AppColors.paleGrey,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    overflow: 'hidden',
  },
  linesScroll: { height: bodyHeight * 0.82, flexGrow: 0 },
  linesScrollContent: { padding: wp(5), gap: 12 },
  heading: text(AppFonts.FontSizeThree18, AppColors.dark, true),
  chips: { gap: 8, paddingVertical: 4 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, backgroundColor: AppColors.lineColor },
  chipOn: { backgroundColor: AppColors.backgroundHeaderColor },
  chipText: text(AppFonts.FontSizeThree12, AppColors.lightGray),
  chipTextOn: { color: AppColors.white },
  searchRow: { borderRadius: 12, overflow: 'hidden' },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  count: text(AppFonts.smallNormalFontSize),
  card: { backgroundColor: AppColors.white, borderRadius: 12, overflow: 'hidden' },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  cardNumber: { ...text(AppFonts.smallNormalFontSize, AppColors.dark, true) },
  cardAccount: { ...text(AppFonts.FontSizeThree12, AppColors.lightGray), flexShrink: 1, marginStart: 'auto' },
  cardLine: {
    ...text(AppFonts.FontSizeThree12, AppColors.lightGray),
    paddingHorizontal: 12,
    paddingBottom: 6,
  },
  band: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  bandSuspended: { backgroundColor: AppColors.redOpacity8 },
  bandTerminated: { backgroundColor: AppColors.disableGray },
  bandRisk: { backgroundColor: AppColors.pendingPaymentOpacity8 },
  bandTextSuspended: text(AppFonts.FontSizeThree12, AppColors.Red, true),
  bandTextTerminated: text(AppFonts.FontSizeThree12, AppColors.grayBlack, true),
  bandTextRisk: text(AppFonts.FontSizeThree12, AppColors.pendingPayment, true),
  payBar: {
    height: bodyHeight * 0.18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    backgroundColor: AppColors.white,
    gap: 8,
  },
  payInfo: { flexShrink: 1 },
  payText: text(AppFonts.FontSizeThree12, AppColors.dark),
  payButton: {
    borderRadius: 20,
    paddingHorizontal: 28,
    paddingVertical: 10,
    backgroundColor: AppColors.SecondaryCoral,
  },
  payButtonOff: { backgroundColor: AppColors.lineColor },
  payButtonText: text(AppFonts.smallNormalFontSize, AppColors.white, true),
  payButtonTextOff: { color: AppColors.lightGray },
});
