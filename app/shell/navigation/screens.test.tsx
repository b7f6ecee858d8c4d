/*
 * Checks which component each route resolves to, and when a built screen's module first runs.
 * Lookups go through `screenFor` directly, or through `componentsIn`, which prefers a navigator
 * supplied by the stack. Components are compared by identity, so most cases need no rendering.
 * Only the Profile case draws anything, using a mocked module that records its own loading.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  accountActivationRoutes,
  biometricLoginRoutes,
  bottomRoutes,
  endUserRegistrationRoutes,
  loginRoutes,
  onboardingRoutes,
  screenRouteNames,
  tabStackRoutes,
  type ScreenNavigation,
} from '../../shared/navigation/routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { builtScreens, placeholderRoutes, screenFor } from './screens';
import { componentsIn } from './stackScreens';

// The profile screen stands in for every built screen: its module records when it is first run.
const mockLoaded: string[] = [];
// Jest hoists this call above the imports, so the factory fetches React and Text itself and may
// refer to `mockLoaded` only because of its `mock` prefix. The push sits in the factory, not in
// the component, so it counts module runs rather than draws.
jest.mock('../../signin/Profile', () => {
  mockLoaded.push('Profile');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => createElement(Shown, null, 'profile screen') };
});

const navigation: Pick<ScreenNavigation, 'canGoBack' | 'goBack'> = {
  canGoBack: () => false,
  goBack: () => {},
};

describe('the screens of the stacks', () => {
  it('gives every screen route of every stack a screen: built, or the placeholder', () => {
    const screens = new Set<string>(screenRouteNames);
    const stacks = [
      onboardingRoutes,
      bottomRoutes,
      loginRoutes,
      biometricLoginRoutes,
      tabStackRoutes,
      accountActivationRoutes,
      endUserRegistrationRoutes,
    ];
    for (const name of stacks.flat()) {
      // Stacks also list routes that are not screens; these are skipped because the stack supplies
      // their navigators.
      if (screens.has(name)) expect(screenFor(name)).toBeDefined();
    }
    expect(screenFor('ContainerParent')).toBe(PlaceholderScreen);
  });

  it('derives the placeholder list: every screen route without a loader, and no built one', () => {
    const built = Object.keys(builtScreens);
    for (const name of built) expect(placeholderRoutes).not.toContain(name);
    // With no overlap between the lists, equal totals mean that no screen route is left out of
    // both.
    expect(placeholderRoutes.length + built.length).toBe(screenRouteNames.length);
    for (const name of placeholderRoutes) expect(screenFor(name)).toBe(PlaceholderScreen);
  });

  it('reaches the first screens of the activation and registration stacks through their loaders', () => {
    for (const name of ['AccountActivation', 'EndUserRegistration'] as const) {
      expect(builtScreens[name]).toBeDefined();
      expect(screenFor(name)).not.toBe(PlaceholderScreen);
    }
  });

  it('runs a built screen module only when its route is first drawn', () => {
    const Profile = screenFor('Profile');
    // Must stay before the first render: it shows that neither importing the screen table nor
    // looking up the route runs the module.
    expect(mockLoaded).toEqual([]);
    render(<Profile navigation={navigation as ScreenNavigation} route={{ key: 'p', name: 'Profile' }} />);
    expect(screen.getByText('profile screen')).toBeTruthy();
    // The second route has a different key but the same component, so the list still holds a
    // single `Profile` afterwards.
    render(<Profile navigation={navigation as ScreenNavigation} route={{ key: 'q', name: 'Profile' }} />);
    expect(mockLoaded).toEqual(['Profile']);
  });
});

describe('what a stack draws', () => {
  const Tabs = () => <Text>tabs</Text>;

  it('draws the navigator the stack gives for a route, and the screen of any other', () => {
    const drawn = componentsIn<'login'>({ TabNavigator: Tabs, EndUserNavigator: Tabs });
    expect(drawn('TabNavigator')).toBe(Tabs);
    expect(drawn('EndUserNavigator')).toBe(Tabs);
    // Identity matters here: a new component made on each lookup would have React remount the
    // screen.
    expect(drawn('Profile')).toBe(screenFor('Profile'));
    expect(drawn('ContainerParent')).toBe(PlaceholderScreen);
  });

  it('draws a nested navigator in place of a route the stack otherwise shows as a screen', () => {
    const drawn = componentsIn<'onboarding'>({
      AdminLogin: Tabs,
      LoginwithBiometrics: Tabs,
      AccountActivation: Tabs,
      EndUserNavigator: Tabs,
    });
    // `AccountActivation` also has a built screen, so this passes only because the stack's own
    // navigators are looked up first; `Onboarding`, not supplied here, falls through to
    // `screenFor`.
    expect(drawn('AccountActivation')).toBe(Tabs);
    expect(drawn('Onboarding')).toBe(screenFor('Onboarding'));
  });
});
