// One named operation is a line: its log name, its address, the reply fields its callers use. Every call
// ends in an outcome that says what happened — a reply that fits its shape, a refusal, no connection, a
// time-out or a bad reply — and is logged on the way. Reads may share one request while it is in flight,
// and an accepted answer for a second after it came (keptAnswers.ts).
import { Settings } from '../../config/appConfig';
import { getUserStorage, parseUserRecord, userRecordGeneration } from '../../storage/deviceStorage';
import type { CallOptions } from '../client';
import { copyReply } from '../copyReply';
import { loadClients, loadedClients } from '../loadClients';
import { dropKeptAnswers, keepAnswer, keptAnswer, keptAnswersEra } from './keptAnswers';
import {
  displayErrorConsole,
  displayRequestAPIURLConsole,
  displayRequestConsole,
  displayResponseConsole,
} from '../logging';
import type { ApiResponse } from '../types';
import { shapeFault, type ReplyOf, type Shape } from './replyShape';

/** What one call of an operation came to. */
export type Outcome<R> =
  /** A reply that fits its shape and carries no refusal; `empty` when the body was empty. */
  | { kind: 'ok'; reply: R; empty: boolean }
  /** A reply that fits its shape and whose `ErrorCode` is not one the operation accepts. */
  | { kind: 'refused'; reply: R; ErrorCode: number; ErrorMessage: string | undefined }
  | { kind: 'noConnection' }
  | { kind: 'timeOut' }
  /**
   * A status outside 2xx (`status`), a body that is no record, or a record that does not fit the shape
   * (kept in `record`, for callers that read it field by field).
   */
  | { kind: 'badReply'; fault: string; status?: number; record?: ApiResponse };

export type OperationOptions = CallOptions & {
  /**
   * A request that only fetches: while one with the same body, sent under the same stored tokens, is in
   * flight, a second call shares its reply instead of sending again. Nothing is kept once it settles.
   */
  read?: boolean;
  /** A call that is no read but changes nothing any read answers: kept answers stay. */
  keepsReads?: boolean;
  /** Which `ErrorCode` values are no refusal; 200 alone unless told. */
  accepts?: (code: number) => boolean;
  /** The name in the log, when not the operation's. */
  logAs?: string;
  /** A GET of the address: no body leaves. */
  get?: boolean;
};

type Clients = Awaited<ReturnType<typeof loadClients>>;

const onlyOk = (code: number) => code === 200;

/** Codes 200 to 399: the payment options and the wallet status read these as success. */
export const okRange = (code: number) => code >= 200 && code <= 399;

/** What a failed request came to; a request whose client could not be loaded had no connection. */
function failureOf(clients: Clients | undefined, error: unknown): Outcome<never> {
  if (clients?.isAxiosError(error)) {
    if (error.code === clients.REPLY_TOO_LARGE) return { kind: 'badReply', fault: 'the reply is too large' };
    if (error.response) return { kind: 'badReply', fault: 'transport status', status: error.response.status };
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'timeOut' };
  }
  return { kind: 'noConnection' };
}

/** The text each parsed reply record came from: a second reader of the same answer parses it anew. */
const replyTexts = new WeakMap<object, string>();

/**
 * A reply body read as JSON, as the client would read it (a body that is no JSON stays the text it was),
 * with the text kept beside the record it gave.
 */
function parseKeepingText(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value === 'object' && value !== null) replyTexts.set(value, data);
    return value;
  } catch {
    return data;
  }
}

/** The record an outcome carries: its reply (accepted or refused), or the record of a bad reply. */
export function recordOf<R>(outcome: Outcome<R>): R | ApiResponse | undefined {
  if (outcome.kind === 'ok' || outcome.kind === 'refused') return outcome.reply;
  return outcome.kind === 'badReply' ? outcome.record : undefined;
}

/** The text the record of an outcome was parsed from, when it came as text (mocked replies do not). */
function textOf(outcome: Outcome<unknown>): string | undefined {
  const record = recordOf(outcome);
  return typeof record === 'object' && record !== null ? replyTexts.get(record) : undefined;
}

