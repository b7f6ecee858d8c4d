/**
 * How the app's HTTP clients send on this platform. Nothing the app asks of its backend is answered by a
 * redirect: where the platform can refuse one before the body leaves, it does; elsewhere the client
 * compares the reply's final address with the request's.
 */
export type HttpTransport = {
  /** Merged into each client's defaults (the HTTP client's own option names). */
  options: {
    adapter?: 'fetch' | 'xhr' | 'http';
    fetchOptions?: { redirect?: 'error' };
    maxRedirects?: number;
  };
  /** True when this platform refuses redirects itself, so a redirected body never leaves. */
  refusesRedirects: boolean;
  /**
   * True when this platform's transport stops a reply past the client's size cap by itself, so the
   * client needs no progress events to do it (they would make the transport read the body in slices).
   */
  countsReplyBytes: boolean;
  /** Where the platform counts the bytes itself: `send` (the platform's fetch by default) bounded at `cap`. */
  boundedFetch?: (cap: number, send?: typeof fetch) => typeof fetch;
};
