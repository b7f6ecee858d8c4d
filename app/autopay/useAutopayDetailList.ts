// The autopay detail list's rows and loads: the ON and OFF tabs, the filter, the pages, the ticks, and
// the first page loaded again when the list comes back into view after another list took the rows over.
// The rows and the ticked lines live in the store's level-2 list, which this list owns while its load is
// the latest.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import {
  autoPayOnOffSelection,
  autopayFilterApply,
  cleanAllServicesDeptBills,
  isCurrentBillsLoad,
  loadLevelBills,
  selectAllAutoPay,
  setBillSearchedtext,
  startBillsLoad,
  type BillsLoad,
} from '../core/actions/billsDetailActions';
import { useAppContext } from '../core/session/AppContext';
import { getAutopayEnable } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { allAutopayRowsTicked } from '../core/store/slices/billsDetailSlice';
import { parseAutopayProgress, type AutopayProgress } from '../core/utils/autopayProgress';
import { useLoad, useRequests } from '../shared/data';
import { t } from '../shared/texts';
import {
  alterFilterString,
  autopayTerm,
  DETAIL_PAGE_SIZE,
  openingFilter,
  openingTab,
  sheetFilter,
  type DetailRow,
  type DetailTab,
} from './autopayDetailRules';
import type { AutopayFilterResult } from './autopayFilterText';

export type DetailParams = {
  filterApplied: boolean;
  bannumber: string;
  banname: string;
  autopaymode: unknown;
  filterText: string;
};

/** What a first page loads: the account's lines of a tab, or the company's lines under a filter. */
type Source = { kind: 'account'; tab: DetailTab } | { kind: 'filter'; text: string };

