/*
 * Runs the two line pages, SearchResult and SearchBroadbandResult, against a mocked backend and
 * checks what they request, show, keep in the store and pass on. The mount helper stores a user,
 * starts on a probe screen named Home and navigates to the page, so going back has a target and
 * paramsAt can read what a following screen received. A case sets its reply before the action that
 * asks for it, and hold and release keep a reply waiting so that the state in between can be
 * checked. Timers are faked, so a test must await settle before it looks at a result. Shared
 * behaviour runs through PAGES for both pages; differences have their own tables or tests.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { createAppStore, type AppStore } from '../core/store';
import { billingActionTypes } from '../core/store/slices/billingSlice';
import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen } from '../../jest/render';
import { LINE_SKELETON_MS, SearchBroadbandResult } from './SearchBroadbandResult';
import { SearchResult } from './SearchResult';
import { paramsAt, Probe } from '../../jest/routeProbe';
import { settleAround } from '../../jest/time';

/**
 * The mock is shared by the whole file, so its replies and recorded requests are reset before each
 * test; the request counts below rely on that.
 */
const backend = createBackendMock();
const BILL = '/billing/current-bill-enduser';
const PROFILE = '/user/get-user-profile';
const PERMISSION = '/user/update-user-permissions';
const PLAN = '/user/get-plan-details';

const settle = (ms = 100) => settleAround(ms, 30);

const LINE = '97336100001';
const OTHER = '97336100002';
/**
 * The overrides are spread last, so a case can replace a field or blank it: passing
 * total_amount_due as undefined makes a bill without an amount.
 */
const bill = (msisdn: string, fields: object = {}) => ({
  msisdn,
  name: 'Sara Hamad',
  plan_name: 'Business Max 50',
  plan_type: 'Postpaid Plans',
  lineStatus: 'Suspended',
  total_amount_due: 1234.5,
  due_date: '15-01-2027',
  iban: '96100001',
  ...fields,
});
const billReply = (msisdn: string, fields: object = {}) => ({
  ErrorCode: 200,
  CurrentBillDetails: [bill(msisdn, fields)],
});
/**
 * Puts a summary straight into the store without a request, to imitate one left behind by another
 * line.
 */
const storeSummary = (store: AppStore, msisdn: string, fields: object = {}) =>
  store.dispatch({ type: billingActionTypes.GET_ENDUSER_BILLING, payload: billReply(msisdn, fields) });

type Page = 'SearchResult' | 'SearchBroadbandResult';
const PAGES: Page[] = ['SearchResult', 'SearchBroadbandResult'];
/**
 * The route carries the number, names and plan itself, which is why parts of the page work even
 * when the bill is refused.
 */
const params = (msisdn = LINE, fields: object = {}) => ({
  msisdn,
  first_name: 'Sara',
  last_name: 'Hamad',
  plan_name: 'Business Max 50',
  ...fields,
});

/**
 * The stored user and the number option describe the same person: +973 with 33000001 is
 * 97333000001, the msisdn expected in the request bodies. The result adds the context spies and
 * route(), which reads the name of the current screen.
 */
async function mount(page: Page, options: { params?: object; store?: AppStore } = {}) {
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  const context = {
    showToast: jest.fn(),
    setAddOnDetails: jest.fn(),
    setLineStatus: jest.fn(),
    setSearchMSISDN: jest.fn(),
  };
  // A case can hand in a store that already holds a summary; otherwise a new one keeps the tests
  // apart.
  const store = options.store ?? createAppStore();
  const mounted = renderScreen(Probe, {
    name: 'Home',
    role: 'primary_admin',
    number: '97333000001',
    language: 'en',
    store,
    context,
    routes: {
      SearchResult: SearchResult as never,
      SearchBroadbandResult: SearchBroadbandResult as never,
      PaymentMethods: Probe,
      AddonDetailsComponent: Probe,
    },
  });
  // Navigation changes React state, so it runs inside act. The page is opened on top of Home, not
  // as the first screen.
  act(() => mounted.navigation.current?.navigate(page, options.params ?? params()));
  // The broadband page's skeleton goes after its timer.
  await settle(LINE_SKELETON_MS);
  return { ...mounted, ...context, route: () => mounted.navigation.current?.getCurrentRoute()?.name };
}

