/**
 * @jest-environment node
 */
// What the local backend's transaction paths answer: pages of the caller's history with their count,
// the number and date-range filters (the range with its literal "%20", a plain blank refused), the
// receipt record, the recipients with their filter terms, the plan types, and who sees what.
import { create as createAxios } from 'axios';

import { signToken } from '../jwt';
import { startBackend, type RunningBackend } from '../server';

/**
 * The suites share this one backend, apart from the long-history test, which starts its own. State
 * a test leaves behind, such as a recorded refusal, is still there for the next one unless it is
 * reset.
 */
let backend: RunningBackend;
/**
 * With `validateStatus` accepting every status, a failing reply resolves like a good one, so a
 * test reads its `ErrorCode` instead of catching a rejection.
 */
const http = createAxios({ adapter: 'http', validateStatus: () => true });

// Port 0 lets the system pick a free port, so requests must be built from `backend.url`. A
// `longHistory` of 0 keeps the count at the 35 seeded transactions expected below.
beforeAll(async () => {
  backend = await startBackend({ port: 0, host: '127.0.0.1', longHistory: 0 });
});
afterAll(async () => {
  await backend.close();
});

type History = {
  ErrorCode: number;
  TransactionHistory?: { numFound: number; response: Record<string, unknown>[] };
};

/**
 * Signs the token for the same number it puts in the body, so the caller always matches the token.
 * Only the reply's body comes back; the HTTP status is dropped.
 */
async function post(path: string, msisdn: string, body: Record<string, unknown>): Promise<History> {
  const response = await http.post<History>(
    `${backend.url}${path}`,
    { msisdn, ...body },
    {
      headers: {
        'content-type': 'application/json',
        ApplicationId: backend.config.applicationId,
        Authorization: signToken(backend.config.jwtKey, msisdn, 'access', 3600),
      },
    },
  );
  return response.data;
}

const ADMIN = '97333000001';
const END_USER = '97333000003';
/**
 * `more` is spread last, so a test can replace one of the defaults. The empty filters are really
 * sent, and the route lets every transaction through for them.
 */
const page = (offset: number, more: Record<string, unknown> = {}) => ({
  offset,
  limit: 10,
  filterText: '',
  filterDate: '',
  ...more,
});

/**
 * A function rather than a value, so each check reads the refusals as they stand at that moment.
 */
const refusals = () => backend.state().refusals;

describe('the transaction history', () => {
  it('pages the company history for an administrator, the count over all pages, an empty page past it', async () => {
    const first = await post('/billing/transaction-history', ADMIN, page(0));
    expect(first.TransactionHistory?.numFound).toBe(35);
    expect(first.TransactionHistory?.response).toHaveLength(10);
    expect(first.TransactionHistory?.response[0]).toMatchObject({
      transaction_id: 'TXN-1001',
      amount: 12.5,
      recipient_count: 1,
      status: 'Successful',
    });
    // 35 transactions less an offset of 30 leave 5 rows; an offset of 40 lies past the end and
    // still answers a list, an empty one.
    expect(
      (await post('/billing/transaction-history', ADMIN, page(30))).TransactionHistory?.response,
    ).toHaveLength(5);
    expect(
      (await post('/billing/transaction-history', ADMIN, page(40))).TransactionHistory?.response,
    ).toEqual([]);
    // The four offsets cover all 35 rows (10 + 10 + 10 + 5). "Successful" and "successful" are two
    // separate values in the data, and the route must pass both on unchanged.
    const statuses = new Set<unknown>();
    for (const at of [0, 10, 20, 30]) {
      const rows =
        (await post('/billing/transaction-history', ADMIN, page(at))).TransactionHistory?.response ?? [];
      rows.forEach((row) => statuses.add(row.status));
    }
    expect([...statuses].sort()).toEqual(
      [
        'Authorisation Pending',
        'Failed',
        'Pending',
        'Processing',
        'Rollback',
        'Successful',
        'successful',
      ].sort(),
    );
  });

  it('shows an end user only the own payments', async () => {
    const reply = await post('/billing/transaction-history', END_USER, page(0));
    expect(reply.TransactionHistory?.numFound).toBe(4);
    // `every` also holds for an empty list, so the count of 4 checked before it is what gives this
    // line its weight.
    expect(reply.TransactionHistory?.response.every((row) => row.initiator_number === END_USER)).toBe(true);
  });

  it('narrows by a bare number, part of the initiator or a recipient', async () => {
    // "33000003" is the end of END_USER's number, so that user's 4 payments must match; payments
    // that have the number as a recipient may add to them.
    const reply = await post('/billing/transaction-history', ADMIN, page(0, { filterText: '33000003' }));
    expect(reply.TransactionHistory?.numFound).toBeGreaterThanOrEqual(4);
    const none = await post('/billing/transaction-history', ADMIN, page(0, { filterText: 'abc;' }));
    expect(none).toMatchObject({ ErrorCode: 200, TransactionHistory: { numFound: 0, response: [] } });
  });

  it('narrows by a range of days written with the literal %20, and refuses a plain blank as malformed', async () => {
    const term = 'transaction_date:[2026-12-01T00:00:00Z%20TO%202026-12-20T23:59:59Z]';
    const reply = await post('/billing/transaction-history', ADMIN, page(0, { filterDate: term }));
    const dates = reply.TransactionHistory?.response.map((row) => String(row.transaction_date)) ?? [];
    // Without at least one row the range check below would pass on nothing.
    expect(dates.length).toBeGreaterThan(0);
    // Dates in this fixed-width form sort as text in time order, and "2026-12-01" sorts before any
    // time on that day, so the first day counts in full.
    expect(dates.every((d) => d >= '2026-12-01' && d <= '2026-12-20T23:59:59Z')).toBe(true);
    expect(refusals()).toEqual([]);

    // With plain blanks the term no longer fits the route's pattern, so the request is refused as
    // malformed and recorded once, not answered with an empty list.
    const bad = await post(
      '/billing/transaction-history',
      ADMIN,
      page(0, { filterDate: term.replaceAll('%20', ' ') }),
    );
    expect(bad.ErrorCode).toBe(9400);
    expect(refusals()).toHaveLength(1);
    await http.post(`${backend.url}/__dev/reset`, {});
  });

  it('answers a receipt with its one record, and an unknown or another user’s transaction with 404', async () => {
    // A `transaction_id` makes the route skip filters and paging, but `offset` and `limit` are
    // still sent because its body requires them.
    const receipt = await post('/billing/transaction-history', ADMIN, {
      offset: 0,
      limit: 20,
      transaction_id: 'TXN-1004',
    });
    expect(receipt.TransactionHistory?.response).toEqual([
      expect.objectContaining({ transaction_id: 'TXN-1004', recipient_count: 25 }),
    ]);
    // The lookup runs only over what the caller may see, so a company transaction the end user did
    // not start is answered as if it did not exist.
    expect(
      (
        await post('/billing/transaction-history', END_USER, {
          offset: 0,
          limit: 20,
          transaction_id: 'TXN-1004',
        })
      ).ErrorCode,
    ).toBe(404);
  });
});

