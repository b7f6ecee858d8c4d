/*
 * Mounts the success and failure screens in the products navigator and checks two things: the
 * wording that follows from the add-on's type, and the route on which each way out ends. The
 * wording tests start directly on the result screen with parameters from `data`. The route tests
 * mostly walk through the picker, the list and the details first, with `fromList`, because a
 * return to an earlier screen can be seen only when that screen is already in the stack.
 * Navigation runs on fake time, so a test waits with `settle` before it reads the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { passTime } from '../../jest/time';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { AddOnFailure } from './AddOnFailure';
import { AddOnSuccess } from './AddOnSuccess';
import type { AddonDetailsParams } from './addons/addonDetails';
import { currentRoute, mountProducts, pressBack, recordBackListeners } from './testing/productsHarness';

/**
 * The type picks the case: null is an add-on to be activated and gets the flag 'active'; a type
 * from a list gets the flag 'null', which is a string and not the value null.
 */
const data = (addonType: AddonDetailsParams['addonType']): AddonDetailsParams => ({
  addonMsisdn: '97333000003',
  addonType,
  selectTabMain: 'Active',
  addonDetails: { title: 'Data Booster 10 GB', end_date: '31-12-2026' },
  flag: addonType === null ? 'active' : 'null',
});

/** Lets the replies and the navigators' own timers run, on fake time. */
async function settle() {
  // Ten short waits instead of one long one let work started by one wait, such as a render after a
  // navigation, finish in a later one.
  for (let i = 0; i < 10; i += 1) await passTime(10);
}

beforeEach(() => {
  jest.useFakeTimers();
  recordBackListeners();
  clearAnalytics();
});

afterEach(() => jest.useRealTimers());

describe('the texts by outcome', () => {
  // The 'Past' row holds the rule that 'Active' alone means a suspension: any other type gets the
  // activation texts and no summary.
  it.each([
    [
      'a suspension',
      'Active',
      'Add-on suspended successfully',
      'Find below the suspension information summary',
      true,
    ],
    [
      'an activation',
      null,
      'Add-on activation request submitted successfully.',
      'The user will be notified about the update.',
      false,
    ],
    [
      'an activation from a list',
      'Past',
      'Add-on activation request submitted successfully.',
      'The user will be notified about the update.',
      false,
    ],
  ] as const)('success after %s', async (_case, type, title, description, summary) => {
    mountProducts(
      { AddOnSuccess },
      { initial: { route: 'AddOnSuccess', params: { successData: data(type) } } },
    );
    await settle();
    expect(screen.getByTestId('addonResultTitle')).toHaveTextContent(title);
    expect(screen.getByTestId('addonResultDescription')).toHaveTextContent(description);
    expect(screen.queryByTestId('addonResultValidTill') !== null).toBe(summary);
    if (summary) {
      // A row's key and value are joined without a space, so 'Add-on' and the title read
      // 'Add-onData Booster 10 GB'.
      expect(screen.getByTestId('addonResultName')).toHaveTextContent('Add-onData Booster 10 GB');
      expect(screen.getByTestId('addonResultValidTill')).toHaveTextContent('Valid till31-12-2026');
    }
  });

  it.each([
    [
      'a suspension',
      'Active',
      'Add-on suspension failed!',
      'Sorry, we encountered a problem during the process.Please try again or go to support.',
    ],
    // No description of its own: the title shows again, without "!".
    [
      'an activation',
      null,
      'Add-on activation request submission failed!',
      'Add-on activation request submission failed',
    ],
  ] as const)('failure after %s', async (_case, type, title, description) => {
    mountProducts(
      { AddOnFailure },
      { initial: { route: 'AddOnFailure', params: { failureData: data(type) } } },
    );
    await settle();
    expect(screen.getByTestId('addonResultTitle')).toHaveTextContent(title);
    expect(screen.getByTestId('addonResultDescription')).toHaveTextContent(description);
  });
});

describe('where the result screens lead', () => {
  /** The road of the app: the list, the details, then the result pushed over them. */
  async function fromList(screenName: 'AddOnSuccess' | 'AddOnFailure', params: object) {
    const mounted = mountProducts(screenName === 'AddOnSuccess' ? { AddOnSuccess } : { AddOnFailure });
    await settle();
    // The plan name is given to the picker alone, so that the 'Try again' test can tell the old
    // picker from a new one. Each step has its own act, so that one navigation is applied before
    // the next begins.
    act(() => mounted.navigation.current?.navigate('ManageAddOn', { planName: 'Postpaid Plans' }));
    act(() => mounted.navigation.current?.navigate('AddonDetailsComponent'));
    act(() => mounted.navigation.current?.navigate('AddonDetails'));
    act(() => mounted.navigation.current?.navigate(screenName, params));
    await settle();
    return mounted;
  }

  it.each([
    ['Close', 'addonResultClose'],
    ['Done', 'Done'],
  ])('success: %s returns to the add-on list, closing the screens above it', async (label, target) => {
    const { navigation } = await fromList('AddOnSuccess', { successData: data('Active') });
    fireEvent.press(target === 'Done' ? screen.getByText('Done') : screen.getByTestId(target));
    await settle();
    expect(currentRoute(navigation).name).toBe('AddonDetailsComponent');
    // The route names show that the list in the stack was reused: the details and the result are
    // gone, and no second list lies on top.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TabNavigator',
      'ManageAddOn',
      'AddonDetailsComponent',
    ]);
    expect(buttonClicks()).toEqual([label]);
  });

  it('failure: Try again returns to the picker with its own plan name', async () => {
    const { navigation } = await fromList('AddOnFailure', { failureData: data(null) });
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The screen navigates with undefined parameters and merge, so the plan name can come only
    // from the picker that was already there.
    expect(currentRoute(navigation)).toEqual({ name: 'ManageAddOn', params: { planName: 'Postpaid Plans' } });
    expect(buttonClicks()).toEqual(['Try again']);
  });

  it.each([
    ['Close', 'addonResultClose', 'ProductServices'],
    ['Need help?', 'addonResultHelp', 'HelpSupport'],
  ])('failure: %s opens its tab', async (label, target, route) => {
    const { navigation } = await fromList('AddOnFailure', { failureData: data('Active') });
    fireEvent.press(screen.getByTestId(target));
    await settle();
    expect(currentRoute(navigation).name).toBe(route);
    // The failure screen reports the help link itself, while its close handler only navigates;
    // both must still give exactly one click.
    expect(buttonClicks()).toEqual([label]);
  });

  it('the products tab opens from the failure screen also before it was ever shown', async () => {
    const { navigation } = mountProducts(
      { AddOnFailure },
      { initial: { route: 'AddOnFailure', params: { failureData: data(null) } } },
    );
    await settle();
    fireEvent.press(screen.getByTestId('addonResultClose'));
    await settle();
    expect(currentRoute(navigation).name).toBe('ProductServices');
  });

  it.each([
    ['AddOnSuccess', { successData: data('Active') }, 'AddonDetailsComponent'],
    ['AddOnFailure', { failureData: data('Active') }, 'ProductServices'],
  ] as const)('the back button of %s does what its close button does', async (name, params, route) => {
    const { navigation } = await fromList(name, params);
    // True means that a listener consumed the press. On the success screen the default, one screen
    // back, would end on the details instead of the list.
    expect(pressBack()).toBe(true);
    await settle();
    expect(currentRoute(navigation).name).toBe(route);
  });
});
