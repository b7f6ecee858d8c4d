// Browser: the browser's Back is the phone's back button. Each press asks the same listeners in the same
// order, then navigation's back (one screen back where a stack can go back); where nothing goes back, the
// app is left through the browser's history, as the phone leaves the app.
import { createBackRegistry } from './registry';
import { tabHistory } from './tabHistory';
import type { HardwareBack, NavigationBack } from './types';

const registry = createBackRegistry();
let navigationBack: NavigationBack | undefined;

tabHistory.start(() => {
  if (registry.dispatch()) return;
  if (!navigationBack?.()) tabHistory.leave();
});

export const hardwareBack: HardwareBack = {
  addScreenListener: registry.addScreenListener,
  addAppListener: registry.addAppListener,
  setNavigationBack(back) {
    navigationBack = back;
  },
};
export type { BackListener, BackRegistration, HardwareBack, NavigationBack } from './types';
