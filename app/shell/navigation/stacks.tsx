// Every stack of the app with its route table. Each route shows one screen, or a whole nested navigator.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import {
  biometricLoginRoutes,
  bottomRoutes,
  loginRoutes,
  onboardingRoutes,
  type ParamListOf,
} from '../../shared/navigation/routes';
import { AccountActivationNavigator } from './AccountActivationNavigator';
import { EndUserRegistrationNavigator } from './EndUserRegistrationNavigator';
import { areas } from './areaLoaders';
import { areaScreen } from './areaScreen';
import { componentsIn } from './stackScreens';
import { returnToExisting } from '../../shared/navigation/returnToExisting';

/** No header bar and no back swipe, for every route of every stack. */
export const stackScreenOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * The type argument limits each stack to the route names and params of its own group, so a name
 * from another group fails type checking instead of failing on navigation.
 */
const Login = createStackNavigator<ParamListOf<'login'>>();
const Biometric = createStackNavigator<ParamListOf<'biometric'>>();
const Bottom = createStackNavigator<ParamListOf<'bottom'>>();
const Onboarding = createStackNavigator<ParamListOf<'onboarding'>>();

// The tabs come with the signed-in home's screens (and the tab library with them), not with the first page.
const TabNavigator = areaScreen(areas.home, (m) => m.TabNavigator);

/**
 * TabNavigator is a const, so it has to be declared above this call, which reads it while the
 * module loads. LoginNavigator is a hoisted function and may be named before or after its
 * declaration.
 */
const loginScreen = componentsIn<'login'>({ TabNavigator, EndUserNavigator: EndUserRegistrationNavigator });

/**
 * No initialRouteName is set, so the stack opens on the first name in loginRoutes, and reordering
 * that list changes the opening screen. The same holds for the other stacks here.
 */
export function LoginNavigator() {
  return (
    <Login.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
      {loginRoutes.map((name) => (
        <Login.Screen key={name} name={name} component={loginScreen(name)} />
      ))}
    </Login.Navigator>
  );
}

/**
 * Shared by the two stacks below, which both can open the tabs, a complete login stack or the
 * registration stack. A nested navigator keeps its own history inside the single route that shows
 * it.
 */
const signedInNavigators = {
  TabNavigator,
  AdminLogin: LoginNavigator,
  EndUserNavigator: EndUserRegistrationNavigator,
};
const biometricScreen = componentsIn<'biometric'>(signedInNavigators);
const bottomScreen = componentsIn<'bottom'>(signedInNavigators);

export function LoginWithBiometricNavigator() {
  return (
    <Biometric.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
      {biometricLoginRoutes.map((name) => (
        <Biometric.Screen key={name} name={name} component={biometricScreen(name)} />
      ))}
    </Biometric.Navigator>
  );
}

/**
 * The statement and receipt screens are routes of this stack beside TabNavigator, so opening one
 * lays it over the tab bar while the tabs stay mounted underneath.
 */
export function BottomNavigator() {
  return (
    <Bottom.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
      {bottomRoutes.map((name) => (
        <Bottom.Screen key={name} name={name} component={bottomScreen(name)} />
      ))}
    </Bottom.Navigator>
  );
}

/**
 * Whole stacks nest here: AdminLogin holds the login stack, which in turn can show the tabs. The
 * keys are route names, so their exact spelling matters, including the small "w" in
 * LoginwithBiometrics.
 */
const onboardingScreen = componentsIn<'onboarding'>({
  AdminLogin: LoginNavigator,
  LoginwithBiometrics: LoginWithBiometricNavigator,
  AccountActivation: AccountActivationNavigator,
  EndUserNavigator: EndUserRegistrationNavigator,
});

export function OnboardingNavigator() {
  return (
    <Onboarding.Navigator screenOptions={stackScreenOptions} UNSTABLE_router={returnToExisting}>
      {onboardingRoutes.map((name) => (
        <Onboarding.Screen key={name} name={name} component={onboardingScreen(name)} />
      ))}
    </Onboarding.Navigator>
  );
}
