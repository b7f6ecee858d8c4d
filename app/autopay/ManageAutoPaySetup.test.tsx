/*
 * Drives the autopay switch screen inside a real navigation stack and Redux store, with a mock
 * backend, a recording analytics client and a simulated hardware back. Tests go through
 * renderSwitch, which seeds stored progress, the bill summary and the session context before the
 * screen mounts, then navigates to it from a plain previous screen. They then move the switch,
 * confirm or cancel the sheet, and read the outcome from request bodies, toasts, tracked events
 * and the current route. Time is fake, so nothing asynchronous settles until a test lets time
 * pass; the helpers that act on the screen therefore end with a wait. The backend, analytics
 * record and layout language are shared by the tests and set again before each one.
 */
import 'react-native-gesture-handler/jestSetup';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { analyticsClient } from '../platform/analytics';
import type { RecordingAnalyticsClient } from '../platform/analytics/simulated';
import { getEndUserBillingAction, setNewCreditCardAction } from '../core/store/slices/billingSlice';
import { AppProvider, defaultAppContext, type AppContextValue } from '../core/session/AppContext';
import {
  getAdminType,
  getAutopayEnable,
  setAutopayEnable,
  setUserStorage,
} from '../core/storage/deviceStorage';
import { createAppStore } from '../core/store';
import type { BillingSummary } from '../core/store/records';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import { createBackendMock } from '../../jest/backendMock';
import { passTime } from '../../jest/time';
import { BottomSheet } from '../shared/components/BottomSheet';
import type { ScreenNavigation } from '../shared/components/Header';
import { leftToRight } from './leftToRight';
import { ManageAutoPaySetup, type ManageAutoPaySetupParams } from './ManageAutoPaySetup';

// Jest hoists this call above the imports, so the factory loads its module through requireActual
// instead of using an imported binding. The replacement is what lets layOutIn change the layout
// language during a test.
jest.mock(
  '../shared/theme/direction',
  () => jest.requireActual('../shared/components/testing/layoutDirection').layoutDirectionModule,
);

const backend = createBackendMock();
/**
 * The cast changes only the type: it exposes calls and clear on the same client object that the
 * screen reports to.
 */
const analytics = analyticsClient as RecordingAnalyticsClient;
const CARDS = '/user/cards';
const LINES = '/payment/associate-autopay';
const CBAN = '/payment/associate-cban-autopay';

/**
 * Giving the provider its metrics up front lets it render its children at once. Without them it
 * waits for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator<ParamListBase>();
/**
 * Each result is a component made once at module level. Making one during a render would give it a
 * new identity every time, and React would remount the screen.
 */
const screenOf = (testID: string) =>
  function Other() {
    return <View testID={testID} />;
  };
const Previous = screenOf('previousScreen');
/** The switch as the test's untyped stack draws it. */
function Switch({
  navigation,
  route,
}: {
  navigation: ScreenNavigation;
  route: { key: string; params?: object };
}) {
  // The stack is typed with ParamListBase, so the route is rebuilt here with its literal name and
  // its params cast to what the screen expects. The cast checks nothing at run time.
  return (
    <ManageAutoPaySetup
      navigation={navigation}
      route={{ key: route.key, name: 'ManageAutoPaySetup', params: route.params as ManageAutoPaySetupParams }}
    />
  );
}
const SetupAutopay = screenOf('setupAutopayScreen');
const DashboardTab = screenOf('dashboardScreen');

/**
 * The digits tie these cards to the summaries used below: 7007 leads to card-3001 and 3141 to
 * card-3002. The disable request has to carry the id found through the digits, so changing a
 * number here changes the expected bodies too.
 */
const noorCards = [
  { id: 'card-3001', card_type: 'MASTERCARD', last_four_digits: '7007' },
  { id: 'card-3002', card_type: 'VISA', last_four_digits: '3141' },
];
const activeSummary = {
  active: { no_of_lines: 1, line_status: 'Active', card_type: 'MASTERCARD', last_four_digits: '7007' },
};

