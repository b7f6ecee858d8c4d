/*
 * Sets the look of the account tab: the header text, the cards, the links, the language row and
 * the footer. Sizes and spacings given as percentage strings go through hp or wp at the moment
 * this module loads, so they are worked out once and not again on a later render. Colours and font
 * names come from the shared theme, and the header text reuses the help screens' style.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { helpSupportStyles } from '../shared/theme/helpSupportStyles';
import { hp, wp } from '../shared/theme/metrics';

/**
 * The bars' plain '70%' and '40%' widths are left to layout and measure against the placeholder
 * card, unlike the wp values. The business card sets no bottom padding because its last child, the
 * link, brings its own vertical padding. marginEnd follows the reading direction, so the gap stays
 * between language name and arrow in Arabic. The half turn in "forward" sits on a wrapper, leaving
 * the picture's own transform free for the right-to-left turn.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  foreground: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: wp('5.4%'), paddingBottom: hp('2%') },
  headerText: helpSupportStyles.headerText,
  content: { paddingHorizontal: wp('5.4%'), paddingTop: hp('3%') },
  placeholder: { marginTop: hp('2%'), padding: wp('4%') },
  barLong: { width: '70%', height: hp('1.8%'), marginVertical: hp('0.6%') },
  barShort: { width: '40%', height: hp('1.8%'), marginVertical: hp('0.6%') },
  business: { marginTop: hp('2%'), paddingHorizontal: wp('4%'), paddingTop: hp('2%') },
  // The business's Latin name sits at the reading start in Arabic too.
  businessTexts: { alignItems: 'flex-start' },
  businessName: { fontFamily: AppFonts.fontBold, fontSize: hp('2%'), color: AppColors.dark },
  businessNumber: {
    marginTop: hp('0.5%'),
    fontFamily: AppFonts.fontRegular,
    fontSize: hp('1.7%'),
    color: AppColors.coolGray,
  },
  divider: { height: 1, backgroundColor: AppColors.paleGrey, marginTop: hp('2%') },
  link: { alignItems: 'center', paddingVertical: hp('1.8%') },
  linkText: { fontFamily: AppFonts.fontMedium, fontSize: hp('1.8%'), color: AppColors.SecondaryCoral },
  tiles: { marginTop: hp('2%') },
  cards: { marginTop: hp('0.5%') },
  cardsGap: { height: hp('0.5%') },
  language: {
    marginTop: hp('2%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: hp('2.2%'),
    paddingHorizontal: wp('4%'),
  },
  languageLabel: { fontFamily: AppFonts.fontMedium, fontSize: hp('2%'), color: AppColors.dark },
  languageEnd: { flexDirection: 'row', alignItems: 'center' },
  languageName: {
    fontFamily: AppFonts.fontRegular,
    fontSize: hp('1.8%'),
    color: AppColors.coolGray,
    marginEnd: wp('2%'),
  },
  forward: { transform: [{ rotate: '180deg' }] },
  footerDivider: { height: 1, backgroundColor: AppColors.coolGray, opacity: 0.3, marginTop: hp('3%') },
  version: {
    marginTop: hp('2%'),
    textAlign: 'center',
    fontFamily: AppFonts.fontRegular,
    fontSize: hp('1.7%'),
    color: AppColors.coolGray,
  },
  logout: {
    alignSelf: 'center',
    marginTop: hp('1.5%'),
    paddingVertical: hp('1%'),
    paddingHorizontal: wp('6%'),
  },
  logoutText: { fontFamily: AppFonts.fontMedium, fontSize: hp('2%'), color: AppColors.reddishPink },
  footerSpace: { height: hp('14%') },
});
