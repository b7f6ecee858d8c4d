// The answering rules, exercised on the real navigators: every placeholder screen hands its navigation
// object to the test, which navigates from that screen.
import 'react-native-gesture-handler/jestSetup';
import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { LandingScreen } from '../../core/session/AppContext';
import { createBackendMock } from '../../../jest/backendMock';
import { renderWithApp } from '../../../jest/render';
import { passTime } from '../../../jest/time';
import LandingContainer from './LandingContainer';
import { getActiveRouteName } from './screenEvents';

type Nav = { navigate(name: string, params?: object): void; dispatch(action: object): void };
/**
 * Jest lifts a mock factory above the imports and lets it use an outer variable only if the name
 * starts with "mock", hence this name. Each placeholder stores its navigation object here under
 * its route name, and the tests read it through the plain alias below.
 */
const mockScreens = new Map<string, Nav>();
const screens = mockScreens;

jest.mock('./PlaceholderScreen', () => {
  // Required inside the factory because a lifted factory may not refer to the file's imports.
  const { Text } = jest.requireActual('react-native') as typeof import('react-native');
  return {
    PlaceholderScreen: ({ route, navigation }: { route: { name: string }; navigation: Nav }) => {
      mockScreens.set(route.name, navigation);
      return <Text>{`screen:${route.name}`}</Text>;
    },
  };
});

// The rules are about the stacks, not the screens: every route shows the placeholder, built or not.
jest.mock('./screens', () => ({
  ...jest.requireActual('./screens'),
  // The route name is ignored: one component stands for every route and tells them apart by
  // route.name.
  screenFor: () => jest.requireMock('./PlaceholderScreen').PlaceholderScreen,
}));

const backend = createBackendMock();
let state: NavigationState | undefined;
/** How many states the container has reported (its first screen included). */
let reports = 0;

/**
 * Mounts the container at a landing screen. The state, the report count and the screen map are
 * emptied first, so that what a test reads comes from this mount alone.
 */
function mount(landing: LandingScreen, user_role = 'primary_admin') {
  state = undefined;
  reports = 0;
  screens.clear();
  renderWithApp(
    <LandingContainer
      landingScreen={landing}
      onStateChange={(next) => {
        state = next;
        reports += 1;
      }}
    />,
    { role: user_role, context: { landingScreen: landing } },
  );
}

/**
 * Navigates as the named screen would, so the request starts at that screen's own navigator and
 * climbs from there. The map is emptied only by mount, so a route is found once it has been drawn
 * since then; one never drawn throws here rather than letting a test pass on a request that was
 * not sent.
 */
async function from(route: string, target: string) {
  const navigation = screens.get(route);
  if (!navigation) throw new Error(`${route} is not mounted`);
  act(() => navigation.navigate(target));
  await passTime(10);
}

const deepest = () => getActiveRouteName(state);
/**
 * Lists the outermost navigator's routes only: a nested stack or the tab bar counts as one name,
 * whatever is open inside it.
 */
const outerRoutes = () => state?.routes.map((route) => route.name);

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  backend.reply('/user/get-user-profile', {
    ErrorCode: 200,
    responseData: { LoggedinAs: 'secondary_admin', permissions: [] },
  });
});
afterEach(() => jest.useRealTimers());

