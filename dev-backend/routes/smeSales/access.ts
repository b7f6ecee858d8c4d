// Who may act on an SME request: the signed-in user for their own number, and on a file that number
// opened (or that a demo case handed it).
import type { DemoFile } from '../../data/company';
import type { SmeAlertCase } from '../../data/sme';
import type { RouteContext } from '../../routeTypes';
import { fail, isUser, tokenUser, type Reply } from '../replies';
import { findFile } from '../ekyb';

export const noFile = () => fail(404, 'No order file has this number.');

/**
 * SME requests act for the signed-in user only: a body's `msisdn` must be the token's own number, and a
 * body without one acts on a file that number opened. Anything else is refused as not allowed.
 */
export function notTheCaller(ctx: RouteContext, msisdn: unknown): Reply | undefined {
  const user = tokenUser(ctx, msisdn);
  return isUser(user) ? undefined : user;
}

/** The seeded file that a demo case given to a number hands that number, as its card names it. */
const CASE_FILES: Partial<Record<SmeAlertCase, string>> = { adminCreation: 'SME9001', order: 'SME9002' };

export function notTheFileOwner(ctx: RouteContext, file: DemoFile): Reply | undefined {
  const caller = ctx.token?.sub;
  if (file.msisdn !== undefined && caller === file.msisdn) return undefined;
  const given = caller === undefined ? undefined : ctx.state.smeAlerts[caller];
  if (given !== undefined && CASE_FILES[given] === file.fileNo) return undefined;
  return fail(403, 'You are not allowed to do this.');
}

/** The caller's SME file named by the body: the body's number must be the caller's, the file theirs. */
export function ownedFile(ctx: RouteContext): DemoFile | Reply {
  const refused = notTheCaller(ctx, ctx.body.msisdn);
  if (refused) return refused;
  const file = findFile(ctx.state, ctx.body.fileNo, 'sme');
  if (!file) return noFile();
  return notTheFileOwner(ctx, file) ?? file;
}

export const isFile = (value: DemoFile | Reply): value is DemoFile => value.kind === 'sme';

/** The body of a request about one file. */
export const fileBody = { fileNo: 'string', msisdn: 'digits', language: 'lang' } as const;
