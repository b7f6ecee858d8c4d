// The root component: hides the native launch screen and draws the splash at once, while the rest of
// the app (store, notification centre, app root, navigators) loads behind it as one piece. One piece on
// purpose: the web export moves every module that two lazily loaded pieces share into a chunk that the
// page loads up front, so more split points would make the first frame wait for more.
import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect } from 'react';

import { DirectionRoot } from '../platform/direction';
import { AnimateSplashScreen } from './AnimateSplashScreen';
import { StartupFailure } from './StartupFailure';

const AppShell = lazy(() => import('./AppShell'));

export function App() {
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <DirectionRoot>
      <StartupFailure>
        <Suspense fallback={<AnimateSplashScreen />}>
          <AppShell />
        </Suspense>
      </StartupFailure>
    </DirectionRoot>
  );
}
