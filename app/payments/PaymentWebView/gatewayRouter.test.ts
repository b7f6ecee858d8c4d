/*
 * Checks how an address reached by the gateway view becomes an action, a report to the backend and
 * a following screen. The functions are called directly with hand-written addresses and replies,
 * so no web view or backend runs. The groups take the stages one at a time: choosing the action,
 * building the report, turning action and reply into a screen, and dropping callbacks about
 * another payment. The last group repeats the routing and outcome checks for the older screen,
 * whose rules differ. The fixtures at the top are shared and never changed; variants are made by
 * spreading them into new objects.
 */
import type { UpdateStatusReply } from '../../core/store';
import type { PaymentWebViewParams } from '../../shared/navigation/paymentParams';
import {
  gatewayHosts,
  gatewayOutcome,
  gatewayReport,
  forOpenedPayment,
  olderGatewayReport,
  olderOverlayShown,
  routeGatewayEvent,
  routeOlderGatewayEvent,
  type GatewayAction,
  type OpenedPayment,
} from './gatewayRouter';

const hosts = gatewayHosts({
  BASE_URL: 'https://api.norvi.invalid/v1/',
  portalBaseURL: 'business.norvi.invalid',
  portalBaseURL_UAT: 'portal-uat.norvi.invalid',
  portalBaseURL_Uportal: 'https://portal.norvi.invalid/',
  cardGatewayTestHost: 'card-test.norvi.invalid',
  debitGatewayTestHost: 'debit-test.norvi.invalid:8443',
  cardEpaymentsHost: 'epay.norvi.invalid',
});

/**
 * The baseline is a credit card that is not being saved, so code "0" on the capture callback gives
 * `paid`. Rows that need another payment way or save choice override just that field.
 */
const bill: PaymentWebViewParams = {
  page: 'PaymentMethods',
  saveCreditCard: 0,
  paymentType: 'credit_card',
  isThisNewCrad: 1,
};
/**
 * Saving is the number 1 here and the text "1" in `setup`, so both forms that `saves` accepts are
 * exercised.
 */
const saving: PaymentWebViewParams = { ...bill, saveCreditCard: 1 };
/**
 * The page `SetupAutopay` switches `gatewayOutcome` to its autopay screens, and `adminType` has to
 * reappear in what those screens receive.
 */
const setup: PaymentWebViewParams = { ...bill, page: 'SetupAutopay', saveCreditCard: '1', adminType: 'CBAN' };

/**
 * The query is pasted in as it stands, so callers must percent-encode it themselves, as in
 * `Transaction%20Cancelled`. The host may carry a port, which is how a row puts the right portal
 * on the wrong origin.
 */
const capture = (query: string, host = 'business.norvi.invalid') =>
  `https://${host}/payment/capture-payment?${query}`;
/**
 * The default title is neither empty nor the gateway's own, so it doesn't trigger the title step
 * and the address alone decides.
 */
const event = (url: string, title = 'Payment') => ({ url, title });

/**
 * The defaults describe a refusal on the capture callback of the current screen: reported, page
 * dropped. The debit test page passes `reset` as false, and the older screen passes both flags as
 * false. A null description stands for an address without `statusDescription`.
 */
const failed = (description: string | null, reset = true, report = true): GatewayAction => ({
  kind: 'fail',
  report,
  reset,
  description,
});

