/*
 * Checks the payment thunks against a mocked transport: the body and time-out of each request, the
 * action for each ErrorCode, and what happens when no usable reply comes. A table covers these
 * shared rules, and later cases follow several payments through one store to see what each leaves
 * for the next. The log output and the amount format are checked on their own.
 */
import { REDACTED } from '../api/logging';
import type { AppThunk } from '../store';
import { BASE, answer, harness, http, posted, expectLost } from './testing/actionHarness';
import {
  getBenefitPayStatus,
  getNewCardApi,
  getPaymentOptionList,
  refreshAll,
  resetAll,
  sendCBANPayment,
  sendPayment,
} from './paymentActions';
import { paymentAmount, type GatewayStatusUpdate, type PaymentRequest } from './paymentTypes';

beforeEach(() => {
  http.reset();
});

const msisdn = '97333000001';
/**
 * `paymentAmount(45.75)` gives the text `45.750`; the row tests expect that same text back as
 * `sentAmount`.
 */
const payment: PaymentRequest = {
  msisdn,
  requestMsisdn: msisdn,
  language: 'en',
  amount: paymentAmount(45.75),
  paymentMethod: 'savecc',
  saveCreditcard: 2,
  source: 'mapp',
  ccid: 'saved-card-token',
  paymentDetails: [{ msisdn: '97333000002', lineStatus: 'Active', amount: '8.250', banNumber: '90000002' }],
};
/**
 * Drops `paymentDetails` by destructuring, so the company payment names a `dban` instead of single
 * lines.
 */
const { paymentDetails: _lines, ...wholeAccount } = payment;
const cbanPayment: PaymentRequest = { ...wholeAccount, dban: '70000001' };
const gatewayUpdate: GatewayStatusUpdate = {
  msisdn,
  transactionId: 'TXN-1',
  statusCode: '200',
  userType: 'primary_admin',
  statusDescription: 'Approved',
  saveCreditcard: 1,
  cardNumberFirstSixDigits: '512345',
  cardNumberLastFourDigits: '1234',
  cardExpiryMonth: '12',
  cardExpiryYear: '29',
  tokenNumber: 'card-token-secret',
  cardTypeCode: 'MC',
  authorisationCode: 'A1',
};
/**
 * In milliseconds, three minutes; the value the pay requests must carry as their time-out.
 */
const LONG = 180000;

/**
 * What one thunk must send and dispatch. `long` tells whether the request carries the long
 * time-out.
 */
type Row = {
  name: string;
  thunk: () => AppThunk;
  path: string;
  sent: unknown;
  long: boolean;
  /** [ErrorCode, the action type it dispatches] */
  codes: [number | string, string][];
  /**
   * Either the actions dispatched when no usable reply comes, or `'rejects'` when the failure goes
   * to the caller.
   */
  lost: unknown[] | 'rejects';
};

const rows: Row[] = [
  {
    name: 'sendPayment',
    // The only row that turns a lost request into an action, with an undefined payload. 201 is
    // already a refusal here: a payment succeeds with 200 alone.
    thunk: () => sendPayment(payment),
    path: 'payment/pay',
    sent: payment,
    long: true,
    codes: [
      [200, 'GET_PAYMENT'],
      [201, 'GET_PAYMENT_ERROR'],
      [500, 'GET_PAYMENT_ERROR'],
    ],
    lost: [{ type: 'GET_PAYMENT_ERROR', payload: undefined }],
  },
  {
    name: 'sendCBANPayment',
    // Shares the actions of `sendPayment` but rejects when the request is lost, so its caller has
    // to handle that.
    thunk: () => sendCBANPayment(cbanPayment),
    path: 'payment/pay-cban-bill',
    sent: cbanPayment,
    long: true,
    codes: [
      [200, 'GET_PAYMENT'],
      [201, 'GET_PAYMENT_ERROR'],
      ['200', 'GET_PAYMENT_ERROR'],
    ],
    lost: 'rejects',
  },
  {
    name: 'getPaymentOptionList',
    // Success is a range here: 199 and 400 fail just outside it, 200 and 399 pass at its ends. The
    // text `'200'` fails because the code must be a number.
    thunk: () => getPaymentOptionList({ msisdn, language: 'en' }),
    path: 'payment/payment-methods',
    sent: { msisdn, language: 'en' },
    long: false,
    codes: [
      [200, 'GET_PAYMENT_OPTION_LIST'],
      [201, 'GET_PAYMENT_OPTION_LIST'],
      [302, 'GET_PAYMENT_OPTION_LIST'],
      [399, 'GET_PAYMENT_OPTION_LIST'],
      [199, 'GET_PAYMENT_OPTION_LIST_ERROR'],
      [400, 'GET_PAYMENT_OPTION_LIST_ERROR'],
      ['200', 'GET_PAYMENT_OPTION_LIST_ERROR'],
    ],
    lost: 'rejects',
  },
  {
    name: 'getBenefitPayStatus',
    // 302 counts as a success, unlike for the two pay requests, where anything but 200 is refused.
    thunk: () => getBenefitPayStatus({ msisdn, macalla_transaction_id: 'TXN-1' }),
    path: 'payment/check-payment-status',
    sent: { msisdn, macalla_transaction_id: 'TXN-1' },
    long: false,
    codes: [
      [200, 'CHECK_BENEFITPAY_STATUS'],
      [302, 'CHECK_BENEFITPAY_STATUS'],
      [400, 'CHECK_BENEFITPAY_STATUS_ERROR'],
    ],
    lost: 'rejects',
  },
  {
    name: 'getNewCardApi',
    // Even 500 dispatches `GET_NEW_CARD`: there is no error action to expect, so the reply itself
    // has to tell the outcome.
    thunk: () => getNewCardApi(gatewayUpdate),
    path: 'payment/update-status',
    sent: gatewayUpdate,
    long: false,
    codes: [
      [200, 'GET_NEW_CARD'],
      [500, 'GET_NEW_CARD'],
    ],
    lost: 'rejects',
  },
];

