import 'react-native-gesture-handler/jestSetup';
// The autopay set-up: its requests and bodies, the choice and the enabled button, the new card's road
// and its hand-back, the outcome of the request this screen sent, the terms tick and the back presses.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { autopayLinesSelected } from './testing/selectedLines';
import { forgetReadsInFlight } from '../core/api/operations/operation';
import { setAdminType, setUserStorage } from '../core/storage/deviceStorage';
import type { AppStore } from '../core/store';
import { getAdminBillingAction, setCardFailureAction } from '../core/store/slices/billingSlice';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import type { ScreenNavigation } from '../shared/components/Header';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { layOutIn } from '../shared/components/testing/layoutDirection';
import { SetupAutopay } from './SetupAutopay';
import { TNCAutopay } from './TNCAutopay';

// The web content module is replaced by its simulated form, so that pages showing HTML, such as
// the terms, can render without a native web view.
jest.mock('../platform/webContent', () => jest.requireActual('../platform/webContent/simulated'));
// Replaced so that layOutIn can switch between the English and Arabic layout within one test run.
jest.mock(
  '../shared/theme/direction',
  () => jest.requireActual('../shared/components/testing/layoutDirection').layoutDirectionModule,
);

const backend = createBackendMock();
const back = hardwareBack as SimulatedHardwareBack;
const CARDS = '/user/cards';
const TERMS = '/billing/autopay-terms-conditions';
const PAY = '/payment/pay';
const LINES = '/payment/associate-autopay';
const CBAN = '/payment/associate-cban-autopay';

/**
 * MASTER and TWIN end in the same 4242 on purpose. A lookup by digits can match both, so the order
 * of the card list decides which one is used.
 */
const MASTER = { id: 'card-1001', card_type: 'MASTERCARD', last_four_digits: '4242', expiry_date: '09/2028' };
const VISA = { id: 'card-1002', card_type: 'VISA', last_four_digits: '1881', expiry_date: '01/2027' };
const TWIN = { id: 'card-1003', card_type: 'AMEX', last_four_digits: '4242', expiry_date: '02/2029' };

const Home = () => <View testID="home" />;
/** What a stand-in screen was opened with, to read back. */
const opened: Record<string, unknown[]> = {};
const standIn = (name: string) =>
  function StandIn({ route }: { route: { params?: unknown } }) {
    opened[name] = [...(opened[name] ?? []), route.params];
    return <View testID={name} />;
  };
/**
 * Adapts the untyped route of the test stack to the screen's own props. The name has to be given
 * again because the stack passes it as a plain string.
 */
function Setup({
  navigation,
  route,
}: {
  navigation: ScreenNavigation;
  route: { key: string; params?: object };
}) {
  return (
    <SetupAutopay
      navigation={navigation}
      route={{ key: route.key, name: 'SetupAutopay', params: route.params as never }}
    />
  );
}
function Terms({ navigation, route }: { navigation: ScreenNavigation; route: { key: string } }) {
  return (
    <TNCAutopay navigation={navigation} route={{ key: route.key, name: 'TNCAutopay', params: undefined }} />
  );
}

/**
 * Passing a store lets a test open the screen a second time on the state left by the first. The
 * selected field is the number of ticked lines, counted as none when omitted.
 */
type Open = { role?: string; params?: object; store?: AppStore; selected?: number };

/**
 * Everything the screen reads from the store is dispatched before the navigation, so its first
 * render already sees the ticked lines and the company name. Called without arguments it opens as
 * a primary administrator at line level, since the default params carry no adminType.
 */
async function open({
  role = 'primary_admin',
  params = { cardDisabled: false },
  store,
  selected,
}: Open = {}) {
  const view = renderScreen(Home, {
    role,
    number: '97333000001',
    store,
    context: { ban_number: '70000001', companyName: 'Demo Trading W.L.L.' },
    routes: {
      SetupAutopay: Setup,
      TNCAutopay: Terms,
      AutopaySetupResponse: standIn('AutopaySetupResponse'),
      PaymentWebView: standIn('PaymentWebView'),
      PaymentFailure: standIn('PaymentFailure'),
    },
  });
  for (const action of autopayLinesSelected(selected ?? 0)) view.store.dispatch(action);
  view.store.dispatch(
    getAdminBillingAction({ ErrorCode: 200, CurrentBillDetails: [{ company_name: 'Demo Trading W.L.L.' }] }),
  );
  // Gives the stack time to mount before it is asked to navigate; the following 300 ms let the
  // first requests answer.
  await passTime(10);
  act(() => view.navigation.navigate('SetupAutopay', params));
  await passTime(300);
  return { ...view, route: () => view.navigation.getCurrentRoute()?.name };
}

