// The number search of the transaction lists: the overlay, the text its field holds and the text the
// suggestions are for; each keystroke asks the backend for the customers it matches (the app's latest
// customer search, which the suggestions show).
import { useState } from 'react';

import { getSearchBills } from '../../core/actions/billsDetailActions';
import { getMsisdnFromStorage } from '../../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type SearchTextCustomer } from '../../core/store';

export type CustomerSearch = {
  overlayOpen: boolean;
  /** What the field holds. */
  field: string;
  /** What the suggestions are for; empty before typing and once cancelled. */
  searchText: string;
  customers: SearchTextCustomer[] | undefined;
  open: () => void;
  close: () => void;
  type: (text: string) => void;
  /** Empties the field and the suggestions. */
  empty: () => void;
  /** "Cancel": the overlay closes, the field keeps its text. */
  cancel: () => void;
};

export function useCustomerSearch(): CustomerSearch {
  const dispatch = useAppDispatch();
  const customers = useAppSelector((state) => state.billsDetailReducer.GetSearchResult);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [field, setField] = useState('');
  const [searchText, setSearchText] = useState('');

  const type = (text: string) => {
    setField(text);
    setSearchText(text);
    void getMsisdnFromStorage().then((msisdn) =>
      dispatch(getSearchBills({ msisdn, search_text: text })).catch(() => undefined),
    );
  };
  const empty = () => {
    setField('');
    setSearchText('');
  };
  const cancel = () => {
    setSearchText('');
    setOverlayOpen(false);
  };
  return {
    overlayOpen,
    field,
    searchText,
    customers,
    open: () => setOverlayOpen(true),
    close: () => setOverlayOpen(false),
    type,
    empty,
    cancel,
  };
}
