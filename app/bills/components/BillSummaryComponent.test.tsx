// Tests of the bill summary card (formerly BillSummmaryComponent).
// The bill summary card: the skeleton, the error card and the bill; the lines per role; the cut texts;
// the three ways on with their parameters and events; the inert pay button of a secondary administrator
// without the right to manage bills; English month names in Arabic.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppProvider, defaultAppContext } from '../../core/session/AppContext';
import { setUserStorage } from '../../core/storage/deviceStorage';
import { createAppStore, type AppStore } from '../../core/store';
import type { BillingSummary } from '../../core/store/records';
import { getAdminBillingAction, getEndUserBillingAction } from '../../core/store/slices/billingSlice';
import { buttonClicks, clearAnalytics } from '../../shared/components/testing/analyticsCalls';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import * as texts from '../../shared/texts';
import { createBackendMock } from '../../../jest/backendMock';
import { BILL_SUMMARY_SKELETON_MS, BillSummaryComponent } from './BillSummaryComponent';

/**
 * One mock serves the whole file and is reset before each test. Only the last test sets a reply on
 * it, because the card itself requests nothing and takes its bill from the store.
 */
const backend = createBackendMock();

/**
 * Here the account number is text, and the overdue amount is a true zero that has to show as
 * "0.000 BD", not as "-".
 */
const endUserBill: BillingSummary = {
  plan_name: 'Corporate 20',
  company_name: 'Demo Trading W.L.L.',
  bannumber: '93000003',
  contract_start_date: '01-02-2021',
  contract_end_date: '31-01-2025',
  overdue_amount: 0,
  current_month_charges: 12.5,
  total_amount_due: 12.5,
  due_date: '15-03-2025',
};
/**
 * There is no plan_name, so the title can only come from company_name. The account number is a
 * number, which shows where the card converts it to text ("View Bills") and where it passes it on
 * as it came ("View Details").
 */
const companyBill: BillingSummary = {
  company_name: 'Demo Trading W.L.L.',
  bannumber: 70000001,
  contract_start_date: '05-01-2021',
  contract_end_date: '04-01-2025',
  overdue_amount: 1234.5,
  current_month_charges: 87.25,
  total_amount_due: 1321.75,
  due_date: '15-01-2027',
};
/**
 * Both billing actions take their bill as the single entry of CurrentBillDetails, so one wrapper
 * serves the two roles' summaries.
 */
const reply = (bill: BillingSummary) => ({ ErrorCode: 200, CurrentBillDetails: [bill] });

beforeEach(async () => {
  // The clock stands at 10 March 2025 because chargesMonth() is called without a date: "Mar 2025
  // Charges" holds only while now is in that month. The fake timers also let the tests step
  // through the skeleton's delay.
  jest.useFakeTimers({ now: new Date('2025-03-10T09:00:00Z') });
  clearAnalytics();
  await backend.reset();
});
// Restoring the mocks undoes the spy on texts.t. Without it the overlong labels of the cutting
// test would carry over into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Setup = { role: string; ban_number?: string; bill?: 'end' | 'admin' };

/**
 * The bill is dispatched before the render and the skeleton is then run out, so a test gets the
 * finished card, or the error card if the store holds no summary. With bill left out the store
 * stays as the caller filled it, which is how a test shows a bill of its own.
 */
function renderCard({ role, ban_number = '93000003', bill }: Setup, store: AppStore = createAppStore()) {
  if (bill === 'end') store.dispatch(getEndUserBillingAction(reply(endUserBill)));
  if (bill === 'admin') store.dispatch(getAdminBillingAction(reply(companyBill)));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <AppProvider value={{ ...defaultAppContext, user_role: role, msisdn: '97333000003', ban_number }}>
        <BillSummaryComponent navigation={navigation} />
      </AppProvider>
    </Provider>,
  );
  // The timer sets state, so it has to fire inside act for the card to be rendered again before
  // the first query.
  act(() => jest.advanceTimersByTime(BILL_SUMMARY_SKELETON_MS));
  return { navigation, store };
}

