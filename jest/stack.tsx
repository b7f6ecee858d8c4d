// Stacks for integration tests: one of the app's route lists with the screens under test built and every
// other route a stand-in that shows its name (test id "at-<route>"), so a test sees where a screen leads
// without drawing the rest of the app; and a wait on real time, for tests against the local backend.
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { returnToExisting } from '../app/shared/navigation/returnToExisting';
import { renderNavigator, type AppOptions } from './render';

/** A route that is not under test: it shows its name. */
export function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

export type OpenedRoute = { name: string; params?: unknown };

/** A stand-in that also notes, in `opened`, each route it is drawn for with its parameters. */
export function recordingStandIn(opened: OpenedRoute[]) {
  return function RecordingStandIn({ route }: { route: OpenedRoute }) {
    opened.push({ name: route.name, params: route.params });
    return <StandIn route={route} />;
  };
}

export type StackOptions = {
  /** As the app's stacks do, a navigation to a route the stack holds goes back to it (on unless off). */
  returnToExisting?: boolean;
};

/** A stack of `routes`, the first its starting route: the `built` screens by name, a stand-in for the rest. */
export function stackOf(
  routes: readonly string[],
  built: Readonly<Record<string, unknown>>,
  options: StackOptions = {},
) {
  const Stack = createStackNavigator<ParamListBase>();
  const router = options.returnToExisting === false ? undefined : returnToExisting;
  return function Navigator() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }} UNSTABLE_router={router}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={(built[name] ?? StandIn) as never} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Mounts `stackOf(routes, built)` in a navigation container, under the store and the app context. */
export function mountStack(
  routes: readonly string[],
  built: Readonly<Record<string, unknown>>,
  options: AppOptions & StackOptions = {},
) {
  return renderNavigator(stackOf(routes, built, options), options);
}

/**
 * Lets real time pass until `done` holds; fails after `limitMs`. Replies of the local backend land at
 * any moment meanwhile, so the wait is the testing library's, which expects updates outside `act`.
 */
export async function until(done: () => boolean, limitMs = 10_000): Promise<void> {
  await waitFor(
    () => {
      if (!done()) throw new Error('The awaited state never came');
    },
    { timeout: limitMs, interval: 20 },
  );
}