const back = hardwareBack as SimulatedHardwareBack;
/**
 * The void makes the callback return undefined, so act treats it as synchronous and flushes
 * updates before returning.
 */
const pressBack = () => act(() => void back.press());

/**
 * Leaving a field out is meaningful: without bill the store holds no summary from this helper, and
 * without stored the saved progress is not written.
 */
type Setup = {
  role?: string;
  params?: ManageAutoPaySetupParams;
  bill?: BillingSummary;
  autoPaybyAdmin?: boolean;
  stored?: number;
};

// Timers are fake throughout: the sheet's slide, the toast's 3000 ms and the navigation after a disable.
const wait = (ms = 150) => passTime(ms);

/**
 * Prepares storage, store and context first, because the screen has to find them on its first
 * render, and only then mounts the stack and navigates. It hands back the store, the navigation
 * ref and the toast mock so that a test can interfere or inspect later.
 */
async function renderSwitch({ role = 'end_user', params = {}, bill, autoPaybyAdmin = false, stored }: Setup) {
  // The comparison is with undefined rather than a truthiness test, so a stored value of 0 would
  // still be written.
  if (stored !== undefined) await setAutopayEnable(stored);
  const store = createAppStore();
  // The summary is wrapped like a successful billing reply with one entry in its list, so it
  // enters the store through the same action as a fetched bill.
  if (bill) store.dispatch(getEndUserBillingAction({ ErrorCode: 200, CurrentBillDetails: [bill] }));
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const showToast = jest.fn();
  // The account number and plan follow the role: an end user gets 93000003 and a plan name, and
  // every other role gets 70000001 and an empty plan. Expected request bodies and the account box
  // text depend on these values.
  const context: AppContextValue = {
    ...defaultAppContext,
    user_role: role,
    msisdn: '97333000003',
    ban_number: role === 'end_user' ? '93000003' : '70000001',
    companyName: 'Demo Trading W.L.L.',
    planName: role === 'end_user' ? 'Business Start 10' : '',
    autoPaybyAdmin,
    showToast,
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AppProvider value={context}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Previous" component={Previous} />
              <Stack.Screen name="ManageAutoPaySetup" component={Switch} />
              <Stack.Screen name="SetupAutopay" component={SetupAutopay} />
              <Stack.Screen name="DashboardTab" component={DashboardTab} />
            </Stack.Navigator>
          </NavigationContainer>
        </AppProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // The container has to be mounted before navigating. The optional chaining on the next step
  // would otherwise skip the navigation silently and leave the test on the previous screen.
  await wait(20);
  act(() => navigation.current?.navigate('ManageAutoPaySetup', params));
  await wait(50);
  // The route is returned as a function so that each call reads where navigation stands at that
  // moment, not where it stood after the opening.
  return { store, navigation, showToast, route: () => navigation.current?.getCurrentRoute()?.name };
}

const theSwitch = () => screen.getByTestId('autopaySwitch');
/**
 * Fires the native event with the wanted value, then passes 20 ms for the sheet to open. It only
 * asks for the change; whether the screen accepts it is for the caller to check.
 */
const moveSwitch = async (value: boolean) => {
  fireEvent(theSwitch(), 'valueChange', value);
  await wait(20);
};
/**
 * Presses the sheet's button and passes 150 ms, enough for the mocked reply and its effects in
 * these tests. Tests that count time from the press, or hold the reply, press the button
 * themselves.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('bottomSheetButton'));
  await wait();
};
/** Whether the screen holds its warning sheet open (the sheet slides out on its own time). */
const sheetOpen = () => screen.UNSAFE_getByType(BottomSheet).props.visible;
/**
 * Checks the visible prop instead of the absence of the sheet's content, because the content can
 * remain while the sheet slides out.
 */
async function sheetClosed() {
  expect(sheetOpen()).toBe(false);
}
const disabledEvents = () =>
  analytics.calls.filter((call) => call.type === 'track' && call.event === 'Autopay Disabled');

// Pending fake timers are dropped while the fake clock is still installed. The navigation planned
// 3000 ms after a disable would otherwise outlive the test that caused it.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Fake timers come first so that everything started afterwards uses them. The three successful
// replies are set after the backend reset and form the default that a single test may override
// before it renders.
beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  // Set again for each test because the language is module state, and the Arabic test leaves it
  // changed.
  layOutIn('en');
  clearAnalytics();
  analytics.clear();
  await setUserStorage({ userNumber: '33000003', countryCode: '+973', role: 'end_user' });
  backend.reply(CARDS, { ErrorCode: 200, cards: noorCards });
  backend.reply(LINES, { ErrorCode: 200, ErrorMessage: 'Success', ErrorStatus: 'Success' });
  backend.reply(CBAN, { ErrorCode: 200, ErrorMessage: 'Success', ErrorStatus: 'Success' });
});

