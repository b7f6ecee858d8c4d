// The complaint list's state and rules: the tickets fetched for the signed-in number and role (with the
// filter sheet's values), the store's copy that the search runs over, and the search itself.
import { Keyboard } from 'react-native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { addComplaints } from '../../core/actions/complaintsActions';
import { segmentButtonsClicked } from '../../core/analytics/analytics';
import type { FetchTicketsRequest } from '../../core/api/operations';
import { useAppDispatch, useAppSelector, type ComplaintTicket } from '../../core/store';
import {
  getRequestPayloadFromStorage,
  getUserStorage,
  parseUserRecord,
} from '../../core/storage/deviceStorage';
import { useRequests, type Requests } from '../../shared/data';
import { containing, isTicket, matchesOf, noResultsFor, type Suggestion } from './complaintSearch';
import type { ComplaintFilter } from './components/FilterComplaint';

async function requestTickets(requests: Requests, values: ComplaintFilter) {
  const payload = await requests.settle(getRequestPayloadFromStorage());
  const record = parseUserRecord(await requests.settle(getUserStorage()));
  const body: FetchTicketsRequest = {
    language: payload.language,
    msisdn: payload.msisdn,
    start_date: values.start_date ?? '',
    end_date: values.end_date ?? '',
    status: values.status ?? '',
    user_type: record?.role ?? '',
  };
  return requests.request('fetchTickets', body);
}

/**
 * `raised` is the route's hand-back from a complaint raised from the list: each new value loads the list
 * again with its filters.
 */
export function useComplaintList(raised: string | undefined) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.complaints);
  const [rows, setRows] = useState<ComplaintTicket[]>([]);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searchActive, setSearchActive] = useState(false);
  const [matches, setMatches] = useState<ComplaintTicket[]>([]);
  const [message, setMessage] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [filterApplied, setFilterApplied] = useState(false);
  const [applied, setApplied] = useState<ComplaintFilter>({});

  // The slice as the last reply left it and the filter last applied, read by the handlers and effects
  // that run between drawings.
  const latestSlice = useRef(slice);
  useEffect(() => {
    latestSlice.current = slice;
  }, [slice]);
  const latestApplied = useRef(applied);
  useEffect(() => {
    latestApplied.current = applied;
  }, [applied]);
  const requests = useRequests();

  // Each reply is applied as it arrives: the last to arrive decides.
  const applyReply = useCallback(
    (reply: Awaited<ReturnType<typeof requestTickets>>) => {
      setLoading(false);
      if (!reply) {
        setLoaded(false);
        setMessage('');
        return;
      }
      // Whatever the code: the slice keeps only a list, so a reply of another shape empties it.
      dispatch(addComplaints(reply.responseData as ComplaintTicket[] | undefined));
      setLoaded(true);
      setSearchActive(false);
      if (reply.ErrorCode === 200) {
        setRows(Array.isArray(reply.responseData) ? reply.responseData.filter(isTicket) : []);
        setMessage('');
      } else setRows([]);
    },
    [dispatch],
  );
  const getComplaints = useCallback(
    (values: ComplaintFilter = {}) => requestTickets(requests, values).then(applyReply),
    [requests, applyReply],
  );
  // A fetch after the first: the rows go and the skeleton shows until a reply.
  const refetch = useCallback(
    (values: ComplaintFilter = {}) => {
      setRows([]);
      setLoading(true);
      void getComplaints(values);
    },
    [getComplaints],
  );

  // Once when the screen opens; focus does not reload.
  useEffect(() => {
    void getComplaints();
  }, [getComplaints]);

  // The value the screen opened with was not handed back from here: only a later one reloads.
  const firstRaised = useRef(raised);
  useEffect(() => {
    if (raised === undefined || raised === firstRaised.current) return;
    refetch(latestApplied.current);
  }, [raised, refetch]);

  // The matches of the last text, for a submit that follows the text in the same event.
  const latestMatches = useRef(matches);
  const latestText = useRef(searchText);
  const updateSearch = (text: string) => {
    const found = matchesOf(latestSlice.current, text);
    latestMatches.current = found;
    latestText.current = text;
    setSearchText(text);
    setMatches(found);
  };
  const clearText = () => {
    latestText.current = '';
    setSearchText('');
  };

  return {
    rows,
    loading,
    loaded,
    matches,
    message,
    searchText,
    searchActive,
    sheetOpen,
    filterApplied,
    applied,
    updateSearch,
    onFocused: (focused: boolean) => {
      if (!focused) return;
      setMessage('');
      setSearchActive(true);
    },
    onSubmitClick: () => {
      if (latestMatches.current.length > 0) return;
      setSearchActive(false);
      setRows([]);
      setMessage(noResultsFor(latestText.current));
    },
    closedClick: () => {
      clearText();
      setSearchActive(false);
      Keyboard.dismiss();
      refetch();
    },
    onSuggestedClick: (entry: Suggestion) => {
      segmentButtonsClicked(`Track Cmplaint${entry.label}`);
      refetch({ status: entry.status });
      updateSearch(entry.word);
    },
    /** A match chosen: the tickets of its number, from the store, without a request. */
    onSearchTextClick: (number: string) => {
      segmentButtonsClicked('Click track Complaint number');
      updateSearch(number);
      setRows(containing(latestSlice.current, number));
      setLoaded(true);
      setSearchActive(false);
      setLoading(false);
      Keyboard.dismiss();
    },
    openSheet: () => {
      segmentButtonsClicked('Open Filter');
      setSheetOpen(true);
    },
    onFilterApply: (filter: ComplaintFilter) => {
      setFilterApplied(Boolean(filter.start_date || filter.end_date || filter.status));
      setApplied(filter);
      refetch(filter);
    },
    onSheetClose: () => {
      setSheetOpen(false);
      clearText();
    },
  };
}

export type ComplaintList = ReturnType<typeof useComplaintList>;
