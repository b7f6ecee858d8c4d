// Browser: requests go out through fetch with redirects refused, so a redirect fails the request before
// the body is sent again anywhere; the size cap is counted as the body is read (countingFetch.ts).
import { countingFetch } from './countingFetch';
import type { HttpTransport } from './types';

export const httpTransport: HttpTransport = {
  options: { adapter: 'fetch', fetchOptions: { redirect: 'error' }, maxRedirects: 0 },
  refusesRedirects: true,
  countsReplyBytes: true,
  boundedFetch: countingFetch,
};
export type { HttpTransport } from './types';
