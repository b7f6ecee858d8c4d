/*
 * Runs the billing action creators against faked HTTP replies and compares what they dispatch with
 * what is expected. A table drives the cases shared by the creators that post: the body sent, a
 * success, a refusal, a success code that arrives as text, and a request that gets no usable
 * reply. The groups after it cover card replies with odd lists, what the store holds after a
 * failure, the choices that send nothing, and the value a line bill resolves to. In each posting
 * test the reply is registered first, and only then does the thunk run through the harness.
 */
import type { AppThunk } from '../store';
import { BASE, answer, harness, http, posted, expectLost } from './testing/actionHarness';
import {
  AutopayTNCCheckboxAction,
  autoPayCBANsetup,
  autoPaysetup,
  cleanAllBillingSummaryAction,
  creditCardSelectionAction,
  fetchTermsanDConditionAction,
  getAdminBilling,
  getCardListApi,
  getCreditCardDetails,
  getEndUserBilling,
  getFilterBills,
  getPaymentData,
  getUserProfileDetails,
} from './billingActions';

beforeEach(() => {
  // The fake is shared by the whole file, so a reply registered by one test could otherwise answer
  // the next one, and posted() could list earlier requests.
  http.reset();
});

const msisdn = '97333000001';
/**
 * The const assertion keeps the language as the literal 'en'; without it the property would widen
 * to string.
 */
const payload = { msisdn, language: 'en' as const };
/**
 * A card as the reply carries it. getCreditCardDetails adds isChecked and index to a copy, while
 * getCardListApi passes it on unchanged.
 */
const card = { id: 'c-1', card_type: 'MASTERCARD', last_four_digits: '1234' };
const lineSetup = {
  msisdn,
  user_type: 'primary_admin',
  ban_type: 'IBAN' as const,
  CCId: 'c-1',
  cardNumberLastFourDigits: '1234',
  type: 'add' as const,
  ban_numbers: [{ ban_number: '90000002', action: 'add' as const }],
};
const cbanSetup = { msisdn, type: 'add' as const, CCId: 'c-1' };
/**
 * The message and the status differ so that the rows show which one a creator forwards: the card
 * and profile loads pass on 'No bill yet', the two autopay associations 'Refused'.
 */
const refusal = { ErrorCode: 426, ErrorMessage: 'No bill yet', ErrorStatus: 'Refused' };

/**
 * One creator with its expectations. The action lists are compared whole and in order, so an extra
 * dispatch fails a row just as a wrong one does.
 */
type Row = {
  name: string;
  /**
   * A function, so that each test builds its own thunk.
   */
  thunk: () => AppThunk<Promise<unknown>>;
  path: string;
  sent: unknown;
  ok: Record<string, unknown>;
  okActions: unknown[];
  refusedActions: unknown[];
  /**
   * A list means the creator catches the failure and dispatches these actions itself; 'rejects'
   * means the error from replyOrThrow reaches the caller.
   */
  lost: unknown[] | 'rejects';
};

