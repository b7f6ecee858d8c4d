/*
 * Places the intro slide's parts over a background that fills the screen. The language button is
 * pinned near the top at the end side, while the title, description, dots and buttons stack in a
 * block pinned near the bottom. Both are positioned absolutely, so the length of the text does not
 * move the language button; a longer text makes the lower block grow upwards.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * The wp and hp sizes are worked out once, when the module loads. A dot is 8 by 8 with a radius of
 * 4, hence a circle, and dotActive changes its colour alone, so it has to come after dot in a
 * style list.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.Purple },
  background: { ...StyleSheet.absoluteFill },
  languageButton: {
    position: 'absolute',
    top: hp('6%'),
    end: wp('5%'),
    width: wp('20%'),
    paddingVertical: 6,
    alignItems: 'center',
  },
  languageLabel: {
    color: AppColors.white,
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.descriptionFontSize,
  },
  lower: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: hp('5%'),
    alignItems: 'center',
    paddingHorizontal: wp('8%'),
  },
  title: {
    color: AppColors.white,
    textAlign: 'center',
    fontSize: AppFonts.titleFontSize,
    fontFamily: AppFonts.fontMedium,
  },
  description: {
    marginTop: 12,
    color: AppColors.white,
    textAlign: 'center',
    fontSize: AppFonts.descriptionFontSize,
    fontFamily: AppFonts.fontRegular,
  },
  dots: { flexDirection: 'row', marginTop: 24 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(171, 171, 171, .5)',
  },
  dotActive: { backgroundColor: AppColors.white },
  mainButton: {
    marginTop: 24,
    width: wp('80%'),
    height: hp('6.25%'),
    borderRadius: 8,
    backgroundColor: AppColors.SecondaryCoral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainLabel: {
    color: AppColors.white,
    fontSize: AppFonts.descriptionFontSizeTwo,
    fontFamily: AppFonts.fontMedium,
  },
  skipButton: {
    marginTop: 8,
    width: wp('80%'),
    height: hp('6.25%'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipLabel: {
    color: AppColors.white,
    fontSize: AppFonts.descriptionFontSize,
    fontFamily: AppFonts.fontRegular,
  },
});
