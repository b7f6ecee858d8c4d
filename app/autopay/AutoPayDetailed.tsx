// The administrator's lines with their autopay state, in an ON and an OFF tab: the lines of one service
// account or department, or the company's lines under a filter. Ticked OFF lines go on to the set-up;
// ticked ON lines have their autopay switched off in one request, or move to another card through the
// set-up. The rows and the ticked lines live in the store's level-2 list, which this screen owns while
// its load is the latest: a screen that took the list over leaves it, and coming back this list loads
// its own first page again.
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { useStore } from 'react-redux';

import { segmentAutopay, segmentButtonsClicked } from '../core/analytics/analytics';
import { autoPaysetup } from '../core/actions/billingActions';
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
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24CheckboxActive } from '../shared/assets/icons/atomsIcons24X24CheckboxActive';
import { atomsIcons24X24CheckboxEmpty } from '../shared/assets/icons/atomsIcons24X24CheckboxEmpty';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { atomsIllustrationsPayment } from '../shared/assets/images/atomsIllustrationsPayment';
import { BottomSheet } from '../shared/components/BottomSheet';
import { useDiscardQuestion } from '../shared/components/discardChanges';
import { ErrorCardComponent } from '../shared/components/ErrorCardComponent';
import { HeaderTab } from '../shared/components/HeaderTab';
import { LoadMore } from '../shared/components/LoadMore';
import { ParallaxList } from '../shared/components/ParallaxList';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import { WidgetSheet } from '../shared/components/WidgetSheet';
import type { ScreenProps } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { useAssociationOutcome, succeeded, type AssociationOutcome } from './associationOutcome';
import { AutopayFilter } from './AutopayFilter';
import { DETAIL_HEADER_HEIGHT, DETAIL_SCROLLED_ABOVE, styles } from './AutoPayDetailed.styles';
import {
  alterFilterString,
  autopayTerm,
  barSubtitle,
  countedEntries,
  DETAIL_PAGE_SIZE,
  DISABLE_FAILED_TOAST,
  disabledEventProperties,
  disabledToast,
  everythingLocked,
  openingFilter,
  openingTab,
  sheetFilter,
  type DetailRow,
  type DetailTab,
} from './autopayDetailRules';
import type { AutopayFilterResult } from './autopayFilterText';
import { SearchFilterRow } from './components/SearchFilterRow';
import { DetailLineRow } from './components/DetailLineRow';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** How long the success toast shows before the home tab. */
export const DASHBOARD_DELAY_MS = 3000;

type Params = {
  filterApplied: boolean;
  bannumber: string;
  banname: string;
  autopaymode: unknown;
  filterText: string;
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The route's parameters, read defensively: a caller may leave any of them out. */
function readParams(params: unknown): Params {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    filterApplied: record.filterApplied === true,
    bannumber: text(record.bannumber),
    banname: text(record.banname),
    autopaymode: record.autopaymode,
    filterText: text(record.filterText),
  };
}

/** What a first page loads: the account's lines of a tab, or the company's lines under a filter. */
type Source = { kind: 'account'; tab: DetailTab } | { kind: 'filter'; text: string };

