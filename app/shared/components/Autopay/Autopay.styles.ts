/*
 * Lays out the faces of the autopay card: the loading skeleton, the status card with its warning
 * strip, and the invitation to set autopay up. Side margins use start and end, so they swap sides
 * in a right-to-left layout.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../theme/AppColors';
import { AppFonts } from '../../theme/AppFonts';
import { hp, wp } from '../../theme/metrics';

/**
 * Kept apart from the style sheet because Autopay hands it to Picture as a size, not as a style.
 */
export const brandImageSize = hp('3.5%');

/**
 * The look shared by the skeleton's bars; each bar spreads it and adds its own width and height.
 */
const bar = { backgroundColor: AppColors.dark05, borderRadius: 4 } as const;

/**
 * statusCard drops its padding so the strip can reach the card's edges, and body brings the
 * padding back for the text. cardText stays left-to-right so the masked number keeps its order in
 * Arabic. setupText and setupAction share their row 6 to 4.
 */
export const styles = StyleSheet.create({
  skeleton: { height: hp('17%'), justifyContent: 'space-between' },
  skeletonTitle: { ...bar, width: wp('40%'), height: hp('2%') },
  skeletonLine: { ...bar, width: wp('30%'), height: hp('1.8%') },
  skeletonLineShort: { ...bar, width: wp('22%'), height: hp('1.5%') },
  skeletonButton: { ...bar, width: wp('24%'), height: hp('5.5%') },

  statusCard: { padding: 0, overflow: 'hidden' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: wp('4%'),
  },
  bodyText: { flex: 1, marginEnd: wp('3%') },
  heading: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
  },
  statusWord: { fontFamily: AppFonts.fontMedium },
  description: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginTop: hp('0.6%'),
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: hp('0.8%') },
  cardText: {
    writingDirection: 'ltr',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
    marginStart: wp('2%'),
  },
  strip: {
    minHeight: 40,
    backgroundColor: AppColors.pendingPaymentOpacity8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomStartRadius: 12,
    borderBottomEndRadius: 12,
    paddingHorizontal: wp('3%'),
  },
  stripText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.pendingPayment,
    textAlign: 'center',
  },

  setupCard: { flexDirection: 'row', alignItems: 'center' },
  setupText: { flex: 6, marginEnd: wp('2%') },
  setupAction: { flex: 4 },
});