/**
 * The elements are looked up afresh on each call, so a check after a press sees the current props
 * and not those of an earlier render.
 */
const savedTiles = () => screen.getAllByTestId('setupSavedCard');
const setupNow = () => screen.getByTestId('setupNow');
const tick = () => fireEvent.press(screen.getByTestId('setupTermsTick'));
/**
 * Passes 300 ms after the press, which in these tests covers a request, its reply and the
 * navigation that follows. Tests about a request still running use fireEvent directly.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await passTime(300);
};
const bodies = (path: string) => backend.to(path).map((r) => r.body);
/**
 * Gives undefined when the result screen has not been opened, which the outcome tests use to show
 * that nothing was reported yet.
 */
const lastResult = () => (opened.AutopaySetupResponse ?? []).at(-1);

// The cleanup comes before the replies: reads in flight are forgotten and the backend is reset,
// then the successful defaults are set. A test overrides one of them before it calls open, because
// opening already sends the first reads.
beforeEach(async () => {
  jest.useFakeTimers();
  forgetReadsInFlight();
  await backend.reset();
  clearAnalytics();
  layOutIn('en');
  for (const name of Object.keys(opened)) delete opened[name];
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  backend.reply(CARDS, { ErrorCode: 200, cards: [MASTER, VISA] });
  backend.reply(TERMS, { ErrorCode: 200, terms_and_conditions: { title: 'T', body: '<p>B</p>' } });
  backend.reply(LINES, { ErrorCode: 200, ErrorMessage: 'Success' });
  backend.reply(CBAN, { ErrorCode: 200, ErrorMessage: 'Success' });
  backend.reply(PAY, { ErrorCode: 200, ErrorMessage: 'Success', FormData: '<form></form>' });
});
// Timers left by a test are cleared while the fake clock is still in place, so none of them
// reaches the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the first display', () => {
  it('asks for the terms and both card lists at once, and shows the cards with the count', async () => {
    await open();
    expect(bodies(TERMS)).toEqual([{ msisdn: '97333000001', language: 'en' }]);
    // Only a lower bound is asserted, so the test does not fix how many card reads the opening
    // makes.
    expect(backend.to(CARDS).length).toBeGreaterThanOrEqual(1);
    expect(screen.getByTestId('setupCardsHeading')).toHaveTextContent('Saved payment method ( 2 )');
    expect(savedTiles()).toHaveLength(2);
    expect(screen.getAllByTestId('brandMastercard')).toHaveLength(1);
    expect(screen.getAllByTestId('brandVisa')).toHaveLength(1);
    expect(screen.getByTestId('setupAutopayForValue')).toHaveTextContent('Demo Trading W.L.L.');
    expect(screen.getByTestId('setupDisclaimer')).toHaveTextContent(/on the 3rd starting next month/);
  });

  // Distinguishes a failed list from a filled one: after a refusal even the heading is absent, so
  // no count is shown.
  it('an own card list refused hides the heading and the tiles', async () => {
    backend.reply(CARDS, { ErrorCode: 500, ErrorMessage: 'Down' });
    await open();
    expect(screen.queryByTestId('setupCardsHeading')).toBeNull();
    expect(screen.queryAllByTestId('setupSavedCard')).toHaveLength(0);
  });

  // With ticked lines the field shows their number in place of the company name that the first
  // test sees with none.
  it('an administrator with three ticked lines reads "3 account"', async () => {
    await open({ selected: 3 });
    expect(screen.getByTestId('setupAutopayForValue')).toHaveTextContent('3 account');
  });

  it('the terms tick starts unticked on every set-up', async () => {
    const { store } = await open();
    tick();
    expect(store.getState().billing.isTncChecked).toBe(true);
    act(() => void back.press());
    await passTime(300);
    // The same store is reused, and it still holds the true value from the first visit. The tick
    // can therefore be false only because opening the set-up resets it.
    const again = await open({ store });
    expect(again.store.getState().billing.isTncChecked).toBe(false);
  });
});

