import type { ReactNode } from 'react';
import { I18nManager } from 'react-native';

import { rightToLeftLanguage, type Direction, type DirectionRootProps } from './types';

// The phone keeps the forced direction itself and applies it from the next start.
export const direction: Direction = {
  isRTL: () => I18nManager.isRTL,
  setForLanguage(language) {
    const rtl = language === rightToLeftLanguage;
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};

export function DirectionRoot({ children }: DirectionRootProps): ReactNode {
  return children;
}
