// A screen's requests, tied to the screen's life. A reply that comes after the screen has gone, or after a
// newer load of the same data has started, never reaches the screen: the await that asked for it simply
// does not resume. So a screen needs no "still mounted" flag and no check that a reply is the latest.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  freshAnswers,
  request,
  requestOutcome,
  type OutcomeArgs,
  type OutcomeName,
  type OutcomeResult,
  type RequestArgs,
  type RequestName,
  type RequestResult,
} from './requests';

/** Runs named requests; each answer is handed on only while `live()` holds when it comes. */
export type Requests = {
  request<N extends RequestName>(name: N, ...args: RequestArgs<N>): Promise<RequestResult<N>>;
  outcome<N extends OutcomeName>(name: N, ...args: OutcomeArgs<N>): Promise<OutcomeResult<N>>;
  /** Any other wait of the screen's (storage, a picker) held to the same rule. */
  settle<T>(pending: Promise<T>): Promise<T>;
};

const NEVER = new Promise<never>(() => undefined);

function heldTo(live: () => boolean): Requests {
  async function settle<T>(pending: Promise<T>): Promise<T> {
    let value: T;
    try {
      value = await pending;
    } catch (error) {
      if (!live()) return NEVER;
      throw error;
    }
    return live() ? value : NEVER;
  }
  return {
    request: (name, ...args) => settle(request(name, ...args)),
    outcome: (name, ...args) => settle(requestOutcome(name, ...args)),
    settle,
  };
}

/** Whether the screen is still there, told to its requests without a render. */
type Life = { begin(): void; end(): void; live(): boolean };

function newLife(): Life {
  let mounted = true;
  return {
    begin: () => {
      mounted = true;
    },
    end: () => {
      mounted = false;
    },
    live: () => mounted,
  };
}

function useLife(): Life {
  const [life] = useState(newLife);
  useEffect(() => {
    life.begin();
    return life.end;
  }, [life]);
  return life;
}

/** Rounds of requests within one life: a new round drops every earlier round's answers. */
function roundsOf(life: Life): { begin(): Requests } {
  let round = 0;
  return {
    begin() {
      round += 1;
      const mine = round;
      return heldTo(() => life.live() && round === mine);
    },
  };
}

/** The screen's requests, dropped once it has gone. */
export function useRequests(): Requests {
  const life = useLife();
  return useMemo(() => heldTo(life.live), [life]);
}

/**
 * Requests of which only the newest counts, within the screen's life: `begin()` starts one round and drops
 * every earlier round's answers (a search typed on, a list loaded again).
 */
export function useLatestRequests(): { begin(): Requests } {
  const life = useLife();
  return useMemo(() => roundsOf(life), [life]);
}

export type LoadState<T> =
  | { status: 'loading'; value: T | undefined }
  | { status: 'ready'; value: T }
  | { status: 'failed'; value: T | undefined; error: unknown };

export type Load<T> = LoadState<T> & {
  /** Loads again, asking the backend afresh (a retry the user asked for). */
  retry(): void;
  /** Loads again, taking an answer shared a moment ago if there is one. */
  reload(): void;
};

/**
 * Loads a screen's data when it opens, again whenever one of `keys` changes, and on `retry`. `load` runs
 * its requests through the `Requests` it is handed, so a superseded or late load's answers are dropped;
 * what it returns (or throws) is the state's value (or failure); it is handed the value it last returned.
 * The latest `load` is always the one run.
 */
export function useLoad<T>(
  load: (requests: Requests, previous: T | undefined) => Promise<T>,
  keys: readonly unknown[] = [],
): Load<T> {
  const [state, setState] = useState<LoadState<T>>({ status: 'loading', value: undefined });
  const latest = useLatestRequests();
  const loader = useRef(load);
  // Before the load below, so a load always runs the caller's latest function.
  useEffect(() => {
    loader.current = load;
  });
  const [runs, setRuns] = useState(0);
  const [last] = useState(() => ({ value: undefined as T | undefined }));

  useEffect(() => {
    const requests = latest.begin();
    setState((was) => (was.status === 'loading' ? was : { status: 'loading', value: was.value }));
    let value: T;
    void (async () => {
      try {
        value = await requests.settle(loader.current(requests, last.value));
      } catch (error) {
        setState((was) => ({ status: 'failed', value: was.value, error }));
        return;
      }
      last.value = value;
      setState({ status: 'ready', value });
    })();
    // The keys are the caller's list of what the load depends on; `runs` counts asked-for reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the keys are the dependency list itself
  }, [latest, last, runs, ...keys]);

  const reload = useCallback(() => setRuns((n) => n + 1), []);
  const retry = useCallback(() => {
    freshAnswers();
    setRuns((n) => n + 1);
  }, []);
  return { ...state, retry, reload };
}
