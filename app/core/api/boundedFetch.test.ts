// The browser's bounded fetch, through the HTTP client as the app builds it: a reply within the cap is
// read whole; one past it fails as too large whether its length is announced or not.
import { create as createAxios, isAxiosError } from 'axios';

import { capReplies, REPLY_TOO_LARGE } from './client';
import { countingFetch, ReplyPastCap } from '../../platform/httpTransport/countingFetch';
import { cappedFetchAdapter } from './cappedFetch';

/**
 * The cap counts bytes and lies between the two sample replies below, of 32 and 91 bytes.
 */
const CAP = 64;

/** A reply streamed in `chunks`, with its length announced or not. */
function reply(chunks: string[], announce: boolean): Response {
  // Encoded first, since the announced length is a count of bytes, not of characters.
  const bytes = chunks.map((chunk) => new TextEncoder().encode(chunk));
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const chunk of bytes) controller.enqueue(chunk);
      controller.close();
    },
  });
  const length = bytes.reduce((sum, chunk) => sum + chunk.byteLength, 0);
  const headers = new Headers({ 'content-type': 'application/json' });
  if (announce) headers.set('content-length', String(length));
  return new Response(body, { status: 200, headers });
}

/**
 * Builds an HTTP client with the capped adapter and the reply cap, where `send` takes the place of
 * the network's fetch. `answer` is a function so that a reply is made when the request is sent, as
 * a response's body can be read only once.
 */
function client(answer: () => Response) {
  const send = jest.fn(async () => answer());
  const api = createAxios({ adapter: cappedFetchAdapter(countingFetch, send as unknown as typeof fetch) });
  capReplies(api, CAP, true);
  return { api, send };
}

const within = JSON.stringify({ ErrorCode: 200, rows: [1, 2, 3] });
/**
 * The filler alone is as long as the cap, so the JSON around it takes the reply past: 64
 * characters of filler and 27 of JSON make 91 bytes.
 */
const past = JSON.stringify({ ErrorCode: 200, rows: 'x'.repeat(CAP) });

describe('a reply through the bounded fetch', () => {
  it.each([
    ['announced', true],
    ['not announced', false],
  ])('within the cap, its length %s, is read whole', async (_case, announce) => {
    // The cut after ten characters leaves `{"ErrorCod` in the first piece, so the JSON parses only
    // if the pieces are joined.
    const { api } = client(() => reply([within.slice(0, 10), within.slice(10)], announce));
    const { data, status } = await api.post('https://backend.test/read', {});
    expect(status).toBe(200);
    expect(data).toEqual({ ErrorCode: 200, rows: [1, 2, 3] });
  });

  it.each([
    ['announced', true],
    ['not announced, in small pieces', false],
  ])('past the cap, its length %s, fails as too large', async (_case, announce) => {
    // Pieces of 16 bytes: four make exactly 64, which is still within the cap, and the fifth
    // brings the count to 80. No single piece is too large, so only a running total can tell.
    const { api } = client(() => reply(past.match(/.{1,16}/g) ?? [], announce));
    // The rejection is turned into a value to inspect. A request that wrongly succeeded would
    // leave a response here, which is no axios error, and the check would fail.
    const failure: unknown = await api.post('https://backend.test/read', {}).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.code).toBe(REPLY_TOO_LARGE);
  });

  it('leaves a request whose caller follows the progress to the client, which still caps it', async () => {
    // One piece of 91 bytes with no announced length, so the size shows only once the body is
    // being read.
    const { api } = client(() => reply([past], false));
    const progress = jest.fn();
    const failure: unknown = await api
      .post('https://backend.test/read', {}, { onDownloadProgress: progress })
      .catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.code).toBe(REPLY_TOO_LARGE);
  });

  it('stops a body that never ends once past the cap, and cancels its transfer', async () => {
    let cancelled = false;
    let pulled = 0;
    const endless = () =>
      new Response(
        new ReadableStream<Uint8Array>({
          // Called whenever the stream has room for more, and it never closes the stream: a reader
          // that waited for the end would hang.
          pull(controller) {
            pulled += 1;
            controller.enqueue(new Uint8Array(16));
          },
          // Runs when the reader gives the stream up, which is how the test knows that the
          // transfer was ended and not just ignored.
          cancel() {
            cancelled = true;
          },
        }),
        { status: 200 },
      );
    const { api } = client(endless);
    const failure: unknown = await api.post('https://backend.test/read', {}).catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.code).toBe(REPLY_TOO_LARGE);
    // Failing the request is not enough: without the cancel the transfer would stay open.
    expect(cancelled).toBe(true);
    // A few pieces past the cap at most (the stream asks one ahead), not the body's whole.
    expect(pulled * 16).toBeLessThan(CAP + 16 * 4);
  });

  // Chromium does not hand a stopped read's own error to the reader: it fails the read as "Failed to
  // fetch", as it fails a dropped connection. Its replies are stood in for by one that does the same.
  it('in a browser that fails the stopped read as its own network failure, still fails as too large', async () => {
    const PlainResponse = global.Response;
    class BrowserResponse extends PlainResponse {
      /**
       * Whatever made the read fail is swallowed here and replaced by a plain network error, so
       * the client cannot learn from the error itself that the cap was passed.
       */
      override async text(): Promise<string> {
        try {
          return await super.text();
        } catch {
          throw new TypeError('Failed to fetch');
        }
      }
    }
    // Replaced before the client and the reply are made, since `reply` looks `Response` up when it
    // runs.
    global.Response = BrowserResponse;
    try {
      const { api } = client(() => reply(past.match(/.{1,16}/g) ?? [], false));
      const failure: unknown = await api
        .post('https://backend.test/read', {})
        .catch((error: unknown) => error);
      expect(isAxiosError(failure) && failure.code).toBe(REPLY_TOO_LARGE);
    } finally {
      // Put back even when the expectation fails, or the later tests would build their replies
      // from the failing class.
      global.Response = PlainResponse;
    }
  });
});

