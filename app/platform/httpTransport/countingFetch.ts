// The browser's fetch, bounded: a reply past its cap fails (`ReplyPastCap`), whether its length is
// announced or not. The reply handed back reads its body itself, counting the bytes as the network hands
// them over, straight into one buffer where the body is a byte stream (as the browser's are), and decodes
// the text once at the end. (A body passed on through a stream of our own, for the browser to read again,
// cost a sixth more on a reply of 55 MB; gathered and handed over again as a blob, a quarter more.)
import { joinedBytes } from '../joinedBytes';

/** Thrown by a bounded fetch for a reply past its cap; the HTTP client turns it into its own size failure. */
export class ReplyPastCap extends Error {
  constructor(readonly cap: number) {
    super(`The reply is larger than ${cap} bytes`);
    this.name = 'ReplyPastCap';
  }
}

/**
 * The whole of a byte stream, read into one buffer of the announced size that grows only when the body is
 * longer (a compressed reply announces its compressed length): each read copies what has come straight
 * into it, so nothing is gathered again at the end. `ReplyPastCap` once more than `cap` bytes have come.
 */
async function readIntoOne(
  reader: ReadableStreamBYOBReader,
  cap: number,
  announced: number,
): Promise<Uint8Array> {
  // One byte more than is expected, so the end is seen without growing.
  let buffer = new ArrayBuffer(Math.min(cap, announced >= 0 ? announced : 64 * 1024) + 1);
  let at = 0;
  for (;;) {
    const { done, value } = await reader.read(new Uint8Array(buffer, at, buffer.byteLength - at));
    // The buffer moves with each read: what comes back is the one to go on with.
    if (value) buffer = value.buffer as ArrayBuffer;
    if (done || !value) return new Uint8Array(buffer, 0, at);
    at += value.byteLength;
    if (at > cap) {
      void reader.cancel().catch(() => undefined);
      throw new ReplyPastCap(cap);
    }
    if (at === buffer.byteLength) {
      const grown = new ArrayBuffer(Math.min(cap + 1, buffer.byteLength * 2));
      new Uint8Array(grown).set(new Uint8Array(buffer));
      buffer = grown;
    }
  }
}

/** The whole of `body`, or `ReplyPastCap` (its transfer cancelled) once more than `cap` bytes have come. */
async function readCounted(
  body: ReadableStream<Uint8Array>,
  cap: number,
  announced: number,
): Promise<Uint8Array> {
  let byob: ReadableStreamBYOBReader | undefined;
  try {
    byob = body.getReader({ mode: 'byob' });
  } catch {
    // Not a byte stream: read piece by piece.
  }
  if (byob) return readIntoOne(byob, cap, announced);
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
  return joinedBytes(pieces, read);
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
        ? readCounted(this.source.body, this.cap, announcedLength(this.source))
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

/** The length the reply announces, or -1. */
function announcedLength(response: Response): number {
  const length = Number(response.headers.get('content-length') ?? Number.NaN);
  return Number.isFinite(length) && length >= 0 ? length : -1;
}

/** `send`, with every reply body stopped once more than `cap` bytes have come (or are announced). */
export function countingFetch(cap: number, send: typeof fetch = (...args) => fetch(...args)): typeof fetch {
  return async (input, init) => {
    const response = await send(input, init);
    if (announcedLength(response) > cap) {
      void response.body?.cancel().catch(() => undefined);
      throw new ReplyPastCap(cap);
    }
    if (!response.body) return response;
    const Counted = countedReplyClass();
    return new Counted(response, cap);
  };
}
