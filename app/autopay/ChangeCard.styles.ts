/*
 * Holds the look of the change-of-card screen and the scroll offset at which that look changes.
 * The screen lays small override styles over the base ones: square corners over the body once
 * scrolled, a coloured border over a chosen tile and a lower opacity over a card that expires
 * soon. In a React Native style array the later entry wins, so an override has to come after its
 * base.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

/**
 * Compared with `>` against the vertical offset of the scroll view: 5 still counts as the top, and
 * 6 squares the corners and shows the header.
 */
export const CHANGE_CARD_SCROLLED_ABOVE = 5;

/**
 * A tile always has a border one unit wide, white on white until it is chosen. Choosing therefore
 * only changes the colour, and the contents do not shift. Start and end are used in place of left
 * and right, so the margins and corners mirror in a right-to-left layout.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
  header: { height: hp('5%'), justifyContent: 'center' },
  body: {
    flex: 1,
    backgroundColor: AppColors.paleGrey,
    borderTopStartRadius: 36,
    borderTopEndRadius: 36,
    overflow: 'hidden',
  },
  squareCorners: { borderTopStartRadius: 0, borderTopEndRadius: 0 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: wp('5%'), paddingTop: hp('3%'), paddingBottom: hp('2%') },
  title: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree21,
    color: AppColors.dark,
  },
  subtitle: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginTop: hp('1%'),
    marginBottom: hp('1%'),
  },
  tile: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: wp('4%'),
    marginTop: hp('1.5%'),
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  chosen: { borderColor: AppColors.Purple },
  dimmed: { opacity: 0.5 },
  tileRow: { flexDirection: 'row', alignItems: 'center' },
  tileTexts: { flex: 1, marginStart: wp('3%') },
  tileTitle: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
  },
  expiry: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    marginTop: hp('0.5%'),
  },
  mark: { color: AppColors.Purple, fontFamily: AppFonts.fontBold, fontSize: AppFonts.descriptionFontSize },
  separator: { height: 1, backgroundColor: AppColors.dark05, marginVertical: hp('1.2%') },
  autopayLine: {
    alignSelf: 'flex-start',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
  },
  autopayLink: { color: AppColors.greenBlue },
  buttons: { alignItems: 'center', paddingVertical: hp('2%'), backgroundColor: AppColors.paleGrey },
  continue: {
    width: wp('80%'),
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.normalFontSize },
  cancel: { marginTop: hp('1.5%'), padding: 8 },
  cancelText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
  },
});
