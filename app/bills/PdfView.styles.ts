/*
 * Styles for the PDF screen: a dark header bar, a white page area that fills the rest, and a busy
 * layer laid over both or either, pinned to the four edges of its parent by absolute position.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { hp, wp } from '../shared/theme/metrics';

/**
 * Inside `icon`, with its padding of 8 on both sides, a 24 icon takes up 40.
 */
export const headerIconSize = 24;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.dark },
  header: {
    height: hp('7%'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp('4%'),
    backgroundColor: AppColors.dark,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  icon: { padding: 8 },
  iconGap: { marginStart: wp('2%') },
  page: { flex: 1, backgroundColor: AppColors.white },
  document: { flex: 1 },
  busy: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.drawerBackColor,
  },
});
