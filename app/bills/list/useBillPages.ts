// The paging of a bill list: the first page on opening (and again on a restart), the next page on "load
// more", and the two loading flags. A page's reply that belongs to a load no longer the latest leaves the
// flags as they are (the newer load ends them); a reply after the screen has gone is dropped.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { segmentButtonsClicked } from '../../core/analytics/analytics';
import { useRequests, type Requests } from '../../shared/data';

/** One page's request, for the list as it stands when it is asked for. */
export type PageRequest = {
  /** Sends the page at `at`; resolves false when its reply answered a stale load and was dropped. */
  send: (at: number, requests: Requests) => Promise<boolean>;
  /** Whether the list's last page failed (the store's error flag). */
  failed: () => boolean;
};

export type BillPagesOptions = {
  pageSize: number;
  /** Run once as the screen opens: takes the list over and asks for its first page. */
  onOpen: () => void;
  /** Run once as the screen goes: leaves the list to whoever owns it then. */
  onClose: () => void;
};

export type BillPages = {
  loading: boolean;
  loadingMore: boolean;
  /** Asks for the first page (the caller has emptied the list). */
  first: (page: PageRequest) => void;
  /** As on opening: the skeleton, then the first page. */
  restart: (page: PageRequest) => void;
  /** The page after the last one stored. */
  more: (page: PageRequest) => void;
  /** The skeleton, with no request (the screen is about to be replaced). */
  showLoading: () => void;
};

export function useBillPages({ pageSize, onOpen, onClose }: BillPagesOptions): BillPages {
  const requests = useRequests();
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const offset = useRef(0);

  const fetch = async (at: number, { send, failed }: PageRequest) => {
    let current = true;
    try {
      current = await requests.settle(send(at, requests));
    } catch {
      current = true;
    }
    if (!current) return;
    // The offset moves on only once its page was stored, so a failed page is asked for again.
    if (!failed()) offset.current = at;
    setLoading(false);
    setLoadingMore(false);
  };

  const first = (page: PageRequest) => {
    offset.current = 0;
    void fetch(0, page);
  };

  const opened = useEffectEvent(onOpen);
  const closed = useEffectEvent(onClose);
  useEffect(() => {
    opened();
    return () => closed();
  }, []);

  return {
    loading,
    loadingMore,
    first,
    restart: (page) => {
      setLoading(true);
      setLoadingMore(false);
      first(page);
    },
    more: (page) => {
      segmentButtonsClicked('Load More');
      setLoadingMore(true);
      void fetch(offset.current + pageSize, page);
    },
    showLoading: () => setLoading(true),
  };
}
