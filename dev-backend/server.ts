// The local backend: answers the app's requests from seeded demo data kept in memory. It checks what a
// real backend would (the application identifier, the token, each body field and its type) and refuses a
// malformed request the way the backend refuses anything: transport status 200 with an ErrorCode, here one
// that no real reply uses. Every refusal is recorded, so a test run can fail on any.
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { inRequestLanguage } from './arabicMessages';
import { backendConfig, type BackendConfig } from './config';
import { checkBody } from './bodyCheck';
import { createState, type BackendState } from './data/state';
import { SME_ALERT_CASES, type SmeAlertCase } from './data/sme';
import { isExpired, readToken, signToken, type TokenClaims, type TokenKind } from './jwt';
import { RawReply, Redirect, type Backend, type Handler, type RouteOptions } from './routeTypes';
import { registerRoutes } from './routes';
import { parseVerdict, verdictsOf } from './data/ekybIdentity';
import { setSmeFormCase, smeSigningOf } from './routes/smeSales/forms';

/** The ErrorCode of a refused, malformed request. */
export const MALFORMED = 9400;

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export type RunningBackend = {
  app: FastifyInstance;
  url: string;
  config: BackendConfig;
  state: () => BackendState;
  close: () => Promise<void>;
};

/** What happens to the next request to an armed path. */
export type ArmedOutcome = 'drop' | 'lose' | 'delay' | 'refuse';
const ARMED_OUTCOMES: ArmedOutcome[] = ['drop', 'lose', 'delay', 'refuse'];
/** How long a delayed reply waits when the arming names no time, and the longest it may name. */
const DEFAULT_DELAY_MS = 1500;
const MAX_DELAY_MS = 30_000;
type Armed = { outcome: ArmedOutcome; delayMs: number };
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/** The answer of an armed "refuse": another code than the path's own, nothing processed. */
export const ARMED_REFUSAL = {
  ErrorCode: 503,
  ErrorStatus: 'Failure',
  ErrorMessage: 'The service is not available at the moment.',
};

/**
 * Cuts the connection in the middle of the answer, as a network that lost the reply would. A few bytes go
 * out first: a browser sends a request again by itself when a kept-alive connection closes before any.
 */
function loseReply(reply: FastifyReply): FastifyReply {
  reply.hijack();
  const socket = reply.raw.socket;
  socket?.write('HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 64\r\n\r\n{');
  socket?.destroy();
  return reply;
}

