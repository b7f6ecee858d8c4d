// The animated splash shows for SPLASH_MS from its first frame. On the phone that frame is the root
// navigator's own; in the browser the root component draws the splash while the rest of the shell is
// still being fetched, so the root navigator counts from that first frame and the fetch does not make
// the splash longer.
import { createContext } from 'react';

export const SPLASH_MS = 3000;

/** When the splash was first drawn (`Date.now()`), when that was before the root navigator's mount. */
export const SplashShownAt = createContext<number | undefined>(undefined);

/** What is left of the splash at `now`: all of it when it was not drawn before. */
export function splashLeftMs(shownAt: number | undefined, now: number): number {
  if (shownAt === undefined || !(shownAt <= now)) return SPLASH_MS;
  return Math.max(0, SPLASH_MS - (now - shownAt));
}
