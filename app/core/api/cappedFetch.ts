// The client's fetch adapter with the platform's bounded fetch (see app/platform/httpTransport): the bytes
// are counted as the network hands them over and the text decoded once, since the client's own cap would
// pass the body on in slices, each copied twice. A reply past the cap fails as the client's own size
// failure, which the app's cap reads, whether it was stopped on its announced length or while it was read.
import {
  AxiosError,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { ReplyPastCap } from '../../platform/httpTransport/countingFetch';

/** The client's own failure for a reply past `cap` (its code and text are what the app's cap reads). */
export const replyPastCap = (cap: number): AxiosError =>
  new AxiosError(`maxContentLength size of ${cap} exceeded`, AxiosError.ERR_BAD_RESPONSE);

/**
 * The client's fetch adapter, with the size cap of a request counted by `bounded`. A request whose caller
 * follows the download's progress keeps the client's own reading, which reports it.
 */
export function cappedFetchAdapter(
  bounded: (cap: number, send?: typeof fetch) => typeof fetch,
  send?: typeof fetch,
): AxiosAdapter {
  const plain = getAdapter('fetch', send === undefined ? undefined : { env: { fetch: send } });
  // One adapter per cap: each is built for its own fetch function.
  const byCap = new Map<number, AxiosAdapter>();
  return (config: InternalAxiosRequestConfig) => {
    const cap = config.maxContentLength;
    if (config.onDownloadProgress !== undefined || typeof cap !== 'number' || cap < 0) return plain(config);
    let adapter = byCap.get(cap);
    if (adapter === undefined) {
      const counting = bounded(cap, send);
      const told: typeof fetch = async (input, init) => {
        try {
          return await counting(input, init);
        } catch (error) {
          throw error instanceof ReplyPastCap ? replyPastCap(cap) : error;
        }
      };
      adapter = getAdapter('fetch', { env: { fetch: told } });
      byCap.set(cap, adapter);
    }
    return adapter({ ...config, maxContentLength: -1 }).catch((error: unknown) => {
      // A body stopped while it was read fails inside the client, which keeps the stop as the cause.
      if (isAxiosError(error) && error.cause instanceof ReplyPastCap) {
        const failure = replyPastCap(cap);
        failure.config = config;
        throw failure;
      }
      // The size failure is raised inside fetch, where the request is not known: it is told here.
      if (isAxiosError(error) && error.config === undefined) error.config = config;
      throw error;
    });
  };
}
