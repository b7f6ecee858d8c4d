// One navigation container for the run's landing value. Requests a stack cannot answer go to the
// enclosing stacks, then to mounted nested navigators (whose route comes to the front); a name no
// navigator registers is ignored without a message.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { useState, type ComponentType } from 'react';

import type { LandingScreen } from '../../core/session/AppContext';
import type { AppParamList } from '../../shared/navigation/routes';
import { setFrontRoute } from '../../shared/navigation/screenTitles';
import { IntroNavigator } from './IntroNavigator';
import { BottomNavigator, LoginNavigator, LoginWithBiometricNavigator, OnboardingNavigator } from './stacks';
import { useNavigationBack } from './useNavigationBack';

export const landingNavigators: Record<LandingScreen, ComponentType> = {
  onboarding: OnboardingNavigator,
  intro: IntroNavigator,
  login: LoginNavigator,
  loginWithBiometrics: LoginWithBiometricNavigator,
  bottomTab: BottomNavigator,
};

const ignoreUnhandled = () => undefined;

export type LandingContainerProps = {
  landingScreen: LandingScreen;
  onStateChange: (state: NavigationState | undefined) => void;
};

export default function LandingContainer({ landingScreen, onStateChange }: LandingContainerProps) {
  const Navigator = landingNavigators[landingScreen];
  const [navigation] = useState(() => createNavigationContainerRef<AppParamList>());
  useNavigationBack(navigation);
  // The window's title follows the screen in front (its drawn title), not the route's name.
  const changed = (state: NavigationState | undefined) => {
    setFrontRoute(navigation.getCurrentRoute()?.key);
    onStateChange(state);
  };
  // No `linking`: no web address opens a route. If one is ever added, "AlertScreen" stays out of it, since
  // its parameters decide what is paid.
  return (
    <NavigationContainer
      ref={navigation}
      navigationInChildEnabled
      onUnhandledAction={ignoreUnhandled}
      // The first screen of the run counts as a change too: from no route to it.
      onReady={() => changed(navigation.getRootState())}
      onStateChange={changed}
      documentTitle={{ enabled: false }}
    >
      <Navigator />
    </NavigationContainer>
  );
}