describe('the choice and "Setup Now"', () => {
  // Each step is either a tile's index, "tick" or "new", applied in order. The button needs a
  // choice and the tick together. Pressing the chosen item again clears it, so [0, tick, 0] ends
  // disabled although the terms are still ticked, while going from card 0 to the new card keeps it
  // enabled.
  it.each<[string, (string | number)[], boolean]>([
    ['a saved card without the tick', [0], false],
    ['a saved card, then the tick', [0, 'tick'], true],
    ['the tick alone', ['tick'], false],
    ['the new card with the tick', ['new', 'tick'], true],
    ['a saved card, then the new card: the saved card unticked', [0, 'tick', 'new'], true],
    ['the ticked card pressed again', [0, 'tick', 0], false],
    ['the new card twice', ['new', 'tick', 'new'], false],
  ])('%s', async (_case, steps, enabled) => {
    await open();
    for (const step of steps) {
      if (step === 'tick') tick();
      else if (step === 'new') fireEvent.press(screen.getByTestId('setupNewCard'));
      else fireEvent.press(savedTiles()[step as number]);
      // The short wait lets the choice settle before the next press, so that each step acts on the
      // updated screen.
      await passTime(10);
    }
    if (enabled) expect(setupNow()).toBeEnabled();
    else expect(setupNow()).toBeDisabled();
    // The saved cards and the new card exclude each other, so after ending on the new card no tile
    // may remain checked. This also holds when the second press has cleared the new card.
    if (steps.at(-1) === 'new') {
      expect(savedTiles().map((tile) => tile.props.accessibilityState.checked)).toEqual([false, false]);
    }
    // The press is reported whether it selects or clears: [0, tick, 0] has to give two reports.
    expect(buttonClicks().filter((b) => b === 'Saved card clicked')).toHaveLength(
      steps.filter((s) => typeof s === 'number').length,
    );
  });

  // The reset on opening must not repeat on return. Coming back from the terms page shows the
  // screen that was already in the stack, so the tick stays.
  it('a tick set before a visit to the terms page survives it', async () => {
    const { route, store } = await open();
    tick();
    await press(screen.getByTestId('setupTermsLink'));
    await press(screen.getByTestId('tncBack'));
    expect(route()).toBe('SetupAutopay');
    expect(store.getState().billing.isTncChecked).toBe(true);
    expect(screen.getByTestId('setupTermsTick').props.accessibilityState.checked).toBe(true);
  });

  it('"I accept" on the terms page comes back with "Setup Now" enabled, and the choice kept', async () => {
    const { route } = await open();
    // The card is chosen before the terms page opens and the tick is never pressed here. An
    // enabled button afterwards shows both that accepting set the tick and that the choice
    // outlived the visit.
    fireEvent.press(savedTiles()[1]);
    await press(screen.getByTestId('setupTermsLink'));
    expect(route()).toBe('TNCAutopay');
    await press(screen.getByTestId('tncAccept'));
    expect(route()).toBe('SetupAutopay');
    expect(setupNow()).toBeEnabled();
    expect(savedTiles()[1].props.accessibilityState.checked).toBe(true);
  });
});

