// How the number verification, the OTP checks and the sign-in move the user record and the token that
// the following requests carry.
import MockAdapter from 'axios-mock-adapter';

import { secureStore } from '../../../platform/secureStore';
import { getUserStorage, parseUserRecord, setUserStorage } from '../../storage/deviceStorage';
import { ApiCall, apiClient } from '../client';
import { ApiHeaders, SetJwetTokenInHeader } from '../headers';
import { LoginAdminApi, VerifyEmailOTP, VerifyOTP, VerifyUserRole } from './user';

/**
 * Attached to the axios instance that the operations and `ApiCall` send through, so no request
 * here reaches a network; a POST without a registered handler is answered 404.
 */
const mock = new MockAdapter(apiClient);
/**
 * Filled by `answer` in the order the requests arrive; a request that ends in `networkError()`
 * adds nothing.
 */
let sent: { url?: string; auth?: unknown; headers: string[] }[];

const login = { msisdn: 97333000001, password: 'Norvi@2026', version: '1.0.0', device_type: 'ios' };
const otp = { msisdn: 97333000001, otp: '123456', language: 'en' as const, tempTokenRequired: true as const };
const emailOtp = { email: 'a@b.invalid', otp: '123456', msisdn: '97333000001', new_email: '' };

const stored = async () => parseUserRecord(await getUserStorage());
/** The record as it sits in the store right now, without waiting for queued writes. */
const storedNow = async () => parseUserRecord(await secureStore.getItem('@userData'));

/**
 * The pattern is tied to the end of the address, so `/login` does not also catch `/login-query`.
 * The request is noted before the reply goes back.
 */
function answer(path: string, status: number, body: unknown) {
  mock.onPost(new RegExp(`${path}$`)).reply((config) => {
    const headers = { ...(config.headers ?? {}) } as Record<string, unknown>;
    sent.push({ url: config.url, auth: headers.Authorization, headers: Object.keys(headers).sort() });
    return [status, body];
  });
}

/** Sends one ordinary request and tells which token it carried. */
async function nextRequestToken(): Promise<unknown> {
  await ApiCall({}, 'user/get-tickets');
  // The last entry is the request just sent, whatever the operation under test sent before it.
  return sent[sent.length - 1].auth;
}

// The secure store mock, the handlers and the current token outlive a single test, so each is put
// back; a token left over would go out with the next test's requests. `/get-tickets` is registered
// after `mock.reset()`, which removes handlers.
beforeEach(() => {
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  mock.reset();
  sent = [];
  SetJwetTokenInHeader(undefined);
  answer('/get-tickets', 200, { ErrorCode: 200 });
});

describe('VerifyUserRole', () => {
  // The arrange steps are functions because the table is built before `beforeEach` runs: a handler
  // registered straight away would be gone after the reset.
  it.each([
    ['answered', () => answer('/verify-user', 200, { ErrorCode: 200, response: { user_status: 'active' } })],
    ['failing', () => mock.onPost(/verify-user$/).networkError()],
  ])('clears the record and the token first, also when %s', async (_label, arrange) => {
    arrange();
    await setUserStorage({
      countryCode: '+973',
      userNumber: '33000001',
      jwetToken: 'old-access',
      tempToken: 'old-temp',
    });
    // Record and header are filled separately, so the checks below show that both are cleared, not
    // just one of them.
    SetJwetTokenInHeader('old-access');
    await VerifyUserRole({ msisdn: 97333000001 });
    expect(await stored()).toEqual({});
    expect(ApiHeaders.Authorization).toBeUndefined();
    expect(await nextRequestToken()).toBeUndefined();
  });

  it('sends its own request with only the two headers', async () => {
    answer('/verify-user', 200, { ErrorCode: 200 });
    SetJwetTokenInHeader('old-access');
    await VerifyUserRole({ msisdn: 97333000001 });
    // The list is exact, so an `Authorization` key would fail it even though a token was made
    // current just before.
    expect(sent[0].headers).toEqual(['ApplicationId', 'content-type']);
  });

  it('followed by VerifyOTP on a device with no record leaves only the temporary token, which the next request carries', async () => {
    answer('/verify-user', 200, { ErrorCode: 200 });
    answer('/verify-otp', 200, { ErrorCode: 200, TemporaryToken: 'temp-1' });
    await VerifyUserRole({ msisdn: 97333000001 });
    await VerifyOTP(otp);
    expect(await stored()).toEqual({ tempToken: 'temp-1' });
    expect(await nextRequestToken()).toBe('temp-1');
  });
});

