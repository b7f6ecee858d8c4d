// The identity token the live-chat page hands to the chat service: a JWT signed with HMAC-SHA256.
// The backend offers no service that issues it, so the app signs it with a key from the build's settings.
import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import type { lib } from 'crypto-js';

import { AppConfig } from '../config/appConfig';
import { getUserStorage, parseUserRecord } from '../storage/deviceStorage';
import { msisdnWithCountryCode } from './masks';

/** Base64 with the URL-safe alphabet and no padding. */
export function base64url(bytes: lib.WordArray): string {
  return Base64.stringify(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const encodeJson = (value: Record<string, string>) => base64url(Utf8.parse(JSON.stringify(value)));

export type LiveChatTokenInput = { userId: string; secretId: string; secretKey: string; scope: string };

/** Signs a token for the given identity; no issue time and no expiry, as the chat service expects. */
export function signLiveChatToken({ userId, secretId, secretKey, scope }: LiveChatTokenInput): string {
  // Key order matters: the chat service receives exactly these serialisations.
  const header = encodeJson({ alg: 'HS256', typ: 'JWT', kid: secretId });
  const claims = encodeJson({ scope, userId });
  const signingInput = `${header}.${claims}`;
  const signature = base64url(HmacSHA256(Utf8.parse(signingInput), Utf8.parse(secretKey)));
  return `${signingInput}.${signature}`;
}

export class NoUserRecordError extends Error {
  constructor() {
    super('No signed-in user: the live-chat token needs a stored user record');
  }
}

/** The live-chat token of the signed-in user; fails when no user record is stored. */
export async function jwt(): Promise<string> {
  const record = parseUserRecord(await getUserStorage());
  if (!record) throw new NoUserRecordError();
  return signLiveChatToken({
    userId: msisdnWithCountryCode(record.countryCode, record.userNumber),
    secretId: AppConfig.SECRET_ID,
    secretKey: AppConfig.SECRET_KEY,
    scope: AppConfig.SCOPE,
  });
}
