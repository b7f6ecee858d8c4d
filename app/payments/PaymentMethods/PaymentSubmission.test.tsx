/*
 * Runs the payment screen from the choice of a card or option to what follows: the request body,
 * an alert or the next screen. A typical case registers the backend's reply, mounts the screen
 * through the harness, flushes so the options arrive, chooses a way of paying, presses the pay
 * button and then reads the sent bodies, the recorded dialogs and the current route. Timers are
 * faked, so timed work moves only when a test advances it. The backend mock and the dialog
 * recorder are shared by the tests and therefore reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserStorage } from '../../core/storage/deviceStorage';
import type { CardRecord } from '../../core/store';
import { dialogs as dialogAdapter } from '../../platform/dialogs';
import type { RecordingDialogs } from '../../platform/dialogs/simulated';
import { hardwareBack as backButton } from '../../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../../platform/hardwareBack/simulated';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import type { PaymentMethodsRouteParams } from '../../shared/navigation/paymentParams';
import { createBackendMock } from '../../../jest/backendMock';
import { flush, mountScreen, type StoreRecords } from '../testing/paymentHarness';
import { PaymentMethods } from './PaymentMethods';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the replacement itself with requireActual. layOutIn comes from that same module.
jest.mock(
  '../../shared/theme/direction',
  () => jest.requireActual('../../shared/components/testing/layoutDirection').layoutDirectionModule,
);

const backend = createBackendMock();
/**
 * The casts open up the members that exist for tests, such as press, shown and pressButton. They
 * check nothing at run time: the platform modules must really resolve to their simulated versions
 * under Jest.
 */
const hardwareBack = backButton as SimulatedHardwareBack;
const dialogs = dialogAdapter as RecordingDialogs;
const PAY = '/payment/pay';
const PAY_CBAN = '/payment/pay-cban-bill';
/**
 * Expected where the reply leaves open whether money was taken: no reply, a reply without a code,
 * or an acceptance without a transaction. A clear refusal must not show it.
 */
const UNKNOWN = 'The outcome of this payment is unknown. Check your transactions before paying again.';

const card: CardRecord = {
  id: 'card-3001',
  card_type: 'MASTERCARD',
  last_four_digits: '7007',
  expiry_date: '11/2027',
};
/**
 * The total of 25.5 is sent and shown as '25.500', with three decimals. The iban differs on
 * purpose from the ban_number in the mount context: the first turns up as banNumber in the payment
 * details, the second as payment on the success screen.
 */
const endUserBill = {
  total_amount_due: 25.5,
  iban: '80000001-3',
  lineStatus: 'Active',
  company_name: 'Demo',
};
/**
 * Screens the submission may open, registered so that a test can read which one became current.
 */
const TARGETS = ['PaymentWebView', 'PaymentSuccess', 'PaymentFailure'];

/**
 * Mounts without flushing, so callers must flush before they press anything that depends on the
 * loaded options. The given records are spread last and replace a default by its top-level key:
 * passing billsDetailReducer keeps the default bills, while passing billing would drop both
 * summaries.
 */
function open(
  params: PaymentMethodsRouteParams = { fromScreen: 'myBills' },
  { role = 'end_user', records = {} }: { role?: string; records?: StoreRecords } = {},
) {
  return mountScreen({
    route: 'PaymentMethods',
    screen: PaymentMethods,
    params,
    context: { msisdn: '97333000003', user_role: role, ban_number: '80000001' },
    targets: TARGETS,
    records: {
      billing: { EnduserBillingSummary: endUserBill, AdminBillingSummary: { total_amount_due: 900 } },
      savedCardList: { card: { ErrorCode: 200, cards: [card] } },
      ...records,
    },
  });
}

/**
 * payment_method is the label by which the tests find the radio button; payment_type is what
 * reaches the request, as 'credit_card' does.
 */
