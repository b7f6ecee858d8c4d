// The businesses of the signed-in user and the choice of the default one.
import { signinState } from '../data/signin';
import type { Backend } from '../routeTypes';
import { fail, isUser, ok, tokenUser } from './replies';

export function registerSignin(backend: Backend): void {
  backend.post(
    '/user/get-business-list',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang' } },
    (ctx) => {
      // `tokenUser` gives either the user or a finished refusal, and the refusal is returned
      // unchanged.
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      // A number without an entry gets an empty list, not an error.
      return ok({ businessList: signinState(ctx.state).businesses[user.msisdn] ?? [] });
    },
  );

  backend.post(
    '/user/update-default-cr',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang', crNumber: 'string' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      const signin = signinState(ctx.state);
      // The search covers the caller's own businesses only, so a number linked to another account
      // ends in the same 404 as one that does not exist.
      const business = (signin.businesses[user.msisdn] ?? []).find(
        (item) => item.businessNumber === ctx.body.crNumber,
      );
      if (!business) return fail(404, 'This business is not linked to your account.');
      // One choice is kept per number; a later one replaces it.
      signin.defaultCr[user.msisdn] = business.businessNumber;
      return ok({ ErrorMessage: 'Your default business has been updated.' });
    },
  );
}
