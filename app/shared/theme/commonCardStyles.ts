// The white cards of the signed-in screens.
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { byPlatform, hp, wp } from './metrics';

/**
 * Shares of the window are worked out once, when this module loads: on a window 800 high the
 * button is 44 high and its iOS line height 24. The shadow entries draw on iOS and elevation draws
 * on Android, so a change of depth has to touch both. The separator's plain '2%' is resolved by
 * layout against the parent's width, unlike the hp and wp values around it.
 */
export const commonCardStyles = StyleSheet.create({
  dashboardCardContainer: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: wp('4%'),
  },
  dashboardCardShadow: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black8,
    shadowOpacity: 0.2,
    shadowOffset: { width: 5, height: hp('0.9%') },
    shadowRadius: hp('0.9%'),
    elevation: hp('1.3%'),
  },
  dashboardCardPadding: { paddingTop: wp('4%') },
  dashboardMarginSeparator: { marginTop: '2%' },
  cardSepartor: { height: hp('2%') },
  dashboardButtonTouchableWrapper: {
    backgroundColor: AppColors.SecondaryCoral,
    borderRadius: 6,
    height: hp('5.5%'),
    paddingHorizontal: wp('5%'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashboardButtonTextTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.white,
    textAlign: 'center',
    ...byPlatform({ ios: { lineHeight: hp('3%') }, android: {} }),
  },
  /** Margins of a collapsing header band. */
  headerStyle: {
    marginTop: hp('1.85%'),
    marginBottom: byPlatform({ ios: 25, android: 20 }),
  },
});