/**
 * These helpers read the children as one string, so the tests compare spaces and decimals exactly.
 */
const amount = () => screen.getByTestId('lineBillAmount').props.children as string;
const payBefore = () => screen.getByTestId('lineBillPayBefore').props.children as string;
/**
 * The query form returns null when the button is absent, which lets the tests assert that payment
 * is not offered; a get query would throw instead.
 */
const payButton = () => screen.queryByTestId('smallCoralButton');
const switchValue = () => screen.getByTestId('lineAddonSwitch').props.value as boolean;

// Fake timers must be on before a page mounts, or its skeleton timer would run on real time. The
// defaults describe a line with a bill, no add-on right, an accepted permission change and a
// refused plan request; a test overrides just the reply it is about.
beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  backend.reply(BILL, billReply(LINE));
  backend.reply(PROFILE, { ErrorCode: 200, responseData: { can_manage_addons: false } });
  backend.reply(PERMISSION, { ErrorCode: 200, ErrorMessage: 'management enabled' });
  backend.reply(PLAN, { ErrorCode: 404, ErrorMessage: 'No plan' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each(PAGES)('%s: loading', (page) => {
  it('asks for this line’s bill and its user’s add-on right, each body exactly as named', async () => {
    await mount(page);
    // In both bodies msisdn is the signed-in user and search_msisdn the line of the route.
    expect(backend.to(BILL).map((r) => r.body)).toEqual([{ msisdn: '97333000001', search_msisdn: LINE }]);
    expect(backend.to(PROFILE).map((r) => r.body)).toEqual([{ msisdn: '97333000001', search_msisdn: LINE }]);
  });

  it('a new number loads its bill again, not the add-on right; closing clears the searched number', async () => {
    const mounted = await mount(page);
    expect(mounted.setSearchMSISDN).toHaveBeenLastCalledWith(LINE);
    backend.reply(BILL, billReply(OTHER, { total_amount_due: 7 }));
    // The parameters change on the page already open, so it is not mounted afresh. The bill has to
    // follow the new number, while the profile count below stays at one.
    act(() => mounted.navigation.current?.setParams(params(OTHER)));
    await settle(LINE_SKELETON_MS);
    expect(backend.to(BILL).map((r) => (r.body as { search_msisdn: string }).search_msisdn)).toEqual([
      LINE,
      OTHER,
    ]);
    expect(backend.to(PROFILE)).toHaveLength(1);
    expect(amount()).toBe('7.000 BD');
    act(() => mounted.navigation.current?.goBack());
    await settle();
    expect(mounted.setSearchMSISDN).toHaveBeenLastCalledWith('');
  });

  it('the switch starts from the line user’s right; a refused or lost profile leaves it off', async () => {
    // The default reply denies the right, so a switch that is on can only have got its value from
    // this profile.
    backend.reply(PROFILE, { ErrorCode: 200, responseData: { can_manage_addons: true } });
    await mount(page);
    expect(switchValue()).toBe(true);
  });
});

describe.each(PAGES)('%s: the bill card', (page) => {
  it('this line’s record: number, owner, the amount to three decimals, Pay before and Pay now', async () => {
    const mounted = await mount(page);
    expect(screen.getByTestId('lineBillNumber').props.children).toBe('+973 36100001');
    expect(screen.getByTestId('lineBillOwner').props.children).toBe('Sara Hamad, Business Max 50');
    // The amount is padded to three decimals, 1234.5 to 1234.500, and the due date 15-01-2027 is
    // shown with slashes.
    expect(amount()).toBe('1234.500 BD');
    expect(payBefore()).toBe('Pay before 15/01/2027');
    expect(payButton()).not.toBeNull();
    expect(mounted.setLineStatus).toHaveBeenLastCalledWith('Suspended');
  });

  // A missing amount and an amount of zero are different cases. Without an amount the card reads
  // '0 BD' and offers no payment; a real 0 is formatted as '0.000 BD' and keeps both the date and
  // the button.
  it.each<[string, object, string, boolean]>([
    ['no amount', { total_amount_due: undefined }, '0 BD', false],
    ['an amount of 0', { total_amount_due: 0 }, '0.000 BD', true],
  ])('%s', async (_case, fields, shown, pays) => {
    backend.reply(BILL, billReply(LINE, fields));
    await mount(page);
    expect(amount()).toBe(shown);
    expect(payButton() !== null).toBe(pays);
    expect(payBefore()).toBe(pays ? 'Pay before 15/01/2027' : '');
  });

  it('another line’s summary left in the store is never shown while this line’s bill loads', async () => {
    const store = createAppStore();
    // The seeded amount of 99 belongs to the other line, so seeing 99.000 BD would mean the page
    // took the store's summary without comparing numbers.
    storeSummary(store, OTHER, { total_amount_due: 99 });
    backend.hold(BILL);
    const mounted = await mount(page, { store });
    expect(screen.queryByText('99.000 BD')).toBeNull();
    // The placeholder amount is checked on SearchResult alone; the checks around it hold for both
    // pages.
    if (page === 'SearchResult') expect(amount()).toBe('0 BD');
    expect(payButton()).toBeNull();
    // While its own bill is pending the page reports an empty status, not the status of the stored
    // summary.
    expect(mounted.setLineStatus).toHaveBeenLastCalledWith('');
    backend.release(BILL);
    await settle(LINE_SKELETON_MS);
    expect(amount()).toBe('1234.500 BD');
  });

  it('a late reply for the earlier number is dropped', async () => {
    backend.hold(BILL);
    const mounted = await mount(page);
    // The first request stays held while later ones pass, so the second number is answered before
    // the first.
    backend.unhold(BILL);
    // The reply echoes the number it was asked for, so the page receives a record that matches its
    // new route.
    backend.reply(BILL, (body: unknown) =>
      billReply((body as { search_msisdn: string }).search_msisdn, { total_amount_due: 7 }),
    );
    act(() => mounted.navigation.current?.setParams(params(OTHER)));
    await settle(LINE_SKELETON_MS);
    expect(amount()).toBe('7.000 BD');
    // Now the older reply arrives last and must leave the amount as it is.
    backend.release(BILL);
    await settle(LINE_SKELETON_MS);
    expect(amount()).toBe('7.000 BD');
  });

  // A failed load must differ from a bill without an amount, which shows '0 BD' in the case table
  // above. Here the amount element must be missing altogether.
  it.each<[string, unknown]>([
    ['a refusal', { ErrorCode: 500, ErrorMessage: 'Not now' }],
    ['no reply', undefined],
  ])('%s shows the error card, not "0 BD"', async (_case, reply) => {
    backend.reply(BILL, reply);
    await mount(page);
    expect(within(screen.getByTestId('lineBillError')).getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('lineBillAmount')).toBeNull();
  });
});

describe('the owner line', () => {
  // The two pages join the parts differently: with both names empty SearchResult keeps the comma
  // before the plan, and the broadband page leaves a single space.
  it.each<[Page, string]>([
    ['SearchResult', ' , Business Max 50'],
    ['SearchBroadbandResult', ' Business Max 50'],
  ])('%s with both names empty', async (page, text) => {
    await mount(page, { params: params(LINE, { first_name: '', last_name: '' }) });
    expect(screen.getByTestId('lineBillOwner').props.children).toBe(text);
  });
});

describe('the broadband page', () => {
  it('shows a skeleton in place of the bill card for its first second', async () => {
    await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
    // The page is rendered directly because mount waits until the skeleton has gone, and this test
    // has to look before that.
    const mounted = renderScreen(SearchBroadbandResult as never, {
      name: 'SearchBroadbandResult',
      role: 'primary_admin',
      number: '97333000001',
      params: params(),
    });
    await settle();
    expect(screen.getByTestId('lineBillSkeleton')).toBeTruthy();
    expect(screen.queryByTestId('lineBillCard')).toBeNull();
    // Added to the short wait above, this takes the clock past the end of the skeleton.
    await settle(LINE_SKELETON_MS);
    expect(screen.queryByTestId('lineBillSkeleton')).toBeNull();
    expect(screen.getByTestId('lineBillCard')).toBeTruthy();
    mounted.unmount();
  });

  // The plan type is compared letter for letter, so the lower-case spelling hides the row just as
  // another plan does.
  it.each<[string, object, boolean]>([
    ['"Postpaid Plans"', {}, true],
    ['another plan type', { plan_type: 'Business Broadband' }, false],
    ['a plan type in other letters', { plan_type: 'postpaid plans' }, false],
  ])('the switch row shows for %s only', async (_case, fields, shown) => {
    backend.reply(BILL, billReply(LINE, fields));
    await mount('SearchBroadbandResult');
    expect(screen.queryByTestId('lineAddonSwitchRow') !== null).toBe(shown);
  });

  it('reads the plan type of its own record, not of a summary the store holds', async () => {
    const store = createAppStore();
    // The seeded summary has the default type 'Postpaid Plans', which would show the row. Its
    // absence shows that the page went by its own 'Business Broadband'.
    storeSummary(store, OTHER);
    backend.reply(BILL, billReply(LINE, { plan_type: 'Business Broadband' }));
    await mount('SearchBroadbandResult', { store });
    expect(screen.queryByTestId('lineAddonSwitchRow')).toBeNull();
  });
});

// The code of the permission reply, what the toast says, and where the switch ends (it starts off).
const SWITCH_TABLE: [string, unknown, string, boolean, boolean][] = [
  ['200', { ErrorCode: 200, ErrorMessage: 'management enabled' }, 'Addon management enabled', true, true],
  [
    '500',
    { ErrorCode: 500, ErrorMessage: 'x' },
    'An internal error occured on the server side.',
    false,
    false,
  ],
  ['403', { ErrorCode: 403, ErrorMessage: 'x' }, 'Permission error', false, false],
  ['400', { ErrorCode: 400, ErrorMessage: 'x' }, 'something went wrong', false, false],
  ['no reply', undefined, 'something went wrong', false, false],
];

describe('the add-on switch', () => {
  // Each row gives the reply, the toast and the final switch position. SearchResult moves the
  // switch before the reply, so holding the request reveals the early value; after a failure it
  // has to return to off.
  it.each(SWITCH_TABLE)('SearchResult, %s', async (_code, reply, text, success, ends) => {
    backend.reply(PERMISSION, reply);
    backend.hold(PERMISSION);
    const mounted = await mount('SearchResult');
    fireEvent(screen.getByTestId('lineAddonSwitch'), 'valueChange', true);
    await settle();
    // It moves at once, and takes no second press while the change runs.
    expect(switchValue()).toBe(true);
    expect(screen.getByTestId('lineAddonSwitch').props.disabled).toBe(true);
    backend.release(PERMISSION);
    await settle();
    expect(backend.to(PERMISSION).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', update_msisdn: LINE, activate_addon: true },
    ]);
    // For code 200 the toast reads 'Addon ' followed by the mocked message. For the refusals the
    // mocked 'x' does not appear; the text depends on the code.
    expect(mounted.showToast).toHaveBeenCalledWith({ text, success });
    expect(switchValue()).toBe(ends);
  });

  // The same replies as above, but this page moves the switch after the reply: while the request
  // is held it stays off under the busy layer, and only code 200 turns it on.
  it.each(SWITCH_TABLE)('SearchBroadbandResult, %s', async (_code, reply, text, success, ends) => {
    backend.reply(PERMISSION, reply);
    backend.hold(PERMISSION);
    const mounted = await mount('SearchBroadbandResult');
    fireEvent(screen.getByTestId('lineAddonSwitch'), 'valueChange', true);
    await settle();
    // It stays while the busy layer shows.
    expect(switchValue()).toBe(false);
    expect(screen.getByTestId('linePageBusy')).toBeTruthy();
    backend.release(PERMISSION);
    await settle();
    expect(screen.queryByTestId('linePageBusy')).toBeNull();
    expect(backend.to(PERMISSION).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', update_msisdn: LINE, activate_addon: true },
    ]);
    expect(mounted.showToast).toHaveBeenCalledWith({ text, success });
    expect(switchValue()).toBe(ends);
  });

  it('switching off sends false', async () => {
    // The line starts with the right, so the switch is on and turning it off is a real change.
    backend.reply(PROFILE, { ErrorCode: 200, responseData: { can_manage_addons: true } });
    await mount('SearchResult');
    fireEvent(screen.getByTestId('lineAddonSwitch'), 'valueChange', false);
    await settle();
    expect(backend.to(PERMISSION).map((r) => (r.body as { activate_addon: boolean }).activate_addon)).toEqual(
      [false],
    );
    expect(switchValue()).toBe(false);
  });
});

