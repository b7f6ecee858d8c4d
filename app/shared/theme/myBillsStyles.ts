/*
 * Describes the look of a bill card while it loads and once it is filled, and of the strips that
 * close a card's lower edge. The loading blocks follow the real layout: a centred row whose
 * flexible column starts wp('3%') after the icon. Lengths from hp and wp are worked out once, when
 * the module loads, so a later change of window size does not reach them.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';
import { AppFonts } from './AppFonts';
import { hp, wp } from './metrics';

/**
 * Serves as both width and height of skeletonIcon, so the placeholder is square whatever the
 * screen's proportions. An icon drawn at this size fills the same room, and the row does not jump
 * when loading ends.
 */
export const billIconSize = hp('5%');

/**
 * payInert, payDisabled, linkInert and dueBandText hold only a colour, so they must come after the
 * style they alter in a style array, where the later value wins. highlight sets no background and
 * highlightText no colour, so both have to be given where they are used. productsCard drops its
 * padding so a strip can reach the card's edges, and productsRow brings back wp('4%') for itself.
 */
export const styles = StyleSheet.create({
  skeleton: { height: hp('20%'), justifyContent: 'space-between' },
  skeletonTitle: { width: wp('30%'), height: hp('2%') },
  skeletonRow: { flexDirection: 'row', alignItems: 'center' },
  skeletonIcon: { width: billIconSize, height: billIconSize },
  skeletonLines: { flex: 1, marginStart: wp('3%') },
  skeletonLine: { width: wp('30%'), height: hp('1.8%') },
  skeletonLineShort: { width: wp('22%'), height: hp('1.5%'), marginTop: hp('1%') },
  skeletonButton: { width: wp('20%'), height: hp('5%') },
  skeletonLink: { alignSelf: 'center', width: wp('28%'), height: hp('2%') },

  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
  },
  bodyRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp('1.5%') },
  // The card's gap on both sides, so the amount never touches the Pay button in either direction.
  amountColumn: { flex: 1, marginStart: wp('3%'), marginEnd: wp('3%') },
  amount: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.SecondaryOnyx,
  },
  dueLine: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  payInert: { backgroundColor: AppColors.disableColor },
  payDisabled: { backgroundColor: AppColors.darkLight },
  divider: {
    height: 1,
    backgroundColor: AppColors.SecondaryOnyx,
    opacity: 0.1,
    marginVertical: hp('1.5%'),
  },
  link: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondaryCoral,
    textAlign: 'center',
  },
  linkInert: { color: AppColors.disableColor },

  productsCard: { padding: 0 },
  productsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: wp('4%'),
  },
  productsLabel: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondarySilver,
  },
  dueStrip: {
    height: 40,
    backgroundColor: AppColors.paleGrey,
    borderBottomStartRadius: 14,
    borderBottomEndRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dueBand: {
    height: 40,
    backgroundColor: AppColors.lightblueOpacity,
    borderBottomStartRadius: 12,
    borderBottomEndRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.SecondaryOnyx,
    textAlign: 'center',
  },
  dueBandText: { color: AppColors.darkerGray },
  statusLine: { paddingVertical: hp('1%'), alignItems: 'center' },
  highlight: {
    height: hp('5%'),
    borderBottomStartRadius: 12,
    borderBottomEndRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlightText: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.smallNormalFontSize },
});