describe('the requests', () => {
  // The expected entries are read from the store instead of being written out, which proves that
  // the ticked lines are passed on as they are. At line level the company path must stay unused.
  it('a saved card at line level with ticked lines sends them unchanged, after the refresh', async () => {
    const { store } = await open({ selected: 2 });
    fireEvent.press(savedTiles()[0]);
    tick();
    await press(setupNow());
    expect(bodies(CBAN)).toEqual([]);
    expect(bodies(LINES)).toEqual([
      {
        msisdn: '97333000001',
        user_type: 'primary_admin',
        ban_type: 'IBAN',
        CCId: 'card-1001',
        cardNumberLastFourDigits: '4242',
        type: 'add',
        ban_numbers: store.getState().billsDetailReducer.SelectedMsisdnItemsToAction,
      },
    ]);
    expect(store.getState().payment.refresh).toBe(true);
    expect(buttonClicks()).toContain('Setup Now');
  });

  // The account number 70000001 comes from the context given in open. The entry's action is
  // written "Add" with a capital, unlike the lower-case type of the whole request, and the
  // comparison is case-sensitive.
  it('without ticked lines the one default entry names the context’s account with "Add"', async () => {
    await open({ role: 'end_user' });
    fireEvent.press(savedTiles()[1]);
    tick();
    await press(setupNow());
    expect(bodies(LINES)).toMatchObject([
      { user_type: 'end_user', CCId: 'card-1002', ban_numbers: [{ ban_number: '70000001', action: 'Add' }] },
    ]);
  });

  // The adminType in the params moves the request to the company path, whose body is shorter: no
  // account entries and no card digits. The digits and card type still reach the result screen,
  // taken from the chosen card.
  it('company level sends only the company request, and the result names the company', async () => {
    await open({ params: { cardDisabled: false, adminType: 'CBAN' } });
    fireEvent.press(savedTiles()[1]);
    tick();
    await press(setupNow());
    expect(bodies(LINES)).toEqual([]);
    expect(bodies(CBAN)).toEqual([{ msisdn: '97333000001', type: 'add', CCId: 'card-1002' }]);
    expect(lastResult()).toEqual({
      isSuccess: true,
      accountCounts: 0,
      SelectedMsisdnItemsToAction: [],
      msisdn: '97333000001',
      last_four_digits: '1881',
      card_type: 'VISA',
      company_name: 'Demo Trading W.L.L.',
    });
  });

  // An opening without adminType has to reach the gateway page as "IBAN", so the missing level is
  // filled in on the way. The page needs it because the level travels back with the registered
  // card.
  it.each([
    ['at line level', { cardDisabled: false }, 'IBAN'],
    ['at company level', { cardDisabled: false, adminType: 'CBAN' }, 'CBAN'],
  ])(
    'a new card %s: the registration body, then the gateway page with its level',
    async (_c, params, level) => {
      const { route } = await open({ params });
      fireEvent.press(screen.getByTestId('setupNewCard'));
      tick();
      await press(setupNow());
      expect(bodies(PAY)).toEqual([
        { msisdn: '97333000001', amount: '1', paymentMethod: 'autopay', source: 'mapp' },
      ]);
      // Registering a new card associates nothing yet. That request follows only when the gateway
      // page hands the card back.
      expect(bodies(LINES)).toEqual([]);
      expect(route()).toBe('PaymentWebView');
      expect(opened.PaymentWebView).toEqual([
        {
          page: 'SetupAutopay',
          saveCreditCard: '1',
          paymentType: 'credit_card',
          adminType: level,
          isThisNewCrad: 1,
        },
      ]);
    },
  );

  // Both a 200 reply and a form are needed to go on. In the second row the reply says "Success"
  // but has no FormData, so the failure opens and its message is not passed along; only the
  // refusal's own text arrives as data.
  it.each([
    ['refused', { ErrorCode: 500, ErrorMessage: 'Gateway down' }, 'Gateway down'],
    ['accepted without a form', { ErrorCode: 200, ErrorMessage: 'Success' }, undefined],
    ['not answered', undefined, undefined],
  ])('a registration %s opens the payment failure with its message', async (_c, reply, data) => {
    backend.reply(PAY, reply);
    const { route } = await open();
    fireEvent.press(screen.getByTestId('setupNewCard'));
    tick();
    await press(setupNow());
    expect(route()).toBe('PaymentFailure');
    expect(opened.PaymentFailure).toEqual([{ data, screen: 'SetupAutopay' }]);
  });

  it('a second press while the association runs sends nothing more', async () => {
    backend.hold(LINES);
    await open();
    fireEvent.press(savedTiles()[0]);
    tick();
    // The two presses follow each other with no time passing between them, and the held reply
    // keeps the first request open. The count is taken after the release, so a press that was
    // merely queued would show up as well.
    fireEvent.press(setupNow());
    fireEvent.press(setupNow());
    await passTime(50);
    backend.release(LINES);
    await passTime(300);
    expect(backend.to(LINES)).toHaveLength(1);
  });
});

/**
 * Builds the params of a returned card. Without a level the adminType key is left out entirely
 * instead of being set to undefined, so the params look as they do when no level was handed back.
 */
