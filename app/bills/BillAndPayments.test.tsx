/*
 * Renders the bills home on a real store, a mocked backend and fake timers, then checks what is
 * displayed, which requests reached the backend and where navigation was asked to go. All tests
 * but the last go through renderHome with a stub navigation; the last mounts a real stack, because
 * it is about which screen's back rule answers. Replies and store contents have to be in place
 * before rendering, since the requests leave at mount. The gesture handler's setup is imported
 * ahead of the stack navigator, which loads that library.
 */
import 'react-native-gesture-handler/jestSetup';
// The bills tab home: its cards per role, the saved-card count with the one shared card request, the
// collapsing header, and the hardware back that leads to the dashboard from any screen without its own.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppProvider, defaultAppContext } from '../core/session/AppContext';
import { setUserStorage } from '../core/storage/deviceStorage';
import { createAppStore, type AppStore } from '../core/store';
import { getAdminBillingAction, getEndUserBillingAction } from '../core/store/slices/billingSlice';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { clearAnalytics, buttonClicks } from '../shared/components/testing/analyticsCalls';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { createBackendMock } from '../../jest/backendMock';
import { BillAndPayments } from './BillAndPayments';
import { BILL_SUMMARY_SKELETON_MS } from './components/BillSummaryComponent';
import { PdfView } from './PdfView';

const backend = createBackendMock();
/**
 * The cast relies on the test run resolving this module to its simulated form, which adds press
 * and listenerCount.
 */
const back = hardwareBack as SimulatedHardwareBack;
const CARD = { id: 'c', card_type: 'VISA', last_four_digits: '4242', expiry_date: '12/30' };

