// The secondary administrators of the caller's company: the list (narrowed by `fetch_msisdn`), the search
// and the suspension. Only a primary administrator manages them.
import { SECONDARY_SEARCH_400, SECONDARY_SEARCH_426, type DemoSecondaryAdmin } from '../data/secondaryAdmins';
import type { DemoUser } from '../data/users';
import type { Backend, RouteContext } from '../routeTypes';
import { fail, isUser, ok, tokenUser, type Reply } from './replies';

/**
 * Serves three operations on the secondary administrators held in the shared state. Each handler
 * passes the caller through manager and returns its refusal unchanged when no user comes back. The
 * list and the search read the company's records and strip them for the reply. The suspension
 * writes to the same records, so the next list or search shows it.
 */
const payload = { msisdn: 'digits', language: 'lang' } as const;
/**
 * The list filter and the suspension check both compare with this number and must stay in step, or
 * a listed administrator could be refused as a stranger.
 */
const COMPANY_CR = '100200';

/**
 * Copies the record without companyCr and leaves the stored one untouched. A field added to the
 * record type later would go out in the replies unless it is dropped here too.
 */
const entryOf = ({ companyCr: _company, ...entry }: DemoSecondaryAdmin) => entry;

/**
 * Gives either the user or a finished failure reply, so callers must test with isUser before going
 * on. A token that does not match the number fails first, a wrong role second.
 */
function manager(ctx: RouteContext): DemoUser | Reply {
  const user = tokenUser(ctx, ctx.body.msisdn);
  if (!isUser(user)) return user;
  if (user.role !== 'primary_admin') return fail(403, 'You are not allowed to do this.');
  return user;
}

const ownAdmins = (ctx: RouteContext) => ctx.state.secondaryAdmins.filter((a) => a.companyCr === COMPANY_CR);

export function registerSecondaryAdmins(backend: Backend): void {
  backend.post(
    '/user/all-secondary-admin-organization',
    { auth: 'access', body: { ...payload, fetch_msisdn: 'string?' } },
    (ctx) => {
      const wanted = ctx.body.fetch_msisdn as string | undefined;
      // The body table admits any text here, so the digits are checked by hand; "973-33" is
      // refused, while an empty text means no narrowing.
      if (wanted !== undefined && wanted !== '' && !/^[0-9]+$/.test(wanted))
        return ctx.refuse('field "fetch_msisdn" must be digits or empty');
      const user = manager(ctx);
      if (!isUser(user)) return user;
      // The whole number must match, unlike in the search, where a part is enough.
      const admins = ownAdmins(ctx).filter((a) => !wanted || a.msisdn === wanted);
      return ok({ secondary_admin: admins.map(entryOf) });
    },
  );

  backend.post(
    '/user/search-secondary-admin',
    { auth: 'access', body: { ...payload, search_text: 'string' } },
    (ctx) => {
      const user = manager(ctx);
      if (!isUser(user)) return user;
      const text = (ctx.body.search_text as string).toLowerCase();
      // Both special texts are answered before the filter, so neither is ever looked up as part of
      // a number or name.
      if (text === SECONDARY_SEARCH_426) return fail(426, 'The search could not be run.');
      if (text === SECONDARY_SEARCH_400) return fail(400, 'Invalid search.');
      // The names are joined with a blank, so a text may run from the first name into the last.
      const admins = ownAdmins(ctx).filter(
        (a) => a.msisdn.includes(text) || `${a.first_name} ${a.last_name}`.toLowerCase().includes(text),
      );
      return ok({ secondary_admin: admins.map(entryOf) });
    },
  );

  backend.post(
    '/user/suspend-secondary-admin',
    { auth: 'access', body: { ...payload, secondaryAdminMsisdn: 'digits' } },
    (ctx) => {
      const user = manager(ctx);
      if (!isUser(user)) return user;
      // Looks through all companies on purpose: with ownAdmins another company's number would get
      // 404 instead of 403.
      const admin = ctx.state.secondaryAdmins.find((a) => a.msisdn === ctx.body.secondaryAdminMsisdn);
      if (!admin) return fail(404, 'No such administrator.');
      if (admin.companyCr !== COMPANY_CR) return fail(403, 'This administrator is not one of your company.');
      if (admin.is_suspended !== 'no') return fail(409, 'This administrator is suspended already.');
      // Changes the stored record itself, which is what makes a second suspension end in the 409
      // above.
      admin.is_suspended = 'yes';
      // ok spreads its fields last, so this text replaces the default message.
      return ok({ ErrorMessage: 'The administrator has been suspended.' });
    },
  );
}
