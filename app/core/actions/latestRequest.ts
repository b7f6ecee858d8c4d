// Requests of which only the latest counts: each request takes a ticket when it starts, and its reply
// is applied only while no later request has started since (emptying a search field counts as one).
// The customer search keeps one such sequence whichever screen searches; a picker's own search keeps its.

export type LatestRequests = {
  /** Starts a request; the answer tells, when its reply comes, whether it is still the latest. */
  begin(): () => boolean;
};

export function latestRequests(): LatestRequests {
  let latest = 0;
  return {
    begin() {
      latest += 1;
      const ticket = latest;
      return () => ticket === latest;
    },
  };
}

/** The one sequence of the customer search (`getSearchBills`), whichever screen calls it. */
export const customerSearches = latestRequests();