beforeEach(async () => {
  // Fake timers come first, so that timers started by the later steps and by the render are under
  // the test's control.
  jest.useFakeTimers();
  clearAnalytics();
  await backend.reset();
  // The request bodies take their number from this stored user, not from the context: +973 and
  // 33000001 are sent as 97333000001.
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  // The same card twice is enough, as the count goes by entries: this default reply shows as 2
  // saved cards.
  backend.reply('/user/cards', { ErrorCode: 200, cards: [CARD, CARD] });
});
afterEach(async () => {
  // Timers left by the screen run inside act while the clock is still fake, so none fires into a
  // later test. Only those already pending run, so a timer that keeps renewing itself cannot loop
  // here.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets promises resolve and fires timers already due, while longer ones, such as
 * the bill summary's skeleton time, stay pending.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * The default store is created anew on each call, so nothing carries over between tests; a test
 * that needs a billing summary fills its own store and passes it in.
 */
async function renderHome(role: string, store: AppStore = createAppStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
  const view = render(
    <Provider store={store}>
      <AppProvider value={{ ...defaultAppContext, user_role: role, msisdn: '97333000001' }}>
        <BillAndPayments navigation={navigation as never} />
      </AppProvider>
    </Provider>,
  );
  // Lets the replies to the mount requests arrive, so callers can check the loaded state straight
  // away.
  await settle();
  return { navigation, store, view };
}

const summary = {
  company_name: 'Demo',
  bannumber: 70000001,
  auto_payment_in_progress: true,
  auto_payment_type: 'NEW',
};

describe('the cards by role', () => {
  it('an administrator gets all five cards; the autopay card hands the company summary’s progress on', async () => {
    backend.reply('/user/get-autopay-lines', {
      ErrorCode: 200,
      responseData: { active: { no_of_lines: 5, line_status: 'Active' } },
    });
    const store = createAppStore();
    store.dispatch(getAdminBillingAction({ ErrorCode: 200, CurrentBillDetails: [summary] }));
    const { navigation } = await renderHome('primary_admin', store);
    // renderHome moved the clock by 0 ms only, so the skeleton's whole time has to pass before the
    // bill summary is looked for.
    act(() => jest.advanceTimersByTime(BILL_SUMMARY_SKELETON_MS));
    expect(screen.getByTestId('billSummary')).toBeTruthy();
    for (const tile of ['savedCardsTile', 'transactionsTile', 'statementsTile']) {
      expect(screen.getByTestId(tile)).toBeTruthy();
    }
    expect(screen.getByTestId('autopayHeading')).toHaveTextContent('Autopay Active');
    expect(screen.getByTestId('autopayAccounts')).toHaveTextContent('for 5 accounts');
    fireEvent.press(screen.getByTestId('autopayManage'));
    // Two sources meet in these parameters: user is the backend's responseData as it came, while
    // the two auto_payment values come from the summary dispatched to the store.
    expect(navigation.navigate).toHaveBeenCalledWith('ManageAutoPay', {
      user: { active: { no_of_lines: 5, line_status: 'Active' } },
      auto_payment_in_progress: true,
      auto_payment_type: 'NEW',
    });
  });

  it('an end user gets no statements tile, and the autopay card no progress values', async () => {
    // Replaces the administrator stored by beforeEach; the 33000003 here is what the request body
    // below must carry, although the context still holds the number ending in 1.
    await setUserStorage({ userNumber: '33000003', countryCode: '+973', role: 'end_user' });
    const own = { no_of_lines: 1, line_status: 'Active', card_type: 'MASTERCARD', last_four_digits: '7007' };
    backend.reply('/user/get-autopay-lines', { ErrorCode: 200, responseData: { active: own } });
    const store = createAppStore();
    store.dispatch(getEndUserBillingAction({ ErrorCode: 200, CurrentBillDetails: [{ plan_name: 'Plan' }] }));
    const { navigation } = await renderHome('end_user', store);
    expect(screen.queryByTestId('statementsTile')).toBeNull();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(backend.to('/user/get-autopay-lines').map((r) => r.body)).toEqual([
      { msisdn: '97333000003', language: 'en', user_type: 'end_user' },
    ]);
    expect(screen.getByTestId('autopayHeading')).toHaveTextContent('Autopay Active');
    // The pattern fixes the card type at the start and the last four digits at the end, leaving
    // the masking between them open.
    expect(screen.getByTestId('autopayCardNumber')).toHaveTextContent(/^MASTERCARD.*7007$/);
    fireEvent.press(screen.getByTestId('autopayManage'));
    // With setupAutopay false, useManageAutoPaySetup labels its button for changing the card
    // instead of for setting up.
    expect(navigation.navigate).toHaveBeenCalledWith('ManageAutoPaySetup', {
      user: { active: own },
      setupAutopay: false,
    });
  });

  // The third column is the click event expected from the tile; undefined means that the press
  // must record none.
  it.each<[string, string, unknown]>([
    ['savedCardsTile', 'ManagePaymentMethod', 'Manage Payment cards'],
    ['transactionsTile', 'TransactionListing', undefined],
    ['statementsTile', 'StatementsOfAccountHome', undefined],
  ])('%s opens %s', async (tile, route, event) => {
    const { navigation } = await renderHome('primary_admin');
    fireEvent.press(screen.getByTestId(tile));
    // One call holding one argument: a second navigation or added parameters would fail here.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
    expect(buttonClicks()).toEqual(event === undefined ? [] : [event]);
  });
});

describe('the saved-card count', () => {
  // The row with code 426 carries a card and still expects 0, so the code decides, not the list.
  it.each<[string, unknown, string]>([
    ['three cards', { ErrorCode: 200, cards: [CARD, CARD, CARD] }, '3 saved cards'],
    ['an empty list', { ErrorCode: 200, cards: [] }, '0 saved cards'],
    ['another code', { ErrorCode: 426, ErrorMessage: 'No cards', cards: [CARD] }, '0 saved cards'],
    ['no reply', undefined, '0 saved cards'],
  ])('%s', async (_case, reply, shown) => {
    // Drops the two-card reply set by beforeEach; otherwise the case without a reply would show 2
    // saved cards.
    await backend.reset();
    if (reply !== undefined) backend.reply('/user/cards', reply);
    await renderHome('primary_admin');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the card list of the store and the count share one request at mount', async () => {
    const { store } = await renderHome('primary_admin');
    // A single body in the list, though both the store's two cards and the displayed count are
    // filled from it.
    expect(backend.to('/user/cards').map((r) => r.body)).toEqual([{ msisdn: '97333000001', language: 'en' }]);
    expect(store.getState().billing.CreditCardDetails).toHaveLength(2);
    expect(screen.getByText('2 saved cards')).toBeTruthy();
  });
});

it('one point of scroll moves the title into the bar and squares the corners; the top reverses both', async () => {
  await renderHome('primary_admin');
  const scroll = screen.getByTestId('billsPageScroll');
  // Looked up afresh on each use, so the style checked belongs to the tree after the latest
  // scroll.
  const corners = () => screen.getByTestId('billsPageContent');
  expect(screen.getByTestId('billsLargeTitle')).toBeTruthy();
  expect(screen.queryByTestId('headerTabTitle')).toBeNull();
  expect(corners()).toHaveStyle({ borderTopStartRadius: 36 });

  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 1 } } });
  expect(screen.getByTestId('headerTabTitle').props.children).toBe('Bills and Payments');
  expect(screen.queryByTestId('billsLargeTitle')).toBeNull();
  expect(corners()).toHaveStyle({ borderTopStartRadius: 0, borderTopEndRadius: 0 });

  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: 0 } } });
  expect(screen.queryByTestId('headerTabTitle')).toBeNull();
  expect(screen.getByTestId('billsLargeTitle')).toBeTruthy();
  expect(corners()).toHaveStyle({ borderTopStartRadius: 36 });
});

