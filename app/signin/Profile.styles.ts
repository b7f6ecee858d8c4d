/*
 * Lays out the enrolment screen: a header-coloured page with a rounded panel that holds the cards,
 * and a footer at its bottom edge. Spacing mixes percentage strings with a few fixed numbers.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { hp, wp } from '../shared/theme/metrics';

/**
 * The footer is positioned absolutely, so it takes no room in the panel and does not push the
 * cards up. Start and end keys follow the layout direction, which mirrors the gap beside the icon
 * in right-to-left languages.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  close: { paddingHorizontal: wp('5%'), paddingTop: hp('6%'), paddingBottom: hp('2%') },
  content: {
    flex: 1,
    backgroundColor: AppColors.bgColors,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('3%'),
    overflow: 'hidden',
  },
  cards: { marginTop: hp('3%') },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: wp('4%'),
    marginBottom: hp('1.5%'),
  },
  cardTexts: { flex: 1, marginStart: wp('4%') },
  cardTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryOnyx,
  },
  cardSubtitle: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.smallNormalFontSize,
    color: AppColors.coolGray,
    marginTop: 4,
  },
  footer: { position: 'absolute', bottom: hp('6%'), start: 0, end: 0, alignItems: 'center' },
  link: { marginTop: hp('2%'), padding: 6 },
  linkText: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.SecondaryCoral,
  },
});
