// Phone: the platform's XMLHttpRequest follows redirects by itself and cannot be told not to; the client
// refuses a reply whose final address is not the one asked for (by then the body may have reached the
// redirect's target). Under Node (the tests), redirects are not followed at all.
import type { HttpTransport } from './types';

export const httpTransport: HttpTransport = {
  options: { maxRedirects: 0 },
  refusesRedirects: false,
  countsReplyBytes: false,
};
export type { HttpTransport } from './types';
