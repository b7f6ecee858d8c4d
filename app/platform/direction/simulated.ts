import { rightToLeftLanguage, type Direction } from './types';

/** A direction that tests set and restart at will. */
export function createSimulatedDirection(startRTL = false): Direction & {
  /** The direction the next start would take. */
  nextStartRTL(): boolean;
  /** Applies the chosen direction, as a restart does. */
  restart(): void;
} {
  let current = startRTL;
  let next = startRTL;
  return {
    isRTL: () => current,
    setForLanguage(language) {
      next = language === rightToLeftLanguage;
    },
    nextStartRTL: () => next,
    restart() {
      current = next;
    },
  };
}
