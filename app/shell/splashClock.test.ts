/*
 * Checks splashLeftMs with fixed times instead of a real clock: 400 ms after the first frame, 3000
 * - 400 leaves 2600. NaN fails the `shownAt <= now` comparison and so gives the full time.
 */
import { SPLASH_MS, splashLeftMs } from './splashClock';

describe('what is left of the splash', () => {
  it.each([
    ['not drawn before', undefined, 10_000, SPLASH_MS],
    ['drawn just now', 10_000, 10_000, SPLASH_MS],
    ['drawn 400 ms ago', 9_600, 10_000, 2_600],
    ['drawn longer ago than it lasts', 1_000, 10_000, 0],
    // A clock set back since: the whole splash, never more.
    ['drawn "later" than now', 12_000, 10_000, SPLASH_MS],
    ['an unreadable time', Number.NaN, 10_000, SPLASH_MS],
  ])('%s', (_case, shownAt, now, left) => {
    expect(splashLeftMs(shownAt, now)).toBe(left);
  });
});
