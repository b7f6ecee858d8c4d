// Every stack of the app with its route table. Each route shows one screen, or a whole nested navigator.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { AccountActivationNavigator } from './AccountActivationNavigator';
import { EndUserRegistrationNavigator } from './EndUserRegistrationNavigator';
import { biometricLoginRoutes, bottomRoutes, loginRoutes, onboardingRoutes } from './routeNames';
import { screenFor, type ScreenComponent } from './screens';
import { TabNavigator } from './TabNavigator';
import { returnToExisting } from '../../shared/navigation/returnToExisting';

const Stack = createStackNavigator<ParamListBase>();

/** No header bar and no back swipe, for every route of every stack. */
export const stackScreenOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

type Nested = Partial<Record<string, ComponentType<object>>>;

function routesOf(names: readonly string[], nested: Nested) {
  return names.map((name) => (
    <Stack.Screen key={name} name={name} component={(nested[name] ?? screenFor(name)) as ScreenComponent} />
  ));
}

export function LoginNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
      {routesOf(loginRoutes, { TabNavigator, EndUserNavigator: EndUserRegistrationNavigator })}
    </Stack.Navigator>
  );
}

export function LoginWithBiometricNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
      {routesOf(biometricLoginRoutes, {
        TabNavigator,
        AdminLogin: LoginNavigator,
        EndUserNavigator: EndUserRegistrationNavigator,
      })}
    </Stack.Navigator>
  );
}

export function BottomNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
      {routesOf(bottomRoutes, {
        TabNavigator,
        AdminLogin: LoginNavigator,
        EndUserNavigator: EndUserRegistrationNavigator,
      })}
    </Stack.Navigator>
  );
}

export function OnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
      {routesOf(onboardingRoutes, {
        AdminLogin: LoginNavigator,
        LoginwithBiometrics: LoginWithBiometricNavigator,
        AccountActivation: AccountActivationNavigator,
        EndUserNavigator: EndUserRegistrationNavigator,
      })}
    </Stack.Navigator>
  );
}