describe('a navigation of the gateway view', () => {
  // Rows follow the order of the steps in `routeGatewayEvent`, and several satisfy two steps at
  // once to pin which one wins. The first row carries the gateway's title yet still fails, so the
  // cancellation must be tested before the title. The title row would be `paid` by its address but
  // yields `none`. Paths are compared exactly, hence the trailing slash row, and `about:srcdoc`
  // parses as an address but has no web origin, so no host rule can match it.
  it.each<[string, string, string, PaymentWebViewParams, GatewayAction]>([
    // 1. A cancellation, anywhere, under any title, before the capture outcome.
    [
      'a cancellation on another host',
      'https://elsewhere.invalid/x?statusCode=999&statusDescription=Transaction%20Cancelled',
      'Norvi Business | Norvi Bahrain',
      bill,
      failed('Transaction Cancelled'),
    ],
    [
      'a cancellation on the capture callback',
      capture('statusCode=999&statusDescription=Transaction%20Cancelled'),
      '',
      saving,
      failed('Transaction Cancelled'),
    ],
    // 2. The gateway's own title.
    ['the title rule', capture('statusCode=0'), 'Norvi Business | Norvi Bahrain', bill, { kind: 'none' }],
    // 3. The capture callback, on each host.
    ['UAT portal', capture('statusCode=0', 'portal-uat.norvi.invalid'), 'x', bill, { kind: 'paid' }],
    ['Uportal', capture('statusCode=0', 'portal.norvi.invalid'), 'x', bill, { kind: 'paid' }],
    ["the backend's host", capture('statusCode=0', 'api.norvi.invalid'), 'x', bill, { kind: 'paid' }],
    [
      'a trailing slash',
      'https://business.norvi.invalid/payment/capture-payment/?statusCode=0',
      'x',
      bill,
      { kind: 'none' },
    ],
    ['a foreign host', capture('statusCode=0', 'evil.invalid'), 'x', bill, { kind: 'none' }],
    // The whole origin counts: the right host over plain HTTP, or on another port, is not the callback.
    [
      'the portal over http',
      'http://business.norvi.invalid/payment/capture-payment?statusCode=0',
      'x',
      bill,
      { kind: 'none' },
    ],
    [
      'the portal on another port',
      capture('statusCode=0', 'business.norvi.invalid:8443'),
      'x',
      bill,
      { kind: 'none' },
    ],
    [
      'the debit test host without its port',
      'https://debit-test.norvi.invalid/payment/paymentpage.htm?statusCode=9999',
      'x',
      bill,
      { kind: 'none' },
    ],
    ['"0", debit', capture('statusCode=0'), 'x', { ...bill, paymentType: 'debit_card' }, { kind: 'paid' }],
    ['"0", another way', capture('statusCode=0'), 'x', { ...bill, paymentType: 'wallet' }, { kind: 'none' }],
    ['"0", no way', capture('statusCode=0'), 'x', { ...bill, paymentType: '' }, { kind: 'none' }],
    ['saving 1', capture('statusCode=0'), 'x', saving, { kind: 'register' }],
    ['saving "1"', capture('statusCode=0'), 'x', setup, { kind: 'register' }],
    ['saving 2', capture('statusCode=0'), 'x', { ...bill, saveCreditCard: 2 }, { kind: 'paid' }],
    [
      '"999" with another description',
      capture('statusCode=999&statusDescription=Refused'),
      'x',
      bill,
      failed('Refused'),
    ],
    ['a code outside the list', capture('statusCode=42'), 'x', bill, { kind: 'none' }],
    // 4 and 5. The test pages.
    [
      'the card test page, "999"',
      'https://card-test.norvi.invalid/mp/CrediMax?statusCode=999',
      'x',
      bill,
      { kind: 'back' },
    ],
    [
      'the card test page, another code',
      'https://card-test.norvi.invalid/mp/CrediMax?statusCode=9999',
      'x',
      bill,
      { kind: 'none' },
    ],
    [
      'the debit test page, "9999"',
      'https://debit-test.norvi.invalid:8443/payment/paymentpage.htm?statusCode=9999&statusDescription=No',
      'x',
      bill,
      failed('No', false),
    ],
    [
      'the debit test page, another code',
      'https://debit-test.norvi.invalid:8443/payment/paymentpage.htm?statusCode=999',
      'x',
      bill,
      { kind: 'none' },
    ],
    // 6. A cancellation text elsewhere.
    [
      'a cancelled page elsewhere',
      'https://issuer.invalid/acs?statusDescription=Transaction%20Cancelled',
      'x',
      bill,
      failed('Transaction Cancelled'),
    ],
    ['any other page', 'https://issuer.invalid/acs?statusCode=0', 'x', bill, { kind: 'none' }],
    ['the form itself', 'about:srcdoc', '', bill, { kind: 'none' }],
  ])('%s', (_case, url, title, params, action) => {
    expect(routeGatewayEvent(event(url, title), params, hosts)).toEqual(action);
  });

  // The codes are written out rather than taken from `GATEWAY_FAILURE_CODES`, so removing one from
  // that list makes a case here fail. A code added there needs its own entry here to be covered.
  it.each(['9999', '999', '1234', '1235', '1236', '1237', '2999', '1238'])(
    'the gateway failure code %s reports, drops the page and fails with its text',
    (code) => {
      // The text is "Declined", not the cancellation text, so the result depends on the code
      // alone. Even 999 passes the first step, which wants both code and text, and is caught by
      // the list on the capture callback. The save choice plays no part, since it is read only for
      // code "0".
      expect(
        routeGatewayEvent(event(capture(`statusCode=${code}&statusDescription=Declined`)), saving, hosts),
      ).toEqual(failed('Declined'));
    },
  );
});