const options = {
  ErrorCode: 200,
  PaymentMethods: [
    { payment_type: 'credit_card', payment_method: 'Credit Card' },
    { payment_type: 'debit_card', payment_method: 'Debit card' },
  ],
};
const payments = (path = PAY) => backend.sent.filter((r) => r.path === path).map((r) => r.body);
/**
 * With a saved card or the debit card this sends the payment. With the credit card it just opens
 * the save-card sheet, and nothing is sent until the sheet is answered.
 */
const payNow = async () => {
  fireEvent.press(screen.getByTestId('payNow'));
  await flush();
};
const current = (navigation: ReturnType<typeof open>['navigation']) => navigation.current?.getCurrentRoute();

// Fake timers go in before a screen is mounted, so its timers are under the test's control. The
// options reply is registered after the backend reset, which would otherwise come too late and
// could clear it. The stored role stays 'end_user' even for company cases; those change the role
// in the mount context.
beforeEach(async () => {
  jest.useFakeTimers();
  layOutIn('en');
  await backend.reset();
  backend.reply('/payment/payment-methods', options);
  dialogs.reset();
  await setUserStorage({ userNumber: '33000003', countryCode: '+973', role: 'end_user' });
});
afterEach(() => jest.useRealTimers());

/**
 * The flush comes before the press so that the options load, during which the overlay is up, has
 * ended. Arguments left out arrive in open as undefined and so take its defaults: role 'end_user'
 * and no extra records.
 */
async function openWithCard(params?: PaymentMethodsRouteParams, role?: string, records?: StoreRecords) {
  const mounted = open(params, { role, records });
  await flush();
  fireEvent.press(screen.getByTestId('savedCard-0'));
  return mounted;
}

