// The outcome of an autopay association this screen sent itself. The billing slice keeps the last
// success and the last failure side by side and neither clears the other, so a screen that read them
// directly could act on what an earlier request left there. A screen marks its send instead and gets the
// first outcome recorded after it, exactly once.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { ApiResponse } from '../core/api/types';
import type { RootState } from '../core/store';

export type AssociationOutcome =
  { accepted: true; reply: ApiResponse | undefined } | { accepted: false; failure: string | undefined };

/** The outcome recorded last: a success while the card flag is set, else the failure text. */
export function latestOutcome(state: RootState): AssociationOutcome {
  const { hasCardAssociated, SuccessSummary, FailureSummary } = state.billing;
  return hasCardAssociated
    ? { accepted: true, reply: SuccessSummary }
    : { accepted: false, failure: FailureSummary };
}

/** An accepted reply that says "Success": the only outcome the screens report as done. */
export const succeeded = (outcome: AssociationOutcome): boolean =>
  outcome.accepted && outcome.reply?.ErrorMessage === 'Success';

/**
 * `mark` before sending: `onOutcome` then runs once, for the first outcome recorded after the mark.
 * A newer mark replaces an older one; unmounting drops it.
 */
export function useAssociationOutcome(onOutcome: (outcome: AssociationOutcome) => void) {
  const store = useStore<RootState>();
  const handler = useRef(onOutcome);
  useEffect(() => {
    handler.current = onOutcome;
  });
  const unsubscribe = useRef<(() => void) | undefined>(undefined);

  const cancel = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = undefined;
  }, []);

  const mark = useCallback(() => {
    cancel();
    const sentAt = store.getState().billing.associationResults;
    const stop = store.subscribe(() => {
      const state = store.getState();
      if (state.billing.associationResults <= sentAt) return;
      stop();
      if (unsubscribe.current === stop) unsubscribe.current = undefined;
      handler.current(latestOutcome(state));
    });
    unsubscribe.current = stop;
  }, [cancel, store]);

  useEffect(() => cancel, [cancel]);

  return { mark, cancel };
}
