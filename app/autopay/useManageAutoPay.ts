// The autopay overview's state and rules: the company's linked cards, the stored progress of a change,
// the two tab lists of accounts with their pages, and where the company link and an account lead.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { segmentButtonsClicked } from '../core/analytics/analytics';
import {
  billsDetailChangeBillTabAction,
  billsDetailFetchForCBAN,
  billsDetailFetchMainAction,
  cleanAllBillsDetails,
  isCurrentBillsLoad,
  startBillsLoad,
  type BillsLevelOneRow,
  type BillsLoad,
} from '../core/actions/billsDetailActions';
import { AppConstants } from '../core/config/appConstants';
import { useAppContext } from '../core/session/AppContext';
import { getAutopayEnable, getRequestPayloadFromStorage, setAdminType } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type CardRecord, type RootState } from '../core/store';
import { parseAutopayProgress, type AutopayProgress } from '../core/utils/autopayProgress';
import { useLoad } from '../shared/data';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';

export const PAGE_LIMIT = 20;
export type Tab = 'NORVI' | 'DEPT';

type Props = ScreenProps<'ManageAutoPay'>;

/**
 * This screen's latest loads of the two tab lists. The opening and each tab press start new ones, so
 * the store drops a page that answers an earlier load (the old tab's late page) and no flag moves.
 */
type ListLoads = { current: Record<Tab, BillsLoad> | undefined };

const startLoads = (loads: ListLoads) => {
  loads.current = { NORVI: startBillsLoad('NORVI'), DEPT: startBillsLoad('DEPT') };
};
const ownsLists = ({ current }: ListLoads) =>
  current !== undefined && isCurrentBillsLoad(current.NORVI) && isCurrentBillsLoad(current.DEPT);

