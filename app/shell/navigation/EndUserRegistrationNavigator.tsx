// The end-user registration stack: the code to the number, the code entry, the new password and its
// result. No header and no back swipe.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { returnToExisting } from '../../shared/navigation/returnToExisting';
import { endUserRegistrationRoutes, type ParamListOf } from '../../shared/navigation/routes';
import { componentsIn } from './stackScreens';

export type EndUserRegistrationParamList = ParamListOf<'registration'>;

export const endUserRegistrationScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

const Stack = createStackNavigator<EndUserRegistrationParamList>();

const componentOf = componentsIn<'registration'>({});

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
