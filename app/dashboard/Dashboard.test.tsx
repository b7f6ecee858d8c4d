/*
 * Renders the dashboard on fake timers against a mocked backend and checks what it sends, stores,
 * publishes in the context and shows. The plan, products and autopay cards are plain views, so
 * only their presence counts. beforeEach stores a primary admin and sets successful replies; a
 * test that needs something else overrides the storage or a reply before it renders. After
 * rendering, settle lets the pending replies and stack moves finish, since an earlier look would
 * find the dashboard still loading.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderScreen, type Navigation } from '../../jest/render';
import { passTime } from '../../jest/time';
import {
  getAutopayEnable,
  getDeviceItem,
  setDeviceItem,
  setUserStorage,
  StorageKeys,
} from '../core/storage/deviceStorage';
import { appExit } from '../platform/appExit';
import { hardwareBack as backButton } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { analyticsClient } from '../platform/analytics';
import type { RecordingAnalyticsClient } from '../platform/analytics/simulated';
import { createBackendMock } from '../../jest/backendMock';
import { Dashboard } from './Dashboard';
import { DASHBOARD_EVENT } from './userDetails';
import { KEPT_ANSWER_MS, keepAnswersFor } from '../core/api/operations/keptAnswers';

// The cards of the dashboard load their own data; here they only show where they stand.
function mockCard(testID: string) {
  // React and React Native are fetched inside the function because jest.mock calls are hoisted
  // above the imports, so the imported names may not be set yet when a factory runs.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: CardView } = jest.requireActual<typeof import('react-native')>('react-native');
  return () => createElement(CardView, { testID });
}
// The factories run while the mocked modules are first loaded, before this file's constants are
// initialised. mockCard can already be called then because function declarations are hoisted, and
// Jest accepts the outside reference because the name begins with "mock".
jest.mock('../shared/components/PlanCard', () => ({ MyPlan: mockCard('planCard') }));
// The spread keeps the module's other exports real; only the card itself is replaced.
jest.mock('../shared/components/ProductsAndServicesCard', () => ({
  ...jest.requireActual('../shared/components/ProductsAndServicesCard'),
  MyProductAndServices: mockCard('productsCard'),
}));
jest.mock('./components/ProfileHeader', () => ({ UserProfileBody: () => null }));
jest.mock('../shared/components/Autopay/Autopay', () => ({ Autopay: mockCard('autopayCard') }));
jest.mock('../platform/webContent', () => jest.requireActual('../platform/webContent/simulated'));
// One mock function serves all the tests, so beforeEach clears it to start each count of exits at
// zero.
jest.mock('../platform/appExit', () => ({ appExit: { exit: jest.fn() } }));

const backend = createBackendMock();
/**
 * The cast is unchecked: it relies on the tests being given the recording client, whose calls and
 * clear are used below.
 */
const analytics = analyticsClient as RecordingAnalyticsClient;
const PROFILE = '/user/get-user-profile';
const BANNER = '/banner/get-active-banner';
const CARDS = '/user/cards';
const ADMIN_BILL = '/billing/current-bill-admin';
const END_USER_BILL = '/billing/current-bill-enduser';
const BUSINESSES = '/user/get-business-list';

const banner = {
  bannerImageURL: 'https://cdn.example.com/fibre.png',
  bannerTitle: 'Business Fibre',
  bannerShortDesc: 'Up to 1 Gbps',
  bannerLabel: 'Know more',
  bannerRedirectURL: 'https://offers.example.com/fibre',
};

const Elsewhere = () => <View testID="elsewhere" />;

const hardwareBack = backButton as SimulatedHardwareBack;

/**
 * The role and number given here go to the rendered screen and are separate from those in device
 * storage. The screen's number carries the dial code, '97333000001', where the storage holds
 * '+973' and '33000001' apart. A test in which the stored role matters as well has to set it
 * through setUserStorage.
 */
