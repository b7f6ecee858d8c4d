// Jest tests that drive app modules against the local backend, whose checks of headers, tokens and bodies
// all apply. Two ways in: `connectLocalBackend` routes the default client of this registry to a fresh
// backend (screens and stacks under test), and `loadAgainst` loads modules in a fresh registry pointed at
// one (creators and operations, through the real client). `signedInRecord` signs a demo user in with one
// of the backend's own tokens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { request } from 'node:http';

import { apiClient } from '../app/core/api/client';
import { SetJwetTokenInHeader } from '../app/core/api/headers';
import type { UserStorageRecord } from '../app/core/api/types';
import { signToken } from '../dev-backend/jwt';
import { startBackend, type RunningBackend } from '../dev-backend/server';
import { resetAdapters } from './adapters';
import { testSettings } from './testSettings';

export type { RunningBackend };

/** The local backend on a free port of 127.0.0.1, fresh from its seed. */
export function startTestBackend(): Promise<RunningBackend> {
  return startBackend({ port: 0, host: '127.0.0.1', applicationId: String(testSettings.APPLICATION_ID) });
}

/**
 * Runs `load` in a fresh module registry whose settings point at `backend`, with the default client on
 * node's HTTP (axios's browser build opens no sockets here). The registry has its own copy of the test
 * settings, so the address is set on that copy. Also empties the secure store, so each load starts signed
 * out.
 */
export function loadAgainst<T>(backend: RunningBackend, load: () => T): T {
  (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    (require('./testSettings') as { testSettings: Record<string, unknown> }).testSettings.BASE_URL =
      backend.url;
    const client = require('../app/core/api/client') as typeof import('../app/core/api/client');
    client.apiClient.defaults.adapter = 'http';
    loaded = { value: load() };
  });
  return loaded!.value;
}

/** The stored record of a demo user signed in with an access token of `backend`. */
export function signedInRecord(backend: RunningBackend, userNumber: string, role: string): UserStorageRecord {
  return {
    countryCode: '+973',
    userNumber,
    role,
    jwetToken: signToken(backend.config.jwtKey, `973${userNumber}`, 'access', 3600),
  };
}

type HeaderBag = Record<string, unknown> & { toJSON?: () => Record<string, unknown> };

function plainHeaders(headers: HeaderBag | undefined): Record<string, string> {
  const all = typeof headers?.toJSON === 'function' ? headers.toJSON() : (headers ?? {});
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(all)) {
    if (typeof value === 'string' || typeof value === 'number') out[name] = String(value);
  }
  return out;
}

/** The path of an address, with the extra slashes the app's addresses carry after the host folded. */
const pathOf = (url: string | undefined): string =>
  (url ?? '/').replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/^\/+/, '/');

type Outgoing = { method: string; headers: Record<string, string>; body?: string };

function send(url: string, { method, headers, body }: Outgoing): Promise<[number, unknown]> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A reply cut off midway (an armed "drop" or "lose") reaches the app as no reply.
      incoming.on('aborted', () => reject(new Error('The reply was cut off')));
      incoming.on('error', reject);
      incoming.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const json = String(incoming.headers['content-type'] ?? '').includes('json');
        resolve([incoming.statusCode ?? 500, json ? (JSON.parse(text) as unknown) : text]);
      });
    });
    outgoing.on('error', reject);
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

/**
 * Arms the next request to `path`: dropped unprocessed, processed with its reply lost, or processed and
 * answered `delayMs` later.
 */
export async function armNext(
  backend: RunningBackend,
  path: string,
  outcome: 'drop' | 'lose' | 'delay',
  delayMs?: number,
): Promise<void> {
  await send(`${backend.url.replace(/\/+$/, '')}/__dev/arm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, outcome, delayMs }),
  });
}

export type LocalBackend = {
  backend: RunningBackend;
  /** Every request path the app sent, oldest first. */
  paths: string[];
  stop: () => Promise<void>;
};

/**
 * Starts a fresh local backend (seeded) and routes the default client's requests to it. The client that
 * Jest loads is axios's browser build, which cannot open a socket: its transport is replaced by one that
 * sends each request over node's HTTP and returns what the backend answered.
 */
export async function connectLocalBackend(): Promise<LocalBackend> {
  const backend = await startTestBackend();
  const paths: string[] = [];
  const mock = new MockAdapter(apiClient);
  mock.onAny().reply(async (config) => {
    const path = pathOf(config.url);
    paths.push(path);
    const body = typeof config.data === 'string' ? config.data : undefined;
    return send(`${backend.url.replace(/\/+$/, '')}${path}`, {
      method: (config.method ?? 'get').toUpperCase(),
      headers: { 'content-type': 'application/json', ...plainHeaders(config.headers as HeaderBag) },
      body,
    });
  });
  return {
    backend,
    paths,
    stop: async () => {
      mock.restore();
      await backend.close();
    },
  };
}

/**
 * Registers a fresh local backend for every test of the file, with fresh device stores, alerts and
 * analytics; a test fails if the backend refused any request as malformed. Read `current()` inside a test.
 */
export function localBackendPerTest(): { current: () => LocalBackend } {
  let local: LocalBackend | undefined;
  beforeEach(async () => {
    (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
    await AsyncStorage.clear();
    SetJwetTokenInHeader(undefined);
    resetAdapters();
    local = await connectLocalBackend();
  });
  afterEach(async () => {
    if (!local) return;
    const { refusals } = local.backend.state();
    await local.stop();
    local = undefined;
    expect(refusals).toEqual([]);
  });
  return {
    current: () => {
      if (!local) throw new Error('The local backend runs only inside a test');
      return local;
    },
  };
}
