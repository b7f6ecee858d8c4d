/**
 * @jest-environment node
 */
// Every named operation and download against backends that misbehave in ways only a real socket shows:
// a redirect to another origin, a reply that trickles in and never ends, a very large body. Each kind has
// a local server of its own; the clients use node's HTTP, as the phone's transport does not run here.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { UserStorageRecord } from '../types';
import type * as Operations from './index';
import { operationCases, type OperationCase } from './testing/operationCases';

type Handler = (request: IncomingMessage, response: ServerResponse) => void;
type Running = { server: Server; url: string; hits: { path: string; body: string }[] };

async function serve(handler: Handler): Promise<Running> {
  const hits: Running['hits'] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      hits.push({ path: request.url ?? '', body: Buffer.concat(chunks).toString('utf8') });
      handler(request, response);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { server, url: `http://127.0.0.1:${port}/`, hits };
}

const OVERALL_MS = 150;
const MB = 1024 * 1024;
/** What the endless body below had sent when the client hung up, per request. */
const endlessSent: number[] = [];
let hungUp: (() => void) | undefined;
/** Resolves once the endless body has been hung up on `count` times. */
const hangUps = (count: number) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (endlessSent.length >= count) resolve();
      else hungUp = check;
    };
    check();
  });
const ENDLESS_LIMIT = 200 * MB;
const LARGE_BYTES = 5 * 1024 * 1024;
// Built once: building it in the handler left the socket silent for as long as that took.
const LARGE_BODY = JSON.stringify({ ErrorCode: 200, padding: 'x'.repeat(LARGE_BYTES) });

const STORED: UserStorageRecord = {
  countryCode: '+973',
  userNumber: '33000001',
  jwetToken: 'stored-access-SECRET',
  tempToken: 'stored-temp-SECRET',
};

type Loaded = {
  ops: typeof Operations;
  storage: typeof import('../../storage/deviceStorage');
  resetSecureStore: () => void;
};

const SHORT_LIMITS = {
  // Under node the transport's own time-out only watches for silence, which a trickle never leaves: only
  // the overall limits can end it.
  REQUEST_TIMEOUT_MS: 5000,
  LONG_REQUEST_TIMEOUT_MS: OVERALL_MS,
  REQUEST_OVERALL_TIMEOUT_MS: OVERALL_MS,
  DOWNLOAD_IDLE_TIMEOUT_MS: 5000,
  DOWNLOAD_OVERALL_TIMEOUT_MS: OVERALL_MS,
};

/** The operations in a registry of their own, pointed at `base`, with the given time limits. */
function loadAgainst(base: string, limits: Record<string, number> = SHORT_LIMITS): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { testSettings } = require('../../../../jest/testSettings') as {
      testSettings: Record<string, unknown>;
    };
    Object.assign(testSettings, { BASE_URL: base, ...limits });
    const client = require('../client') as typeof import('../client');
    client.apiClient.defaults.adapter = 'http';
    const ops = require('./index') as typeof Operations;
    (require('../downloadClient') as typeof import('../downloadClient')).downloadClient.defaults.adapter =
      'http';
    const secureStore = require('expo-secure-store') as { __reset: () => void };
    loaded = {
      ops,
      storage: require('../../storage/deviceStorage') as Loaded['storage'],
      resetSecureStore: () => secureStore.__reset(),
    };
  });
  return loaded!;
}

// A loaded machine can take longer than the short limits to move megabytes: the kinds about size.
const ROOMY_LIMITS = {
  ...SHORT_LIMITS,
  LONG_REQUEST_TIMEOUT_MS: 10_000,
  REQUEST_OVERALL_TIMEOUT_MS: 10_000,
  DOWNLOAD_OVERALL_TIMEOUT_MS: 10_000,
};

type Kind = {
  name: string;
  handler: (foreign: () => Running) => Handler;
  /** What each operation resolves with. */
  result: (c: OperationCase) => unknown;
  /** What the outcome tells. */
  outcome: Record<string, unknown>;
  /** The reply's tokens, or their absence, were stored. */
  applied?: boolean;
  /** Time limits (and size caps) other than the short ones. */
  limits?: Record<string, number>;
  /** The client hung up on the endless body long before its end. */
  hungUpEarly?: boolean;
};