describe('the forms', () => {
  it('opened for set-up: no switch and no payment row, the button reads "Setup Now"', async () => {
    // The bill says autopay is on, yet the switch must be missing: the setupAutopay parameter
    // alone decides for the set-up form here.
    await renderSwitch({ params: { user: {}, setupAutopay: true }, bill: { autopayment: true } });
    expect(screen.queryByTestId('autopaySwitch')).toBeNull();
    expect(screen.queryByTestId('autopayPaymentDigits')).toBeNull();
    expect(screen.getByRole('button', { name: 'Setup Now' })).toBeTruthy();
    expect(backend.to(CARDS)).toHaveLength(1);
  });

  it('shows the end user’s company, plan and account, and an administrator’s company and account', async () => {
    await renderSwitch({ params: { user: activeSummary, setupAutopay: false }, bill: { autopayment: true } });
    // Text content joins the nested texts without separators, which is why company, plan and
    // account label run together in the expected string.
    expect(screen.getByTestId('autopayAccountBox')).toHaveTextContent(
      'Demo Trading W.L.L.Business Start 10Account No.: 93000003',
    );
    expect(screen.getByRole('button', { name: 'Change Credit Card' })).toBeTruthy();
  });

  // The rows fix the order of preference for the digits. Given 4242 in lastfourDigit and 7007 in
  // the summary, the administrator's row shows 4242; with both an at-risk and an active card the
  // at-risk one wins; the active card is used when it stands alone.
  it.each([
    [
      'an administrator’s given digits',
      'primary_admin',
      { lastfourDigit: '4242', user: activeSummary },
      '4242',
    ],
    [
      'the at-risk card before the active one',
      'end_user',
      { user: { at_risk: { last_four_digits: '3141' }, active: { last_four_digits: '7007' } } },
      '3141',
    ],
    ['the active card alone', 'end_user', { user: activeSummary }, '7007'],
  ])('the payment row shows %s', async (_case, role, params, digits) => {
    await renderSwitch({ role, params: { ...params, setupAutopay: false }, bill: { autopayment: true } });
    // The expected text goes through the same leftToRight helper as the screen's direction
    // handling, so the comparison includes whatever that helper adds around the masked number.
    expect(screen.getByTestId('autopayPaymentDigits')).toHaveTextContent(
      leftToRight(` **** **** **** ${digits}`),
    );
  });
});

