/*
 * Holds the look of a contact screen: a title, cards with text and a row of actions, a map, and an
 * address with a directions link. Most spacing comes from hp and wp percentages, while radii and
 * hairlines are fixed. These helpers are called once, as the module loads, so their results don't
 * follow a later change of window size.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { byPlatform, hp, wp } from '../../shared/theme/metrics';

/**
 * Some entries depend on each other's layout. titleHidden only makes the title transparent, so it
 * keeps its space and nothing below shifts. marginStart follows the reading direction, so gaps
 * swap sides in a right-to-left layout. The map needs overflow hidden for its rounded corners to
 * clip what it draws.
 */
export const styles = StyleSheet.create({
  // A stack card may grow with its content in the browser; the screen keeps to the window.
  screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
  content: { paddingHorizontal: wp('5.4%'), paddingTop: hp('3%') },
  foreground: { flex: 1 },
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    letterSpacing: -1,
    color: AppColors.dark,
  },
  titleHidden: { opacity: 0 },

  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: wp('4.5%'),
    marginTop: hp('2%'),
  },
  cardTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.dark,
  },
  cardText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.darkerGray,
    marginTop: hp('0.8%'),
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: hp('2%') },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  actionLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
    marginStart: wp('2%'),
  },
  actionDivider: { width: 1, height: 20, backgroundColor: AppColors.coolGray, marginHorizontal: wp('5%') },
  map: { height: hp('22.2%'), width: '100%', borderRadius: 12, overflow: 'hidden', marginTop: hp('1.5%') },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: hp('1.5%') },
  address: {
    flex: 1,
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.darkerGray,
    marginStart: wp('2%'),
  },
  directions: { alignSelf: 'flex-start', paddingVertical: 8, marginTop: hp('0.5%') },
  directionsLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
  },
  endSpace: { height: byPlatform({ ios: hp('5%'), android: hp('3%') }) },
});
