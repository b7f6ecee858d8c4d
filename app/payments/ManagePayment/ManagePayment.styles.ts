/*
 * Gives the saved cards screen and its removal sheet one shared style table. Spacing mostly scales
 * with the window through `wp` and `hp`, while small gaps, icons and brand boxes have fixed sizes.
 * Several entries, such as `expirySoon` and `sheetActive`, hold only the properties that differ
 * from a base entry. Those must come after their base in a style array, since the later style
 * wins.
 */
import { StyleSheet } from 'react-native';

import { commonCardStyles } from '../../shared/theme/commonCardStyles';
import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { byPlatform, hp, wp } from '../../shared/theme/metrics';

/**
 * The spreads in `row` come first, so its own `marginBottom` of 12 wins over one from the shared
 * card styles. The list has a bounded height, so that the cards scroll inside it and the footer
 * button keeps its place: on iOS `hp` receives 70 * 0.82 = 57.4, on Android 66 * 0.82 = 54.12. The
 * sheet rounds its top corners with the start and end properties, and `sheetClose` aligns to
 * `flex-start`, so both follow the layout direction instead of a fixed left or right.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.paleGrey },
  header: { backgroundColor: AppColors.backgroundHeaderColor, paddingVertical: hp(1) },
  body: { flex: 1, paddingHorizontal: wp(5), paddingTop: hp(2) },
  heading: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.titleFontSize, color: AppColors.dark },
  subtitle: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.coolGray,
    marginTop: 6,
    marginBottom: hp(2),
  },
  list: { height: hp(byPlatform({ ios: 70, android: 66 }) * 0.82) },
  row: {
    ...commonCardStyles.dashboardCardContainer,
    ...commonCardStyles.dashboardCardShadow,
    marginBottom: 12,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  brand: {
    width: 44,
    height: 32,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.paleGrey,
  },
  rowText: { flex: 1, marginHorizontal: 12 },
  number: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.descriptionFontSize, color: AppColors.dark },
  expiry: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.coolGray,
    marginTop: 2,
  },
  expirySoon: { color: AppColors.validationMsg },
  delete: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  separator: { height: 1, backgroundColor: AppColors.dark05, marginTop: 12 },
  autopayLine: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.dark,
    marginTop: 10,
  },
  autopayLink: { color: AppColors.greenBlue },
  footer: { paddingHorizontal: wp(5), paddingVertical: hp(2), alignItems: 'center' },
  // The removal sheet.
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.drawerBackColor },
  sheet: {
    width: '100%',
    alignItems: 'center',
    padding: wp(5),
    paddingBottom: hp(4),
    backgroundColor: AppColors.white,
    borderTopStartRadius: 36,
    borderTopEndRadius: 36,
  },
  sheetClose: { alignSelf: 'flex-start', padding: 4 },
  sheetTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: 10,
  },
  sheetMessage: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    lineHeight: 24,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: 10,
  },
  sheetStatus: { flexDirection: 'row', marginTop: 14 },
  sheetActive: { color: AppColors.greenBlue, fontFamily: AppFonts.fontMedium },
  sheetCount: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
  },
  sheetButton: { marginTop: 20, width: '100%', alignItems: 'center' },
  sheetLink: { marginTop: 14, padding: 6 },
  sheetLinkText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.reddishPink,
    textAlign: 'center',
  },
});
