/**
 * @jest-environment node
 */
// The businesses of the demo accounts and the default-business choice, as the local backend answers them.
import { DEMO_OTP, DEMO_PASSWORD } from '../data/users';
import { signinState } from '../data/signin';
import { startTestBackend } from '../testing/testBackend';

const backend = startTestBackend();
const { post, signIn, reset } = backend;

/**
 * The country code 973 is put in front here, while `signIn` takes the number without it. The token
 * is a separate argument so that a test can pair one user's number with another user's token.
 */
const listOf = async (userNumber: string, token: string) =>
  post('/user/get-business-list', { msisdn: `973${userNumber}`, language: 'en' }, token);

describe('the business list', () => {
  it.each([
    ['33000001', 3],
    ['33000002', 1],
    ['33000003', 0],
  ])('gives %s its %i businesses', async (userNumber, count) => {
    // The inner `signIn` finishes first, so the list is asked for with a token of the same
    // account.
    const reply = await listOf(userNumber, await signIn(userNumber));
    expect(reply.ErrorCode).toBe(200);
    // An account without businesses still answers 200 with an empty array, so callers can read
    // `businessList` without testing for its absence.
    expect(reply.businessList).toHaveLength(count);
  });

  it("refuses another user's token", async () => {
    // The token belongs to 33000002 and the body names 33000001. Both accounts exist, so only the
    // mismatch between them can bring the refusal.
    const reply = await listOf('33000001', await signIn('33000002'));
    expect(reply.ErrorCode).toBe(403);
  });
});

describe('the default business', () => {
  it('takes only a business of the account, and a reset forgets the choice', async () => {
    const token = await signIn('33000001');
    const body = (crNumber: string) => ({ msisdn: '97333000001', language: 'en', crNumber });
    // The unknown number goes first: the route returns its 404 before it writes, so the choice
    // read below can come only from the accepted call.
    expect((await post('/user/update-default-cr', body('999999'), token)).ErrorCode).toBe(404);
    expect((await post('/user/update-default-cr', body('100201'), token)).ErrorCode).toBe(200);
    // The choice is read from the state under the full number, prefix included. `backend.state()`
    // is called again after the reset rather than kept in a variable, so the second check reads
    // what holds then.
    expect(signinState(backend.state()).defaultCr['97333000001']).toBe('100201');
    await reset();
    expect(signinState(backend.state()).defaultCr).toEqual({});
  });
});

it('answers 431 to the sign-in of the blocked active account', async () => {
  const reply = await post('user/login', {
    msisdn: 97333000006,
    password: DEMO_PASSWORD,
    version: '1.0.0',
    device_type: 'web',
  });
  expect(reply.ErrorCode).toBe(431);
});

/**
 * Unlike `signIn`, which hands back a token, this returns the whole reply, so refusals can be
 * checked too. The number goes out as a JSON number: '33000006' becomes 97333000006.
 */
const login = (userNumber: string, password = DEMO_PASSWORD) =>
  post('user/login', { msisdn: Number(`973${userNumber}`), password, version: '1.0.0', device_type: 'web' });

const resetCode = (userNumber: string) =>
  post('user/resend-otp', { msisdn: Number(`973${userNumber}`), type: 'forgot_password', language: 'en' });

/** The password-reset road: a code by SMS, its check, a new password with the check's token. */
async function resetPassword(userNumber: string, password: string): Promise<Record<string, unknown>> {
  // The steps are checked inside the helper, so a failure shows at the step that caused it. Only
  // the last reply is left for the caller to judge.
  expect((await resetCode(userNumber)).ErrorCode).toBe(200);
  const check = await post('user/verify-otp', {
    msisdn: Number(`973${userNumber}`),
    otp: DEMO_OTP,
    language: 'en',
    tempTokenRequired: true,
  });
  expect(check.ErrorCode).toBe(200);
  // The third argument is the token the request runs under: the one issued by the code check, not
  // one from a sign-in.
  return post(
    'user/set-password',
    { msisdn: Number(`973${userNumber}`), password, language: 'en' },
    String(check.TemporaryToken),
  );
}

describe('the password reset', () => {
  it('unblocks the account of too many failed sign-ins: the new password signs in', async () => {
    // This shows that the block stands before the reset. Without it, the 200 at the end would not
    // prove that the reset lifted anything.
    expect((await login('33000006')).ErrorCode).toBe(431);
    expect((await resetPassword('33000006', 'Fresh@2027')).ErrorCode).toBe(200);
    const reply = await login('33000006', 'Fresh@2027');
    expect(reply.ErrorCode).toBe(200);
    expect(typeof reply.TempToken).toBe('string');
  });

  it.each([
    ['33000004', 'an administrator still to activate'],
    ['33000007', 'an end user still to register'],
  ])('sends no reset code to %s (%s), so no account skips its activation', async (userNumber) => {
    const reply = await resetCode(userNumber);
    // The exact code is left open and the message is pinned, since the message is what tells the
    // user to activate first.
    expect(reply.ErrorCode).not.toBe(200);
    expect(reply.ErrorMessage).toBe('Your account is not active yet. Please activate it first.');
  });

  it('still sends the activation codes, and the activation sets the first password', async () => {
    // The same account is refused a code of type `forgot_password` above; with `register_user` it
    // gets one, so the type decides.
    const activation = await post('user/resend-otp', {
      msisdn: 97333000007,
      type: 'register_user',
      language: 'en',
    });
    expect(activation.ErrorCode).toBe(200);
    const check = await post('user/verify-otp', {
      msisdn: 97333000007,
      otp: DEMO_OTP,
      language: 'en',
      tempTokenRequired: true,
    });
    const set = await post(
      'user/set-password',
      { msisdn: 97333000007, password: 'Fresh@2027', language: 'en' },
      String(check.TemporaryToken),
    );
    expect(set.ErrorCode).toBe(200);
    expect((await login('33000007', 'Fresh@2027')).ErrorCode).toBe(200);
  });
});
