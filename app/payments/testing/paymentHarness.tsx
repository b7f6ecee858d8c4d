// Mounts a payment screen over a screen it can go back to, with a store holding the records the test
// gives, the app context of a role and a navigation stack that a test can push a covering screen on.
import 'react-native-gesture-handler/jestSetup';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { AppProvider, defaultAppContext, type AppContextValue } from '../../core/session/AppContext';
import type { RootState } from '../../core/store';
import { rootReducer } from '../../core/store/rootReducer';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type StoreRecords = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/** A store whose slices start from their initial records with the test's fields laid over them. */
export function storeWith(records: StoreRecords = {}) {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, fields] of Object.entries(records)) {
    state[slice] = { ...(initial as Record<string, object>)[slice], ...fields };
  }
  return createStore(rootReducer, state as RootState, applyMiddleware(thunk));
}

const Stack = createStackNavigator<ParamListBase>();
const Before = () => <View testID="screenBefore" />;
const Covering = () => <View testID="coveringScreen" />;
const Target = (name: string) =>
  function TargetScreen() {
    return <View testID={`route-${name}`} />;
  };

export type MountOptions = {
  route: string;
  screen: ComponentType<never>;
  params?: object;
  context?: Partial<AppContextValue>;
  records?: StoreRecords;
  /** Routes the screen may open, each drawn as an empty screen named after it. */
  targets?: string[];
};

export function mountScreen({ route, screen, params, context, records, targets = [] }: MountOptions) {
  const store = storeWith(records);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const value: AppContextValue = { ...defaultAppContext, ...context };
  const utils = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppProvider value={value}>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: 'Before' }, { name: route, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Before" component={Before} />
              <Stack.Screen name={route} component={screen as ComponentType<object>} />
              <Stack.Screen name="Covering" component={Covering} />
              {targets.map((name) => (
                <Stack.Screen key={name} name={name} component={Target(name)} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...utils, store, navigation };
}

/** Lets pending promises and replies run, without moving fake clocks. */
export async function flush(rounds = 20): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await Promise.resolve();
  });
}
