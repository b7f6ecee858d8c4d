// Browser: there is no store, so by default no version is listed and no update is offered. A version
// written under "norvi.simulated.storeVersion" in this origin's local storage is listed instead, so the
// update prompt can be exercised in the browser.
import { createSimulatedStoreVersionLookup } from './simulated';
import type { StoreVersionLookup } from './types';

const OVERRIDE_KEY = 'norvi.simulated.storeVersion';

function listedVersion(): string | undefined {
  try {
    return window.localStorage.getItem(OVERRIDE_KEY) || undefined;
  } catch {
    return undefined;
  }
}

const simulated = createSimulatedStoreVersionLookup();

export const storeVersionLookup: StoreVersionLookup = {
  async latestVersion() {
    simulated.setLatest(listedVersion());
    return simulated.latestVersion();
  },
  openStorePage: () => simulated.openStorePage(),
};
export type { StoreVersionLookup } from './types';
