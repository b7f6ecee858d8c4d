/*
 * Pins the route tables by length, order and membership, so adding, removing or moving a route in
 * a large stack has to be matched here. The onboarding and bottom tables are checked at chosen
 * positions, and the two sign-in stacks are then checked against the bottom table instead of being
 * listed again. Small made-up tables at the end test `inPlaceOrder` apart from the real ones.
 */
import {
  accountActivationRoutes,
  bottomRoutes,
  biometricLoginRoutes,
  endUserRegistrationRoutes,
  inPlaceOrder,
  introRoutes,
  loginRoutes,
  MainRoutes,
  onboardingRoutes,
  routeNames,
  routes,
  screenRouteNames,
  ScreenNames,
  tabRoutes,
  tabStackRoutes,
} from './routes';

/**
 * The last three counts hang together. Login is its own first route, the 118 bottom routes less
 * "AdminLogin", and five more: 1 + 117 + 5 = 123. Biometric is its first route and all 118: 119. A
 * new bottom route therefore raises three counts.
 */
const stacks = {
  onboarding: { routes: onboardingRoutes, count: 56, first: 'Onboarding' },
  bottom: { routes: bottomRoutes, count: 118, first: 'TabNavigator' },
  login: { routes: loginRoutes, count: 123, first: 'Login' },
  biometric: { routes: biometricLoginRoutes, count: 119, first: 'LoginwithBiometrics' },
};

describe('the route tables', () => {
  it.each(Object.entries(stacks))('%s: its count of distinct routes and its first route', (_name, stack) => {
    expect(stack.routes).toHaveLength(stack.count);
    // The length alone would miss a name listed twice in place of another: 56 entries with one
    // repeat still have length 56, but the set holds 55.
    expect(new Set(stack.routes).size).toBe(stack.count);
    expect(stack.routes[0]).toBe(stack.first);
  });

  // Positions count from 0, so 55 and 117 are the last places of the 56 and 118 routes. A route
  // inserted in the middle shifts the landmarks after it, and their numbers here must move with
  // it.
  it('places landmarks of the onboarding and bottom tables where the tables have them', () => {
    expect(onboardingRoutes.slice(0, 5)).toEqual([
      'Onboarding',
      'UserIdRetrieve',
      'UserRetrieveInfo',
      'WelcomeScreen',
      'SignInNew',
    ]);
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
    // Dropping the first route and the last five leaves the 117 shared names. `filter` keeps their
    // order, so a route out of sequence fails as well as a missing one.
    expect(loginRoutes.slice(1, -5)).toEqual(bottomRoutes.filter((name) => name !== 'AdminLogin'));
    // Unlike the login stack, this one keeps "AdminLogin".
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

  it('derives the nested sign-in stacks, the intro and the tabs in their order', () => {
    expect(accountActivationRoutes).toEqual([
      'AccountActivation',
      'OTPassword',
      'OtpScreen',
      'OtpEmail',
      'PasswordSetup',
      'SetPassword',
      'ResetConfirmation',
      'ResetError',
      'AppWebView',
    ]);
    expect(endUserRegistrationRoutes).toEqual([
      'EndUserRegistration',
      'OTPassword',
      'SetPassword',
      'ResetConfirmation',
      'ResetError',
    ]);
    expect(introRoutes).toEqual(['IntroScreen', 'InitialOnboarding']);
    expect(tabRoutes).toEqual([
      'DashboardTab',
      'BillsPaymentTab',
      'ProductServiceTab',
      'HelpSupportTab',
      'AccountTab',
    ]);
    expect(tabStackRoutes).toEqual(['Dashboard', 'BillsPayment', 'ProductServices', 'Account']);
  });

  it('counts as screens neither the routes that hold a navigator nor the names no stack shows', () => {
    for (const name of [
      'TabNavigator',
      'AdminLogin',
      'EndUserNavigator',
      'InitialOnboarding',
      ...tabRoutes,
    ]) {
      expect(screenRouteNames).not.toContain(name);
    }
    // These two are in the other group of the title: names without a stack to show them, rather
    // than holders of a navigator.
    for (const name of ['UserVerify', 'EditRaiseComplaint']) expect(screenRouteNames).not.toContain(name);
    // Shown as a screen in their own stacks, as a nested navigator in the onboarding stack.
    for (const name of ['LoginwithBiometrics', 'AccountActivation', 'HelpSupport']) {
      expect(screenRouteNames).toContain(name);
    }
  });

  it('places every row in a stack, or says it shows no screen', () => {
    // A row whose `in` has no keys has no place in any stack.
    const inNoStack = routeNames.filter((name) => Object.keys(routes[name].in).length === 0);
    const screens = new Set<string>(screenRouteNames);
    // Of the rows without a place, "HelpSupport" alone may still count as a screen. The exact list
    // fails if another such row appears, and also if "HelpSupport" is given a place.
    expect(inNoStack.filter((name) => screens.has(name))).toEqual(['HelpSupport']);
  });
});

describe('ScreenNames', () => {
  it('name routes of the signed-in table or the tabs', () => {
    for (const name of Object.values(ScreenNames)) {
      expect([...bottomRoutes, ...tabRoutes, ...tabStackRoutes]).toContain(name);
    }
  });
});

describe('MainRoutes', () => {
  it('names 36 routes, each by its own name', () => {
    // The loop below passes over whatever entries remain, so the fixed count is what notices a
    // removed one.
    expect(Object.keys(MainRoutes)).toHaveLength(36);
    for (const [key, value] of Object.entries(MainRoutes)) expect(value).toBe(key);
  });
});

describe('a stack built from the places of its rows', () => {
  // The first case gives its places as 1, 0, 2 to show that the place decides the order, not the
  // position in the input. The refusals must name the culprits: both routes at a shared place 0,
  // or the empty place 1 between 0 and 2.
  it.each([
    [
      'orders the routes by place',
      [
        ['b', 1],
        ['a', 0],
        ['c', 2],
      ],
      ['a', 'b', 'c'],
    ],
    [
      'refuses a place held twice',
      [
        ['a', 0],
        ['b', 0],
      ],
      /a and b both stand at 0 in the test stack/,
    ],
    [
      'refuses a gap',
      [
        ['a', 0],
        ['b', 2],
      ],
      /No route stands at 1 in the test stack/,
    ],
  ] as const)('%s', (_name, placed, expected) => {
    // Wrapped in a function because `toThrow` has to make the call itself; called directly, a
    // refusal would throw before `expect` could catch it.
    const build = () => inPlaceOrder(placed, 'test');
    if (expected instanceof RegExp) expect(build).toThrow(expected);
    else expect(build()).toEqual(expected);
  });
});
