/*
 * Drives the shared client through a mock adapter in place of the network, so the real
 * interceptors choose headers, start renewals and turn failures into absent replies. Most tests
 * store a user record, send through ApiCall, callOperation or apiClient, then read the outgoing
 * requests from `sent`, which the mock's handlers fill in order of arrival. The mock, the current
 * token header and the device store outlive a single test, so they are reset before each one. A
 * test that installs its own replies resets the mock first, because the earliest matching handler
 * answers.
 */
import MockAdapter from 'axios-mock-adapter';

import { ApiCall, apiClient, callOperation, RENEWAL_URL } from './client';
import { ApiHeaders, SetJwetTokenInHeader } from './headers';
import { REDACTED } from './logging';
import { getStoreAppVersion } from './operations/user';
import { getUserStorage, setIsTokenUpdated, setUserStorage } from '../storage/deviceStorage';
import { secureStore } from '../../platform/secureStore';

/**
 * Ends in a slash, and the operations add another before their path, so the expected addresses
 * below carry a doubled slash.
 */
const BASE = 'https://backend.test/';
const mock = new MockAdapter(apiClient);

/** A JWT whose only meaningful claim is `exp`, `secondsLeft` from now; the signature is never checked. */
function tokenExpiringIn(secondsLeft: number, tag = 'a'): string {
  const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `exp` is in whole seconds, rounded down, so a token made for 60 seconds has between 59 and 60
  // left. `tag` tells apart two tokens that share an expiry.
  const exp = Math.floor(Date.now() / 1000) + secondsLeft;
  return `${b64({ alg: 'HS256', typ: 'JWT' })}.${b64({ exp, tag })}.signature`;
}

let sent: { url?: string; headers: Record<string, unknown>; data?: unknown }[] = [];

beforeEach(async () => {
  mock.reset();
  sent = [];
  // The token lives in the module-wide ApiHeaders. Left over from an earlier test, it would show
  // up in the case with nothing stored, which sends a copy of those headers.
  SetJwetTokenInHeader(undefined);
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  mock.onAny().reply((config) => {
    sent.push({ url: config.url, headers: { ...(config.headers ?? {}) }, data: config.data });
    // The default reply holds no TempToken, so a renewal answered by it leaves the stored token
    // alone.
    return [200, { ErrorCode: 200 }];
  });
});

const plainHeaders = (h: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(h).filter(([, v]) => v !== undefined && v !== null));

/**
 * What goes out when nothing is stored or a token was found, the latter with Authorization added.
 * A stored record without a token gets only the content type and ApplicationId.
 */
const fullSet = {
  'content-type': 'application/json',
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: '0',
  ApplicationId: '1000000000000000001',
};

