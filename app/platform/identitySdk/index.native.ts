// Phone: a thin bridge to the vendor's native module `JumioMobileSDK`, which a phone build links with the
// vendor's SDK. Its events come through the module's event emitter. Without the module (a build that was
// not linked with the SDK), a start reports an `EventError` that says so instead of failing silently.
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { createIdentityListeners } from './listeners';
import type { IdentityDatacenter, IdentitySdk } from './types';

type JumioNativeModule = NativeModule & {
  setupCustomizations(customizations: Record<string, never>): void;
  initialize(token: string, datacenter: IdentityDatacenter): void;
  start(): void;
};

function nativeModule(): JumioNativeModule | undefined {
  const candidate: unknown = (NativeModules as Record<string, unknown>).JumioMobileSDK;
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const { setupCustomizations, initialize, start } = candidate as Partial<JumioNativeModule>;
  const callable = [setupCustomizations, initialize, start].every((call) => typeof call === 'function');
  return callable ? (candidate as JumioNativeModule) : undefined;
}

export const MODULE_MISSING_MESSAGE = 'The identity verification SDK is not part of this build.';

const own = createIdentityListeners();
const sdkModule = nativeModule();
const emitter = sdkModule ? new NativeEventEmitter(sdkModule) : undefined;

export const identitySdk: IdentitySdk = {
  setupCustomizations(customizations) {
    sdkModule?.setupCustomizations(customizations);
  },
  initialize(token, datacenter) {
    sdkModule?.initialize(token, datacenter);
  },
  start() {
    if (!sdkModule) {
      own.emit('EventError', { errorMessage: MODULE_MISSING_MESSAGE });
      return;
    }
    sdkModule.start();
  },
  addListener(event, listener) {
    const local = own.add(event, listener);
    const native = emitter?.addListener(event, (payload: unknown) => {
      const record = typeof payload === 'object' && payload !== null ? payload : {};
      listener(record as Parameters<typeof listener>[0]);
    });
    return {
      remove() {
        local.remove();
        native?.remove();
      },
    };
  },
};
export type { IdentityEventName, IdentityEvents, IdentitySdk, IdentitySubscription } from './types';
export { MISSING_PERMISSIONS_MESSAGE } from './types';
export const IdentitySdkHost = (): null => null;