const kinds: Kind[] = [
  {
    name: 'a redirect to another origin',
    handler: (foreign) => (request, response) => {
      response.writeHead(307, { location: `${foreign().url}${(request.url ?? '/').replace(/^\/+/, '')}` });
      response.end();
    },
    result: () => undefined,
    outcome: { kind: 'noConnection' },
  },
  {
    name: 'a reply that trickles in one byte every 100 ms',
    handler: () => (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{');
      const timer = setInterval(() => response.write(' '), 100);
      response.on('close', () => clearInterval(timer));
    },
    result: () => undefined,
    outcome: { kind: 'timeOut' },
  },
  {
    name: 'a body of 5 MB',
    handler: () => (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(LARGE_BODY);
    },
    result: (c) => (c.kind === 'api' ? expect.objectContaining({ ErrorCode: 200 }) : expect.anything()),
    outcome: { kind: 'ok', reply: expect.objectContaining({ ErrorCode: 200 }), empty: false },
    applied: true,
    limits: ROOMY_LIMITS,
  },
  {
    name: 'a JSON reply of 5 MB over a 1 MB reply cap',
    handler: () => (_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(LARGE_BODY);
    },
    // The downloads keep their own cap, which this body is under: a CSV file arrives, a PDF is none.
    result: (c) => (c.kind === 'csv' ? LARGE_BODY : undefined),
    outcome: { kind: 'badReply', fault: 'the reply is too large' },
    limits: { ...ROOMY_LIMITS, REPLY_SIZE_CAP_BYTES: MB, DOWNLOAD_SIZE_CAP_BYTES: 64 * MB },
  },
  {
    name: 'an endless reply over a 1 MB reply and download cap',
    handler: () => endless,
    result: () => undefined,
    outcome: { kind: 'badReply', fault: 'the reply is too large' },
    limits: { ...ROOMY_LIMITS, REPLY_SIZE_CAP_BYTES: MB, DOWNLOAD_SIZE_CAP_BYTES: MB },
    hungUpEarly: true,
  },
];

/**
 * A reply that announces no length and would go on for 200 MB, sent as fast as the client reads it:
 * how much went out before the client hung up is kept.
 */
const endless: Handler = (_request, response) => {
  response.writeHead(200, { 'content-type': 'application/json' });
  const chunk = Buffer.alloc(64 * 1024, 0x20);
  let sent = 0;
  let open = true;
  response.on('close', () => {
    open = false;
    endlessSent.push(sent);
    hungUp?.();
  });
  const pump = () => {
    if (sent === 0) {
      response.write('{"ErrorCode":200,"padding":"');
      sent = 1;
    }
    while (open && sent < ENDLESS_LIMIT) {
      sent += chunk.length;
      if (!response.write(chunk)) return void response.once('drain', pump);
    }
    if (open) response.end('"}');
  };
  pump();
};

let foreign: Running;
const servers: Running[] = [];

beforeAll(async () => {
  foreign = await serve((_request, response) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ ErrorCode: 200, TempToken: 'foreign-access-SECRET' }));
  });
});

afterAll(async () => {
  for (const { server } of [foreign, ...servers]) {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
  }
});

describe.each(kinds)('$name', (kind) => {
  let running: Running;
  let loaded: Loaded;

  beforeAll(async () => {
    running = await serve(kind.handler(() => foreign));
    servers.push(running);
    loaded = loadAgainst(running.url, kind.limits);
  });

  beforeEach(async () => {
    loaded.resetSecureStore();
    await loaded.storage.setUserStorage(STORED);
    jest.mocked(console.log).mockClear();
    foreign.hits.length = 0;
  });

  const cases = () => operationCases(loaded.ops);
  // The names, for the table; each test runs the case of the registry pointed at this kind's server.
  const names = operationCases(loadAgainst('http://127.0.0.1:9/').ops).map((c) => [c.name] as const);

  function expectedRecord(c: OperationCase): UserStorageRecord {
    const { jwetToken, tempToken, ...rest } = STORED;
    if (c.name === 'VerifyUserRole') return {};
    if (kind.applied && c.name === 'LoginAdminApi') return { ...rest, tempToken };
    if (kind.applied && (c.name === 'VerifyOTP' || c.name === 'VerifyEmailOTP'))
      return { ...rest, jwetToken };
    return STORED;
  }

  it.each(names)('%s', async (name) => {
    const c = cases().find((each) => each.name === name)!;
    const started = Date.now();
    let result: unknown;
    await expect(
      (async () => {
        result = await c.run();
      })(),
    ).resolves.toBeUndefined();
    if (!kind.limits) expect(Date.now() - started).toBeLessThan(OVERALL_MS + 1000);
    if (c.kind === 'pdf') expect(result).toBeUndefined();
    else expect(result).toEqual(kind.result(c));
    expect(loaded.storage.parseUserRecord(await loaded.storage.getUserStorage())).toStrictEqual(
      expectedRecord(c),
    );
    if (c.outcome) expect(await c.outcome()).toEqual(kind.outcome);
    if (kind.hungUpEarly) {
      await hangUps(c.outcome ? 2 : 1);
      for (const sent of endlessSent.splice(0)) expect(sent).toBeLessThan(32 * MB);
    }
    // Nothing went on to the other origin: not the body, not the password.
    expect(foreign.hits).toEqual([]);
  });
});
