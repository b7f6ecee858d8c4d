/**
 * @jest-environment node
 */
// The simulated card gateway and the report after it: the form page leads to the gateway page, the
// person's choice is kept and leads to the capture callback, and "payment/update-status" answers by that
// record (never by the code the app reports), checking the report field by field.
import { create as createAxios } from 'axios';

import { startTestBackend } from '../testing/testBackend';

/**
 * Plays a card payment from pay request to status report against a running test backend, taking
 * the part of both the browser and the app. `payThrough` pays, opens the gateway page, makes the
 * choice and hands back the query of the capture address; `reportOf` turns that query into the
 * report the app would send. The choice is stored in the backend with the transaction, so the
 * report has to follow it. Tests then alter the report, the card or the backend's next answer and
 * check what comes back.
 */
const backend = startTestBackend();
/**
 * Redirects are not followed, so the 302 and its location can be read, and error statuses resolve
 * instead of throwing, which leaves the judgement to the expectations.
 */
const http = createAxios({ adapter: 'http', validateStatus: () => true, maxRedirects: 0 });
const post = backend.post;
const tokenOf = backend.signIn;

const END_USER = '97333000003';
const line = { msisdn: END_USER, lineStatus: 'Active', amount: '25.500', banNumber: '80000001-3' };
/**
 * The total equals the amount of the single line in `paymentDetails`; changing one means changing
 * the other.
 */
const cardPayment = (paymentMethod: string, saveCreditcard: number) => ({
  msisdn: END_USER,
  requestMsisdn: END_USER,
  language: 'en',
  amount: '25.500',
  paymentMethod,
  saveCreditcard,
  source: 'mapp',
  ccid: '',
  paymentDetails: [line],
});

/** Pays, follows the form to the gateway page, picks a choice and returns the capture query. */
async function payThrough(
  token: string,
  choice: string,
  { way = 'credit_card', save = 0, card = 'new' } = {},
): Promise<URLSearchParams> {
  // Each call makes a new payment, because a transaction accepts only one choice.
  const reply = await post('payment/pay', cardPayment(way, save), token);
  const form = String(reply.FormData);
  expect(form).not.toMatch(/<script/i);
  // When the form does not match, the empty text makes `new URL` throw two lines down, so a broken
  // form stops the test there.
  const action = /action="([^"]+)"/.exec(form)?.[1] ?? '';
  const transaction = /name="transaction" value="([^"]+)"/.exec(form)?.[1] ?? '';
  expect(new URL(action).pathname).toBe(way === 'debit_card' ? '/payment/paymentpage.htm' : '/mp/CrediMax');
  // The form uses the GET method, so its hidden field travels as a query parameter, as built here.
  // Opening this page changes nothing in the payment.
  const gatewayPage = await http.get<string>(`${action}?transaction=${transaction}`);
  expect(gatewayPage.data).toContain('/mp/report.js');
  // This request settles the payment: the backend stores outcome and card digits, then redirects.
  // Repeating it for the same transaction would give the "no longer open" page without a redirect.
  const decide = await http.get(
    `${backend.url}mp/decide?transaction=${transaction}&choice=${choice}&card=${card}`,
  );
  expect(decide.status).toBe(302);
  const location = new URL(String(decide.headers.location));
  expect(location.pathname).toBe('/payment/capture-payment');
  expect((await http.get<string>(location.toString())).data).toContain('/mp/report.js');
  return location.searchParams;
}

/** The report the app builds from the capture query. */
function reportOf(query: URLSearchParams, saveCreditcard: number | string = 0) {
  // `get` gives null for a name the query lacks, so after a decline the card fields are reported
  // as null. A bulk payment is reported by its `BulkId`, since its `paymentTransactionId` is then
  // a different, "PG-" number. The authorisation code is taken under either gateway's name, else
  // as an empty text.
  return {
    msisdn: END_USER,
    transactionId: query.has('BulkId') ? query.get('BulkId') : query.get('paymentTransactionId'),
    statusCode: query.get('statusCode'),
    userType: 'end_user',
    statusDescription: query.get('statusDescription'),
    saveCreditcard,
    cardNumberFirstSixDigits: query.get('cardNumberFirstSixDigits'),
    cardNumberLastFourDigits: query.get('cardNumberLastFourDigits'),
    cardExpiryMonth: query.get('cardExpiryMonth'),
    cardExpiryYear: query.get('cardExpiryYear'),
    tokenNumber: query.get('tokenNumber'),
    cardTypeCode: query.get('cardTypeCode'),
    authorisationCode: query.get('authorisationCode') || query.get('authCode') || '',
  };
}

