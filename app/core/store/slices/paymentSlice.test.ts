/*
 * Pins down how payment replies change the payment state, above all which actions replace the
 * whole slice and which merge their own fields into it. Each case runs actions through the reducer
 * and compares the full result. Strict equality carries much of the weight, because a leftover
 * key, even one holding undefined, makes it fail.
 */
import {
  getBenefitPayStatusAction,
  getBenefitPayStatusErrorAction,
  getPaymentDetailsAction,
  getPaymentErrorAction,
  getPaymentOptionListAction,
  getPaymentOptionListErrorAction,
  initialPaymentState,
  isPaymentNoReply,
  type PaymentAction,
  paymentReducer,
  type PaymentState,
  sendRefreshAction,
  sendResetAction,
} from './paymentSlice';

/**
 * Starts from the request defaults unless a case passes a state reached earlier.
 */
const run = (actions: PaymentAction[], from: PaymentState = initialPaymentState) =>
  actions.reduce(paymentReducer, from);

const paid = { ErrorCode: 200, ErrorStatus: 'Paid', TransactionID: 'T1', FormData: '<form/>' };
const options = { ErrorCode: 200, PaymentMethods: [{ payment_type: 'BenefitPay' }] };

describe('payment slice', () => {
  it('starts from the request defaults with one short payment line', () => {
    expect(paymentReducer(undefined, { type: '@@INIT' })).toEqual({
      msisdn: '',
      language: '',
      amount: '0.01',
      paymentMethod: '',
      saveCreditcard: 0,
      source: '',
      paymentDetails: [{ msisdn: '', lineStatus: '', amount: '', banNumber: '' }],
    });
  });

  // An empty page and a missing one must both end as an empty string, so `paymentUrl` is text
  // after any pay reply.
  it.each([
    { name: 'a gateway page', FormData: '<form/>', paymentUrl: '<form/>' },
    { name: 'an empty page', FormData: '', paymentUrl: '' },
    { name: 'no page', FormData: undefined, paymentUrl: '' },
  ])('a pay reply with $name replaces the whole slice', ({ FormData, paymentUrl }) => {
    const reply = { ...paid, FormData };
    // The options are loaded first to show that a pay reply discards them, together with the
    // request defaults.
    const next = run([getPaymentOptionListAction(options), getPaymentDetailsAction(reply)]);
    expect(next).toStrictEqual({ paymentUrl, paymentError: '', paymentSavedCard: reply });
  });

  it('wallet status after a pay reply adds beside the three pay fields', () => {
    const status = { ErrorCode: 200, authorisationCode: 'A' };
    const next = run([getPaymentDetailsAction(paid), getBenefitPayStatusAction(status)]);
    expect(next).toStrictEqual({
      paymentUrl: '<form/>',
      paymentError: '',
      paymentSavedCard: paid,
      benefitpaymentStatus: status,
      benefitpayStatusError: '',
      refresh: true,
    });
  });

  it('a refused payment drops the earlier success, so the failure cannot be read as paid', () => {
    const refused = { ErrorCode: 400, ErrorMessage: 'Declined' };
    const next = run([getPaymentDetailsAction(paid), getPaymentErrorAction(refused)]);
    // `paymentSavedCard` must be gone as a key, not just emptied, since its presence stands for a
    // successful payment.
    expect(next).toStrictEqual({ paymentUrl: '', paymentError: refused });
    // A refusal that carries a code and message is a reply, so it must not be taken for the
    // no-reply marker.
    expect(isPaymentNoReply(next.paymentError)).toBe(false);
  });

  it.each([{ payload: undefined }, { payload: null }])(
    'a payment with no reply ($payload) leaves a marker with neither code nor message',
    ({ payload }) => {
      const next = run([getPaymentDetailsAction(paid), getPaymentErrorAction(payload)]);
      expect(next.paymentError).toEqual({ noReply: true });
      expect(next.paymentError).not.toHaveProperty('ErrorCode');
      expect(next.paymentError).not.toHaveProperty('ErrorMessage');
      // The marker lets a reader tell silence from a refusal, which would bring a code or message
      // of its own.
      expect(isPaymentNoReply(next.paymentError)).toBe(true);
      expect(next).not.toHaveProperty('paymentSavedCard');
      expect(next.paymentUrl).toBe('');
    },
  );

  it.each([
    { name: 'reset', action: sendResetAction(), fields: { paymentUrl: '' } },
    { name: 'refresh', action: sendRefreshAction(), fields: { refresh: true } },
    {
      name: 'wallet status failure',
      action: getBenefitPayStatusErrorAction({ ErrorCode: 400 }),
      fields: { benefitpaymentStatus: '', benefitpayStatusError: { ErrorCode: 400 }, refresh: true },
    },
    {
      name: 'options',
      action: getPaymentOptionListAction(options),
      fields: { getPaymentOptionList: options, getPaymentOptionListError: '', refresh: true },
    },
    {
      name: 'options failure',
      action: getPaymentOptionListErrorAction({ ErrorCode: 400 }),
      fields: { getPaymentOptionList: '', getPaymentOptionListError: { ErrorCode: 400 }, refresh: true },
    },
  ])('$name merges only its fields', ({ action, fields }) => {
    // Starting from a paid state gives each action something to preserve. A reset, for instance,
    // empties `paymentUrl` but must leave `paymentSavedCard` and `paymentError` as they were.
    const before = run([getPaymentDetailsAction(paid)]);
    expect(run([action], before)).toStrictEqual({ ...before, ...fields });
  });
});