export function AutoPayDetailed({ navigation, route }: ScreenProps<'AutoPayDetailed'>) {
  const [params] = useState(() => readParams(route.params));
  const { msisdn, user_role, showToast } = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const rows = useAppSelector((state) => state.billsDetailReducer.servicesDepartmentLevelBills);
  const entries = useAppSelector((state) => state.billsDetailReducer.SelectedMsisdnItemsToAction);
  const totalCount = useAppSelector((state) => state.billsDetailReducer.totalServiceDeptBillsCount);
  const failed = useAppSelector((state) => state.billsDetailReducer.fetchErrors.serviceDept);
  const searched = useAppSelector((state) => state.billsDetailReducer.billsSearchedText);

  const [tab, setTab] = useState<DetailTab>(() => openingTab(params.filterApplied, params.autopaymode));
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [tabsLocked, setTabsLocked] = useState(true);
  const [filterMode, setFilterMode] = useState(params.filterApplied);
  const [progress, setProgress] = useState<AutopayProgress>(0);
  const [filterVisible, setFilterVisible] = useState(false);
  const [warningVisible, setWarningVisible] = useState(false);
  const [discardVisible, setDiscardVisible] = useState(false);
  const [deassociating, setDeassociating] = useState(false);
  const [scrolled, setScrolled] = useState(false);

  const underFilter = params.filterApplied || filterMode;
  // The latest values, for the callbacks of loads, focus and the back button.
  const tabNow = useRef(tab);
  const filterNow = useRef('');
  const sourceNow = useRef<Source | undefined>(undefined);
  const offset = useRef(0);
  const load = useRef<BillsLoad | undefined>(undefined);
  const open = useRef(true);
  const discard = useDiscardQuestion();
  const warningShown = useRef(false);
  const leftWithRows = useRef(0);
  useEffect(() => {
    warningShown.current = warningVisible;
  });

  const chooseTab = (next: DetailTab) => {
    tabNow.current = next;
    setTab(next);
  };

  /** Asks the page at `at` for this screen's latest load; its flags end only for that load's page. */
  const loadPage = async (source: Source, at: number) => {
    const mine = load.current;
    let current = true;
    try {
      if (source.kind === 'filter') {
        current = await dispatch(
          autopayFilterApply({ msisdn, offset: at, limit: DETAIL_PAGE_SIZE, filterText: source.text }, mine),
        );
      } else {
        const level = store.getState().billsDetailReducer.BillsDetail.SelectedTab;
        const page = { msisdn, offset: at, limit: DETAIL_PAGE_SIZE, filterText: autopayTerm(source.tab) };
        const request = loadLevelBills(level, page, params, mine);
        // No level to ask for: nothing loads and the tabs stay disabled.
        if (!request) return;
        current = await dispatch(request);
      }
    } catch {
      current = true;
    }
    if (!current || !open.current || !isCurrentBillsLoad(mine)) return;
    // The offset moves on only once its page is stored, so a failed page is asked for again.
    if (!store.getState().billsDetailReducer.fetchErrors.serviceDept) offset.current = at;
    setLoading(false);
    setLoadingMore(false);
    setTabsLocked(false);
  };

  /** Empties the list, makes earlier loads stale and asks the first page of `source`. */
  const startLoad = (source: Source) => {
    sourceNow.current = source;
    if (source.kind === 'filter') filterNow.current = source.text;
    load.current = startBillsLoad('serviceDept');
    dispatch(cleanAllServicesDeptBills());
    offset.current = 0;
    void loadPage(source, 0);
  };
  /** The same, with the skeleton and the tabs locked until the page ends (the opening state). */
  const begin = (source: Source) => {
    if (source.kind === 'filter') setFilterMode(true);
    setLoading(true);
    setTabsLocked(true);
    startLoad(source);
  };

  useEffect(() => {
    open.current = true;
    // The opening state (loading, tabs locked, filter mode as the route says) is the initial one.
    if (params.filterApplied) startLoad({ kind: 'filter', text: openingFilter(params.filterText) });
    else startLoad({ kind: 'account', tab: tabNow.current });
    void getAutopayEnable().then((stored) => {
      if (open.current) setProgress(parseAutopayProgress(stored));
    });
    return () => {
      open.current = false;
      // A screen that no longer owns the list leaves it to its owner.
      if (isCurrentBillsLoad(load.current)) {
        startBillsLoad('serviceDept');
        dispatch(setBillSearchedtext(''));
        dispatch(cleanAllServicesDeptBills());
      }
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      // The check reads the latest values through refs and the store.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  /** Emptied, then back to the autopay overview (the phone's back: one screen back). */
  const leave = (oneBack = false) => {
    dispatch(cleanAllServicesDeptBills());
    if (oneBack) navigation.goBack();
    // Back to the overview as it stood, its parameters kept.
    else navigation.dispatch(StackActions.popTo('ManageAutoPay', undefined, { merge: true }));
  };

  const askDiscard = () => {
    setDiscardVisible(true);
    discard.ask({
      // "Yes" reports the question as it reads.
      yesEvent: t('BillsPayDetailedView_AdminNORVI_Prompt_Tille'),
      onClosed: () => setDiscardVisible(false),
      onDiscard: () => leave(),
    });
  };

  const back = (oneBack = false) => {
    if (store.getState().billsDetailReducer.SelectedMsisdnItemsToAction.length > 0) askDiscard();
    else leave(oneBack);
  };

  // Asked only while this list is in view: a screen pushed over it answers its own presses. The filter
  // sheet, registered later, answers first while it is open.
  useHardwareBack(() => {
    // The discard sheet takes the press itself; the warning sheet closes only through its controls.
    if (discard.isShown() || warningShown.current) return true;
    back(true);
    return true;
  });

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

  const showToastMessage = (success: boolean, message: string) => {
    showToast({ text: message, success });
    // Not cancelled when the screen closes: a disable always ends on the home tab.
    if (success) setTimeout(() => navigation.navigate('DashboardTab'), DASHBOARD_DELAY_MS);
  };

  function onOutcome(outcome: AssociationOutcome) {
    setDeassociating(false);
    setLoading(false);
    const sent = store.getState().billsDetailReducer.SelectedMsisdnItemsToAction;
    if (succeeded(outcome)) {
      const properties = disabledEventProperties(sent);
      if (properties) segmentAutopay(false, properties);
      showToastMessage(true, disabledToast(sent.length));
    } else {
      // The ticks stay; the rows come back as they were.
      showToastMessage(false, DISABLE_FAILED_TOAST);
    }
  }
  const { mark } = useAssociationOutcome(onOutcome);

  const deassociateAutopay = () => {
    const details = store.getState().billsDetailReducer.SelectedMsisdnItemsToDeassociate;
    setLoading(true);
    mark();
    void dispatch(autoPaysetup({ msisdn, user_type: user_role, type: 'MultipleAssociate', details }));
  };

  const goaddtocart = () => {
    if (tabNow.current === 1) setWarningVisible(true);
    else navigation.navigate('SetupAutopay', { cardDisabled: false });
  };

  const onChangeCard = () => {
    setWarningVisible(false);
    navigation.navigate('SetupAutopay', { cardDisabled: false });
  };
  const onDisable = () => {
    segmentButtonsClicked(t('ManageAutopay_Admin_Disableautopay_CTA'));
    if (deassociating) return;
    if (store.getState().billsDetailReducer.SelectedMsisdnItemsToDeassociate.length === 0) return;
    setWarningVisible(false);
    setDeassociating(true);
    deassociateAutopay();
  };

  const locked = everythingLocked(progress);
  const count = locked ? 0 : countedEntries(entries);
  const failedFirstPage = failed && rows.length === 0;
  const shown = loading || failedFirstPage ? [] : rows;

  const renderTab = (value: DetailTab, label: string) => {
    const active = tab === value;
    return (
      <Pressable
        style={[styles.tab, { backgroundColor: active ? AppColors.Purple : AppColors.dark05 }]}
        onPress={() => onTab(value)}
        disabled={tabsLocked}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active, disabled: tabsLocked }}
        aria-selected={active}
        aria-disabled={tabsLocked}
        testID={`detailTab-${value === 1 ? 'on' : 'off'}`}
      >
        <Text style={[styles.tabLabel, { color: active ? AppColors.white : AppColors.dark }]}>{label}</Text>
      </Pressable>
    );
  };

  const renderContentTop = () => {
    if (loading) {
      return [0, 1, 2].map((n) => (
        <View style={styles.skeletonCard} key={n} testID="detailSkeleton">
          <View style={styles.skeletonLine} />
          <View style={styles.skeletonLine} />
        </View>
      ));
    }
    if (failedFirstPage) {
      return (
        <View style={styles.errorCard} testID="detailError">
          <ErrorCardComponent title={t('something_is_wrong')} subTitle={t('unable_to_load_bills')} />
        </View>
      );
    }
    if (rows.length === 0) {
      return (
        <View style={styles.empty} testID="detailEmpty">
          <Picture source={atomsIllustrationsPayment} size={120} />
          <Text style={styles.emptyTitle}>{t('manage_autopay_Nothing_to_view')}</Text>
          <Text style={styles.emptyText}>
            {tab === 1
              ? t('manage_autopay_Nothing_to_view_autopay_on')
              : t('manage_autopay_Nothing_to_view_autopay_off')}
          </Text>
        </View>
      );
    }
    return (
      <Pressable
        style={styles.selectAll}
        onPress={onSelectAll}
        disabled={locked}
        accessibilityRole="checkbox"
        accessibilityLabel={t('SetUpSingleAutopay_SelectAll')}
        accessibilityState={{ checked: allTicked, disabled: locked }}
        aria-checked={allTicked}
        aria-disabled={locked}
        testID="detailSelectAll"
      >
        <Picture
          source={allTicked ? atomsIcons24X24CheckboxActive : atomsIcons24X24CheckboxEmpty}
          size={24}
        />
        <Text style={styles.selectAllText}>{t('SetUpSingleAutopay_SelectAll')}</Text>
      </Pressable>
    );
  };

  const renderSheetTop = () => (
    <View style={styles.sheetTop}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {renderTab(1, t('ManageAutopay_Admin_AutopayOn'))}
        {renderTab(2, t('ManageAutopay_Admin_AutopayOff'))}
      </View>
      <SearchFilterRow
        searchType="billSearch"
        searched={searched}
        onOpenSearch={() => navigation.navigate('SearchBillComponent', { fromScreen: 'AutoPayDetailed' })}
        onOpenFilter={() => setFilterVisible(true)}
        filterTestID="detailFilterButton"
        filtered={underFilter}
        filterDotTestID="detailFilterDot"
      />
      {renderContentTop()}
    </View>
  );

  const footer = (
    <View style={styles.footer}>
      {shown.length > 0 && shown.length < totalCount ? (
        <Pressable
          style={styles.loadMore}
          onPress={loadMore}
          disabled={loadingMore}
          accessibilityRole="button"
          accessibilityLabel={accessibleNames.loadMore}
          accessibilityState={{ disabled: loadingMore }}
          testID="detailLoadMore"
        >
          <LoadMore loaderState={loadingMore ? '' : 'loadmore'} />
        </Pressable>
      ) : null}
    </View>
  );

  const title = underFilter ? '' : params.banname;

  return (
    <View style={styles.screen} testID="autoPayDetailed">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxList
        headerHeight={DETAIL_HEADER_HEIGHT}
        scrolledAbove={DETAIL_SCROLLED_ABOVE}
        onScrolledChange={setScrolled}
        renderForeground={() =>
          underFilter ? null : (
            <View style={styles.foreground}>
              <ScreenTitle style={styles.bigTitle} numberOfLines={1} testID="detailTitle">
                {params.banname}
              </ScreenTitle>
            </View>
          )
        }
        renderFixedHeader={(isScrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={isScrolled || scrolled}
            headerTitle={title}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            handleLeftClick={() => back()}
            backHandled
            rightImageSrc={atomsIcons24X24SmsWhite}
            screenName=""
          />
        )}
        renderSheetTop={renderSheetTop}
        data={shown}
        keyExtractor={(row, position) => `${text(row.IBANNumber)}-${position}`}
        renderItem={({ item }) => <DetailLineRow row={item} progress={progress} onToggle={toggle} />}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        initialNumToRender={10}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        testID="detailPage"
      />
      {/* A sheet over the list takes the bar's place while it shows. */}
      {shown.length > 0 && !warningVisible && !discardVisible ? (
        <WidgetSheet
          numberOfAccount={count}
          subtitle={barSubtitle(tab)}
          buttonTitle={t('SetUpBulkAutopay_Continue')}
          isEnabled={count > 0 && !deassociating}
          AddCallBack={goaddtocart}
          navigation={navigation}
        />
      ) : null}
      <BottomSheet
        visible={warningVisible}
        messageType="warning"
        title={t('ManageAutopay_Admin_Disableautopay_Title')}
        message={t('SetUpBulkAutopay_Disableautopay_Disclaimer')}
        showCancelAtTop
        topLinkCloseCallBack={() => setWarningVisible(false)}
        buttonTitle={t('ManageAutopay_Admin_Manage_ChangeCard')}
        bottomSheetCallBack={onChangeCard}
        showLinkButton
        linkButtonTitle={t('ManageAutopay_Admin_Disableautopay_CTA')}
        linkButtonCallback={onDisable}
        navigation={navigation}
      />
      <AutopayFilter
        modelVisible={filterVisible}
        navigation={navigation}
        closeModel={closeModel}
        cancelModel={() => setFilterVisible(false)}
        resetAndClose={resetAndClose}
      />
    </View>
  );
}

export default AutoPayDetailed;
