// The lines of one service account (tab "NORVI") or department ("DEPT"), 20 a page: ticking lines, the
// pay bar that pays the ticked lines or the whole account, the account's bill, the search and the
// filter. The lines and the selection live in the store and belong to this screen while its load is the
// latest; coming back into view after the payment screen or another list emptied them, it starts over.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  billServicesDeptLevelSelectionItem,
  cleanAllServicesDeptBills,
  isCurrentBillsLoad,
  loadLevelBills,
  startBillsLoad,
  type BillsLineRow,
  type BillsLoad,
} from '../core/actions/billsDetailActions';
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { getUserStorage, parseUserRecord } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { msisdnWithCountryCode } from '../core/utils/masks';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { useDiscardQuestion } from '../shared/components/discardChanges';
import { HeaderTab } from '../shared/components/HeaderTab';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
import type { PaidAccount } from '../shared/navigation/paymentParams';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { AppColors } from '../shared/theme/AppColors';
import { byPlatform, hp } from '../shared/theme/metrics';
import { BILL_LIST_HEADER_HEIGHT, billListStyles as styles } from './billListStyles';
import { billListState } from './components/BillListState';
import { BillsLoadMore } from './components/BillsLoadMore';
import { BillSearchRow } from './components/BillSearchRow';
import { FilterBills } from './filterBills/FilterBills';
import { BillLinesList } from './lines/BillLinesList';
import { accountWithChosenSums, isPayable, numbersLine, payBarOf } from './lines/lineRules';
import { LineRow } from './lines/LineRow';
import { PayWidgetSheet } from './PayWidgetSheet';
import { ScreenTitle } from '../shared/components/ScreenTitle';

export const PAGE_SIZE = 20;
const SERVICE_BILL_HEIGHT = hp(4);
export { DISCARD_EVENT } from '../shared/components/discardChanges';
const FROM = 'ServiceOrDepartmentBillsDetail';

export type ServiceOrDepartmentBillsDetailProps = {
  navigation: ScreenNavigation;
  route?: { params?: unknown };
};

type AccountParams = { bannumber: string; banname: string; account: PaidAccount };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The route's account, read defensively: the bills by account hands over its row as it holds it. */
function readParams(params: unknown): AccountParams {
  const record = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const row = record.selectItemToViewMore;
  return {
    bannumber: text(record.bannumber),
    banname: text(record.banname),
    account: typeof row === 'object' && row !== null ? (row as PaidAccount) : {},
  };
}

async function signedInNumber(): Promise<string> {
  const record = parseUserRecord(await getUserStorage());
  return msisdnWithCountryCode(record?.countryCode, record?.userNumber);
}

