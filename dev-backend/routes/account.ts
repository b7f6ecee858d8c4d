// The account tab's own paths: the sign-out and the change of the signed-in user's number or e-mail.
import type { Backend } from '../routeTypes';
import { fail, findUser, isUser, ok, tokenUser } from './replies';

/** A new number the backend cannot take (its own check fails): answered 400. */
export const UNUSABLE_NEW_MSISDN = '97333009999';
/**
 * Ten or eleven digits in all, without a "+": 97333000001 fits with eight after the 973.
 */
const MSISDN = /^973[0-9]{7,8}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;

export function registerAccount(backend: Backend): void {
  backend.post('/user/logout', { auth: 'access', body: { msisdn: 'digits' } }, (ctx) => {
    // The lookup yields either the user or a reply that already states the refusal, so a result
    // that is not a user is returned unchanged.
    const user = tokenUser(ctx, ctx.body.msisdn);
    if (!isUser(user)) return user;
    if (user.logoutRefused) return fail(500, 'We could not sign you out. Please try again.');
    // Recorded only after the refusal check, so a refused sign-out leaves no event.
    ctx.state.accountEvents.push({ kind: 'logout', msisdn: user.msisdn });
    return ok({ ErrorMessage: 'You have been logged out.' });
  });

  backend.post(
    '/user/update-user-details',
    { auth: 'access', body: { msisdn: 'digits', newMsisdn: 'string?', emailId: 'string?' } },
    (ctx) => {
      const { newMsisdn, emailId } = ctx.body as { newMsisdn?: string; emailId?: string };
      // The two sides are equal when both fields are missing or both are given, and either case is
      // refused. An empty string counts as given.
      if ((newMsisdn === undefined) === (emailId === undefined)) {
        return ctx.refuse('exactly one of the fields "newMsisdn" and "emailId" must be given');
      }
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      if (user.role !== 'primary_admin') return fail(403, 'You are not allowed to do this.');
      if (newMsisdn !== undefined) {
        if (!MSISDN.test(newMsisdn)) return ctx.refuse('field "newMsisdn" must be 973 and 7 or 8 digits');
        if (newMsisdn === UNUSABLE_NEW_MSISDN) return fail(400, 'The number could not be changed.');
        // The user's own current number gets the same 401 as a number held by someone else.
        if (newMsisdn === user.msisdn || findUser(ctx.state, newMsisdn)) {
          return fail(401, 'This number is in use for another user.');
        }
        // Only the event is stored: this handler leaves the user's record with its old number.
        ctx.state.accountEvents.push({ kind: 'newMsisdn', msisdn: user.msisdn, newMsisdn });
        return ok({ ErrorMessage: 'Your number has been changed. Please register again.' });
      }
      if (!EMAIL.test(emailId ?? '')) return fail(422, 'Please enter a valid e-mail address.');
      // The address takes effect once its owner follows the link in the verification e-mail.
      ctx.state.accountEvents.push({ kind: 'emailId', msisdn: user.msisdn, emailId: emailId ?? '' });
      return ok({ ErrorMessage: 'Verification email sent.' });
    },
  );
}
