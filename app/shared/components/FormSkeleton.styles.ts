/*
 * Look of the form placeholder: a white layer pinned to its parent's four edges, with grey bars
 * stacked on it.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { hp, wp } from '../theme/metrics';

/**
 * Shared by the bars and spread first in each, so card and button can replace the radius of 6 with
 * 12 and 10.
 */
const bone = { backgroundColor: AppColors.BorderSkeletonLoader, borderRadius: 6 };

export const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: AppColors.white,
    paddingHorizontal: wp('5%'),
    paddingTop: hp('3%'),
    zIndex: 10,
  },
  title: { ...bone, width: '45%', height: hp('3.5%') },
  line: { ...bone, width: '85%', height: hp('1.8%'), marginTop: hp('1.5%') },
  shortLine: { ...bone, width: '60%', height: hp('1.8%'), marginTop: hp('1.5%') },
  field: { ...bone, width: '100%', height: hp('6%'), marginTop: hp('4%') },
  card: { ...bone, width: '100%', height: hp('9%'), marginTop: hp('2.5%'), borderRadius: 12 },
  button: {
    ...bone,
    width: '80%',
    height: hp('6%'),
    marginTop: hp('6%'),
    alignSelf: 'center',
    borderRadius: 10,
  },
});
