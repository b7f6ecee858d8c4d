/*
 * Takes the payment screen through the wallet and Apple Pay, with simulated adapters and faked
 * timers. The wallet path sends the payment first, hands the returned transaction to the wallet,
 * then asks for the status, reports it and opens the outcome. It continues either on the wallet's
 * callback or on a timer, and both ways are run against the same table of status replies. Apple
 * Pay goes the other way round: the device's data comes first and the payment request follows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserStorage } from '../../core/storage/deviceStorage';
import { applePay as applePayAdapter } from '../../platform/applePay';
import type { SimulatedApplePay } from '../../platform/applePay/simulated';
import { dialogs as dialogAdapter } from '../../platform/dialogs';
import type { RecordingDialogs } from '../../platform/dialogs/simulated';
import { wallet as walletAdapter } from '../../platform/wallet';
import type { SimulatedWallet } from '../../platform/wallet/simulated';
import { layOutIn } from '../../shared/components/testing/layoutDirection';
import { createBackendMock } from '../../../jest/backendMock';
import { flush, mountScreen } from '../testing/paymentHarness';
import { APPLE_PAY_COMPLETE_MS, WALLET_STEP_MS } from './walletFlow';
import { PaymentMethods } from './PaymentMethods';

jest.mock(
  '../../shared/theme/direction',
  () => jest.requireActual('../../shared/components/testing/layoutDirection').layoutDirectionModule,
);

const backend = createBackendMock();
const dialogs = dialogAdapter as RecordingDialogs;
/**
 * The two simulators are steered differently: wallet.answer is called after the hand-off to play
 * the callback, while applePay.answer is a value that must be set before the pay button is
 * pressed.
 */
const wallet = walletAdapter as SimulatedWallet;
const applePay = applePayAdapter as SimulatedApplePay;
const PAY = '/payment/pay';
/**
 * The status is asked before the report is sent, and a status request that gets no reply leaves
 * the report unsent.
 */
const STATUS = '/payment/check-payment-status';
const REPORT = '/payment/update-status';
const UNKNOWN = 'The outcome of this payment is unknown. Check your transactions before paying again.';
const TARGETS = ['PaymentSuccess', 'PaymentFailure'];

const endUserBill = {
  total_amount_due: 12.5,
  current_month_charges: 12.5,
  overdue_amount: 0,
  last_month_bill_total: 12.5,
  iban: '80000001-3',
  lineStatus: 'Active',
  company_name: 'Demo',
};
/**
 * Three distinct values, so that the hand-off test can tell them apart and the log test can search
 * for each one.
 */
const walletKeys = { APP_ID: 'app-1', MERCHANT_ID: 'merchant-1', SECRET_KEY: 'secret-1' };
/**
 * Without an argument the keys property is absent altogether, which is the case where the screen
 * falls back to its settings.
 */
const optionsWith = (keys?: object) => ({
  ErrorCode: 200,
  PaymentMethods: [
    { payment_type: 'credit_card', payment_method: 'Credit Card' },
    { payment_type: 'BenefitPay', payment_method: 'BenefitPay', ...(keys ? { keys } : {}) },
    { payment_type: 'Apple Pay', payment_method: 'Apple Pay' },
  ],
});

function open() {
  return mountScreen({
    route: 'PaymentMethods',
    screen: PaymentMethods,
    params: { fromScreen: 'myBills' },
    context: { msisdn: '97333000003', user_role: 'end_user', ban_number: '80000001' },
    targets: TARGETS,
    records: {
      billing: { EnduserBillingSummary: endUserBill },
      savedCardList: { card: { ErrorCode: 200, cards: [] } },
    },
  });
}

const current = (navigation: ReturnType<typeof open>['navigation']) => navigation.current?.getCurrentRoute();
const sent = (path: string) => backend.to(path).map((r) => r.body as Record<string, unknown>);
/**
 * The flush is needed after the timers: a timer that fires may start a request, and its promises
 * settle only once the flush has run.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await flush();
};

/**
 * Returns with the payment accepted and the hand-off made, but with no time passed on the fake
 * clock. Tests can therefore count the wallet's 5000 ms from this point.
 */
async function payByWallet() {
  const mounted = open();
  await flush();
  fireEvent.press(screen.getByRole('radio', { name: 'BenefitPay' }));
  fireEvent.press(screen.getByTestId('payNow'));
  await flush();
  return mounted;
}

