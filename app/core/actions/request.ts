// How the asynchronous action creators reach the backend: a POST through the one default client (its
// interceptor sets the headers and the token), logged through the redacting functions. Unlike the named
// operations, a failure is not turned into an absent reply: it is thrown, so each creator decides whether
// it becomes an action or fails to its caller.
import { AppConfig, Settings } from '../config/appConfig';
import { apiClient } from '../api/client';
import {
  displayErrorConsole,
  displayRequestAPIURLConsole,
  displayRequestConsole,
  displayResponseConsole,
} from '../api/logging';
import { isRecord, type ApiResponse } from '../api/types';

/** The address of a backend path given without a leading "/". */
export function backendUrl(path: string): string {
  return `${AppConfig.BASE_URL}/${path}`;
}

export type PostOptions = {
  /** The pay paths: the gateway may be slow to prepare its page. */
  long?: boolean;
};

/** Thrown for a reply that carries no record: an empty body, a list, a bare number or text. */
export class UnreadableReply extends Error {
  constructor() {
    super('The reply is not a record');
    this.name = 'UnreadableReply';
  }
}

/**
 * Logs the address and the body, posts the body and logs the reply; resolves with the reply record.
 * A transport failure, a status outside 2xx or a reply that is not a record is logged under
 * `${name} error` and rethrown.
 */
export async function postToBackend(
  name: string,
  path: string,
  body: unknown,
  options: PostOptions = {},
): Promise<ApiResponse> {
  const url = backendUrl(path);
  displayRequestAPIURLConsole(url);
  displayRequestConsole(`${name} requestPayload`, body);
  try {
    const timeout = options.long ? Settings.LONG_REQUEST_TIMEOUT_MS : Settings.REQUEST_TIMEOUT_MS;
    const response = await apiClient.post<unknown>(url, body, { timeout });
    const reply: unknown = response.data;
    if (!isRecord(reply)) throw new UnreadableReply();
    displayResponseConsole(`${name} response`, reply);
    return reply as ApiResponse;
  } catch (error) {
    displayErrorConsole(`${name} error`, error);
    throw error;
  }
}

/** Success is the number 200 in `ErrorCode`; the text "200" is not. */
export function isSuccess(reply: { ErrorCode?: unknown } | undefined): boolean {
  return reply?.ErrorCode === 200;
}

/** The payment options and the wallet status accept any code from 200 up to 399. */
export function isSuccessRange(reply: { ErrorCode?: unknown } | undefined): boolean {
  const code = reply?.ErrorCode;
  return typeof code === 'number' && code >= 200 && code <= 399;
}

/** A text field of a reply, or the fallback when the reply carries none (or something else). */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** A whole-number field of a reply, or the fallback. */
export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A list field of a reply, or undefined when it is not a list. */
export function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}
