// The stack of one route inside each tab (the help tab shows its screen directly). Screens are looked
// up when drawn, not when this module loads: screens import the tab bar's pieces in turn.
import type { RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createElement } from 'react';

import { returnToExisting } from '../../shared/navigation/returnToExisting';
import type { ParamListOf, RoutesIn, ScreenNavigation, TabRouteName } from '../../shared/navigation/routes';
import { screenFor } from './screens';

const Stack = createStackNavigator<ParamListOf<'tabRoot'>>();
const options = { headerShown: false } as const;

function oneRouteStack(route: RoutesIn<'tabRoot'>) {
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

/** What the tab bar hands the component of a tab. */
export type TabProps = { navigation: ScreenNavigation; route: RouteProp<ParamListOf<'tabs'>, TabRouteName> };

/** The help tab's screen, drawn in the tab itself with the tab's navigation. */
export function HelpSupport({ navigation, route }: TabProps) {
  return createElement(screenFor('HelpSupport'), {
    navigation,
    route: { key: route.key, name: 'HelpSupport', params: undefined },
  });
}
