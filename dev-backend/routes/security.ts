// The signed-in password change: a one-time token, asked for with the current password (or, after the
// device's own prompt on the phone, with an empty one), then the change under that token.
import { randomBytes } from 'node:crypto';

import type { BackendState } from '../data/state';
import type { Backend } from '../routeTypes';
import { fail, isUser, ok, tokenUser } from './replies';

/** The same policy as a password set after a one-time code. */
export const MIN_PASSWORD_LENGTH = 8;

/** Issued change tokens, each for one number and good for one change; a reset starts with none. */
const byState = new WeakMap<BackendState, Map<string, string>>();
function changeTokens(state: BackendState): Map<string, string> {
  let found = byState.get(state);
  if (!found) {
    found = new Map();
    byState.set(state, found);
  }
  return found;
}

export function registerSecurity(backend: Backend): void {
  backend.post(
    '/user/generate-temp-token',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang', currentPassword: 'string' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      const current = ctx.body.currentPassword as string;
      // The empty text stands for a device prompt passed on the phone, which only the phone can check.
      if (current !== '' && current !== user.password) {
        return fail(401, 'The current password is incorrect.');
      }
      const token = randomBytes(24).toString('hex');
      changeTokens(ctx.state).set(token, user.msisdn);
      return ok({ TempToken: token });
    },
  );

  backend.post(
    '/user/change-password',
    {
      auth: 'access',
      body: { msisdn: 'digits', language: 'lang', newPassword: 'string', token: 'string' },
    },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      const tokens = changeTokens(ctx.state);
      const token = ctx.body.token as string;
      if (tokens.get(token) !== user.msisdn) {
        return fail(401, 'Your session to change the password has expired. Please start again.');
      }
      // Spent whatever the outcome: a refused password starts again from the security screen.
      tokens.delete(token);
      const password = ctx.body.newPassword as string;
      if (password.length < MIN_PASSWORD_LENGTH) {
        return fail(400, 'The password must have at least 8 characters.');
      }
      user.password = password;
      return ok({ ErrorMessage: 'Your password has been changed.' });
    },
  );
}