// The adapters are module-wide and tests change them, for example wallet.flow and applePay.canPay,
// so they are reset here. The accepted payment and the report reply are defaults; a test registers
// its own reply for a path to replace them.
beforeEach(async () => {
  jest.useFakeTimers();
  layOutIn('en');
  await backend.reset();
  backend.reply('/payment/payment-methods', optionsWith(walletKeys));
  backend.reply(PAY, { ErrorCode: 200, ErrorStatus: 'Accepted', TransactionID: 'TXN-77' });
  backend.reply(REPORT, { ErrorCode: 200 });
  dialogs.reset();
  wallet.reset();
  applePay.reset();
  await setUserStorage({ userNumber: '33000003', countryCode: '+973', role: 'end_user' });
});
afterEach(() => jest.useRealTimers());

/**
 * A union told apart by its to field: the failure text exists only for PaymentFailure, the pending
 * flag only for PaymentSuccess.
 */
type Expected = { to: 'PaymentFailure'; data: string } | { to: 'PaymentSuccess'; pending: boolean };
const failure = (data: string): Expected => ({ to: 'PaymentFailure', data });
const paid: Expected = { to: 'PaymentSuccess', pending: false };
const pending: Expected = { to: 'PaymentSuccess', pending: true };

function expectOutcome(navigation: ReturnType<typeof open>['navigation'], expected: Expected) {
  const route = current(navigation);
  expect(route?.name).toBe(expected.to);
  // Compared exactly, so a failure must carry its text and nothing else; the success params below
  // may hold more than is listed.
  if (expected.to === 'PaymentFailure') expect(route?.params).toEqual({ data: expected.data });
  else {
    expect(route?.params).toMatchObject({
      data: { transactionID: 'TXN-77', amount: '12.500', payment: '80000001', statusDescription: 'Accepted' },
      paymentMethod: 'benefitpay',
      navigateTo: 'myBills',
    });
    // Comparing with true first makes a missing PendingPayment count as not pending: undefined
    // gives false, which matches paid.
    expect((route?.params as { PendingPayment?: boolean }).PendingPayment === true).toBe(expected.pending);
  }
}

/**
 * Success needs both code 200 and a non-empty authorisation code. A 500 shows its own message,
 * while 8999 and 9999 replace theirs, here 'x', with a fixed text. An unknown code such as 302
 * ends as pending and not as a failure, since it does not say that the payment was refused.
 */
const statusReplies: [string, object, Expected][] = [
  ['200 with an authorisation code', { ErrorCode: 200, authorisationCode: 'AUTH-1' }, paid],
  ['200 without one', { ErrorCode: 200, authorisationCode: '' }, pending],
  ['500', { ErrorCode: 500, ErrorMessage: 'Wallet down' }, failure('Wallet down')],
  ['"8999"', { ErrorCode: 8999, ErrorMessage: 'x' }, failure('Transaction failed from BenefitPay')],
  ['"9999"', { ErrorCode: 9999, ErrorMessage: 'x' }, failure('Transaction failed from BenefitPay')],
  ['an unknown code', { ErrorCode: 302 }, pending],
];

