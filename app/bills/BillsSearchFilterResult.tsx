// The company's lines that match the filter text stored by the bill filter or the bill search, in one
// page of up to 100000: ticking lines with something due, a select-all box, and the pay bar that pays
// the lines ticked here. The list belongs to this screen while its load is the latest; the screen keeps
// the filter text it opened with and loads again with it when it comes back to a list another screen
// took over, or to chosen lines a payment attempt emptied.
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  cleanAllServicesDeptBills,
  cleanFilteredBillsResult,
  fetchFilteredBills,
  filterBillsAddSelection,
  isCurrentBillsLoad,
  selectAllServicesDeptBills,
  startBillsLoad,
  type BillsFilteredRow,
  type BillsLoad,
} from '../core/actions/billsDetailActions';
import { segmentButtonsClicked } from '../core/analytics/analytics';
import { useAppContext } from '../core/session/AppContext';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { readAmount } from '../core/utils/amounts';
import { atomsIcons24X24ArrowBackWhite } from '../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24SelectionActivePurple } from '../shared/assets/icons/atomsIcons24X24SelectionActivePurple';
import { atomsIcons24X24SelectionEmpty } from '../shared/assets/icons/atomsIcons24X24SelectionEmpty';
import { atomsIcons24X24SmsWhite } from '../shared/assets/icons/atomsIcons24X24SmsWhite';
import { useDiscardQuestion } from '../shared/components/discardChanges';
import { HeaderTab } from '../shared/components/HeaderTab';
import { Picture } from '../shared/components/Picture';
import { StatusBarComponent } from '../shared/components/StatusBarComponent';
import { Text } from '../shared/components/Text';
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
import { filteredAutopay, isPayable, selectAllInert } from './lines/filteredRules';
import { LineRow } from './lines/LineRow';
import { markRowsStored } from './lines/rowsMark';
import { PayWidgetSheet } from './PayWidgetSheet';
import { ScreenTitle } from '../shared/components/ScreenTitle';

/** Every matching line in one page. */
export const FILTERED_PAGE_SIZE = 100000;
export { DISCARD_EVENT } from '../shared/components/discardChanges';
const FROM = 'BillsSearchFilterResult';
const HOME = 'BillsPaymentDetailedView';

export type BillsSearchFilterResultProps = { navigation: ScreenNavigation };

/** The separator stands even when the line has no name. */
const filteredNameLine = (row: BillsFilteredRow): string =>
  `${typeof row.msisdn === 'string' ? row.msisdn : ''} - ${typeof row.name === 'string' ? row.name : ''}`;

