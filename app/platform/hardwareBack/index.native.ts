// Phone: one handler of our own on React Native's BackHandler. It is added while listeners exist, so it
// is always newer than navigation's own handler and asked before it; a press no listener consumes falls
// through to navigation's back (one screen back, or leaving the app from the first screen).
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { createBackRegistry } from './registry';
import type { HardwareBack } from './types';

let subscription: NativeEventSubscription | undefined;

const registry = createBackRegistry((size) => {
  if (size > 0 && !subscription) {
    subscription = BackHandler.addEventListener('hardwareBackPress', () => registry.dispatch());
  } else if (size === 0 && subscription) {
    subscription.remove();
    subscription = undefined;
  }
});

export const hardwareBack: HardwareBack = {
  addScreenListener: registry.addScreenListener,
  addAppListener: registry.addAppListener,
  // Navigation has its own handler on the button, asked after ours.
  setNavigationBack: () => undefined,
};
export type { BackListener, BackRegistration, HardwareBack, NavigationBack } from './types';
