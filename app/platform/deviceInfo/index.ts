// Browser: the version and build come from the build's settings.
import { Settings } from '../../core/config/appConfig';
import { capabilitiesOf, type DeviceInfo } from './types';

// A browser has no device id: one is made on first use and kept in this origin's local storage.
const DEVICE_ID_KEY = 'norvi.deviceId';
function browserDeviceId(): string | undefined {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made =
      typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
        ? crypto.randomUUID()
        : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
    localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return undefined;
  }
}

export const deviceInfo: DeviceInfo = {
  appVersion: () => Settings.APP_VERSION,
  buildNumber: () => Settings.BUILD_NUMBER,
  platform: () => 'web',
  capabilities: capabilitiesOf('web'),
  bundleId: () => 'com.norvi.business',
  deviceId: async () => browserDeviceId(),
  deviceName: async () => 'Web browser',
};
export { capabilitiesOf, versionForBackend } from './types';
