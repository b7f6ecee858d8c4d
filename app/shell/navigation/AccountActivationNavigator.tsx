// The account-activation stack: the temporary password, the code, the new password and its result, with
// the sign-up's code and password screens and the live chat. Unlike the other sign-in stacks it keeps
// the back swipe.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { returnToExisting } from '../../shared/navigation/returnToExisting';
import { screenFor, type ScreenComponent } from './screens';
import AccountActivationScreen from '../../signin/AccountActivation';

export type AccountActivationParamList = {
  AccountActivation: undefined;
  OTPassword: undefined;
  OtpScreen: object | undefined;
  OtpEmail: object | undefined;
  PasswordSetup: object | undefined;
  SetPassword: { screen?: string } | undefined;
  ResetConfirmation: undefined;
  ResetError: undefined;
  AppWebView: object | undefined;
};

/** The stack's routes in registration order; the first is its first screen. */
export const accountActivationRoutes = [
  'AccountActivation',
  'OTPassword',
  'OtpScreen',
  'OtpEmail',
  'PasswordSetup',
  'SetPassword',
  'ResetConfirmation',
  'ResetError',
  'AppWebView',
] as const satisfies readonly (keyof AccountActivationParamList)[];

export const accountActivationScreenOptions: StackNavigationOptions = { headerShown: false };

// The shared stack router works on untyped route names; the list above types the routes.
const Stack = createStackNavigator<ParamListBase>();

const componentOf = (name: (typeof accountActivationRoutes)[number]): ScreenComponent =>
  name === 'AccountActivation' ? (AccountActivationScreen as unknown as ScreenComponent) : screenFor(name);

export function AccountActivationNavigator() {
  return (
    <Stack.Navigator screenOptions={accountActivationScreenOptions} UNSTABLE_router={returnToExisting}>
      {accountActivationRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={componentOf(name)} />
      ))}
    </Stack.Navigator>
  );
}

export default AccountActivationNavigator;