describe('navigation requests on the signed-in stack', () => {
  it('the enclosing stack answers a screen pushed from a tab', async () => {
    mount('bottomTab');
    await screen.findByText('screen:Dashboard');
    await from('Dashboard', 'PaymentMethods');
    expect(deepest()).toBe('PaymentMethods');
    expect(outerRoutes()).toEqual(['TabNavigator', 'PaymentMethods']);
  });

  it('a pushed screen reaches a tab, and what stood above the tab bar is dropped', async () => {
    mount('bottomTab');
    await screen.findByText('screen:Dashboard');
    await from('Dashboard', 'PaymentMethods');
    await from('PaymentMethods', 'TrackComplaints');
    // The bottom stack has no route AccountTab, but the tab navigator beneath the two pushed
    // screens does, so both are popped and the tab opens at its own first screen, Account.
    await from('TrackComplaints', 'AccountTab');
    expect(deepest()).toBe('Account');
    expect(outerRoutes()).toEqual(['TabNavigator']);
  });

  it('a tab stack’s own screen answers only while that stack is mounted', async () => {
    mount('bottomTab');
    await screen.findByText('screen:Dashboard');
    await from('Dashboard', 'PaymentMethods');
    // The Account tab has not been opened yet, so no mounted stack knows Account and
    // PaymentMethods stays. Dashboard was drawn at the start, so its stack is mounted when the
    // last request of this test asks for it.
    await from('PaymentMethods', 'Account');
    expect(deepest()).toBe('PaymentMethods');
    await from('PaymentMethods', 'AccountTab');
    await from('Account', 'PaymentMethods');
    await from('PaymentMethods', 'Dashboard');
    expect(deepest()).toBe('Dashboard');
    expect(outerRoutes()).toEqual(['TabNavigator']);
  });

  it.each([
    ['"Login" while no login stack is mounted', 'Login'],
    ['a name no navigator registers', 'NoSuchScreen'],
  ])('ignores %s without a message', async (_name, target) => {
    // React Navigation reports an action that no navigator handled through console.error in
    // development, so the spy shows whether such a message got out.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount('bottomTab');
    await screen.findByText('screen:Dashboard');
    const before = reports;
    await from('Dashboard', target);
    // No navigation state changed at all.
    expect(reports).toBe(before);
    expect(screen.getByText('screen:Dashboard')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('a mounted nested login stack answers its own routes, from the bottom stack', async () => {
    mount('bottomTab');
    await screen.findByText('screen:Dashboard');
    await from('Dashboard', 'AdminLogin');
    expect(deepest()).toBe('Login');
    // ResetPassword is in loginRoutes but not in bottomRoutes, so only the nested stack can
    // answer, and the outer list does not grow.
    await from('Login', 'ResetPassword');
    expect(deepest()).toBe('ResetPassword');
    expect(outerRoutes()).toEqual(['TabNavigator', 'AdminLogin']);
  });

  it('ignores a hidden tab', async () => {
    mount('bottomTab', 'secondary_admin');
    await screen.findByText('screen:Dashboard');
    const before = reports;
    await from('Dashboard', 'BillsPaymentTab');
    expect(reports).toBe(before);
    expect(screen.queryByText('screen:BillsPayment')).toBeNull();
  });
});

describe('navigation requests on the onboarding stack', () => {
  it('its own stack answers; the signed-in statement routes are ignored', async () => {
    mount('onboarding');
    await screen.findByText('screen:Onboarding');
    const before = reports;
    // Of the two statement homes asked for here, onboardingRoutes holds only the one ending in
    // Sme.
    await from('Onboarding', 'StatementsOfAccountHome');
    expect(reports).toBe(before);
    await from('Onboarding', 'StatementsOfAccountHomeSme');
    expect(deepest()).toBe('StatementsOfAccountHomeSme');
  });

  it('a sign-in inside the nested login stack opens the tab bar there; the outer stack keeps its routes', async () => {
    mount('onboarding');
    await screen.findByText('screen:Onboarding');
    await from('Onboarding', 'AdminLogin');
    expect(deepest()).toBe('Login');
    // TabNavigator is absent from onboardingRoutes but stands in loginRoutes, so the tab bar opens
    // inside the AdminLogin route.
    await from('Login', 'TabNavigator');
    expect(deepest()).toBe('Dashboard');
    expect(outerRoutes()).toEqual(['Onboarding', 'AdminLogin']);
  });

  it('a screen of the nested stack reaches the onboarding stack’s own routes', async () => {
    mount('onboarding');
    await screen.findByText('screen:Onboarding');
    await from('Onboarding', 'AdminLogin');
    await from('Login', 'SMEStatusScreen');
    // The login stack registers it itself: its own stack answers first.
    expect(outerRoutes()).toEqual(['Onboarding', 'AdminLogin']);
    await from('SMEStatusScreen', 'UserIdRetrieve');
    expect(deepest()).toBe('UserIdRetrieve');
  });
});

describe('the intro stack', () => {
  it('holds the onboarding stack as its second route', async () => {
    mount('intro');
    // The intro screen is found by its own test id because it is not drawn through the
    // placeholder.
    await screen.findByTestId('intro-screen');
    expect(deepest()).toBe('IntroScreen');
    expect(state?.routeNames).toEqual(['IntroScreen', 'InitialOnboarding']);
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});

describe('a route the stack already holds', () => {
  it('is returned to, not pushed again', async () => {
    mount('onboarding');
    await screen.findByText('screen:Onboarding');
    await from('Onboarding', 'WelcomeScreen');
    await from('WelcomeScreen', 'ForgotregisterNumber');
    // A push would leave four routes here; going back to the Onboarding at the bottom drops the
    // two above it.
    await from('ForgotregisterNumber', 'Onboarding');
    expect(outerRoutes()).toEqual(['Onboarding']);
  });
});
