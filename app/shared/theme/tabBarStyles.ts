// The tab bar's look, which the dashboard sets again when it scrolls.
import { StyleSheet } from 'react-native';

import { AppColors } from './AppColors';

export const tabBarStyles = StyleSheet.create({
  tabContainer: {
    backgroundColor: AppColors.white,
    borderColor: AppColors.white,
    borderTopStartRadius: 26,
    borderTopEndRadius: 26,
    paddingStart: 20,
    paddingEnd: 20,
  },
  shadow: {
    shadowColor: 'rgba(0, 0, 0, 0.08)',
    shadowOffset: { width: 5, height: 10 },
    shadowRadius: 40,
    shadowOpacity: 1,
  },
  icon: { width: 24, height: 24 },
});