function renderDashboard(role: string, number = '97333000001') {
  const setters = {
    setFirstName: jest.fn(),
    setLastName: jest.fn(),
    setBanNumber: jest.fn(),
    setCompanyName: jest.fn(),
    setAutoPaybyAdmin: jest.fn(),
  };
  const { store, navigation } = renderScreen(Dashboard, {
    name: 'Dashboard',
    routes: { Elsewhere },
    role,
    number,
    context: setters,
  });
  return { store, navigation, setters };
}

// Long enough for the stack's moves and every mocked reply.
const settle = () => passTime(30);

/**
 * Leaves, and returns once the answers of the last load are more than a second old (none is kept). The
 * clock moves on without running that second's timers one by one: the covered dashboard's frames would
 * redraw it some sixty times, for nothing the test looks at.
 */
async function leaveAndReturn(navigation: Navigation) {
  // The order counts: the dashboard is covered first, then the clock moves, and only then does the
  // return give it focus and start the next load. Moving the clock after goBack would let that
  // load take the kept answers.
  act(() => navigation.navigate('Elsewhere'));
  await settle();
  jest.setSystemTime(Date.now() + KEPT_ANSWER_MS);
  act(() => navigation.goBack());
  await settle();
}

beforeEach(async () => {
  // leaveAndReturn steps past this time, while the test of a quick return stays within it.
  keepAnswersFor(KEPT_ANSWER_MS);
  // The fake clock must be in place before anything renders, because setSystemTime works only on
  // faked timers.
  jest.useFakeTimers();
  await backend.reset();
  analytics.clear();
  (appExit.exit as jest.Mock).mockClear();
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  backend.reply(CARDS, { ErrorCode: 200, cards: [] });
  // Only the child autopay is in progress here, with the type 'NEW'; the test of the stored
  // autopay progress expects '3' from this reply.
  backend.reply(ADMIN_BILL, {
    ErrorCode: 200,
    CurrentBillDetails: [
      {
        total_amount_due: 87.5,
        due_date: '15-01-2027',
        auto_payment_in_progress: false,
        auto_payment_type: '',
        auto_payment_child_in_progress: true,
        auto_payment_child_type: 'NEW',
      },
    ],
  });
  backend.reply(END_USER_BILL, { ErrorCode: 200, CurrentBillDetails: [{ total_amount_due: 10 }] });
  backend.reply(BANNER, { ErrorCode: 200, Data: [banner] });
  backend.reply(BUSINESSES, { ErrorCode: 200, businessList: [] });
  // The full profile is the default, so the tests of a missing flag or a missing permission
  // replace the whole reply.
  backend.reply(PROFILE, {
    ErrorCode: 200,
    responseData: {
      first_name: 'Layla',
      last_name: 'Haddad',
      ban_number: '70000001',
      company_name: 'Demo Trading W.L.L.',
      auto_pay_by_admin: true,
      LoggedinAs: 'primary_admin',
    },
  });
});
// Giving the real clock back also ends any jump of the system time made by the test.
afterEach(() => jest.useRealTimers());

