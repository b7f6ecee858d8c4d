/**
 * @jest-environment node
 */
// The signed-in password change on the local backend: the one-time token for the right current password
// or an empty one, a refusal for a wrong one, and a change that takes each token once and applies the
// policy of the password set.
import { create as createAxios } from 'axios';

import { DEMO_PASSWORD } from '../data/users';
import { signToken } from '../jwt';
import { startBackend, type RunningBackend } from '../server';

/**
 * Starts a backend of its own and follows a password from the one-time token through the change to
 * the next sign-in. Requests carry access tokens signed here with the backend's own key, so no
 * case has to sign in first. All cases share the one backend; those that change a password start
 * from a reset.
 */
let backend: RunningBackend;
const http = createAxios({ adapter: 'http', validateStatus: () => true });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only after the start and is
  // read from backend.url.
  backend = await startBackend({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await backend.close();
});
afterEach(() => {
  // The failures expected here must be ordinary replies: a request recorded as a refusal fails the
  // case even when its code was right.
  expect(backend.state().refusals).toEqual([]);
});

type Reply = { ErrorCode: number; ErrorMessage?: string; TempToken?: string };

const NOOR = '97333000003';
const LAYLA = '97333000001';

/**
 * The access token is made out to the number in the body unless tokenOf names another, which is
 * how a case sends someone else's token.
 */
async function post(path: string, body: Record<string, unknown>, tokenOf = String(body.msisdn)) {
  const response = await http.post<Reply>(`${backend.url}${path}`, body, {
    headers: {
      'content-type': 'application/json',
      ApplicationId: backend.config.applicationId,
      Authorization: signToken(backend.config.jwtKey, tokenOf, 'access', 3600),
    },
  });
  return response.data;
}

const tokenFor = (currentPassword: string, msisdn = NOOR) =>
  post('/user/generate-temp-token', { msisdn, language: 'en', currentPassword });
const change = (newPassword: string, token: string, msisdn = NOOR) =>
  post('/user/change-password', { msisdn, language: 'en', newPassword, token });
/**
 * Signs in as NOOR whatever number a case used elsewhere, and sends the number as a JSON number,
 * unlike the calls above.
 */
const login = (password: string) =>
  post('/user/login', { msisdn: Number(NOOR), password, version: '1.0.0', device_type: 'web' });

describe('the one-time token', () => {
  // The last row shows that the password is compared without trimming: one blank at the end makes
  // it wrong.
  it.each([
    ['the current password', 200, DEMO_PASSWORD],
    ['an empty current password (the device prompt)', 200, ''],
    ['a wrong password', 401, 'Wrong@2026'],
    ['the password with a blank at its end', 401, `${DEMO_PASSWORD} `],
  ])('answers %s with %s', async (_case, code, currentPassword) => {
    const reply = await tokenFor(currentPassword);
    expect(reply.ErrorCode).toBe(code);
    if (code === 200) expect(reply.TempToken).toMatch(/^[0-9a-f]{48}$/);
    else expect(reply).toMatchObject({ ErrorMessage: 'The current password is incorrect.' });
  });

  it("refuses a number that is not the token holder's", async () => {
    // The body names LAYLA while the token belongs to NOOR. An empty password is accepted for
    // one's own number, so the 403 comes from the mismatch.
    expect(
      (await post('/user/generate-temp-token', { msisdn: LAYLA, language: 'en', currentPassword: '' }, NOOR))
        .ErrorCode,
    ).toBe(403);
  });
});

describe('the change', () => {
  beforeEach(async () => {
    await http.post(`${backend.url}__dev/reset`, {});
  });

  it('takes a token once, and the next sign-in needs the new password', async () => {
    // If no token came back, the empty default goes on to the change, and the case fails there on
    // its code.
    const { TempToken = '' } = await tokenFor(DEMO_PASSWORD);
    expect(await change('Fresh@2027', TempToken)).toMatchObject({ ErrorCode: 200 });
    expect((await login(DEMO_PASSWORD)).ErrorCode).not.toBe(200);
    expect((await login('Fresh@2027')).ErrorCode).toBe(200);
    // A different new password is sent, so the 401 stems from the used token and not from
    // repeating a password.
    expect((await change('Other@2028', TempToken)).ErrorCode).toBe(401);
  });

  // The rows hold functions because the table is built before beforeAll has started the backend; a
  // token requested there directly would have no server to ask. The 48 letters have the form of an
  // issued token, so only the look-up can reject them.
  it.each([
    ['an empty token', () => Promise.resolve('')],
    ['a token it never issued', () => Promise.resolve('f'.repeat(48))],
    ["another number's token", async () => (await tokenFor(DEMO_PASSWORD, LAYLA)).TempToken ?? ''],
  ])('refuses %s and keeps the password', async (_case, token) => {
    expect((await change('Fresh@2027', await token())).ErrorCode).toBe(401);
    expect((await login(DEMO_PASSWORD)).ErrorCode).toBe(200);
  });

  it('refuses a password shorter than 8 characters, and the token is spent', async () => {
    const { TempToken = '' } = await tokenFor('');
    // Seven characters with upper and lower case, a digit and a sign: length is what the reply
    // must complain about.
    expect(await change('Ab1@xyz', TempToken)).toMatchObject({
      ErrorCode: 400,
      ErrorMessage: 'The password must have at least 8 characters.',
    });
    // This password was accepted in the first case, so the 401 shows that the failed attempt used
    // up the token.
    expect((await change('Fresh@2027', TempToken)).ErrorCode).toBe(401);
    expect((await login(DEMO_PASSWORD)).ErrorCode).toBe(200);
  });
});