describe.each(rows)('$name', (row) => {
  it('posts the body as given to its address, the pay paths with the long time-out', async () => {
    answer({ ErrorCode: 200 });
    await harness().run(row.thunk());
    const [sent] = posted();
    expect(sent).toMatchObject({ url: `${BASE}/${row.path}`, body: row.sent });
    // Works in both directions: the pay rows must have the long time-out, and the other rows must
    // not.
    expect(sent.timeout === LONG).toBe(row.long);
  });

  it.each(row.codes)(
    'ErrorCode %p dispatches %s with the whole reply before resolving',
    async (code, type) => {
      const reply = { ErrorCode: code, ErrorMessage: 'm', TransactionID: 'TXN-1' };
      answer(reply);
      // A pay reply travels with the amount its request asked for.
      const sentAmount =
        type === 'GET_PAYMENT' ? { sentAmount: (row.sent as { amount: string }).amount } : {};
      // `sentAmount` is expected beside the payload, not in it, and only with `GET_PAYMENT`; a
      // refusal must come without it.
      expect(await harness().run(row.thunk())).toEqual([{ type, payload: reply, ...sentAmount }]);
    },
  );

  // The last case is an ordinary 200 whose body is an array. It carries no ErrorCode, so it must
  // end like a lost request.
  it.each([
    ['no connection', () => http.onPost().networkError()],
    ['transport status 502', () => http.onPost().reply(502)],
    ['a reply that is no record', () => http.onPost().reply(200, [])],
  ])('%s', async (_case, fail) => {
    fail();
    await expectLost(row.thunk(), row.lost);
  });
});

describe('the payment slice after a payment', () => {
  // One store goes through all three payments, because the point is what a later result does to
  // the fields of an earlier one.
  it('a gateway page opens, a refusal is a failure that hides the earlier success, a lost connection is neither', async () => {
    const h = harness();
    answer({ ErrorCode: 200, FormData: '<html>gateway</html>', TransactionID: 'TXN-1' });
    await h.run(sendPayment(payment));
    expect(h.store.getState().payment).toMatchObject({
      paymentUrl: '<html>gateway</html>',
      paymentSentAmount: payment.amount,
      paymentError: '',
    });

    // Clears the first answer so that the next payment gets the refusal.
    http.reset();
    answer({ ErrorCode: 201, ErrorMessage: 'Declined' });
    await h.run(sendPayment(payment));
    const refused = h.store.getState().payment;
    expect(refused).toMatchObject({
      paymentUrl: '',
      paymentError: { ErrorCode: 201, ErrorMessage: 'Declined' },
    });
    // The first payment filled these fields; had they stayed, a declined payment would still show
    // an earlier success.
    expect(refused.paymentSavedCard).toBeUndefined();
    expect(refused.paymentSentAmount).toBeUndefined();

    http.reset();
    http.onPost().networkError();
    await h.run(sendPayment(payment));
    // The undefined payload of the lost request is stored as `noReply`, which keeps it apart from
    // a refusal by the backend and from the empty text that means no error.
    expect(h.store.getState().payment.paymentError).toEqual({ noReply: true });
  });

  it('reset drops the gateway page and keeps the rest; refresh flags the slice', async () => {
    const h = harness();
    answer({ ErrorCode: 200, FormData: '<html>gateway</html>', TransactionID: 'TXN-1' });
    await h.run(sendPayment(payment));
    // `toContainEqual` rather than an exact list, since this harness has already run a payment.
    expect(await h.run(resetAll())).toContainEqual({ type: 'SET_RESET' });
    expect(h.store.getState().payment).toMatchObject({
      paymentUrl: '',
      paymentSavedCard: { TransactionID: 'TXN-1' },
    });
    // Only the flag is checked: `refreshAll` must set `refresh` to true.
    await h.run(refreshAll());
    expect(h.store.getState().payment.refresh).toBe(true);
  });

  // The two bodies hold different tokens, `ccid` in the payment and `tokenNumber` in the gateway
  // update, so both fields are covered.
  it('never logs a card or wallet token', async () => {
    answer({ ErrorCode: 200 });
    await harness().run(sendCBANPayment(payment));
    await harness().run(getNewCardApi(gatewayUpdate));
    // The cast holds only while `console.log` is replaced by a Jest mock; its recorded calls are
    // searched as one text.
    const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
    // These positive checks come first because an empty log would pass the two negative ones
    // without proving anything.
    expect(printed).toContain('sendCBANPayment requestPayload');
    expect(printed).toContain(REDACTED);
    expect(printed).not.toContain('saved-card-token');
    expect(printed).not.toContain('card-token-secret');
  });
});

describe('paymentAmount', () => {
  // The text has three decimals and no thousands separator. The floating-point sum 0.1 + 0.2,
  // slightly above 0.3, becomes `0.300`; 999.9996 rounds up to `1000.000`; `NaN` becomes `0.000`
  // instead of reaching the request as text.
  it.each([
    [45.75, '45.750'],
    [1234.5, '1234.500'],
    [0.1 + 0.2, '0.300'],
    [999.9996, '1000.000'],
    [0, '0.000'],
    [Number.NaN, '0.000'],
  ])('%p is sent as %p', (amount, text) => {
    expect(paymentAmount(amount)).toBe(text);
  });
});