describe('the wallet, calling back', () => {
  // At 4999 ms the overlay is still up and at 5000 ms it is gone. The timer does no more than that
  // in this flow: no status has been asked, because that waits for the wallet's callback.
  it('hands over the transaction, the amount as sent and the keys; the overlay stops after 5000 ms', async () => {
    await payByWallet();
    expect(wallet.handOffs).toEqual([
      {
        transactionId: 'TXN-77',
        amount: '12.500',
        appId: 'app-1',
        merchantId: 'merchant-1',
        secretKey: 'secret-1',
        storeLink: 'https://apps.norvi.invalid/wallet',
      },
    ]);
    expect(screen.getByTestId('paymentOverlay')).toBeTruthy();
    await advance(WALLET_STEP_MS - 1);
    expect(screen.getByTestId('paymentOverlay')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('paymentOverlay')).toBeNull();
    expect(sent(STATUS)).toHaveLength(0);
  });

  it.each(statusReplies)('status %s', async (_case, reply, expected) => {
    backend.reply(STATUS, reply);
    const { navigation } = await payByWallet();
    act(() => wallet.answer('paid'));
    await flush();
    expect(sent(STATUS)).toEqual([{ msisdn: '97333000003', macalla_transaction_id: 'TXN-77' }]);
    // The report goes out for every row of the table, failed and pending outcomes included.
    expect(sent(REPORT)).toHaveLength(1);
    expectOutcome(navigation, expected);
    expect(screen.queryByTestId('paymentOverlay')).toBeNull();
  });

  // The registered status reply would count as paid, so the failure screen shows that the user's
  // cancel decides the outcome. The code is reported as the string '0'.
  it('status "0": reported with "0", then "Cancel from BenefitPay"', async () => {
    backend.reply(STATUS, { ErrorCode: 200, authorisationCode: 'AUTH-1' });
    const { navigation } = await payByWallet();
    act(() => wallet.answer('cancel'));
    await flush();
    expect(sent(REPORT)[0]).toMatchObject({ statusCode: '0' });
    expectOutcome(navigation, failure('Cancel from BenefitPay'));
  });

  // In both cases the wallet took no payment forward, so the backend is asked nothing and the user
  // goes straight to the failure text.
  it.each<[string, 'missing' | 'error', string]>([
    ['a missing wallet app', 'missing', 'Can not find BenefitPayApp'],
    ['a wallet error', 'error', 'Transaction failed from BenefitPay'],
  ])('%s fails with no status request and no report', async (_case, answer, text) => {
    const { navigation } = await payByWallet();
    act(() => wallet.answer(answer));
    await flush();
    expect(sent(STATUS)).toHaveLength(0);
    expect(sent(REPORT)).toHaveLength(0);
    expectOutcome(navigation, failure(text));
  });

  // The callback comes at 0 ms or at 5001 ms. The further 5000 ms afterwards let a timer still
  // waiting in the first case run out, to show that it neither changes the outcome nor asks for
  // the status a second time.
  it.each([
    ['before', 0],
    ['after', WALLET_STEP_MS + 1],
  ])('a callback %s its 5000 ms timer ends the same way', async (_case, wait) => {
    backend.reply(STATUS, { ErrorCode: 200, authorisationCode: 'AUTH-1' });
    const { navigation } = await payByWallet();
    await advance(wait);
    act(() => wallet.answer('paid'));
    await flush();
    await advance(WALLET_STEP_MS);
    expectOutcome(navigation, paid);
    expect(sent(STATUS)).toHaveLength(1);
  });

  // Spreading the sent request ties the report to the real body, so a field added to the payment
  // must reach the report too. The wallet payment has no ccid at all, not even an empty one. After
  // a paid callback statusCode is the string '1'.
  it('the report is the request as sent plus the four keys', async () => {
    backend.reply(STATUS, { ErrorCode: 200, authorisationCode: 'AUTH-9' });
    await payByWallet();
    act(() => wallet.answer('paid'));
    await flush();
    const [request] = sent(PAY);
    expect(request).not.toHaveProperty('ccid');
    expect(sent(REPORT)).toEqual([
      {
        ...request,
        transactionId: 'TXN-77',
        statusCode: '1',
        userType: 'end_user',
        authorizationCode: 'AUTH-9',
      },
    ]);
  });

  it.each([
    ['the status request', STATUS],
    ['the report', REPORT],
  ])(
    '%s without a reply: the unknown-outcome alert, the screen stays, nothing more is sent',
    async (_case, lost) => {
      backend.reply(STATUS, { ErrorCode: 200, authorisationCode: 'AUTH-1' });
      // Registered second, so that it overrides the good reply for the lost path; undefined stands
      // for no reply at all.
      backend.reply(lost, undefined);
      const { navigation } = await payByWallet();
      act(() => wallet.answer('paid'));
      await flush();
      await advance(WALLET_STEP_MS);
      expect(dialogs.shown.map((d) => [d.title, d.message])).toEqual([['Connection Error', UNKNOWN]]);
      expect(current(navigation)?.name).toBe('PaymentMethods');
      expect(screen.queryByTestId('paymentOverlay')).toBeNull();
      expect(sent(PAY)).toHaveLength(1);
      expect(sent(STATUS)).toHaveLength(1);
      // A lost report was sent once and is not repeated; after a lost status there is nothing to
      // report, so the count is 0.
      expect(sent(REPORT)).toHaveLength(lost === REPORT ? 1 : 0);
    },
  );

  // The transaction id must be found in the log first. Without that check an empty log would pass,
  // and the search for the keys would prove nothing.
  it('writes none of the wallet keys to the log', async () => {
    const log = jest.spyOn(console, 'log');
    backend.reply(STATUS, { ErrorCode: 200, authorisationCode: 'AUTH-1' });
    await payByWallet();
    act(() => wallet.answer('paid'));
    await flush();
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('TXN-77');
    for (const key of Object.values(walletKeys)) expect(printed).not.toContain(key);
    log.mockRestore();
  });

  // The new options reply has to be in place before the screen opens, because the options are
  // loaded then. The keys of the wallet entry come first; the settings step in when it has none.
  it('without keys in the wallet entry, the three settings', async () => {
    backend.reply('/payment/payment-methods', optionsWith());
    await payByWallet();
    expect(wallet.handOffs[0]).toMatchObject({
      appId: '1000000001',
      merchantId: '100000001',
      secretKey: 'devonlywalletsecretkey0000000000000000000000',
    });
  });
});

