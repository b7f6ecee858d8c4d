// The splash for 3000 ms from its first frame (./splashClock), then one navigation container for the
// run's landing value.
import type { NavigationState } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { isLandingScreen, useAppContext } from '../core/session/AppContext';
import { takeInterruptedCardPayment } from '../core/session/interruptedPayment';
import { dialogs } from '../platform/dialogs';
import { t } from '../shared/texts';
import { AnimateSplashScreen } from './AnimateSplashScreen';
import LandingContainer from './navigation/LandingContainer';
import { createScreenReporter } from './navigation/screenEvents';
import { SplashShownAt, splashLeftMs } from './splashClock';

StatusBar.setHidden(false);

export function RootNavigator() {
  const { landingScreen } = useAppContext();
  const [splash, setSplash] = useState(true);
  const shownAt = useContext(SplashShownAt);

  useEffect(() => {
    const timer = setTimeout(
      () => {
        StatusBar.setHidden(false);
        setSplash(false);
      },
      splashLeftMs(shownAt, Date.now()),
    );
    return () => clearTimeout(timer);
  }, [shownAt]);

  // Once, over the first screen: a card payment this tab had left on the gateway's page.
  const landed = !splash && isLandingScreen(landingScreen);
  useEffect(() => {
    if (landed && takeInterruptedCardPayment())
      dialogs.alert(t('card_payment_interrupted'), undefined, [{ text: t('close_button_title') }]);
  }, [landed]);

  // The last reported route lives as long as this navigator: the whole run.
  const [report] = useState(createScreenReporter);

  if (splash) return <AnimateSplashScreen />;
  if (!isLandingScreen(landingScreen)) return null;
  return (
    <LandingContainer
      landingScreen={landingScreen}
      onStateChange={(state: NavigationState | undefined) => void report(state, landingScreen)}
    />
  );
}
