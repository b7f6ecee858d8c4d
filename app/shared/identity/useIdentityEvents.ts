// A screen that listens to the identity SDK subscribes to both events once when it opens and removes both
// subscriptions when it closes; the handlers it gives may change between draws without a new subscription.
import { useEffect, useRef } from 'react';

import { identitySdk, type IdentityEvents } from '../../platform/identitySdk';

export type IdentityEventHandlers = {
  onResult: (event: IdentityEvents['EventResult']) => void;
  onError: (event: IdentityEvents['EventError']) => void;
};

export function useIdentityEvents(handlers: IdentityEventHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const result = identitySdk.addListener('EventResult', (event) => latest.current.onResult(event));
    const error = identitySdk.addListener('EventError', (event) => latest.current.onError(event));
    return () => {
      result.remove();
      error.remove();
    };
  }, []);
}
