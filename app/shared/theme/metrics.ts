// Window metrics and the share-of-window size unit. Everything here is computed once, at start: turning
// the phone changes nothing in a running app, and a language switch restarts it.
import { Animated, Dimensions } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';

/** A number of percent, as text with or without the sign ("8.5%", "0.9", ".76%"), or as a number. */
export type Percent = `${number}%` | `${number}` | number;

/**
 * `percent` percent of `total`; an unreadable share counts as 0. Not snapped to device pixels, so shares
 * add up exactly (the collapsing band's bounds are differences of two shares); layout snaps anyway.
 */
export function percentOf(total: number, percent: Percent): number {
  const share = typeof percent === 'number' ? percent : Number.parseFloat(percent);
  if (!Number.isFinite(share)) return 0;
  return (total * share) / 100;
}

const startWindow = Dimensions.get('window');
export const windowW = startWindow.width;
export const windowH = startWindow.height;
export const screenH = Dimensions.get('screen').height;

/** A share of the window's width at start. */
export const wp = (percent: Percent): number => percentOf(windowW, percent);
/** A share of the window's height at start. */
export const hp = (percent: Percent): number => percentOf(windowH, percent);

const onAndroid = deviceInfo.platform() === 'android';
/** The value for the phone the app runs on; the browser takes the iOS value. */
export const byPlatform = <T>(values: { ios: T; android: T }): T => (onAndroid ? values.android : values.ios);

/** Bottom offset of the button block of the sign-in screens. */
export const authbuttonPositionY = byPlatform({ ios: 64, android: 70 });

/** Height of a collapsing header band while the content is at its top, and once collapsed. */
export const headerMaxHeightFQ = hp('8.5%');
export const headerMinHeightFQ = hp('3.5%');

/** The shared scroll offset that screens with a collapsing header feed while they scroll. */
export const AnimatedHeaderValue = new Animated.Value(0);

/**
 * The collapsing-header rule: the band is `maxHeight` high at or above the top (an overscroll bounce
 * included), shrinks by exactly the distance scrolled, and stays `minHeight` high from
 * `maxHeight - minHeight` on. It follows every scroll event directly.
 */
export function collapsingHeaderHeight(
  offset: Animated.Value,
  maxHeight: number,
  minHeight: number,
): Animated.AnimatedInterpolation<number> {
  return offset.interpolate({
    inputRange: [0, maxHeight - minHeight],
    outputRange: [maxHeight, minHeight],
    extrapolate: 'clamp',
  });
}

/** The collapsing-header rule on the shared offset. */
export const getAnimatedHeaderHeight = (maxHeight: number, minHeight: number) =>
  collapsingHeaderHeight(AnimatedHeaderValue, maxHeight, minHeight);
