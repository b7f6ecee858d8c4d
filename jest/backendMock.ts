// A stand-in backend for screen tests: replies by path, every request kept with its body, and a
// way to hold a reply back until the test lets it go.
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../app/core/api/client';
import { SetJwetTokenInHeader } from '../app/core/api/headers';

export type SentRequest = { method: string; path: string; body: unknown; headers: Record<string, unknown> };
type Reply = unknown | ((body: unknown) => unknown);

export function createBackendMock() {
  const mock = new MockAdapter(apiClient);
  const sent: SentRequest[] = [];
  const replies = new Map<string, Reply>();
  const held = new Map<string, (() => void)[]>();
  const holding = new Set<string>();

  function pathOf(url: string | undefined) {
    return (url ?? '').replace(/^https:\/\/backend\.test\/+/, '/');
  }

  function install() {
    mock.reset();
    mock.onAny().reply(async (config) => {
      const path = pathOf(config.url);
      const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
      sent.push({
        method: (config.method ?? '').toUpperCase(),
        path,
        body,
        headers: { ...(config.headers ?? {}) },
      });
      if (holding.has(path)) {
        await new Promise<void>((resolve) => held.set(path, [...(held.get(path) ?? []), resolve]));
      }
      const reply = replies.get(path);
      if (reply === undefined) return [404, {}];
      return [200, typeof reply === 'function' ? (reply as (b: unknown) => unknown)(body) : reply];
    });
  }

  return {
    sent,
    /** Sets the reply body of a path (such as "/user/version"). */
    reply(path: string, body: Reply) {
      replies.set(path, body);
    },
    /** Requests to `path` wait until `release(path)`. */
    hold(path: string) {
      holding.add(path);
    },
    /** New requests to `path` are answered again; those held so far wait for `release(path)`. */
    unhold(path: string) {
      holding.delete(path);
    },
    release(path: string) {
      holding.delete(path);
      for (const resolve of held.get(path) ?? []) resolve();
      held.delete(path);
    },
    to: (path: string) => sent.filter((request) => request.path === path),
    async reset() {
      sent.splice(0, sent.length);
      replies.clear();
      holding.clear();
      held.clear();
      install();
      SetJwetTokenInHeader(undefined);
      (jest.requireMock('expo-secure-store') as { __reset: () => void }).__reset();
      await AsyncStorage.clear();
    },
  };
}

/** Lets pending promise callbacks run (storage reads, mocked replies). */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
