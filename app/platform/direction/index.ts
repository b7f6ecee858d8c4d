import { createElement, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { rightToLeftLanguage, storedLanguageKey, type Direction, type DirectionRootProps } from './types';

// A reload resets the page, so the direction is taken again from the stored language as soon as this
// module loads, before anything is drawn. The language switch stores the language under this key before
// it restarts; the read is synchronous because the first draw cannot wait for the asynchronous store.
function storedLanguage(): string | null {
  try {
    return window.localStorage.getItem(storedLanguageKey);
  } catch {
    return null;
  }
}

const rtl = storedLanguage() === rightToLeftLanguage;
const dir = rtl ? 'rtl' : 'ltr';
if (typeof document !== 'undefined') {
  document.documentElement.dir = dir;
  // Screen readers and the browser's own text handling read the page's language from here.
  document.documentElement.lang = rtl ? rightToLeftLanguage : 'en';
}

export const direction: Direction = {
  isRTL: () => rtl,
  // The next start reads the stored language, which the caller has already written.
  setForLanguage: () => undefined,
};

// The browser build resolves start and end from the nearest element that carries a direction.
const DirectedView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' | 'rtl' }>;
const styles = StyleSheet.create({ root: { flex: 1 } });

export function DirectionRoot({ children }: DirectionRootProps): ReactNode {
  return createElement(DirectedView, { dir, style: styles.root }, children);
}
