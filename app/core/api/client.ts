// The one default HTTP client of the app. Every backend request leaves through it; its interceptor picks
// the headers and the token from the stored user record and renews the access token shortly before it
// expires. Every failure becomes an absent reply: nothing here throws to a caller.
import {
  AxiosError,
  AxiosHeaders,
  create as createAxios,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import { AppConfig, ApplicationId, Settings } from '../config/appConfig';
import {
  currentLanguage,
  getIsTokenUpdated,
  getUserStorage,
  msisdnOf,
  parseUserRecord,
  replaceTokenIfCurrent,
} from '../storage/deviceStorage';
import { deviceInfo, versionForBackend } from '../../platform/deviceInfo';
import { httpTransport } from '../../platform/httpTransport';
import { cappedFetchAdapter } from './cappedFetch';
import { ApiHeaders, headerSafeToken, SetJwetTokenInHeader } from './headers';
import {
  displayErrorConsole,
  displayRequestAPIURLConsole,
  displayRequestConsole,
  displayResponseConsole,
} from './logging';
import { isRecord, type ApiResponse, type GenerateTokenRequest, type UserStorageRecord } from './types';

/** The platform's options, with its own byte counting as the fetch adapter where it has one. */
export const transportOptions = () => {
  const { boundedFetch } = httpTransport;
  return boundedFetch === undefined
    ? httpTransport.options
    : { ...httpTransport.options, adapter: cappedFetchAdapter(boundedFetch) };
};

export const apiClient = createAxios({ timeout: Settings.REQUEST_TIMEOUT_MS, ...transportOptions() });

// ---- replies too large to take --------------------------------------------------------------------------

/** The code of a request whose reply passed its client's size cap. */
export const REPLY_TOO_LARGE = 'ERR_REPLY_TOO_LARGE';

/**
 * Bounds every reply of `client` at `capBytes`: the transfer stops once more has arrived (or a larger
 * length is announced) and the request fails with `REPLY_TOO_LARGE`, so an endless or huge body is
 * never read whole. The transports that count bytes themselves (fetch, Node) are told the cap; where
 * only progress events tell (the phone's XMLHttpRequest), the request is aborted from them. A transport
 * that counts (`countedByTransport`) gets no progress watcher unless its caller follows the progress.
 */
export function capReplies(
  client: AxiosInstance,
  capBytes: number,
  countedByTransport = httpTransport.countsReplyBytes,
): void {
  client.defaults.maxContentLength = capBytes;
  // The signals of the requests stopped here; a signal is carried over into every copy of a config.
  const overCap = new WeakSet<object>();
  client.interceptors.request.use((config) => {
    const stop = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    if (outer?.aborted) stop.abort();
    else outer?.addEventListener?.('abort', () => stop.abort());
    const report = config.onDownloadProgress;
    config.signal = stop.signal;
    if (countedByTransport && report === undefined) return config;
    config.onDownloadProgress = (event) => {
      if (event.loaded > capBytes || (event.total !== undefined && event.total > capBytes)) {
        overCap.add(stop.signal);
        stop.abort();
        return;
      }
      report?.(event);
    };
    return config;
  });
  client.interceptors.response.use(undefined, (error: unknown) => {
    if (!isAxiosError(error) || !error.config) throw error;
    const passed =
      (error.config.signal !== undefined && overCap.has(error.config.signal)) ||
      (error.code === AxiosError.ERR_BAD_RESPONSE && /maxContentLength/.test(error.message));
    if (!passed) throw error;
    throw new AxiosError(`The reply is larger than ${capBytes} bytes`, REPLY_TOO_LARGE, error.config);
  });
}

capReplies(apiClient, Settings.REPLY_SIZE_CAP_BYTES);

// ---- replies that are not the backend's own ------------------------------------------------------------

/** The final address of a reply, where the transport reports one (XMLHttpRequest, Node's redirects). */
function finalAddressOf(response: AxiosResponse): string | undefined {
  const request = response.request as { responseURL?: unknown; res?: { responseUrl?: unknown } } | undefined;
  const final = request?.responseURL ?? request?.res?.responseUrl;
  return typeof final === 'string' && final !== '' ? final : undefined;
}

const sameAddress = (a: string, b: string) => {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
};

/** A redirect status, or a reply that came from another address than the one asked. */
export function wasRedirected(response: AxiosResponse): boolean {
  if (response.status >= 300 && response.status < 400) return true;
  const final = finalAddressOf(response);
  const asked = response.config.url;
  return final !== undefined && asked !== undefined && !sameAddress(final, asked);
}

/** Nothing the app asks of its backend is answered by a redirect: such a reply fails as no reply. */
export function refuseRedirects(client: AxiosInstance): void {
  const refusal = (response: AxiosResponse) =>
    new AxiosError('The reply is a redirect', 'ERR_REDIRECTED', response.config, response.request);
  client.interceptors.response.use(
    (response) => {
      if (wasRedirected(response)) throw refusal(response);
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error) && error.response && wasRedirected(error.response))
        throw refusal(error.response);
      throw error;
    },
  );
}

refuseRedirects(apiClient);

/**
 * Runs a request under an overall limit, on top of the transport's own time-out (which, under Node,
 * only watches for silence): a reply that trickles in fails as a time-out once `limitMs` has passed.
 */
