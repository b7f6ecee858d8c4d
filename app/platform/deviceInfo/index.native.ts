import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  bundleId: () => Application.applicationId ?? '',
};
export { versionForBackend } from './types';
