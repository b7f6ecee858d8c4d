// The stack of one route inside each tab (the help tab shows its screen directly).
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { screenFor } from './screens';
import { returnToExisting } from './returnToExisting';

const Stack = createStackNavigator<ParamListBase>();
const options = { headerShown: false } as const;

function oneRouteStack(route: string) {
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={options} UNSTABLE_router={returnToExisting}>
        <Stack.Screen name={route} component={screenFor(route)} />
      </Stack.Navigator>
    );
  };
}

export const DashboardNavigator = oneRouteStack('Dashboard');
export const BillsPaymentNavigator = oneRouteStack('BillsPayment');
export const ProductServicesNavigator = oneRouteStack('ProductServices');
export const AccountNavigator = oneRouteStack('Account');
export const HelpSupport = screenFor('HelpSupport');
