// Browser: requests go out through fetch with redirects refused, so a redirect fails the request before
// the body is sent again anywhere.
import type { HttpTransport } from './types';

export const httpTransport: HttpTransport = {
  options: { adapter: 'fetch', fetchOptions: { redirect: 'error' }, maxRedirects: 0 },
  refusesRedirects: true,
};
export type { HttpTransport } from './types';
