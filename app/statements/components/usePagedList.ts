// The paged list of the transaction screens: ten rows a page, appended as the list is scrolled on while the
// backend's count allows another. A new list (the opening, a search, a filter) replaces the rows on show,
// and only the newest list's replies count.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getMsisdnFromStorage } from '../../core/storage/deviceStorage';
import { useRequests, type Requests } from '../../shared/data';

export const PAGE_SIZE = 10;

/** An answered page: its rows, and the backend's count of the whole list when it gave one. */
export type Page<Row> = { rows: Row[]; numFound: number | undefined };

/** What one page is asked with. */
export type PageAsk<Filter> = {
  msisdn: string;
  offset: number;
  filter: Filter;
  /** The count the last answered page gave; 0 before any. */
  numFound: number;
};

/** Asks one page; nothing when it was not answered. */
export type FetchPage<Row, Filter> = (
  requests: Requests,
  ask: PageAsk<Filter>,
) => Promise<Page<Row> | undefined>;

export type PagedListOptions<Row, Filter> = {
  /** The list asked once the screen is drawn, and again when `listKey` changes. */
  first: Filter;
  listKey?: string;
  fetch: FetchPage<Row, Filter>;
  /** After every reply of the newest list, answered or not. */
  onReply?: () => void;
  /** After an answered page of the newest list. */
  onPage?: () => void;
};

export type PagedList<Row, Filter> = {
  rows: Row[];
  numFound: number;
  /** A new list is on its way: the list body gives way to the busy state. */
  loading: boolean;
  /** A page is on its way. */
  inFlight: boolean;
  showLoading: () => void;
  /** Starts a new list with `filter`, from its first page. */
  start: (filter: Filter) => void;
  /** Asks the page after the last one, unless one is on its way. */
  loadMore: () => void;
  /**
   * Asks a new list whole and outside the pages: answered, its rows replace those on show and its filter
   * pages on; unanswered, the rows stay. `settled` runs after the newest one's reply either way.
   */
  replace: (filter: Filter, fetch: FetchPage<Row, Filter>, settled: () => void) => Promise<void>;
};

export function usePagedList<Row, Filter>(options: PagedListOptions<Row, Filter>): PagedList<Row, Filter> {
  const [rows, setRows] = useState<Row[]>([]);
  const [numFound, setNumFound] = useState(0);
  const [loading, setLoading] = useState(true);
  const [inFlight, setInFlight] = useState(false);

  const numFoundRef = useRef(0);
  const offset = useRef(0);
  const filter = useRef(options.first);
  const inFlightRef = useRef(false);
  // Each new list replaces the one before; only the newest list's replies count.
  const generation = useRef(0);
  const latest = useRef(options);
  // Before the first load below, so a request always runs the screen's latest fetch and reactions.
  useEffect(() => {
    latest.current = options;
  });
  const requests = useRequests();

  const count = (n: number) => {
    numFoundRef.current = n;
    setNumFound(n);
  };

  /** Asks the page at `at`: of a new list when `next` names its filter, else of the list on show. */
  const ask = useCallback(
    async (at: number, next: { filter: Filter } | undefined) => {
      if (!(numFoundRef.current - at >= 0 || numFoundRef.current === 0)) return;
      if (next) {
        generation.current += 1;
        filter.current = next.filter;
        offset.current = 0;
      }
      const mine = generation.current;
      inFlightRef.current = true;
      const msisdn = await requests.settle(getMsisdnFromStorage());
      if (mine !== generation.current) return;
      if (next) setRows([]);
      setInFlight(true);
      const page = await latest.current.fetch(requests, {
        msisdn,
        offset: at,
        filter: filter.current,
        numFound: numFoundRef.current,
      });
      if (mine !== generation.current) return;
      inFlightRef.current = false;
      setInFlight(false);
      setLoading(false);
      latest.current.onReply?.();
      if (page === undefined) return;
      if (page.numFound !== undefined) count(page.numFound);
      // Appended without looking at the rows already shown.
      if (page.rows.length > 0) setRows((shownRows) => shownRows.concat(page.rows));
      latest.current.onPage?.();
    },
    [requests],
  );

  const { listKey } = options;
  useEffect(() => {
    // Asked once the screen is drawn.
    void Promise.resolve().then(() => ask(0, { filter: latest.current.first }));
  }, [ask, listKey]);

  const start = useCallback((next: Filter) => void ask(0, { filter: next }), [ask]);
  const loadMore = useCallback(() => {
    if (inFlightRef.current) return;
    offset.current += PAGE_SIZE;
    void ask(offset.current, undefined);
  }, [ask]);
  const showLoading = useCallback(() => setLoading(true), []);

  const replace = async (next: Filter, fetch: FetchPage<Row, Filter>, settled: () => void) => {
    generation.current += 1;
    const mine = generation.current;
    setLoading(true);
    const msisdn = await getMsisdnFromStorage();
    const page = await fetch(requests, { msisdn, offset: 0, filter: next, numFound: numFoundRef.current });
    if (mine !== generation.current) return;
    if (page) {
      setRows(page.rows);
      count(page.numFound ?? 0);
      filter.current = next;
      offset.current = 0;
    }
    settled();
    inFlightRef.current = false;
    setInFlight(false);
    setLoading(false);
  };

  return { rows, numFound, loading, inFlight, showLoading, start, loadMore, replace };
}
