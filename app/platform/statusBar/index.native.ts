// Phone: only Android lets the app colour the bar behind the clock; iOS draws the screen under it.
import { Platform, StatusBar } from 'react-native';

import type { StatusBarAdapter } from './types';

export function createStatusBar(os: string = Platform.OS): StatusBarAdapter {
  return {
    paint(look) {
      if (os !== 'android') return;
      StatusBar.setBarStyle(look.barStyle);
      StatusBar.setBackgroundColor(look.backgroundColor);
    },
  };
}

export const statusBar = createStatusBar();
export type { StatusBarAdapter, StatusBarLook } from './types';
