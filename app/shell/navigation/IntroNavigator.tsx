import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { IntroScreen } from '../intro/IntroScreen';
import { OnboardingNavigator, stackScreenOptions } from './stacks';
import { returnToExisting } from '../../shared/navigation/returnToExisting';

const Stack = createStackNavigator<ParamListBase>();

export function IntroNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
      <Stack.Screen name="IntroScreen" component={IntroScreen} />
      <Stack.Screen name="InitialOnboarding" component={OnboardingNavigator} />
    </Stack.Navigator>
  );
}