export function useAutopayDetailList(opening: DetailParams) {
  // The route's reading, held for the list's life: the loads below depend on it and must not restart
  // because a caller handed in an equal copy.
  const [params] = useState(opening);
  const { msisdn } = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rows = useAppSelector((state) => state.billsDetailReducer.servicesDepartmentLevelBills);

  const [tab, setTab] = useState<DetailTab>(() => openingTab(params.filterApplied, params.autopaymode));
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [tabsLocked, setTabsLocked] = useState(true);
  const [filterMode, setFilterMode] = useState(params.filterApplied);
  const [filterVisible, setFilterVisible] = useState(false);

  const underFilter = params.filterApplied || filterMode;
  // The latest values, for the callbacks of loads, focus and the back button.
  const tabNow = useRef(tab);
  const filterNow = useRef('');
  const sourceNow = useRef<Source | undefined>(undefined);
  const offset = useRef(0);
  const load = useRef<BillsLoad | undefined>(undefined);
  const leftWithRows = useRef(0);
  const requests = useRequests();

  const chooseTab = (next: DetailTab) => {
    tabNow.current = next;
    setTab(next);
  };

  /** Asks the page at `at` for this screen's latest load; its flags end only for that load's page. */
  const loadPage = useCallback(
    async (source: Source, at: number) => {
      const mine = load.current;
      let current = true;
      try {
        if (source.kind === 'filter') {
          current = await requests.settle(
            dispatch(
              autopayFilterApply(
                { msisdn, offset: at, limit: DETAIL_PAGE_SIZE, filterText: source.text },
                mine,
              ),
            ),
          );
        } else {
          const level = store.getState().billsDetailReducer.BillsDetail.SelectedTab;
          const page = { msisdn, offset: at, limit: DETAIL_PAGE_SIZE, filterText: autopayTerm(source.tab) };
          const request = loadLevelBills(level, page, params, mine);
          // No level to ask for: nothing loads and the tabs stay disabled.
          if (!request) return;
          current = await requests.settle(dispatch(request));
        }
      } catch {
        current = true;
      }
      if (!current || !isCurrentBillsLoad(mine)) return;
      // The offset moves on only once its page is stored, so a failed page is asked for again.
      if (!store.getState().billsDetailReducer.fetchErrors.serviceDept) offset.current = at;
      setLoading(false);
      setLoadingMore(false);
      setTabsLocked(false);
    },
    [requests, dispatch, store, msisdn, params],
  );

  /** Empties the list, makes earlier loads stale and asks the first page of `source`. */
  const startLoad = useCallback(
    (source: Source) => {
      sourceNow.current = source;
      if (source.kind === 'filter') filterNow.current = source.text;
      load.current = startBillsLoad('serviceDept');
      dispatch(cleanAllServicesDeptBills());
      offset.current = 0;
      void loadPage(source, 0);
    },
    [dispatch, loadPage],
  );
  /** The same, with the skeleton and the tabs locked until the page ends (the opening state). */
  const begin = useCallback(
    (source: Source) => {
      if (source.kind === 'filter') setFilterMode(true);
      setLoading(true);
      setTabsLocked(true);
      startLoad(source);
    },
    [startLoad],
  );

  // The list of the route's account or filter, loaded when the screen opens (the opening state, with
  // loading, tabs locked and filter mode as the route says, is the initial one).
  useEffect(() => {
    if (params.filterApplied) startLoad({ kind: 'filter', text: openingFilter(params.filterText) });
    else startLoad({ kind: 'account', tab: tabNow.current });
    return () => {
      // A screen that no longer owns the list leaves it to its owner.
      if (isCurrentBillsLoad(load.current)) {
        startBillsLoad('serviceDept');
        dispatch(setBillSearchedtext(''));
        dispatch(cleanAllServicesDeptBills());
      }
    };
  }, [params, startLoad, dispatch]);
  // The stored progress of a change, read when the screen opens.
  const progressLoad = useLoad(async (requests) =>
    parseAutopayProgress(await requests.settle(getAutopayEnable())),
  );
  const progress: AutopayProgress = progressLoad.value ?? 0;

  // Back in view after another list took the rows over (or emptied them): this list's own first page
  // again, with its filter and tab, and nothing ticked.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
      } else {
        const state = store.getState().billsDetailReducer;
        const lost =
          !isCurrentBillsLoad(load.current) ||
          (leftWithRows.current > 0 && state.servicesDepartmentLevelBills.length === 0);
        if (lost && sourceNow.current) {
          setLoadingMore(false);
          begin(
            sourceNow.current.kind === 'filter'
              ? { kind: 'filter', text: filterNow.current }
              : { kind: 'account', tab: tabNow.current },
          );
        }
      }
      return () => {
        leftWithRows.current = store.getState().billsDetailReducer.servicesDepartmentLevelBills.length;
      };
    }, [store, begin]),
  );

  const onTab = (next: DetailTab) => {
    segmentButtonsClicked(
      next === 1 ? t('ManageAutopay_Admin_AutopayOn') : t('ManageAutopay_Admin_AutopayOff'),
    );
    setLoadingMore(false);
    chooseTab(next);
    if (underFilter) begin({ kind: 'filter', text: alterFilterString(filterNow.current, next) });
    else begin({ kind: 'account', tab: next });
  };

  const loadMore = () => {
    if (loadingMore) return;
    segmentButtonsClicked('Load More');
    setLoadingMore(true);
    const at = offset.current + DETAIL_PAGE_SIZE;
    const source: Source = underFilter
      ? { kind: 'filter', text: filterNow.current }
      : { kind: 'account', tab: tabNow.current };
    void loadPage(source, at);
  };

  const toggle = useCallback(
    (row: DetailRow) => {
      dispatch(autoPayOnOffSelection(!row.isChecked, row, row.index, tabNow.current));
    },
    [dispatch],
  );

  const allTicked = allAutopayRowsTicked(rows);
  const onSelectAll = () => {
    dispatch(selectAllAutoPay(!allTicked, tabNow.current));
  };

  // The filter sheet's three ways out.
  const closeModel = (result?: AutopayFilterResult) => {
    const next = sheetFilter(result, tabNow.current);
    chooseTab(next.tab);
    setLoadingMore(false);
    begin({ kind: 'filter', text: next.text });
    setFilterVisible(false);
  };
  const resetAndClose = () => {
    chooseTab(1);
    setLoadingMore(false);
    // A list opened with a filter names no account: it goes on with the company's ON lines.
    if (params.filterApplied) {
      begin({ kind: 'filter', text: autopayTerm(1) });
    } else {
      setFilterMode(false);
      begin({ kind: 'account', tab: 1 });
    }
    setFilterVisible(false);
  };

  return {
    rows,
    tab,
    /** The tab at once, for presses that come before a render has caught up. */
    tabNow,
    loading,
    setLoading,
    loadingMore,
    tabsLocked,
    underFilter,
    progress,
    filterVisible,
    setFilterVisible,
    onTab,
    loadMore,
    toggle,
    allTicked,
    onSelectAll,
    closeModel,
    resetAndClose,
  };
}

export type AutopayDetailList = ReturnType<typeof useAutopayDetailList>;
