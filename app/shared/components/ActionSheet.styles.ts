/*
 * Holds the look of the action sheet: a stack of rows rounded only at its outer ends, and a
 * separate cancel card.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';
import { textSizes } from '../theme/roles';

/**
 * Stands outside the style sheet because the sheet passes it to `Picture` as a `size` prop.
 */
export const actionIconSize = 24;
/**
 * Shared by the first row, the last row and the cancel card, so their corners stay alike.
 */
const radius = 12;

/**
 * Corners are named start and end, so they follow the layout direction.
 */
export const styles = StyleSheet.create({
  sheet: { marginHorizontal: 8, marginBottom: 20 },
  row: { backgroundColor: AppColors.white },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.actionsheetBordercolor,
  },
  first: { borderTopStartRadius: radius, borderTopEndRadius: radius },
  last: { borderBottomStartRadius: radius, borderBottomEndRadius: radius },
  cancel: { marginTop: 8, borderRadius: radius },
  label: {
    flex: 1,
    fontSize: textSizes.subheading,
    textAlign: 'center',
    color: AppColors.actionsheetTextColor,
  },
  destructive: { color: AppColors.Red },
  cancelLabel: {
    flex: 1,
    fontFamily: AppFonts.fontMedium,
    fontWeight: 'bold',
    fontSize: textSizes.subheading,
    textAlign: 'center',
    color: AppColors.actionsheetTextColor,
  },
});
