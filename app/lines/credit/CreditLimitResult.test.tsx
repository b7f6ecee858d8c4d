/*
 * Renders the credit limit screen on a mocked backend with fake timers and checks what it sends,
 * shows and opens next. Before each test the backend is reset and given replies that succeed for
 * the bill and the credit check. A test that needs another opening reply sets it before mounting,
 * because the screen sends its requests as soon as it opens. Mounting then runs the clock past the
 * skeleton wait, so the cards can be read at once. Assertions go through test ids, the recorded
 * request bodies and the current route.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserStorage } from '../../core/storage/deviceStorage';
import { createAppStore } from '../../core/store';
import { getEndUserBillingAction } from '../../core/store/slices/billingSlice';
import { en } from '../../shared/texts/en';
import { createBackendMock } from '../../../jest/backendMock';
import { adapters, renderScreen } from '../../../jest/render';
import { BILL_SKELETON_MS, CreditLimitResult } from './CreditLimitResult';
import { paramsAt, Probe } from '../../../jest/routeProbe';
import { settleAround } from '../../../jest/time';

/**
 * One mock serves the whole file. It keeps the replies and the recorded requests, so it has to be
 * reset before each test or the request counts would add up.
 */
const backend = createBackendMock();
const BILL = '/billing/current-bill-enduser';
const CREDIT = '/user/check-credit-availability';
const PROFILE = '/user/get-user-profile';
const AUTOPAY = '/user/get-autopay-lines';

const settle = (ms = 0) => settleAround(ms, 40, 10);

const LINE = { msisdn: '97333000002', name: 'Omar Saleh', planname: 'Business Plus 20' };
/**
 * The figures fit together: 50 less the 38 still available is 12 used, which is 3.5 unbilled plus
 * 8.5 for the month with nothing overdue. Change them together, since several tests expect amounts
 * that come from them.
 */
const omarBill = {
  msisdn: '97333000002',
  lineStatus: 'Active',
  iban: '93000002',
  cban: '70000001',
  creditlimit: 50,
  availablecreditlimit: 38,
  unbilledamount: 3.5,
  overdue_amount: 0,
  current_month_charges: 8.5,
  total_amount_due: 8.5,
  due_date: '15-01-2027',
  contract_start_date: '05-01-2025',
  contract_end_date: '04-01-2027',
};
/**
 * Without a bill the reply is still a success, with an empty list. That is a different case from a
 * refusal, which carries another ErrorCode.
 */
const billReply = (bill: Record<string, unknown> | undefined) => ({
  ErrorCode: 200,
  CurrentBillDetails: bill ? [bill] : [],
});

type Mount = {
  role?: string;
  store?: ReturnType<typeof createAppStore>;
  item?: object;
  language?: 'en' | 'ar';
};
/**
 * The user is stored before the render, so the screen finds the role when it starts. The two
 * context setters are mocks and are returned, which lets a test check what the screen reports
 * about its line.
 */
async function mount({ role = 'primary_admin', store, item = LINE, language = 'en' }: Mount = {}) {
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role });
  const setSearchMSISDN = jest.fn();
  const setLineStatus = jest.fn();
  const mounted = renderScreen(CreditLimitResult as never, {
    name: 'CreditLimitResultComponent',
    params: { item },
    role,
    number: '97333000001',
    language,
    store,
    context: { setSearchMSISDN, setLineStatus },
    routes: { PaymentMethods: Probe, CreditSuccess: Probe, CreditFail: Probe },
  });
  // The cards stay behind skeletons until the bill has settled and this wait has passed. Without
  // the step, lookups such as creditTotal would find nothing.
  await settle(BILL_SKELETON_MS);
  return { ...mounted, setSearchMSISDN, setLineStatus };
}

/**
 * Reads the children prop as it is, so it suits a Text with one string child. The cast is not
 * checked: with several children it would hand back an array.
 */
const shown = (id: string) => screen.getByTestId(id).props.children as string;
const route = (mounted: {
  navigation: { current: { getCurrentRoute(): { name: string } | undefined } | null };
}) => mounted.navigation.current?.getCurrentRoute()?.name;