const rows: Row[] = [
  {
    name: 'getEndUserBilling',
    // The whole reply goes into the action, although the thunk itself resolves to the first bill
    // only.
    thunk: () => getEndUserBilling({ msisdn, search_msisdn: '97333000002' }),
    path: 'billing/current-bill-enduser',
    sent: { msisdn, search_msisdn: '97333000002' },
    ok: { ErrorCode: 200, CurrentBillDetails: [{ total_amount_due: 12.5 }] },
    okActions: [
      {
        type: 'GET_ENDUSER_BILLING',
        payload: { ErrorCode: 200, CurrentBillDetails: [{ total_amount_due: 12.5 }] },
      },
    ],
    refusedActions: [{ type: 'GET_ENDUSER_426', payload: refusal }],
    lost: 'rejects',
  },
  {
    name: 'getAdminBilling',
    // An empty bill list with code 200 still counts as a success, because the choice between the
    // two actions looks at the code and not at the list.
    thunk: () => getAdminBilling({ msisdn, BillType: 'company', UserRole: 'admin' }),
    path: 'billing/current-bill-admin',
    sent: { msisdn, BillType: 'company', UserRole: 'admin' },
    ok: { ErrorCode: 200, CurrentBillDetails: [] },
    okActions: [{ type: 'GET_ADMINUSER_BILLING', payload: { ErrorCode: 200, CurrentBillDetails: [] } }],
    refusedActions: [{ type: 'GET_ADMINUSER_426', payload: refusal }],
    lost: 'rejects',
  },
  {
    name: 'getFilterBills (every reply kept)',
    // There is no branch on the code here, so the refusal goes out under the same type as a
    // success.
    thunk: () => getFilterBills({ msisdn }),
    path: 'billing/linestatus-billstatus-productservices',
    sent: { msisdn },
    ok: { ErrorCode: 200, products_services: { voice: 'POSTPAID' } },
    okActions: [
      { type: 'GET_BILL_FILTER', payload: { ErrorCode: 200, products_services: { voice: 'POSTPAID' } } },
    ],
    refusedActions: [{ type: 'GET_BILL_FILTER', payload: refusal }],
    lost: 'rejects',
  },
  {
    name: 'getCreditCardDetails',
    // Two cards show the numbering: the first gets index 0, the second index 1, both unticked. A
    // lost request is caught and reported with the fixed text, since no reply exists to take a
    // message from.
    thunk: () => getCreditCardDetails(payload),
    path: 'user/cards',
    sent: payload,
    ok: { ErrorCode: 200, cards: [card, { ...card, id: 'c-2' }] },
    okActions: [
      {
        type: 'GET_CREDIT_CARD_DETAILS',
        payload: [
          { ...card, isChecked: false, index: 0 },
          { ...card, id: 'c-2', isChecked: false, index: 1 },
        ],
      },
    ],
    refusedActions: [{ type: 'GET_NO_CREDIT_CARD', payload: 'No bill yet' }],
    lost: [{ type: 'GET_NO_CREDIT_CARD', payload: 'Failure' }],
  },
  {
    name: 'autoPaysetup',
    // The failure carries ErrorStatus, not ErrorMessage, hence 'Refused'. cardManaged tells the
    // two endings apart.
    thunk: () => autoPaysetup(lineSetup),
    path: 'payment/associate-autopay',
    sent: lineSetup,
    ok: { ErrorCode: 200, ErrorMessage: 'Success' },
    okActions: [
      { type: 'SET_NEW_CARD', payload: { ErrorCode: 200, ErrorMessage: 'Success' }, cardManaged: true },
    ],
    refusedActions: [{ type: 'SET_NEW_CARD_FAILED', payload: 'Refused', cardManaged: false }],
    lost: [{ type: 'SET_NEW_CARD_FAILED', payload: 'Failure', cardManaged: false }],
  },
  {
    name: 'autoPayCBANsetup',
    // Both associations run through the same helper, so the expected actions match those of
    // autoPaysetup; only the address and the body differ.
    thunk: () => autoPayCBANsetup(cbanSetup),
    path: 'payment/associate-cban-autopay',
    sent: cbanSetup,
    ok: { ErrorCode: 200, ErrorMessage: 'Success' },
    okActions: [
      { type: 'SET_NEW_CARD', payload: { ErrorCode: 200, ErrorMessage: 'Success' }, cardManaged: true },
    ],
    refusedActions: [{ type: 'SET_NEW_CARD_FAILED', payload: 'Refused', cardManaged: false }],
    lost: [{ type: 'SET_NEW_CARD_FAILED', payload: 'Failure', cardManaged: false }],
  },
  {
    name: 'fetchTermsanDConditionAction',
    // A refusal uses the success type with the plain text 'Failure' as payload, so a reader of the
    // terms must expect either a reply or a string.
    thunk: () => fetchTermsanDConditionAction(payload),
    path: 'billing/autopay-terms-conditions',
    sent: payload,
    ok: { ErrorCode: 200, responseData: '<p>Terms</p>' },
    okActions: [
      { type: 'GET_TERMS_AND_CONDITION', payload: { ErrorCode: 200, responseData: '<p>Terms</p>' } },
    ],
    refusedActions: [{ type: 'GET_TERMS_AND_CONDITION', payload: 'Failure' }],
    lost: 'rejects',
  },
  {
    name: 'getCardListApi',
    // Same address as getCreditCardDetails, but the reply is stored whole. A refusal dispatches
    // nothing, which is why its list is empty.
    thunk: () => getCardListApi({ msisdn }),
    path: 'user/cards',
    sent: { msisdn },
    ok: { ErrorCode: 200, cards: [card] },
    okActions: [{ type: 'GET_CARD_LIST', payload: { ErrorCode: 200, cards: [card] } }],
    refusedActions: [],
    lost: 'rejects',
  },
  {
    name: 'getUserProfileDetails',
    thunk: () => getUserProfileDetails(payload),
    path: 'user/get-user-profile',
    sent: payload,
    ok: { ErrorCode: 200, responseData: { first_name: 'Layla' } },
    okActions: [
      { type: 'GET_USER_PROFILE', payload: { ErrorCode: 200, responseData: { first_name: 'Layla' } } },
    ],
    refusedActions: [{ type: 'GET_USER_PROFILE_ERROR_RESPONSE', payload: 'No bill yet' }],
    lost: 'rejects',
  },
];

