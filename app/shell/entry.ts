// What runs once when the script loads: development warning overlays off, presses that keep their
// region, background messages, and the root component registered under the app's name. (Font scaling is off in the shared Text and TextInput:
// React ignores default properties on function components.)
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, LogBox } from 'react-native';

import { pressRegion } from '../platform/pressRegion';
import { sharedChunk } from '../platform/sharedChunk';
import { App } from './App';

export const appName = { name: 'NORVI', displayName: 'norvi Business BH' } as const;

/** The privacy wrapper: passes the component through on both platforms. */
export function withSecurityScreen<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return component;
}

export function startApp(): void {
  LogBox.ignoreAllLogs(true);
  pressRegion.keepPressRegions();
  // Loaded apart from the first screen; on the phone it is in place as soon as the script has run.
  void sharedChunk
    .load()
    .then(() => import('./backgroundMessages'))
    .then((module) => module.registerBackgroundMessages())
    .catch(() => undefined);
  const Root = withSecurityScreen(App);
  // The native projects load the app by its name; Expo's own start (and the browser) by its default one.
  AppRegistry.registerComponent(appName.name, () => Root);
  registerRootComponent(Root);
}
