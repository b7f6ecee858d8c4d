// The listeners of the two events, kept by the adapter itself so it can report an event of its own (the
// phone's missing module, the browser's stand-in panel) the same way the vendor's emitter would.
import type { IdentityEventName, IdentityEvents, IdentitySubscription } from './types';

export type IdentityListeners = {
  add<E extends IdentityEventName>(
    event: E,
    listener: (payload: IdentityEvents[E]) => void,
  ): IdentitySubscription;
  emit<E extends IdentityEventName>(event: E, payload: IdentityEvents[E]): void;
  count(event: IdentityEventName): number;
};

export function createIdentityListeners(): IdentityListeners {
  const byEvent: { [E in IdentityEventName]: Set<(payload: IdentityEvents[E]) => void> } = {
    EventResult: new Set(),
    EventError: new Set(),
  };
  return {
    add(event, listener) {
      const set = byEvent[event] as Set<typeof listener>;
      // Each registration is its own, so the same function added twice is removed once per registration.
      const own = (payload: Parameters<typeof listener>[0]) => listener(payload);
      set.add(own);
      return { remove: () => void set.delete(own) };
    },
    emit(event, payload) {
      for (const listener of [...(byEvent[event] as Set<(p: typeof payload) => void>)]) listener(payload);
    },
    count: (event) => byEvent[event].size,
  };
}
