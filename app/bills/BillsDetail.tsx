// The bills by account screen (route BillsPaymentDetailedView; formerly BillsDetailComponent).
// The company's bills by service account or by department, 20 rows a page, each account a card that
// opens a sheet to pay the whole account or list its lines. Hosts the bill filter and leads to the bill
// search. The lists live in the store and belong to this screen while its loads are the latest.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  billsDetailChangeBillTabAction,
  billsDetailFetchMainAction,
  cleanAllBillsDetails,
  isCurrentBillsLoad,
  startBillsLoad,
  type BillsLoad,
  type BillsLevelOneRow,
} from '../core/actions/billsDetailActions';
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { formatAmount } from '../core/utils/amounts';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24FiltersWhite } from '../shared/assets/icons/atomsIcons24X24FiltersWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { AuthButton } from '../shared/components/AuthButton';
import { BottomSheet } from '../shared/components/BottomSheet';
import { HeaderTab } from '../shared/components/HeaderTab';
import { ParallaxScrollView } from '../shared/components/ParallaxScrollView';
import { Picture } from '../shared/components/Picture';
import { Searchbar } from '../shared/components/Searchbar';
import { SecondaryButtonComponent } from '../shared/components/SecondaryButtonComponent';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';
import { BILL_LIST_HEADER_HEIGHT, billListStyles as styles } from './billListStyles';
import { billListState } from './components/BillListState';
import { BillsLoadMore } from './components/BillsLoadMore';
import { FilterBills } from './filterBills/FilterBills';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export const PAGE_SIZE = 20;
export const SHEET_EVENT = 'Open pay all and view more action sheet';

type Tab = 'NORVI' | 'DEPT';

export type BillsDetailProps = { navigation: ScreenNavigation };