/** Logs the address and the body, posts the body, logs the reply and judges it against `shape`. */
async function send<S extends Shape>(
  name: string,
  url: string,
  body: unknown,
  shape: S,
  options: OperationOptions,
): Promise<Outcome<ReplyOf<S>>> {
  let data: unknown;
  let clients: Clients | undefined;
  const sentUnder = userRecordGeneration();
  try {
    clients = loadedClients() ?? (await loadClients());
    const { apiClient, overallLimitFor, withinOverallLimit } = clients;
    displayRequestAPIURLConsole(url);
    const timeout = options.long ? Settings.LONG_REQUEST_TIMEOUT_MS : Settings.REQUEST_TIMEOUT_MS;
    const limit = overallLimitFor(options.long);
    const transformResponse = parseKeepingText;
    if (options.get) {
      data = (
        await withinOverallLimit(limit, (signal) =>
          apiClient.get<unknown>(url, { signal, transformResponse }),
        )
      ).data;
    } else {
      displayRequestConsole(`${name} requestPayload`, body);
      data = (
        await withinOverallLimit(limit, (signal) =>
          apiClient.post<unknown>(url, body, { timeout, signal, transformResponse }),
        )
      ).data;
    }
  } catch (error) {
    displayErrorConsole(`${name} error`, error);
    return failureOf(clients, error);
  }
  // The device has forgotten the user this request was sent for: the reply is theirs, not the new one's.
  if (userRecordGeneration() !== sentUnder) {
    displayErrorConsole(`${name} error`, new Error('The reply came for a user record that has been reset'));
    return { kind: 'noConnection' };
  }
  const reply = clients.readReply(data);
  if (reply === undefined) {
    displayErrorConsole(`${name} error`, new Error('The reply is not a record'));
    return { kind: 'badReply', fault: 'the reply is not a record' };
  }
  displayResponseConsole(`${name} response`, reply);
  const fault = shapeFault(reply, shape);
  if (fault !== undefined) {
    displayErrorConsole(`${name} error`, new Error(`The reply does not fit: ${fault}`));
    return { kind: 'badReply', fault, record: reply };
  }
  const typed = reply as ReplyOf<S>;
  const code = reply.ErrorCode;
  if (typeof code === 'number' && !(options.accepts ?? onlyOk)(code)) {
    const message = typeof reply.ErrorMessage === 'string' ? reply.ErrorMessage : undefined;
    return { kind: 'refused', reply: typed, ErrorCode: code, ErrorMessage: message };
  }
  return { kind: 'ok', reply: typed, empty: data === undefined || data === null || data === '' };
}

// ---- shared reads -------------------------------------------------------------------------------------

const inFlight = new Map<string, Promise<Outcome<ApiResponse>>>();

/**
 * The key of a read: the operation, the body, the record's generation and the stored tokens. A request
 * sent under one user record is never handed to a caller whose record is newer or carries other tokens
 * (a new number check, a sign-in, a renewal, a sign-out).
 */
async function readKey(name: string, body: unknown): Promise<string> {
  const record = parseUserRecord(await getUserStorage());
  const generation = userRecordGeneration();
  return JSON.stringify(
    [name, generation, record?.jwetToken ?? '', record?.tempToken ?? '', body],
    sortedKeys,
  );
}

/** Writes a record's keys in one order, so two bodies that differ only in key order are one read. */
function sortedKeys(_key: string, value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const entries = Object.entries(value as Record<string, unknown>);
  entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries);
}

// Kept answers belong to one user record: the first read under a newer one drops them all.
let keptUnder = userRecordGeneration();

/** For a retry the user asks for: the next read of anything goes out. */
export function askAgain(): void {
  dropKeptAnswers();
}

/** For tests whose mocked transport leaves a request unanswered: the next read sends its own. */
export function forgetReadsInFlight(): void {
  inFlight.clear();
  dropKeptAnswers();
}

/** Each sharer gets its own copy of the reply, so one caller changing it never changes another's. */
function copyOf<R>(outcome: Outcome<R>): Outcome<R> {
  const text = textOf(outcome);
  // A new parse of the text the reply came as; a reply that came as a record is walked instead (the copy
  // holds at any depth, where a JSON round trip would recurse).
  const copy = <T>(value: T): T => (text === undefined ? copyReply(value) : (JSON.parse(text) as T));
  if (outcome.kind === 'ok' || outcome.kind === 'refused') return { ...outcome, reply: copy(outcome.reply) };
  if (outcome.kind === 'badReply' && outcome.record) return { ...outcome, record: copy(outcome.record) };
  return { ...outcome };
}

