// A registry that tests (and the browser, which has no back button) drive: `press` asks the listeners
// as the phone would, and falls back to the default back that the test gives.
import { createBackRegistry } from './registry';
import type { HardwareBack, NavigationBack } from './types';

export type SimulatedHardwareBack = HardwareBack & {
  /** One press of the button; true when a listener consumed it, else the default back ran. */
  press(): boolean;
  /** What navigation's own back does here (one screen back); nothing until set. */
  setDefaultBack(back: (() => void) | undefined): void;
  readonly listenerCount: number;
  /** Forgets every listener and the default back. */
  reset(): void;
};

export function createSimulatedHardwareBack(): SimulatedHardwareBack {
  const registry = createBackRegistry();
  let defaultBack: (() => void) | undefined;
  let navigationBack: NavigationBack | undefined;
  return {
    addScreenListener: registry.addScreenListener,
    addAppListener: registry.addAppListener,
    press() {
      if (registry.dispatch()) return true;
      // A test's own default stands in for the navigation the app's container gives.
      if (defaultBack) defaultBack();
      else navigationBack?.();
      return false;
    },
    setNavigationBack(back) {
      navigationBack = back;
    },
    setDefaultBack(back) {
      defaultBack = back;
    },
    get listenerCount() {
      return registry.size;
    },
    reset() {
      registry.clear();
      defaultBack = undefined;
      navigationBack = undefined;
    },
  };
}
