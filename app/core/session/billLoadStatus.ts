// Whether the current bill of the latest dashboard load failed to arrive. Kept per load: a load clears
// the mark when it starts, and only the latest load may set it, so a slow failure of an earlier focus
// never hides the bill of a newer one. Both hosts of the bill card read it.
import { useSyncExternalStore } from 'react';

let latestLoad = 0;
let failed = false;
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

/** Starts a load: the mark is cleared; the returned number identifies the load. */
export function startBillLoad(): number {
  latestLoad += 1;
  if (failed) {
    failed = false;
    changed();
  }
  return latestLoad;
}

/** The bill request of `load` ended without a reply or with a refusal. */
export function markBillLoadFailed(load: number): void {
  if (load !== latestLoad || failed) return;
  failed = true;
  changed();
}

export function billLoadFailed(): boolean {
  return failed;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useBillLoadFailed(): boolean {
  return useSyncExternalStore(subscribe, billLoadFailed, billLoadFailed);
}