describe.each(rows)('$name', (row) => {
  it('posts the body as given to its address', async () => {
    answer(row.ok);
    await harness().run(row.thunk());
    // Comparing the full list of requests also proves that exactly one was sent.
    expect(posted()).toEqual([expect.objectContaining({ url: `${BASE}/${row.path}`, body: row.sent })]);
  });

  it.each([
    ['ErrorCode 200', () => row.ok, () => row.okActions],
    ['another code', () => refusal, () => row.refusedActions],
  ])('%s: dispatches before its completion resolves', async (_case, reply, expected) => {
    answer(reply());
    expect(await harness().run(row.thunk())).toEqual(expected());
  });

  // The number 200 is required. For getFilterBills the type stays the same, and the lists differ
  // only because the payload keeps the text code.
  it('the success reply with its code as text "200" is no success', async () => {
    answer({ ...row.ok, ErrorCode: '200' });
    const actions = await harness().run(row.thunk());
    expect(actions).not.toEqual(row.okActions);
  });

  // One expectation per row serves all three failures: a creator does not tell a time-out from a
  // 503.
  it.each([
    ['no connection', () => http.onPost().networkError()],
    ['a time-out', () => http.onPost().timeout()],
    ['transport status 503', () => http.onPost().reply(503)],
  ])('%s', async (_case, fail) => {
    fail();
    await expectLost(row.thunk(), row.lost);
  });
});

