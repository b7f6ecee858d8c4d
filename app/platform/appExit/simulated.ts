import type { AppExit } from './types';

export type SimulatedAppExit = AppExit & { readonly exits: number; reset(): void };

export function createSimulatedAppExit(): SimulatedAppExit {
  let exits = 0;
  return {
    exit() {
      exits += 1;
    },
    get exits() {
      return exits;
    },
    reset() {
      exits = 0;
    },
  };
}
