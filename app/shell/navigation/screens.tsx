// The screen each route shows: a built screen, or the placeholder for a route on the placeholder list.
// A built screen's module runs only when its route is first drawn. It is required, not `import()`ed:
// the whole app beyond the splash already loads as one piece after the first frame (see App.tsx), and
// the web export would move every module that two `import()`ed screens share into the chunk the page
// loads before it can draw anything.
/* eslint-disable @typescript-eslint/no-require-imports -- the deferred screen modules described above */
import { createElement, type ComponentType } from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { placeholderNavigatorRoutes, placeholderRoutes } from './placeholderRoutes';
import type { ScreenRouteName } from './routeNames';

/** A screen gets its navigation object and its route (with the parameters) from its stack. */
export type ScreenComponent = ComponentType<object>;

/** A screen whose module is loaded the first time it is drawn. */
function deferred(load: () => unknown): ScreenComponent {
  let component: ScreenComponent | undefined;
  return function DeferredScreen(props: object) {
    component ??= load() as ScreenComponent;
    return createElement(component, props);
  };
}

/** Screens that exist, by route name. */
export const builtScreens: Partial<Record<ScreenRouteName, ScreenComponent>> = {
  Onboarding: deferred(
    () => (require('../../signin/UserVerify') as typeof import('../../signin/UserVerify')).default,
  ),
  Login: deferred(
    () => (require('../../signin/AdminLogin') as typeof import('../../signin/AdminLogin')).default,
  ),
  Profile: deferred(() => (require('../../signin/Profile') as typeof import('../../signin/Profile')).default),
  MultipleBusiness: deferred(
    () =>
      (require('../../signin/MultipleBusiness') as typeof import('../../signin/MultipleBusiness')).default,
  ),
  ResetPassword: deferred(
    () => (require('../../signin/ResetPassword') as typeof import('../../signin/ResetPassword')).default,
  ),
  OTPassword: deferred(() => (require('../../signin/OTP') as typeof import('../../signin/OTP')).default),
  SetPassword: deferred(
    () => (require('../../signin/SetNewPassword') as typeof import('../../signin/SetNewPassword')).default,
  ),
  ResetConfirmation: deferred(
    () =>
      (require('../../signin/ResetConfirmation') as typeof import('../../signin/ResetConfirmation')).default,
  ),
  ResetError: deferred(
    () => (require('../../signin/ResetError') as typeof import('../../signin/ResetError')).default,
  ),
  LoginwithBiometrics: deferred(
    () =>
      (require('../../signin/LoginwithBiometrics') as typeof import('../../signin/LoginwithBiometrics'))
        .default,
  ),
  Dashboard: deferred(
    () => (require('../../dashboard/Dashboard') as typeof import('../../dashboard/Dashboard')).default,
  ),
  ManageAutoPay: deferred(
    () => (require('../../autopay/ManageAutoPay') as typeof import('../../autopay/ManageAutoPay')).default,
  ),
  ManageAutoPaySetup: deferred(
    () =>
      (require('../../autopay/ManageAutoPaySetup') as typeof import('../../autopay/ManageAutoPaySetup'))
        .default,
  ),
};

const placeholder = PlaceholderScreen as unknown as ScreenComponent;
const onPlaceholderList = new Set<string>([...placeholderRoutes, ...placeholderNavigatorRoutes]);

export function screenFor(name: string): ScreenComponent {
  const built = builtScreens[name as ScreenRouteName];
  if (built) return built;
  if (onPlaceholderList.has(name)) return placeholder;
  throw new Error(`No screen is registered for the route ${name}`);
}
