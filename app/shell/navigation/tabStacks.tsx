// The stack of one route inside each tab (the help tab shows its screen directly). Screens are looked
// up when drawn, not when this module loads: screens import the tab bar's pieces in turn.
import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { createElement } from 'react';

import { returnToExisting } from '../../shared/navigation/returnToExisting';
import { screenFor } from './screens';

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

export function HelpSupport(props: object) {
  return createElement(screenFor('HelpSupport'), props);
}