describe('the first showing of the dashboard', () => {
  it('ends a stored sign-out, logs the screen event once and publishes the profile in the context', async () => {
    // This has to be stored before rendering, because the first showing is what removes it.
    await setDeviceItem(StorageKeys.logoutData, 'logout');
    const { setters, navigation } = renderDashboard('primary_admin');
    await settle();
    expect(await getDeviceItem(StorageKeys.logoutData)).toBeUndefined();
    expect(setters.setFirstName).toHaveBeenCalledWith('Layla');
    expect(setters.setLastName).toHaveBeenCalledWith('Haddad');
    expect(setters.setBanNumber).toHaveBeenCalledWith('70000001');
    expect(setters.setCompanyName).toHaveBeenCalledWith('Demo Trading W.L.L.');
    expect(setters.setAutoPaybyAdmin).toHaveBeenCalledWith(true);

    // Without a second focus the counts below would prove little: the event and the business list
    // must stay at one although the dashboard has been focused twice.
    await leaveAndReturn(navigation);
    const events = analytics.calls.filter((call) => call.type === 'track' && call.event === DASHBOARD_EVENT);
    expect(events).toHaveLength(1);
    expect(backend.to(BUSINESSES)).toHaveLength(1);
    expect(backend.to(BUSINESSES)[0].body).toEqual({ msisdn: '97333000001', language: 'en' });
  });

  it('a refused profile leaves the context as it was, and the business list is still asked for', async () => {
    // The refused reply still carries a first name, so the test fails if the data is used without
    // regard to ErrorCode.
    backend.reply(PROFILE, { ErrorCode: 500, responseData: { first_name: 'Layla' } });
    const { setters } = renderDashboard('primary_admin');
    await settle();
    expect(setters.setFirstName).not.toHaveBeenCalled();
    expect(setters.setAutoPaybyAdmin).not.toHaveBeenCalled();
    expect(backend.to(BUSINESSES)).toHaveLength(1);
  });

  it('a profile without the autopay flag leaves the context’s flag alone', async () => {
    backend.reply(PROFILE, { ErrorCode: 200, responseData: { first_name: 'Layla' } });
    const { setters } = renderDashboard('primary_admin');
    await settle();
    expect(setters.setFirstName).toHaveBeenCalledWith('Layla');
    // A missing flag must not be published as false, which would overwrite what the context
    // already knows.
    expect(setters.setAutoPaybyAdmin).not.toHaveBeenCalled();
  });
});

describe('the push token', () => {
  it.each([
    ['a stored token is registered again as signed in', 'fcm-token-1', 1],
    ['without a stored token nothing is sent', undefined, 0],
  ])('%s', async (_case, fcmToken, sent) => {
    // This replaces the user stored by beforeEach and must come before rendering, as the token is
    // looked up during the first load.
    await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin', fcmToken });
    renderDashboard('primary_admin');
    await settle();
    const registrations = backend.to('/push-notification-public/notification-tokens');
    expect(registrations).toHaveLength(sent);
    // With nothing sent there is no first registration, and reading its body would throw. The
    // signed-in flag travels as the text 'true', not as a boolean.
    if (sent)
      expect(registrations[0].body).toMatchObject({
        MSISDN: '97333000001',
        Token: fcmToken,
        logged_in: 'true',
      });
  });
});

describe('the autopay progress on the device', () => {
  it('follows the company summary once it arrives', async () => {
    renderDashboard('primary_admin');
    await settle();
    expect(await getAutopayEnable()).toBe('3');
  });

  it('is 0 for an end user, who never loads the company bill', async () => {
    // The stored role changes along with the rendered one, so neither source still says admin.
    await setUserStorage({ userNumber: '33000003', countryCode: '+973', role: 'end_user' });
    renderDashboard('end_user', '97333000003');
    await settle();
    expect(backend.to(ADMIN_BILL)).toHaveLength(0);
    expect(await getAutopayEnable()).toBe('0');
  });
});

