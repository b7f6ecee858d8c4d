// Whether a line's own user may manage the line's add-ons: read with the profile path ("user/get-user-
// profile" with `search_msisdn` or `requestMsisdn`) and changed by an administrator.
import type { BackendState } from '../data/state';
import type { Backend } from '../routeTypes';
import { caller, isAdmin, isCaller } from './accountReplies';
import { fail, findUser, ok } from './replies';

/** Demo lines whose permission change the backend refuses, with the code it answers. */
export const PERMISSION_REFUSALS: Record<string, { code: number; message: string }> = {
  '97336100185': { code: 403, message: 'You are not allowed to change this line.' },
  '97336100259': { code: 500, message: 'The permission service is not available.' },
};

/** The add-on right of a line's user: a demo user's own flag, else the line's. */
export function addonRightOf(state: BackendState, msisdn: string): boolean {
  const owner = findUser(state, msisdn);
  if (owner) return owner.canManageAddons === true;
  return state.accounts.lines.find((l) => l.msisdn === msisdn)?.canManageAddons === true;
}

export function registerLinePermissions(backend: Backend): void {
  backend.post(
    '/user/update-user-permissions',
    { auth: 'access', body: { msisdn: 'digits', update_msisdn: 'digits', activate_addon: 'boolean' } },
    (ctx) => {
      const found = caller(ctx);
      if (!isCaller(found)) return found;
      if (!isAdmin(found.user)) return fail(403, 'You are not allowed to do this.');
      const number = String(ctx.body.update_msisdn);
      const line = found.lines.find((l) => l.msisdn === number);
      if (!line) return fail(404, 'No line found for this number.');
      const refusal = PERMISSION_REFUSALS[number];
      if (refusal) return fail(refusal.code, refusal.message);
      const allowed = ctx.body.activate_addon === true;
      const owner = findUser(ctx.state, number);
      if (owner) owner.canManageAddons = allowed;
      else line.canManageAddons = allowed;
      return ok({ ErrorMessage: allowed ? 'management enabled' : 'management disabled' });
    },
  );
}