describe('the wallet, without a callback', () => {
  // Jest runs the outer beforeEach first, so the wallet reset there cannot undo this setting.
  beforeEach(() => {
    wallet.flow = 'ask';
  });

  // Two differences from the callback flow: the hand-off carries '12.5' and not '12.500', and the
  // report's statusCode is the number 200 and not the string '1'. With no callback to wait for,
  // the timer itself starts the status request, at 5000 ms and not at 4999.
  it('gets the amount as a plain number; the status is asked 5000 ms after the hand-off', async () => {
    backend.reply(STATUS, { ErrorCode: 200, authorisationCode: 'AUTH-1' });
    const { navigation } = await payByWallet();
    expect(wallet.handOffs[0].amount).toBe('12.5');
    await advance(WALLET_STEP_MS - 1);
    expect(sent(STATUS)).toHaveLength(0);
    await advance(1);
    expect(sent(REPORT)[0]).toMatchObject({ statusCode: 200, authorizationCode: 'AUTH-1' });
    expectOutcome(navigation, paid);
  });

  // wallet.answer is never called here; passing the 5000 ms alone must lead to the same outcomes
  // as the callback.
  it.each(statusReplies)('status %s', async (_case, reply, expected) => {
    backend.reply(STATUS, reply);
    const { navigation } = await payByWallet();
    await advance(WALLET_STEP_MS);
    expectOutcome(navigation, expected);
  });
});

describe('Apple Pay', () => {
  // Set before the screen opens, since this decides whether the option is offered.
  beforeEach(() => {
    applePay.canPay = true;
  });

  // The simulated answer must be set before this is called, as the press asks for it. It returns
  // with the 2000 ms wait before completion still ahead.
  async function payByApplePay() {
    const mounted = open();
    await flush();
    fireEvent.press(screen.getByRole('radio', { name: 'Apple Pay' }));
    fireEvent.press(screen.getByTestId('payNow'));
    await flush();
    return mounted;
  }

  it('shows the request, completes 2000 ms after the data, then pays with the data as the card id', async () => {
    backend.reply(PAY, { ErrorCode: 200, ErrorStatus: 'ok', TransactionID: 'TXN-5' });
    applePay.answer = { kind: 'data', data: '{"token":"T-1"}' };
    const { navigation } = await payByApplePay();
    expect(applePay.requests).toEqual([
      {
        merchantIdentifier: 'gbxztsmj.onaizqv.ndznrtlw',
        supportedNetworks: [
          'amex',
          'mastercard',
          'visa',
          'privatelabel',
          'chinaunionpay',
          'interac',
          'jcb',
          'suica',
          'cartebancaires',
          'idcredit',
          'quicpay',
          'maestro',
        ],
        countryCode: 'BH',
        currencyCode: 'BHD',
        paymentSummaryItems: [{ label: 'norvi BH', amount: '12.500' }],
      },
    ]);
    // At 1999 ms nothing has been completed or sent; one more millisecond brings both. The
    // device's data goes out unchanged as the ccid string, and saveCreditcard is 1 although no
    // save question was shown.
    await advance(APPLE_PAY_COMPLETE_MS - 1);
    expect(applePay.completions).toEqual([]);
    expect(sent(PAY)).toHaveLength(0);
    await advance(1);
    expect(applePay.completions).toEqual(['success']);
    expect(sent(PAY)).toEqual([
      expect.objectContaining({ paymentMethod: 'applepay', saveCreditcard: 1, ccid: '{"token":"T-1"}' }),
    ]);
    expect(current(navigation)?.name).toBe('PaymentSuccess');
  });

  // Empty data and data that does not parse as JSON are completed as 'failure', like a reported
  // failure. A cancel gets no completion at all, hence the empty list.
  it.each([
    ['no data', { kind: 'data' as const, data: '' }, ['failure']],
    ['data that is not JSON', { kind: 'data' as const, data: 'not json' }, ['failure']],
    ['a failure', { kind: 'failure' as const }, ['failure']],
    ['a cancel', { kind: 'cancel' as const }, []],
  ])('%s sends nothing', async (_case, answer, completions) => {
    applePay.answer = answer;
    await payByApplePay();
    await advance(APPLE_PAY_COMPLETE_MS);
    expect(applePay.completions).toEqual(completions);
    expect(sent(PAY)).toHaveLength(0);
  });

  // The backend's reply still lists Apple Pay, so it is the device check that removes it.
  it('is not offered where the device cannot pay with it', async () => {
    applePay.canPay = false;
    open();
    await flush();
    expect(screen.queryByRole('radio', { name: 'Apple Pay' })).toBeNull();
  });
});
