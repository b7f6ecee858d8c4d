// The add-ons of a line: active and available ones by category, the past ones, and activation or
// suspension.
import { FAILING_PART_CODE, type AddonRecord, type DemoAccounts } from '../data/accounts';
import type { Backend, RouteContext } from '../routeTypes';
import { caller, isCaller, type Caller } from './accountReplies';
import { fail, ok, type Reply } from './replies';

/**
 * Add-ons keep their input order within a category, and a category gets a key only once it has an
 * add-on. Two add-ons of category A and one of B give `{ A: [x, y], B: [z] }`; an empty list gives
 * `{}`.
 */
function byCategory(addons: AddonRecord[]): Record<string, AddonRecord[]> {
  const groups: Record<string, AddonRecord[]> = {};
  for (const addon of addons) (groups[addon.category] ??= []).push(addon);
  return groups;
}

type Target = { found: Caller; msisdn: string };
/**
 * A refusal has no `found`, and the `{}` fallback matters because `isCaller` uses `in`, which
 * throws on undefined.
 */
const isTarget = (value: Target | Reply): value is Target => isCaller((value as Target).found ?? {});

/** The caller and the line whose add-ons are asked for, when the caller may see it. */
function lineOf(ctx: RouteContext): Target | Reply {
  const found = caller(ctx);
  if (!isCaller(found)) return found;
  const msisdn = String(ctx.body.requestMsisdn);
  const line = found.lines.find((l) => l.msisdn === msisdn);
  // A terminated line gets the same 404 as a number the caller may not see or that doesn't exist.
  if (!line || line.lineStatus === 'Terminated') return fail(404, 'No add-ons for this number.');
  return { found, msisdn };
}

/**
 * Filters the catalogue itself, so the result follows catalogue order, holds the catalogue's own
 * objects and drops a held code the catalogue lacks.
 */
const activeOf = (accounts: DemoAccounts, msisdn: string) =>
  accounts.catalogue.filter((a) => (accounts.activeAddons[msisdn] ?? []).includes(a.part_code));

const ADDON_BODY = { msisdn: 'digits', requestMsisdn: 'digits', language: 'lang' } as const;

export function registerAddons(backend: Backend): void {
  backend.post(
    '/addon/active-available-addons',
    { auth: 'access', body: { ...ADDON_BODY, action_type: 'string' } },
    (ctx) => {
      const target = lineOf(ctx);
      if (!isTarget(target)) return target;
      const { accounts } = target.found;
      const active = activeOf(accounts, target.msisdn);
      if (ctx.body.action_type === 'active') return ok({ AddonDetails: byCategory(active) });
      if (ctx.body.action_type === 'available') {
        // `includes` compares by object identity, which works only because `activeOf` returns the
        // catalogue's own objects and not copies.
        return ok({ AddonDetails: byCategory(accounts.catalogue.filter((a) => !active.includes(a))) });
      }
      return ctx.refuse('field "action_type" must be "active" or "available"');
    },
  );

  backend.post('/addon/activated-addons-history', { auth: 'access', body: ADDON_BODY }, (ctx) => {
    const target = lineOf(ctx);
    if (!isTarget(target)) return target;
    const past = target.found.accounts.pastAddons[target.msisdn] ?? [];
    // 402 is the backend's word for a line without past add-ons.
    if (past.length === 0) return fail(402, 'No add-on history for this number.');
    return ok({ AddonsHistory: byCategory(past) });
  });

  backend.post(
    '/addon/addon-subscription',
    {
      auth: 'access',
      body: { msisdn: 'digits', requestMsisdn: 'digits', partCode: 'string', action: 'string' },
    },
    (ctx) => {
      const target = lineOf(ctx);
      if (!isTarget(target)) return target;
      const { accounts } = target.found;
      // The part code is looked up before the action is read, so an unknown code answers 404
      // whatever the action says.
      const addon = accounts.catalogue.find((a) => a.part_code === ctx.body.partCode);
      if (!addon) return fail(404, 'No such add-on.');
      const held = accounts.activeAddons[target.msisdn] ?? [];
      if (ctx.body.action === 'activate') {
        // Keeps each code at most once in the line's active list.
        if (held.includes(addon.part_code)) return fail(409, 'The add-on is already active.');
        // Returns before anything is written, so the line's add-ons stay as they were.
        if (addon.part_code === FAILING_PART_CODE) return fail(502, 'The add-on could not be provisioned.');
        accounts.activeAddons[target.msisdn] = [...held, addon.part_code];
        return ok();
      }
      if (ctx.body.action === 'deactivate') {
        if (!held.includes(addon.part_code)) return fail(404, 'The add-on is not active on this number.');
        if (addon.deactivate !== 'Yes') return fail(403, 'This add-on cannot be suspended.');
        // Runs only after both refusals above, so an add-on that can't be suspended stays active
        // and gains no history entry.
        accounts.activeAddons[target.msisdn] = held.filter((code) => code !== addon.part_code);
        // The past record renames `title` to `display_name` and `mrc` to `price`. `category` stays
        // in `rest`, and the history reply needs it for grouping.
        const { title, mrc, ...rest } = addon;
        // Appends, so earlier suspensions come first, and an add-on activated and suspended twice
        // is listed twice.
        accounts.pastAddons[target.msisdn] = [
          ...(accounts.pastAddons[target.msisdn] ?? []),
          { ...rest, display_name: title, price: mrc, deactivate: 'No' },
        ];
        return ok();
      }
      return ctx.refuse('field "action" must be "activate" or "deactivate"');
    },
  );
}