export function ServiceOrDepartmentBillsDetail({ navigation, route }: ServiceOrDepartmentBillsDetailProps) {
  const [params] = useState(() => readParams(route?.params));
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const tab = useAppSelector((state) => state.billsDetailReducer.BillsDetail.SelectedTab);
  const rows = useAppSelector((state) => state.billsDetailReducer.servicesDepartmentLevelBills);
  const totalCount = useAppSelector((state) => state.billsDetailReducer.totalServiceDeptBillsCount);
  const amountDue = useAppSelector((state) => state.billsDetailReducer.SelectedServiceDepartmentAmountDue);
  const pageSum = useAppSelector((state) => state.billsDetailReducer.SelectedServiceDepartmentAmountSum);
  const totalSum = useAppSelector((state) => state.billsDetailReducer.totalSumOfPayment);
  const failed = useAppSelector((state) => state.billsDetailReducer.fetchErrors.serviceDept);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [ticked, setTicked] = useState<BillsLineRow[]>([]);
  const [msisdn, setMsisdn] = useState('');
  const offset = useRef(0);
  const load = useRef<BillsLoad | undefined>(undefined);
  const open = useRef(true);
  const discard = useDiscardQuestion();
  // What the focus check compares with the store: the ticks and whether rows were shown.
  const tickedNow = useRef(ticked);
  useEffect(() => {
    tickedNow.current = ticked;
  });
  // How many rows the store held when the screen left view.
  const leftWithRows = useRef(0);

  /** Loads the page at `at` of this screen's latest load; the flags end only for that load's page. */
  const loadPage = async (at: number) => {
    const mine = load.current;
    const number = await signedInNumber();
    if (!open.current || !isCurrentBillsLoad(mine)) return;
    setMsisdn(number);
    const page = { msisdn: number, offset: at, limit: PAGE_SIZE };
    let current = true;
    const currentTab = store.getState().billsDetailReducer.BillsDetail.SelectedTab;
    try {
      const request = loadLevelBills(currentTab, page, params, mine);
      if (request) current = await dispatch(request);
    } catch {
      current = true;
    }
    if (!current || !open.current) return;
    // The offset moves on only once its page was stored, so a failed page is asked for again.
    if (!store.getState().billsDetailReducer.fetchErrors.serviceDept) offset.current = at;
    setLoading(false);
    setLoadingMore(false);
  };

  /** The list emptied, earlier loads made stale, and the first page asked for. */
  const begin = () => {
    load.current = startBillsLoad('serviceDept');
    dispatch(cleanAllServicesDeptBills());
    offset.current = 0;
    void loadPage(0);
  };
  /** A return that finds the list taken over: as on opening, with no ticks. */
  const startOver = () => {
    tickedNow.current = [];
    setTicked([]);
    setLoading(true);
    setLoadingMore(false);
    begin();
  };

  useEffect(() => {
    open.current = true;
    // The opening state (loading, nothing ticked) is the initial one.
    begin();
    return () => {
      open.current = false;
      // A page still on its way for this closed screen is dropped: the list is left as it stands.
      if (isCurrentBillsLoad(load.current)) startBillsLoad('serviceDept');
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back in view: start over when the rows or the ticked lines are no longer the store's (a payment was
  // sent, or another list took the lines over); otherwise the rows and the ticks stay.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
      } else {
        const state = store.getState().billsDetailReducer;
        const chosen = new Set(state.SelectedServiceDeptItemsToPay.map((line) => line.uniqueid));
        const lost =
          !isCurrentBillsLoad(load.current) ||
          (leftWithRows.current > 0 && state.servicesDepartmentLevelBills.length === 0) ||
          tickedNow.current.some((row) => !chosen.has(row.IBANNumber));
        if (lost) startOver();
      }
      return () => {
        leftWithRows.current = store.getState().billsDetailReducer.servicesDepartmentLevelBills.length;
      };
      // The check reads the latest values through refs and the store.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const leave = () => {
    dispatch(cleanAllServicesDeptBills());
    navigation.goBack();
  };

  const askDiscard = () => discard.ask({ onDiscard: leave });

  const back = () => {
    if (tickedNow.current.length > 0) askDiscard();
    else leave();
  };

  // While this screen is in view; the filter sheet, registered later, answers first.
  useHardwareBack(() => {
    // The discard sheet takes the press itself.
    if (discard.isShown()) return true;
    back();
    return true;
  });

  const toggle = useCallback(
    (row: BillsLineRow, position: number) => {
      // A line in credit or with nothing due would lower the total below what the ticked lines owe.
      if (!isPayable(row)) return;
      const value = !row.isChecked;
      setTicked((list) =>
        value ? [...list, row] : list.filter((entry) => entry.IBANNumber !== row.IBANNumber),
      );
      dispatch(billServicesDeptLevelSelectionItem(value, row, position));
    },
    [dispatch],
  );

  const loadMore = () => {
    segmentButtonsClicked('Load More');
    setLoadingMore(true);
    void loadPage(offset.current + PAGE_SIZE);
  };

  const pay = (paymentmode: string) => {
    if (paymentmode === 'selected') {
      const chosen = store.getState().billsDetailReducer.SelectedServiceDeptItemsToPay;
      navigation.navigate('PaymentMethods', {
        fromScreen: FROM,
        selectItemToViewMore: accountWithChosenSums(params.account, chosen),
        paymentmode: 'selected',
      });
    } else if (tab === 'NORVI' || tab === 'DEPT') {
      navigation.navigate('PaymentMethods', {
        fromScreen: FROM,
        selectItemToViewMore: params.account,
        paymentmode: 'all',
      });
    }
  };

  const serviceBill = () => {
    segmentButtonsClicked(t('BillsPayDetailedView_AdminNORVI_Service_Bills'));
    navigation.navigate('PdfView', { ban: params.bannumber, msisdn });
  };

  const failedFirstPage = failed && rows.length === 0;
  const shown = !loading && !failedFirstPage ? rows : [];
  const bar = payBarOf(ticked.length, {
    totalSumOfPayment: totalSum,
    SelectedServiceDepartmentAmountSum: pageSum,
    amountDue,
  });

  const listTop = () => {
    const state = billListState({
      loading,
      failedFirstPage,
      empty: rows.length === 0,
      testID: 'accountLines',
    });
    if (state) return state;
    return (
      <>
        <BillSearchRow
          onSearch={() => navigation.navigate('SearchBillComponent', { fromScreen: FROM })}
          onFilter={() => setFilterVisible(true)}
          filterTestID="accountLinesFilter"
        />
        <Text style={styles.countLine} testID="accountLinesCount">
          {numbersLine(totalCount)}
        </Text>
      </>
    );
  };

  const footer = (
    <>
      {shown.length > 0 && shown.length < totalCount ? (
        <BillsLoadMore loading={loadingMore} onPress={loadMore} testID="accountLinesLoadMore" />
      ) : null}
      {/* Room for the last row to scroll clear of the pay bar. */}
      <View
        style={{
          height: shown.length <= 2 ? hp(50) : byPlatform({ ios: hp(30), android: hp(40) }),
        }}
      />
    </>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="accountLines">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <BillLinesList
        // The "Service Bill" link stands under the title, so the header is that much taller.
        headerHeight={
          tab === 'NORVI' ? BILL_LIST_HEADER_HEIGHT + SERVICE_BILL_HEIGHT : BILL_LIST_HEADER_HEIGHT
        }
        scrolledAbove={5}
        scrollEnabled={rows.length > 1}
        renderForeground={() => (
          <>
            <ScreenTitle style={styles.pageTitle} numberOfLines={2} testID="accountLinesTitle">
              {params.banname}
            </ScreenTitle>
            {tab === 'NORVI' ? (
              <Pressable onPress={serviceBill} accessibilityRole="link" testID="accountLinesServiceBill">
                <Text style={styles.serviceBill}>{t('BillsPayDetailedView_AdminNORVI_Service_Bills')}</Text>
              </Pressable>
            ) : null}
          </>
        )}
        renderFixedHeader={(scrolled) => (
          <HeaderTab
            navigation={navigation}
            isVisible={scrolled}
            headerTitle={params.banname}
            leftImageSrc={atomsIcons24X24ArrowBackWhite}
            handleLeftClick={back}
            rightImageSrc={atomsIcons24X24SmsWhite}
            screenName=""
          />
        )}
        listTop={listTop()}
        rows={shown}
        keyOf={(row, position) => row.IBANNumber ?? String(position)}
        renderRow={(row, position) => (
          <LineRow row={row} position={position} tickable={isPayable(row)} onToggle={toggle} />
        )}
        footer={footer}
        testID="accountLinesPage"
      />
      {shown.length > 0 ? (
        <PayWidgetSheet
          total_amount={bar.total_amount}
          amount_due={bar.amount_due}
          buttonTitle={bar.buttonTitle}
          isEnabled
          paymentmode={bar.paymentmode}
          paymentCallBack={pay}
        />
      ) : null}
      {filterVisible ? (
        <FilterBills
          modelVisible
          closeModel={() => setFilterVisible(false)}
          cancelModel={() => setFilterVisible(false)}
          applyFilterAndClose={() => undefined}
          navigation={navigation}
        />
      ) : null}
    </SafeAreaView>
  );
}

export default ServiceOrDepartmentBillsDetail;
