/**
 * @jest-environment node
 */
// The pay paths of the local backend: each branch's body accepted, a malformed one refused naming the
// field, the caller's own lines, accounts and cards only, the demo outcomes and the development control
// that drops a request or loses its reply.
import { create as createAxios } from 'axios';

import { startTestBackend } from '../testing/testBackend';

/**
 * These tests provoke refusals on purpose, which the option tells the test backend to expect.
 */
const backend = startTestBackend({ refusalsExpected: true });
const { post, refusals } = backend;
const tokenOf = backend.signIn;
// The development control's test reads whole responses (a dropped request has none), so it posts by hand.
const http = createAxios({ adapter: 'http', validateStatus: () => true });

/**
 * Country code 973 followed by the eight digits a user signs in with; `slice(3)` below turns
 * "97333000001" into "33000001".
 */
const ADMIN = '97333000001';
const END_USER = '97333000003';
/**
 * A saved-card payment that is well formed on its own: `savecc` needs `saveCreditcard` 2, a card
 * of the payer, three decimals and a matching `requestMsisdn`. The cases start from it and change
 * one thing, so a refusal can be traced to that change.
 */
const common = (msisdn: string) => ({
  msisdn,
  requestMsisdn: msisdn,
  language: 'en',
  amount: '12.500',
  paymentMethod: 'savecc',
  saveCreditcard: 2,
  source: 'mapp',
  ccid: msisdn === ADMIN ? 'card-1001' : 'card-3001',
});
/**
 * Exactly the four keys of the single-line form, which is why its amount has to equal the
 * payment's amount text for text.
 */
const endUserLine = { msisdn: END_USER, lineStatus: 'Active', amount: '12.500', banNumber: '80000001-3' };

/**
 * Reads the lines from the running backend's state and leaves out terminated ones. Each entry
 * carries `msisdn` and `iban`, the two things the check of an "iban" list asks for.
 */
function linesOf(count: number) {
  return backend
    .state()
    .accounts.lines.filter((l) => l.lineStatus !== 'Terminated')
    .slice(0, count)
    .map((l) => ({ msisdn: l.msisdn, iban: l.IBANNumber, amount: 5, uniqueid: l.IBANNumber }));
}

describe('the pay paths accept each branch', () => {
  it.each([
    ["an end user's bill", 'payment/pay', END_USER, { ...common(END_USER), paymentDetails: [endUserLine] }],
    ['the company bill from the dashboard', 'payment/pay-cban-bill', ADMIN, common(ADMIN)],
    [
      'a searched line, without requestMsisdn',
      'payment/pay',
      ADMIN,
      (() => {
        // Taking the key out by destructuring leaves it absent, which is what the check looks at;
        // `void` only marks the unused variable as intended.
        const { requestMsisdn, ...rest } = common(ADMIN);
        void requestMsisdn;
        // The lower-case "active" is what allows `requestMsisdn` to be missing: the check compares
        // the status exactly, and "Active" would be refused.
        return { ...rest, paymentDetails: [{ ...endUserLine, lineStatus: 'active' }] };
      })(),
    ],
    [
      'a department paid whole, without language',
      'payment/pay-cban-bill',
      ADMIN,
      (() => {
        const { language, ...rest } = common(ADMIN);
        void language;
        // The code here is a placeholder; the test body replaces it with a department that exists
        // in the demo data.
        return { ...rest, dban: 'D-FIN' };
      })(),
    ],
    ['ticked lines', 'payment/pay-cban-bill', ADMIN, () => ({ ...common(ADMIN), iban: linesOf(3) })],
    [
      'terminated lines of an alert',
      'payment/pay-cban-bill',
      ADMIN,
      { ...common(ADMIN), paymentMode: 'terminated' },
    ],
    ['an overdue alert', 'payment/pay-cban-bill', ADMIN, { ...common(ADMIN), paymentMode: '' }],
    [
      'a wallet payment, without ccid',
      'payment/pay',
      END_USER,
      (() => {
        const { ccid, ...rest } = common(END_USER);
        void ccid;
        // `benefitpay` may not carry the `ccid` key at all, not even empty, so the key is removed
        // and not blanked.
        return { ...rest, paymentMethod: 'benefitpay', paymentDetails: [endUserLine] };
      })(),
    ],
    [
      'a new card to save',
      'payment/pay',
      END_USER,
      {
        ...common(END_USER),
        paymentMethod: 'credit_card',
        saveCreditcard: 1,
        ccid: '',
        paymentDetails: [endUserLine],
      },
    ],
    [
      'a card registration',
      'payment/pay',
      ADMIN,
      { msisdn: ADMIN, amount: '0.1', paymentMethod: 'autopay', source: 'mapp' },
    ],
  ])('%s', async (_case, path, msisdn, body) => {
    const departments = backend.state().accounts.departments;
    // The ticked lines come as a function because they are read from the backend's state, which
    // should happen while the test runs and not while the table is being built.
    const given = typeof body === 'function' ? body() : body;
    // Any case with a `dban` gets the first department's code, since an unknown code would be
    // answered with 404.
    if ('dban' in given) given.dban = departments[0].code;
    const reply = await post(path, given, await tokenOf(msisdn.slice(3)));
    expect(refusals()).toEqual([]);
    expect(reply.ErrorCode).toBe(200);
    // Payments are appended, so the last one is the one just made.
    const recorded = backend.state().payments.at(-1);
    expect(recorded?.request).toEqual(given);
    expect(recorded?.path).toBe(`/${path}`);
  });
});

