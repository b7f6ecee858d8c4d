/*
 * Styles a select field and the bordered list under it. The list stays in the normal flow, so
 * opening it pushes what follows down, and its rows scroll beyond the exported maximum height.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';

export const LIST_MAX_HEIGHT = 300;

export const styles = StyleSheet.create({
  wrap: { zIndex: 5 },
  field: { flexDirection: 'row', alignItems: 'center' },
  chosen: { flex: 1 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  list: {
    maxHeight: LIST_MAX_HEIGHT,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.backgroundGray,
    borderRadius: 8,
    marginTop: 4,
  },
  row: { paddingVertical: 12, paddingHorizontal: 12 },
  rowChosen: { backgroundColor: AppColors.cardPurple },
});
