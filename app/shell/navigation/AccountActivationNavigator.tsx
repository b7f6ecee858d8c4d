// The account-activation stack: the temporary password, the code, the new password and its result, with
// the sign-up's code and password screens and the live chat. Unlike the other sign-in stacks it keeps
// the back swipe.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { returnToExisting } from '../../shared/navigation/returnToExisting';
import { accountActivationRoutes, type ParamListOf } from '../../shared/navigation/routes';
import { componentsIn } from './stackScreens';

export type AccountActivationParamList = ParamListOf<'activation'>;

export const accountActivationScreenOptions: StackNavigationOptions = { headerShown: false };

const Stack = createStackNavigator<AccountActivationParamList>();

const componentOf = componentsIn<'activation'>({});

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