describe('the recipients of a transaction', () => {
  const recipients = (filterText: string, offset = 0) =>
    post('/billing/transaction-history-all-recipients', ADMIN, {
      offset,
      limit: 10,
      transaction_id: 'TXN-1004',
      filterText,
    });

  // The three patterns split the list without overlap: 19 + 3 + 3 = 25. Matching ignores case and
  // "*" takes any run of characters, so "*postpaid%5C%20Plans*" finds "Postpaid Plans".
  it.each([
    ['the whole list', '', 25],
    ['the postpaid pattern with its escaped blank', 'plan_type:*postpaid%5C%20Plans*', 19],
    ['the broadband pattern', 'plan_type:*broadband*', 3],
    ['the uncategorized pattern', 'plan_type:*uncategorized*', 3],
  ])('%s', async (_what, filterText, count) => {
    const reply = await recipients(filterText);
    expect(reply.TransactionHistory?.numFound).toBe(count);
  });

  it('pages by ten, finds one picked number, matches a bare text and refuses a pattern with a plain blank', async () => {
    expect((await recipients('', 20)).TransactionHistory?.response).toHaveLength(5);
    const all = (await recipients('')).TransactionHistory?.response ?? [];
    // The number is taken from the first row instead of being written here; getting exactly that
    // row back also shows that no other recipient in the transaction has it.
    const number = String(all[0].recipient);
    expect((await recipients(`recipient:${number}`)).TransactionHistory?.response).toEqual([all[0]]);
    expect((await recipients('uncategorized')).TransactionHistory?.numFound).toBe(3);
    expect((await recipients('plan_type:*postpaid Plans*')).ErrorCode).toBe(9400);
    await http.post(`${backend.url}/__dev/reset`, {});
  });

  it('offers the plan types', async () => {
    const reply = await post('/user/get-plan-types', ADMIN, { language: 'en' });
    expect(reply).toMatchObject({
      ErrorCode: 200,
      PlanTypes: ['Postpaid Plans', 'Business Broadband', 'Uncategorized'],
    });
  });
});

describe('a long history', () => {
  it('follows the seeded transactions when the backend is told so', async () => {
    // A second backend is needed because `longHistory` is fixed at the start, and `post` cannot be
    // used since it is tied to the shared one. 5000 added to the 35 seeded make 5035, so offset
    // 4990 still has a full page.
    const long = await startBackend({ port: 0, host: '127.0.0.1', longHistory: 5000 });
    try {
      const response = await http.post<History>(
        `${long.url}/billing/transaction-history`,
        { msisdn: ADMIN, ...page(4990) },
        {
          headers: {
            'content-type': 'application/json',
            ApplicationId: long.config.applicationId,
            Authorization: signToken(long.config.jwtKey, ADMIN, 'access', 3600),
          },
        },
      );
      expect(response.data.TransactionHistory?.numFound).toBe(5035);
      expect(response.data.TransactionHistory?.response).toHaveLength(10);
    } finally {
      // Closed even when an expectation fails, so the extra server does not outlive its test.
      await long.close();
    }
  });
});