describe('the cards of each role', () => {
  // The primary admin gets the autopay card, while a secondary admin needs 'manage-bills' in a
  // reply with ErrorCode 200: the same permission under ErrorCode 500 does not count. The last row
  // shows that LoggedinAs in the profile does not make up for an empty role.
  it.each([
    ['primary_admin', { ErrorCode: 200, responseData: { LoggedinAs: 'primary_admin' } }, true],
    [
      'secondary_admin',
      { ErrorCode: 200, responseData: { permissions: ['manage-pns', 'manage-bills'] } },
      true,
    ],
    ['secondary_admin', { ErrorCode: 200, responseData: { permissions: ['manage-pns'] } }, false],
    ['secondary_admin', { ErrorCode: 200, responseData: {} }, false],
    ['secondary_admin', { ErrorCode: 500, responseData: { permissions: ['manage-bills'] } }, false],
    ['secondary_admin', undefined, false],
    ['end_user', { ErrorCode: 200, responseData: { LoggedinAs: 'end_user' } }, false],
    ['sales_agent', { ErrorCode: 200, responseData: {} }, false],
    ['', { ErrorCode: 200, responseData: { LoggedinAs: 'primary_admin' } }, false],
  ])('%s with the profile reply %j: autopay card %s', async (role, reply, shown) => {
    backend.reply(PROFILE, reply);
    renderDashboard(role);
    await settle();
    // queryByTestId gives null for a missing card where getByTestId would throw, so one comparison
    // serves both outcomes.
    expect(screen.queryByTestId('autopayCard') !== null).toBe(shown);
  });

  it.each([
    ['primary_admin', 'productsCard'],
    ['secondary_admin', 'productsCard'],
    ['end_user', 'planCard'],
    ['sales_agent', 'planCard'],
  ])('the stored role %s shows the %s in the middle', async (role, card) => {
    // Storage and screen get the same role, so this table does not tell which of the two picks the
    // card.
    await setUserStorage({ userNumber: '33000001', countryCode: '+973', role });
    renderDashboard(role);
    await settle();
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  it('a sales agent gets the company bill', async () => {
    // The stored role is still 'primary_admin' from beforeEach; only the rendered role is the
    // sales agent's. The request names the user's role as 'admin' all the same.
    renderDashboard('sales_agent');
    await settle();
    expect(backend.to(ADMIN_BILL)[0].body).toEqual({
      msisdn: '97333000001',
      BillType: 'company',
      UserRole: 'admin',
    });
  });
});

describe('each focus', () => {
  it('starts a full load again, and the mount-time steps stay done', async () => {
    const { navigation } = renderDashboard('primary_admin');
    await settle();
    await leaveAndReturn(navigation);
    // The first load and the one after the return make two requests each, while the profile
    // belongs to the mount-time steps and stays at one.
    expect(backend.to(CARDS)).toHaveLength(2);
    expect(backend.to(ADMIN_BILL)).toHaveLength(2);
    expect(backend.to(BANNER)).toHaveLength(2);
    expect(backend.to(PROFILE)).toHaveLength(1);
  });

  it('a return within a second of the answers takes them again: nothing is sent', async () => {
    const { navigation } = renderDashboard('primary_admin');
    await settle();
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    // Only the short settling times have passed and the clock was not moved, so the answers are
    // still young enough to be used again.
    act(() => navigation.goBack());
    await settle();
    expect(backend.to(CARDS)).toHaveLength(1);
    expect(backend.to(BANNER)).toHaveLength(1);
    expect(screen.getByText('Business Fibre')).toBeTruthy();
  });

  it('a failed banner reload shows the banner of the earlier load again', async () => {
    const { navigation } = renderDashboard('primary_admin');
    await settle();
    expect(screen.getByText('Business Fibre')).toBeTruthy();

    backend.reply(BANNER, { ErrorCode: 500 });
    // Holding the reply keeps the reload open, so the state between request and answer can be
    // looked at: the placeholder stands there and the earlier banner is gone. Releasing it lets
    // the failure arrive, and the earlier banner comes back.
    backend.hold(BANNER);
    await leaveAndReturn(navigation);
    expect(screen.getByTestId('bannerPlaceholder')).toBeTruthy();
    expect(screen.queryByText('Business Fibre')).toBeNull();
    backend.release(BANNER);
    await settle();
    expect(screen.queryByTestId('bannerPlaceholder')).toBeNull();
    expect(screen.getByText('Business Fibre')).toBeTruthy();
  });

  it('an empty banner list shows no banner once loaded', async () => {
    // A successful empty list differs from a failed load: it means that there is no banner, so
    // nothing is left standing in its place.
    backend.reply(BANNER, { ErrorCode: 200, Data: [] });
    renderDashboard('primary_admin');
    await settle();
    expect(screen.queryByTestId('dashboardBanner')).toBeNull();
    expect(screen.queryByTestId('bannerPlaceholder')).toBeNull();
  });

  it('the hardware back button leaves the app while the dashboard has focus, and only then', async () => {
    const { navigation } = renderDashboard('primary_admin');
    await settle();
    const defaultBack = jest.fn();
    // This stands for the back step that navigation takes when no listener answers the press.
    hardwareBack.setDefaultBack(defaultBack);
    act(() => navigation.navigate('Elsewhere'));
    await settle();
    // Covered by another screen, the dashboard does not answer: navigation's own back runs.
    expect(hardwareBack.press()).toBe(false);
    expect(defaultBack).toHaveBeenCalledTimes(1);
    expect(appExit.exit).not.toHaveBeenCalled();

    act(() => navigation.goBack());
    await settle();
    // An app-wide listener registered after it does not take the press from the focused dashboard.
    const appWide = jest.fn(() => true);
    // React Native asks the back listener added last first, and a true answer ends the search. A
    // listener added now that answers true is therefore the one most likely to take the press from
    // the dashboard.
    const registration = hardwareBack.addAppListener(appWide);
    expect(hardwareBack.press()).toBe(true);
    expect(appExit.exit).toHaveBeenCalledTimes(1);
    expect(appWide).not.toHaveBeenCalled();
    // The simulated back button is shared by the tests of this file, so a listener left behind
    // would answer presses in later ones.
    registration.remove();
  });
});

describe('the header', () => {
  // The entry at index 1 has the cbanNumber '70000001', equal to the ban_number of the default
  // profile.
  const businesses = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      businessName: `Business ${i}`,
      businessNumber: `10020${i}`,
      organizationId: `ORG-${i}`,
      cbanNumber: `7000000${i}`,
    }));
  // This is a function so that the recorded calls are filtered when it is asked, after the tap.
  const headerPresses = () =>
    analytics.calls.filter(
      (call) =>
        call.type === 'track' &&
        call.event === 'Button Clicked' &&
        call.properties?.button_id === 'Set business CR',
    );

  it.each([
    ['one business: a tap does nothing', 1, 0],
    ['several businesses: a tap is reported', 2, 1],
  ])('%s', async (_case, count, reported) => {
    backend.reply(BUSINESSES, { ErrorCode: 200, businessList: businesses(count) });
    renderDashboard('primary_admin');
    await settle();
    fireEvent.press(screen.getByTestId('dashboardProfileArea'));
    // With a single business there is nothing to switch to, so the tap must leave no event; with
    // two it leaves exactly one.
    expect(headerPresses()).toHaveLength(reported);
  });

  it('with the business switch sheet open, the hardware back closes it and leaves the app only after', async () => {
    backend.reply(BUSINESSES, { ErrorCode: 200, businessList: businesses(2) });
    renderDashboard('primary_admin');
    await settle();
    fireEvent.press(screen.getByTestId('dashboardProfileArea'));
    expect(screen.getByTestId('businessSwitchSheet')).toBeTruthy();
    // void keeps the callback from returning the press's boolean to act, which expects nothing or
    // a promise.
    act(() => void hardwareBack.press());
    expect(screen.queryByTestId('businessSwitchSheet')).toBeNull();
    expect(appExit.exit).not.toHaveBeenCalled();
    // The first press was used up by the sheet, so only this second one reaches the dashboard's
    // own handler and leaves the app.
    act(() => void hardwareBack.press());
    expect(appExit.exit).toHaveBeenCalledTimes(1);
  });

  it('shows the title once the content has scrolled past 10 points, and hides it again', async () => {
    renderDashboard('primary_admin');
    await settle();
    // The scroll view is found by its scrollEventThrottle of 16. The lookup throws unless exactly
    // one element matches, so changing that value on the screen, or giving it to a second element,
    // breaks this test.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByProps({ scrollEventThrottle: 16 }), {
        nativeEvent: { contentOffset: { y, x: 0 } },
      });
    expect(screen.queryByTestId('headerTabTitle')).toBeNull();
    // The limit itself does not count as past: 11 shows the title and 10, equal to
    // SCROLLED_OFFSET, hides it again. A comparison with "at least" would fail on the second
    // scroll.
    act(() => scroll(11));
    expect(screen.getByTestId('headerTabTitle').props.children).toBe('Dashboard');
    act(() => scroll(10));
    expect(screen.queryByTestId('headerTabTitle')).toBeNull();
  });
});