describe('the pay paths refuse a malformed body, naming the field', () => {
  it.each([
    ['an amount without three decimals', { amount: '12.5' }, '"amount"'],
    ['a text save choice', { saveCreditcard: '2' }, '"saveCreditcard"'],
    ['a wallet payment with ccid', { paymentMethod: 'benefitpay' }, '"ccid"'],
    ['two line keys', { paymentMode: 'terminated', dban: 'D-FIN' }, 'dban and paymentMode'],
    ['no language', { language: undefined }, '"language"'],
    ['another requestMsisdn', { requestMsisdn: '97333000002' }, '"requestMsisdn"'],
    ['an unknown mode', { paymentMode: 'later' }, '"paymentMode"'],
  ])('%s', async (_case, change, field) => {
    const body: Record<string, unknown> = { ...common(ADMIN), ...change };
    // An undefined value in a case means the key is left out. The backend tests presence with
    // `in`, so the test makes the absence explicit.
    for (const [key, value] of Object.entries(change)) if (value === undefined) delete body[key];
    const reply = await post('payment/pay-cban-bill', body, await tokenOf('33000001'));
    expect(reply.ErrorCode).toBe(9400);
    expect(refusals()).toEqual([expect.stringContaining(field)]);
    // The demo data already holds one payment; a count of one shows that the refused body left no
    // record.
    expect(backend.state().payments).toHaveLength(1);
  });
});

// These bodies have the right form but name something belonging to somebody else, so they get past
// the field checks and must be stopped by the ownership checks.
describe("the pay paths pay only what is the caller's", () => {
  it.each([
    ["another user's number", 'payment/pay', { ...common(ADMIN), paymentDetails: [endUserLine] }, '33000003'],
    [
      "another user's card",
      'payment/pay',
      { ...common(END_USER), ccid: 'card-1001', paymentDetails: [endUserLine] },
      '33000003',
    ],
    [
      "another user's card, company bill",
      'payment/pay-cban-bill',
      { ...common(ADMIN), ccid: 'card-3001' },
      '33000001',
    ],
    [
      'an account of no company',
      'payment/pay-cban-bill',
      (() => {
        const { language, ...rest } = common(ADMIN);
        void language;
        // `language` has to go because an account payment may not carry it; with it the body would
        // be refused for its form before "X-1" was looked up.
        return { ...rest, dban: 'X-1' };
      })(),
      '33000001',
    ],
    [
      "a line that is not the end user's",
      'payment/pay',
      { ...common(END_USER), paymentDetails: [{ ...endUserLine, msisdn: '97333100001' }] },
      '33000003',
    ],
    ['the company bill by an end user', 'payment/pay-cban-bill', common(END_USER), '33000003'],
  ])('%s is refused', async (_case, path, body, userNumber) => {
    const reply = await post(path, body, await tokenOf(userNumber));
    // The codes differ by case (403 for a foreign line, 404 for a foreign card), so only the lack
    // of success is checked.
    expect(reply.ErrorCode).not.toBe(200);
    expect(backend.state().payments).toHaveLength(1);
  });
});

describe('the demo outcomes', () => {
  // The first case is decided by the card and the other two by the amount. All use `savecc`, the
  // one way of paying for which these demo outcomes apply.
  it.each([
    ['the declining card', { ccid: 'card-3002' }, 402],
    ['a busy backend', { amount: '429.000' }, 429],
    ['an unavailable backend', { amount: '503.000' }, 503],
  ])('%s refuses with its message', async (_case, change, code) => {
    const reply = await post(
      'payment/pay',
      {
        ...common(END_USER),
        ...change,
        paymentDetails: [{ ...endUserLine, amount: (change as { amount?: string }).amount ?? '12.500' }],
      },
      await tokenOf('33000003'),
    );
    expect(reply.ErrorCode).toBe(code);
    expect(typeof reply.ErrorMessage).toBe('string');
  });

  it('accepts 204.000 without a transaction id', async () => {
    const reply = await post(
      'payment/pay',
      { ...common(END_USER), amount: '204.000', paymentDetails: [{ ...endUserLine, amount: '204.000' }] },
      await tokenOf('33000003'),
    );
    expect(reply.ErrorCode).toBe(200);
    expect(reply.TransactionID).toBeUndefined();
  });
});

describe('the development control', () => {
  // The control is tied to the pay path, so the sign-in that `pay` does first does not use it up.
  const arm = (outcome: string) => http.post(`${backend.url}__dev/arm`, { path: '/payment/pay', outcome });
  const pay = async () => {
    const token = await tokenOf('33000003');
    return http.post(
      `${backend.url}payment/pay`,
      { ...common(END_USER), paymentDetails: [endUserLine] },
      {
        headers: {
          'content-type': 'application/json',
          ApplicationId: backend.config.applicationId,
          Authorization: token,
        },
      },
    );
  };

  // The last number is the count of payments afterwards. A dropped request leaves the one from the
  // demo data; a lost reply leaves two, because the payment was recorded before the answer
  // vanished.
  it.each([
    ['drops the next request unprocessed', 'drop', 1],
    ['processes the next request and loses its reply', 'lose', 2],
  ])('%s', async (_case, outcome, payments) => {
    expect((await arm(outcome)).status).toBe(200);
    // No response arrives in either case, so axios rejects even though every status is accepted.
    await expect(pay()).rejects.toThrow();
    expect(backend.state().payments).toHaveLength(payments);
    // Only the next request: the one after is answered.
    expect((await pay()).data.ErrorCode).toBe(200);
  });

  it('lists the payments with their bodies', async () => {
    await pay();
    const listed = (await http.get(`${backend.url}__dev/payments`)).data as { request?: unknown }[];
    expect(listed.at(-1)?.request).toEqual({ ...common(END_USER), paymentDetails: [endUserLine] });
  });
});
