/*
 * Lays out the gateway screen: the page fills a white screen, and a busy panel with a title and a
 * text can cover it.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { AppFonts } from '../../shared/theme/AppFonts';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * The busy panel is absolute with all four edges at 0, so it covers the page without moving it,
 * and its opaque white hides what is beneath.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(8),
    backgroundColor: AppColors.white,
  },
  busyTitle: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.titleFontSize,
    color: AppColors.dark,
    textAlign: 'center',
    marginBottom: hp(3),
  },
  busyText: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.descriptionFontSize,
    color: AppColors.dark,
    textAlign: 'center',
    marginTop: hp(2),
  },
});
