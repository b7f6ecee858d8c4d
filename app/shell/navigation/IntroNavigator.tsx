/*
 * Stacks the intro carousel, which comes first and so opens by default, with the whole onboarding
 * stack as the second route. The carousel resets to 'InitialOnboarding' by name, so that name must
 * match here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { IntroScreen } from '../intro/IntroScreen';
import { OnboardingNavigator, stackScreenOptions } from './stacks';
import { returnToExisting } from '../../shared/navigation/returnToExisting';
import type { ParamListOf } from '../../shared/navigation/routes';

const Stack = createStackNavigator<ParamListOf<'intro'>>();

export function IntroNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
      <Stack.Screen name="IntroScreen" component={IntroScreen} />
      <Stack.Screen name="InitialOnboarding" component={OnboardingNavigator} />
    </Stack.Navigator>
  );
}
