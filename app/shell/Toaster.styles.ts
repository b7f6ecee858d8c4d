/*
 * Lays a toast out as a row, a 10% icon cell beside a 90% text cell, in a rounded box over a
 * dimmed full-screen layer.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { AppFonts } from '../shared/theme/AppFonts';
import { byPlatform } from '../shared/theme/metrics';

/** Distance of a toast from the bottom when it names none. */
export const defaultToastBottom = byPlatform({ ios: 50, android: 70 });

/**
 * The box has no bottom here because the toaster adds it per toast. start, end and marginEnd
 * follow the layout direction, so right-to-left needs no second set.
 */
export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  box: {
    position: 'absolute',
    start: 10,
    end: 10,
    padding: 10,
    borderRadius: 30,
    backgroundColor: AppColors.lightShadeGrey,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconCell: { width: '10%' },
  icon: { marginEnd: 8 },
  textCell: { width: '90%' },
  text: {
    fontSize: AppFonts.normalFontSize,
    lineHeight: 20,
    fontFamily: AppFonts.fontRegular,
    fontWeight: '500',
  },
  success: { color: AppColors.advancePayment },
  failure: { color: AppColors.Red },
});