describe('the outcome of a saved-card payment', () => {
  it('accepted with a transaction: the success screen with the card, the amount and the reply', async () => {
    const reply = {
      ErrorCode: 200,
      ErrorStatus: 'Payment successful',
      TransactionID: 'TXN-2001',
      PaidNumbers: ['97333000003'],
    };
    backend.reply(PAY, reply);
    const { navigation } = await openWithCard();
    await payNow();
    // The whole body is compared, so an added or dropped field fails here. A saved card goes out
    // as 'savecc' with its id in ccid, and saveCreditcard stays at 2 because no save question was
    // asked.
    expect(payments()).toEqual([
      {
        msisdn: '97333000003',
        requestMsisdn: '97333000003',
        language: 'en',
        amount: '25.500',
        paymentMethod: 'savecc',
        saveCreditcard: 2,
        source: 'mapp',
        ccid: 'card-3001',
        paymentDetails: [
          { msisdn: '97333000003', lineStatus: 'Active', amount: '25.500', banNumber: '80000001-3' },
        ],
      },
    ]);
    // The card type and last digits come from the chosen card, the status text from ErrorStatus,
    // and the untouched reply travels along as paymentSuccessDetails.
    expect(current(navigation)).toMatchObject({
      name: 'PaymentSuccess',
      params: {
        data: {
          statusDescription: 'Payment successful',
          transactionID: 'TXN-2001',
          lastFourDigit: '7007',
          cardType: 'MASTERCARD',
          amount: '25.500',
          payment: '80000001',
          paymentSuccessDetails: reply,
        },
        navigateTo: 'myBills',
        paymentMethod: 'savecc',
      },
    });
  });

  // Unlike a 503, this refusal leaves the payment screen, and the message is passed as a bare
  // string in data.
  it('429: the failure screen with its message', async () => {
    backend.reply(PAY, { ErrorCode: 429, ErrorMessage: 'Too many attempts.' });
    const { navigation } = await openWithCard();
    await payNow();
    expect(current(navigation)).toMatchObject({
      name: 'PaymentFailure',
      params: { data: 'Too many attempts.' },
    });
  });

  it('503: an alert with its message, and a second press pays the same lines again', async () => {
    backend.reply(PAY, { ErrorCode: 503, ErrorMessage: 'Payments are not available.' });
    const { navigation } = await openWithCard();
    await payNow();
    expect(dialogs.shown.map((d) => [d.title, d.message])).toEqual([
      ['Payments are not available.', undefined],
    ]);
    expect(current(navigation)?.name).toBe('PaymentMethods');
    expect(payEnabled()).toBe(true);
    act(() => dialogs.pressButton('OK'));
    await payNow();
    const sent = payments();
    expect(sent).toHaveLength(2);
    // Equality with the first body shows that a refusal uses up neither the amount, the lines nor
    // the chosen card.
    expect(sent[1]).toEqual(sent[0]);
  });

  // The 502 is a definite refusal, so its alert has a title and no further text. The other two
  // replies settle nothing, so the user is told to check before paying again.
  it.each([
    ['a refusal without a message', { ErrorCode: 502 }, 'Something went wrong!', undefined],
    ['a reply without a code', { ErrorMessage: 'Odd' }, 'Something went wrong!', UNKNOWN],
    [
      'an acceptance without a transaction',
      { ErrorCode: 200, ErrorStatus: 'Received' },
      'Something went wrong!',
      UNKNOWN,
    ],
  ])('%s: the screen stays and says so', async (_case, reply, title, message) => {
    backend.reply(PAY, reply);
    const { navigation } = await openWithCard();
    await payNow();
    expect(dialogs.shown.map((d) => [d.title, d.message])).toEqual([[title, message]]);
    expect(current(navigation)?.name).toBe('PaymentMethods');
    expect(screen.queryByTestId('paymentOverlay')).toBeNull();
  });

  it('no reply: "Connection Error" with the unknown-outcome line, nothing sent again until the next press', async () => {
    backend.reply(PAY, undefined);
    const { navigation } = await openWithCard();
    await payNow();
    expect(dialogs.shown.map((d) => [d.title, d.message])).toEqual([['Connection Error', UNKNOWN]]);
    expect(current(navigation)?.name).toBe('PaymentMethods');
    // A minute passes to show that no timer repeats the payment: the count stays at 1 and becomes
    // 2 only through the next press. An automatic repeat could charge twice when just the reply
    // was lost.
    act(() => jest.advanceTimersByTime(60_000));
    await flush();
    expect(payments()).toHaveLength(1);
    await payNow();
    expect(payments()).toHaveLength(2);
  });
});

const payEnabled = () => screen.getByTestId('payNow').props.accessibilityState.disabled === false;

describe('the company account', () => {
  // The store is seeded with an earlier success, TXN-OLD. If the outcome were read from the store
  // and not from this request, the lost reply would open the success screen for a payment nobody
  // has confirmed.
  it('a lost reply of the company path is no reply, whatever an earlier payment left in the store', async () => {
    backend.reply(PAY_CBAN, undefined);
    const { navigation } = await openWithCard({ fromScreen: 'myBills' }, 'primary_admin', {
      payment: {
        paymentUrl: '<form>earlier</form>',
        paymentSavedCard: { ErrorCode: 200, TransactionID: 'TXN-OLD' },
        paymentError: '',
      },
    });
    await payNow();
    expect(payments(PAY_CBAN)).toHaveLength(1);
    expect(dialogs.shown.map((d) => d.title)).toEqual(['Connection Error']);
    expect(current(navigation)?.name).toBe('PaymentMethods');
  });
});

