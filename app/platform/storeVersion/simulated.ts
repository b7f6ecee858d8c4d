// A store that tests (and the browser build) drive: it lists what it is told, or nothing.
import type { StoreVersionLookup } from './types';

export type SimulatedStoreVersionLookup = StoreVersionLookup & {
  setLatest(version: string | undefined): void;
  /** How often the store page was asked for. */
  readonly pageOpens: number;
};

export function createSimulatedStoreVersionLookup(latest?: string): SimulatedStoreVersionLookup {
  let listed = latest;
  let pageOpens = 0;
  return {
    latestVersion: async () => listed,
    async openStorePage() {
      pageOpens += 1;
    },
    setLatest(version) {
      listed = version;
    },
    get pageOpens() {
      return pageOpens;
    },
  };
}