describe('the bounded fetch alone', () => {
  const bytesOf = (text: string) => new TextEncoder().encode(text);
  /** A reply of `pieces` of bytes, its length not announced. */
  const pieced = (pieces: Uint8Array[]) =>
    new Response(
      new ReadableStream<Uint8Array>({
        start(controller) {
          for (const piece of pieces) controller.enqueue(piece);
          controller.close();
        },
      }),
      { status: 200, headers: { 'content-type': 'application/pdf' } },
    );
  // Calls the bounded fetch directly, with a cap of 1024 bytes and no HTTP client around it, so
  // its results and errors are seen as they are.
  const bounded = (response: Response) =>
    countingFetch(1024, async () => response)('https://backend.test/read');

  it('reads a body within the cap whole, as text and as bytes, a character split between pieces included', async () => {
    const arabic = bytesOf(JSON.stringify({ ErrorMessage: 'تم الدفع بنجاح' }));
    // Cut inside a two-byte letter: the text is decoded once, from all the pieces.
    const cut = arabic.indexOf(0xd8) + 1;
    // The first piece ends with the letter's lead byte and the second starts with its other half.
    // Decoding each piece on its own would put replacement characters in place of the letter.
    const text = await (await bounded(pieced([arabic.slice(0, cut), arabic.slice(cut)]))).text();
    expect(JSON.parse(text)).toEqual({ ErrorMessage: 'تم الدفع بنجاح' });

    // 0xff never occurs in UTF-8, so these bytes would not survive a detour through text.
    const pdf = Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0xff, 0x00, 0x7f]);
    const bytes = await (await bounded(pieced([pdf.slice(0, 3), pdf.slice(3)]))).arrayBuffer();
    expect([...new Uint8Array(bytes)]).toEqual([...pdf]);
    const blob = await (await bounded(pieced([pdf]))).blob();
    // The type comes from the reply's content-type header, which therefore has to be carried over
    // to the response the caller reads.
    expect(blob.type).toBe('application/pdf');
    expect(blob.size).toBe(pdf.byteLength);
  });

  /** A reply whose body is a byte stream (as the browser's are) of `pieces`, announcing `length` if given. */
  const bytesReply = (pieces: Uint8Array<ArrayBuffer>[], length?: number, onCancel?: () => void) => {
    const queue = [...pieces];
    const body = new ReadableStream({
      type: 'bytes',
      // Hands out one piece per request and closes once the queue is empty. The queue is a copy
      // because `shift` consumes it.
      pull(controller) {
        const next = queue.shift();
        if (next) controller.enqueue(next);
        else controller.close();
      },
      cancel: onCancel,
    });
    const headers = new Headers(length === undefined ? {} : { 'content-length': String(length) });
    return new Response(body, { status: 200, headers });
  };

  // The announced length is only a hint. The text below takes 496 bytes, so the second case
  // announces 49, and a reader that trusted the number would cut the body short.
  it.each([
    ['announcing its length', (size: number) => size],
    ['announcing less than comes (a compressed reply)', (size: number) => Math.floor(size / 10)],
    ['announcing nothing', () => undefined],
  ])('reads a byte stream within the cap whole, %s', async (_case, announce) => {
    const text = JSON.stringify({ ErrorCode: 200, rows: Array.from({ length: 40 }, (_, n) => `رقم ${n}`) });
    const whole = bytesOf(text);
    // `slice` copies, so each piece owns its buffer. That matters because a byte stream takes over
    // the buffer of what is enqueued; views on one shared buffer would fail after the first.
    const pieces = [whole.slice(0, 7), whole.slice(7, 300), whole.slice(300)];
    const read = await countingFetch(4096, async () => bytesReply(pieces, announce(whole.byteLength)))(
      'https://backend.test/read',
    );
    expect(await read.text()).toBe(text);
  });

  it('stops a byte stream past the cap, however little it announced, and cancels its transfer', async () => {
    let cancelled = false;
    const pieces = Array.from({ length: 100 }, () => new Uint8Array(64).fill(0x20));
    // Announces 10 bytes and holds 6400. Sixteen pieces of 64 fill the cap of 1024 exactly, and
    // the seventeenth passes it.
    const reply = bytesReply(pieces, 10, () => (cancelled = true));
    const read = await countingFetch(1024, async () => reply)('https://backend.test/read');
    // The fetch itself has resolved by now: the cap shows as a failure of reading the body, not of
    // the call.
    await expect(read.text()).rejects.toBeInstanceOf(ReplyPastCap);
    expect(cancelled).toBe(true);
  });

  // Where a body is no byte stream (a browser that has none), it is read piece by piece.
  it('reads a body that is no byte stream piece by piece, and stops it past the cap', async () => {
    // A bare object with just the fields given here, cast to a response. Its stream is an ordinary
    // one, which cannot give a reader that fills the caller's own buffer.
    const plain = (pieces: Uint8Array[]) =>
      ({
        status: 200,
        statusText: '',
        headers: new Headers(),
        body: new ReadableStream<Uint8Array>({
          start(controller) {
            for (const piece of pieces) controller.enqueue(piece);
            controller.close();
          },
        }),
      }) as unknown as Response;
    const text = '{"ErrorCode":200,"rows":["واحد","اثنان"]}';
    const whole = bytesOf(text);
    const cut = whole.indexOf(0xd9) + 1;
    const within = await countingFetch(1024, async () => plain([whole.slice(0, cut), whole.slice(cut)]))(
      'https://backend.test/read',
    );
    expect(await within.text()).toBe(text);
    // Twenty pieces of 64 bytes make 1280, so the cap of 1024 is passed at the seventeenth, at
    // 1088.
    const past = await countingFetch(1024, async () =>
      plain(Array.from({ length: 20 }, () => new Uint8Array(64))),
    )('https://backend.test/read');
    await expect(past.text()).rejects.toBeInstanceOf(ReplyPastCap);
  });

  // An error status passes through as a reply and is not turned into a failure; `ok` is false
  // because 503 lies outside 200 to 299.
  it('keeps what the reply says of itself and reads an empty body as empty', async () => {
    const reply = await bounded(new Response(new Uint8Array(0), { status: 503, statusText: 'Busy' }));
    expect([reply.status, reply.statusText, reply.ok]).toEqual([503, 'Busy', false]);
    expect(await reply.text()).toBe('');
  });

  it('fails a body that breaks off as the network failure it is, not as too large', async () => {
    const broken = new Response(
      new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(bytesOf('{"ErrorCode":'));
          // Erroring the stream also drops what is still queued, so the reader gets the failure
          // and not a shortened body.
          controller.error(new TypeError('Failed to fetch'));
        },
      }),
      { status: 200 },
    );
    const { api } = client(() => broken);
    const failure: unknown = await api.post('https://backend.test/read', {}).catch((error: unknown) => error);
    // The same message as in the browser case above, but here the cap was never reached. The
    // message alone therefore cannot decide between the two codes.
    expect(isAxiosError(failure) && failure.code).toBe('ERR_NETWORK');
  });
});
