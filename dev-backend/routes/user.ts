// The user service: number verification, sign-in, one-time codes, passwords, profile, plan, searches.
import { ADMIN_AUTOPAY } from '../data/autopay';
import { profileBanNumber, profileRights } from '../data/dashboard';
import { ownBillAccount } from '../data/billDownloads';
import { planDetails, planLineOf, profileBusiness } from '../data/dashboardCards';
import { directoryCustomers, directoryMatches } from '../data/secondaryAdmins';
import { openTicketCount } from '../data/tickets';
import { LARGE_COMPANY_ADMIN, largeCompanyAccounts } from '../data/largeCompany';
import { lookupKind, signupDirectory, SINGLE_RECORD_NUMBER } from '../data/signupDirectory';
import { DEMO_OTP, type DemoUser } from '../data/users';
import { DEMO_EXPIRED_OTP, signupTokens } from '../data/signupTokens';
import { readToken } from '../jwt';
import type { Backend } from '../routeTypes';
import { addonRightOf } from './linePermissions';
import { fail, findUser, isUser, notRegistered, ok, tokenUser } from './replies';

/**
 * A type outside this list makes the request malformed; one inside it that matches nothing gets
 * the "No records found." reply.
 */
const SEARCH_TYPES = ['SEARCH_DB_MSISDN', 'CR', 'CBAN', 'DBAN', 'IBAN', 'MSISDN', 'INVOICE', 'CPR', 'Email'];
const isAdminRole = (role: string) => role === 'primary_admin' || role === 'secondary_admin';

/**
 * Routes without a token find the user by the number in the body with `findUser`. Those with one
 * go through `tokenUser`, which gives either the user or a finished reply, so `isUser` must be
 * asked before the result is used. Handlers change the user objects in the state directly, and
 * later requests see it: a password written by set-password is the one login compares.
 */
