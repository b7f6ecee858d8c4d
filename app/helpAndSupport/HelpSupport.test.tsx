/*
 * Runs the help tab against a mocked backend and blank target screens. The setup stores a
 * signed-in end user and gives both endpoints a good reply; a case that needs another reply sets
 * or holds it before rendering, because the tab loads its categories on mount. The cases then
 * follow the load, the ways out of the tab, the collapsing header and the hardware back button.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { expectConsole } from '../../jest/console';
import { adapters, renderScreen, resetAdapters } from '../../jest/render';
import { passTime } from '../../jest/time';
import { forgetReadsInFlight } from '../core/api/operations/operation';
import { setUserStorage } from '../core/storage/deviceStorage';
import { deviceInfo } from '../platform/deviceInfo';
import { capabilitiesOf } from '../platform/deviceInfo/types';
import { HelpSupport as HelpSupportScreen } from './HelpSupport';
import { routed } from './testing/routed';

const HelpSupport = routed(HelpSupportScreen);

const backend = createBackendMock();
const CATEGORIES = '/faq/get-categories';
const TICKETS = '/user/get-tickets';

/**
 * Builds a separate blank component for each route, so a case can follow navigation by route name
 * and params without drawing the real screens.
 */
const standIn = (testID: string) =>
  function StandIn() {
    return <View testID={testID} />;
  };
const routes = {
  Dashboard: standIn('dashboardStandIn'),
  HelpSupportDetails: standIn('faqStandIn'),
  ContactUS: standIn('contactStandIn'),
  TrackComplaints: standIn('trackStandIn'),
  RaiseComplaintform: standIn('formStandIn'),
  RaiseAComplaint: standIn('searchStandIn'),
  AppWebView: standIn('chatStandIn'),
};
/**
 * The IDs mix numbers and a string on purpose of coverage: the screen accepts both and must pass
 * them on unchanged.
 */
const categories = [
  { id: 101, title: 'Bills and payments', description: 'Paying', icon: 'https://icons.test/bills.svg' },
  { id: 'b', title: 'Lines and plans', description: 'Plans', icon: 'https://icons.test/lines.svg' },
  { id: 103, title: 'My account', description: 'Sign-in', icon: 'https://icons.test/account.svg' },
];

