// Only the latest customer search counts, whichever screen sent it: a reply that a later search
// overtook is dropped (its call still resolves), and a failed one changes nothing.
import * as user from '../api/operations/user';
import type { Outcome } from '../api/operations/operation';
import { createAppStore } from '../store';
import { getSearchBills } from './billsDetailActions';

type Reply = Awaited<ReturnType<typeof user.searchCustomers.outcome>>;

/**
 * Replaces the search call with promises that settle only when the test says so, which lets a test
 * choose the order of the replies. `answer` and `lose` look a waiting call up by its search text,
 * and the first match wins. Both throw if no call with that text is waiting.
 */
function controlled() {
  const pending: { text: string; resolve: (outcome: Outcome<unknown>) => void }[] = [];
  jest.spyOn(user.searchCustomers, 'outcome').mockImplementation(
    (body) =>
      new Promise<Reply>((resolve) => {
        // The tests answer right after dispatching, without a pause, so the creator has to reach
        // this call synchronously.
        pending.push({ text: body.search_text, resolve: resolve as (outcome: Outcome<unknown>) => void });
      }),
  );
  const answer = (text: string, customers: { msisdn: string }[]) =>
    pending
      .find((p) => p.text === text)!
      .resolve({ kind: 'ok', reply: { ErrorCode: 200, customers }, empty: false });
  const lose = (text: string) => pending.find((p) => p.text === text)!.resolve({ kind: 'noConnection' });
  return { answer, lose };
}

afterEach(() => jest.restoreAllMocks());

it('a late reply to an earlier keystroke leaves the later one’s suggestions, and still resolves', async () => {
  const store = createAppStore();
  const { answer } = controlled();
  const first = store.dispatch(getSearchBills({ msisdn: '97333000001', search_text: '3' }));
  const second = store.dispatch(getSearchBills({ msisdn: '97333000001', search_text: '33' }));
  // The later search is answered first, so its single suggestion is already stored when the
  // overtaken "3" brings its two.
  answer('33', [{ msisdn: '97333000001' }]);
  await second;
  answer('3', [{ msisdn: '97336100000' }, { msisdn: '97333000001' }]);
  await expect(first).resolves.toBeUndefined();
  // Still one entry: had the reply to "3" been stored, 97336100000 would be here too.
  expect(store.getState().billsDetailReducer.GetSearchResult).toEqual([{ msisdn: '97333000001' }]);
});

it('a failed search rejects and leaves the stored suggestions', async () => {
  const store = createAppStore();
  const { answer, lose } = controlled();
  const first = store.dispatch(getSearchBills({ msisdn: '97333000001', search_text: '3' }));
  answer('3', [{ msisdn: '97333000001' }]);
  await first;
  const second = store.dispatch(getSearchBills({ msisdn: '97333000001', search_text: '33' }));
  // Lost, not overtaken: "33" is the latest search, so the rejection must reach its caller.
  lose('33');
  await expect(second).rejects.toThrow();
  expect(store.getState().billsDetailReducer.GetSearchResult).toEqual([{ msisdn: '97333000001' }]);
});