describe('saved cards and autopay outcomes', () => {
  // An empty list is a valid answer and is stored as one. A missing list, or the string 'none', is
  // no list and ends as 'Failure' despite code 200.
  it.each([
    ['an empty list', { ErrorCode: 200, cards: [] }, { type: 'GET_CREDIT_CARD_DETAILS', payload: [] }],
    ['no list', { ErrorCode: 200 }, { type: 'GET_NO_CREDIT_CARD', payload: 'Failure' }],
    [
      'a list of another type',
      { ErrorCode: 200, cards: 'none' },
      { type: 'GET_NO_CREDIT_CARD', payload: 'Failure' },
    ],
    ['a refusal without a message', { ErrorCode: 404 }, { type: 'GET_NO_CREDIT_CARD', payload: 'Failure' }],
  ])('a card reply with %s', async (_case, reply, action) => {
    answer(reply);
    expect(await harness().run(getCreditCardDetails(payload))).toEqual([action]);
  });

  it('a refused association without its text still stores a failure, never an empty outcome', async () => {
    const h = harness();
    answer({ ErrorCode: 500 });
    await h.run(autoPaysetup(lineSetup));
    // The reply has no ErrorStatus, so the fallback text is what marks the failure in the slice.
    expect(h.store.getState().billing).toMatchObject({ FailureSummary: 'Failure', hasCardAssociated: false });
  });

  it('a refused card list leaves the saved cards as they were and logs the message', async () => {
    // One harness serves both loads, because the second must find the list stored by the first.
    const h = harness();
    answer({ ErrorCode: 200, cards: [card] });
    await h.run(getCardListApi({ msisdn }));
    http.reset();
    answer({ ErrorCode: 401, ErrorMessage: 'Session over' });
    await h.run(getCardListApi({ msisdn }));
    expect(h.store.getState().savedCardList.card).toEqual({ ErrorCode: 200, cards: [card] });
    // The calls are turned into text so that the message is found in whichever argument it was
    // logged.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).toContain('Session over');
  });
});

describe('choices made on the device', () => {
  const selectable = { ...card, isChecked: false, index: 0 };
  // The check box creator receives the current value and dispatches its opposite: true gives
  // false, while false and a missing argument give true.
  it.each<[string, AppThunk, unknown]>([
    [
      'AutopayTNCCheckboxAction(true) unticks',
      AutopayTNCCheckboxAction(true),
      { type: 'CHECK_AUTOPAY_TNC', value: false },
    ],
    [
      'AutopayTNCCheckboxAction(false) ticks',
      AutopayTNCCheckboxAction(false),
      { type: 'CHECK_AUTOPAY_TNC', value: true },
    ],
    [
      'AutopayTNCCheckboxAction() ticks',
      AutopayTNCCheckboxAction(),
      { type: 'CHECK_AUTOPAY_TNC', value: true },
    ],
    [
      'creditCardSelectionAction',
      creditCardSelectionAction(true, selectable, 0),
      { type: 'ADD_SELECTED_CREDIT_CARD', item: selectable, value: true, index: 0 },
    ],
    [
      'cleanAllBillingSummaryAction',
      cleanAllBillingSummaryAction(),
      { type: 'CLEAN_BILLING_RESPONSE_SUMMARY' },
    ],
    ['getPaymentData', getPaymentData(), { type: 'GET_DATA' }],
  ])('%s', async (_name, thunk, action) => {
    expect(await harness().run(thunk)).toEqual([action]);
    // These choices stay on the device, so no request may go out.
    expect(posted()).toEqual([]);
  });
});

describe('the outcome of a line bill', () => {
  // The three endings a caller can meet without a rejection. Code 200 with an empty list has no
  // first bill, so it resolves to 'none' and not to 'refused'.
  it.each<[string, unknown, unknown]>([
    [
      'a bill: the record stored',
      { ErrorCode: 200, CurrentBillDetails: [{ msisdn: '97333000002', total_amount_due: 12.5 }] },
      { kind: 'stored', record: { msisdn: '97333000002', total_amount_due: 12.5 } },
    ],
    ['an empty list: none', { ErrorCode: 200, CurrentBillDetails: [] }, { kind: 'none' }],
    [
      'another code: refused, with the reply',
      { ErrorCode: 426, ErrorMessage: 'No bill' },
      { kind: 'refused', reply: { ErrorCode: 426, ErrorMessage: 'No bill' } },
    ],
  ])('%s', async (_case, reply, outcome) => {
    answer(reply);
    const h = harness();
    let resolved: unknown;
    // The harness hands back the dispatched actions, not the thunk's own result, so a wrapping
    // thunk passes its arguments on and keeps the value.
    await h.run((async (dispatch, getState, extra) => {
      resolved = await getEndUserBilling({ msisdn, search_msisdn: '97333000002' })(dispatch, getState, extra);
    }) as AppThunk);
    expect(resolved).toEqual(outcome);
  });
});
