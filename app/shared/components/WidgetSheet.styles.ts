/*
 * Lays out a bar pinned to the bottom edge, with a text column that takes the width the button
 * leaves.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { hp, wp } from '../theme/metrics';

/**
 * `start` and `end` follow the layout direction where `left` and `right` would not. The negative
 * shadow height casts the shadow upwards, over the list; Android draws `elevation` instead.
 */
export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: hp(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    backgroundColor: AppColors.white,
    shadowColor: AppColors.shadowColor000,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  texts: { flex: 1, marginEnd: 12, alignItems: 'flex-start' },
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: AppFonts.FontSizeThree18,
    color: AppColors.SecondaryOnyx,
  },
  subtitle: {
    fontFamily: AppFonts.fontRegular,
    fontSize: AppFonts.normalFontSize,
    color: AppColors.SecondarySilver,
  },
});
