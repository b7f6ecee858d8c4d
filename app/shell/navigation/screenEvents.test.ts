/*
 * Checks how navigation states become analytics screen events. States built by hand, or by a small
 * helper, go first through the route lookup alone and then through a reporter, whose output is
 * read back from the recording analytics client. The title table is checked separately, since the
 * reporter sends titles rather than route names. The client and AsyncStorage are shared by the
 * event tests, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsClient } from '../../platform/analytics';
import type { RecordingAnalyticsClient } from '../../platform/analytics/simulated';
import { routeTitle, RouteTitles, routeTitleNames } from '../../shared/navigation/routes';
import { createScreenReporter, getActiveRouteName, type NavigationStateLike } from './screenEvents';

const analytics = analyticsClient as RecordingAnalyticsClient;

/**
 * With `pushed`, index 1 selects a route without nested state, so the lookup stops there. Without
 * it, `AccountTab` is walked as TabNavigator, AccountTab, then Account.
 */
const tabsState = (tab: string, pushed?: string): NavigationStateLike => ({
  index: pushed ? 1 : 0,
  routes: [
    {
      name: 'TabNavigator',
      state: {
        index: 0,
        routes: [{ name: tab, state: { index: 0, routes: [{ name: tab.replace('Tab', '') }] } }],
      },
    },
    ...(pushed ? [{ name: pushed }] : []),
  ],
});

describe('getActiveRouteName', () => {
  // The second row does hold a route, yet gives `Unknown`: without a numeric index no route counts
  // as active.
  it.each([
    ['no state', undefined, 'Unknown'],
    ['a state without a numeric index', { routes: [{ name: 'Login' }] }, 'Unknown'],
    ['a flat stack', { index: 1, routes: [{ name: 'Login' }, { name: 'ResetPassword' }] }, 'ResetPassword'],
    ['nested navigators', tabsState('AccountTab'), 'Account'],
    ['a screen pushed over the tabs', tabsState('AccountTab', 'ManageSecurity'), 'ManageSecurity'],
  ])('%s', (_name, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('route titles', () => {
  it('holds one row for each of the 138 route names', () => {
    // The set exposes a name listed twice, which a plain length would count as two.
    expect(new Set(routeTitleNames).size).toBe(138);
    expect(Object.keys(RouteTitles)).toHaveLength(138);
  });

  // Titles are compared as exact text because they can't be derived by splitting the name:
  // `TabNavigator` gains a space, while `DashboardTab` stays as it is.
  it.each([
    ['BillsPaymentDetailedView', 'Bills Payment Detailed View'],
    ['TNCAutopay', 'TNC Autopay'],
    ['SMEMobileEmailOTPVerification', 'SME Mobile Email OTP Verification'],
    ['paymentForManagePayement', 'payment For Manage Payement'],
    ['RaiseComplaintAdmin01', 'Raise Complaint Admin'],
    ['SMEStatusScreen', ': SME Status Screen'],
    ['EKYBIdentityVerification', 'ekyb Identity Verifiction'],
    ['SearchedLineList', 'Search Line List'],
    ['StatementsOfAccountHome', 'StatementsOfAccountHome'],
    ['TabNavigator', 'Tab Navigator'],
    ['DashboardTab', 'DashboardTab'],
    ['MyProducts', 'MyProducts'],
  ])('%s is reported as "%s"', (name, title) => {
    expect(routeTitle(name)).toBe(title);
  });
});

describe('screen events', () => {
  beforeEach(async () => {
    analytics.clear();
    await AsyncStorage.clear();
  });

  it('reports each change of the deepest route once, with the stack and the stored identity', async () => {
    await AsyncStorage.setItem('@segmentDetails', JSON.stringify({ user_id: 3 }));
    // A new reporter starts from `Unknown`, so the first Dashboard counts as a change whatever an
    // earlier test reported.
    const report = createScreenReporter();
    await report(tabsState('DashboardTab'), 'bottomTab');
    // Only an outer route changes: nothing.
    await report(
      { index: 0, routes: [{ name: 'Other', state: { index: 0, routes: [{ name: 'Dashboard' }] } }] },
      'bottomTab',
    );
    await report(tabsState('DashboardTab', 'RaiseComplaintAdmin01'), 'bottomTab');
    // Only the last route is remembered, so returning to Dashboard is reported again: four calls
    // give three events.
    await report(tabsState('DashboardTab'), 'bottomTab');
    expect(analytics.calls).toEqual([
      {
        type: 'screen',
        name: 'Dashboard',
        properties: { stack: 'bottomTab', currentUserDetails: { user_id: 3 } },
      },
      {
        type: 'screen',
        name: 'Raise Complaint Admin',
        properties: { stack: 'bottomTab', currentUserDetails: { user_id: 3 } },
      },
      {
        type: 'screen',
        name: 'Dashboard',
        properties: { stack: 'bottomTab', currentUserDetails: { user_id: 3 } },
      },
    ]);
  });

  it('reports two quick changes to the same route once, and an empty identity as the empty text', async () => {
    const report = createScreenReporter();
    const state = { index: 0, routes: [{ name: 'Onboarding' }] };
    // Both calls start before either storage read finishes. Awaiting them in turn would not show
    // that the route is remembered before the read.
    await Promise.all([report(state, 'onboarding'), report(state, 'onboarding')]);
    expect(analytics.calls).toEqual([
      { type: 'screen', name: 'Onboarding', properties: { stack: 'onboarding', currentUserDetails: '' } },
    ]);
  });
});
