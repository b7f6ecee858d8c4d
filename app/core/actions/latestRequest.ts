// Which of several requests of one kind is the latest: each request takes a ticket when it is sent, and
// its reply counts only while no later request of that kind has been sent. A search sends one request
// per keystroke, so a slow reply to an earlier text must not replace the results of a later one.

export type RequestTicket = { readonly number: number };

export type LatestRequestSequence = {
  /** A ticket for a request sent now: every ticket taken before is stale from now on. */
  next(): RequestTicket;
  /** Whether no later request has been sent since `ticket` was taken. */
  isLatest(ticket: RequestTicket): boolean;
};

export function latestRequestSequence(): LatestRequestSequence {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      return { number: latest };
    },
    isLatest: (ticket) => ticket.number === latest,
  };
}
