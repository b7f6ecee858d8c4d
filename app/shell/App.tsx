// The root component: hides the native launch screen and draws the splash at once, while the rest of
// the app (store, notification centre, app root, navigators) loads behind it as one piece. One piece on
// purpose for the shell: the web export moves every module that two lazily loaded pieces share into a
// chunk the page fetches up front (and runs behind the splash: app/platform/sharedChunk). (The screens
// come by area: ./navigation/screens.tsx.) In the web build the Arabic text table comes alongside, and
// only when Arabic is the run's language.
import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useState } from 'react';

import { direction, DirectionRoot } from '../platform/direction';
import { sharedChunk } from '../platform/sharedChunk';
import { loadTextsFor } from '../shared/texts';
import { AnimateSplashScreen } from './AnimateSplashScreen';
import { SplashShownAt } from './splashClock';
import { StartupFailure } from './StartupFailure';

const AppShell = lazy(async () => {
  // In the browser the modules the shell shares with the areas run only now, behind the splash.
  await sharedChunk.load();
  const [shell] = await Promise.all([import('./AppShell'), loadTextsFor(direction.isRTL() ? 'ar' : 'en')]);
  return shell;
});

export function App() {
  // The splash is drawn here first; the root navigator ends it 3000 ms after this.
  const [splashShownAt] = useState(() => Date.now());
  useEffect(() => {
    void SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <DirectionRoot>
      <StartupFailure>
        <SplashShownAt.Provider value={splashShownAt}>
          <Suspense fallback={<AnimateSplashScreen />}>
            <AppShell />
          </Suspense>
        </SplashShownAt.Provider>
      </StartupFailure>
    </DirectionRoot>
  );
}