beforeEach(async () => {
  // The fake clock must be in place before a screen mounts, or the skeleton timer would run on
  // real time and each mount would need five real seconds.
  jest.useFakeTimers();
  await backend.reset();
  backend.reply(BILL, billReply(omarBill));
  // One address answers both the eligibility check and the raise, told apart by the action in the
  // body. The flag sits at the top level in the first reply and under responseData in the second,
  // as the screen reads them.
  backend.reply(CREDIT, (body: unknown) =>
    (body as { action: string }).action === 'checkEligibility'
      ? { ErrorCode: 200, creditlimitavailaility: true }
      : { ErrorCode: 200, responseData: { creditlimitavailaility: false } },
  );
  // The autopay lines are refused by default. The tests here only look at whether the request was
  // sent, so its content does not matter.
  backend.reply(AUTOPAY, { ErrorCode: 500 });
  // The default profile grants nothing, so a secondary administrator gets the autopay card only
  // where a test replaces this reply.
  backend.reply(PROFILE, {
    ErrorCode: 200,
    responseData: { LoggedinAs: 'secondary_admin', permissions: [] },
  });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  it("asks for the line's bill and its eligibility at once, and marks the line in the context", async () => {
    const { setSearchMSISDN, setLineStatus, unmount } = await mount();
    // Comparing the whole list also proves that the request went out once. The first number is the
    // signed-in user's, the second the line being looked at.
    expect(backend.to(BILL).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', search_msisdn: '97333000002' },
    ]);
    expect(backend.to(CREDIT).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', update_msisdn: '97333000002', action: 'checkEligibility', amount: '1' },
    ]);
    expect(setSearchMSISDN).toHaveBeenCalledWith('97333000002');
    // The last call is checked because the setter has already run with an empty status while the
    // bill was loading.
    expect(setLineStatus).toHaveBeenLastCalledWith('Active');
    unmount();
    // Leaving the screen must clear the searched line in the context.
    expect(setSearchMSISDN).toHaveBeenLastCalledWith('');
  });

  it('keeps the skeletons until a fixed time after the bill settles', async () => {
    // This test renders the screen itself, since the shared mount would already have waited until
    // the skeletons are gone.
    await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
    renderScreen(CreditLimitResult as never, {
      params: { item: LINE },
      role: 'primary_admin',
      number: '97333000001',
    });
    // The first step lets the bill settle, which starts the timer. The next stops 100 ms short of
    // its 5000, and 200 ms more carry the clock past it.
    await settle();
    await settle(BILL_SKELETON_MS - 100);
    expect(screen.getByTestId('creditBillSkeleton', { includeHiddenElements: true })).toBeTruthy();
    await settle(200);
    // Hidden elements are included so that a skeleton kept from accessibility would still be
    // found; otherwise the null could come from the filter alone.
    expect(screen.queryByTestId('creditBillSkeleton', { includeHiddenElements: true })).toBeNull();
  });
});