export async function startBackend(overrides: Partial<BackendConfig> = {}): Promise<RunningBackend> {
  const config = backendConfig(overrides);
  let state = createState(config.forceUpdate, config.longHistory);
  // The next request to each armed path: dropped unprocessed, processed with its reply lost, or
  // processed and answered late.
  const armed = new Map<string, Armed>();

  // The app's addresses carry two or three slashes after the host; they name the same path.
  // A complaint carries up to four files of 5,000,000 bytes as base64 in its JSON body.
  const app = Fastify({
    logger: false,
    bodyLimit: 32 * 1024 * 1024,
    rewriteUrl: (req) => (req.url ?? '/').replace(/^\/{2,}/, '/'),
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', header(request, 'origin') ?? '*');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply
        .header('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
        .header(
          'Access-Control-Allow-Headers',
          'content-type, cache-control, pragma, expires, applicationid, authorization',
        )
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });

  const refuse = (request: FastifyRequest, reason: string) => {
    const path = request.url.split('?')[0];
    state.refusals.push({ at: new Date().toISOString(), method: request.method, path, reason });
    return {
      ErrorCode: MALFORMED,
      ErrorStatus: 'Failure',
      ErrorMessage: `Malformed request to ${path}: ${reason}`,
    };
  };

  const issueToken = (sub: string, kind: TokenKind) =>
    signToken(config.jwtKey, sub, kind, kind === 'access' ? config.accessTokenSeconds : 900);

  const add = (method: 'GET' | 'POST', path: string, options: RouteOptions, handler: Handler) => {
    app.route({
      method,
      url: path,
      handler: async (request, reply) => {
        const armedPath = request.url.split('?')[0];
        const arming = armed.get(armedPath);
        if (arming) armed.delete(armedPath);
        const outcome = arming?.outcome;
        if (outcome === 'drop') return loseReply(reply);
        if (outcome === 'refuse') return ARMED_REFUSAL;
        if (!options.plain && header(request, 'applicationid') !== config.applicationId) {
          return refuse(request, 'header "ApplicationId" is missing or unknown');
        }
        let token: TokenClaims | undefined;
        if (options.auth !== 'none') {
          const given = header(request, 'authorization');
          token = readToken(config.jwtKey, given);
          if (!token) return refuse(request, 'header "Authorization" does not carry a token of this backend');
          if (options.auth !== 'renewal' && isExpired(token)) {
            const expired = {
              ErrorCode: 401,
              ErrorStatus: 'Failure',
              ErrorMessage: 'Your session has expired.',
            };
            return inRequestLanguage(request.body, expired);
          }
          if (options.auth === 'access' && token.kind !== 'access') {
            return refuse(request, 'header "Authorization" must carry an access token');
          }
        }
        const body = (method === 'POST' ? request.body : {}) ?? {};
        if (options.body) {
          const fault = checkBody(body, options.body, options.extraFields ?? false);
          if (fault) return refuse(request, fault);
        }
        const result = await handler({
          body: body as Record<string, unknown>,
          token,
          state,
          config,
          issueToken,
          request,
          refuse: (reason: string) => refuse(request, reason),
        });
        if (outcome === 'lose') return loseReply(reply);
        if (outcome === 'delay') await wait(arming?.delayMs ?? DEFAULT_DELAY_MS);
        if (result instanceof RawReply)
          return reply.code(result.status).headers(result.headers).type(result.contentType).send(result.body);
        if (result instanceof Redirect) return reply.code(302).header('location', result.location).send();
        return inRequestLanguage(body, result);
      },
    });
  };

  const backend: Backend = {
    post: (path, options, handler) => add('POST', path, options, handler),
    get: (path, options, handler) => add('GET', path, options, handler),
  };

  // Development controls: a fresh copy of the seed, and the refusals recorded since.
  app.post('/__dev/reset', async () => {
    state = createState(config.forceUpdate, config.longHistory);
    armed.clear();
    return { ok: true };
  });
  app.get('/__dev/refusals', async () => state.refusals);
  // Arms the next request to a path: {"path": "/payment/pay", "outcome": "drop" | "lose" | "delay" |
  // "refuse"}, with "delayMs" for a delay (1500 when absent).
  app.post('/__dev/arm', async (request, reply) => {
    const { path, outcome, delayMs } = (request.body ?? {}) as {
      path?: unknown;
      outcome?: unknown;
      delayMs?: unknown;
    };
    if (
      typeof path !== 'string' ||
      !path.startsWith('/') ||
      !ARMED_OUTCOMES.includes(outcome as ArmedOutcome)
    ) {
      return reply
        .code(400)
        .send({ error: `"path" must start with "/" and "outcome" be ${ARMED_OUTCOMES.join(' or ')}` });
    }
    const delay = delayMs === undefined ? DEFAULT_DELAY_MS : delayMs;
    if (typeof delay !== 'number' || !Number.isInteger(delay) || delay < 0 || delay > MAX_DELAY_MS) {
      return reply.code(400).send({ error: `"delayMs" must be a whole number up to ${MAX_DELAY_MS}` });
    }
    armed.set(path, { outcome: outcome as ArmedOutcome, delayMs: delay });
    return { ok: true };
  });
  // The payments recorded since the reset, with the bodies received.
  app.get('/__dev/payments', async () => state.payments);
  app.get('/__dev/associations', async () => state.associations);
  // The sign-outs and profile changes accepted, and the push-token records as they stand.
  app.get('/__dev/account-events', async () => state.accountEvents);
  app.get('/__dev/tickets', async () => state.tickets.list);
  app.get('/__dev/push-registrations', async () => state.pushRegistrations);
  app.get('/__dev/status-reports', async () => state.accounts.statusReports);
  // The SME orders created since the reset, with the bodies received.
  app.get('/__dev/sme-orders', async () => state.smeOrders);
  // The verdict a registration file's identity polls get: {"fileNo", "verdict": "verified" | "failed" |
  // "pending" | "undecided", "message" for a failure, "polls" for pending}.
  app.post('/__dev/identity-verdict', async (request, reply) => {
    const parsed = parseVerdict(request.body);
    if (typeof parsed === 'string') return reply.code(400).send({ error: parsed });
    verdictsOf(state).set(parsed.fileNo, parsed.verdict);
    return { ok: true };
  });
  // Gives a number's dashboard SME card one of the demo cases: {"msisdn": "97333000001", "case": "order"}.
  app.post('/__dev/sme-alert', async (request, reply) => {
    const { msisdn, case: kind } = (request.body ?? {}) as { msisdn?: unknown; case?: unknown };
    if (typeof msisdn !== 'string' || !SME_ALERT_CASES.includes(kind as SmeAlertCase)) {
      return reply
        .code(400)
        .send({ error: `"msisdn" must be a text and "case" be ${SME_ALERT_CASES.join(' or ')}` });
    }
    state.smeAlerts[msisdn] = kind as SmeAlertCase;
    return { ok: true };
  });
  // The stand-in messenger's next `init` fails (its script is served with the failure armed).
  app.post('/__dev/messenger-fail-next', async () => {
    state.messenger.failNextInit = true;
    return { ok: true };
  });
  // The registration's signing: {"serveForm": fileNo} serves a file's switchable form from now on;
  // {"refuseNext": "upload" | "success", "ErrorCode", "ErrorMessage"} answers the next signed upload or
  // completion check with that. GET gives the last upload accepted and the files completed.
  app.post('/__dev/ekyb-signing', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const signing = state.ekybSigning;
    if (typeof body.serveForm === 'string') signing.servedForms.push(body.serveForm);
    else if (body.refuseNext === 'upload' || body.refuseNext === 'success') {
      if (typeof body.ErrorCode !== 'number' && typeof body.ErrorCode !== 'string') {
        return reply.code(400).send({ error: '"ErrorCode" must be a number or a text' });
      }
      const message = typeof body.ErrorMessage === 'string' ? body.ErrorMessage : undefined;
      signing.refusals[body.refuseNext] = { ErrorCode: body.ErrorCode, ErrorMessage: message };
    } else return reply.code(400).send({ error: 'give "serveForm" or "refuseNext" ("upload" or "success")' });
    return { ok: true };
  });
  app.get('/__dev/ekyb-signing', async () => ({
    lastUpload: state.ekybSigning.lastUpload ?? null,
    completed: state.files.filter((f) => f.completed).map((f) => f.fileNo),
  }));

  // The SME forms: {"fileNo", "form": "account" | "order", "specimen", "signature"} sets a file's form
  // flags; GET gives the signed uploads taken since the reset.
  app.post('/__dev/sme-signing', async (request, reply) => {
    const fault = setSmeFormCase(state, request.body);
    if (fault) return reply.code(400).send({ error: fault });
    return { ok: true };
  });
  app.get('/__dev/sme-signing', async () => ({ uploads: smeSigningOf(state).uploads }));

  registerRoutes(backend);

  const address = await app.listen({ host: config.host, port: config.port });
  return {
    app,
    url: `${address}/`,
    config,
    state: () => state,
    close: () => app.close(),
  };
}
