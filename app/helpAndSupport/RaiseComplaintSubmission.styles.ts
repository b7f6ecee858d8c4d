/*
 * Lays out the page that tells how a complaint's submission ended: a close button on top, the
 * message in the middle and the actions at the bottom. The body takes all the height left over,
 * which is what holds the actions down whether or not the rows are shown.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

/**
 * The body centres its children, so rows must stretch itself; otherwise it would shrink to its
 * content and space-between would have no room to part label and value.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.paleGrey },
  close: { marginTop: hp('2%'), marginStart: wp('5.4%'), alignSelf: 'flex-start' },
  body: { flex: 1, alignItems: 'center', paddingHorizontal: wp('8%'), paddingTop: hp('8%') },
  title: {
    marginTop: hp('3%'),
    textAlign: 'center',
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree22,
    color: AppColors.dark,
  },
  subtitle: {
    marginTop: hp('1.5%'),
    textAlign: 'center',
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.darkerGray,
  },
  rows: { alignSelf: 'stretch', marginTop: hp('4%') },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: hp('1.8%'),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.black80,
  },
  label: { fontFamily: AppFonts.fontRegular, fontSize: AppFonts.normalFontSize, color: AppColors.darkerGray },
  value: { fontFamily: AppFonts.fontMedium, fontSize: AppFonts.normalFontSize, color: AppColors.dark },
  actions: { alignItems: 'center', paddingBottom: hp('5%') },
  contact: { marginTop: hp('2%'), paddingVertical: hp('1%'), paddingHorizontal: wp('4%') },
  contactLabel: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.reddishPink,
  },
});
