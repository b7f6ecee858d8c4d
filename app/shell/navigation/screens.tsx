// The screen each route shows: a built screen, or the placeholder for a route on the placeholder list.
// Screens are registered by plain import, not `import()`: the whole app beyond the splash already loads
// as one piece after the first frame (see App.tsx), and the web export would move every module that two
// lazily loaded screens share into the chunk the page loads before it can draw anything.
import type { ComponentType } from 'react';

import Dashboard from '../../dashboard/Dashboard';
import AdminLogin from '../../signin/AdminLogin';
import LoginwithBiometrics from '../../signin/LoginwithBiometrics';
import MultipleBusiness from '../../signin/MultipleBusiness';
import OTP from '../../signin/OTP';
import Profile from '../../signin/Profile';
import ResetConfirmation from '../../signin/ResetConfirmation';
import ResetError from '../../signin/ResetError';
import ResetPassword from '../../signin/ResetPassword';
import SetNewPassword from '../../signin/SetNewPassword';
import UserVerify from '../../signin/UserVerify';
import { PlaceholderScreen } from './PlaceholderScreen';
import { placeholderNavigatorRoutes, placeholderRoutes } from './placeholderRoutes';
import type { ScreenRouteName } from './routeNames';

/** A screen gets its navigation object and its route (with the parameters) from its stack. */
export type ScreenComponent = ComponentType<object>;

const screen = (component: unknown) => component as ScreenComponent;

/** Screens that exist, by route name. */
export const builtScreens: Partial<Record<ScreenRouteName, ScreenComponent>> = {
  Onboarding: screen(UserVerify),
  Login: screen(AdminLogin),
  Profile: screen(Profile),
  MultipleBusiness: screen(MultipleBusiness),
  ResetPassword: screen(ResetPassword),
  OTPassword: screen(OTP),
  SetPassword: screen(SetNewPassword),
  ResetConfirmation: screen(ResetConfirmation),
  ResetError: screen(ResetError),
  LoginwithBiometrics: screen(LoginwithBiometrics),
  Dashboard: screen(Dashboard),
};

const placeholder = PlaceholderScreen as unknown as ScreenComponent;
const onPlaceholderList = new Set<string>([...placeholderRoutes, ...placeholderNavigatorRoutes]);

export function screenFor(name: string): ScreenComponent {
  const built = builtScreens[name as ScreenRouteName];
  if (built) return built;
  if (onPlaceholderList.has(name)) return placeholder;
  throw new Error(`No screen is registered for the route ${name}`);
}