describe('headers chosen from the stored user record', () => {
  // An hour left is far outside the 100-second renewal window, so these cases send no request
  // besides their own.
  const access = tokenExpiringIn(3600);
  it.each([
    ['none stored, no current token', undefined, fullSet],
    [
      'cleared to an empty record',
      '{}',
      { 'content-type': 'application/json', ApplicationId: fullSet.ApplicationId },
    ],
    [
      'cleared as the JSON of an empty text',
      '""',
      { 'content-type': 'application/json', ApplicationId: fullSet.ApplicationId },
    ],
    [
      'holding only endUserJourney',
      '{"endUserJourney":true}',
      { 'content-type': 'application/json', ApplicationId: fullSet.ApplicationId },
    ],
    ['holding a temporary token', '{"tempToken":"temp-1"}', { ...fullSet, Authorization: 'temp-1' }],
    [
      'holding an access token',
      JSON.stringify({ jwetToken: access, tempToken: 'temp-1' }),
      { ...fullSet, Authorization: access },
    ],
  ])('%s', async (_label, stored, expected) => {
    // Written straight to the store as raw text, so that values such as `""`, which are no record
    // at all, can be tried too.
    if (stored !== undefined) await secureStore.setItem('@userData', stored);
    await ApiCall({ msisdn: '97333000001' }, 'user/get-user-profile');
    expect(plainHeaders(sent[0].headers)).toEqual(expected);
  });

  it('a cleared record sends no token even when one was set before', async () => {
    SetJwetTokenInHeader('old-token');
    // An empty record takes the two-header branch, which never looks at ApiHeaders, so the old
    // token set above cannot leak into the request.
    await setUserStorage({});
    await ApiCall({}, 'user/get-user-profile');
    expect(sent[0].headers.Authorization).toBeUndefined();
  });

  it('replaces whatever headers the caller set', async () => {
    await setUserStorage({ tempToken: 'temp-2' });
    await apiClient.post(`${BASE}/user/x`, {}, { headers: { Authorization: 'mine', 'X-Extra': '1' } });
    await apiClient.post(`${BASE}/user/x`, {}, { headers: {} });
    for (const request of sent)
      expect(plainHeaders(request.headers)).toEqual({ ...fullSet, Authorization: 'temp-2' });
  });

  // The address must begin with the whole base address, closing slash included. The look-alike
  // host differs right after "test", where it has a dot instead of that slash.
  it.each([
    ['another host', 'https://store.example/lookup'],
    ['a look-alike host that begins with the backend address', 'https://backend.test.evil.example/x'],
    ['the backend host over another scheme', 'http://backend.test//user/x'],
  ])('gives %s none of the app headers', async (_label, url) => {
    await setUserStorage({ jwetToken: access });
    await apiClient.get(url);
    expect(sent[0].headers.ApplicationId).toBeUndefined();
    expect(sent[0].headers.Authorization).toBeUndefined();
  });
});