describe('a new card', () => {
  // The last column is the page handed to the gateway screen, and it depends on where the payment
  // began: 'PaymentMethods' from the dashboard, 'LineStatus' from a search result paid as a single
  // line.
  it.each([
    ['the dashboard', { fromScreen: 'myBills' } as PaymentMethodsRouteParams, 'PaymentMethods'],
    [
      'a line screen',
      { fromScreen: 'SearchResult', paymentmode: 'singlePayment' } as PaymentMethodsRouteParams,
      'LineStatus',
    ],
  ])('from %s: the gateway page with the save choice', async (_case, params, page) => {
    backend.reply(PAY, { ErrorCode: 200, TransactionID: 'TXN-9', FormData: '<form></form>' });
    const { navigation } = open(params);
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'Credit Card' }));
    await payNow();
    expect(screen.getByTestId('saveCardSheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('saveAndContinue'));
    await flush();
    expect(payments()[0]).toMatchObject({ paymentMethod: 'credit_card', saveCreditcard: 1, ccid: '' });
    expect(current(navigation)).toMatchObject({
      name: 'PaymentWebView',
      params: { page, saveCreditCard: 1, paymentType: 'credit_card', isThisNewCrad: 1 },
    });
  });

  // Continuing without saving sends 0; the debit payment after it opens no sheet and must send 2
  // again. Without the reset its pair would be [0, '']. Both ccid values are empty because
  // choosing an option drops the card picked before it.
  it('the save choice goes back to 2 after each submission; a card chosen before an option sends no card id', async () => {
    backend.reply(PAY, { ErrorCode: 503, ErrorMessage: 'Busy' });
    open();
    await flush();
    fireEvent.press(screen.getByTestId('savedCard-0'));
    fireEvent.press(screen.getByRole('radio', { name: 'Credit Card' }));
    await payNow();
    fireEvent.press(screen.getByTestId('continueWithoutSaving'));
    await flush();
    act(() => dialogs.pressButton('OK'));
    fireEvent.press(screen.getByRole('radio', { name: 'Debit card' }));
    await payNow();
    expect(
      payments().map((b) => [(b as { saveCreditcard: number }).saveCreditcard, (b as { ccid: string }).ccid]),
    ).toEqual([
      [0, ''],
      [2, ''],
    ]);
  });

  // The back press has to reach the sheet's close request, which hides the sheet and then asks.
  // Each round of the loop ends with the sheet open again, which the next round and the final
  // "Yes" rely on. The discard question alone sends no payment.
  it('closing the save-card sheet asks first; "No" and "Cancel" bring the sheet back, "Yes" leaves', async () => {
    open();
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'Credit Card' }));
    await payNow();
    for (const choice of ['No', 'Cancel']) {
      act(() => void hardwareBack.press());
      expect(screen.queryByTestId('saveCardSheet')).toBeNull();
      act(() => dialogs.pressButton(choice));
      expect(screen.getByTestId('saveCardSheet')).toBeTruthy();
    }
    act(() => void hardwareBack.press());
    act(() => dialogs.pressButton('Yes'));
    expect(screen.getByTestId('screenBefore')).toBeTruthy();
    expect(payments()).toHaveLength(0);
  });
});

describe('while a payment runs', () => {
  it('the back button changes nothing and a second press sends nothing', async () => {
    backend.reply(PAY, { ErrorCode: 200, TransactionID: 'TXN-7', ErrorStatus: 'ok' });
    // Holding the path keeps the request unanswered until release, so the checks in between see a
    // payment that is really under way.
    backend.hold(PAY);
    const { navigation } = await openWithCard();
    fireEvent.press(screen.getByTestId('payNow'));
    await flush();
    expect(screen.getByTestId('paymentOverlay')).toBeTruthy();
    // A result of true means the press was handled, so the platform's default of leaving does not
    // follow.
    expect(hardwareBack.press()).toBe(true);
    fireEvent.press(screen.getByTestId('payNow'));
    expect(current(navigation)?.name).toBe('PaymentMethods');
    backend.release(PAY);
    await flush();
    expect(payments()).toHaveLength(1);
    expect(current(navigation)?.name).toBe('PaymentSuccess');
  });

  // Paying clears the selection in the store, yet the retry after the refusal must send the same
  // line. That works because the screen pays from its own copies; reading the store again would
  // make the second paymentDetails an empty list.
  it("empties the store's bill selection and pays the copies", async () => {
    backend.reply(PAY, { ErrorCode: 503, ErrorMessage: 'Busy' });
    const line = { msisdn: '97333100001', amount: 10, amountDue: 10, iban: 'IBAN-1', uniqueid: 'IBAN-1' };
    const { store } = await openWithCard(
      { fromScreen: 'BillsSearchFilterResult', paymentmode: 'selected' },
      'primary_admin',
      { billsDetailReducer: { SelectedServiceDeptItemsToPay: [line], totalSumOfPayment: 10 } },
    );
    await payNow();
    expect(store.getState().billsDetailReducer.SelectedServiceDeptItemsToPay).toEqual([]);
    act(() => dialogs.pressButton('OK'));
    await payNow();
    expect(payments().map((b) => (b as { paymentDetails: unknown }).paymentDetails)).toEqual([
      [line],
      [line],
    ]);
  });
});