function renderTab() {
  return renderScreen(HelpSupport, { name: 'HelpSupport', routes, role: 'end_user' });
}
const settle = () => passTime(30);
/**
 * The content is 2000 high in a window of 844, which leaves 1156 to scroll, far more than the
 * offsets used here.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('helpSupportPageScroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { height: 2000, width: 390 },
      layoutMeasurement: { height: 844, width: 390 },
    },
  });

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  forgetReadsInFlight();
  resetAdapters();
  // The category request takes its payload from this storage, so it has to be filled before the
  // tab is rendered.
  await setUserStorage({ userNumber: '33000003', countryCode: '+973', role: 'end_user', jwetToken: 'token' });
  backend.reply(CATEGORIES, { ErrorCode: 200, responseData: { faq_main_category: categories } });
  backend.reply(TICKETS, { ErrorCode: 200, open_tickets: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the help tab', () => {
  it('shows the skeleton, then the categories in reply order; tile i opens category i', async () => {
    // Holding the reply keeps the load unfinished, which is the only time the skeleton is on
    // screen.
    backend.hold(CATEGORIES);
    const { navigation } = renderTab();
    await settle();
    expect(screen.getByTestId('categorySkeleton')).toBeTruthy();
    backend.release(CATEGORIES);
    await settle();
    expect(screen.queryByTestId('categorySkeleton')).toBeNull();
    expect(screen.getAllByTestId(/^tile-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('tile-1')).toHaveTextContent(/Lines and plans/);
    fireEvent.press(screen.getByTestId('tile-1'));
    await settle();
    // Tile 1 is the second category, so its ID "b" and its title must arrive as the params of the
    // next route.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'HelpSupportDetails',
      params: { id: 'b', title: 'Lines and plans' },
    });
    // Still one request after the skeleton, the reply and the navigation: the load belongs to the
    // mount.
    expect(backend.to(CATEGORIES)).toHaveLength(1);
    // The number is the country code without its plus sign followed by the user number: "+973" and
    // "33000003" give "97333000003".
    expect(backend.to(CATEGORIES)[0].body).toEqual({ msisdn: '97333000003', language: 'en' });
  });

  // The last column says whether the error card is due. An empty array is a successful load with
  // no tiles; the other three replies yield no array and count as failures.
  it.each<[string, unknown, boolean]>([
    ['a refusal', { ErrorCode: 500 }, true],
    ['no reply', undefined, true],
    ['200 without the list', { ErrorCode: 200, responseData: {} }, true],
    ['an empty list', { ErrorCode: 200, responseData: { faq_main_category: [] } }, false],
  ])('after %s keeps the tile and the contact row usable', async (_case, reply, errorCard) => {
    // Replaces the good reply from the setup, and must come before rendering, which starts the
    // request.
    backend.reply(CATEGORIES, reply);
    const { navigation } = renderTab();
    await settle();
    expect(screen.queryByTestId('errorCard') !== null).toBe(errorCard);
    if (errorCard) expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('tile-0')).toBeNull();
    // The count comes from the tickets endpoint, so a failed category request does not touch it.
    expect(screen.getByTestId('ticketsTileCount')).toHaveTextContent('0 tickets');
    fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('ContactUS');
  });

  it('"Open" on the tile takes an end user to the form, and the chat icon opens the chat for the tab', async () => {
    const { navigation } = renderTab();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('RaiseComplaintform');
    act(() => navigation.goBack());
    await settle();
    // The chat's route carries the opener's navigation, as the live chat expects.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    fireEvent.press(screen.getByRole('button', { name: 'Open live chat' }));
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AppWebView',
      params: { screenName: 'HelpSupportTab' },
    });
  });

  it.each<['android' | 'ios', number]>([
    ['android', 5],
    ['ios', 10],
  ])('on %s collapses above an offset of %d', async (platform, threshold) => {
    // The screen reads the capability while rendering, so the platform has to be swapped first.
    jest.replaceProperty(deviceInfo, 'capabilities', capabilitiesOf(platform));
    renderTab();
    await settle();
    const collapsed = () => screen.queryByTestId('headerTabTitle') !== null;
    // The comparison is strict. On android 5 stays open and 6 collapses; on ios the same happens
    // at 10 and 11.
    scrollTo(threshold);
    expect(collapsed()).toBe(false);
    expect(screen.getByRole('header', { name: 'Help and Support' })).toBeTruthy();
    scrollTo(threshold + 1);
    expect(collapsed()).toBe(true);
    // Returning to the limit opens the header again, so both directions share one limit.
    scrollTo(threshold);
    expect(collapsed()).toBe(false);
  });
});

describe('the hardware back button on the help tab', () => {
  it('opens the dashboard while the tab is in view, and leaves a covering screen alone', async () => {
    // Stands for the listener behind the screens; its call count shows which presses got past the
    // tab.
    const appWide = jest.fn(() => true);
    adapters.hardwareBack.addAppListener(appWide);
    const { navigation } = renderTab();
    await settle();
    act(() => void adapters.hardwareBack.press());
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Dashboard', params: { isBack: true } });
    expect(appWide).not.toHaveBeenCalled();

    // The second half returns to the tab and covers it with another screen. The tab must no longer
    // claim the press: it reaches the app-wide listener and the route stays where it is.
    act(() => navigation.navigate('HelpSupport'));
    await settle();
    act(() => navigation.navigate('TrackComplaints'));
    await settle();
    act(() => void adapters.hardwareBack.press());
    expect(appWide).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('TrackComplaints');
  });
});
