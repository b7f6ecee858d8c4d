/*
 * Measures and look of the header bar, whose three zones share the width inside its padding as 2.5
 * : 5 : 2.5. The middle zone thus gets half and stays centred whatever the side zones hold.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp, wp } from '../theme/metrics';

export const backArrowSize = hp(2);
export const chatIconSize = hp(3);
/**
 * Also the height of the logo's box below, within a bar of hp(8).
 */
export const logoHeight = hp(4);

export const styles = StyleSheet.create({
  bar: {
    height: hp(8),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    backgroundColor: AppColors.backgroundHeaderColor,
  },
  start: { flex: 2.5, alignItems: 'flex-start', justifyContent: 'center' },
  middle: { flex: 5, alignItems: 'center', justifyContent: 'center' },
  end: { flex: 2.5, alignItems: 'flex-end', justifyContent: 'center' },
  toggle: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSizeTwo,
    color: AppColors.white,
  },
  logo: { width: '100%', height: logoHeight, alignItems: 'center', justifyContent: 'center' },
});
