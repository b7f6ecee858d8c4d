/*
 * Each test starts on a home screen and navigates to the result with its params, so leaving can be
 * observed as a real change of route. One table pairs a role and a successful result with the text
 * shown and the properties of the event sent. A second table runs each exit and then reads the
 * route, the stored level and the reported clicks. A level is stored before each test, because
 * otherwise an exit that failed to clear it could go unnoticed.
 */
import 'react-native-gesture-handler/jestSetup';
// The autopay set-up result: its texts and rows by role and level, "Autopay Enabled" and its
// properties, and every way out forgetting the stored autopay level.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { getAdminType, setAdminType } from '../core/storage/deviceStorage';
import type { AutopayLineAction } from '../core/store';
import { analyticsClient } from '../platform/analytics';
import type { RecordingAnalyticsClient } from '../platform/analytics/simulated';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import type { ScreenNavigation } from '../shared/components/Header';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import type { AutopaySetupResult } from '../shared/navigation/routes';
import { AutopaySetupResponse, spacedNumber } from './AutopaySetupResponse';
import { leftToRight } from './leftToRight';

/**
 * The casts give access to what only the simulated clients are used for here: reading and clearing
 * recorded calls, and pressing the back button.
 */
const analytics = analyticsClient as RecordingAnalyticsClient;
const back = hardwareBack as SimulatedHardwareBack;

const Home = () => <View testID="home" />;
/**
 * Bridges the navigator's loosely typed params to the typed route the screen expects. The cast
 * checks nothing at run time, so callers must pass a complete AutopaySetupResult, as open does.
 */
function Result({
  navigation,
  route,
}: {
  navigation: ScreenNavigation;
  route: { key: string; params?: object };
}) {
  return (
    <AutopaySetupResponse
      navigation={navigation}
      route={{ key: route.key, name: 'AutopaySetupResponse', params: route.params as AutopaySetupResult }}
    />
  );
}
/**
 * Makes a separate component for each test id. It is called once per open, so a route keeps the
 * same component type while the test runs; a new type on each render would make React remount the
 * screen.
 */
const Tab = (testID: string) =>
  function TabStandIn() {
    return <View testID={testID} />;
  };

/**
 * The home screen gets a moment to mount before the navigation, and the longer wait afterwards
 * lets the result screen settle.
 */
async function open(result: AutopaySetupResult, role = 'primary_admin') {
  const view = renderScreen(Home, {
    role,
    number: '97333000001',
    routes: {
      AutopaySetupResponse: Result,
      DashboardTab: Tab('dashboardTab'),
      HelpSupportTab: Tab('helpTab'),
    },
  });
  await passTime(10);
  act(() => view.navigation.navigate('AutopaySetupResponse', result));
  await passTime(300);
  // route is a function so that it reads the current route when called. A value taken here would
  // still name the result screen after the user has left it.
  return { ...view, route: () => view.navigation.getCurrentRoute()?.name };
}

/**
 * The digit becomes the end of both numbers: line(1) has ban_number 93000001, msisdn 97333000001
 * and Plan 1. Single digits keep the length of the numbers constant.
 */
const line = (n: number): AutopayLineAction => ({
  ban_number: `9300000${n}`,
  action: 'add',
  msisdn: `9733300000${n}`,
  planname: `Plan ${n}`,
});
/**
 * The defaults describe a success without ticked lines. The given fields are spread last, so they
 * win, and Extract limits them to those of the success variant.
 */
const success = (fields: Partial<Extract<AutopaySetupResult, { isSuccess: true }>>): AutopaySetupResult => ({
  isSuccess: true,
  accountCounts: 0,
  SelectedMsisdnItemsToAction: [],
  msisdn: '97333000003',
  last_four_digits: '7007',
  card_type: 'MASTERCARD',
  company_name: 'IBAN',
  ...fields,
});
const failure: AutopaySetupResult = {
  isSuccess: false,
  messageHeaderTitle: 'Credit Card failed to register.',
  messageDescription: 'Sorry, we encountered a problem with saving the card details. Please try again',
  buttonTitle: 'Try again',
};
/**
 * The check on type comes first because it narrows the union to calls that have an event name.
 */
const enabledEvents = () =>
  analytics.calls.filter((call) => call.type === 'track' && call.event === 'Autopay Enabled');

