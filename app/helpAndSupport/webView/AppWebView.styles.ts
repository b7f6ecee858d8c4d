/*
 * Lays out the web view's screen: a fixed bar on top, and below it an area that fills the rest
 * with either the waiting state or the page.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '../../shared/theme/AppColors';
import { byPlatform, hp } from '../../shared/theme/metrics';

/**
 * `bar` and `back` share the height of 50, so the press area fills the bar; change them together.
 * The page's bottom margin differs by platform: `hp` gets 5 on iOS and 4 on Android.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundHeaderColor },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.backgroundHeaderColor,
  },
  back: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  content: { flex: 1, backgroundColor: AppColors.white },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  web: { flex: 1, marginBottom: hp(byPlatform({ ios: 5, android: 4 })) },
});