describe('the progress', () => {
  // Storage starts at 3, which would leave the switch free. The summary reports a cancellation in
  // progress, so 2 must replace it before the screen reads the value, and the note and lock then
  // follow 2. In the other order the screen would still act on 3.
  it('an end user’s own summary is written before "@autopay" is read', async () => {
    await renderSwitch({
      params: { user: activeSummary, setupAutopay: false },
      bill: { autopayment: true, auto_payment_in_progress: true, auto_payment_type: 'cancel' },
      stored: 3,
    });
    expect(await getAutopayEnable()).toBe('2');
    expect(screen.getByText(/Disabling auto payment\./)).toBeTruthy();
    expect(theSwitch().props.disabled).toBe(true);
  });

  // Only 1 and 2 count as running work: each has its own note and locks both the switch and the
  // bottom button. With 3 or 4 there is no note and both stay usable.
  it.each([
    [1, 'Auto payment setup is in progress.', true],
    [2, 'Disabling auto payment.', true],
    [3, undefined, false],
    [4, undefined, false],
  ])('progress %s: the note and the locks', async (stored, note, locked) => {
    // An administrator without a bill is used here so that no end user's summary overwrites the
    // stored number under test.
    await renderSwitch({
      role: 'primary_admin',
      params: { setupAutopay: false, cardID: 'card-1001' },
      stored,
    });
    if (note) expect(screen.getByText(new RegExp(note))).toBeTruthy();
    else expect(screen.queryByText(/It can take up to 1 hours/)).toBeNull();
    expect(theSwitch().props.disabled).toBe(locked);
    expect(screen.getByTestId('autopaySetupButton').props.accessibilityState.disabled).toBe(locked);
  });
});

describe('the switch sends only a disable', () => {
  it.each([
    ['an end user without a bill summary', 'end_user', undefined],
    ['an end user whose summary says autopay is off', 'end_user', { autopayment: false }],
  ])('%s sees a locked "Disabled" switch and can send nothing', async (_case, role, bill) => {
    await renderSwitch({ role, params: { user: activeSummary, setupAutopay: false }, bill });
    expect(screen.getByTestId('autopaySwitchStatus')).toHaveTextContent('Disabled');
    expect(theSwitch().props.value).toBe(false);
    expect(theSwitch().props.disabled).toBe(true);
    // The event is fired although the switch is locked, to prove that even then no sheet opens and
    // no request leaves.
    await moveSwitch(true);
    await sheetClosed();
    expect(backend.to(LINES)).toHaveLength(0);
  });

  it('with autopay set by the administrator the switch shows off, moves, and confirming sends "delete"', async () => {
    await renderSwitch({
      role: 'primary_admin',
      params: { setupAutopay: false, cardID: 'card-1001' },
      autoPaybyAdmin: true,
    });
    expect(screen.getByTestId('autopaySwitchStatus')).toHaveTextContent('Disabled');
    expect(theSwitch().props.value).toBe(false);
    await moveSwitch(true);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    await confirm();
    // The administrator's request goes to the company path and takes its card id straight from the
    // cardID route parameter, with no lookup by digits.
    expect(backend.to(CBAN).map((r) => r.body)).toEqual([
      { msisdn: '97333000003', type: 'delete', CCId: 'card-1001' },
    ]);
  });

  it('"Cancel" closes the sheet, shows the switch on again and sends nothing', async () => {
    await renderSwitch({ role: 'primary_admin', params: { setupAutopay: false, cardID: 'card-1001' } });
    await moveSwitch(false);
    // The switch already shows the requested position while the sheet is still asking. That is why
    // cancelling has to put it back on, as checked below.
    expect(theSwitch().props.value).toBe(false);
    fireEvent.press(screen.getByText('Cancel'));
    await wait();
    expect(theSwitch().props.value).toBe(true);
    await sheetClosed();
    expect(buttonClicks()).toEqual(['Cancel']);
    expect(backend.to(CBAN)).toHaveLength(0);
  });
});

