// The user service's one-time codes by SMS and e-mail. A sign-up's code check binds the token it hands
// out to that number's sign-up, which the password step then reads.
import { DEMO_EXPIRED_OTP, signupTokens } from '../../data/signupTokens';
import { DEMO_OTP } from '../../data/users';
import { readToken } from '../../jwt';
import type { Backend } from '../../routeTypes';
import { fail, findUser, notRegistered, ok } from '../replies';

export function registerCodes(backend: Backend): void {
  backend.post(
    '/user/send-otp',
    { auth: 'none', body: { msisdn: 'number', type: 'string', language: 'lang' } },
    ({ body, state, refuse }) => {
      if (body.type !== 'activate_user' && body.type !== 'register_user') {
        return refuse('field "type" must be "activate_user" or "register_user"');
      }
      return findUser(state, body.msisdn)
        ? ok({ ErrorMessage: 'A code has been sent by SMS.' })
        : notRegistered();
    },
  );

  backend.post(
    '/user/resend-otp',
    { auth: 'none', body: { msisdn: 'number', type: 'string', language: 'lang' } },
    ({ body, state }) => {
      const user = findUser(state, body.msisdn);
      if (!user) return notRegistered();
      // A password reset is for an account already in use: one still to activate or register takes its
      // own road, which sets the first password, so no reset code can skip it.
      if (body.type === 'forgot_password' && user.status !== 'active') {
        return fail(403, 'Your account is not active yet. Please activate it first.');
      }
      return ok({ ErrorMessage: 'A new code has been sent by SMS.' });
    },
  );

  backend.post(
    '/user/verify-otp',
    {
      auth: 'none',
      body: {
        msisdn: 'number',
        otp: 'digits',
        language: 'lang',
        tempTokenRequired: 'boolean',
        from: 'number?',
        cr_number: 'string?',
        admin_type: 'string?',
      },
    },
    ({ body, state, config, issueToken }) => {
      const user = findUser(state, body.msisdn);
      if (!user) return notRegistered();
      if (body.otp === DEMO_EXPIRED_OTP) return fail(422, 'Your code has expired.');
      if (body.otp !== DEMO_OTP) return fail(427, 'The code you entered is incorrect.');
      if (!body.tempTokenRequired) return ok({});
      const token = issueToken(user.msisdn, 'temp');
      // The sign-up's check names the number twice (`from`); its token is bound to that number's sign-up.
      const claims = readToken(config.jwtKey, token);
      if (body.from !== undefined && user.status === 'register' && claims) {
        signupTokens(state).set(claims.jti, { msisdn: user.msisdn, step: 'sms' });
      }
      return ok({ TemporaryToken: token });
    },
  );

  // The e-mail steps of an administrator's sign-up take the SMS step's token without requiring it.
  backend.post(
    '/user/send-email-otp',
    { auth: 'none', body: { email: 'string?', msisdn: 'number', test: 'number' } },
    ({ body, state }) => {
      const user = findUser(state, body.msisdn);
      return user ? ok({ ErrorMessage: 'A code has been sent by e-mail.' }) : notRegistered();
    },
  );

  backend.post(
    '/user/verify-email-otp',
    {
      auth: 'none',
      body: { email: 'string?', otp: 'digits', msisdn: 'number|digits', new_email: 'string' },
    },
    ({ body, state, config, issueToken }) => {
      const user = findUser(state, body.msisdn);
      if (!user) return notRegistered();
      if (body.otp === DEMO_EXPIRED_OTP) return fail(422, 'Your code has expired.');
      if (body.otp !== DEMO_OTP) return fail(427, 'The code you entered is incorrect.');
      const next = (body.new_email as string) || ((body.email as string | undefined) ?? '');
      if (next) user.email = next;
      const token = issueToken(user.msisdn, 'temp');
      const claims = readToken(config.jwtKey, token);
      if (user.status === 'register' && claims) {
        signupTokens(state).set(claims.jti, { msisdn: user.msisdn, step: 'email' });
      }
      return ok({ TemporaryToken: token });
    },
  );
}
