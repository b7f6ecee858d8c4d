// The user service's passwords: the sign-in, a new password (sign-up, activation or reset) and the
// temporary password of an account still to activate.
import { signupTokens } from '../../data/signupTokens';
import type { Backend } from '../../routeTypes';
import { fail, findUser, isUser, notRegistered, ok, tokenUser } from '../replies';

/**
 * The routes share one user record in the state: setting a password writes the password, status,
 * lock and temporary password that the other routes read. Sign-in hands out an "access" token,
 * while setting a password runs on a "temp" token such as the code checks issue.
 */
export function registerPasswords(backend: Backend): void {
  backend.post(
    '/user/login',
    {
      auth: 'none',
      body: { msisdn: 'number', password: 'string', version: 'string', device_type: 'string' },
    },
    ({ body, state, issueToken }) => {
      const user = findUser(state, body.msisdn);
      if (!user) return notRegistered();
      // Checked before the password, so a blocked account gets 431 even when the password is
      // right.
      if (user.status === 'suspended' || user.loginBlocked) {
        return fail(431, 'Your account is blocked. Please contact customer care.');
      }
      if (user.status === 'register') return fail(400, 'Please activate your account first.');
      if (body.password !== user.password) return fail(400, 'The mobile number or password is incorrect.');
      return ok({
        TempToken: issueToken(user.msisdn, 'access'),
        UserID: `U-${user.userNumber}`,
        Name: `${user.firstName} ${user.lastName}`,
        Email: user.email,
        OrganizationName: state.company.name,
        OrganizationID: state.company.organizationId,
        CreatedAt: state.company.createdAt,
        UserRole: user.role,
      });
    },
  );

  backend.post(
    '/user/set-password',
    {
      auth: 'temp',
      body: {
        msisdn: 'number|digits',
        password: 'string',
        language: 'lang',
        first_name: 'string?',
        last_name: 'string?',
      },
    },
    (ctx) => {
      // The code checks store a sign-up under the token's jti; a token without an entry there is
      // handled as no sign-up.
      const signup = ctx.token ? signupTokens(ctx.state).get(ctx.token.jti) : undefined;
      // A body under no sign-up token is a reset's, which sends its number as a number.
      if (!signup && typeof ctx.body.msisdn !== 'number')
        return ctx.refuse('field "msisdn" must be a number');
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      // A sign-up bound at the e-mail step may leave the names out, and the user then keeps the
      // ones on record.
      if (signup?.step === 'sms') {
        // An end user's sign-up sends the names it confirmed.
        for (const field of ['first_name', 'last_name']) {
          if (typeof ctx.body[field] !== 'string') return ctx.refuse(`field "${field}" is required`);
        }
      }
      const password = ctx.body.password as string;
      // This is the last check before the first write, so a refused request leaves the user
      // unchanged. Seven characters are refused, eight pass.
      if (password.length < 8) return fail(400, 'The password must have at least 8 characters.');
      user.password = password;
      if (typeof ctx.body.first_name === 'string') user.firstName = ctx.body.first_name;
      if (typeof ctx.body.last_name === 'string') user.lastName = ctx.body.last_name;
      // A suspended user stays suspended, so sign-in still answers 431 after a new password.
      if (user.status === 'register' || user.status === 'inactive') user.status = 'active';
      user.temporaryPassword = undefined;
      // A new password ends the lock of too many failed sign-ins.
      user.loginBlocked = false;
      // Removed only on success: after a password that was too short, the same token still counts
      // as a sign-up and can try again.
      if (signup && ctx.token) signupTokens(ctx.state).delete(ctx.token.jti);
      return ok({ ErrorMessage: 'Your password has been set.' });
    },
  );

  backend.post(
    '/user/account-activation-compare-password',
    { auth: 'none', body: { msisdn: 'number', language: 'lang', temporary_password: 'string' } },
    ({ body, state }) => {
      const user = findUser(state, body.msisdn);
      if (!user) return notRegistered();
      // An account with no temporary password gets the same 437 as a wrong one. A match changes
      // nothing; the temporary password stays valid until a new password clears it.
      if (!user.temporaryPassword || body.temporary_password !== user.temporaryPassword) {
        return fail(437, 'The temporary password is incorrect.');
      }
      return ok();
    },
  );

  backend.post(
    '/user/resend-email-temp-password',
    { auth: 'none', body: { msisdn: 'number', language: 'lang' } },
    ({ body, state }) => {
      const user = findUser(state, body.msisdn);
      if (!user) return notRegistered();
      // Both cases answer through ok, so the caller has to read temp_pass_sent to tell them apart.
      return user.temporaryPassword
        ? ok({ temp_pass_sent: 'yes', email: user.email })
        : ok({ temp_pass_sent: 'no', email: '' });
    },
  );
}
