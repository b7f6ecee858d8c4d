// The phone bridge: calls forwarded to the vendor's native module, its events heard by name, and a start
// without the module reported as an error event.
import { NativeModules, type DeviceEventEmitter } from 'react-native';

type Bridge = typeof import('./index.native') & { emitter: typeof DeviceEventEmitter };

/** A fresh bridge, and the device emitter of the same module registry. */
function loadBridge(): Bridge {
  // The bridge looks up the native module once, while it loads, so each test needs its own load.
  // The emitter is taken from the same isolated registry because the one imported at the top
  // belongs to another copy and its events would not reach the bridge.
  let bridge: Bridge | undefined;
  jest.isolateModules(() => {
    const { DeviceEventEmitter: emitter } = jest.requireActual<typeof import('react-native')>('react-native');
    bridge = { ...jest.requireActual<typeof import('./index.native')>('./index.native'), emitter };
  });
  // Already set here, as `isolateModules` runs its callback before returning.
  return bridge!;
}

afterEach(() => {
  delete (NativeModules as Record<string, unknown>).JumioMobileSDK;
});

it('without the native module, a start reports that the SDK is missing', () => {
  const { identitySdk, MODULE_MISSING_MESSAGE } = loadBridge();
  const errors = jest.fn();
  const subscription = identitySdk.addListener('EventError', errors);
  // With no module these two calls do nothing; only the start is answered, synchronously, through
  // the bridge's own listeners.
  identitySdk.setupCustomizations({});
  identitySdk.initialize('token', 'EU');
  identitySdk.start();
  expect(errors).toHaveBeenCalledWith({ errorMessage: MODULE_MISSING_MESSAGE });
  subscription.remove();
  identitySdk.start();
  expect(errors).toHaveBeenCalledTimes(1);
});

it('with the native module, forwards the calls and hears its events until removed', () => {
  // The first three functions must all be present for the bridge to accept the module; the last
  // two are what `NativeEventEmitter` calls on it.
  const module = {
    setupCustomizations: jest.fn(),
    initialize: jest.fn(),
    start: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  // Has to be in place before `loadBridge`, or the bridge would settle on having no module.
  (NativeModules as Record<string, unknown>).JumioMobileSDK = module;
  const { identitySdk, emitter } = loadBridge();
  const results = jest.fn();
  const subscription = identitySdk.addListener('EventResult', results);
  identitySdk.setupCustomizations({});
  identitySdk.initialize('tok', 'EU');
  identitySdk.start();
  expect(module.setupCustomizations).toHaveBeenCalledWith({});
  expect(module.initialize).toHaveBeenCalledWith('tok', 'EU');
  expect(module.start).toHaveBeenCalledTimes(1);
  emitter.emit('EventResult', { accountId: 'x' });
  expect(results).toHaveBeenCalledWith({ accountId: 'x' });
  subscription.remove();
  emitter.emit('EventResult', {});
  expect(results).toHaveBeenCalledTimes(1);
});
