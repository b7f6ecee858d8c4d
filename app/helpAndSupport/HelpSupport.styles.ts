/*
 * Lays out the help tab and the placeholder rows it shows while loading.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { hp, wp } from '../shared/theme/metrics';

/**
 * The foreground and the content share the 5.4% side padding, so the large title lines up with the
 * cards below. marginStart, unlike marginLeft, follows the layout direction, which keeps the gap
 * beside the icon in Arabic.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  foreground: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: wp('5.4%'), paddingBottom: hp('2%') },
  content: { paddingHorizontal: wp('5.4%'), paddingTop: hp('3%') },
  skeletonCard: { borderRadius: 12, backgroundColor: AppColors.white, padding: wp('4%') },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp('1.2%') },
  skeletonIcon: { width: hp('6%'), height: hp('6%'), borderRadius: 8 },
  skeletonTexts: { flex: 1, marginStart: wp('4%') },
  skeletonTitle: { width: '60%', height: hp('1.8%') },
  skeletonLine: { marginTop: hp('1%'), width: '85%', height: hp('1.4%') },
});