describe('the bill', () => {
  it("shows this line's record: limits, legend, total, strip, and Pay now hands it over", async () => {
    const mounted = await mount();
    // The two spaces before the dash are part of the text the screen produces.
    expect(shown('creditContract')).toBe('Jan 5, 2025  - Jan 4, 2027');
    expect(shown('creditBalance')).toBe('38.000 BD');
    expect(shown('creditTotal')).toBe('8.500 BD');
    expect(shown('creditPayBefore')).toBe('Pay before 15/01/2027');
    expect(screen.getAllByTestId('creditLegendRow')).toHaveLength(3);
    fireEvent.press(screen.getByText('Pay now'));
    await settle();
    expect(route(mounted)).toBe('PaymentMethods');
    // The payment screen gets the amount as the number 8.5, not the formatted "8.500 BD", together
    // with the full bill record.
    expect(paramsAt('PaymentMethods')).toEqual({
      fromScreen: 'CreditLimitResultComponent',
      amount: 8.5,
      userData: omarBill,
    });
  });

  // The replies are wrapped in functions because the table is built while the tests are being
  // collected. Set directly, they would be wiped by the reset before each test.
  it.each<[string, () => void]>([
    ['a refusal', () => backend.reply(BILL, { ErrorCode: 500, ErrorMessage: 'Down' })],
    ['no reply', () => backend.reply(BILL, undefined)],
  ])('%s: the error card in place of the bill, even with another line in the store', async (_case, reply) => {
    reply();
    const store = createAppStore();
    // The store already holds a bill of 99 for another line. If the screen fell back to the store
    // after its own request failed, "99.000 BD" would show.
    store.dispatch(
      getEndUserBillingAction(billReply({ ...omarBill, msisdn: '97336100111', total_amount_due: 99 })),
    );
    const { setLineStatus } = await mount({ store });
    expect(screen.queryByTestId('creditBillCard')).toBeNull();
    expect(screen.getByText(en.unable_to_load_bills)).toBeTruthy();
    expect(screen.queryByText('99.000 BD')).toBeNull();
    expect(setLineStatus).toHaveBeenLastCalledWith('');
  });

  it('an empty list: "0 BD", no pay button, an empty strip; the increase sends no body', async () => {
    backend.reply(BILL, billReply(undefined));
    await mount();
    expect(shown('creditTotal')).toBe('0 BD');
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(shown('creditPayBefore')).toBe('');
    fireEvent.press(screen.getByTestId('creditIncrease'));
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await settle(1000);
    // The one request is the eligibility check from the opening. Confirming adds none, because
    // there is no bill to build the raise from.
    expect(backend.to(CREDIT)).toHaveLength(1);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  it.each<[string, 'en' | 'ar', string, string]>([
    ['English', 'en', 'No credit limit', 'This line has no credit limit, so there is none to increase.'],
    ['Arabic', 'ar', 'لا يوجد حد ائتماني', 'لا يوجد حد ائتماني لهذا الخط، فلا يمكن زيادته.'],
  ])(
    'a bill with no credit limit (%s): "—" in both rows and the no-limit card, no increase',
    async (_l, language, title, text) => {
      backend.reply(BILL, billReply({ ...omarBill, creditlimit: '', availablecreditlimit: '' }));
      await mount({ language });
      expect(shown('creditBalance')).toBe('—');
      expect(shown('creditUsed')).toBe('—');
      expect(screen.getByTestId('creditNoLimitCard')).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // The default check still answers that the line is eligible, so it is the bill without a
      // limit that takes the increase away.
      expect(screen.queryByTestId('creditIncrease')).toBeNull();
      expect(screen.queryByText(en.CreditLimit_increased_already)).toBeNull();
      // The bill itself is still payable.
      expect(shown('creditTotal')).toBe('8.500 BD');
    },
  );

  it("another line's summary arriving late is not taken", async () => {
    const mounted = await mount();
    // The dispatch changes the store after the screen has its own bill. Total and payment data
    // must both stay those of the first record.
    act(() => {
      mounted.store.dispatch(
        getEndUserBillingAction(billReply({ ...omarBill, msisdn: '97336100111', total_amount_due: 99 })),
      );
    });
    await settle();
    expect(shown('creditTotal')).toBe('8.500 BD');
    fireEvent.press(screen.getByText('Pay now'));
    await settle();
    expect((paramsAt('PaymentMethods') as { userData: object }).userData).toEqual(omarBill);
  });
});

describe('the credit card and the raise', () => {
  // The last row pins the strict comparison: the text "true" is not the boolean, so it counts as
  // not eligible.
  it.each<[string, unknown, string]>([
    ['eligible', { ErrorCode: 200, creditlimitavailaility: true }, 'Credit limit almost exhausted!'],
    ['not eligible', { ErrorCode: 200, creditlimitavailaility: false }, 'Credit limit increased already!'],
    [
      'the text "true"',
      { ErrorCode: 200, creditlimitavailaility: 'true' },
      'Credit limit increased already!',
    ],
  ])('%s', async (_case, reply, title) => {
    backend.reply(CREDIT, reply);
    await mount();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a refused check', { ErrorCode: 500 }],
    ['no reply', undefined],
  ])('%s: the error card in place of the credit card', async (_case, reply) => {
    backend.reply(CREDIT, reply);
    await mount();
    expect(screen.getByTestId('creditEligibilityError')).toBeTruthy();
    expect(screen.queryByText('Credit limit increased already!')).toBeNull();
  });

  it('the disclaimer shows a quarter of the limit; Cancel closes it and sends nothing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('creditIncrease'));
    await settle();
    // A quarter of the limit of 50 is 12.5, shown with three decimals.
    expect(screen.getByText('12.500 BD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottomSheetLinkButton'));
    await settle(1000);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    expect(backend.to(CREDIT)).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    ['200', { ErrorCode: 200, responseData: { creditlimitavailaility: false } }, 'CreditSuccess'],
    ['400', { ErrorCode: 400, ErrorMessage: 'No' }, 'CreditFail'],
    ['500', { ErrorCode: 500 }, 'CreditLimitResultComponent'],
    ['no reply', undefined, 'CreditLimitResultComponent'],
  ])('a raise answered %s ends on %s', async (_case, reply, ends) => {
    const mounted = await mount();
    // The reply is replaced only after mounting. Set earlier, it would also answer the opening
    // check, and for the failing rows there would be no increase button to press.
    backend.reply(CREDIT, reply);
    fireEvent.press(screen.getByTestId('creditIncrease'));
    await settle();
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await settle();
    // Index 0 is the opening check, so the raise is at index 1. Its cban_id comes from the bill
    // that the screen loaded.
    expect(backend.to(CREDIT)[1].body).toEqual({
      msisdn: '97333000001',
      update_msisdn: '97333000002',
      action: 'updateCreditLimit',
      cban_id: '70000001',
      amount: '1',
    });
    expect(route(mounted)).toBe(ends);
    if (ends === 'CreditLimitResultComponent') {
      // The label is back in place of the spinner, which shows that the screen is no longer busy
      // and the user can try again.
      expect(screen.getByText('Increase Credit Limit')).toBeTruthy();
    }
  });

  it('one confirmation sends one request; presses during it are ignored', async () => {
    await mount();
    // Holding starts after the mount, so the opening check is answered and only the raise stays
    // pending.
    backend.hold(CREDIT);
    fireEvent.press(screen.getByTestId('creditIncrease'));
    fireEvent.press(screen.getByTestId('creditIncrease'));
    await settle();
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    fireEvent.press(screen.getByTestId('bottomSheetButton'));
    await settle();
    fireEvent.press(screen.getByTestId('creditIncrease'));
    await settle(1000);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    // Two in all: the opening check and a single raise, in spite of the doubled presses.
    expect(backend.to(CREDIT)).toHaveLength(2);
    backend.release(CREDIT);
    await settle();
  });
});

describe('permissions and back', () => {
  // The columns are the case, the role, the profile reply or undefined for the default one, and
  // whether the card is expected. The refused profile lists the permission on purpose: a list in a
  // failed reply must not count.
  it.each<[string, string, unknown, boolean]>([
    ['a primary administrator', 'primary_admin', undefined, true],
    [
      'a secondary administrator with "manage-bills"',
      'secondary_admin',
      { ErrorCode: 200, responseData: { LoggedinAs: 'secondary_admin', permissions: ['manage-bills'] } },
      true,
    ],
    [
      'a secondary administrator without it',
      'secondary_admin',
      { ErrorCode: 200, responseData: { LoggedinAs: 'secondary_admin', permissions: ['manage-pns'] } },
      false,
    ],
    [
      'a refused profile',
      'secondary_admin',
      { ErrorCode: 401, responseData: { permissions: ['manage-bills'] } },
      false,
    ],
  ])('%s: the autopay card %s', async (_case, role, profile, card) => {
    if (profile !== undefined) backend.reply(PROFILE, profile);
    await mount({ role });
    // The request for autopay lines stands for the card: where the card is not mounted, nothing
    // asks for them.
    expect(backend.to(AUTOPAY).length > 0).toBe(card);
  });

  it('the hardware back goes back one screen; with the disclaimer open it changes nothing', async () => {
    const mounted = await mount();
    fireEvent.press(screen.getByTestId('creditIncrease'));
    await settle();
    let consumed = false;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    // The press is reported as handled although nothing moves, which keeps the default back action
    // from leaving the screen under the open disclaimer.
    expect(consumed).toBe(true);
    expect(screen.getByTestId('bottomSheet')).toBeTruthy();
    expect(route(mounted)).toBe('CreditLimitResultComponent');
  });
});