describe('the report', () => {
  const reporter = { msisdn: '97333000003', userRole: 'end_user' };
  // Holds no leading `&`, so callers put it after one. It names an amount, although the report has
  // no field for it; the amount matters to `forOpenedPayment` instead.
  const full =
    'cardNumberFirstSixDigits=512345&cardNumberLastFourDigits=0008&cardExpiryMonth=12&cardExpiryYear=30' +
    '&tokenNumber=TOK&cardTypeCode=MC&amount=25.500&statusDescription=Approved';

  // Presence decides, not content: `BulkId=` is there, so the id sent is the empty string and not
  // T-1. Replacing the `has` test with a check for a non-empty value would break the second row.
  it.each([
    ['BulkId wins', 'BulkId=B-1&paymentTransactionId=T-1', 'B-1'],
    ['an empty BulkId still wins', 'BulkId=&paymentTransactionId=T-1', ''],
    ['no BulkId', 'paymentTransactionId=T-1', 'T-1'],
  ])('%s', (_case, ids, transactionId) => {
    expect(gatewayReport(capture(`statusCode=0&${ids}&${full}`), reporter, 1).transactionId).toBe(
      transactionId,
    );
  });

  // Here an empty value does count as missing, unlike `BulkId` above. With
  // `authorisationCode=&authCode=B2` the first is skipped and B2 is sent; with neither, the field
  // is an empty string and not null.
  it.each([
    ['authorisationCode', 'authorisationCode=A1&authCode=B2', 'A1'],
    ['an empty one falls back to authCode', 'authorisationCode=&authCode=B2', 'B2'],
    ['authCode alone', 'authCode=B2', 'B2'],
    ['neither', '', ''],
  ])('the authorisation code: %s', (_case, query, code) => {
    expect(gatewayReport(capture(`statusCode=0&${query}`), reporter, 0).authorisationCode).toBe(code);
  });

  it('sends every field, absent ones as null, and the save choice as passed', () => {
    // `toEqual` treats an undefined field as absent but does not accept it in place of null, so
    // the nulls below are a real requirement. The save choice goes in as the text "1" and must
    // come out as text, not turned into a number.
    expect(gatewayReport(capture('statusCode=0&paymentTransactionId=T-1'), reporter, '1')).toEqual({
      msisdn: '97333000003',
      transactionId: 'T-1',
      statusCode: '0',
      userType: 'end_user',
      statusDescription: null,
      saveCreditcard: '1',
      cardNumberFirstSixDigits: null,
      cardNumberLastFourDigits: null,
      cardExpiryMonth: null,
      cardExpiryYear: null,
      tokenNumber: null,
      cardTypeCode: null,
      authorisationCode: '',
    });
  });

  it('the older form: the transaction id alone, "0" as the code, no authorisation code', () => {
    // Each special value in this address is one the older report must override or leave out: code
    // 7, a `BulkId` beside the transaction id, and an `authCode`.
    const report = olderGatewayReport(
      capture(`statusCode=7&BulkId=B-1&paymentTransactionId=T-1&authCode=X&${full}`),
      reporter,
      1,
    );
    // Code 7 becomes "0" and T-1 is sent although B-1 is present. The card digits show that the
    // remaining fields still come from `gatewayReport`.
    expect(report).toMatchObject({ transactionId: 'T-1', statusCode: '0', cardNumberLastFourDigits: '0008' });
    // The key itself has to be gone. An empty string, which the newer report sends when it finds
    // no code, would fail here.
    expect(report).not.toHaveProperty('authorisationCode');
  });
});

