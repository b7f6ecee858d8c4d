// Reply records and look-ups shared by the route modules.
import type { BackendState } from '../data/state';
import type { DemoUser } from '../data/users';
import type { RouteContext } from '../routeTypes';

export type Reply = Record<string, unknown>;

export const ok = (fields: Reply = {}): Reply => ({
  ErrorCode: 200,
  ErrorStatus: 'Success',
  ErrorMessage: 'Success',
  ...fields,
});

export const fail = (ErrorCode: number, ErrorMessage: string, fields: Reply = {}): Reply => ({
  ErrorCode,
  ErrorStatus: 'Failure',
  ErrorMessage,
  ...fields,
});

/** The user of a number given as a JSON number or text. */
export const findUser = (state: BackendState, msisdn: unknown): DemoUser | undefined =>
  state.users.find((u) => u.msisdn === String(msisdn));

export const notRegistered = () => fail(404, 'This number is not registered with us.');

/**
 * The user a token was issued to, when it is the number the body names; a token of someone else gets a
 * refusal of the operation (not a malformed request).
 */
export function tokenUser(ctx: RouteContext, msisdn: unknown): DemoUser | Reply {
  const user = findUser(ctx.state, msisdn);
  if (!user || ctx.token?.sub !== user.msisdn) return fail(403, 'You are not allowed to do this.');
  return user;
}

export const isUser = (value: DemoUser | Reply): value is DemoUser =>
  typeof value.msisdn === 'string' && 'role' in value;

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
export const isBase64 = (text: unknown): text is string => typeof text === 'string' && BASE64.test(text);

/** The address of this backend as the request reached it, for links it hands out. */
export function ownAddress(ctx: RouteContext): string {
  const host = ctx.request.headers.host ?? `${ctx.config.host}:${ctx.config.port}`;
  return `${ctx.request.protocol}://${host}/`;
}
