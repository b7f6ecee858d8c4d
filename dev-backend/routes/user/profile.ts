// The user service's profile: the signed-in user's record (or a line's add-on right), the open tickets,
// the terms of use and the marketing consent, and the paths the app keeps but never calls.
import { ownBillAccount } from '../../data/billDownloads';
import { profileBanNumber, profileRights } from '../../data/dashboard';
import { profileBusiness } from '../../data/dashboardCards';
import { openTicketCount } from '../../data/tickets';
import type { Backend } from '../../routeTypes';
import { addonRightOf } from '../linePermissions';
import { fail, isUser, ok, tokenUser } from '../replies';

export function registerProfile(backend: Backend): void {
  backend.post(
    '/user/get-user-profile',
    {
      auth: 'access',
      body: { msisdn: 'digits', language: 'lang?', requestMsisdn: 'digits?', search_msisdn: 'digits?' },
    },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      // Asked about a line (the add-on screens name it `requestMsisdn`, the searched-line pages
      // `search_msisdn`): whether that line's user may manage its add-ons.
      const asked = ctx.body.requestMsisdn ?? ctx.body.search_msisdn;
      if (ctx.body.requestMsisdn !== undefined && ctx.body.search_msisdn !== undefined)
        return ctx.refuse('fields "requestMsisdn" and "search_msisdn" must not both be sent');
      if (asked !== undefined) {
        const line = String(asked);
        if (user.role === 'end_user' && line !== user.msisdn)
          return fail(403, 'You are not allowed to do this.');
        return ok({ responseData: { msisdn: line, can_manage_addons: addonRightOf(ctx.state, line) } });
      }
      const business = profileBusiness(ctx.state, user.msisdn);
      return ok({
        responseData: {
          first_name: user.firstName,
          last_name: user.lastName,
          msisdn: user.msisdn,
          email_id: user.email,
          user_category: user.userCategory,
          user_role: user.role,
          user_status: user.status,
          ...business,
          // An end user's account is their own line's; an administrator's the business's company account.
          ban_number:
            user.role === 'end_user'
              ? ownBillAccount(ctx.state, user)
              : profileBanNumber(business, ctx.state.company.cban),
          ...profileRights(user),
          promotions: user.promotions,
          receive_marketing_communication: user.promotions === 1,
          // Only the primary administrator looks after the secondary administrators.
          can_manage_secondary_admins: user.role === 'primary_admin',
          can_manage_addons: user.canManageAddons === true,
          job_title: user.jobTitle ?? '',
        },
      });
    },
  );

  backend.post(
    '/user/get-tickets',
    { auth: 'access', body: { msisdn: 'digits', language: 'lang' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      return isUser(user) ? ok({ open_tickets: openTicketCount(ctx.state.tickets, user.msisdn) }) : user;
    },
  );

  backend.post('/user/terms-and-conditions', { auth: 'none', body: { language: 'lang' } }, () =>
    ok({
      privacy_policy: {
        body: '<h2>Terms of use</h2><p>These are the terms of use of the demo company account.</p>',
      },
    }),
  );

  backend.post(
    '/user/update-marketing-consent',
    {
      // Also asked for before a first password is set, with the token of the code check.
      auth: 'temp',
      body: { msisdn: 'number|digits', language: 'lang', Norvi_Policy: 'number', Promotions: 'number' },
    },
    (ctx) => {
      if (ctx.body.Norvi_Policy !== 1) return ctx.refuse('field "Norvi_Policy" must be 1');
      if (ctx.body.Promotions !== 0 && ctx.body.Promotions !== 1)
        return ctx.refuse('field "Promotions" must be 0 or 1');
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      user.promotions = ctx.body.Promotions;
      return ok({ ErrorMessage: 'Your preferences have been saved.' });
    },
  );

  // Paths the app keeps but never calls: they take any record.
  backend.post('/user/upgrading-cr-paa-ppa-in-crm', { auth: 'access', body: {}, extraFields: true }, () =>
    ok(),
  );
  backend.post('/user/get-product-services', { auth: 'access', body: {}, extraFields: true }, () =>
    ok({ responseData: [] }),
  );
}
