// One way to mount what a test looks at, as the app would hold it: the state store, the app-wide context
// (role, number, language and with it the layout direction), a navigation container with a stack, and the
// simulated adapters of jest/setup.ts (see jest/adapters.ts).
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppProvider, defaultAppContext, type AppContextValue } from '../app/core/session/AppContext';
import { createAppStore, type AppStore } from '../app/core/store';
import { setUser, type UserState } from '../app/core/store/slices/userSlice';
import { layOutIn, type Language } from '../app/shared/components/testing/layoutDirection';
import { adapters } from './adapters';

export { adapters, alertTitles, resetAdapters } from './adapters';
export { layOutIn, type Language };

export type AppOptions = {
  /** The signed-in role in the context (`user_role`). */
  role?: string;
  /** The signed-in number in the context (`msisdn`). */
  number?: string;
  /** Lays out in this language (and its direction) from this render on; left as it is when absent. */
  language?: Language;
  /** Any other context values, such as setters the test watches. */
  context?: Partial<AppContextValue>;
  /** The store to mount with; a fresh one when absent. */
  store?: AppStore;
  /** Put in the store's `user` slice before the first render. */
  user?: UserState;
};

export type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;

/** A phone-sized window without insets, for what measures the safe area. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function contextOf({ role, number, context }: AppOptions): AppContextValue {
  return {
    ...defaultAppContext,
    ...(role === undefined ? {} : { user_role: role }),
    ...(number === undefined ? {} : { msisdn: number }),
    ...context,
  };
}

type Mounted = Omit<RenderResult, 'rerender'> & {
  store: AppStore;
  adapters: typeof adapters;
  /** Draws `ui` again under the same store; context options given here change the context from now on. */
  rerender: (ui: ReactElement, changes?: Omit<AppOptions, 'store' | 'user'>) => void;
};

function mount(wrap: (ui: ReactNode) => ReactElement, ui: ReactElement, options: AppOptions): Mounted {
  if (options.language) layOutIn(options.language);
  const store = options.store ?? createAppStore();
  if (options.user) store.dispatch(setUser(options.user));
  let current: AppOptions = options;
  const tree = (element: ReactElement) =>
    wrap(
      <Provider store={store}>
        <AppProvider value={contextOf(current)}>{element}</AppProvider>
      </Provider>,
    );
  const view = render(tree(ui));
  return {
    ...view,
    store,
    adapters,
    rerender(next, changes = {}) {
      if (changes.language) layOutIn(changes.language);
      current = { ...current, ...changes, context: { ...current.context, ...changes.context } };
      view.rerender(tree(next));
    },
  };
}

/** Mounts a control or a screen given its own props, under the store and the app context. */
export function renderWithApp(ui: ReactElement, options: AppOptions = {}): Mounted {
  return mount((tree) => <>{tree}</>, ui, options);
}

type StackScreen = NonNullable<
  ComponentProps<ReturnType<typeof createStackNavigator<ParamListBase>>['Screen']>['component']
>;

export type ScreenOptions = AppOptions & {
  /** The route name the screen is registered under ("Screen" when absent). */
  name?: string;
  /** The parameters of its route. */
  params?: object;
  /** Further routes of the stack, by name, for the screen to navigate to. */
  routes?: Record<string, StackScreen>;
};

/**
 * Mounts a screen as the first route of a stack, inside a navigation container, under the store and the
 * app context. `navigation` drives the container (navigate, go back) and reads its state.
 */
export function renderScreen(
  Screen: StackScreen,
  options: ScreenOptions = {},
): Mounted & { navigation: Navigation } {
  const { name = 'Screen', params, routes = {} } = options;
  const Stack = createStackNavigator<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const mounted = mount(
    (tree) => (
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <NavigationContainer ref={navigation}>{tree}</NavigationContainer>
      </SafeAreaProvider>
    ),
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {Object.entries(routes).map(([route, component]) => (
        <Stack.Screen key={route} name={route} component={component} />
      ))}
    </Stack.Navigator>,
    options,
  );
  return { ...mounted, navigation };
}

/**
 * Mounts a whole navigator (a stack, the tab bar) in a navigation container, under the store and the app
 * context. Navigation requests a navigator does not answer go to the container, as in the app.
 */
export function renderNavigator(
  Navigator: ComponentType,
  options: AppOptions = {},
): Mounted & { navigation: Navigation } {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const mounted = mount(
    (tree) => (
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          {tree}
        </NavigationContainer>
      </SafeAreaProvider>
    ),
    <Navigator />,
    options,
  );
  return { ...mounted, navigation };
}
