// A stand-in for the vendor's capture: it records the calls in order and, once started with a token,
// waits for whoever plays the user (a test, or the browser's stand-in panel) to finish, fail or refuse
// the camera. A start without a token reports an error, as the SDK does.
import { createIdentityListeners } from './listeners';
import {
  MISSING_PERMISSIONS_MESSAGE,
  type IdentityDatacenter,
  type IdentityEventName,
  type IdentitySdk,
} from './types';

export type IdentitySdkCall =
  | { call: 'setupCustomizations'; customizations: Record<string, never> }
  | { call: 'initialize'; token: string; datacenter: IdentityDatacenter }
  | { call: 'start' };

/** What the stand-in's failed capture reports. */
export const SIMULATED_FAILURE_MESSAGE = 'The document could not be read. Please try again.';
export const NOT_INITIALISED_MESSAGE = 'The SDK was started without a session token.';

export type SimulatedIdentitySdk = IdentitySdk & {
  readonly calls: readonly IdentitySdkCall[];
  /** True from a start with a token until the capture is finished, failed or refused. */
  readonly capturing: boolean;
  finish(): void;
  fail(message?: string): void;
  denyPermissions(): void;
  listenerCount(event: IdentityEventName): number;
  /** Told whenever `capturing` changes. */
  subscribe(onChange: () => void): () => void;
  reset(): void;
};

export function createSimulatedIdentitySdk(): SimulatedIdentitySdk {
  const listeners = createIdentityListeners();
  const watchers = new Set<() => void>();
  let calls: IdentitySdkCall[] = [];
  let token: string | undefined;
  let capturing = false;

  const setCapturing = (next: boolean) => {
    if (capturing === next) return;
    capturing = next;
    for (const watcher of [...watchers]) watcher();
  };
  const end = (event: 'result' | { errorMessage: string }) => {
    if (!capturing) return;
    setCapturing(false);
    // One session's token serves one capture.
    token = undefined;
    if (event === 'result') listeners.emit('EventResult', {});
    else listeners.emit('EventError', event);
  };

  return {
    setupCustomizations(customizations) {
      calls.push({ call: 'setupCustomizations', customizations });
    },
    initialize(given, datacenter) {
      calls.push({ call: 'initialize', token: given, datacenter });
      token = given;
    },
    start() {
      calls.push({ call: 'start' });
      if (!token) {
        listeners.emit('EventError', { errorMessage: NOT_INITIALISED_MESSAGE });
        return;
      }
      setCapturing(true);
    },
    addListener: (event, listener) => listeners.add(event, listener),
    get calls() {
      return calls;
    },
    get capturing() {
      return capturing;
    },
    finish: () => end('result'),
    fail: (message = SIMULATED_FAILURE_MESSAGE) => end({ errorMessage: message }),
    denyPermissions: () => end({ errorMessage: MISSING_PERMISSIONS_MESSAGE }),
    listenerCount: (event) => listeners.count(event),
    subscribe(onChange) {
      watchers.add(onChange);
      return () => void watchers.delete(onChange);
    },
    reset() {
      calls = [];
      token = undefined;
      setCapturing(false);
    },
  };
}