describe('the hardware back', () => {
  it('leads to the dashboard and is consumed; it is given up when the tab unmounts', async () => {
    const { navigation, view } = await renderHome('primary_admin');
    let consumed: boolean | undefined;
    act(() => {
      consumed = back.press();
    });
    expect(consumed).toBe(true);
    expect(navigation.navigate.mock.calls).toEqual([['Dashboard', { isBack: true }]]);
    view.unmount();
    // Zero listeners after unmounting shows that the tab removed its own subscription.
    expect(back.listenerCount).toBe(0);
  });

  // Follows one stack through three back rules in turn; each step starts from the screen where the
  // previous one ended.
  it('after the tab has mounted: the dashboard still leaves, a screen without a rule goes to the dashboard, the PDF view goes back one', async () => {
    const leaves = jest.fn();
    const Stack = createStackNavigator();
    // The dashboard's own rule while it is focused: leave the app.
    function Dashboard() {
      useHardwareBack(() => {
        leaves();
        return true;
      });
      return <Text testID="dashboardScreen">dashboard</Text>;
    }
    function NoRule() {
      return <Text testID="noRuleScreen">no rule</Text>;
    }
    // Does nothing until Recorder's effect has run, so the first use must come after the render
    // has settled.
    let navigateTo: (route: string, params?: object) => void = () => undefined;
    // Sits inside the BillsPayment screen to get hold of that screen's navigation, which the test
    // then drives from outside. Its effect has no dependency list, so the function is renewed
    // after every render.
    function Recorder() {
      const navigation = useNavigation();
      useEffect(() => {
        navigateTo = (route, params) =>
          (navigation.navigate as (r: string, p?: object) => void)(route, params);
      });
      return null;
    }
    render(
      <Provider store={createAppStore()}>
        <AppProvider value={{ ...defaultAppContext, user_role: 'primary_admin', msisdn: '97333000001' }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="BillsPayment">
                {({ navigation }) => (
                  <>
                    <Recorder />
                    <BillAndPayments navigation={navigation} />
                  </>
                )}
              </Stack.Screen>
              <Stack.Screen name="Dashboard" component={Dashboard} />
              <Stack.Screen name="Placeholder" component={NoRule} />
              <Stack.Screen name="PdfView" component={PdfView} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppProvider>
      </Provider>,
    );
    await settle();
    const press = async () => {
      act(() => void back.press());
      await settle();
    };

    act(() => navigateTo('Placeholder'));
    await settle();
    expect(screen.getByTestId('noRuleScreen')).toBeTruthy();
    // Placeholder registers no back handler, so the press falls to the one the bills home
    // registered underneath it.
    await press();
    expect(screen.getByTestId('dashboardScreen')).toBeTruthy();
    expect(screen.queryByTestId('noRuleScreen')).toBeNull();

    await press();
    // Now the dashboard's own handler answers: leaves runs once and the screen stays.
    expect(leaves).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dashboardScreen')).toBeTruthy();

    act(() => navigateTo('PdfView', { ban: '70000001', msisdn: '97333000001', source: 'billing' }));
    await settle();
    expect(screen.getByTestId('pdfView')).toBeTruthy();
    await press();
    expect(screen.queryByTestId('pdfView')).toBeNull();
    expect(screen.getByTestId('dashboardScreen')).toBeTruthy();
    // Still 1 in total: the press on the PDF view went back one screen without reaching the
    // dashboard's handler.
    expect(leaves).toHaveBeenCalledTimes(1);
  });
});
