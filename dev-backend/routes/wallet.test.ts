/**
 * @jest-environment node
 */
// The wallet's status by demo amount and by the person's choice in the browser's simulated wallet, and
// the wallet's report checked against the payment request as sent.
import { create as createAxios } from 'axios';

import { startTestBackend } from '../testing/testBackend';

/**
 * The call registers Jest hooks that start, reset and close the backend. The url getter throws
 * until the first hook has run, so read it inside a test, while post and signIn look the backend
 * up at each call and can be taken out here.
 */
const backend = startTestBackend();
/**
 * Posts through this client carry no application identifier and no token. Every status resolves
 * and no redirect is followed, so a failed call shows only in a later assertion.
 */
const http = createAxios({ adapter: 'http', validateStatus: () => true, maxRedirects: 0 });
const post = backend.post;
const tokenOf = backend.signIn;

const END_USER = '97333000003';
const walletPayment = (amount: string) => ({
  msisdn: END_USER,
  requestMsisdn: END_USER,
  language: 'en',
  amount,
  paymentMethod: 'benefitpay',
  saveCreditcard: 2,
  source: 'mapp',
  paymentDetails: [{ msisdn: END_USER, lineStatus: 'Active', amount, banNumber: '80000001-3' }],
});

async function pay(token: string, amount: string) {
  const request = walletPayment(amount);
  const reply = await post('payment/pay', request, token);
  return { request, transactionId: String(reply.TransactionID) };
}
const status = (token: string, transactionId: string) =>
  post('payment/check-payment-status', { msisdn: END_USER, macalla_transaction_id: transactionId }, token);

describe('the wallet status', () => {
  // Only the listed keys are compared. 204.000 succeeds like 12.500 but with an empty
  // authorisationCode.
  it.each<[string, Record<string, unknown>]>([
    ['12.500', { ErrorCode: 200, authorisationCode: expect.stringMatching(/^AUTH-/) }],
    ['204.000', { ErrorCode: 200, authorisationCode: '' }],
    ['500.000', { ErrorCode: 500, ErrorMessage: 'The wallet could not complete the payment.' }],
    ['899.000', { ErrorCode: 8999 }],
    ['302.000', { ErrorCode: 302 }],
  ])('a payment of %s', async (amount, expected) => {
    const token = await tokenOf('33000003');
    const { transactionId } = await pay(token, amount);
    expect(await status(token, transactionId)).toMatchObject(expected);
  });

  it("follows the person's choice in the simulated wallet", async () => {
    const token = await tokenOf('33000003');
    const { transactionId } = await pay(token, '12.500');
    // The choice outranks the amount: 12.500 alone would give 200, as in the table above.
    await http.post(`${backend.url}wallet/simulated-choice`, { transactionId, choice: 'cancel' });
    expect((await status(token, transactionId)).ErrorCode).toBe(9999);
  });

  it('takes a report that is the request as sent plus the four keys, and refuses another', async () => {
    const token = await tokenOf('33000003');
    const { request, transactionId } = await pay(token, '12.500');
    const keys = { transactionId, statusCode: '1', userType: 'end_user', authorizationCode: 'A' };
    expect((await post('payment/update-status', { ...request, ...keys }, token)).ErrorCode).toBe(200);
    // Only the top-level amount differs; paymentDetails still says 12.500.
    const changed = { ...request, amount: '1.000', ...keys };
    expect(String((await post('payment/update-status', changed, token)).ErrorMessage)).toContain(
      'exactly as sent',
    );
    // The hook after each test fails on recorded refusals before it resets, so the list is emptied
    // here first.
    await http.post(`${backend.url}__dev/reset`, {});
  });
});