export function registerUser(backend: Backend): void {
  backend.post('/user/verify-user', { auth: 'none', body: { msisdn: 'number' } }, ({ body, state }) => {
    const user = findUser(state, body.msisdn);
    if (!user) return notRegistered();
    return ok({ response: { user_status: user.status, user_role: user.role, email: user.email } });
  });

  backend.post(
    '/user/login-query',
    { auth: 'none', body: { search_value: 'string', user_type: 'string', search_type: 'string' } },
    ({ body, state, refuse }) => {
      const type = body.search_type as string;
      const value = body.search_value as string;
      if (!SEARCH_TYPES.includes(type)) return refuse('field "search_type" is not a known search type');
      const kind = lookupKind(body.user_type as string);
      const nothing = () => fail(400, 'No records found.');
      if (!kind) return nothing();
      // The person comes from the state, the business and the admin type from the caller, so one
      // user can appear in several records, each under a different CR.
      const recordOf = (user: DemoUser, cr: string, adminType: string) => ({
        ContactNumber: user.msisdn,
        CR: cr,
        Type: adminType,
        status: user.status,
        EmailAddress: user.email,
        FirstName: user.firstName,
        LastName: user.lastName,
      });
      if (type === 'SEARCH_DB_MSISDN') {
        // A person's own record: one per number, whichever businesses it is on record for.
        const user = findUser(state, value);
        // Takes the first directory entry of the number. A user without an entry falls back to the
        // demo company's CR and their own role.
        const entry = signupDirectory.find((e) => e.msisdn === value);
        // A role that is neither an administrator's nor an end user's gives an empty text, which
        // can never equal `kind`, as that was checked to be non-empty above.
        const userKind =
          user && (isAdminRole(user.role) ? 'admin' : user.role === 'end_user' ? 'end-user' : '');
        if (!user || userKind !== kind) return nothing();
        const record = recordOf(user, entry?.cr ?? state.company.crNo, entry?.type ?? user.role);
        // One number answers with a bare record and the others with a list of one, so a caller of
        // this search has to cope with both shapes.
        return ok({
          responseData: value === SINGLE_RECORD_NUMBER ? record : [record],
          multiple_cr: false,
        });
      }
      // Each directory entry gives one record or none, so a number listed under two businesses
      // comes back twice. An entry whose number has no user in the state is dropped.
      const found = signupDirectory.flatMap((entry) => {
        const user = findUser(state, entry.msisdn);
        if (!user || entry.kind !== kind) return [];
        // Business numbers are compared with the directory entry, CPR and e-mail with the user. An
        // address changed by verify-email-otp is therefore found under its new value at once. Only
        // the e-mail ignores case.
        const matches =
          (type === 'CR' && entry.cr === value) ||
          (type === 'CBAN' && entry.cban === value) ||
          (type === 'DBAN' && entry.dban === value) ||
          (type === 'IBAN' && entry.iban === value) ||
          (type === 'INVOICE' && entry.invoice === value) ||
          (type === 'MSISDN' && entry.msisdn === value) ||
          (type === 'CPR' && user.cpr === value) ||
          (type === 'Email' && user.email.toLowerCase() === value.toLowerCase());
        return matches ? [recordOf(user, entry.cr, entry.type)] : [];
      });
      if (found.length === 0) return nothing();
      // Counts distinct CRs, not records: two people of the same business give false, one person
      // under two businesses gives true.
      return ok({ responseData: found, multiple_cr: new Set(found.map((r) => r.CR)).size > 1 });
    },
  );

  backend.post(
    '/user/login',
    {
      auth: 'none',
      body: { msisdn: 'number', password: 'string', version: 'string', device_type: 'string' },
    },
    ({ body, state, issueToken }) => {
      const user = findUser(state, body.msisdn);
      if (!user) return notRegistered();
      // The block is checked before the password, so a blocked account gets 431 even with the
      // right one. The same holds for the activation check below.
      if (user.status === 'suspended' || user.loginBlocked) {
        return fail(431, 'Your account is blocked. Please contact customer care.');
      }
      if (user.status === 'register') return fail(400, 'Please activate your account first.');
      if (body.password !== user.password) return fail(400, 'The mobile number or password is incorrect.');
      // `TempToken` carries a token of the "access" kind in spite of its name; the "temp" kind is
      // issued by the two code checks.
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
    '/user/send-otp',
    { auth: 'none', body: { msisdn: 'number', type: 'string', language: 'lang' } },
    ({ body, state, refuse }) => {
      // The type is checked before the number, so a wrong type is refused even for a number that
      // is not registered.
      if (body.type !== 'activate_user' && body.type !== 'register_user') {
        return refuse('field "type" must be "activate_user" or "register_user"');
      }
      // No code is made or stored here: verify-otp compares with the constant `DEMO_OTP`,
      // whichever request came before it.
      return findUser(state, body.msisdn)
        ? ok({ ErrorMessage: 'A code has been sent by SMS.' })
        : notRegistered();
    },
  );

  // Unlike send-otp, this route does not hold `type` to a list; only "forgot_password" changes the
  // outcome.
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
      // The expired code has to be tested first: it also differs from `DEMO_OTP` and would
      // otherwise be answered with 427 instead of 422.
      if (body.otp === DEMO_EXPIRED_OTP) return fail(422, 'Your code has expired.');
      if (body.otp !== DEMO_OTP) return fail(427, 'The code you entered is incorrect.');
      // A caller that only wants the code checked gets an empty success, and no token is issued.
      if (!body.tempTokenRequired) return ok({});
      const token = issueToken(user.msisdn, 'temp');
      // The sign-up's check names the number twice (`from`); its token is bound to that number's sign-up.
      const claims = readToken(config.jwtKey, token);
      // The sign-up is stored under the token's `jti`, which is why the fresh token is read back
      // first. Step "sms" later makes set-password insist on the first and last name. Without
      // `from`, or for a user past the "register" status, the token stays unrecorded and serves as
      // a reset's.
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
      // The address in the body is not saved at this point; verify-email-otp writes it once the
      // code has been accepted.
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
      // `new_email` is required but may be empty, so `||` is needed to fall back to `email`; `??`
      // would keep the empty text. When both are empty the stored address stays as it is.
      const next = (body.new_email as string) || ((body.email as string | undefined) ?? '');
      if (next) user.email = next;
      const token = issueToken(user.msisdn, 'temp');
      const claims = readToken(config.jwtKey, token);
      // No `from` is needed here, unlike in the SMS check. Step "email" marks an administrator's
      // sign-up, for which set-password does not ask for names.
      if (user.status === 'register' && claims) {
        signupTokens(state).set(claims.jti, { msisdn: user.msisdn, step: 'email' });
      }
      return ok({ TemporaryToken: token });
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
      // Undefined when the token was not recorded by either code check, which is how a password
      // reset is told from a sign-up.
      const signup = ctx.token ? signupTokens(ctx.state).get(ctx.token.jti) : undefined;
      // A body under no sign-up token is a reset's, which sends its number as a number.
      if (!signup && typeof ctx.body.msisdn !== 'number')
        return ctx.refuse('field "msisdn" must be a number');
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      if (signup?.step === 'sms') {
        // An end user's sign-up sends the names it confirmed.
        for (const field of ['first_name', 'last_name']) {
          if (typeof ctx.body[field] !== 'string') return ctx.refuse(`field "${field}" is required`);
        }
      }
      const password = ctx.body.password as string;
      // The last check before the first write: a request turned down here or earlier leaves the
      // user untouched. 8 characters pass, 7 do not.
      if (password.length < 8) return fail(400, 'The password must have at least 8 characters.');
      user.password = password;
      if (typeof ctx.body.first_name === 'string') user.firstName = ctx.body.first_name;
      if (typeof ctx.body.last_name === 'string') user.lastName = ctx.body.last_name;
      // Only these two statuses move on. A suspended user stays suspended, so login keeps
      // answering 431 even with the new password.
      if (user.status === 'register' || user.status === 'inactive') user.status = 'active';
      // From here on account-activation-compare-password answers 437 for this user, and
      // resend-email-temp-password answers "no".
      user.temporaryPassword = undefined;
      // A new password ends the lock of too many failed sign-ins.
      user.loginBlocked = false;
      // Removed only after everything has succeeded, so a sign-up turned down for a short password
      // or a missing name can be sent again with the same token.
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
      // A user without a temporary password gets the same answer as one who typed it wrong. A
      // match changes nothing in the state; the account becomes active in set-password.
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
      // Having no temporary password is not an error here: the reply is still a success, with "no"
      // and an empty address.
      return user.temporaryPassword
        ? ok({ temp_pass_sent: 'yes', email: user.email })
        : ok({ temp_pass_sent: 'no', email: '' });
    },
  );

  backend.post(
    '/user/retrieve-user-id',
    { auth: 'none', body: { inputValue: 'string', inputType: 'string', language: 'lang' } },
    ({ body, state, refuse }) => {
      const value = (body.inputValue as string).trim();
      // Three outcomes: true and false say whether the details match, undefined that the input
      // type is unknown. An e-mail is looked up among all users, while the CR and the account
      // number are compared with the one demo company.
      const found =
        body.inputType === 'email'
          ? state.users.some((u) => u.email.toLowerCase() === value.toLowerCase())
          : body.inputType === 'cr'
            ? value === state.company.crNo
            : body.inputType === 'can'
              ? // An account number is written with one run of "-" in it (the app sends it so).
                value.replace(/[\s-]/g, '') === state.company.cban
              : undefined;
      // Compared with undefined on purpose: a plain falsy test would turn a failed match into a
      // malformed request instead of the 404 below.
      if (found === undefined) return refuse('field "inputType" must be "email", "cr" or "can"');
      return found
        ? ok({ ErrorMessage: 'Your user ID has been sent to your registered e-mail address.' })
        : fail(404, 'No account matches these details.');
    },
  );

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
      // Needed because the `??` above would quietly prefer `requestMsisdn` if both numbers were
      // sent.
      if (ctx.body.requestMsisdn !== undefined && ctx.body.search_msisdn !== undefined)
        return ctx.refuse('fields "requestMsisdn" and "search_msisdn" must not both be sent');
      if (asked !== undefined) {
        const line = String(asked);
        // An end user may ask only about the own line; an administrator's question is not limited
        // here.
        if (user.role === 'end_user' && line !== user.msisdn)
          return fail(403, 'You are not allowed to do this.');
        // A question about a line ends here with two fields; the full profile below is only for a
        // request that names no line.
        return ok({ responseData: { msisdn: line, can_manage_addons: addonRightOf(ctx.state, line) } });
      }
      const business = profileBusiness(ctx.state, user.msisdn);
      // Later properties win over earlier ones of the same name, so the order of the two spreads
      // matters: `ban_number` replaces one from `business`, and the promotion and add-on fields
      // replace any from `profileRights`.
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
    '/user/get-plan-details',
    // An empty search_msisdn asks for the caller's own line.
    { auth: 'access', body: { msisdn: 'digits', language: 'lang', search_msisdn: 'string' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      const searched = ctx.body.search_msisdn as string;
      // The body declares a plain string because empty is allowed, so the digits have to be
      // checked here.
      if (searched !== '' && !/^[0-9]+$/.test(searched)) {
        return ctx.refuse('field "search_msisdn" must be digits or empty');
      }
      const line = planLineOf(ctx.state, searched === '' ? user.msisdn : searched);
      // An end user asking for another line gets the same 404 as for a line that does not exist.
      // An administrator gets whatever line `planLineOf` finds.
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
      // The role is not taken from the body: it must agree with the stored one, and the branches
      // below go by the stored one.
      if (ctx.body.user_type !== user.role)
        return ctx.refuse('field "user_type" must be the role of the user');
      if (isAdminRole(user.role)) {
        // An entry is either a summary or one of the numbers 426 and 500, which select a failure
        // reply. An administrator without an entry gets an empty summary.
        const found = ADMIN_AUTOPAY[user.msisdn] ?? {};
        if (found === 426) return fail(426, 'No autopay is set up for this company.');
        if (found === 500) return fail(500, 'The autopay summary is not available.');
        return ok({ responseData: found });
      }
      // An end user's own line: active, or at risk while its card is about to expire.
      const line = ctx.state.accounts.lines.find((l) => l.msisdn === user.msisdn);
      // The line points to its card by `ccid`. A user with no line, or a line with no matching
      // card, ends in an empty summary rather than an error.
      const card = ctx.state.accounts.cards.find((c) => c.id === line?.ccid);
      if (!card) return ok({ responseData: {} });
      const record = {
        no_of_lines: 1,
        line_status: card.expiry_soon ? 'At Risk' : 'Active',
        card_type: card.card_type,
        last_four_digits: card.last_four_digits,
      };
      // The key and `line_status` follow the same flag and have to agree: a card about to expire
      // gives `at_risk` with "At Risk", any other `active` with "Active".
      return ok({ responseData: card.expiry_soon ? { at_risk: record } : { active: record } });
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

  // Needs no token and answers the same English text whatever language is asked for.
  backend.post('/user/terms-and-conditions', { auth: 'none', body: { language: 'lang' } }, () =>
    ok({
      privacy_policy: {
        body: '<h2>Terms of use</h2><p>These are the terms of use of the demo company account.</p>',
      },
    }),
  );

  backend.post(
    '/user/search-text',
    { auth: 'access', body: { msisdn: 'digits', search_text: 'string', plan_type: 'string?' } },
    (ctx) => {
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      // Lowered once here, as the names are lowered before they are compared. An empty text is
      // part of every number and name, so it matches all lines.
      const text = (ctx.body.search_text as string).toLowerCase();
      const plan = ctx.body.plan_type as string | undefined;
      // Every line of the company's accounts can be found, not only the company's first few; the large
      // company answers its first 100 matches.
      const large = user.msisdn === LARGE_COMPANY_ADMIN;
      // The cut to 100 comes before the plan filter, so for the large company a plan is looked for
      // among those 100 matches only. For others the end is undefined and `slice` keeps the whole
      // list.
      const customers: Record<string, unknown>[] = (large ? largeCompanyAccounts() : ctx.state.accounts).lines
        .filter((l) => l.msisdn.includes(text) || l.name.toLowerCase().includes(text))
        .slice(0, large ? 100 : undefined)
        // A plan type is the product code "POSTPAID" (every line), a plan name or a plan category.
        .filter(
          (l) => plan === undefined || plan === 'POSTPAID' || l.planname === plan || l.plantype === plan,
        )
        .map((l) => {
          // The first word becomes the first name and the remainder the last name: "Demo Van User"
          // gives "Demo" and "Van User", and a single word leaves the last name empty.
          const [first_name, ...rest] = l.name.split(' ');
          return {
            msisdn: l.msisdn,
            first_name,
            last_name: rest.join(' '),
            plan_name: l.planname,
            creditlimitflag: l.creditlimitflag === true,
          };
        });
      // The directory's customers are left out once a plan type is given, and for the large
      // company. They follow the lines in the list, and each is copied so the reply does not hold
      // the shared directory objects.
      if (!large && plan === undefined)
        customers.push(...directoryCustomers.filter((c) => directoryMatches(c, text)).map((c) => ({ ...c })));
      // The operator's backend answers a search without a match with a refusal that carries no list.
      if (customers.length === 0) return fail(400, 'No customer matches the search.');
      return ok({ customers });
    },
  );

  backend.post(
    '/user/update-marketing-consent',
    {
      // Also asked for before a first password is set, with the token of the code check.
      auth: 'temp',
      body: { msisdn: 'number|digits', language: 'lang', Norvi_Policy: 'number', Promotions: 'number' },
    },
    (ctx) => {
      // Both values are checked before the user is looked up, and the policy value is not stored:
      // only the promotions choice is kept.
      if (ctx.body.Norvi_Policy !== 1) return ctx.refuse('field "Norvi_Policy" must be 1');
      if (ctx.body.Promotions !== 0 && ctx.body.Promotions !== 1)
        return ctx.refuse('field "Promotions" must be 0 or 1');
      const user = tokenUser(ctx, ctx.body.msisdn);
      if (!isUser(user)) return user;
      // get-user-profile reads this back twice, as the number in `promotions` and as true or false
      // in `receive_marketing_communication`.
      user.promotions = ctx.body.Promotions;
      return ok({ ErrorMessage: 'Your preferences have been saved.' });
    },
  );

  // Paths the app keeps but never calls: they take any record.
  backend.post('/user/upgrading-cr-paa-ppa-in-crm', { auth: 'access', body: {}, extraFields: true }, () =>
    ok(),
  );
  // The body description names no fields, so `extraFields` is what lets a request with content
  // through. The answer is a fixed empty list.
  backend.post('/user/get-product-services', { auth: 'access', body: {}, extraFields: true }, () =>
    ok({ responseData: [] }),
  );
}
