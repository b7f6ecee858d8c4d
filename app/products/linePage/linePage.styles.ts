// The blocks of the searched-line pages: the bill card with its amount panel and footer strip, the
// add-on switch row, the busy layer of a permission change and the room below the last row.
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, windowH, wp } from '../../shared/theme/metrics';

/**
 * Gives the searched-line pages one style sheet in which the white blocks grow from a common base,
 * so the bill card, its skeleton, the switch row and the options card keep the same corners and
 * spacing. Entries spread that base first and add their own keys after it; a key repeated later
 * would win. Sizes taken from the window are computed once, when the module loads.
 */
const card = { backgroundColor: AppColors.white, borderRadius: 12, marginTop: hp('1.5%') } as const;

/**
 * The amount panel and the strip share one horizontal margin and round only their outer corners,
 * so they read as a single block; changing the margin of one breaks the join. The strip's fixed
 * height keeps the card's shape when its text is empty. `overflow: 'hidden'` clips the card's
 * children to its rounded corners. `start` and `end` keys follow the layout direction, so they
 * mirror in right-to-left. skeletonBlock uses `wp` for both sides to stay square.
 */
export const linePageStyles = StyleSheet.create({
  screen: { flex: 1, minHeight: 0, maxHeight: windowH, backgroundColor: AppColors.backgroundHeaderColor },
  content: { paddingHorizontal: wp('5%'), paddingTop: hp('2%'), paddingBottom: hp('6%') },
  billCard: { ...card, overflow: 'hidden' },
  billTop: { padding: wp('4%'), gap: hp('0.4%'), alignItems: 'flex-start' },
  number: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
    textAlign: 'auto',
  },
  owner: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.lightGray,
    textAlign: 'auto',
  },
  amountPanel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: wp('4%'),
    padding: wp('3.5%'),
    backgroundColor: AppColors.paleGrey,
    borderTopStartRadius: 12,
    borderTopEndRadius: 12,
  },
  amountTexts: { alignItems: 'flex-start', gap: hp('0.3%') },
  amountLabel: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.lightGray,
    textAlign: 'auto',
  },
  amount: {
    fontFamily: AppFonts.fontBold,
    fontSize: AppFonts.FontSizeThree20,
    color: AppColors.dark,
    textAlign: 'auto',
  },
  strip: {
    height: 40,
    justifyContent: 'center',
    marginHorizontal: wp('4%'),
    marginBottom: wp('4%'),
    paddingHorizontal: wp('3.5%'),
    backgroundColor: AppColors.greenBlue08,
    borderBottomStartRadius: 12,
    borderBottomEndRadius: 12,
  },
  stripText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.FontSizeThree12,
    color: AppColors.greenBlue,
    textAlign: 'auto',
  },
  errorPlace: { marginTop: hp('1.5%') },
  skeletonCard: { ...card, padding: wp('4%'), gap: hp('1%') },
  skeletonLong: { height: hp('2.2%'), borderRadius: 6 },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', gap: wp('3%') },
  skeletonBlock: { width: wp('14%'), height: wp('14%'), borderRadius: 8 },
  skeletonShort: { flex: 1, height: hp('1.6%'), borderRadius: 6 },
  skeletonCentred: { alignSelf: 'center', width: '50%', height: hp('1.6%'), borderRadius: 6 },
  switchRow: {
    ...card,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp('4%'),
    paddingVertical: hp('1.8%'),
    gap: wp('3%'),
  },
  switchLabel: {
    flex: 1,
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.dark,
    textAlign: 'auto',
  },
  optionsCard: { ...card, paddingHorizontal: wp('4%') },
  busyLayer: {
    position: 'absolute',
    top: 90,
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.forceUpdateBackground,
  },
  bottomRoom: { height: windowH / 4 },
});
