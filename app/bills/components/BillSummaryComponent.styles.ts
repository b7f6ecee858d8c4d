// The bill summary card's styles (formerly BillSummmaryComponent).
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * A fixed height for the whole skeleton, whose children are spread over it by space-between: a
 * taller placeholder narrows the gaps instead of making the card grow. It is exported so other
 * code can use the same height.
 */
export const SKELETON_HEIGHT = hp('38%');

/**
 * A plain object, so it can be spread as well as used whole. A change here reaches label, identity
 * and payBeforeText; the last sets its own colour after the spread, which is why its orange wins
 * over the silver.
 */
const label = {
  fontFamily: AppFonts.fontRegular,
  fontSize: AppFonts.smallNormalFontSize,
  color: AppColors.SecondarySilver,
} as const;

/**
 * Shared by viewBills and details, which adds only centring, so the two links keep the same look.
 */
const link = {
  fontFamily: AppFonts.fontMedium,
  fontSize: AppFonts.normalFontSize,
  color: AppColors.SecondaryCoral,
} as const;

/**
 * The card has no side padding, so detailsLine can reach both edges; padded, payPanel and
 * payBefore each bring their own wp('4%') inset instead. The title row is split 70% and 30%, which
 * leaves no room for a margin between its boxes. payPanel rounds only its top corners and
 * payBefore only its bottom ones, with equal side margins, so they join into one block when
 * payBefore stands directly below.
 */
export const styles = StyleSheet.create({
  card: { paddingHorizontal: 0, paddingBottom: 0 },
  padded: { paddingHorizontal: wp('4%') },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  titleBox: { width: '70%' },
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.SecondaryOnyx,
  },
  viewBillsBox: { width: '30%', alignItems: 'flex-end' },
  viewBills: link,
  identity: { ...label, marginTop: hp('0.8%') },
  separator: { height: 1, backgroundColor: AppColors.secondaryOnyxOpacity1, marginVertical: hp('1.6%') },
  label,
  amount: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
    marginTop: hp('0.4%'),
    marginBottom: hp('1.4%'),
  },
  payPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.paleGrey,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
    marginHorizontal: wp('4%'),
    marginTop: hp('0.5%'),
    padding: wp('4%'),
  },
  payAmounts: { flexShrink: 1, marginEnd: wp('3%') },
  payAmount: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.SecondaryOnyx,
    marginTop: hp('0.4%'),
  },
  payBefore: {
    backgroundColor: AppColors.pendingPaymentOpacity8,
    borderBottomStartRadius: 12,
    borderBottomEndRadius: 12,
    marginHorizontal: wp('4%'),
    paddingVertical: hp('1%'),
    paddingHorizontal: wp('4%'),
  },
  payBeforeText: { ...label, color: AppColors.pinkishOrange },
  detailsLine: { height: 1, backgroundColor: AppColors.secondaryOnyxOpacity1, marginTop: hp('2%') },
  detailsLink: { alignItems: 'center', paddingVertical: hp('1.8%') },
  details: { ...link, textAlign: 'center' },
  bottomSpace: { height: wp('4%') },

  skeleton: { height: SKELETON_HEIGHT, justifyContent: 'space-between' },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  skeletonTitle: { width: '55%', height: hp('2.2%') },
  skeletonLink: { width: '20%', height: hp('2%') },
  skeletonLine: { width: '45%', height: hp('1.6%') },
  skeletonLineShort: { width: '30%', height: hp('1.6%') },
  skeletonAmount: { width: '35%', height: hp('2.6%') },
  skeletonButton: { width: wp('24%'), height: hp('5%') },
  skeletonCentred: { alignSelf: 'center', width: '40%', height: hp('1.8%') },
});
