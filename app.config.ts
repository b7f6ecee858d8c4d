// Build settings: read from the JSON file named by NORVI_SETTINGS (default: settings.local.json when it
// exists, else the committed example that points at the local backend). NORVI_BASE_URL overrides the
// backend address alone (a phone build pointed at another backend by hand); the web export hands this
// file the settings already pointed at its backend (scripts/buildSettings.ts). Only the settings the app
// declares are shipped: any other key of the file stays behind.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

import settingNames from './app/core/config/settingNames.json';

/** The settings the app declares (app/core/config/settings.ts reads the same list). */
const declared = new Set<string>(Object.values(settingNames).flat());

function declaredSettingsOf(file: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(file).filter(([name]) => declared.has(name)));
}

function readSettings(): Record<string, unknown> {
  const local = path.join(__dirname, 'settings.local.json');
  const file =
    process.env.NORVI_SETTINGS ??
    (fs.existsSync(local) ? local : path.join(__dirname, 'settings.example.json'));
  const settings = declaredSettingsOf(JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, unknown>);
  if (process.env.NORVI_BASE_URL) settings.BASE_URL = process.env.NORVI_BASE_URL;
  return settings;
}

// Firebase (push messaging, analytics) reads each platform's service file, supplied by the deployment;
// the config plugins copy them into the native projects at prebuild and do nothing for the web build.
const firebaseAndroidFile = process.env.NORVI_FIREBASE_ANDROID_CONFIG;
const firebaseIosFile = process.env.NORVI_FIREBASE_IOS_CONFIG;

const version = '1.0.0';
const buildNumber = '1';

const config: ExpoConfig = {
  name: 'NORVI',
  slug: 'norvi-business',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.norvi.business',
    buildNumber,
    googleServicesFile: firebaseIosFile,
    // The schemes the contact screens ask "can open" about: iOS answers false for any it is not told.
    infoPlist: { LSApplicationQueriesSchemes: ['telprompt', 'tel'] },
  },
  android: {
    package: 'com.norvi.business',
    versionCode: Number(buildNumber),
    googleServicesFile: firebaseAndroidFile,
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    // The PDF viewer's file layer.
    'react-native-blob-util',
    // A complaint's photos: the permission texts the phone shows.
    [
      'expo-image-picker',
      {
        photosPermission: 'NORVI uses your photos to attach them to a complaint.',
        cameraPermission: 'NORVI uses the camera to attach a photo to a complaint.',
        microphonePermission: false,
      },
    ],
    // The head office's map; its Android key is the deployment's, given at build time.
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.NORVI_GOOGLE_MAPS_ANDROID_KEY }],
    // A ticket's pictures saved into the gallery: writing only.
    [
      'expo-media-library',
      {
        photosPermission: 'NORVI uses your photos to attach them to a complaint.',
        savePhotosPermission: 'NORVI saves the pictures of your complaints into your photo gallery.',
        granularPermissions: ['photo'],
      },
    ],
  ],
  web: { bundler: 'metro', output: 'single' },
  extra: { settings: { ...readSettings(), APP_VERSION: version, BUILD_NUMBER: buildNumber } },
};

// The live-chat page, made from the build's settings with its typeface, among the Android app's assets
// ("file:///android_asset/www/index.html"), by the same step as the web build's. iOS is given the same
// page by the chat screen itself.
const withLiveChatPage: ConfigPlugin = (expoConfig) =>
  withDangerousMod(expoConfig, [
    'android',
    async (modConfig) => {
      const assets = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'assets');
      const made = spawnSync('npx', ['tsx', 'scripts/exportWeb.ts', '--live-chat-page', assets], {
        cwd: __dirname,
        stdio: 'inherit',
      });
      if (made.status !== 0) throw new Error('The live-chat page could not be made');
      return modConfig;
    },
  ]);

export default withLiveChatPage(config);
