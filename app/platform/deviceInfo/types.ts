export type PlatformName = 'android' | 'ios' | 'web';

export type DeviceInfo = {
  appVersion(): string;
  buildNumber(): string;
  platform(): PlatformName;
  bundleId(): string;
};

/** The `version` of a token renewal: version and build on Android, the version alone elsewhere. */
export function versionForBackend(info: DeviceInfo): string {
  return info.platform() === 'android' ? `${info.appVersion()}.${info.buildNumber()}` : info.appVersion();
}