/**
 * This returns the raw children, which are one string only while the component gives each Text a
 * single expression. Splitting a label into several JSX children would turn the result into an
 * array and fail the toBe checks.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('what the card shows', () => {
  it("an end user's bill: plan, contract, charges, amount to pay, the pay-before date, no details link", () => {
    renderCard({ role: 'end_user', bill: 'end' });
    expect(text('billSummaryTitle')).toBe('Corporate 20');
    expect(text('billSummaryIdentity')).toBe('Feb 1, 2021- Jan 31, 2025');
    expect(text('billSummaryPreviousLabel')).toBe('Previous Charges');
    expect(text('billSummaryPrevious')).toBe('0.000 BD');
    expect(text('billSummaryChargesLabel')).toBe('Mar 2025 Charges');
    expect(text('billSummaryCharges')).toBe('12.500 BD');
    expect(text('billSummaryToPayLabel')).toBe('Amount to be paid');
    expect(text('billSummaryToPay')).toBe('12.500 BD');
    expect(text('billSummaryPayBefore')).toBe('Pay before  15/03/2025');
    expect(screen.queryByTestId('billSummaryViewDetails')).toBeNull();
  });

  it.each(['primary_admin', 'secondary_admin'])(
    '%s: the company, its account number, the details link',
    (role) => {
      renderCard({ role, bill: 'admin' });
      expect(text('billSummaryTitle')).toBe('Demo Trading W.L.L.');
      expect(text('billSummaryIdentity')).toBe('Account No.:70000001');
      expect(text('billSummaryPrevious')).toBe('1,234.500 BD');
      expect(screen.getByTestId('billSummaryViewDetails')).toBeTruthy();
    },
  );

  // The agent reads the administrators' summary but is not a company administrator, so the second
  // line is the contract period instead of the account number.
  it('a sales agent: the company summary with the contract line and the details link', () => {
    renderCard({ role: 'sales_agent', bill: 'admin' });
    expect(text('billSummaryTitle')).toBe('Demo Trading W.L.L.');
    expect(text('billSummaryIdentity')).toBe('Jan 5, 2021- Jan 4, 2025');
    expect(screen.getByTestId('billSummaryViewDetails')).toBeTruthy();
  });

  it('an unreadable amount or date shows "-", never a zero', () => {
    const store = createAppStore();
    // Each broken field fails alone: the missing total becomes "- BD", while "31/01" turns only
    // the end of the period into "-" and the start still reads "Feb 1, 2021".
    store.dispatch(
      getEndUserBillingAction(
        reply({ ...endUserBill, total_amount_due: undefined, contract_end_date: '31/01' }),
      ),
    );
    renderCard({ role: 'end_user' }, store);
    expect(text('billSummaryToPay')).toBe('- BD');
    expect(text('billSummaryIdentity')).toBe('Feb 1, 2021- -');
  });

  it('cuts the link at 20 characters, the previous-charges label at 42 and the amount label at 20', () => {
    // The real function is taken before the spy replaces it, as the mock falls back to it for keys
    // outside the table; calling texts.t there would recurse without end.
    const real = texts.t;
    const long: Record<string, string> = {
      bills_payment_view_bills_title: 'V'.repeat(30),
      bills_payment_pre_month_charges: 'P'.repeat(50),
      bills_amount_to_be_paidNew: 'A'.repeat(30),
    };
    jest
      .spyOn(texts, 't')
      .mockImplementation(((key: string) => long[key] ?? real(key as never)) as typeof real);
    renderCard({ role: 'end_user', bill: 'end' });
    // getByText matches the whole string by default, so 20 letters are found only if the 30-letter
    // title was really cut.
    expect(screen.getByText('V'.repeat(20))).toBeTruthy();
    expect(text('billSummaryPreviousLabel')).toBe('P'.repeat(42));
    expect(text('billSummaryToPayLabel')).toBe('A'.repeat(20));
    expect(screen.getByTestId('billSummaryTitle').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });

  it('in Arabic the texts are Arabic and the month names stay English', () => {
    layOutIn('ar');
    renderCard({ role: 'end_user', bill: 'end' });
    expect(text('billSummaryIdentity')).toBe('Feb 1, 2021- Jan 31, 2025');
    expect(text('billSummaryChargesLabel')).toBe(
      `Mar 2025 ${texts.t('bills_payment_current_month_charges_title')}`,
    );
    // The expected label above is built from the same text key, so it would also match an English
    // fallback. This line proves that the text is translated.
    expect(texts.t('bills_payment_current_month_charges_title')).not.toBe('Charges');
    expect(screen.getByTestId('billSummaryIdentity')).toHaveStyle({ writingDirection: 'rtl' });
  });
});

// The card is rendered by hand because renderCard would run past the skeleton. The steps are 2499
// ms (skeleton), 1 ms more (error card) and 1500 ms more, which makes 4000 ms, when the summary is
// dispatched and replaces the error card without a new mount.
it('a summary arriving at 4 s: the skeleton until 2.5 s, the error card until 4 s, then the bill', () => {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppProvider value={{ ...defaultAppContext, user_role: 'primary_admin' }}>
        <BillSummaryComponent navigation={{ navigate: jest.fn() }} />
      </AppProvider>
    </Provider>,
  );
  act(() => jest.advanceTimersByTime(BILL_SUMMARY_SKELETON_MS - 1));
  expect(screen.getByTestId('billSummarySkeleton')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Something went wrong!')).toBeTruthy();
  expect(screen.getByText('We’re unable to upload this information')).toBeTruthy();
  act(() => jest.advanceTimersByTime(4000 - BILL_SUMMARY_SKELETON_MS));
  act(() => {
    store.dispatch(getAdminBillingAction(reply(companyBill)));
  });
  expect(screen.queryByTestId('errorCard')).toBeNull();
  expect(text('billSummaryToPay')).toBe('1,321.750 BD');
  expect(screen.queryByTestId('billSummarySkeleton')).toBeNull();
});

describe('the ways on', () => {
  // The second row proves the source of an end user's account: the context's number is empty while
  // the summary still holds 93000003, and the parameter must stay empty.
  it.each<[string, Setup, string]>([
    ["an end user: the context's account", { role: 'end_user', bill: 'end' }, '93000003'],
    [
      'an end user before the profile has loaded: an empty account',
      { role: 'end_user', ban_number: '', bill: 'end' },
      '',
    ],
    ["an administrator: the summary's account as text", { role: 'primary_admin', bill: 'admin' }, '70000001'],
  ])('"View Bills", %s', (_case, setup, ban) => {
    const { navigation } = renderCard(setup);
    // The check runs inside navigate, so it sees the events sent up to that moment. An empty list
    // there and one click afterwards fix the order: navigation first, then the event.
    navigation.navigate.mockImplementation(() => expect(buttonClicks()).toEqual([]));
    fireEvent.press(screen.getByTestId('billSummaryViewBills'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['PdfView', { ban, msisdn: '97333000003', source: 'billing' }],
    ]);
    expect(buttonClicks()).toEqual(['View Bills']);
  });

  it('"Pay now" hands the whole summary to the payment methods, after its event', async () => {
    const { navigation } = renderCard({ role: 'end_user', bill: 'end' });
    // The event is already there when navigate runs, although payNow sends none itself, so it
    // comes from the button that calls it.
    navigation.navigate.mockImplementation(() => expect(buttonClicks()).toEqual(['Pay now']));
    fireEvent.press(screen.getByText('Pay now'));
    // An empty async act lets pending promise work settle, so the assertion does not run ahead of
    // the button's callback.
    await act(async () => undefined);
    expect(navigation.navigate.mock.calls).toEqual([
      ['PaymentMethods', { fromScreen: 'billSummary', data: endUserBill }],
    ]);
  });

  it('"View Details" sends its event, then opens the bills by account', () => {
    const { navigation } = renderCard({ role: 'primary_admin', bill: 'admin' });
    navigation.navigate.mockImplementation(() => expect(buttonClicks()).toEqual(['View Details']));
    fireEvent.press(screen.getByTestId('billSummaryViewDetails'));
    // The account number goes on as the number 70000001, not as the text that "View Bills" sends.
    expect(navigation.navigate.mock.calls).toEqual([['BillsPaymentDetailedView', { bannumber: 70000001 }]]);
  });

  // The card passes isEnabled to its button for every role, so the block comes from the button and
  // not from this component. The stored user and the profile reply, whose permissions lack
  // "manage-bills", set up that state.
  it('a secondary administrator without "manage-bills" gets an inert "Pay now"', async () => {
    await setUserStorage({ userNumber: '33000002', countryCode: '+973', role: 'secondary_admin' });
    backend.reply('/user/get-user-profile', {
      ErrorCode: 200,
      responseData: { LoggedinAs: 'secondary_admin', permissions: ['manage-pns'] },
    });
    const { navigation } = renderCard({ role: 'secondary_admin', bill: 'admin' });
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Pay now'));
    // Pending work is given the chance to finish after the press too; otherwise a navigation that
    // came late would go unnoticed.
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(buttonClicks()).toEqual([]);
  });
});
