/*
 * Checks the window shares, the collapsing header band and the platform-dependent offset of the
 * metrics module. The first two groups use one imported copy of the module, whose sizes were fixed
 * at import, so expected heights are written as shares and hold for whatever window the test
 * environment reports. The header cases drive the module's shared scroll offset through a rendered
 * view. The platform cases load a fresh copy for each platform, because the choice is made while
 * the module loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import {
  AnimatedHeaderValue,
  getAnimatedHeaderHeight,
  headerMaxHeightFQ,
  headerMinHeightFQ,
  hp,
  percentOf,
  windowH,
  windowW,
  wp,
  type Percent,
} from './metrics';

describe('share of the window', () => {
  // The sign is optional and a leading zero may be missing, since the text is read up to its
  // number: '.76%' gives 0.76, and 200 * 0.76 / 100 is 1.52. A plain number skips the parsing.
  it.each<[Percent, number]>([
    ['8.5%', 17],
    ['8.5', 17],
    ['0.9', 1.8],
    ['0.9%', 1.8],
    ['.76%', 1.52],
    ['100%', 200],
    [25, 50],
    ['0', 0],
  ])('%p of 200 is %p', (percent, expected) => {
    // Compared closely rather than exactly, because shares such as 0.9 have no exact binary form.
    expect(percentOf(200, percent)).toBeCloseTo(expected, 10);
  });

  it('counts an unreadable share as nothing rather than drawing a broken length', () => {
    // Typed as string on purpose: the compiler would refuse to cast the literal 'wide' to Percent,
    // but accepts the cast from string.
    const unreadable: string = 'wide';
    expect(percentOf(200, unreadable as Percent)).toBe(0);
  });

  it('measures width and height against the window as it was at start, even after the phone turns', () => {
    const width = wp('10%');
    const height = hp('10%');
    // Width and height trade places, so a wp that asked for the window on every call would now
    // return a tenth of the old height. The swap is not undone, and the later header cases do not
    // notice because their sizes were taken at import.
    Dimensions.set({
      window: { width: windowH, height: windowW, scale: 2, fontScale: 2 },
      screen: { width: windowH, height: windowW, scale: 2, fontScale: 2 },
    });
    expect(width).toBe(percentOf(windowW, 10));
    expect(height).toBe(percentOf(windowH, 10));
    expect(wp('10%')).toBe(width);
    expect(hp('10%')).toBe(height);
  });
});

describe('collapsing header', () => {
  // The band as a screen draws it: an animated view whose height follows the shared scroll offset.
  const heightAt = (offset: number): unknown => {
    // The view is mounted before the offset moves, so the height read back is one the band reached
    // by following the value. Each call sets its own offset, so what an earlier case left in the
    // shared value does not matter.
    const band = getAnimatedHeaderHeight(headerMaxHeightFQ, headerMinHeightFQ);
    render(<Animated.View testID="band" style={{ height: band }} />);
    act(() => AnimatedHeaderValue.setValue(offset));
    return StyleSheet.flatten(screen.getByTestId('band').props.style).height;
  };

  // The band shrinks over 8.5% - 3.5% = 5% of the window height. On a window 800 high it starts at
  // 68, is 48 after scrolling 20, and reaches 28 at 40, where it stays. The offset of -20 checks
  // the clamp at the other end: without it the band would grow to 88.
  it.each<[string, number, number]>([
    ['at the top', 0, hp('8.5%')],
    ['scrolled by H 2.5%', hp('2.5%'), hp('6%')],
    ['scrolled by exactly the difference', hp('5%'), hp('3.5%')],
    ['scrolled far down', hp('40%'), hp('3.5%')],
    ['bouncing above the top', -20, hp('8.5%')],
    ['scrolled by 10 units', 10, hp('8.5%') - 10],
  ])('%s', (_case, offset, expected) => {
    expect(heightAt(offset)).toBeCloseTo(expected, 5);
  });
});

describe('platform metrics', () => {
  // The web row pins the fallback: whatever is not Android takes the iOS value.
  it.each([
    ['ios', 64],
    ['android', 70],
    ['web', 64],
  ] as const)('on %s the sign-in button block sits %p above the bottom', (platform, expected) => {
    // The offset is a constant computed at load, so each platform needs its own module registry.
    // doMock, unlike mock, is not hoisted, so it can use the row's platform, and it has to run
    // before the require that loads the metrics.
    jest.isolateModules(() => {
      jest.doMock('../../platform/deviceInfo', () => ({ deviceInfo: { platform: () => platform } }));
      const { authbuttonPositionY } = require('./metrics') as typeof import('./metrics');
      expect(authbuttonPositionY).toBe(expected);
    });
  });
});
