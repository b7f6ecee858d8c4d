// The headers of every backend request, and the access token among them. Apart from the client, so that a
// sign-in or a sign-out can set the token before the client itself has been loaded.
import { ApplicationId } from '../config/appConfig';

/** The shared header set, changed in place as tokens change. */
export const ApiHeaders: Record<string, string> = {
  'content-type': 'application/json',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
  ApplicationId,
};

/** Sets the client's current token (the Authorization of every backend request). */
export function SetJwetTokenInHeader(token?: string | null): void {
  if (token) ApiHeaders.Authorization = token;
  else delete ApiHeaders.Authorization;
}

/**
 * A token as it may travel in a header: visible ASCII, with inner spaces or tabs, nothing else. Anything
 * else (a line break above all, which would add headers of its own) is no token.
 */
export function headerSafeToken(value: unknown): string | undefined {
  return typeof value === 'string' && /^[\x21-\x7e](?:[\t\x20-\x7e]*[\x21-\x7e])?$/.test(value)
    ? value
    : undefined;
}
