/**
 * @jest-environment node
 */
// The lines of one account as the local backend answers them: the paged account's 21 lines in two pages,
// the spellings of a line's autopay state, the customer search's refusal when nothing matches, and a
// delayed reply armed for the next request to a path.
import { create as createAxios } from 'axios';

import { signToken } from '../jwt';
import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend();
/**
 * Accepts every HTTP status, so a 400 comes back as a reply to check; by default axios would
 * reject the promise.
 */
const http = createAxios({ adapter: 'http', validateStatus: () => true });
const ADMIN = '97333000001';

/**
 * Signs an access token for the administrator on every call, so no test has to sign in first. `T`
 * is only a compile-time claim about the reply; nothing checks its shape here.
 */
const post = <T>(path: string, body: Record<string, unknown>): Promise<T> =>
  backend.post<T>(path, body, signToken(backend.config.jwtKey, ADMIN, 'access', 3600));

type Page = {
  ErrorCode: number;
  BANDetails?: { msisdn: string; amountDue: number; autopay?: string }[];
  totalCount?: number;
};
/**
 * With the limit fixed at 20, an offset of 20 starts the second page: rows 20 to 39 of 21 leave
 * exactly one.
 */
const accountPage = (offset: number, filterText = ';-linestatus:Terminated') =>
  post<Page>('billing/get-aggregate-iban-bill', {
    msisdn: ADMIN,
    dbanNumber: '80000004',
    offset,
    limit: 20,
    filterText,
  });

it('the paged account answers 20 of its 21 lines, then the 21st', async () => {
  const first = await accountPage(0);
  // `totalCount` counts the matching lines before paging, so it reads 21 beside a page of 20.
  expect([first.ErrorCode, first.BANDetails?.length, first.totalCount]).toEqual([200, 20, 21]);
  const second = await accountPage(20);
  expect(second.BANDetails?.map((l) => l.msisdn)).toEqual(['97337100021']);
  // Joins both pages first, so the zero and the negative amount may stand on either one.
  const amounts = [...(first.BANDetails ?? []), ...(second.BANDetails ?? [])].map((l) => l.amountDue);
  expect(amounts).toContain(0);
  expect(amounts.some((a) => a < 0)).toBe(true);
});

it('a filter that matches nothing of the account answers 404', async () => {
  expect((await accountPage(0, 'linestatus:Terminated')).ErrorCode).toBe(404);
});

it('lines carry every spelling of autopay, and lines off autopay also none', async () => {
  const reply = await post<Page>('billing/get-cban-lines', {
    msisdn: ADMIN,
    offset: 0,
    limit: 1000,
    filterText: ';-linestatus:Terminated',
  });
  // A row without the `autopay` key reads as undefined, which the set keeps as a member of its
  // own. The filter has no `autopayment:` term, so `lineRow` may leave the key out: an account
  // ending in 3 without a card takes entry 3 % 4 = 3 of the off list, which is undefined.
  const spellings = new Set((reply.BANDetails ?? []).map((l) => l.autopay));
  // Both sides are sorted, so the order in which the lines come doesn't matter.
  expect([...spellings].sort()).toEqual(['OFF', 'ON', 'false', 'off', 'true', undefined].sort());
});

it('the customer search answers 400 without customers when nothing matches', async () => {
  const none = await post<{ ErrorCode: number; customers?: unknown }>('user/search-text', {
    msisdn: ADMIN,
    search_text: 'no such customer',
  });
  expect(none.ErrorCode).toBe(400);
  // The key itself must be absent; an empty list would fail here.
  expect(none).not.toHaveProperty('customers');
  const some = await post<{ customers: { msisdn: string }[] }>('user/search-text', {
    msisdn: ADMIN,
    search_text: '3371000',
  });
  expect(some.customers.length).toBeGreaterThan(0);
});

it('a delay armed for a path answers its next request late, and the one after at once', async () => {
  const arm = await http.post(`${backend.url}__dev/arm`, {
    path: '/user/search-text',
    outcome: 'delay',
    delayMs: 300,
  });
  expect(arm.status).toBe(200);
  // Measures the whole round trip of one search, including the local HTTP call.
  const timed = async () => {
    const start = Date.now();
    await post('user/search-text', { msisdn: ADMIN, search_text: '3' });
    return Date.now() - start;
  };
  // The bound sits 10 ms below the armed 300 ms, as slack for timer and clock rounding.
  expect(await timed()).toBeGreaterThanOrEqual(290);
  // The first search has to be awaited before this one, because it uses up the armed delay. This
  // also requires an undelayed search to finish within 290 ms.
  expect(await timed()).toBeLessThan(290);
});

it('refuses a delay beyond its limit', async () => {
  const arm = await http.post(`${backend.url}__dev/arm`, {
    path: '/user/search-text',
    outcome: 'delay',
    delayMs: 60_000,
  });
  // Reads the HTTP status of the reply, not an `ErrorCode` in its body.
  expect(arm.status).toBe(400);
});

describe('the large company', () => {
  const LARGE = '97333000020';
  // The token and the `msisdn` both name the large company's administrator, which makes `caller`
  // swap in that company's accounts for the seeded ones.
  const lines = (filterText: string, limit = 100000) =>
    backend.post<Page>(
      'billing/get-cban-lines',
      { msisdn: LARGE, offset: 0, limit, filterText },
      signToken(backend.config.jwtKey, LARGE, 'access', 3600),
    );

  it('its products match 100,000 and 1,000 lines, and every active line is more than one page', async () => {
    // A limit of 1 keeps the reply to one row while `totalCount` still covers every match.
    const voice = await lines('plantype:POSTPAID;;-linestatus:Terminated', 1);
    const broadband = await lines('plantype:BROADBAND;;-linestatus:Terminated', 1);
    const active = await lines('linestatus:Active;;-linestatus:Terminated', 1);
    // The active lines number as many as both products together: 100,000 + 1,000 = 101,000.
    expect([voice.totalCount, broadband.totalCount, active.totalCount]).toEqual([100000, 1000, 101000]);
  });

  it('is not copied by a reset, and the seeded company keeps its lines', async () => {
    const before = Date.now();
    await backend.reset();
    expect(Date.now() - before).toBeLessThan(1000);
    // The large company's lines must stay out of the resettable state; otherwise each reset would
    // have to deal with 101,000 more lines.
    expect(backend.state().accounts.lines.some((l) => l.msisdn.startsWith('9734'))).toBe(false);
    const seeded = await post<Page>('billing/get-cban-lines', {
      msisdn: ADMIN,
      offset: 0,
      limit: 1000,
      filterText: ';-linestatus:Terminated',
    });
    expect(seeded.totalCount).toBeLessThan(200);
  });
});
