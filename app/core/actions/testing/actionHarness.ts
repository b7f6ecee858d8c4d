// Test support for the action creators: a store whose dispatched actions are recorded, and the mocked
// transport of the default client.
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../api/client';
import { createAppStore, type AppAction, type AppDispatch, type AppThunk } from '../../store/index';

export type Harness = {
  store: ReturnType<typeof createAppStore>;
  /** Every plain action dispatched so far, in order. */
  actions: AppAction[];
  /**
   * Runs a creator; resolves with the actions dispatched by the time its completion resolved, so a
   * result dispatched after the completion would be missing.
   */
  run: (thunk: AppThunk<Promise<unknown>>) => Promise<AppAction[]>;
};

export function harness(): Harness {
  const store = createAppStore();
  const actions: AppAction[] = [];
  const dispatch = ((action: AppAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  const run = (thunk: AppThunk<Promise<unknown>>) =>
    thunk(dispatch, store.getState, undefined).then(() => actions.slice());
  return { store, actions, run };
}

export const http = new MockAdapter(apiClient);

export type Sent = { url?: string; body: unknown; timeout?: number };

/** The requests posted since the last reset, with their JSON bodies read back. */
export function posted(): Sent[] {
  return http.history.post.map((config) => ({
    url: config.url,
    body: typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data,
    timeout: config.timeout,
  }));
}

/** Answers every POST with `reply` (transport status 200). */
export function answer(reply: unknown): void {
  http.onPost().reply(200, reply);
}

export const BASE = 'https://backend.test/';

/**
 * Runs a creator whose request failed: either its completion fails with nothing dispatched, or it
 * dispatches `lost` and resolves.
 */
export async function expectLost(
  thunk: AppThunk<Promise<unknown>>,
  lost: unknown[] | 'rejects',
): Promise<void> {
  const h = harness();
  if (lost === 'rejects') {
    await expect(h.run(thunk)).rejects.toBeDefined();
    expect(h.actions).toEqual([]);
  } else {
    expect(await h.run(thunk)).toEqual(lost);
  }
}