export function useManageAutoPay({ navigation, route }: Props) {
  const { msisdn, user_role, companyName, ban_number } = useAppContext();
  const endUser = user_role === AppConstants.userRole_EndUser;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bills = useAppSelector((state) => state.billsDetailReducer);
  const tab: Tab = bills.BillsDetail.SelectedTab === 'DEPT' ? 'DEPT' : 'NORVI';
  const tabRows = tab === 'NORVI' ? bills.BillsDetail.ServicesUIModel : bills.BillsDetail.DepartmentUIModel;
  const rows = useMemo(() => tabRows ?? [], [tabRows]);
  const companyOn = bills.autopayActiveatCBAN;
  const pageFailed = bills.fetchErrors[tab];
  const user = route.params?.user;

  // The cards that pay the company's accounts, asked for when the screen opens, beside the lists.
  const cardsLoad = useLoad<CardRecord[]>(async (requests) => {
    const reply = await requests.request('GetCardList', await getRequestPayloadFromStorage());
    if (reply?.ErrorCode !== 200 || !Array.isArray(reply.cards)) return [];
    const cards = reply.cards.filter((card): card is CardRecord => typeof card === 'object' && card !== null);
    return cards.filter((card) => card.have_ban_associated === true);
  });
  const linkedCards = cardsLoad.value ?? [];
  const cardsLoading = cardsLoad.status === 'loading';
  const [listLoading, setListLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [tabsLocked, setTabsLocked] = useState(true);
  const [filterVisible, setFilterVisible] = useState(false);
  /** The offset of the last page stored; a failed page leaves it, so the next press asks again. */
  const offset = useRef(0);
  const loads: ListLoads = useRef(undefined);

  /** Resolves false when the page answered a load made stale since, and was dropped. */
  const loadPage = useCallback(
    async (pageTab: Tab, pageOffset: number): Promise<boolean> => {
      const body = { msisdn, type: pageTab, cbanNumber: ban_number, offset: pageOffset, limit: PAGE_LIMIT };
      return dispatch(billsDetailFetchMainAction(pageTab, body, loads.current?.[pageTab]));
    },
    [dispatch, msisdn, ban_number],
  );

  /** The first page of a tab; the list and the tabs wait for it (the caller shows them waiting). */
  const firstPage = useCallback(
    async (pageTab: Tab) => {
      offset.current = 0;
      const current = await loadPage(pageTab, 0);
      if (!current) return;
      setListLoading(false);
      setTabsLocked(false);
    },
    [loadPage],
  );

  // When the screen opens (for its account); the lists' requests run side by side with the cards'.
  useEffect(() => {
    startLoads(loads);
    dispatch(cleanAllBillsDetails());
    dispatch(billsDetailChangeBillTabAction('NORVI'));
    void loadPage('NORVI', 0).then((current) => {
      if (!current) return;
      setListLoading(false);
      setTabsLocked(false);
    });
    void dispatch(
      billsDetailFetchForCBAN({ msisdn, type: 'CBAN', cbanNumber: ban_number, offset: 0, limit: 1000 }),
    );
    return () => {
      // A screen that no longer owns the lists (another list took them over) leaves them to their owner.
      if (ownsLists(loads)) dispatch(cleanAllBillsDetails());
    };
  }, [dispatch, loadPage, msisdn, ban_number]);
  // The stored progress of a change, read when the screen opens.
  const progressLoad = useLoad(async (requests) =>
    parseAutopayProgress(await requests.settle(getAutopayEnable())),
  );
  const progress: AutopayProgress = progressLoad.value ?? 0;

  const onTab = (next: Tab) => {
    segmentButtonsClicked(
      next === 'NORVI'
        ? t('BillsPayDetailedView_AdminNORVI_Switch_Norvi')
        : t('BillsPayDetailedView_AdminNORVI_Switch_Organization'),
    );
    setTabsLocked(true);
    setListLoading(true);
    setLoadingMore(false);
    startLoads(loads);
    dispatch(cleanAllBillsDetails());
    dispatch(billsDetailChangeBillTabAction(next));
    void firstPage(next);
  };

  const loadMore = async () => {
    segmentButtonsClicked('Load More');
    setLoadingMore(true);
    const requested = offset.current + PAGE_LIMIT;
    const before = rows.length;
    const current = await loadPage(tab, requested);
    if (!current) return;
    setLoadingMore(false);
    // The offset moves on only once the page is stored.
    if (rowsNow() > before) offset.current = requested;
  };
  const rowsNow = () => {
    const { BillsDetail } = store.getState().billsDetailReducer;
    return ((tab === 'NORVI' ? BillsDetail.ServicesUIModel : BillsDetail.DepartmentUIModel) ?? []).length;
  };

  // Back goes back one screen, asked only while this screen is focused; an open filter sheet has its
  // own listener, asked first, which closes it.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const status = (() => {
    if (progress === 1 || progress === 3)
      return { text: t('AutopayEnabling'), colour: AppColors.pinkishOrange };
    if (progress === 2 || progress === 4) return { text: t('AutopayDisabling'), colour: AppColors.coolGray };
    return {
      text: companyOn
        ? t('BillsPayDetailedView_AdminNORVI_Autopay_ON')
        : t('BillsPayDetailedView_AdminNORVI_Autopay_OFF'),
      colour: AppColors.advancePayment,
    };
  })();

  const linkLabel =
    linkedCards.length > 0 ? t('ManageAutopay_Admin_Header') : t('ManageAutopay_Admin_Setup_Header');
  const linkEnabled = progress === 0;
  const accountsOpen = progress !== 1 && progress !== 2 && !companyOn;

  const onLink = () => {
    segmentButtonsClicked(linkLabel);
    const first = linkedCards[0];
    if (first) {
      navigation.navigate('ManageAutoPaySetup', {
        setupAutopay: false,
        user,
        cardID: first.id,
        lastfourDigit: first.last_four_digits ?? '',
      });
    } else if (endUser) {
      navigation.navigate('SetupAutopay', { user, cardDisabled: false });
    } else {
      void setAdminType('CBAN');
      navigation.navigate('SetupAutopay', { user, cardDisabled: false, adminType: 'CBAN' });
    }
  };

  const onAccount = (row: BillsLevelOneRow) => {
    segmentButtonsClicked(tab);
    navigation.navigate('AutoPayDetailed', {
      filterApplied: false,
      bannumber: String(row.bannumber ?? ''),
      itemIndex: row.index,
      banname: String(row.ban_name ?? ''),
    });
  };

  return {
    endUser,
    companyName,
    ban_number,
    bills,
    tab,
    rows,
    companyOn,
    pageFailed,
    linkedCards,
    cardsLoading,
    progress,
    listLoading,
    loadingMore,
    tabsLocked,
    filterVisible,
    setFilterVisible,
    onTab,
    loadMore,
    status,
    linkLabel,
    linkEnabled,
    accountsOpen,
    onLink,
    onAccount,
  };
}
