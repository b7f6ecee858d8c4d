// Access and temporary tokens of the local backend: real HS256 JWTs signed with its own key.
import { createHmac, timingSafeEqual } from 'node:crypto';

export type TokenKind = 'access' | 'temp';
export type TokenClaims = { sub: string; kind: TokenKind; iat: number; exp: number; jti: string };

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');
/**
 * Shared by every call in the process, so two tokens signed within the same second still get
 * different `jti` values, such as "1700000000-1" and "1700000000-2".
 */
let counter = 0;

export function signToken(
  key: string,
  sub: string,
  kind: TokenKind,
  lifetimeSeconds: number,
  nowMs = Date.now(),
): string {
  const iat = Math.floor(nowMs / 1000);
  // Times are whole seconds: `nowMs` 1700000000900 with a lifetime of 60 gives `iat` 1700000000
  // and `exp` 1700000060.
  const claims: TokenClaims = { sub, kind, iat, exp: iat + lifetimeSeconds, jti: `${iat}-${(counter += 1)}` };
  const head = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(claims))}`;
  return `${head}.${createHmac('sha256', key).update(head).digest('base64url')}`;
}

/** The claims of a well-signed token, expired or not; undefined for anything else. */
export function readToken(key: string, token: string | undefined): TokenClaims | undefined {
  if (!token) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  // The signature is recomputed over the first two parts exactly as received; the header's own
  // `alg` is never consulted.
  const expected = createHmac('sha256', key).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
    return typeof claims.sub === 'string' && typeof claims.exp === 'number' ? claims : undefined;
  } catch {
    return undefined;
  }
}

/**
 * `exp` is in seconds and `nowMs` in milliseconds; a token is already expired at the exact moment
 * of `exp`.
 */
export const isExpired = (claims: TokenClaims, nowMs = Date.now()) => claims.exp <= nowMs / 1000;
