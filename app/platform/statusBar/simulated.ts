// A status bar for tests: keeps every look it was given, in order.
import type { StatusBarAdapter, StatusBarLook } from './types';

export type SimulatedStatusBar = StatusBarAdapter & { painted: StatusBarLook[]; reset(): void };

export function createSimulatedStatusBar(): SimulatedStatusBar {
  const painted: StatusBarLook[] = [];
  return {
    painted,
    paint: (look) => void painted.push({ ...look }),
    reset: () => void painted.splice(0),
  };
}
