// One navigation container for the run's landing value. Requests a stack cannot answer go to the
// enclosing stacks, then to mounted nested navigators (whose route comes to the front); a name no
// navigator registers is ignored without a message.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { LandingScreen } from '../AppContext';
import { IntroNavigator } from './IntroNavigator';
import { BottomNavigator, LoginNavigator, LoginWithBiometricNavigator, OnboardingNavigator } from './stacks';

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
  return (
    <NavigationContainer
      navigationInChildEnabled
      onUnhandledAction={ignoreUnhandled}
      onStateChange={onStateChange}
    >
      <Navigator />
    </NavigationContainer>
  );
}
