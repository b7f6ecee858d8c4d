// Jest tests that drive app modules against the local backend: start it on a free port, load the modules
// in a fresh registry pointed at it, and sign a demo user in with one of its own tokens.
import type { UserStorageRecord } from '../app/core/api/types';
import { signToken } from '../dev-backend/jwt';
import { startBackend, type RunningBackend } from '../dev-backend/server';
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