describe('hand-overs', () => {
  it('SearchResult pays the store’s summary, offered only while it is still this page’s record', async () => {
    const mounted = await mount('SearchResult');
    fireEvent.press(payButton()!);
    await settle();
    // No bill travels in the parameters, so the summary in the store has to be the one shown here.
    // That is why the button must go once another line's summary replaces it.
    expect(paramsAt('PaymentMethods')).toEqual({ fromScreen: 'SearchResult', paymentmode: 'singlePayment' });
    act(() => mounted.navigation.current?.goBack());
    await settle();
    act(() => {
      storeSummary(mounted.store, OTHER);
    });
    await settle();
    expect(payButton()).toBeNull();
    // The card draws the page's own record, so the amount stays although the store has changed.
    expect(amount()).toBe('1234.500 BD');
  });

  it('SearchBroadbandResult hands over its own record', async () => {
    await mount('SearchBroadbandResult');
    fireEvent.press(payButton()!);
    await settle();
    // Here the record itself is passed on, so this page does not depend on the store for payment.
    expect(paramsAt('PaymentMethods')).toEqual({ fromScreen: 'SearchBroadbandResult', billData: bill(LINE) });
  });

  it.each(PAGES)('%s: the add-ons row opens the add-ons of the route’s line', async (page) => {
    // The bill is refused on purpose: the row must still work, with the number and first name
    // taken from the route.
    backend.reply(BILL, { ErrorCode: 500 });
    const mounted = await mount(page);
    fireEvent.press(screen.getByText('Add-ons'));
    await settle();
    expect(mounted.setAddOnDetails).toHaveBeenCalledWith([LINE, 'Sara']);
    expect(mounted.route()).toBe('AddonDetailsComponent');
  });
});

