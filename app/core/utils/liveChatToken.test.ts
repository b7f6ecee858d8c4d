/*
 * Checks the chat token from end to end: a stored user record goes in, and the three dot-separated
 * parts are decoded and compared. The signature is recomputed with Node's own crypto, so it is not
 * checked against the library that made it. Signing and encoding are also tested alone, without
 * storage.
 */
import { createHmac } from 'node:crypto';
import * as SecureStore from 'expo-secure-store';

import { AppConfig } from '../config/appConfig';
import { removeUserStorage, setUserStorage } from '../storage/deviceStorage';
import { base64url, jwt, NoUserRecordError, signLiveChatToken } from './liveChatToken';
import Utf8 from 'crypto-js/enc-utf8';

const decode = (part: string) => Buffer.from(part, 'base64url').toString('utf8');

describe('the live-chat token', () => {
  // Storage outlives a single case, so it is emptied before each one; otherwise the record saved
  // by the first case could hide the missing-record error.
  beforeEach(async () => {
    (SecureStore as unknown as { __reset: () => void }).__reset();
    await removeUserStorage();
  });

  it('is a compact HS256 token of the signed-in number that re-signs with the configured key', async () => {
    await setUserStorage({ countryCode: '+973', userNumber: '33000001', jwetToken: 'x' });
    const token = await jwt();

    const parts = token.split('.');
    expect(parts).toHaveLength(3);
    // Exact serialisations: the chat service reads these key orders.
    expect(decode(parts[0])).toBe(`{"alg":"HS256","typ":"JWT","kid":"${AppConfig.SECRET_ID}"}`);
    // '+973' loses its plus and is joined to 33000001. The literal scope also ties this case to
    // the configured value.
    expect(decode(parts[1])).toBe('{"scope":"appUser","userId":"97333000001"}');
    // The key is used as the UTF-8 bytes of its text, not decoded.
    const expected = createHmac('sha256', Buffer.from(AppConfig.SECRET_KEY, 'utf8'))
      .update(`${parts[0]}.${parts[1]}`)
      .digest('base64url');
    expect(parts[2]).toBe(expected);
    expect(token).not.toMatch(/[+/=]/);
  });

  it('fails when no user record is stored', async () => {
    await expect(jwt()).rejects.toBeInstanceOf(NoUserRecordError);
  });

  it('signs differently with another key', () => {
    const input = { userId: '97333000001', secretId: 'kid', scope: 'appUser' };
    const a = signLiveChatToken({ ...input, secretKey: 'one' });
    const b = signLiveChatToken({ ...input, secretKey: 'two' });
    // The key enters only the signature, so header and claims must stay equal between the two
    // tokens.
    expect(a.split('.').slice(0, 2)).toEqual(b.split('.').slice(0, 2));
    expect(a.split('.')[2]).not.toBe(b.split('.')[2]);
  });

  // One and two bytes would end in '==' and '=' in standard Base64; here that padding is gone.
  it.each([
    ['', ''],
    ['f', 'Zg'],
    ['fo', 'Zm8'],
    ['\u00ff\u00fe?', 'w7_Dvj8'], // "+" and "/" of standard Base64 become "-" and "_"
  ])('base64url of %p is %p', (text, expected) => {
    expect(base64url(Utf8.parse(text))).toBe(expected);
  });
});
