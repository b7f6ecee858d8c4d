// The company's lines that match the filter text stored by the bill filter or the bill search, in one
// page of up to 100000: ticking lines with something due, a select-all box, and the pay bar that pays
// the lines ticked here. The list belongs to this screen while its load is the latest; the screen keeps
// the filter text it opened with and loads again with it when it comes back to a list another screen
// took over, or to chosen lines a payment attempt emptied.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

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
import { useAppContext } from '../core/session/AppContext';
import { useAppDispatch, useAppSelector, type RootState } from '../core/store';
import { readAmount } from '../core/utils/amounts';
import { useDiscardQuestion } from '../shared/components/discardChanges';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { byPlatform, hp } from '../shared/theme/metrics';
import { BillSearchRow } from './components/BillSearchRow';
import { filteredAutopay, isPayable, selectAllInert } from './billLines/filteredRules';
import { LineRow } from './billLines/LineRow';
import { markRowsStored } from './billLines/rowsMark';
import { SelectAllRow } from './billLines/SelectAllRow';
import { BillsList } from './list/BillsList';
import { useBillPages, type PageRequest } from './list/useBillPages';
import { useReturnCheck } from './list/useReturnCheck';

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
  const [filterVisible, setFilterVisible] = useState(false);
  const [ticked, setTicked] = useState<string[]>([]);
  const [allOn, setAllOn] = useState(false);
  const load = useRef<BillsLoad | undefined>(undefined);
  const discard = useDiscardQuestion();
  const selection = useRef({ ticked, allOn });
  useEffect(() => {
    selection.current = { ticked, allOn };
  });

  /** The page at `at` of this screen's latest load, with the filter it opened with. */
  const page: PageRequest = {
    send: (at) =>
      dispatch(
        fetchFilteredBills({ msisdn, filterText, offset: at, limit: FILTERED_PAGE_SIZE }, load.current),
      ),
    failed: () => store.getState().billsDetailReducer.fetchErrors.filtered,
  };

  /** The list taken over by this screen: no lines chosen anywhere. */
  const takeOver = () => {
    load.current = startBillsLoad('filtered');
    // Its openers empty the list too; emptied here as well, the list never holds another screen's rows.
    dispatch(cleanFilteredBillsResult());
    // Lines chosen on another list are not paid from this one.
    dispatch(cleanAllServicesDeptBills());
  };

  const pages = useBillPages({
    pageSize: FILTERED_PAGE_SIZE,
    onOpen: () => {
      takeOver();
      pages.first(page);
    },
    onClose: () => {
      // The list's owner empties it when it closes; a screen that no longer owns it leaves it alone.
      if (isCurrentBillsLoad(load.current)) {
        startBillsLoad('filtered');
        dispatch(cleanFilteredBillsResult());
      }
    },
  });

  // Back in view: load again with this screen's own filter when another screen took the list over, or
  // when the lines chosen here are no longer chosen (a payment attempt emptied them).
  useReturnCheck(() => {
    const state = store.getState().billsDetailReducer;
    const chosen = new Set(state.SelectedServiceDeptItemsToPay.map((line) => line.uniqueid));
    const { ticked: tickedHere, allOn: boxOn } = selection.current;
    const lost =
      !isCurrentBillsLoad(load.current) ||
      tickedHere.some((account) => !chosen.has(account)) ||
      (boxOn && chosen.size === 0);
    if (!lost) return;
    selection.current = { ticked: [], allOn: false };
    setTicked([]);
    setAllOn(false);
    takeOver();
    pages.restart(page);
  });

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

  const failedFirstPage = failed && rows.length === 0;
  markRowsStored(!pages.loading && !failedFirstPage ? rows : []);

  return (
    <BillsList
      testID="filteredBills"
      navigation={navigation}
      title={t('BillsPayDetailedView_AdminNORVI_Header')}
      titleLines={1}
      onBack={() => (somethingToDiscard() ? askDiscard() : goHome())}
      backHandled
      page="lines"
      scrollEnabled
      pages={pages}
      onMore={() => pages.more(page)}
      failedFirstPage={failedFirstPage}
      rows={rows}
      totalCount={totalCount}
      top={
        <>
          <BillSearchRow
            onSearch={() =>
              navigation.dispatch(StackActions.push('SearchBillComponent', { fromScreen: FROM }))
            }
            onFilter={() => setFilterVisible(true)}
            filterTestID="filteredBillsFilter"
            filtered
          />
          <SelectAllRow checked={allOn} disabled={boxDisabled} onToggle={toggleAll} count={totalCount} />
        </>
      }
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
      // Room for the last row to scroll clear of the pay bar.
      bottomSpace={<View style={{ height: byPlatform({ ios: hp(10), android: hp(18) }) + hp(12) }} />}
      payBar={{
        total_amount: totalSum,
        amount_due: amountDue,
        buttonTitle: t('BillsPayDetailedView_AdminNORVI_Pay_CTA'),
        paymentmode: 'selected',
        paymentCallBack: () =>
          navigation.navigate('PaymentMethods', { fromScreen: FROM, paymentmode: 'selected' }),
      }}
      filter={{
        visible: filterVisible,
        close: () => setFilterVisible(false),
        applied: pages.showLoading,
        reset: () => {
          setFilterVisible(false);
          goHome();
        },
      }}
    />
  );
}

export default BillsSearchFilterResult;