describe('the disable', () => {
  // The summary holds two cards on purpose. The payment row would prefer the at-risk 3141, but the
  // disable must use the active 7007, which the saved list resolves to card-3001.
  it('an end user’s request uses the active card and the own account, and is tracked twice', async () => {
    const { showToast } = await renderSwitch({
      params: { user: { at_risk: { last_four_digits: '3141' }, ...activeSummary }, setupAutopay: false },
      bill: { autopayment: true },
    });
    await moveSwitch(false);
    await confirm();
    // The top-level type remains "add" for a removal as well; the "delete" sits in the account
    // entry of ban_numbers. Both have to stay as they are for the body to match.
    expect(backend.to(LINES).map((r) => r.body)).toEqual([
      {
        msisdn: '97333000003',
        user_type: 'end_user',
        ban_type: 'IBAN',
        CCId: 'card-3001',
        cardNumberLastFourDigits: '7007',
        type: 'add',
        ban_numbers: [{ ban_number: '93000003', action: 'delete' }],
      },
    ]);
    // One click is recorded for moving the switch and one for confirming, both under the same
    // label. The separate tracked event below occurs once, on success.
    expect(buttonClicks()).toEqual(['Disable Autopay', 'Disable Autopay']);
    expect(showToast).toHaveBeenCalledWith({ text: 'Autopay Disabled', success: true });
    expect(disabledEvents()).toHaveLength(1);
    // The set-up form follows.
    expect(screen.queryByTestId('autopaySwitch')).toBeNull();
    expect(screen.getByRole('button', { name: 'Setup Now' })).toBeTruthy();
  });

  it('a success reaches the dashboard 3000 ms later, even from another screen', async () => {
    const { navigation, route } = await renderSwitch({
      role: 'primary_admin',
      params: { setupAutopay: false, cardID: 'card-1001' },
    });
    await moveSwitch(false);
    // Pressed directly instead of through confirm, whose 150 ms would spoil the count: 150 + 2900
    // is already past 3000, so the check for the previous screen would come too late.
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await wait(50);
    expect(disabledEvents()).toHaveLength(1);
    // After an administrator's disable the switch stays, showing off.
    expect(theSwitch().props.value).toBe(false);
    // Leaving the screen must not cancel the planned navigation. At 50 + 2900 = 2950 ms after the
    // press the route is still the previous screen, and the last 100 ms carry it past the 3000 ms
    // delay.
    act(() => navigation.current?.goBack());
    await wait(2900);
    expect(route()).toBe('Previous');
    await wait(100);
    expect(route()).toBe('DashboardTab');
  });

  // In form, "idle" means the switch is back and on, and "setup" means the switch has given way to
  // the set-up form. A row without toast expects no toast at all, so a refusal carrying its own
  // ErrorStatus text stays silent here, as does an accepted reply with another message.
  it.each([
    { case: 'no reply', reply: undefined, form: 'idle', toast: 'Autopay disabling failed' },
    {
      case: 'a refusal without its text',
      reply: { ErrorCode: 500, ErrorMessage: 'Down' },
      form: 'idle',
      toast: 'Autopay disabling failed',
    },
    {
      case: 'a refusal with its own text',
      reply: { ErrorCode: 400, ErrorStatus: 'Card expired' },
      form: 'idle',
    },
    {
      case: 'an accepted reply that does not say "Success"',
      reply: { ErrorCode: 200, ErrorMessage: 'Queued' },
      form: 'setup',
    },
  ])('$case: the $form form, toast: $toast', async ({ reply, form, toast }) => {
    // An undefined reply stands for a request that gets no answer. It replaces the default success
    // from beforeEach and must be set before the switch is moved.
    if (reply === undefined) backend.reply(LINES, undefined);
    else backend.reply(LINES, reply);
    const { showToast, route } = await renderSwitch({
      params: { user: activeSummary, setupAutopay: false },
      bill: { autopayment: true },
    });
    await moveSwitch(false);
    await confirm();
    expect(backend.to(LINES)).toHaveLength(1);
    await sheetClosed();
    expect(screen.queryByTestId('autopayLoader')).toBeNull();
    if (form === 'idle') expect(theSwitch().props.value).toBe(true);
    else expect(screen.queryByTestId('autopaySwitch')).toBeNull();
    if (toast) expect(showToast).toHaveBeenCalledWith({ text: toast, success: false });
    else expect(showToast).not.toHaveBeenCalled();
    expect(disabledEvents()).toHaveLength(0);
    await wait(50);
    expect(route()).toBe('ManageAutoPaySetup');
  });

  it('finds no saved card with the summary’s digits: sends nothing and says it failed', async () => {
    // The only saved card ends in 0000 while the summary says 7007. Without a match there is no
    // card id to send, so the failure is reported locally and the switch returns to on.
    backend.reply(CARDS, { ErrorCode: 200, cards: [{ id: 'card-9', last_four_digits: '0000' }] });
    const { showToast } = await renderSwitch({
      params: { user: activeSummary, setupAutopay: false },
      bill: { autopayment: true },
    });
    await moveSwitch(false);
    await confirm();
    expect(backend.to(LINES)).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith({ text: 'Autopay disabling failed', success: false });
    expect(theSwitch().props.value).toBe(true);
  });

  it('acts on its own outcome only, never on one left earlier, and ignores a second press meanwhile', async () => {
    const { store, showToast } = await renderSwitch({
      role: 'primary_admin',
      params: { setupAutopay: false, cardID: 'card-1001' },
    });
    // This puts a successful outcome in the store before the screen has sent anything. A screen
    // that reacted to any success in the store would show a toast here.
    store.dispatch(setNewCreditCardAction({ ErrorCode: 200, ErrorMessage: 'Success' }));
    await wait(20);
    expect(showToast).not.toHaveBeenCalled();
    // Holding the reply keeps the request running, which gives the second press a moment in which
    // it could do harm. The loader must be visible for that time.
    backend.hold(CBAN);
    await moveSwitch(false);
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await wait(20);
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await wait(20);
    expect(backend.to(CBAN)).toHaveLength(1);
    expect(screen.getByTestId('autopayLoader')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(disabledEvents()).toHaveLength(0);
    backend.release(CBAN);
    await wait();
    // One toast in total covers both risks: neither the earlier outcome nor the ignored press may
    // add another.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(disabledEvents()).toHaveLength(1);
  });
});

describe('the bottom button', () => {
  // The expected "CBAN" has inner quotation marks because the stored value is read back as JSON
  // text. An end user stores nothing, so undefined is expected, and adminType is missing from that
  // user's params.
  it.each([
    ['end_user', { cardDisabled: false, user: activeSummary }, undefined],
    ['secondary_admin', { cardDisabled: false, user: activeSummary, adminType: 'CBAN' }, '"CBAN"'],
  ])('%s: opens the set-up, "CBAN" stored first for an administrator', async (role, expected, stored) => {
    const { navigation } = await renderSwitch({
      role,
      params: { user: activeSummary, setupAutopay: false },
      bill: { autopayment: true },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Change Credit Card' }));
    await wait(50);
    expect(buttonClicks()).toEqual(['Change Credit Card']);
    expect(navigation.current?.getCurrentRoute()).toMatchObject({ name: 'SetupAutopay', params: expected });
    expect(await getAdminType()).toBe(stored);
  });
});

describe('the hardware back', () => {
  it('goes back one screen; with the warning sheet open it is taken and changes nothing', async () => {
    const { route } = await renderSwitch({
      role: 'primary_admin',
      params: { setupAutopay: false, cardID: 'c' },
    });
    await moveSwitch(false);
    // The press is consumed while the sheet is open: the route stays and the question remains.
    // Only after cancelling does the next press leave the screen.
    pressBack();
    await wait();
    expect(route()).toBe('ManageAutoPaySetup');
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await wait();
    pressBack();
    await wait();
    expect(route()).toBe('Previous');
  });
});

describe('in Arabic', () => {
  it('the texts are Arabic, the toasts stay English', async () => {
    // The language has to be set before rendering, since the screen builds its texts as it
    // renders.
    layOutIn('ar');
    const { showToast } = await renderSwitch({
      params: { user: activeSummary, setupAutopay: false },
      bill: { autopayment: true },
    });
    expect(screen.queryByText('Manage Autopay')).toBeNull();
    await moveSwitch(false);
    await confirm();
    // The toast text is the same English string as in the English run, so it must not be moved to
    // the translated texts without changing this expectation.
    expect(showToast).toHaveBeenCalledWith({ text: 'Autopay Disabled', success: true });
  });
});
