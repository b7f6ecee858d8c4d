import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Black at 60 %, the same dim as behind the bottom sheets.
  backdrop: { flex: 1, backgroundColor: AppColors.drawerBackColor },
  content: { flex: 1, backgroundColor: AppColors.secondaryBlack, opacity: 0 },
  spinnerOverlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.secondaryBlack,
  },
});
