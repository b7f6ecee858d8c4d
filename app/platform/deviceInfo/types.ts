export type PlatformName = 'android' | 'ios' | 'web';

export type DeviceInfo = {
  appVersion(): string;
  buildNumber(): string;
  platform(): PlatformName;
  bundleId(): string;
  /** The device's unique id; nothing when the device gives none. */
  deviceId(): Promise<string | undefined>;
  /** The name of the device, as its owner sees it. */
  deviceName(): Promise<string>;
};

/** The `version` of a token renewal: version and build on Android, the version alone elsewhere. */
export function versionForBackend(info: DeviceInfo): string {
  return info.platform() === 'android' ? `${info.appVersion()}.${info.buildNumber()}` : info.appVersion();
}
