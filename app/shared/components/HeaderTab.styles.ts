/*
 * Lays out the `HeaderTab` bar as one row: the two side zones both take `flex: 1`, so the title
 * between them stays centred even when the left zone is empty.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { textSizes } from '../theme/roles';
import { hp, wp } from '../theme/metrics';

/**
 * Used for the left icon and the chat icon alike.
 */
export const headerTabIconSize = 24;

export const styles = StyleSheet.create({
  bar: {
    height: hp(4.5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
  },
  start: { flex: 1, height: '100%', alignItems: 'flex-start', justifyContent: 'center' },
  end: { flex: 1, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  title: {
    fontFamily: AppFonts.fontMedium,
    fontSize: textSizes.bodyLarge,
    fontWeight: '500',
    textAlign: 'center',
    color: AppColors.white,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
