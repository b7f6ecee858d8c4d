import { BackHandler } from 'react-native';

import type { AppExit } from './types';

// iOS has no exit of its own; the caller has already left nothing on screen to use.
export const appExit: AppExit = { exit: () => BackHandler.exitApp() };
export type { AppExit } from './types';