describe('the outcome', () => {
  // The amount differs on purpose from the 10.000 in `opened`, so a result that took its amount
  // from the address would be noticed.
  const url = capture(
    'statusCode=0&paymentTransactionId=T-9&cardNumberLastFourDigits=0008&cardTypeCode=MC&amount=25.500' +
      '&statusDescription=Approved',
  );
  // Mixes two sources, as `callbackData` does: text, transaction and card come from the address,
  // amount and `payment` from `opened`.
  const data = {
    statusDescription: 'Approved',
    transactionID: 'T-9',
    lastFourDigit: '0008',
    cardType: 'MC',
    // The app's own amount, never the callback's 25.500.
    amount: '10.000',
    payment: 'BAN-1',
  };
  // `banNumber` turns up as `payment` in the expected data. `gatewayOutcome` does not compare the
  // transaction itself; that is the job of `forOpenedPayment`, checked separately further down.
  const opened: OpenedPayment = { transactionId: 'T-9', amount: '10.000', banNumber: 'BAN-1' };
  // Leaves `registercc` out when none is given, which is the case `gatewayOutcome` treats as done
  // when the `ErrorCode` is 200.
  const reply = (ErrorCode: number, registercc?: UpdateStatusReply['registercc']): UpdateStatusReply => ({
    ErrorCode,
    ...(registercc ? { registercc } : {}),
  });
  const outcome = (
    action: GatewayAction,
    answer: UpdateStatusReply | undefined,
    params: PaymentWebViewParams,
  ) => gatewayOutcome(action, answer, url, params, opened);
  // Builds the expected success screen. The reply is attached only when there is one, and `more`
  // adds the pending fields, so a row without it also asserts that the outcome is not pending.
  const shown = (params: PaymentWebViewParams, answer: UpdateStatusReply | undefined, more: object = {}) => ({
    to: 'PaymentSuccess',
    params: {
      data,
      page: params.page,
      isThisNewCrad: params.isThisNewCrad,
      ...(answer ? { paymentSuccessDetails: answer } : {}),
      ...more,
    },
  });
  // These extras belong together: the onward screen and level are added only when the outcome is
  // pending and the page is `SetupAutopay`. Pending on another page adds `PendingPayment` alone.
  const pendingForSetup = { PendingPayment: true, navigateTo: 'ManageAutoPay', adminType: 'CBAN' };
  // A registration outside the autopay set-up, so refusals lead to `PaymentFailure`.
  // `isThisNewCrad` is 0 to show that a zero is passed on and not dropped.
  const managing: PaymentWebViewParams = { ...saving, page: 'managePaymentMethod', isThisNewCrad: 0 };

  // `ErrorCode` is read first and `registercc.statusCode` only under 200. So `reply(200, {
  // statusCode: 401 })` means already registered, while `reply(400, { statusCode: 500 })` fails
  // because of the 400 and merely borrows the text. Of the failures, only 401 outside the set-up
  // passes a `statusCode` on. A missing reply gives the pending look for `paid` and `register`,
  // but changes nothing for `fail` and `back`.
  it.each<[string, GatewayAction, UpdateStatusReply | undefined, PaymentWebViewParams, object]>([
    ['paid, confirmed', { kind: 'paid' }, reply(200), bill, shown(bill, reply(200))],
    [
      'paid, not confirmed: pending',
      { kind: 'paid' },
      reply(404),
      bill,
      shown(bill, reply(404), { PendingPayment: true }),
    ],
    [
      'paid, no reply: pending',
      { kind: 'paid' },
      undefined,
      bill,
      shown(bill, undefined, { PendingPayment: true }),
    ],
    [
      'failed, no reply',
      failed('Declined'),
      undefined,
      bill,
      { to: 'PaymentFailure', params: { data: 'Declined' } },
    ],
    ['failed, no text', failed(null), reply(200), bill, { to: 'PaymentFailure', params: {} }],
    ['back', { kind: 'back' }, undefined, bill, { to: 'back' }],
    // The registration, for any page but the autopay set-up.
    ['200 without registercc', { kind: 'register' }, reply(200), managing, shown(managing, reply(200))],
    [
      '401',
      { kind: 'register' },
      reply(200, { statusCode: 401, statusDescription: 'Already' }),
      managing,
      { to: 'PaymentFailure', params: { data: 'Already', statusCode: 401 } },
    ],
    [
      '500',
      { kind: 'register' },
      reply(200, { statusCode: 500, statusDescription: 'Failed' }),
      managing,
      { to: 'PaymentFailure', params: { data: 'Failed' } },
    ],
    [
      'registered',
      { kind: 'register' },
      reply(200, { statusCode: 200 }),
      managing,
      shown(managing, reply(200, { statusCode: 200 })),
    ],
    [
      '400',
      { kind: 'register' },
      reply(400, { statusCode: 500, statusDescription: 'Bad' }),
      managing,
      { to: 'PaymentFailure', params: { data: 'Bad' } },
    ],
    [
      '404 without registercc',
      { kind: 'register' },
      reply(404),
      managing,
      { to: 'PaymentFailure', params: {} },
    ],
    [
      'another code: pending',
      { kind: 'register' },
      reply(500),
      managing,
      shown(managing, reply(500), { PendingPayment: true }),
    ],
    [
      'no reply: pending',
      { kind: 'register' },
      undefined,
      managing,
      shown(managing, undefined, { PendingPayment: true }),
    ],
    // The registration for the autopay set-up.
    ['set-up, 200 without registercc', { kind: 'register' }, reply(200), setup, shown(setup, reply(200))],
    [
      'set-up, 401',
      { kind: 'register' },
      reply(200, { statusCode: 401 }),
      setup,
      {
        to: 'AutopaySetupResponse',
        params: {
          isSuccess: false,
          messageHeaderTitle: 'Credit Card is already registered.',
          messageDescription: 'Sorry, the card is already registered with us. Please try another card',
          buttonTitle: 'Use a different card',
        },
      },
    ],
    [
      'set-up, 500',
      { kind: 'register' },
      reply(200, { statusCode: 500 }),
      setup,
      {
        to: 'AutopaySetupResponse',
        params: {
          isSuccess: false,
          messageHeaderTitle: 'Credit Card failed to register.',
          messageDescription:
            'Sorry, we encountered a problem with saving the card details. Please try again',
          buttonTitle: 'Try again',
        },
      },
    ],
    [
      'set-up, registered: the card goes back to the set-up, with its level',
      { kind: 'register' },
      reply(200, { statusCode: 200 }),
      setup,
      {
        to: 'SetupAutopay',
        params: {
          user: {
            active: { line_status: 'Active', last_four_digits: '0008', card_type: 'MC' },
            cardID: '',
            lastfourDigit: '0008',
            adminType: 'CBAN',
          },
        },
      },
    ],
    [
      'set-up, 404',
      { kind: 'register' },
      reply(404),
      setup,
      expect.objectContaining({ to: 'AutopaySetupResponse' }),
    ],
    [
      'set-up, another code: pending, on to autopay with the level',
      { kind: 'register' },
      reply(503),
      setup,
      shown(setup, reply(503), pendingForSetup),
    ],
    [
      'set-up, no reply: pending, on to autopay with the level',
      { kind: 'register' },
      undefined,
      setup,
      shown(setup, undefined, pendingForSetup),
    ],
  ])('%s', (_case, action, answer, params, expected) => {
    expect(outcome(action, answer, params)).toEqual(expected);
  });
});

