// The add-on screens' own entries (tab pills, add-on cards and detail, the bottom bar), over the shared
// list and result entries.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';
import { listAndResultStyles } from '../shared/theme/listAndResultStyles';
import { inWindow, listCard as card } from '../shared/theme/sheetParts';

/**
 * Builds one style object for the add-on screens by laying their own entries over the shared ones.
 * The shared set is spread first, so an entry of the same name here replaces the shared one whole;
 * the two are not merged key by key. Within the sheet, the add-on card, its skeleton and the
 * details box start from the same imported card and then add or override keys.
 */
export const manageAddOnStyles = {
  ...listAndResultStyles,
  ...StyleSheet.create({
    contentSheet: {
      flexGrow: 1,
      minHeight: hp('90%'),
      backgroundColor: AppColors.paleGrey,
      overflow: 'hidden',
      paddingHorizontal: wp('5%'),
      paddingBottom: hp('16%'),
    },

    // Tab pills: the selected one purple, the others pale grey
    tabRow: { flexDirection: 'row', flexWrap: 'wrap', gap: wp('2%'), marginTop: hp('2.5%') },
    tab: {
      paddingHorizontal: wp('5%'),
      paddingVertical: hp('1%'),
      borderRadius: 20,
      backgroundColor: AppColors.dark05,
    },
    tabSelected: { backgroundColor: AppColors.Purple },
    tabText: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.dark,
    },
    tabTextSelected: { color: AppColors.white },

    // Add-on cards of the lists and the catalogue
    addonCard: card,
    addonHeading: {
      alignSelf: 'flex-start',
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.descriptionFontSizeTwo,
      color: AppColors.SecondaryOnyx,
    },
    addonAmount: {
      alignSelf: 'flex-start',
      marginTop: hp('0.8%'),
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.normalFontSize,
      color: AppColors.Purple,
    },
    addonVat: {
      alignSelf: 'flex-start',
      marginTop: hp('0.4%'),
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.coolGray,
    },
    addonLine: {
      alignSelf: 'flex-start',
      marginTop: hp('0.6%'),
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.greyOpacity8,
    },
    addonFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    addonFooterText: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.greyOpacity8,
    },

    // Skeleton cards
    skeletonCard: { ...card, gap: hp('1%') },
    skeletonBar: { height: hp('1.6%'), width: '60%', borderRadius: 4, backgroundColor: AppColors.dark05 },
    skeletonBarShort: { width: '35%' },

    // The bar at the bottom of the list and of the details screen
    bottomBar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      backgroundColor: AppColors.white,
      paddingHorizontal: wp('5%'),
      paddingTop: hp('1.5%'),
      paddingBottom: hp('3%'),
    },
    bottomText: {
      textAlign: 'center',
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.normalFontSize,
      color: AppColors.greyOpacity8,
    },
    bottomRow: { flexDirection: 'row', alignItems: 'center', gap: wp('4%') },
    bottomHalf: { flex: 1, alignItems: 'flex-start' },

    // The details screen
    detailsScreen: { ...inWindow, backgroundColor: AppColors.paleGrey },
    detailsName: {
      alignSelf: 'flex-start',
      paddingHorizontal: wp('5%'),
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.titleFontSize,
      letterSpacing: -0.5,
      color: AppColors.SecondaryOnyx,
    },
    detailsBox: {
      ...card,
      flexGrow: 0,
      maxHeight: hp('55%'),
      marginHorizontal: wp('5%'),
      marginTop: hp('2.5%'),
    },
    detailsHeading: {
      alignSelf: 'flex-start',
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.normalFontSize,
      color: AppColors.SecondaryOnyx,
      marginBottom: hp('0.5%'),
    },
    price: {
      fontFamily: AppFonts.fontBold,
      fontSize: AppFonts.descriptionFontSizeTwo,
      color: AppColors.SecondaryOnyx,
    },
  }),
};
