// The screen each route shows. Built screens are loaded lazily, so the first screen of a run carries
// none of the others; routes on the placeholder list show the placeholder.
import { lazy, Suspense, type ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { placeholderNavigatorRoutes, placeholderRoutes } from './placeholderRoutes';
import type { ScreenRouteName } from './routeNames';

/** A screen gets its navigation object and its route (with the parameters) from its stack. */
export type ScreenComponent = ComponentType<object>;

/** A screen from a module loaded when the route is first shown. */
export function lazyScreen(load: () => Promise<{ default: ComponentType<object> }>): ScreenComponent {
  const Lazy = lazy(load);
  return function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** Screens that exist, by route name. */
type ScreenModule = Promise<{ default: ComponentType<object> }>;

export const builtScreens: Partial<Record<ScreenRouteName, ScreenComponent>> = {
  // The stack hands each screen its own navigation and route.
  Onboarding: lazyScreen(() => import('../../signin/UserVerify') as ScreenModule),
  Login: lazyScreen(() => import('../../signin/AdminLogin') as ScreenModule),
  Profile: lazyScreen(() => import('../../signin/Profile') as ScreenModule),
  MultipleBusiness: lazyScreen(() => import('../../signin/MultipleBusiness') as ScreenModule),
  ResetPassword: lazyScreen(() => import('../../signin/ResetPassword') as ScreenModule),
  OTPassword: lazyScreen(() => import('../../signin/OTP') as ScreenModule),
  SetPassword: lazyScreen(() => import('../../signin/SetNewPassword') as ScreenModule),
  ResetConfirmation: lazyScreen(() => import('../../signin/ResetConfirmation') as ScreenModule),
  ResetError: lazyScreen(() => import('../../signin/ResetError') as ScreenModule),
  LoginwithBiometrics: lazyScreen(() => import('../../signin/LoginwithBiometrics') as ScreenModule),
  Dashboard: lazyScreen(() => import('../../dashboard/Dashboard') as ScreenModule),
};

const placeholder = PlaceholderScreen as unknown as ScreenComponent;
const onPlaceholderList = new Set<string>([...placeholderRoutes, ...placeholderNavigatorRoutes]);

export function screenFor(name: string): ScreenComponent {
  const built = builtScreens[name as ScreenRouteName];
  if (built) return built;
  if (onPlaceholderList.has(name)) return placeholder;
  throw new Error(`No screen is registered for the route ${name}`);
}