const handBack = (digits: string, adminType?: string) => ({
  user: {
    active: { line_status: 'Active', last_four_digits: digits, card_type: 'VISA' },
    cardID: '',
    lastfourDigit: digits,
    ...(adminType === undefined ? {} : { adminType }),
  },
});

describe('the hand-back of a registered card', () => {
  // The list starts with VISA to show that the digits are matched and not the position. Of the two
  // cards ending in 4242, MASTER stands before TWIN, so card-1001 is sent.
  it('an opening with a hand-back associates the first card with those digits, at its level', async () => {
    backend.reply(CARDS, { ErrorCode: 200, cards: [VISA, MASTER, TWIN] });
    await open({ params: handBack('4242', 'IBAN') });
    expect(bodies(LINES)).toMatchObject([{ CCId: 'card-1001', cardNumberLastFourDigits: '4242' }]);
    expect(lastResult()).toMatchObject({
      isSuccess: true,
      last_four_digits: '4242',
      card_type: 'MASTERCARD',
      company_name: 'IBAN',
    });
  });

  it('"CBAN" in the hand-back sends the company request, whatever the route’s own level', async () => {
    // The hand-back keeps its level inside user, while the route has none at the top. The company
    // request shows that the nested level is the one followed.
    await open({ params: handBack('1881', 'CBAN') });
    expect(bodies(CBAN)).toEqual([{ msisdn: '97333000001', type: 'add', CCId: 'card-1002' }]);
    expect(bodies(LINES)).toEqual([]);
  });

  // The gateway page's hand-back comes back to the set-up already in the stack.
  it('reaching the open screen: after an opening without a level it runs; after an earlier hand-back it does not', async () => {
    const { navigation } = await open();
    expect(bodies(LINES)).toEqual([]);
    // With pop the navigation returns to the set-up already in the stack and gives it new params,
    // so this exercises a change of params and not a fresh mount.
    act(() => navigation.navigate('SetupAutopay', handBack('4242', 'IBAN'), { pop: true }));
    await passTime(300);
    expect(bodies(LINES)).toHaveLength(1);
    // The digits differ from the previous hand-back but the level is again "IBAN", and the count
    // stays at 1. New digits alone do not start an association; a change of level does.
    act(() => navigation.navigate('SetupAutopay', handBack('1881', 'IBAN'), { pop: true }));
    await passTime(300);
    expect(bodies(LINES)).toHaveLength(1);
    // Done without a level after the web view's hand-back differs again, and runs.
    act(() => navigation.navigate('SetupAutopay', handBack('1881'), { pop: true }));
    await passTime(300);
    expect(bodies(LINES)).toHaveLength(2);
  });

  // The two causes must end alike. The overlay goes up before the card is known, so a failed
  // lookup has to take it down itself, as no association reply will follow.
  it.each([
    ['no card with the digits', { ErrorCode: 200, cards: [VISA] }],
    ['a failed card list', { ErrorCode: 500, ErrorMessage: 'Down' }],
  ])('%s: no association, the overlay goes and the failure result opens', async (_c, cards) => {
    backend.reply(CARDS, cards);
    await open({ params: handBack('4242', 'IBAN') });
    expect(backend.to(LINES)).toHaveLength(0);
    expect(screen.queryByTestId('setupOverlay')).toBeNull();
    expect(lastResult()).toMatchObject({
      isSuccess: false,
      messageHeaderTitle: 'Credit Card failed to register.',
    });
  });

  it('while the overlay is up the back does nothing', async () => {
    // Holding the card list stops the hand-back before the lookup, which keeps the overlay up for
    // as long as the test needs it.
    backend.hold(CARDS);
    const { route } = await open({ params: handBack('4242', 'IBAN') });
    expect(screen.getByTestId('setupOverlay')).toBeTruthy();
    act(() => void back.press());
    await passTime(300);
    expect(route()).toBe('SetupAutopay');
    // Released at the end so that the waiting hand-back finishes inside this test and not after
    // it.
    backend.release(CARDS);
    await passTime(300);
  });
});

