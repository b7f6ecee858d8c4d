// What a route of the local backend is made of: how it is declared (who may call it, the fields of its
// body), what its handler is given, and the replies other than a record that a handler may return. Kept
// apart from the server so that routes and data name these types without importing the server itself.
import type { FastifyRequest } from 'fastify';

import type { BackendConfig } from './config';
import type { BackendState } from './data/state';
import type { TokenClaims, TokenKind } from './jwt';

/** Field types a body may declare: a base type, "|"-joined alternatives, and "?" for an optional field. */
export type Base = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'any' | 'digits' | 'lang' | 'null';
export type FieldSpec = `${Base}` | `${Base}?` | `${Base}|${Base}` | `${Base}|${Base}?`;
export type BodySpec = Record<string, FieldSpec>;

/** Who may call a path: nobody in particular, a holder of a temporary or access token, or an access token. */
export type AuthRule = 'none' | 'temp' | 'access' | 'renewal';

export type RouteContext = {
  body: Record<string, unknown>;
  token: TokenClaims | undefined;
  state: BackendState;
  config: BackendConfig;
  issueToken: (sub: string, kind: TokenKind) => string;
  request: FastifyRequest;
  /** Refuses the request as malformed (recorded like a bad field), for checks beyond field types. */
  refuse: (reason: string) => unknown;
};

export type RouteOptions = {
  auth: AuthRule;
  body?: BodySpec;
  /** Accept fields the body does not declare (off: an unexpected field is refused too). */
  extraFields?: boolean;
  /** An address the backend hands out for a plain download, fetched without the app's headers. */
  plain?: boolean;
};

export class RawReply {
  constructor(
    readonly body: string | Buffer,
    readonly contentType: string,
    /** Headers of its own, such as the cross-origin grant of a font. */
    readonly headers: Record<string, string> = {},
    /** The transport status, 200 when not given. */
    readonly status = 200,
  ) {}
}

/** A page that sends the browser on to another address (the gateway's pages). */
export class Redirect {
  constructor(readonly location: string) {}
}

export type Handler = (ctx: RouteContext) => unknown;

export type Backend = {
  post(path: string, options: RouteOptions, handler: Handler): void;
  get(path: string, options: RouteOptions, handler: Handler): void;
};