export async function withinOverallLimit<T>(
  limitMs: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    return await run(controller.signal);
  } catch (error) {
    if (controller.signal.aborted) throw new AxiosError(`No whole reply within ${limitMs} ms`, 'ETIMEDOUT');
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The overall limit of a request; the long ones (uploads, pay paths) never get less than their time-out. */
export const overallLimitFor = (long = false) =>
  long
    ? Math.max(Settings.REQUEST_OVERALL_TIMEOUT_MS, Settings.LONG_REQUEST_TIMEOUT_MS)
    : Settings.REQUEST_OVERALL_TIMEOUT_MS;

export const RENEWAL_URL = `${AppConfig.BASE_URL}${AppConfig.USER_SERVICE}/generate-token`;
const backendOrigin = new URL(AppConfig.BASE_URL).origin;

/** Only addresses of the configured backend get the app's headers and token. */
export function isBackendAddress(url: string | undefined): url is string {
  if (!url || !url.startsWith(AppConfig.BASE_URL)) return false;
  try {
    return new URL(url).origin === backendOrigin;
  } catch {
    return false;
  }
}

const RENEWAL_WINDOW_SECONDS = 100;

/** Seconds until the token expires, or undefined when its expiry cannot be read. */
export function secondsToExpiry(token: string, nowMs: number = Date.now()): number | undefined {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp - nowMs / 1000 : undefined;
  } catch {
    return undefined;
  }
}

export function buildGenerateTokenRequest(record: UserStorageRecord | undefined): GenerateTokenRequest {
  return {
    msisdn: msisdnOf(record),
    language: currentLanguage(),
    version: versionForBackend(deviceInfo),
    device_type: deviceInfo.platform(),
  };
}

/**
 * Asks for a fresh access token for `record`. The reply's token is stored and made current only if the
 * stored record still holds the token the renewal was sent with, so a late reply never overwrites a newer
 * sign-in or a sign-out. Resolves with the new token when it was applied.
 */
export async function renewAccessToken(record: UserStorageRecord): Promise<string | undefined> {
  const sentWith = record.jwetToken;
  if (!sentWith) return undefined;
  try {
    const { data } = await withinOverallLimit(overallLimitFor(), (signal) =>
      apiClient.post<unknown>(RENEWAL_URL, buildGenerateTokenRequest(record), { signal }),
    );
    // A token that could not travel as a header is dropped with the reply.
    const token = headerSafeToken(isRecord(data) ? data.TempToken : undefined);
    if (token === undefined) return undefined;
    if (!(await replaceTokenIfCurrent(sentWith, token))) return undefined;
    SetJwetTokenInHeader(token);
    return token;
  } catch {
    return undefined;
  }
}

const twoHeaders = () => ({ 'content-type': 'application/json', ApplicationId });

export async function requestInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (!isBackendAddress(config.url)) return config;
  const flag = await getIsTokenUpdated();
  const stored = await getUserStorage();
  let headers: Record<string, string>;
  if (stored === undefined) {
    headers = { ...ApiHeaders };
  } else {
    // A stored value that is no record (the JSON of an empty text, say) counts as a cleared record.
    const record = parseUserRecord(stored) ?? {};
    if (record.jwetToken) {
      SetJwetTokenInHeader(record.jwetToken);
      const left = secondsToExpiry(record.jwetToken);
      if (
        left !== undefined &&
        left < RENEWAL_WINDOW_SECONDS &&
        config.url !== RENEWAL_URL &&
        flag === 'true'
      ) {
        void renewAccessToken(record);
      }
      headers = { ...ApiHeaders };
    } else if (record.tempToken) {
      SetJwetTokenInHeader(record.tempToken);
      headers = { ...ApiHeaders };
    } else {
      headers = twoHeaders();
    }
  }
  // Whatever the caller set is replaced: a backend request carries exactly these headers.
  config.headers = new AxiosHeaders(headers);
  return config;
}

apiClient.interceptors.request.use(requestInterceptor);

export type CallOptions = {
  /** Uploads, signed forms and the pay paths: a longer time-out, so a slow but working request survives. */
  long?: boolean;
};

/** Turns a reply body into the result callers test: the record, an empty record, or nothing. */
export function readReply(body: unknown): ApiResponse | undefined {
  if (body === undefined || body === null || body === '') return {};
  return isRecord(body) ? (body as ApiResponse) : undefined;
}

/**
 * The pattern of every named operation: log the address and the body, POST it, log the reply and resolve
 * with it; on any failure (no connection, time-out, a status outside 2xx, an unreadable reply) log it and
 * resolve with nothing.
 */
export async function callOperation(
  name: string,
  url: string,
  body: unknown,
  options: CallOptions = {},
): Promise<ApiResponse | undefined> {
  try {
    displayRequestAPIURLConsole(url);
    displayRequestConsole(`${name} requestPayload`, body);
    const timeout = options.long ? Settings.LONG_REQUEST_TIMEOUT_MS : Settings.REQUEST_TIMEOUT_MS;
    const response = await withinOverallLimit(overallLimitFor(options.long), (signal) =>
      apiClient.post<unknown>(url, body, { timeout, signal }),
    );
    const reply = readReply(response.data);
    if (reply === undefined) throw new Error('The reply is not a record');
    displayResponseConsole(`${name} response`, reply);
    return reply;
  } catch (error) {
    displayErrorConsole(`${name} error`, error);
    return undefined;
  }
}

/** The generic call: POST of the payload to BASE_URL + "/" + path. */
export function ApiCall(
  payload: unknown,
  path: string,
  options?: CallOptions,
): Promise<ApiResponse | undefined> {
  return callOperation('ApiCall', `${AppConfig.BASE_URL}/${path}`, payload, options);
}

/** The same call, under its own log label (the alert screens use it). */
export function ApiCallAlert(payload: unknown, path: string): Promise<ApiResponse | undefined> {
  return callOperation('ApiCallAlert', `${AppConfig.BASE_URL}/${path}`, payload);
}
