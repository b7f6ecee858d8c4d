// Checked by `npm run typecheck`, never run: each line under `@ts-expect-error` must fail to compile,
// and the compiler reports the directive itself when a line it covers compiles. So this file fails the
// type-check the day a misspelt route name or a wrong route parameter gets through.
import type { StackNavigationProp } from '@react-navigation/stack';
import { createElement } from 'react';

import type { AppParamList, ScreenNavigation } from '../../shared/navigation/routes';
import { screenFor } from './screens';
import { componentsIn } from './stackScreens';

declare const navigation: ScreenNavigation;
declare const stack: StackNavigationProp<AppParamList>;

export function routeNames() {
  navigation.navigate('Dashboard');
  // @ts-expect-error -- no route is named so
  navigation.navigate('Dashbaord');
  // @ts-expect-error -- route names are exact, case included
  stack.push('login');
  // @ts-expect-error -- a misspelt route in a reset
  navigation.reset({ index: 0, routes: [{ name: 'MultipleBusines' }] });
  // @ts-expect-error -- a misspelt route in a replace
  stack.replace('OTPasword');
  // @ts-expect-error -- only routes have screens
  screenFor('NoSuchRoute');
}

export function routeParameters() {
  navigation.navigate('SetPassword', { screen: 'change' });
  stack.push('WelcomeScreen', { selectType: 'forgot' });
  // @ts-expect-error -- the password screen's mode is text
  navigation.navigate('SetPassword', { screen: 1 });
  // @ts-expect-error -- the role choice's mode is text
  navigation.navigate('WelcomeScreen', { selectType: 1 });
  // @ts-expect-error -- the payment methods name the screen they came from as text
  stack.replace('PaymentMethods', { fromScreen: 5 });
  // @ts-expect-error -- a route that takes no parameters
  navigation.navigate('ResetConfirmation', { screen: 'change' });
  // @ts-expect-error -- the line list names its line and plan
  navigation.reset({ index: 0, routes: [{ name: 'LineStatusList', params: { lineName: 'Active' } }] });
}

export function screensAndStacks() {
  const Profile = screenFor('Profile');
  createElement(Profile, { navigation, route: { key: 'profile', name: 'Profile' } });
  // @ts-expect-error -- a screen gets its own route, not another's
  createElement(Profile, { navigation, route: { key: 'login', name: 'Login' } });
  // @ts-expect-error -- the bottom stack must give the navigators of all its navigator routes
  componentsIn<'bottom'>({ TabNavigator: Profile });
}