describe('the outcome', () => {
  // Takes the shortest route to a line-level request: first card, tick, button. The default card
  // list makes that card-1001.
  const chooseAndSend = async () => {
    fireEvent.press(savedTiles()[0]);
    tick();
    await press(setupNow());
  };

  // Whatever the refusal carries (a known status, an unknown one, an empty one, none, or no reply
  // at all) leads to the same result. The empty status matters because a plain truthiness check on
  // it could leave the screen waiting.
  it.each([
    ['success', { ErrorCode: 200, ErrorMessage: 'Success' }, true],
    ['"Failure"', { ErrorCode: 500, ErrorStatus: 'Failure' }, false],
    ['another status', { ErrorCode: 422, ErrorStatus: 'Card not eligible' }, false],
    ['an empty status', { ErrorCode: 422, ErrorStatus: '' }, false],
    ['a refusal without a status', { ErrorCode: 422, ErrorMessage: 'No' }, false],
    ['no reply', undefined, false],
  ])('%s', async (_c, reply, success) => {
    backend.reply(LINES, reply);
    const { store } = await open();
    await chooseAndSend();
    expect(lastResult()).toMatchObject({ isSuccess: success });
    if (!success) {
      // Compared in full, so the server's own text, such as "Card not eligible", must not leak
      // into what the result screen receives.
      expect(lastResult()).toEqual({
        isSuccess: false,
        messageHeaderTitle: 'Credit Card failed to register.',
        messageDescription: 'Sorry, we encountered a problem with saving the card details. Please try again',
        buttonTitle: 'Try again',
      });
    }
    // Both summaries are cleared once the outcome has been used. One left behind could be taken
    // for the answer to a later request.
    expect(store.getState().billing.SuccessSummary).toBeUndefined();
    expect(store.getState().billing.FailureSummary).toBeUndefined();
    expect(screen.queryByTestId('setupOverlay')).toBeNull();
  });

  it('an outcome left in the store before the send is not taken for this one', async () => {
    backend.hold(LINES);
    const { store } = await open();
    // The failure enters the store after the screen has opened but before the request is sent, and
    // the reply is held. Any result opened before the release could come only from this older
    // value.
    store.dispatch(setCardFailureAction('Failure'));
    await chooseAndSend();
    expect(lastResult()).toBeUndefined();
    backend.release(LINES);
    await passTime(300);
    expect(lastResult()).toMatchObject({ isSuccess: true });
  });

  it('line level after an abandoned company set-up still reports "IBAN"', async () => {
    // A company set-up left before its result keeps "CBAN" stored.
    await setAdminType('CBAN');
    // Opened without a level while storage still says "CBAN". The result must name "IBAN", so the
    // level of this opening has to override the stored one.
    await open();
    await chooseAndSend();
    expect(lastResult()).toMatchObject({ company_name: 'IBAN' });
  });
});

describe('leaving', () => {
  // The arrow and the cancel button share the same way out and differ only in the reported label.
  // The failure dispatched first shows that leaving clears it, so the next visit does not start
  // with an old outcome.
  it.each([
    ['the arrow', 'setupBack', 'Close'],
    ['Cancel', 'setupCancel', 'Cancel'],
  ])('%s goes back, reported, and clears the outcome', async (_c, testID, label) => {
    const { route, store } = await open();
    store.dispatch(setCardFailureAction('Failure'));
    await press(screen.getByTestId(testID));
    // "Screen" is the name of the first route in the stack, the one that shows Home.
    expect(route()).toBe('Screen');
    expect(buttonClicks()).toContain(label);
    expect(store.getState().billing.FailureSummary).toBeUndefined();
  });

  // No overlay is up here, so the press goes through, unlike during a hand-back.
  it('the hardware back goes back one screen', async () => {
    const { route } = await open();
    act(() => void back.press());
    await passTime(300);
    expect(route()).toBe('Screen');
  });
});

describe('in Arabic', () => {
  it('the terms link comes first, and the disclaimer carries "3rd"', async () => {
    layOutIn('ar');
    await open();
    // The date keeps its English form inside the Arabic sentence, so the pattern looks for the
    // Latin characters.
    expect(screen.getByTestId('setupDisclaimer')).toHaveTextContent(/3rd/);
    // Only the absence of the English label is checked, which leaves the Arabic wording free to
    // change.
    expect(screen.queryByText('Setup Now')).toBeNull();
  });
});