describe('token renewal close to expiry', () => {
  const renewals = () => sent.filter((r) => r.url === RENEWAL_URL);
  // The faked clock also stands still for Date.now(), so the same seconds and tag give the same
  // token text throughout a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The renewal runs behind the request that started it on promise callbacks alone: one turn of the real
  // event loop runs every callback it still has queued, so whatever it was going to store is stored (the
  // first test below shows a reply is applied by then). A fixed stretch of time would let a check look
  // before a late write lands and pass for that reason.
  const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');
  const renewalSettled = () => new Promise<void>((resolve) => nextTurn(resolve));
  /** Renewal replies that wait until the test releases them; every other request is answered at once. */
  function holdRenewals(reply: () => unknown) {
    const held: (() => void)[] = [];
    mock.reset();
    // Registered before the catch-all, which would otherwise answer the renewals as well.
    mock.onPost(RENEWAL_URL).reply((config) => {
      sent.push({ url: config.url, headers: { ...config.headers }, data: config.data });
      // `reply` is called on release, not when the renewal arrives; until then the renewal stays
      // pending.
      return new Promise((resolve) => held.push(() => resolve([200, reply()])));
    });
    mock.onAny().reply((config) => {
      sent.push({ url: config.url, headers: { ...config.headers }, data: config.data });
      return [200, { ErrorCode: 200 }];
    });
    return {
      release: () => {
        // Fails if the renewal has not reached the mock yet or if several are waiting, so a test
        // cannot release nothing and still pass.
        expect(held).toHaveLength(1);
        held.splice(0).forEach((resolve) => resolve());
      },
    };
  }

  async function requestWith(token: string, flag: boolean) {
    // The country code without its plus sign and the user number make up the msisdn the renewal
    // sends: +973 and 33000001 give 97333000001.
    await setUserStorage({ jwetToken: token, countryCode: '+973', userNumber: '33000001' });
    if (flag) await setIsTokenUpdated('true');
    await ApiCall({}, 'billing/current-bill');
    // The renewal is started without being awaited. Advancing by zero lets the queued promise
    // callbacks run, so it has reached the mock before a test counts it.
    await jest.advanceTimersByTimeAsync(0);
  }

  // A renewal needs the stored flag and less than 100 seconds left, with no lower bound: 150
  // starts none, 60 and -600 start one. The count stays at one because the renewal passes the same
  // interceptor, which skips its own address.
  it.each([
    ['150 s left', 150, true, 0],
    ['60 s left', 60, true, 1],
    ['expired ten minutes ago', -600, true, 1],
    ['60 s left but the flag not set', 60, false, 0],
  ])('%s', async (_label, left, flag, expected) => {
    await requestWith(tokenExpiringIn(left), flag);
    expect(renewals()).toHaveLength(expected);
  });

  it('lets the request leave with the old token and the next carries the new one', async () => {
    const old = tokenExpiringIn(60, 'old');
    const fresh = tokenExpiringIn(3600, 'new');
    const renewal = holdRenewals(() => ({ ErrorCode: 200, TempToken: fresh }));
    // The request is answered while the renewal's reply is still held: it never waits for the renewal.
    await requestWith(old, true);
    const first = sent.find((r) => r.url !== RENEWAL_URL);
    expect(first?.headers.Authorization).toBe(old);
    expect(renewals()[0].headers.Authorization).toBe(old);
    expect(JSON.parse(String(renewals()[0].data))).toEqual({
      msisdn: '97333000001',
      language: 'en',
      version: '1.0.0',
      device_type: 'ios',
    });
    expect(JSON.parse((await getUserStorage()) ?? '{}').jwetToken).toBe(old);
    renewal.release();
    await renewalSettled();
    expect(JSON.parse((await getUserStorage()) ?? '{}').jwetToken).toBe(fresh);
    // The interceptor reads the stored record again for each backend request, which is how this
    // one picks up the renewed token.
    await ApiCall({}, 'billing/current-bill');
    expect(sent[sent.length - 1].headers.Authorization).toBe(fresh);
  });

  it.each([
    ['without TempToken', undefined],
    ['with a TempToken holding a line break', 'tok\r\nX-Injected: 1'],
    ['with a TempToken that is no text', 12345],
  ])('a renewal reply %s changes nothing', async (_label, TempToken) => {
    const old = tokenExpiringIn(60);
    const renewal = holdRenewals(() => ({ ErrorCode: 200, TempToken }));
    await requestWith(old, true);
    renewal.release();
    await renewalSettled();
    expect(JSON.parse((await getUserStorage()) ?? '{}').jwetToken).toBe(old);
    expect(ApiHeaders.Authorization).toBe(old);
  });

  it('a late renewal reply does not overwrite a newer sign-in', async () => {
    const old = tokenExpiringIn(60, 'old');
    const renewal = holdRenewals(() => ({ TempToken: tokenExpiringIn(3600, 'late') }));
    await requestWith(old, true);
    const newer = tokenExpiringIn(3600, 'newer-sign-in');
    // Stored while the renewal is still held. Its reply is applied only if the record still has
    // the token it was sent with, which is no longer so.
    await setUserStorage({ jwetToken: newer });
    renewal.release();
    await renewalSettled();
    expect(JSON.parse((await getUserStorage()) ?? '{}').jwetToken).toBe(newer);
    expect(ApiHeaders.Authorization).not.toBe(tokenExpiringIn(3600, 'late'));
  });

  it('two requests inside the window start two renewals', async () => {
    await setUserStorage({ jwetToken: tokenExpiringIn(30) });
    await setIsTokenUpdated('true');
    // Each request decides from the stored record on its own and does not join a renewal already
    // under way.
    await Promise.all([ApiCall({}, 'a'), ApiCall({}, 'b')]);
    expect(renewals()).toHaveLength(2);
  });

  // An unreadable expiry gives undefined rather than a number, which the window check treats as no
  // reason to renew.
  it('sends a token whose expiry cannot be read as it is, with no renewal and no failure', async () => {
    await setUserStorage({ jwetToken: 'not-a-jwt' });
    await setIsTokenUpdated('true');
    const reply = await ApiCall({}, 'billing/current-bill');
    expect(reply).toEqual({ ErrorCode: 200 });
    expect(sent[0].headers.Authorization).toBe('not-a-jwt');
    expect(renewals()).toHaveLength(0);
  });
});

