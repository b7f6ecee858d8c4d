// Mounts a products screen as the app holds it (through the shared navigator mount of jest/render.tsx): a
// root stack over the tab bar, the dashboard and products tabs each with its stack, and stand-ins for the
// routes the screens open, which name their route and parameters. The hardware back button is pressed
// through the simulated hardware back adapter.
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { adapters } from '../../../jest/adapters';
import { renderNavigator } from '../../../jest/render';
import { defaultAppContext, type AppContextValue } from '../../core/session/AppContext';
import { createAppStore, type AppStore } from '../../core/store';
import { returnToExisting } from '../../shared/navigation/returnToExisting';

/** A route that is not under test: it names itself and its parameters. */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`at-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const STAND_INS = [
  'SearchPlan',
  'ManageCredit',
  'ManageAddOn',
  'ActiveLineStatusList',
  'LineStatusList',
  'AppWebView',
  'PaymentMethods',
  'Pushed',
  'MyProducts',
  'AddonDetailsComponent',
  'AddonDetails',
  'SelectedAddOn',
  'AddOnSuccess',
  'AddOnFailure',
];

/** Starts each test with no back listener left from an earlier one; call in `beforeEach`. */
export function recordBackListeners(): void {
  adapters.hardwareBack.reset();
}

let wentBack = false;

/**
 * A press of the hardware back button: the newest listener first, down to navigation's own back (one
 * screen back, where there is one); true when either consumed it.
 */
export function pressBack(): boolean {
  let consumed = false;
  wentBack = false;
  act(() => {
    consumed = adapters.hardwareBack.press();
  });
  return consumed || wentBack;
}

export type MountOptions = {
  context?: Partial<AppContextValue>;
  store?: AppStore;
  /** The screen pushed over the tab bar at the start, with its parameters; else the products tab. */
  initial?: { route: string; params?: object };
};

export function mountProducts(screens: Record<string, ComponentType<never>>, options: MountOptions = {}) {
  const store = options.store ?? createAppStore();
  const context: AppContextValue = { ...defaultAppContext, ...options.context };
  const Root = createStackNavigator<ParamListBase>();
  const Tabs = createBottomTabNavigator<ParamListBase>();
  const TabStack = createStackNavigator<ParamListBase>();
  const none = { headerShown: false } as const;

  const inTab = (name: string) =>
    function TabRoot() {
      const component = (screens[name] ?? StandIn) as ComponentType<object>;
      return (
        <TabStack.Navigator screenOptions={none} UNSTABLE_router={returnToExisting}>
          <TabStack.Screen name={name} component={component} />
        </TabStack.Navigator>
      );
    };
  const DashboardTab = inTab('Dashboard');
  const ProductServiceTab = inTab('ProductServices');
  const HelpSupportTab = inTab('HelpSupport');
  const TabBar = () => (
    <Tabs.Navigator screenOptions={none}>
      <Tabs.Screen name="DashboardTab" component={DashboardTab} />
      <Tabs.Screen name="ProductServiceTab" component={ProductServiceTab} />
      <Tabs.Screen name="HelpSupportTab" component={HelpSupportTab} />
    </Tabs.Navigator>
  );

  const pushed = Object.entries(screens).filter(
    ([name]) => name !== 'ProductServices' && name !== 'Dashboard',
  );
  const initial = options.initial;

  const RootStack = () => (
    <Root.Navigator screenOptions={none} UNSTABLE_router={returnToExisting}>
      <Root.Screen name="TabNavigator" component={TabBar} />
      {pushed.map(([name, component]) => (
        <Root.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
      {STAND_INS.filter((name) => !(name in screens)).map((name) => (
        <Root.Screen key={name} name={name} component={StandIn} />
      ))}
    </Root.Navigator>
  );
  const result = renderNavigator(RootStack, { store, context: options.context });
  const { navigation } = result;
  adapters.hardwareBack.setDefaultBack(() => {
    if (!navigation.current?.canGoBack()) return;
    navigation.current.goBack();
    wentBack = true;
  });

  // As in the app, the dashboard tab is drawn first; then the products tab is opened from the tab bar, or
  // the screen under test is pushed over the tab bar (the products tab then never shown).
  act(() => {
    if (initial) navigation.current?.navigate(initial.route, initial.params);
    else navigation.current?.navigate('ProductServiceTab');
  });
  return { ...result, navigation, context };
}

/** The deepest route in view, with its parameters. */
export function currentRoute(navigation: ReturnType<typeof mountProducts>['navigation']) {
  const route = navigation.current?.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