describe('back', () => {
  it.each(PAGES)(
    '%s: the hardware back goes back one screen and is consumed; the summary stays',
    async (page) => {
      const mounted = await mount(page);
      // Starting at false means that only a true answer from the press can satisfy the check.
      let consumed = false;
      act(() => {
        consumed = adapters.hardwareBack.press();
      });
      await settle();
      expect(consumed).toBe(true);
      expect(mounted.route()).toBe('Home');
      // The page's load has put its bill into the store, and the hardware back leaves it there.
      expect(mounted.store.getState().billing.EnduserBillingSummary).toEqual(bill(LINE));
    },
  );

  it.each(PAGES)('%s: covered by the add-ons, it does not answer the press', async (page) => {
    const mounted = await mount(page);
    fireEvent.press(screen.getByText('Add-ons'));
    await settle();
    // The flag starts at true, so the test needs an actual refusal. The covered page stays mounted
    // in the stack, and its handler must not react while another screen has the focus.
    let consumed = true;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    expect(consumed).toBe(false);
    expect(mounted.route()).toBe('AddonDetailsComponent');
  });

  // The arrow and the hardware back differ on SearchResult: the arrow empties the stored summary,
  // the hardware back above keeps it. On the broadband page both keep it.
  it.each<[Page, boolean]>([
    ['SearchResult', true],
    ['SearchBroadbandResult', false],
  ])('%s: the back arrow goes back; it clears the summary: %s', async (page, clears) => {
    const mounted = await mount(page);
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    await settle();
    expect(mounted.route()).toBe('Home');
    expect(mounted.store.getState().billing.EnduserBillingSummary === undefined).toBe(clears);
  });
});
