// The browser's fetch, bounded: a reply past its cap fails (`ReplyPastCap`), whether its length is
// announced or not. The reply handed back reads its body itself, counting the pieces as the network hands
// them over, and decodes the text once at the end: a 55 MB reply reads about as fast as plain fetch reads
// it. (A body passed on through a stream of our own, for the browser to read again, cost a sixth more;
// gathered and handed over again as a blob, a quarter more.)
/** Thrown by a bounded fetch for a reply past its cap; the HTTP client turns it into its own size failure. */
export class ReplyPastCap extends Error {
  constructor(readonly cap: number) {
    super(`The reply is larger than ${cap} bytes`);
    this.name = 'ReplyPastCap';
  }
}

/** The whole of `body`, or `ReplyPastCap` (its transfer cancelled) once more than `cap` bytes have come. */
async function readCounted(body: ReadableStream<Uint8Array>, cap: number): Promise<Uint8Array> {
  const reader = body.getReader();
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
  if (pieces.length === 1) return pieces[0];
  const whole = new Uint8Array(read);
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.byteLength;
  }
  return whole;
}

type CountedReplyClass = new (source: Response, cap: number) => Response;
let CountedReply: CountedReplyClass | undefined;

/**
 * A reply whose body is read through the count. Made on first use: the class extends the page's own
 * `Response`, which not every environment that loads this module has.
 */
function countedReplyClass(): CountedReplyClass {
  CountedReply ??= class extends Response {
    #whole: Promise<Uint8Array> | undefined;

    constructor(
      private readonly source: Response,
      private readonly cap: number,
    ) {
      super(null, { status: source.status, statusText: source.statusText, headers: source.headers });
    }

    #bytes(): Promise<Uint8Array> {
      this.#whole ??= this.source.body
        ? readCounted(this.source.body, this.cap)
        : Promise.resolve(new Uint8Array(0));
      return this.#whole;
    }

    override async text(): Promise<string> {
      return new TextDecoder().decode(await this.#bytes());
    }

    override async json(): Promise<unknown> {
      return JSON.parse(await this.text()) as unknown;
    }

    override async arrayBuffer(): Promise<ArrayBuffer> {
      const bytes = await this.#bytes();
      return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
        ? (bytes.buffer as ArrayBuffer)
        : (bytes.slice().buffer as ArrayBuffer);
    }

    override async blob(): Promise<Blob> {
      return new Blob([await this.arrayBuffer()], { type: this.headers.get('content-type') ?? '' });
    }
  };
  return CountedReply;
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
    const Counted = countedReplyClass();
    return new Counted(response, cap);
  };
}
