// The end-user registration stack: the code to the number, the code entry, the new password and its
// result. No header and no back swipe.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { returnToExisting } from '../../shared/navigation/returnToExisting';
import { screenFor, type ScreenComponent } from './screens';
import EndUserRegistrationScreen from '../../signin/EndUserRegistration';

export type EndUserRegistrationParamList = {
  EndUserRegistration: undefined;
  OTPassword: undefined;
  SetPassword: { screen?: string } | undefined;
  ResetConfirmation: undefined;
  ResetError: undefined;
};

/** The stack's routes in registration order; the first is its first screen. */
export const endUserRegistrationRoutes = [
  'EndUserRegistration',
  'OTPassword',
  'SetPassword',
  'ResetConfirmation',
  'ResetError',
] as const satisfies readonly (keyof EndUserRegistrationParamList)[];

export const endUserRegistrationScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

// The shared stack router works on untyped route names; the list above types the routes.
const Stack = createStackNavigator<ParamListBase>();

const componentOf = (name: (typeof endUserRegistrationRoutes)[number]): ScreenComponent =>
  name === 'EndUserRegistration'
    ? (EndUserRegistrationScreen as unknown as ScreenComponent)
    : screenFor(name);

export function EndUserRegistrationNavigator() {
  return (
    <Stack.Navigator screenOptions={endUserRegistrationScreenOptions} UNSTABLE_router={returnToExisting}>
      {endUserRegistrationRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={componentOf(name)} />
      ))}
    </Stack.Navigator>
  );
}

export default EndUserRegistrationNavigator;
