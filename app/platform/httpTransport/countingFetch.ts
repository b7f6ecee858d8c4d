// The browser's fetch, bounded: a reply past its cap fails as the HTTP client's own size failure, whether
// its length is announced or not. The bytes are counted as the network hands them over and the text is
// then read whole by the browser itself: the client's own cap would pass the body on in slices, each
// copied twice, which costs more than parsing a reply of 100,000 lines.
import {
  AxiosError,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

/** The client's own failure for a reply past `cap` (its code and text are what the app's cap reads). */
export const replyPastCap = (cap: number): AxiosError =>
  new AxiosError(`maxContentLength size of ${cap} exceeded`, AxiosError.ERR_BAD_RESPONSE);

/** `send`, with every reply body stopped once more than `cap` bytes have come (or are announced). */
export function countingFetch(cap: number, send: typeof fetch = (...args) => fetch(...args)): typeof fetch {
  return async (input, init) => {
    const response = await send(input, init);
    const announced = Number(response.headers.get('content-length') ?? Number.NaN);
    if (announced > cap) {
      void response.body?.cancel().catch(() => undefined);
      throw replyPastCap(cap);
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
        throw replyPastCap(cap);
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

/**
 * The client's fetch adapter, with the size cap of a request counted by `countingFetch`. A request whose
 * caller follows the download's progress keeps the client's own reading, which reports it.
 */
export function cappedFetchAdapter(send?: typeof fetch): AxiosAdapter {
  const plain = getAdapter('fetch', send === undefined ? undefined : { env: { fetch: send } });
  // One adapter per cap: each is built for its own fetch function.
  const bounded = new Map<number, AxiosAdapter>();
  return (config: InternalAxiosRequestConfig) => {
    const cap = config.maxContentLength;
    if (config.onDownloadProgress !== undefined || typeof cap !== 'number' || cap < 0) return plain(config);
    let adapter = bounded.get(cap);
    if (adapter === undefined) {
      adapter = getAdapter('fetch', { env: { fetch: countingFetch(cap, send) } });
      bounded.set(cap, adapter);
    }
    return adapter({ ...config, maxContentLength: -1 }).catch((error: unknown) => {
      // The size failure is raised inside fetch, where the request is not known: it is told here.
      if (isAxiosError(error) && error.config === undefined) error.config = config;
      throw error;
    });
  };
}
