// The complaint list and the complaint detail: the screen and its title, the search row with the filter,
// the ticket and match rows, the suggestions, the footer and the two sheets, over the shared number rows.
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';
import { numberRowStyles } from '../shared/theme/numberRowStyles';

/**
 * The frame shared by the ticket card and its skeleton, so a loading card has the same outline as
 * a loaded one. It is spread first into both, and each adds its own margin or padding after it.
 * `as const` keeps 'hidden' a literal type; widened to string, it would no longer fit the style
 * type. The hidden overflow clips children to the 12-point corners, which matters for a coloured
 * band that runs to the card's edge.
 */
const card = {
  backgroundColor: AppColors.white,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: AppColors.dark05,
  overflow: 'hidden',
} as const;

/**
 * Own styles come after the shared number rows, so a key of the same name here would replace the
 * shared one. Several entries depend on each other: the footer is positioned over the page, and
 * the list's 22% bottom padding lets the last card scroll clear of it. `sheetButtons` sinks to the
 * bottom through its auto margin, which needs the sheet's `flex: 1`. `errorLine` keeps 18 points
 * even when empty, so a message of one short line barely moves the fields. `sheetMuted` sets only
 * the background and must follow `sheet` in a style array. `start` and `end` mirror in
 * right-to-left layouts.
 */
export const trackComplaintsStyles = {
  ...numberRowStyles,
  ...StyleSheet.create({
    // A stack card may grow with its content in the browser; the screen keeps to the window so that its
    // own list scrolls.
    screen: { flex: 1, maxHeight: hp('100%'), backgroundColor: AppColors.backgroundHeaderColor },
    page: { flex: 1, backgroundColor: AppColors.paleGrey, overflow: 'hidden' },
    roundedCorner: { borderTopStartRadius: 36, borderTopEndRadius: 36 },
    straightCorner: { borderTopStartRadius: 0, borderTopEndRadius: 0 },
    headerTitle: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.titleFontSize,
      letterSpacing: -1,
      color: AppColors.dark,
      paddingHorizontal: wp('5.4%'),
      paddingTop: hp('3%'),
    },

    // The search bar and the filter icon with its dot
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: wp('5.4%'),
      paddingTop: hp('2%'),
      paddingBottom: hp('1%'),
    },
    search: { flex: 1 },
    filterButton: {
      marginStart: wp('3%'),
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: AppColors.white,
    },
    filterDot: {
      position: 'absolute',
      top: 6,
      end: 6,
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: AppColors.reddishPink,
    },

    list: { flex: 1 },
    listContent: { paddingHorizontal: wp('5.4%'), paddingBottom: hp('22%') },
    countLine: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.greyOpacity8,
      marginVertical: hp('1.5%'),
    },
    // The title of an empty result, centred
    emptyTitle: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.descriptionFontSize,
      color: AppColors.greyOpacity8,
      textAlign: 'center',
      marginTop: hp('4%'),
    },
    message: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.descriptionFontSize,
      color: AppColors.greyOpacity8,
      marginTop: hp('1%'),
    },

    // Suggestions while the search is empty
    suggestionsTitle: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.greyOpacity8,
      marginTop: hp('2%'),
      marginBottom: hp('1%'),
    },
    suggestionRow: {
      paddingVertical: hp('1.6%'),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: AppColors.coolGray,
    },
    suggestionText: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.descriptionFontSize,
      color: AppColors.dark,
    },

    // A ticket card
    ticketCard: { ...card, marginBottom: hp('1.5%') },
    ticketBody: { padding: wp('4%') },
    ticketTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    ticketId: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.descriptionFontSizeTwo,
      color: AppColors.dark,
    },
    ticketDate: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.verySmallNormalFontSize,
      color: AppColors.greyOpacity8,
    },
    ticketDescription: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.greyOpacity8,
      marginTop: hp('0.6%'),
    },
    separator: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: AppColors.coolGray,
      marginVertical: hp('1.2%'),
    },
    label: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.verySmallNormalFontSize,
      color: AppColors.greyOpacity8,
    },
    value: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.normalFontSize,
      color: AppColors.dark,
      marginTop: 2,
    },
    statusBand: { paddingVertical: hp('1%'), alignItems: 'center' },
    statusText: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.dark,
    },

    // The raise footer fixed to the bottom
    footer: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      backgroundColor: AppColors.white,
      paddingHorizontal: wp('5.4%'),
      paddingTop: hp('2%'),
      paddingBottom: hp('3%'),
      flexDirection: 'row',
      alignItems: 'center',
      borderTopStartRadius: 24,
      borderTopEndRadius: 24,
    },
    footerTexts: { flex: 1, marginEnd: wp('3%') },
    footerTitle: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.descriptionFontSizeTwo,
      color: AppColors.dark,
    },
    footerSubtitle: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.greyOpacity8,
      marginTop: 2,
    },
    footerButton: { width: wp('30%') },

    // The skeleton of a ticket card
    skeletonCard: { ...card, padding: wp('4%'), marginBottom: hp('1.5%') },
    skeletonLine: { height: 14, marginBottom: 10, width: '60%' },
    skeletonShort: { height: 12, width: '35%' },

    // The filter sheet: a dimmed strip at the top, then the panel
    overlay: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      start: 0,
      end: 0,
      backgroundColor: AppColors.drawerBackColor,
    },
    overlayStrip: { height: hp('8%') },
    sheet: {
      flex: 1,
      backgroundColor: AppColors.paleGrey,
      borderTopStartRadius: 36,
      borderTopEndRadius: 36,
      paddingHorizontal: wp('5.4%'),
      paddingTop: hp('2.5%'),
    },
    sheetMuted: { backgroundColor: AppColors.darkGrey },
    sheetClose: { alignSelf: 'flex-start', padding: 4 },
    sheetTitle: {
      fontFamily: AppFonts.fontMedium,
      fontSize: AppFonts.titleFontSize,
      color: AppColors.dark,
      marginTop: hp('1.5%'),
    },
    errorLine: {
      fontFamily: AppFonts.fontRegular,
      fontSize: AppFonts.smallNormalFontSize,
      color: AppColors.reddishPink,
      marginTop: hp('0.8%'),
      minHeight: 18,
    },
    field: { marginTop: hp('2%') },
    sheetButtons: { marginTop: 'auto', paddingBottom: hp('4%') },
  }),
};