describe('the ticked lines of the filtered bills', () => {
  // Tile 4 leads to the per-line view, and button 1 is the second line, counted from zero. Its 20
  // becomes 5, so 10 + 20 = 30 turns into 10 + 5 = 15, shown as '15.000 BD' and sent as '15.000'.
  it('one of two lines changed in the per-line view: the new sum is shown and sent', async () => {
    backend.reply(PAY_CBAN, { ErrorCode: 200, TransactionID: 'TXN-8', ErrorStatus: 'ok' });
    const ticked = [
      { msisdn: '97336100001', amount: 10, amountDue: 10, iban: '91000001', uniqueid: '91000001' },
      { msisdn: '97336100002', amount: 20, amountDue: 20, iban: '91000002', uniqueid: '91000002' },
    ];
    await openWithCard({ fromScreen: 'BillsSearchFilterResult', paymentmode: 'selected' }, 'primary_admin', {
      billsDetailReducer: { SelectedServiceDeptItemsToPay: ticked, totalSumOfPayment: 30 },
    });
    fireEvent.press(screen.getByTestId('amountEdit'));
    fireEvent.press(screen.getByTestId('amountTile-4'));
    fireEvent.press(screen.getByTestId('editAmountUpdate'));
    fireEvent.press(screen.getByTestId('editLineButton-1'));
    fireEvent.changeText(screen.getByTestId('lineAmountField'), '5');
    fireEvent.press(screen.getByTestId('lineAmountConfirm'));
    fireEvent.press(screen.getByTestId('editLinesUpdate'));
    await flush();
    expect(screen.getByTestId('amountToPay').props.children).toBe('15.000 BD');
    await payNow();
    // Both paths are joined so that the check also proves there was one request in total, not one
    // on each path.
    const sent = [...payments(), ...payments(PAY_CBAN)] as { amount: string }[];
    expect(sent.map((body) => body.amount)).toEqual(['15.000']);
  });
});

// The reply is held, the screen removed, and only then is the reply released. The check that
// paymentMethods is gone comes before the release, so the answer surely arrives late. Acting on it
// would open a result or an alert over whatever the user is doing by then.
describe('a payment answered after the screen has gone', () => {
  it.each([
    ['accepted', { ErrorCode: 200, ErrorStatus: 'Payment successful', TransactionID: 'TXN-9' }],
    ['refused', { ErrorCode: 503, ErrorMessage: 'Payments are not available.' }],
  ])('%s: opens no screen and shows no alert', async (_case, reply) => {
    backend.reply(PAY, reply);
    backend.hold(PAY);
    const { navigation } = await openWithCard();
    await payNow();
    expect(payments()).toHaveLength(1);
    // The screen leaves under the payment (the session ended, say), not through its own controls.
    act(() => navigation.current?.goBack());
    await flush();
    expect(screen.queryByTestId('paymentMethods')).toBeNull();
    backend.release(PAY);
    await flush();
    expect(current(navigation)?.name).toBe('Before');
    expect(dialogs.shown).toEqual([]);
  });
});
