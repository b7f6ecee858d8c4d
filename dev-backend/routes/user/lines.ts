// The user service's answers about lines: a line's plan, the autopay summary of the caller's lines, and
// the search of the company's lines and customers.
import { ADMIN_AUTOPAY } from '../../data/autopay';
import { planDetails, planLineOf } from '../../data/dashboardCards';
import { LARGE_COMPANY_ADMIN, largeCompanyAccounts } from '../../data/largeCompany';
import { directoryCustomers, directoryMatches } from '../../data/secondaryAdmins';
import { isAdminRole } from '../../data/users';
import type { Backend } from '../../routeTypes';
import { fail, isUser, ok, tokenUser } from '../replies';

export function registerLines(backend: Backend): void {
  backend.post(
    '/user/get-plan-details',
    // An empty search_msisdn asks for the caller's own line.
    { auth: 'access', body: { msisdn: 'digits', language: 'lang', search_msisdn: 'string' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      const searched = ctx.body.search_msisdn as string;
      if (searched !== '' && !/^[0-9]+$/.test(searched)) {
        return ctx.refuse('field "search_msisdn" must be digits or empty');
      }
      const line = planLineOf(ctx.state, searched === '' ? user.msisdn : searched);
      if (!line || (user.role === 'end_user' && line.msisdn !== user.msisdn)) {
        return fail(404, 'No plan found for this line.');
      }
      return ok({ responseData: planDetails(line) });
    },
  );

  backend.post(
    '/user/get-autopay-lines',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang', user_type: 'string' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      if (ctx.body.user_type !== user.role)
        return ctx.refuse('field "user_type" must be the role of the user');
      if (isAdminRole(user.role)) {
        const found = ADMIN_AUTOPAY[user.msisdn] ?? {};
        if (found === 426) return fail(426, 'No autopay is set up for this company.');
        if (found === 500) return fail(500, 'The autopay summary is not available.');
        return ok({ responseData: found });
      }
      // An end user's own line: active, or at risk while its card is about to expire.
      const line = ctx.state.accounts.lines.find((l) => l.msisdn === user.msisdn);
      const card = ctx.state.accounts.cards.find((c) => c.id === line?.ccid);
      if (!card) return ok({ responseData: {} });
      const record = {
        no_of_lines: 1,
        line_status: card.expiry_soon ? 'At Risk' : 'Active',
        card_type: card.card_type,
        last_four_digits: card.last_four_digits,
      };
      return ok({ responseData: card.expiry_soon ? { at_risk: record } : { active: record } });
    },
  );

  backend.post(
    '/user/search-text',
    { auth: 'access', body: { msisdn: 'digits', search_text: 'string', plan_type: 'string?' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      const text = (ctx.body.search_text as string).toLowerCase();
      const plan = ctx.body.plan_type as string | undefined;
      // Every line of the company's accounts can be found, not only the company's first few; the large
      // company answers its first 100 matches.
      const large = user.msisdn === LARGE_COMPANY_ADMIN;
      const customers: Record<string, unknown>[] = (large ? largeCompanyAccounts() : ctx.state.accounts).lines
        .filter((l) => l.msisdn.includes(text) || l.name.toLowerCase().includes(text))
        .slice(0, large ? 100 : undefined)
        // A plan type is the product code "POSTPAID" (every line), a plan name or a plan category.
        .filter(
          (l) => plan === undefined || plan === 'POSTPAID' || l.planname === plan || l.plantype === plan,
        )
        .map((l) => {
          const [first_name, ...rest] = l.name.split(' ');
          return {
            msisdn: l.msisdn,
            first_name,
            last_name: rest.join(' '),
            plan_name: l.planname,
            creditlimitflag: l.creditlimitflag === true,
          };
        });
      if (!large && plan === undefined)
        customers.push(...directoryCustomers.filter((c) => directoryMatches(c, text)).map((c) => ({ ...c })));
      // The operator's backend answers a search without a match with a refusal that carries no list.
      if (customers.length === 0) return fail(400, 'No customer matches the search.');
      return ok({ customers });
    },
  );
}
