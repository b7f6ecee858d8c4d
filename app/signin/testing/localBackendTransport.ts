// Screens under Jest talk to the real local backend: the browser build of the client that Jest loads
// here cannot open a socket, so its transport is replaced by one that sends each request over node's
// HTTP to the backend started for the test (whose checks of headers, tokens and bodies all apply) and
// returns what the backend answered.
import MockAdapter from 'axios-mock-adapter';
import { request } from 'node:http';

import type { RunningBackend } from '../../../dev-backend/server';
import { startBackend } from '../../../dev-backend/server';
import { testSettings } from '../../../jest/testSettings';
import { apiClient } from '../../core/api/client';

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

export type LocalBackend = {
  backend: RunningBackend;
  /** Every request path the app sent, oldest first. */
  paths: string[];
  stop: () => Promise<void>;
};

/** Starts a fresh local backend (seeded) and routes the default client's requests to it. */
export async function connectLocalBackend(): Promise<LocalBackend> {
  const backend = await startBackend({
    port: 0,
    host: '127.0.0.1',
    applicationId: String(testSettings.APPLICATION_ID),
  });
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
