/*
 * Mounts the tab navigator with a given role against a mocked backend and checks which tab buttons
 * exist and what a press reports. Each test sets the profile reply first, then mounts, then lets
 * fake time pass so that the reply and the re-render land before the tabs are read. The backend,
 * the analytics record and the stored user are shared by the tests and set afresh before each one.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator } from '../../../jest/render';
import { passTime } from '../../../jest/time';
import { setUserStorage } from '../../core/storage/deviceStorage';
import { analyticsClient } from '../../platform/analytics';
import type { RecordingAnalyticsClient } from '../../platform/analytics/simulated';
import { createBackendMock } from '../../../jest/backendMock';
import { TabNavigator } from './TabNavigator';

// The tab bar is under test, not the screens of its tabs (which load data of their own): each tab shows
// a stand-in that names its route.
jest.mock('./screens', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot use the file's imported names
  // and fetches React and Text itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { screenFor: (name: string) => () => createElement(Text, null, name) };
});

const backend = createBackendMock();
const analytics = analyticsClient as RecordingAnalyticsClient;
const PROFILE = '/user/get-user-profile';
const ALL = ['DashboardTab', 'BillsPaymentTab', 'ProductServiceTab', 'HelpSupportTab', 'AccountTab'];
const THREE = ['DashboardTab', 'HelpSupportTab', 'AccountTab'];

const mountTabs = (role: string) => renderNavigator(TabNavigator, { role });
// Long enough for the permission reply and the tab switch.
const settle = () => passTime(20);
/**
 * `queryByTestId` gives null for a missing tab where `getByTestId` would throw. The result follows
 * the order of `ALL`, so the expected lists must be written in that order too.
 */
const shownTabs = () => ALL.filter((name) => screen.queryByTestId(`tab-${name}`) !== null);

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  analytics.clear();
  // The stored role stays "secondary_admin" throughout; the role under test is the one handed to
  // `mountTabs`.
  await setUserStorage({ userNumber: '33001122', countryCode: '+973', role: 'secondary_admin' });
});
afterEach(() => jest.useRealTimers());

describe('which tabs a role sees', () => {
  it.each([
    ['primary_admin', ALL],
    ['end_user', ALL],
    ['sales_agent', ALL],
    ['', THREE],
    ['guest', THREE],
  ])('role "%s"', async (role, tabs) => {
    // The reply names a primary administrator on purpose: "" and "guest" still get three tabs,
    // which shows that the role alone decides here.
    backend.reply(PROFILE, { ErrorCode: 200, responseData: { LoggedinAs: 'primary_admin' } });
    mountTabs(role);
    await settle();
    expect(shownTabs()).toEqual(tabs);
    // Only the request whose reply is not used; no permission fetch for these roles.
    expect(backend.to(PROFILE)).toHaveLength(1);
  });

  it.each([
    [
      'signed in as primary administrator',
      { ErrorCode: 200, responseData: { LoggedinAs: 'primary_admin', permissions: [] } },
      ALL,
    ],
    [
      'both permissions, in any order',
      { ErrorCode: 200, responseData: { permissions: ['manage-pns', 'manage-bills'] } },
      ALL,
    ],
    [
      'products only',
      { ErrorCode: 200, responseData: { LoggedinAs: 'secondary_admin', permissions: ['manage-pns'] } },
      ['DashboardTab', 'ProductServiceTab', 'HelpSupportTab', 'AccountTab'],
    ],
    ['a failure code', { ErrorCode: 500 }, THREE],
    [
      'another code with permissions',
      { ErrorCode: 201, responseData: { permissions: ['manage-bills', 'manage-pns'] } },
      THREE,
    ],
    ['no permission list', { ErrorCode: 200, responseData: {} }, THREE],
  ])('secondary administrator, reply with %s', async (_name, reply, tabs) => {
    backend.reply(PROFILE, reply);
    mountTabs('secondary_admin');
    // Read before any time passes: the bills and products tabs must stay hidden until the reply
    // grants them.
    expect(shownTabs()).toEqual(THREE);
    await settle();
    expect(shownTabs()).toEqual(tabs);
    // The permission read and the tab bar's own read at mount share one request.
    expect(backend.to(PROFILE)).toHaveLength(1);
    // The number sent is the stored country code without its "+", then the user number: "+973" and
    // "33001122" give "97333001122".
    expect(backend.to(PROFILE)[0].body).toEqual({ msisdn: '97333001122', language: 'en' });
  });

  it('secondary administrator without any reply keeps three tabs', async () => {
    mountTabs('secondary_admin');
    await settle();
    expect(shownTabs()).toEqual(THREE);
  });

  it('decides again when the role becomes "secondary_admin", and fetches then', async () => {
    backend.reply(PROFILE, { ErrorCode: 200, responseData: { permissions: ['manage-bills'] } });
    const tabs = mountTabs('');
    await settle();
    expect(shownTabs()).toEqual(THREE);
    // The same mounted navigator gets the new role, so this covers a change during the run and not
    // a fresh start. "manage-bills" alone adds the bills tab and leaves the products tab out.
    tabs.rerender(<TabNavigator />, { role: 'secondary_admin' });
    await settle();
    expect(shownTabs()).toEqual(['DashboardTab', 'BillsPaymentTab', 'HelpSupportTab', 'AccountTab']);
  });
});

describe('the tab bar', () => {
  it('sends "Tab Clicked" on every press, also on the focused tab, and switches tabs', async () => {
    mountTabs('end_user');
    await settle();
    fireEvent.press(screen.getByTestId('tab-DashboardTab'));
    fireEvent.press(screen.getByTestId('tab-AccountTab'));
    await settle();
    expect(screen.getByText('Account')).toBeTruthy();
    // The whole list is compared, so an event sent at mount or a doubled one would fail the test.
    // The first entry comes from the tab that was already in front.
    expect(analytics.calls.filter((call) => call.type === 'track')).toEqual([
      { type: 'track', event: 'Tab Clicked', properties: { tab_name: 'DashboardTab' } },
      { type: 'track', event: 'Tab Clicked', properties: { tab_name: 'AccountTab' } },
    ]);
  });
});
