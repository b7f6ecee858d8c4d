// The stack of one route inside each tab (the help tab shows its screen directly). Screens are looked
// up when drawn, not when this module loads: screens import the tab bar's pieces in turn.
import { useNavigationState, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { returnToExisting } from '../../shared/navigation/returnToExisting';
import type { ParamListOf, RoutesIn, ScreenNavigation, TabRouteName } from '../../shared/navigation/routes';
import { screenFor } from './screens';

const Stack = createStackNavigator<ParamListOf<'tabRoot'>>();
const options = { headerShown: false } as const;

/**
 * A tab that is not the selected one is kept but not drawn: the tab bar only marks it hidden to assistive
 * technology, and its controls would otherwise stay reachable by keyboard behind the tab in view.
 */
function ShownWhileSelected({ tabKey, children }: { tabKey: string; children: ReactNode }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === tabKey);
  return <View style={selected ? styles.shown : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({ shown: { flex: 1 }, hidden: { flex: 1, display: 'none' } });

function oneRouteStack(route: RoutesIn<'tabRoot'>) {
  return function TabStack({ route: tab }: Pick<TabProps, 'route'>) {
    return (
      <ShownWhileSelected tabKey={tab.key}>
        <Stack.Navigator screenOptions={options} UNSTABLE_router={returnToExisting}>
          <Stack.Screen name={route} component={screenFor(route)} />
        </Stack.Navigator>
      </ShownWhileSelected>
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
  return (
    <ShownWhileSelected tabKey={route.key}>
      {createElement(screenFor('HelpSupport'), {
        navigation,
        route: { key: route.key, name: 'HelpSupport', params: undefined },
      })}
    </ShownWhileSelected>
  );
}