beforeEach(async () => {
  jest.useFakeTimers();
  clearAnalytics();
  analytics.clear();
  // A level that is not empty gives the exit tests something to clear.
  await setAdminType('CBAN');
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('a success', () => {
  // Columns are the case, the role, the result, the text shown and the event properties. With
  // ticked lines, both properties are arrays with one entry per line. Without them,
  // phone_other_user is the single msisdn and plan depends on the level: the spaced number, the
  // company name or an empty array.
  it.each<[string, string, AutopaySetupResult, string, { phone_other_user: unknown; plan: unknown }]>([
    [
      'an end user: the spaced number',
      'end_user',
      success({}),
      '+973 33000003',
      { phone_other_user: '97333000003', plan: '+973 33000003' },
    ],
    [
      'one ticked line: "1 Account"',
      'primary_admin',
      success({ accountCounts: 1, SelectedMsisdnItemsToAction: [line(1)] }),
      '1 Account',
      { phone_other_user: ['97333000001'], plan: ['Plan 1'] },
    ],
    [
      'four ticked lines: "4 Accounts"',
      'primary_admin',
      success({ accountCounts: 4, SelectedMsisdnItemsToAction: [line(1), line(2), line(3), line(4)] }),
      '4 Accounts',
      {
        phone_other_user: ['97333000001', '97333000002', '97333000003', '97333000004'],
        plan: ['Plan 1', 'Plan 2', 'Plan 3', 'Plan 4'],
      },
    ],
    [
      'the company level: its name',
      'secondary_admin',
      success({ company_name: 'Demo Trading W.L.L.' }),
      'Demo Trading W.L.L.',
      { phone_other_user: '97333000003', plan: 'Demo Trading W.L.L.' },
    ],
    [
      'line level without lines: "0 Account" and empty plans',
      'primary_admin',
      success({}),
      '0 Account',
      { phone_other_user: '97333000003', plan: [] },
    ],
  ])('%s', async (_case, role, result, shown, properties) => {
    await open(result, role);
    expect(screen.getByText('Autopay updated.')).toBeTruthy();
    expect(screen.getByTestId('setupResultSuccessIcon')).toBeTruthy();
    expect(screen.getByTestId('setupResultFor')).toHaveTextContent(
      role === 'end_user' ? leftToRight(shown) : shown,
    );
    // The raw child is compared, so the leading space and whatever leftToRight adds must match
    // exactly.
    expect(screen.getByTestId('setupResultCard').props.children).toBe(leftToRight(' **** **** **** 7007'));
    expect(screen.queryByTestId('setupResultHelp')).toBeNull();
    // Comparing the whole list also proves that the event was sent exactly once.
    expect(enabledEvents().map((call) => (call.type === 'track' ? call.properties : undefined))).toEqual([
      properties,
    ]);
  });

  it('a number shorter than three characters follows the "+" unchanged', () => {
    // The space follows the first three characters, so 97333000003 becomes '+973 33000003'. Two
    // characters get no space, while exactly three keep one at the end with nothing after it.
    expect(spacedNumber('97')).toBe('+97');
    expect(spacedNumber('973')).toBe('+973 ');
  });
});

describe('a failure', () => {
  it('shows the given texts, no rows, "Need help?", and sends no event', async () => {
    await open(failure);
    expect(screen.getByText('Credit Card failed to register.')).toBeTruthy();
    expect(screen.getByTestId('setupResultErrorIcon')).toBeTruthy();
    expect(screen.queryByTestId('setupResultFor')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // The list covers the time from opening onwards, since beforeEach cleared the recorded calls.
    expect(enabledEvents()).toEqual([]);
  });
});

describe('the ways out forget the stored level', () => {
  // Columns are the case, the result, the action that leaves, the route reached and the clicks
  // reported. The action is a function because its button exists only after open. Done and Try
  // again are the same main button with another title, and the hardware back reports no click.
  it.each<[string, AutopaySetupResult, () => void, string, string[]]>([
    [
      'Close',
      success({}),
      () => fireEvent.press(screen.getByTestId('setupResultClose')),
      'DashboardTab',
      ['Close'],
    ],
    [
      'Done',
      success({}),
      () => fireEvent.press(screen.getByTestId('setupResultMain')),
      'DashboardTab',
      ['Done'],
    ],
    [
      'Try again',
      failure,
      () => fireEvent.press(screen.getByTestId('setupResultMain')),
      'DashboardTab',
      ['Try again'],
    ],
    [
      'Need help?',
      failure,
      () => fireEvent.press(screen.getByTestId('setupResultHelp')),
      'HelpSupportTab',
      ['Need help?'],
    ],
    ['the hardware back', success({}), () => act(() => void back.press()), 'DashboardTab', []],
  ])('%s', async (_case, result, leave, to, events) => {
    const { route } = await open(result);
    leave();
    // Gives the navigation and the stored level time to change before both are read.
    await passTime(300);
    expect(route()).toBe(to);
    // A forgotten level reads back as a pair of quote characters and not as null, so code that
    // tests it for a missing value would not notice that it was cleared.
    expect(await getAdminType()).toBe('""');
    expect(buttonClicks()).toEqual(events);
  });
});
