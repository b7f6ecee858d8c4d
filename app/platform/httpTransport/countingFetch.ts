// The browser's fetch, bounded: a reply past its cap fails (`ReplyPastCap`), whether its length is
// announced or not. The bytes are counted as the network hands them over, by a stream the body flows
// through on its way to the reader: no piece is copied or gathered, and the browser reads the text as it
// comes. (Gathering the pieces and handing them over again as one blob cost a quarter more on a reply
// of 100,000 lines; the client's own cap passes the body on in slices, each copied twice.)
/** Thrown by a bounded fetch for a reply past its cap; the HTTP client turns it into its own size failure. */
export class ReplyPastCap extends Error {
  constructor(readonly cap: number) {
    super(`The reply is larger than ${cap} bytes`);
    this.name = 'ReplyPastCap';
  }
}

// The requests whose body passed the cap while it was read. The browser fails such a read as its own
// network failure, which says nothing of the cap; the client looks its request up here instead.
const pastCap = new WeakSet<object>();

/** Whether the body of `request`'s reply was stopped for passing the cap. */
export function passedCap(request: unknown): boolean {
  return typeof request === 'object' && request !== null && pastCap.has(request);
}

/** `send`, with every reply body stopped once more than `cap` bytes have come (or are announced). */
export function countingFetch(cap: number, send: typeof fetch = (...args) => fetch(...args)): typeof fetch {
  return async (input, init) => {
    const response = await send(input, init);
    const announced = Number(response.headers.get('content-length') ?? Number.NaN);
    if (announced > cap) {
      void response.body?.cancel().catch(() => undefined);
      throw new ReplyPastCap(cap);
    }
    if (!response.body) return response;
    const source = response.body.getReader();
    let read = 0;
    // Each piece is handed on as it comes, once counted; past the cap the transfer is cancelled.
    const counted = new ReadableStream<Uint8Array>({
      async pull(body) {
        const { done, value } = await source.read();
        if (done) {
          body.close();
          return;
        }
        read += value.byteLength;
        if (read <= cap) {
          body.enqueue(value);
          return;
        }
        if (typeof input === 'object') pastCap.add(input);
        body.error(new ReplyPastCap(cap));
        void source.cancel().catch(() => undefined);
      },
      cancel: (reason) => source.cancel(reason),
    });
    return new Response(counted, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}
