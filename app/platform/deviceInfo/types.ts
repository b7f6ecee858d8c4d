export type PlatformName = 'android' | 'ios' | 'web';

/** What the screens do differently on this kind of device, so no screen tests the platform's name. */
export type DeviceCapabilities = {
  /**
   * A field focused as its screen mounts brings up the keyboard. Android's does not while the screen
   * slides in, so there the field is focused a moment after mounting.
   */
  focusesOnMount: boolean;
  /** The biometric sign-in checks as its screen mounts as well as when it gains focus (Android). */
  biometricCheckOnMount: boolean;
  /** The scroll offset past which a tab's collapsing header collapses (5 on Android, 10 elsewhere). */
  tabHeaderCollapsesAbove: number;
  /** A library photo is named by the picker's own file name (iOS); elsewhere by the end of its path. */
  libraryPhotoNamedByFilename: boolean;
};

export function capabilitiesOf(platform: PlatformName): DeviceCapabilities {
  const android = platform === 'android';
  return {
    focusesOnMount: !android,
    biometricCheckOnMount: android,
    tabHeaderCollapsesAbove: android ? 5 : 10,
    libraryPhotoNamedByFilename: platform === 'ios',
  };
}

export type DeviceInfo = {
  appVersion(): string;
  buildNumber(): string;
  platform(): PlatformName;
  capabilities: DeviceCapabilities;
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
