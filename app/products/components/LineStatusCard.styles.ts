/*
 * Shapes the placeholder of the line status card: a title bar above bordered rows of a square and
 * two bars.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { hp, wp } from '../../shared/theme/metrics';

/**
 * Spread into the three bar styles, which add just a width, or `flex` to fill the rest of the row.
 */
const bar = { height: hp('1.6%'), borderRadius: 4, backgroundColor: AppColors.dark05 };

export const lineStatusCardStyles = StyleSheet.create({
  skeletonTitle: { ...bar, width: '50%' },
  skeletonRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp('3%'),
    marginTop: hp('1.5%'),
    padding: wp('3%'),
    borderWidth: 1,
    borderColor: AppColors.BorderSkeletonLoader,
    borderRadius: 12,
  },
  skeletonSquare: { width: 24, height: 24, borderRadius: 4, backgroundColor: AppColors.dark05 },
  skeletonShort: { ...bar, width: '20%' },
  skeletonLong: { ...bar, flex: 1 },
});