async function shared<S extends Shape>(
  name: string,
  body: unknown,
  start: () => Promise<Outcome<ReplyOf<S>>>,
): Promise<Outcome<ReplyOf<S>>> {
  const key = await readKey(name, body);
  if (keptUnder !== userRecordGeneration()) {
    keptUnder = userRecordGeneration();
    dropKeptAnswers();
  }
  const recent = keptAnswer(key) as Outcome<ReplyOf<S>> | undefined;
  if (recent !== undefined) return copyOf(recent);
  const pending = inFlight.get(key) as Promise<Outcome<ReplyOf<S>>> | undefined;
  if (pending === undefined) {
    const era = keptAnswersEra();
    const started = start().then((outcome) => {
      if (outcome.kind === 'ok' && (outcome.reply as ApiResponse).ErrorCode === 200)
        keepAnswer(key, outcome, era);
      return outcome;
    });
    inFlight.set(key, started as Promise<Outcome<ApiResponse>>);
    void started.finally(() => {
      if (inFlight.get(key) === (started as Promise<Outcome<ApiResponse>>)) inFlight.delete(key);
    });
    // The caller that sent the read takes the reply as parsed: every later sharer parses the text anew,
    // so what this caller does with its rows reaches no one else. (A reply without its text is copied.)
    const own = await started;
    return textOf(own) === undefined ? copyOf(own) : own;
  }
  return copyOf(await pending);
}

// ---- the operation itself -----------------------------------------------------------------------------

/** Posts `body` to `url` and tells what happened. */
export function callOutcome<S extends Shape>(
  name: string,
  url: string,
  body: unknown,
  shape: S,
  options: OperationOptions = {},
): Promise<Outcome<ReplyOf<S>>> {
  const start = () => send(options.logAs ?? name, url, body, shape, options);
  if (options.read) return shared(name, body, start);
  return options.keepsReads ? start() : changing(start);
}

/** A call that may change something: no answer kept from before it, or from while it was out, is used. */
async function changing<R>(start: () => Promise<R>): Promise<R> {
  dropKeptAnswers();
  try {
    return await start();
  } finally {
    dropKeptAnswers();
  }
}

/** The reply of a reply that fit its shape (accepted or refused); nothing for any other outcome. */
export function replyOf<R>(outcome: Outcome<R>): R | undefined {
  return outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome.reply : undefined;
}

/** Posts `body` and resolves with the reply when it fits `shape`; with nothing on any failure. */
export async function callChecked<S extends Shape>(
  name: string,
  url: string,
  body: unknown,
  shape: S,
  options?: OperationOptions,
): Promise<ReplyOf<S> | undefined> {
  return replyOf(await callOutcome(name, url, body, shape, options));
}

/** Thrown by `replyOrThrow` for an outcome that carries no record to read. */
export class OperationFailed extends Error {
  constructor(readonly outcome: Outcome<unknown>) {
    super(`The request failed: ${outcome.kind}`);
    this.name = 'OperationFailed';
  }
}

/**
 * For the creators that read a reply field by field and fail to their caller when there is none: the
 * record of any reply (one that broke its shape included), or a throw for an empty body, a status outside
 * 2xx, a body that is no record, no connection and a time-out.
 */
export function replyOrThrow(outcome: Outcome<unknown>): ApiResponse {
  // Every reply here passed `readReply`, so it is a record.
  if (outcome.kind === 'refused') return outcome.reply as ApiResponse;
  if (outcome.kind === 'ok' && !outcome.empty) return outcome.reply as ApiResponse;
  if (outcome.kind === 'badReply' && outcome.record) return outcome.record;
  throw new OperationFailed(outcome);
}

/** A named operation: called, it resolves with the reply or nothing; `outcome` tells what happened. */
export type Operation<Body, S extends Shape> = {
  (body: Body): Promise<ReplyOf<S> | undefined>;
  /** `logAs` names the request in the log, for callers that log it under their own name. */
  outcome: (body: Body, logAs?: string) => Promise<Outcome<ReplyOf<S>>>;
  readonly operationName: string;
  /** True for a read that shares a request in flight. */
  readonly shared: boolean;
  /** The reply fields it checks. */
  readonly shape: S;
};

/** A named operation that posts the body its caller gives. */
export function operation<Body, S extends Shape>(
  name: string,
  url: string,
  shape: S,
  options: OperationOptions = {},
): Operation<Body, S> {
  const outcome = (body: Body, logAs?: string) => callOutcome(name, url, body, shape, { ...options, logAs });
  const call = async (body: Body) => replyOf(await outcome(body));
  return Object.assign(call, { outcome, operationName: name, shared: options.read === true, shape });
}
