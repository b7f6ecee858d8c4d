/*
 * Pins the route tables: their sizes, their order and how one is derived from another. A record of
 * expected counts and first routes drives both the per-table checks and the walk that asks
 * screenFor for a component for each route. The tables are built by spreading shared lists, so a
 * change to one list can move indexes in several tables, and the landmark positions show where
 * that happened.
 */
import { bottomRoutes, biometricLoginRoutes, loginRoutes, MainRoutes, onboardingRoutes } from './routeNames';
import { placeholderRoutes } from './placeholderRoutes';
import { builtScreens, screenFor } from './screens';

const stacks = {
  onboarding: { routes: onboardingRoutes, count: 56, first: 'Onboarding' },
  bottom: { routes: bottomRoutes, count: 118, first: 'TabNavigator' },
  login: { routes: loginRoutes, count: 123, first: 'Login' },
  biometric: { routes: biometricLoginRoutes, count: 119, first: 'LoginwithBiometrics' },
};

describe('the route tables', () => {
  it.each(Object.entries(stacks))('%s: its count of distinct routes and its first route', (_name, stack) => {
    expect(stack.routes).toHaveLength(stack.count);
    // A name listed twice could hide the loss of another while the length stays right; the set
    // shows it.
    expect(new Set(stack.routes).size).toBe(stack.count);
    expect(stack.routes[0]).toBe(stack.first);
  });

  it('places landmarks of the onboarding and bottom tables where the tables have them', () => {
    expect(onboardingRoutes.slice(0, 5)).toEqual([
      'Onboarding',
      'UserIdRetrieve',
      'UserRetrieveInfo',
      'WelcomeScreen',
      'SignInNew',
    ]);
    // Five opening names, 11 of the 13 sign-up names and the 18 in ekybRoutes fill indexes 0 to
    // 33.
    expect(onboardingRoutes.indexOf('EKYBVerificationSuccessful')).toBe(33);
    expect(onboardingRoutes.slice(34, 39)).toEqual([
      'AdminLogin',
      'LoginwithBiometrics',
      'AccountActivation',
      'EndUserNavigator',
      'AppWebView',
    ]);
    expect(onboardingRoutes[55]).toBe('SMEVerificationSuccessful');
    expect(bottomRoutes.slice(0, 3)).toEqual(['TabNavigator', 'EndUserNavigator', 'HelpSupportDetails']);
    expect(bottomRoutes.indexOf('PdfView')).toBe(57);
    expect(bottomRoutes.indexOf('AdminLogin')).toBe(61);
    expect(bottomRoutes.slice(84, 97)).toEqual([
      'WelcomeScreen',
      'ForgotregisterNumber',
      'MultiSelectScreen',
      'ForgotVoicePlan',
      'MobileNumberVarification',
      'MultiCRScreen',
      'ContactusScreen',
      'VerifyEmail',
      'OtpScreen',
      'OtpEmail',
      'PasswordSetup',
      'SignInNew',
      'CreateSelfCareAccount',
    ]);
    expect(bottomRoutes[117]).toBe('SMECaptureError');
  });

  it('derives the sign-in stacks from the shared table', () => {
    expect(loginRoutes).not.toContain('AdminLogin');
    expect(loginRoutes.slice(-5)).toEqual([
      'ResetPassword',
      'OTPassword',
      'Profile',
      'ResetConfirmation',
      'ResetError',
    ]);
    // Cuts off Login in front and the five own routes behind; what is left must be the shared
    // table in its order, less AdminLogin.
    expect(loginRoutes.slice(1, -5)).toEqual(bottomRoutes.filter((name) => name !== 'AdminLogin'));
    expect(biometricLoginRoutes.slice(1)).toEqual([...bottomRoutes]);
  });

  it('keeps the sign-in routes out of the onboarding stack', () => {
    for (const name of [
      'Login',
      'TabNavigator',
      'MultipleBusiness',
      'SetPassword',
      'OTPassword',
      'ResetPassword',
      'Profile',
      'ResetConfirmation',
      'ResetError',
      'StatementsOfAccountHome',
      'StatementsOfAccountDetails',
      'StatementsOfAccountEmptyScreen',
    ]) {
      expect(onboardingRoutes).not.toContain(name);
    }
  });

  it('gives every route of every stack a screen: built, or the placeholder', () => {
    // Routes that hold navigators, which the loop does not ask screenFor about.
    // LoginwithBiometrics is a navigator route in the onboarding stack but a plain screen in its
    // own, so it is checked by itself after the loop.
    const nested = new Set([
      'TabNavigator',
      'AdminLogin',
      'LoginwithBiometrics',
      'AccountActivation',
      'EndUserNavigator',
    ]);
    for (const stack of Object.values(stacks)) {
      for (const name of stack.routes) {
        if (!nested.has(name)) expect(() => screenFor(name)).not.toThrow();
      }
    }
    expect(() => screenFor('LoginwithBiometrics')).not.toThrow();
    // A route is either built or a placeholder, so a newly built screen has to leave the
    // placeholder list.
    for (const name of Object.keys(builtScreens)) expect(placeholderRoutes).not.toContain(name);
    expect(() => screenFor('NoSuchRoute')).toThrow();
  });
});

describe('MainRoutes', () => {
  it('names 36 routes, each by its own name', () => {
    expect(Object.keys(MainRoutes)).toHaveLength(36);
    for (const [key, value] of Object.entries(MainRoutes)) expect(value).toBe(key);
  });
});