describe('a callback counts only for the payment the page was opened for', () => {
  const opened: OpenedPayment = { transactionId: 'TXN-7', amount: '10.000', banNumber: 'BAN-1' };
  const paid: GatewayAction = { kind: 'paid' };
  // The columns are the callback's query, the action routed from it, the payment opened, and the
  // action left afterwards. The row with an empty id on both sides matters because the two strings
  // are equal, so without the explicit check for an empty id it would count. Amounts compare as
  // numbers: "10" equals "10.000", 0.001 does not, and "ten" is not finite and is refused. `back`
  // passes without naming a transaction.
  it.each<[string, string, GatewayAction, OpenedPayment, GatewayAction]>([
    ['its own transaction', 'paymentTransactionId=TXN-7', paid, opened, paid],
    ['its own bulk transaction', 'BulkId=TXN-7&paymentTransactionId=PG-7', paid, opened, paid],
    ['another transaction', 'paymentTransactionId=TXN-8', paid, opened, { kind: 'none' }],
    // BulkId names the transaction whenever it is there, even beside the right paymentTransactionId.
    ['another bulk transaction', 'BulkId=TXN-8&paymentTransactionId=TXN-7', paid, opened, { kind: 'none' }],
    ['no transaction', 'statusCode=0', paid, opened, { kind: 'none' }],
    [
      'a cancellation of another',
      'paymentTransactionId=TXN-8',
      failed('Transaction Cancelled'),
      opened,
      { kind: 'none' },
    ],
    [
      'a pay reply without a transaction',
      'paymentTransactionId=',
      paid,
      { ...opened, transactionId: '' },
      { kind: 'none' },
    ],
    ['the amount asked for', 'paymentTransactionId=TXN-7&amount=10.000', paid, opened, paid],
    ['the same amount written shorter', 'paymentTransactionId=TXN-7&amount=10', paid, opened, paid],
    ['a changed amount', 'paymentTransactionId=TXN-7&amount=0.001', paid, opened, { kind: 'none' }],
    ['an amount that is no number', 'paymentTransactionId=TXN-7&amount=ten', paid, opened, { kind: 'none' }],
    ['going back from the test page', 'statusCode=999', { kind: 'back' }, opened, { kind: 'back' }],
  ])('%s', (_case, query, action, openedFor, counted) => {
    expect(forOpenedPayment(action, capture(query), openedFor)).toEqual(counted);
  });
});

