// The browser's fetch, bounded: a reply past its cap fails (`ReplyPastCap`), whether its length is
// announced or not. The bytes are counted as the network hands them over and the text is
// then read whole by the browser itself: the client's own cap would pass the body on in slices, each
// copied twice, which costs more than parsing a reply of 100,000 lines.
/** Thrown by a bounded fetch for a reply past its cap; the HTTP client turns it into its own size failure. */
export class ReplyPastCap extends Error {
  constructor(readonly cap: number) {
    super(`The reply is larger than ${cap} bytes`);
    this.name = 'ReplyPastCap';
  }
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
    // The pieces are gathered, not passed on one by one through a stream of ours: that costs more than
    // the parse of a large reply. The body is read whole anyway, by the client, once this returns.
    const reader = response.body.getReader();
    const pieces: Uint8Array[] = [];
    let read = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      read += value.byteLength;
      if (read > cap) {
        void reader.cancel().catch(() => undefined);
        throw new ReplyPastCap(cap);
      }
      pieces.push(value);
    }
    return new Response(new Blob(pieces as BlobPart[]), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}
