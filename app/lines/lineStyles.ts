// The line screens' own entries (the credit screens, the line search rows, the usage strip), over the
// shared list and result entries.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';
import { listAndResultStyles } from '../shared/theme/listAndResultStyles';
import { listCard as card } from '../shared/theme/sheetParts';

/**
 * The spread is shallow: an entry below with the same name as a shared one replaces it whole
 * instead of merging with it. A usageSegment is placed absolutely inside usageTrack and has no
 * left or width of its own, as these depend on the bill. The track's hidden overflow is what cuts
 * a segment running past the limit, for example one 150% wide, and both heights are 7, so change
 * them together. The two entries ending in "Off" hold only what differs, so they need their base
 * entry before them in a style array.
 */
export const lineStyles = {
  ...listAndResultStyles,
  ...StyleSheet.create({
    creditResultTitle: { maxWidth: '70%' },
    atStart: { alignSelf: 'flex-start' },
    creditWarning: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.FontSizeThree12,
      color: AppColors.Red,
      textAlign: 'auto',
    },
    searchResultRow: { paddingVertical: hp('1.4%'), gap: hp('0.4%'), alignItems: 'flex-start' },
    searchDivider: { height: 1, backgroundColor: AppColors.dark05 },

    // The credit-limit screen of a line
    creditContent: { paddingHorizontal: wp('5%'), paddingTop: hp('2.5%'), paddingBottom: hp('6%') },
    creditCard: { ...card, gap: hp('0.8%') },
    creditSkeleton: { height: hp('14%'), borderRadius: 12, marginTop: hp('1.5%') },
    creditHeading: {
      fontFamily: AppFonts.fontBold,
      fontSize: AppFonts.descriptionFontSize,
      color: AppColors.dark,
      textAlign: 'auto',
    },
    creditText: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.lightGray,
      textAlign: 'auto',
    },
    creditRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: wp('2%') },
    creditRowEnd: { flexDirection: 'row', flexShrink: 1, flexWrap: 'wrap', justifyContent: 'flex-end' },
    creditValue: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.dark,
    },
    usageTrack: {
      height: 7,
      borderRadius: 4.5,
      backgroundColor: AppColors.paleGrey,
      overflow: 'hidden',
      marginVertical: hp('1%'),
    },
    usageSegment: { position: 'absolute', top: 0, height: 7 },
    legendRow: { flexDirection: 'row', alignItems: 'flex-start', gap: wp('2%') },
    legendSwatch: { width: 17, height: 8, borderRadius: 5, marginTop: 5 },
    totalRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: hp('1%'),
    },
    totalAmount: {
      fontFamily: AppFonts.fontBold,
      fontSize: AppFonts.FontSizeThree20,
      color: AppColors.dark,
      textAlign: 'auto',
    },
    strip: {
      marginTop: hp('1%'),
      paddingVertical: hp('0.8%'),
      paddingHorizontal: wp('3%'),
      borderRadius: 8,
      backgroundColor: AppColors.greenBlue08,
      minHeight: hp('3.5%'),
    },
    stripText: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.FontSizeThree12,
      color: AppColors.greenBlue,
      textAlign: 'auto',
    },
    outlinedButton: {
      marginTop: hp('1%'),
      height: hp('5.5%'),
      borderRadius: 6,
      borderWidth: 1,
      borderColor: AppColors.Red,
      alignItems: 'center',
      justifyContent: 'center',
    },
    outlinedButtonOff: { borderColor: AppColors.coolGray, backgroundColor: AppColors.dark05 },
    outlinedButtonText: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.normalFontSize,
      color: AppColors.Red,
    },
    outlinedButtonTextOff: { color: AppColors.lightGray },
  }),
};