/** The count line: rows loaded so far, with the word of the tab (first in right-to-left on "NORVI"). */
export function countLine(tab: Tab, count: number, rtl: boolean): string {
  if (tab === 'DEPT') return `${count} ${t('BillsPayDetailedView_AdminOrg_Department')}`;
  const word = count > 1 ? t('BillsPayDetailedView_AdminNORVI_ServicesCount') : t('bills_delails_count');
  return rtl ? `${word} ${count}` : `${count} ${word}`;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "a/b Numbers": an empty count with autopay reads 0, and both empty read just 0. */
export function numbersText(row: Pick<BillsLevelOneRow, 'countofmsisdn' | 'countofmsisdnautopay'>): string {
  const all = text(row.countofmsisdn);
  const withAutopay = text(row.countofmsisdnautopay);
  const counts = all === '' && withAutopay === '' ? '0' : `${withAutopay === '' ? '0' : withAutopay}/${all}`;
  return `${counts} ${t('BillsPayDetailedView_AdminNORVI_Numbers')}`;
}

const amountOf = (row: BillsLevelOneRow): number => {
  const value = typeof row.amountDue === 'number' ? row.amountDue : Number(row.amountDue);
  return Number.isFinite(value) ? value : NaN;
};

/** "Advance Payment" for a negative amount, else "Pending Payment" for a bill that is "Due". */
export function ribbonOf(
  row: BillsLevelOneRow,
): { text: string; color: string; background: string } | undefined {
  if (amountOf(row) < 0) {
    return {
      text: t('advance_payment'),
      color: AppColors.advancePayment,
      background: AppColors.advancePaymentOpacity8,
    };
  }
  if (row.billStatus === 'Due') {
    return {
      text: t('pending_payment'),
      color: AppColors.pendingPayment,
      background: AppColors.pendingPaymentOpacity8,
    };
  }
  return undefined;
}

export function BillsDetail({ navigation }: BillsDetailProps) {
  const { msisdn, ban_number } = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const detail = useAppSelector((state) => state.billsDetailReducer.BillsDetail);
  const totalCount = useAppSelector((state) => state.billsDetailReducer.totalBillsCount);
  const fetchErrors = useAppSelector((state) => state.billsDetailReducer.fetchErrors);
  const [tab, setTab] = useState<Tab>('NORVI');
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [tabsLocked, setTabsLocked] = useState(true);
  const [sheetRow, setSheetRow] = useState<BillsLevelOneRow>();
  const [filterVisible, setFilterVisible] = useState(false);
  const offset = useRef(0);
  const loads = useRef<Record<Tab, BillsLoad | undefined>>({ NORVI: undefined, DEPT: undefined });
  const open = useRef(true);

  const rows: BillsLevelOneRow[] = tab === 'NORVI' ? detail.ServicesUIModel : detail.DepartmentUIModel;

  /** Loads one page of `forTab`; the flags end only for a page of this screen's latest load. */
  const loadPage = async (forTab: Tab, at: number) => {
    const load = loads.current[forTab];
    const body = { msisdn, type: forTab, cbanNumber: ban_number, offset: at, limit: PAGE_SIZE };
    let current = true;
    try {
      current = await dispatch(billsDetailFetchMainAction(forTab, body, load));
    } catch {
      current = true;
    }
    if (!current || !open.current) return;
    // The stored offset moves on only once the page was stored.
    if (!store.getState().billsDetailReducer.fetchErrors[forTab]) offset.current = at;
    setLoading(false);
    setLoadingMore(false);
    setTabsLocked(false);
  };

  /** Opening and a tab press: both lists emptied, earlier loads of both made stale, the first page. */
  const startLoads = (forTab: Tab) => {
    loads.current = { NORVI: startBillsLoad('NORVI'), DEPT: startBillsLoad('DEPT') };
    dispatch(cleanAllBillsDetails());
    dispatch(billsDetailChangeBillTabAction(forTab));
    offset.current = 0;
    void loadPage(forTab, 0);
  };
  const reload = (forTab: Tab) => {
    setLoading(true);
    setTabsLocked(true);
    setTab(forTab);
    startLoads(forTab);
  };

  useEffect(() => {
    open.current = true;
    // The opening state (loading, tabs locked, "NORVI") is the initial one.
    startLoads('NORVI');
    return () => {
      open.current = false;
      // A screen that no longer owns the lists leaves them to their owner.
      if (isCurrentBillsLoad(loads.current.NORVI) && isCurrentBillsLoad(loads.current.DEPT)) {
        dispatch(cleanAllBillsDetails());
      }
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While this screen is focused the hardware back goes back one screen; its sheets answer first.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const pressTab = (pressed: Tab) => {
    segmentButtonsClicked(pressed);
    reload(pressed);
  };

  const loadMore = () => {
    segmentButtonsClicked('Load More');
    setLoadingMore(true);
    void loadPage(tab, offset.current + PAGE_SIZE);
  };

  const payAllTitle = t('Bills_details_actionsheet_payall');
  const viewMoreTitle = t('Bills_details_actionsheet_viewmore');
  const cancelTitle = t('Bills_details_actionsheet_cancel');

  const payAll = () => {
    const row = sheetRow;
    segmentButtonsClicked(payAllTitle);
    setSheetRow(undefined);
    if (row) {
      navigation.navigate('PaymentMethods', {
        fromScreen: 'BillsPaymentDetailedView',
        selectItemToViewMore: row,
        paymentmode: 'all',
      });
    }
  };
  const viewMore = () => {
    const row = sheetRow;
    segmentButtonsClicked(viewMoreTitle);
    setSheetRow(undefined);
    if (row) {
      navigation.navigate('ServiceOrDepartmentBillsDetail', {
        bannumber: row.bannumber,
        itemIndex: row.index,
        banname: row.ban_name,
        selectItemToViewMore: row,
      });
    }
  };

  const title = t('BillsPayDetailedView_AdminNORVI_Header');
  const failedFirstPage = fetchErrors[tab] && rows.length === 0;
  const countShown =
    detail.ServicesUIModel.length > 0 || detail.DepartmentUIModel.length > 0 ? !failedFirstPage : false;

  const renderCard = (row: BillsLevelOneRow) => {
    const ribbon = ribbonOf(row);
    const amount = formatAmount(amountOf(row));
    return (
      <Pressable
        key={text(row.bannumber)}
        style={styles.card}
        onPress={() => {
          segmentButtonsClicked(SHEET_EVENT);
          setSheetRow(row);
        }}
        accessibilityRole="button"
        testID={`billAccount-${text(row.bannumber)}`}
      >
        <View style={styles.cardBody}>
          <View style={styles.cardTop}>
            <Text style={styles.amount} numberOfLines={1}>{`${amount === '' ? '-' : amount} BD`}</Text>
            <Text style={styles.name} numberOfLines={2}>
              {text(row.ban_name)}
            </Text>
          </View>
          <Text style={styles.account}>
            {`${t('BillsPayDetailedView_AdminNORVI_Acount_No')}:${text(row.bannumber)}`}
          </Text>
          <View style={styles.separator} />
          <View style={styles.cardFoot}>
            <Text style={styles.footText}>
              {`${t('BillsPayDetailedView_AdminNORVI_Autopay')}${
                row.autopay === 'false'
                  ? t('BillsPayDetailedView_AdminNORVI_Autopay_OFF')
                  : t('BillsPayDetailedView_AdminNORVI_Autopay_ON')
              }`}
            </Text>
            <Text style={styles.footText}>{numbersText(row)}</Text>
          </View>
        </View>
        {ribbon ? (
          <View style={[styles.ribbon, { backgroundColor: ribbon.background }]}>
            <Text style={[styles.ribbonText, { color: ribbon.color }]}>{ribbon.text}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  const renderList = () => {
    const state = billListState({
      loading,
      failedFirstPage,
      empty: rows.length === 0,
      testID: 'billsDetail',
    });
    if (state) return state;
    return (
      <>
        {rows.map(renderCard)}
        {rows.length < totalCount ? (
          <BillsLoadMore loading={loadingMore} onPress={loadMore} testID="billsDetailLoadMore" />
        ) : null}
      </>
    );
  };

  const tabButton = (value: Tab, label: string) => {
    const active = tab === value;
    return (
      <Pressable
        style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
        onPress={() => pressTab(value)}
        disabled={tabsLocked}
        accessibilityRole="tab"
        accessibilityState={{ selected: active, disabled: tabsLocked }}
        accessibilityLabel={label}
        testID={`billsDetailTab-${value}`}
      >
        <Text style={[styles.tabText, active ? styles.tabTextActive : null]}>{label}</Text>
      </Pressable>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="billsDetail">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <ParallaxScrollView
        headerHeight={BILL_LIST_HEADER_HEIGHT}
        scrolledAbove={5}
        scrollEnabled={rows.length > 1}
        renderForeground={() => (
          <ScreenTitle style={styles.pageTitle} testID="billsDetailTitle">
            {title}
          </ScreenTitle>
        )}
        renderFixedHeader={(scrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={scrolled}
            headerTitle={title}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            backHandled
            handleLeftClick={() => navigation.navigate('BillsPaymentTab')}
            rightImageSrc={atomsIcons24X24SmsWhite}
            screenName=""
          />
        )}
        testID="billsDetailPage"
      >
        <View style={styles.body}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabButton('NORVI', t('BillsPayDetailedView_AdminNORVI_Switch_Norvi'))}
            {tabButton('DEPT', t('BillsPayDetailedView_AdminNORVI_Switch_Organization'))}
          </View>
          <View style={styles.searchRow}>
            <View style={styles.search}>
              <Searchbar
                type="billSearch"
                showClearButton={false}
                focused={(isFocused) => {
                  if (isFocused)
                    navigation.navigate('SearchBillComponent', { fromScreen: 'BillsPaymentDetailedView' });
                }}
              />
            </View>
            <Pressable
              style={styles.filterButton}
              onPress={() => {
                segmentButtonsClicked('Open Filter');
                setFilterVisible(true);
              }}
              accessibilityRole="button"
              accessibilityLabel={t('BillsPayDetailedView_Filter_Bills')}
              testID="billsDetailFilter"
            >
              <Picture source={atomsIcons24X24FiltersWhite} size={24} />
            </Pressable>
          </View>
          {countShown ? (
            <Text
              style={[styles.countLine, { writingDirection: isRTL ? 'rtl' : 'ltr' }]}
              testID="billsDetailCount"
            >
              {countLine(tab, rows.length, isRTL)}
            </Text>
          ) : null}
          {renderList()}
        </View>
        <View style={styles.bottomSpace} />
      </ParallaxScrollView>
      <BottomSheet
        visible={sheetRow !== undefined}
        closable={{ onClose: () => setSheetRow(undefined), closeOnBackdrop: false }}
      >
        <View style={styles.sheet} testID="billsDetailSheet">
          <View style={styles.sheetButton}>
            <AuthButton buttonTitle={payAllTitle} isEnabled actionButton={payAll} />
          </View>
          <View style={styles.sheetButton}>
            <AuthButton buttonTitle={viewMoreTitle} isEnabled actionButton={viewMore} />
          </View>
          <SecondaryButtonComponent
            title={cancelTitle}
            textColor={AppColors.SecondaryCoral}
            buttonSubmitCallback={() => {
              // The text button reports itself; the sheet reports the cancel once more.
              segmentButtonsClicked(cancelTitle);
              setSheetRow(undefined);
            }}
          />
        </View>
      </BottomSheet>
      <FilterBills
        modelVisible={filterVisible}
        closeModel={() => setFilterVisible(false)}
        cancelModel={() => setFilterVisible(false)}
        applyFilterAndClose={() => undefined}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

export default BillsDetail;
