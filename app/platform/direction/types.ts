import type { ReactNode } from 'react';

/**
 * Layout direction. It is fixed for a run: a change of language chooses the direction of the next start,
 * and the app restarts to apply it.
 */
export type Direction = {
  /** True while this run lays out right to left. */
  isRTL(): boolean;
  /** Chooses the direction of the next start: right to left for "ar", left to right for any other value. */
  setForLanguage(language: string): void;
};

/** Wraps the whole app once, so every view below takes the run's direction. */
export type DirectionRootProps = { children: ReactNode };

export const rightToLeftLanguage = 'ar';

/** Where the language switch stores the language the next start lays out in. */
export const storedLanguageKey = '@languagekey';
