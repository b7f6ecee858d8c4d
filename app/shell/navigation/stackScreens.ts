// What each stack draws for its routes: the screen its loader names in screens.tsx (or the
// placeholder), or the nested navigator the stack gives for that route.
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType, FunctionComponent } from 'react';

import type {
  ParamListOf,
  RoutesIn,
  ScreenNavigation,
  ScreenRouteName,
  StackName,
} from '../../shared/navigation/routes';
import { screenFor } from './screens';

/**
 * The navigators a stack nests: one for each of its routes that shows no screen of its own, and any
 * screen route that this stack shows as a navigator instead.
 */
export type NestedIn<S extends StackName> = {
  readonly [N in Exclude<RoutesIn<S>, ScreenRouteName>]: ComponentType;
} & { readonly [N in Extract<RoutesIn<S>, ScreenRouteName>]?: ComponentType };

/** What a stack's `Screen` takes for route `N`: a screen of that route, or a nested navigator. */
type StackScreen<S extends StackName, N extends RoutesIn<S>> =
  FunctionComponent<{ route: RouteProp<ParamListOf<S>, N>; navigation: ScreenNavigation }> | ComponentType;

/** What a stack draws for each of its routes, given the navigators it nests. */
export function componentsIn<S extends StackName>(nested: NestedIn<S>) {
  const given: Partial<Record<string, ComponentType>> = nested;
  return <N extends RoutesIn<S>>(name: N): StackScreen<S, N> => given[name] ?? screenFor(name);
}