describe('the gateway and its report', () => {
  it.each([
    ['approve', '0', 200],
    ['decline', '1234', 200],
    ['cancel', '999', 200],
    ['unconfirmed', '0', 409],
  ])('%s: the callback carries %s; the report is answered %s', async (choice, code, answer) => {
    const token = await tokenOf('33000003');
    const query = await payThrough(token, choice);
    expect(query.get('statusCode')).toBe(code);
    // "approve" and "unconfirmed" both carry code 0 yet get 200 and 409, so the code alone cannot
    // decide the answer.
    expect((await post('payment/update-status', reportOf(query), token)).ErrorCode).toBe(answer);
  });

  it('answers by its record, not by the reported code', async () => {
    const token = await tokenOf('33000003');
    const query = await payThrough(token, 'decline');
    // Only the code changes, from 1234 to 0; the stored outcome stays declined, and the mismatch
    // gives 409.
    const forged = { ...reportOf(query), statusCode: '0' };
    expect((await post('payment/update-status', forged, token)).ErrorCode).toBe(409);
  });

  it('the debit gateway sends authCode instead of authorisationCode', async () => {
    const token = await tokenOf('33000003');
    // The value 2 does not mark the card for registration; `savesCard` looks for 1 on payments
    // other than autopay.
    const query = await payThrough(token, 'approve', { way: 'debit_card', save: 2 });
    expect(query.get('authorisationCode')).toBeNull();
    // The card gateway's "AUTH-" prefix would not match this pattern.
    expect(query.get('authCode')).toMatch(/^AC-/);
    expect((await post('payment/update-status', reportOf(query, 2), token)).ErrorCode).toBe(200);
  });

  it.each([
    ['new', 200, true],
    ['saved', 401, false],
    ['failing', 500, false],
  ])('saving a %s card: registercc %s', async (card, registration, listed) => {
    const token = await tokenOf('33000003');
    const query = await payThrough(token, 'approve', { save: 1, card });
    const reply = await post('payment/update-status', reportOf(query, 1), token);
    // The report itself is answered 200 even when registration fails; the card's own result is
    // nested in `registercc`.
    expect(reply).toMatchObject({ ErrorCode: 200, registercc: { statusCode: registration } });
    const cards = (await post('user/cards', { msisdn: END_USER }, token)).cards as {
      last_four_digits: string;
    }[];
    // The "saved" card is refused registration but was in the list beforehand, so its digits are
    // still found. The failing card, 0000, must not appear.
    expect(cards.some((c) => c.last_four_digits === query.get('cardNumberLastFourDigits'))).toBe(
      listed || card === 'saved',
    );
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an undeclared field', { extra: 1 }, 'field "extra" is not expected'],
    ['a missing field', { tokenNumber: undefined }, 'field "tokenNumber" is missing'],
    ['a number for a text', { cardExpiryYear: 30 }, 'field "cardExpiryYear" must be a JSON text or null'],
    ['another save choice', { saveCreditcard: 3 }, 'field "saveCreditcard" must be 0, 1, 2 or "1"'],
  ])('refuses a report with %s', async (_case, change, reason) => {
    const token = await tokenOf('33000003');
    const query = await payThrough(token, 'approve');
    // The change is spread last so that it overrides the report. A field set to undefined is
    // dropped from the JSON, which makes it missing rather than null.
    const reply = await post('payment/update-status', { ...reportOf(query), ...change }, token);
    expect(String(reply.ErrorMessage)).toContain(reason);
    const refusals = (await http.get<{ reason: string }[]>(`${backend.url}__dev/refusals`)).data;
    // Exactly one entry is demanded, so a leftover refusal from an earlier row would fail this;
    // the reset comes after the log is read.
    expect(refusals.map((r) => r.reason)).toEqual([reason]);
    await http.post(`${backend.url}__dev/reset`, {});
  });

  it('the development control answers the next report with another code, unprocessed', async () => {
    const token = await tokenOf('33000003');
    const query = await payThrough(token, 'approve');
    // Armed after the payment and just before the report, since it is the next report that takes
    // the prepared answer.
    await http.post(`${backend.url}__dev/arm`, { path: '/payment/update-status', outcome: 'refuse' });
    expect((await post('payment/update-status', reportOf(query), token)).ErrorCode).toBe(503);
    // The empty list shows that the refused report was not recorded either.
    expect((await http.get(`${backend.url}__dev/status-reports`)).data).toEqual([]);
  });
});
