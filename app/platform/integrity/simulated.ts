// A check that tests (and the browser build) set: it fails only when told to.
import type { IntegrityCheck } from './types';

export type SimulatedIntegrityCheck = IntegrityCheck & { setCompromised(compromised: boolean): void };

export function createSimulatedIntegrityCheck(compromised = false): SimulatedIntegrityCheck {
  let failing = compromised;
  return {
    isCompromised: async () => failing,
    setCompromised(next) {
      failing = next;
    },
  };
}
