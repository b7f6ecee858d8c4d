// Only the latest search counts: a slow reply to an earlier text never replaces the results of a later
// one, whichever caller sent them; a failed search rejects and stores nothing.
import { getSearchBills } from './billsDetailActions';
import { harness, http } from './testing/actionHarness';
import { latestRequestSequence } from './latestRequest';

const msisdn = '97333000001';
const customer = (number: string) => ({ msisdn: number, first_name: 'Omar', last_name: 'Saleh' });

/** Replies to each search text once the test lets that text's reply go. */
function heldReplies() {
  // Holds, per search text, the function that lets its reply go. A repeated text would overwrite
  // the earlier entry, so searches held together need different texts.
  const waiting = new Map<string, () => void>();
  http.onPost().reply(async (config) => {
    const { search_text } = JSON.parse(String(config.data)) as { search_text: string };
    await new Promise<void>((resolve) => waiting.set(search_text, resolve));
    // The number is built from the search text ("39" gives 97339), so an assertion can tell whose
    // reply was stored.
    return [200, { ErrorCode: 200, customers: [customer(`973${search_text}`)] }];
  });
  return {
    async release(text: string) {
      // The request has to reach the transport before its reply can be let go.
      for (let i = 0; i < 50 && !waiting.has(text); i += 1) await new Promise((r) => setTimeout(r, 0));
      waiting.get(text)?.();
    },
  };
}

// Handlers belong to the shared http mock; without the reset, a held handler of one test could
// still answer the next.
beforeEach(() => http.reset());

describe('the latest-request sequence', () => {
  it('a ticket is the latest until another is taken', () => {
    const sequence = latestRequestSequence();
    const first = sequence.next();
    expect(sequence.isLatest(first)).toBe(true);
    const second = sequence.next();
    // Taking the second ticket is enough to make the first stale; nothing has to complete.
    expect([sequence.isLatest(first), sequence.isLatest(second)]).toEqual([false, true]);
  });
});

describe('getSearchBills', () => {
  it('drops a slow reply to "3" that arrives after the reply to "39"', async () => {
    const h = harness();
    const replies = heldReplies();
    // Both searches start before either reply is released, since getSearchBills takes its place in
    // the sequence before it awaits the request. Call order therefore decides, not reply order.
    const early = h.run(getSearchBills({ msisdn, search_text: '3' }));
    const late = h.run(getSearchBills({ msisdn, search_text: '39' }));
    await replies.release('39');
    await late;
    await replies.release('3');
    await early;
    expect(h.store.getState().billsDetailReducer.GetSearchResult).toEqual([customer('97339')]);
    // The stale search resolves without dispatching, so a single action is recorded for two
    // requests.
    expect(h.actions).toHaveLength(1);
  });

  it('counts one sequence across stores, so two screens searching at once store only the latest', async () => {
    const first = harness();
    const second = harness();
    const replies = heldReplies();
    const stale = first.run(getSearchBills({ msisdn, search_text: '3' }));
    const latest = second.run(getSearchBills({ msisdn, search_text: '36' }));
    // Here the replies arrive in the order sent, yet the first is still dropped: the later search
    // has already begun, even though its own reply is pending.
    await replies.release('3');
    await stale;
    await replies.release('36');
    await latest;
    // Separate stores do not separate the searches, so the first store receives nothing at all.
    expect(first.actions).toEqual([]);
    expect(second.store.getState().billsDetailReducer.GetSearchResult).toEqual([customer('97336')]);
  });

  it('a failed search rejects and keeps the previous results', async () => {
    const h = harness();
    http.onPost().replyOnce(200, { ErrorCode: 200, customers: [customer('97333')] });
    await h.run(getSearchBills({ msisdn, search_text: '33' }));
    http.onPost().networkErrorOnce();
    // getSearchBills does not catch the failure, so it reaches the caller before anything is
    // dispatched, and the results for "33" remain.
    await expect(h.run(getSearchBills({ msisdn, search_text: '333' }))).rejects.toBeDefined();
    expect(h.store.getState().billsDetailReducer.GetSearchResult).toEqual([customer('97333')]);
  });
});