describe('LoginAdminApi', () => {
  beforeEach(async () => {
    // Both tokens are present with different texts, so a test can tell which one was replaced,
    // kept or removed.
    await setUserStorage({
      countryCode: '+973',
      userNumber: '33000001',
      tempToken: 'temp-1',
      jwetToken: 'old-access',
    });
  });

  it('stores the access token before it resolves and makes it current', async () => {
    answer('/login', 200, { ErrorCode: 200, TempToken: 'access-1', Name: 'Layla Haddad' });
    const reply = await LoginAdminApi(login);
    expect(reply).toMatchObject({ ErrorCode: 200, Name: 'Layla Haddad' });
    // Read straight from the store: a write still waiting in the queue when `LoginAdminApi`
    // resolved would leave `old-access` here.
    expect(await storedNow()).toEqual({
      countryCode: '+973',
      userNumber: '33000001',
      tempToken: 'temp-1',
      jwetToken: 'access-1',
    });
    expect(ApiHeaders.Authorization).toBe('access-1');
    expect(await nextRequestToken()).toBe('access-1');
  });

  it('answered 431 without TempToken leaves no access token: the next request carries the temporary one', async () => {
    answer('/login', 200, { ErrorCode: 431, ErrorMessage: 'Blocked' });
    await expect(LoginAdminApi(login)).resolves.toEqual({ ErrorCode: 431, ErrorMessage: 'Blocked' });
    // A refusal is still a valid reply, so the record changes: `old-access` goes, while the number
    // and `temp-1` stay.
    expect(await storedNow()).toEqual({ countryCode: '+973', userNumber: '33000001', tempToken: 'temp-1' });
    expect(await nextRequestToken()).toBe('temp-1');
  });

  // Three replies that cannot be used: none at all, a 500 whose body alone would pass, and a 200
  // whose `TempToken` is the number 12345. Each resolves to undefined, which sets it apart from
  // the 431 above.
  it.each([
    ['no connection', () => mock.onPost(/\/login$/).networkError()],
    ['status 500 carrying a token', () => answer('/login', 500, { ErrorCode: 200, TempToken: 'access-x' })],
    ['a token that is not text', () => answer('/login', 200, { ErrorCode: 200, TempToken: 12345 })],
  ])('changes neither token nor record on %s', async (_label, arrange) => {
    arrange();
    // The outer `beforeEach` left the header without a token, so one is set here to show that a
    // failed sign-in keeps it.
    SetJwetTokenInHeader('old-access');
    await expect(LoginAdminApi(login)).resolves.toBeUndefined();
    expect(await stored()).toEqual({
      countryCode: '+973',
      userNumber: '33000001',
      tempToken: 'temp-1',
      jwetToken: 'old-access',
    });
    expect(ApiHeaders.Authorization).toBe('old-access');
  });
});

// Both checks must treat the record alike, so they share these tests; `run` hides their different
// bodies.
describe.each([
  ['VerifyOTP', '/verify-otp', () => VerifyOTP(otp)],
  ['VerifyEmailOTP', '/verify-email-otp', () => VerifyEmailOTP(emailOtp)],
])('%s', (_name, path, run) => {
  beforeEach(async () => {
    await setUserStorage({ countryCode: '+973', userNumber: '33000001', tempToken: 'earlier-temp' });
  });

  it('stores the temporary token before it resolves', async () => {
    answer(path, 200, { ErrorCode: 200, TemporaryToken: 'temp-2' });
    await run();
    expect(await storedNow()).toEqual({ countryCode: '+973', userNumber: '33000001', tempToken: 'temp-2' });
    // The record holds no access token here, so the temporary one is what the request carries.
    expect(await nextRequestToken()).toBe('temp-2');
  });

  // A wrong code arrives as a valid reply without a token, and `earlier-temp` must not survive it;
  // an unusable reply, tested next, leaves it in place.
  it('answered 427 without TemporaryToken removes the earlier one', async () => {
    answer(path, 200, { ErrorCode: 427, ErrorMessage: 'Wrong code' });
    await expect(run()).resolves.toEqual({ ErrorCode: 427, ErrorMessage: 'Wrong code' });
    expect(await storedNow()).toEqual({ countryCode: '+973', userNumber: '33000001' });
  });

  it.each([
    ['no connection', () => mock.onPost(new RegExp(`${path}$`)).networkError()],
    ['a token that is not text', () => answer(path, 200, { ErrorCode: 200, TemporaryToken: { t: 1 } })],
  ])('changes nothing on %s', async (_label, arrange) => {
    arrange();
    await expect(run()).resolves.toBeUndefined();
    expect(await stored()).toEqual({
      countryCode: '+973',
      userNumber: '33000001',
      tempToken: 'earlier-temp',
    });
  });

  it('on a device with no record stores a record holding the token alone', async () => {
    // Undoes the record written by this block's `beforeEach`, so the token is stored with no
    // number beside it.
    (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
    answer(path, 200, { ErrorCode: 200, TemporaryToken: 'temp-3' });
    await run();
    expect(await storedNow()).toEqual({ tempToken: 'temp-3' });
  });
});
