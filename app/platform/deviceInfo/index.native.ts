/*
 * Answers what the app asks about the phone it runs on, from expo-application, expo-device and
 * React Native's Platform. Missing text values become an empty string, while a missing device id
 * becomes undefined.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { capabilitiesOf, type DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  platform: () => (Platform.OS === 'android' ? 'android' : 'ios'),
  capabilities: capabilitiesOf(Platform.OS === 'android' ? 'android' : 'ios'),
  bundleId: () => Application.applicationId ?? '',
  async deviceId() {
    try {
      const id =
        Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
      // With `||` rather than `??`, an empty id counts as no id too.
      return id || undefined;
    } catch {
      return undefined;
    }
  },
  deviceName: async () => Device.deviceName ?? Device.modelName ?? '',
};
export { capabilitiesOf, versionForBackend } from './types';