describe('addresses and failures', () => {
  // The path is appended after a slash without trimming, so one that begins with a slash ends up
  // with three in a row.
  it.each([
    ['user/get-user-profile', 'https://backend.test//user/get-user-profile'],
    ['/sme-sales/create-order', 'https://backend.test///sme-sales/create-order'],
  ])('ApiCall with %s posts to %s', async (path, url) => {
    await ApiCall({}, path);
    expect(sent[0].url).toBe(url);
  });

  it('the version check is a GET of the doubled-slash address', async () => {
    mock.reset();
    mock
      .onGet('https://backend.test//user/version')
      .reply(200, { ErrorCode: 200, responseData: { forceUpdate: false } });
    expect(await getStoreAppVersion()).toEqual({ ErrorCode: 200, responseData: { forceUpdate: false } });
  });

  // Callers see three outcomes: undefined for a failure, an empty record for an empty body, and
  // otherwise the record itself. The 500 fails despite its ErrorCode of 200, while the 431 inside
  // a status 200 is handed on for the caller to judge.
  it.each([
    ['transport status 500 with a body', () => mock.onAny().reply(500, { ErrorCode: 200 }), undefined],
    ['no connection', () => mock.onAny().networkError(), undefined],
    ['a time-out', () => mock.onAny().timeout(), undefined],
    ['a body that is not JSON', () => mock.onAny().reply(200, '<html>gateway</html>'), undefined],
    ['a JSON array', () => mock.onAny().reply(200, [1, 2]), undefined],
    ['an empty body', () => mock.onAny().reply(200, ''), {}],
    [
      'an operation failure with status 200',
      () => mock.onAny().reply(200, { ErrorCode: 431, ErrorMessage: 'Blocked' }),
      { ErrorCode: 431, ErrorMessage: 'Blocked' },
    ],
  ])('%s resolves as the callers expect', async (_label, arrange, expected) => {
    mock.reset();
    arrange();
    await expect(callOperation('Op', `${BASE}/user/x`, {})).resolves.toEqual(expected);
  });

  it.each([
    ['an ordinary request', {}, 30_000],
    ['an upload or payment', { long: true }, 180_000],
  ])('gives %s its time-out', async (_label, options, expected) => {
    let timeout: number | undefined;
    mock.reset();
    mock.onAny().reply((config) => {
      timeout = config.timeout;
      return [200, {}];
    });
    await ApiCall({}, 'payment/pay', options);
    expect(timeout).toBe(expected);
  });
});

describe('logging', () => {
  const printed = () => JSON.stringify((console.log as jest.Mock).mock.calls);

  it('prints no secret of the payload, the reply, an error or the headers, and sends the payload untouched', async () => {
    await setUserStorage({ jwetToken: tokenExpiringIn(3600, 'secret-access') });
    // Secrets sit at the top level, in a nested object and inside a list, under keys of differing
    // case, so masking only the outer fields would not pass.
    const payload = {
      msisdn: '97333000001',
      password: 'Hunter2!',
      nested: { otp: '123456', list: [{ NewPassword: 'Deep#1', tokenNumber: 'tok-9' }] },
    };
    mock.reset();
    mock.onPost(`${BASE}/user/login`).reply((config) => {
      sent.push({ url: config.url, headers: {}, data: config.data });
      return [200, { ErrorCode: 200, TempToken: 'temp-secret', jwetToken: 'jw-secret' }];
    });
    // A status outside 2xx is logged as an error, so this covers the secrets in a failed reply's
    // body.
    mock.onPost(`${BASE}/user/fail`).reply(500, { ErrorCode: 500, TemporaryToken: 'tt-secret' });
    const reply = await callOperation('LoginAdminApi', `${BASE}/user/login`, payload);
    await callOperation('Fail', `${BASE}/user/fail`, { currentPassword: 'Old#1' });
    // Masking must work on a copy: the caller still receives the real token, and the body sent
    // equals the payload.
    expect(reply?.TempToken).toBe('temp-secret');
    expect(JSON.parse(String(sent[0].data))).toEqual(payload);
    const text = printed();
    for (const secret of [
      'Hunter2!',
      '123456',
      'Deep#1',
      'tok-9',
      'temp-secret',
      'jw-secret',
      'tt-secret',
      'Old#1',
      'secret-access',
      '1000000000000000001',
    ]) {
      expect(text).not.toContain(secret);
    }
    // Without these two checks the loop above would also pass if nothing had been printed.
    expect(text).toContain(REDACTED);
    expect(text).toContain('LoginAdminApi requestPayload');
  });
});
