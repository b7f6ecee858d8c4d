// The search of a line picker: every change of the text asks the backend at once, and only the latest
// request counts. A reply is applied only when no change came after its request (emptying the field
// included), and busy follows the latest request, so a late reply never replaces newer results or ends
// the busy state of a request still running.
import { useCallback, useEffect, useRef, useState } from 'react';

import { latestRequests } from '../../core/actions/latestRequest';
import { isRecord } from '../../core/utils/isRecord';

/** What the backend's search answers, as far as the picker reads it. */
export type LineSearchReply = { ErrorCode?: unknown; customers?: unknown } | undefined;

export type LineSearch<Match> = {
  text: string;
  results: Match[];
  /** A search request is outstanding. */
  busy: boolean;
  /** The field was focused and not cancelled since. */
  mode: boolean;
  updateSearch: (text: string) => void;
  startSearch: () => void;
  cancelSearch: () => void;
};

/**
 * The results a reply leaves: none without a reply or without a customer list, the reply's customers on
 * `ErrorCode` 200, the earlier results on another code that still carries customers.
 */
export function resultsAfter<Match>(
  reply: LineSearchReply,
  earlier: Match[],
  read: (customer: unknown) => Match | undefined,
): Match[] {
  if (!isRecord(reply) || !Array.isArray(reply.customers)) return [];
  if (reply.ErrorCode !== 200) return earlier;
  return reply.customers.flatMap((customer) => {
    const match = read(customer);
    return match === undefined ? [] : [match];
  });
}

export function useLineSearch<Match>(
  search: (text: string) => Promise<LineSearchReply>,
  read: (customer: unknown) => Match | undefined,
): LineSearch<Match> {
  const [text, setText] = useState('');
  const [results, setResults] = useState<Match[]>([]);
  const [busy, setBusy] = useState(false);
  const [mode, setMode] = useState(false);
  const [sequence] = useState(latestRequests);
  const handlers = useRef({ search, read });
  useEffect(() => {
    handlers.current = { search, read };
  });

  const updateSearch = useCallback(
    (next: string) => {
      const isLatest = sequence.begin();
      setText(next);
      if (next === '') {
        setBusy(false);
        setResults([]);
        return;
      }
      setBusy(true);
      const settle = (reply: LineSearchReply) => {
        if (!isLatest()) return;
        setBusy(false);
        setResults((earlier) => resultsAfter(reply, earlier, handlers.current.read));
      };
      handlers.current.search(next).then(settle, () => settle(undefined));
    },
    [sequence],
  );

  const startSearch = useCallback(() => setMode(true), []);
  const cancelSearch = useCallback(() => {
    sequence.begin();
    setMode(false);
    setText('');
    setResults([]);
    setBusy(false);
  }, [sequence]);

  return { text, results, busy, mode, updateSearch, startSearch, cancelSearch };
}
