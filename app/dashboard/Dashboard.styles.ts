/*
 * Holds the dashboard's measures: the header height, the scroll offset at which its look changes,
 * and the style sheet built on them. The hp and wp sizes are worked out once, when the module
 * loads, and stay as they are afterwards.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../shared/theme/AppColors';
import { byPlatform, hp, wp } from '../shared/theme/metrics';

export const HEADER_HEIGHT = hp('15%');
/** Past this offset the title shows in the bar and the content's corners turn square. */
export const SCROLLED_OFFSET = 10;

/**
 * roundCorners and squareCorners set the same two properties, so the one later in a style array
 * wins. The hidden overflow of content clips its children to those corners.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  scroll: { flex: 1 },
  foreground: { height: HEADER_HEIGHT },
  profileArea: { height: 100, marginTop: byPlatform({ ios: hp('3.2%'), android: hp('3%') }) },
  content: { flexGrow: 1, backgroundColor: AppColors.paleGrey, overflow: 'hidden' },
  roundCorners: { borderTopStartRadius: 36, borderTopEndRadius: 36 },
  squareCorners: { borderTopStartRadius: 0, borderTopEndRadius: 0 },
  cards: { marginHorizontal: wp('5%') },
  separator: { height: 1, backgroundColor: AppColors.secondaryOnyxOpacity1, marginTop: hp('2%') },
  bottomSpace: { height: byPlatform({ ios: hp('9%'), android: hp('10%') }) },
});
