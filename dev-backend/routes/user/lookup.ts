// The user service's lookups of a person: whether a number is registered, the sign-up's search of the
// records on file, and the user id sent to the e-mail of a matching account.
import { lookupKind, signupDirectory, SINGLE_RECORD_NUMBER } from '../../data/signupDirectory';
import { isAdminRole, type DemoUser } from '../../data/users';
import type { Backend } from '../../routeTypes';
import { fail, findUser, notRegistered, ok } from '../replies';

/**
 * A type listed here also needs its own comparison in the search below; without one, the search
 * accepts it and answers that nothing was found.
 */
const SEARCH_TYPES = ['SEARCH_DB_MSISDN', 'CR', 'CBAN', 'DBAN', 'IBAN', 'MSISDN', 'INVOICE', 'CPR', 'Email'];

/**
 * Three routes that need no token and write nothing to the state themselves. The sign-up's search
 * joins two sources: a directory entry says which business a number is on record for, and the user
 * supplies the person's details, so an entry without a user is left out.
 */
export function registerLookups(backend: Backend): void {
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
      // A user type that yields no kind gets the same 400 as a search without a match, while an
      // unknown search type is refused as a bad field.
      const kind = lookupKind(body.user_type as string);
      const nothing = () => fail(400, 'No records found.');
      if (!kind) return nothing();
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
        const entry = signupDirectory.find((e) => e.msisdn === value);
        // Any other role becomes an empty string, which cannot equal the kind, known by now to be
        // non-empty.
        const userKind =
          user && (isAdminRole(user.role) ? 'admin' : user.role === 'end_user' ? 'end-user' : '');
        if (!user || userKind !== kind) return nothing();
        // A user without a directory entry still gets a record, with the company's own CR and the
        // user's role as its type.
        const record = recordOf(user, entry?.cr ?? state.company.crNo, entry?.type ?? user.role);
        return ok({
          responseData: value === SINGLE_RECORD_NUMBER ? record : [record],
          multiple_cr: false,
        });
      }
      // Each entry gives an empty list or a list of one, so a person on record for two businesses
      // can appear twice.
      const found = signupDirectory.flatMap((entry) => {
        const user = findUser(state, entry.msisdn);
        if (!user || entry.kind !== kind) return [];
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
      // Two records under CRs A and B make a set of 2, so true; two under the same CR make a set
      // of 1, so false.
      return ok({ responseData: found, multiple_cr: new Set(found.map((r) => r.CR)).size > 1 });
    },
  );

  backend.post(
    '/user/retrieve-user-id',
    { auth: 'none', body: { inputValue: 'string', inputType: 'string', language: 'lang' } },
    ({ body, state, refuse }) => {
      const value = (body.inputValue as string).trim();
      // False means no match and undefined an unknown input type, so the check below must compare
      // with undefined: a plain falsy test would refuse an ordinary miss. For "can", "12-34 5" is
      // compared as "12345".
      const found =
        body.inputType === 'email'
          ? state.users.some((u) => u.email.toLowerCase() === value.toLowerCase())
          : body.inputType === 'cr'
            ? value === state.company.crNo
            : body.inputType === 'can'
              ? // An account number is written with one run of "-" in it (the app sends it so).
                value.replace(/[\s-]/g, '') === state.company.cban
              : undefined;
      if (found === undefined) return refuse('field "inputType" must be "email", "cr" or "can"');
      return found
        ? ok({ ErrorMessage: 'Your user ID has been sent to your registered e-mail address.' })
        : fail(404, 'No account matches these details.');
    },
  );
}