describe('the older screen', () => {
  const portal = (query: string) => `https://business.norvi.invalid/payment/capture-payment?${query}`;
  // Same values as the constant in the outcome group, which is local to that group. The older
  // rules accept a registration answered with 200 on this page alone.
  const managing: PaymentWebViewParams = { ...saving, page: 'managePaymentMethod', isThisNewCrad: 0 };
  // The older screen takes code "0" without saving as success for a debit card only; the plain
  // `bill` gives `none`.
  const debit: PaymentWebViewParams = { ...bill, paymentType: 'debit_card' };
  const olderOpened: OpenedPayment = { transactionId: 'T-1', amount: '0.100', banNumber: '' };

  // Failures here come with both flags false: nothing is reported and the page stays. The
  // cancellation on a foreign host, which the newer routing turns into a failure, gives `none`. On
  // the portal, 999 would still fail, through the code list.
  it.each<[string, string, PaymentWebViewParams, GatewayAction]>([
    ['"0", debit: success without a report', portal('statusCode=0'), debit, { kind: 'paidUnreported' }],
    [
      'a failure code: no report',
      portal('statusCode=1234&statusDescription=No'),
      bill,
      failed('No', false, false),
    ],
    ['"0", saving', portal('statusCode=0'), managing, { kind: 'registerOlder' }],
    ['"0", not saving', portal('statusCode=0'), bill, { kind: 'none' }],
    [
      'the UAT portal is not its callback',
      capture('statusCode=0', 'portal-uat.norvi.invalid'),
      debit,
      { kind: 'none' },
    ],
    [
      'no cancellation step',
      'https://elsewhere.invalid/?statusCode=999&statusDescription=Transaction%20Cancelled',
      bill,
      { kind: 'none' },
    ],
    [
      'the debit test page fails without a report',
      'https://debit-test.norvi.invalid:8443/payment/paymentpage.htm?statusCode=9999',
      bill,
      failed(null, false, false),
    ],
    [
      'the card test page',
      'https://card-test.norvi.invalid/mp/CrediMax?statusCode=999',
      bill,
      { kind: 'back' },
    ],
  ])('%s', (_case, url, params, action) => {
    expect(routeOlderGatewayEvent({ url }, params, hosts)).toEqual(action);
  });

  // The 404 row uses `saving`, whose page is `PaymentMethods`, because refusals by 400 or 404
  // apply on any page. The same page with a 200 leads nowhere. No reply also means `none`, where
  // the newer screen would show a pending payment.
  it.each<[string, UpdateStatusReply | undefined, PaymentWebViewParams, string]>([
    ['registered', { ErrorCode: 200, registercc: { statusCode: 200 } }, managing, 'PaymentSuccess'],
    ['already registered', { ErrorCode: 200, registercc: { statusCode: 401 } }, managing, 'PaymentFailure'],
    ['refused', { ErrorCode: 404 }, saving, 'PaymentFailure'],
    ['another page, 200', { ErrorCode: 200, registercc: { statusCode: 200 } }, saving, 'none'],
    ['no reply', undefined, managing, 'none'],
  ])('after its report: %s', (_case, answer, params, to) => {
    expect(
      gatewayOutcome({ kind: 'registerOlder' }, answer, portal('statusCode=0'), params, olderOpened).to,
    ).toBe(to);
  });

  it('passes no isThisNewCrad on, and shows its overlay while a page is untitled and on the token pages', () => {
    // `paidUnreported` has no case of its own in `gatewayOutcome` and falls to the older outcomes,
    // which show success without needing a reply.
    const result = gatewayOutcome(
      { kind: 'paidUnreported' },
      undefined,
      portal('statusCode=0'),
      debit,
      olderOpened,
    );
    // `debit` does hold `isThisNewCrad`, so the key is missing because the older success leaves it
    // out. The comparison on `to` narrows the union so that `params` can be read.
    expect(result.to === 'PaymentSuccess' && result.params).not.toHaveProperty('isThisNewCrad');
    expect(olderOverlayShown({ url: 'https://issuer.invalid/', title: '' }, hosts)).toBe(true);
    expect(olderOverlayShown({ url: 'https://issuer.invalid/', title: 'Check' }, hosts)).toBe(false);
    // The title is not empty, so the overlay can come only from the address: the origin made from
    // `cardEpaymentsHost` together with one of the token callback paths.
    expect(
      olderOverlayShown(
        { url: 'https://epay.norvi.invalid/mp/api/mastercardCallbackControllerVTokenWorker2', title: 'T' },
        hosts,
      ),
    ).toBe(true);
  });
});