export function BillsSearchFilterResult({ navigation }: BillsSearchFilterResultProps) {
  const { msisdn } = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The filter this screen shows, whatever a later filter or search stores.
  const [filterText] = useState(() => store.getState().billsDetailReducer.billsFilterText);
  const rows = useAppSelector((state) => state.billsDetailReducer.filteredservicesDepartmentBills);
  const totalCount = useAppSelector((state) => state.billsDetailReducer.totalFilteredServiceDeptBillsCount);
  const amountDue = useAppSelector((state) => state.billsDetailReducer.filteredBillsAmountDue);
  const totalSum = useAppSelector((state) => state.billsDetailReducer.totalSumOfPayment);
  const failed = useAppSelector((state) => state.billsDetailReducer.fetchErrors.filtered);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [filterVisible, setFilterVisible] = useState(false);
  const [ticked, setTicked] = useState<string[]>([]);
  const [allOn, setAllOn] = useState(false);
  const offset = useRef(0);
  const load = useRef<BillsLoad | undefined>(undefined);
  const open = useRef(true);
  const discard = useDiscardQuestion();
  const selection = useRef({ ticked, allOn });
  useEffect(() => {
    selection.current = { ticked, allOn };
  });

  /** Loads the page at `at` of this screen's latest load; the flags end only for that load's page. */
  const loadPage = async (at: number) => {
    const mine = load.current;
    let current = true;
    try {
      current = await dispatch(
        fetchFilteredBills({ msisdn, filterText, offset: at, limit: FILTERED_PAGE_SIZE }, mine),
      );
    } catch {
      current = true;
    }
    if (!current || !open.current) return;
    // The offset moves on only once its page was stored, so a failed page is asked for again.
    if (!store.getState().billsDetailReducer.fetchErrors.filtered) offset.current = at;
    setLoading(false);
    setLoadingMore(false);
  };

  /** The list taken over by this screen: no lines chosen anywhere, and the first page of its filter. */
  const begin = () => {
    load.current = startBillsLoad('filtered');
    // Its openers empty the list too; emptied here as well, the list never holds another screen's rows.
    dispatch(cleanFilteredBillsResult());
    // Lines chosen on another list are not paid from this one.
    dispatch(cleanAllServicesDeptBills());
    offset.current = 0;
    void loadPage(0);
  };
  const startOver = () => {
    selection.current = { ticked: [], allOn: false };
    setTicked([]);
    setAllOn(false);
    setLoading(true);
    setLoadingMore(false);
    begin();
  };

  useEffect(() => {
    open.current = true;
    begin();
    return () => {
      open.current = false;
      // The list's owner empties it when it closes; a screen that no longer owns it leaves it alone.
      if (isCurrentBillsLoad(load.current)) {
        startBillsLoad('filtered');
        dispatch(cleanFilteredBillsResult());
      }
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back in view: load again with this screen's own filter when another screen took the list over, or
  // when the lines chosen here are no longer chosen (a payment attempt emptied them).
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      const state = store.getState().billsDetailReducer;
      const chosen = new Set(state.SelectedServiceDeptItemsToPay.map((line) => line.uniqueid));
      const { ticked: tickedHere, allOn: boxOn } = selection.current;
      const lost =
        !isCurrentBillsLoad(load.current) ||
        tickedHere.some((account) => !chosen.has(account)) ||
        (boxOn && chosen.size === 0);
      if (lost) startOver();
      // The check reads the latest values through refs and the store.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  const somethingToDiscard = () => selection.current.ticked.length > 0 || selection.current.allOn;

  const goHome = () => {
    dispatch(cleanFilteredBillsResult());
    navigation.navigate(HOME);
  };

  const askDiscard = () =>
    discard.ask({
      onDiscard: () => {
        dispatch(cleanAllServicesDeptBills());
        goHome();
      },
    });

  // While this screen is in view; the filter sheet, registered later, answers first.
  useHardwareBack(() => {
    if (discard.isShown()) return true;
    if (somethingToDiscard()) {
      askDiscard();
    } else {
      dispatch(cleanFilteredBillsResult());
      navigation.goBack();
    }
    return true;
  });

  const toggle = useCallback(
    (row: BillsFilteredRow, position: number) => {
      if (!isPayable(row)) return;
      const value = !row.isChecked;
      const account = row.IBANNumber ?? '';
      setTicked((list) => (value ? [...list, account] : list.filter((entry) => entry !== account)));
      dispatch(filterBillsAddSelection(value, row, position));
    },
    [dispatch],
  );

  const boxDisabled = (readAmount(amountDue) ?? 0) <= 0;
  const toggleAll = () => {
    if (boxDisabled || selectAllInert(filterText)) return;
    const on = !allOn;
    setAllOn(on);
    if (!on) setTicked([]);
    dispatch(selectAllServicesDeptBills(on));
  };

  const loadMore = () => {
    segmentButtonsClicked('Load More');
    setLoadingMore(true);
    void loadPage(offset.current + FILTERED_PAGE_SIZE);
  };

  const failedFirstPage = failed && rows.length === 0;
  const shown = !loading && !failedFirstPage ? rows : [];
  markRowsStored(shown);
  const title = t('BillsPayDetailedView_AdminNORVI_Header');

  const listTop = () => {
    const state = billListState({
      loading,
      failedFirstPage,
      empty: rows.length === 0,
      testID: 'filteredBills',
    });
    if (state) return state;
    return (
      <>
        <BillSearchRow
          onSearch={() => navigation.dispatch(StackActions.push('SearchBillComponent', { fromScreen: FROM }))}
          onFilter={() => setFilterVisible(true)}
          filterTestID="filteredBillsFilter"
          filtered
        />
        <View style={styles.countRow}>
          <Pressable
            onPress={toggleAll}
            disabled={boxDisabled}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: allOn, disabled: boxDisabled }}
            aria-checked={allOn}
            accessibilityLabel={t('BillsPayDetailedView_AdminNORVI_Numbers')}
            hitSlop={8}
            style={[styles.lineTick, boxDisabled ? styles.tickDisabled : null]}
            testID="filteredBillsSelectAll"
          >
            <Picture
              source={allOn ? atomsIcons24X24SelectionActivePurple : atomsIcons24X24SelectionEmpty}
              size={24}
            />
          </Pressable>
          <Text style={styles.countText} testID="filteredBillsCount">
            {`${totalCount} ${t('BillsPayDetailedView_AdminNORVI_Numbers')}`}
          </Text>
        </View>
      </>
    );
  };

  const footer = (
    <>
      {shown.length > 0 && shown.length < totalCount ? (
        <BillsLoadMore loading={loadingMore} onPress={loadMore} testID="filteredBillsLoadMore" />
      ) : null}
      {/* Room for the last row to scroll clear of the pay bar. */}
      <View style={{ height: byPlatform({ ios: hp(10), android: hp(18) }) + hp(12) }} />
    </>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="filteredBills">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      <BillLinesList
        headerHeight={BILL_LIST_HEADER_HEIGHT}
        scrolledAbove={5}
        scrollEnabled
        renderForeground={() => (
          <ScreenTitle style={styles.pageTitle} numberOfLines={1} testID="filteredBillsTitle">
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
            handleLeftClick={() => (somethingToDiscard() ? askDiscard() : goHome())}
            rightImageSrc={atomsIcons24X24SmsWhite}
            screenName=""
          />
        )}
        listTop={listTop()}
        rows={shown}
        keyOf={(row, position) => row.IBANNumber ?? String(position)}
        renderRow={(row, position) => (
          <LineRow
            row={row}
            position={position}
            tickable={isPayable(row)}
            onToggle={toggle}
            autopay={filteredAutopay}
            nameOf={filteredNameLine}
          />
        )}
        footer={footer}
        testID="filteredBillsPage"
      />
      {shown.length > 0 ? (
        <PayWidgetSheet
          total_amount={totalSum}
          amount_due={amountDue}
          buttonTitle={t('BillsPayDetailedView_AdminNORVI_Pay_CTA')}
          isEnabled
          paymentmode="selected"
          paymentCallBack={() =>
            navigation.navigate('PaymentMethods', { fromScreen: FROM, paymentmode: 'selected' })
          }
        />
      ) : null}
      <FilterBills
        modelVisible={filterVisible}
        closeModel={() => setFilterVisible(false)}
        cancelModel={() => setFilterVisible(false)}
        applyFilterAndClose={() => setLoading(true)}
        resetFilterModel={() => {
          setFilterVisible(false);
          goHome();
        }}
        navigation={navigation}
      />
    </SafeAreaView>
  );
}

export default BillsSearchFilterResult;
