// Browser: the version and build come from the build's settings.
import { Settings } from '../../core/config/appConfig';
import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Settings.APP_VERSION,
  buildNumber: () => Settings.BUILD_NUMBER,
  platform: () => 'web',
  bundleId: () => 'com.norvi.business',
};
export { versionForBackend } from './types';
