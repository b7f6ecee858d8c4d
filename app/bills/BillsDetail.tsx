// The bills by account screen (route BillsPaymentDetailedView; formerly BillsDetailComponent).
// The company's bills by service account or by department, 20 rows a page, each account a card that
// opens a sheet to pay the whole account or list its lines. Hosts the bill filter and leads to the bill
// search. The lists live in the store and belong to this screen while its loads are the latest.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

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
import { Pressable } from '../shared/components/Pressable';
import { Text } from '../shared/components/Text';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { isRTL } from '../shared/theme/direction';
import { AccountCard, text } from './accounts/AccountCard';
import { AccountSheet } from './accounts/AccountSheet';
import { billListStyles as styles } from './billListStyles';
import { BillSearchRow } from './components/BillSearchRow';
import { BillsList } from './list/BillsList';
import { useBillPages, type PageRequest } from './list/useBillPages';

export { numbersText, ribbonOf, SHEET_EVENT } from './accounts/AccountCard';

export const PAGE_SIZE = 20;

type Tab = 'NORVI' | 'DEPT';

export type BillsDetailProps = { navigation: ScreenNavigation };

/** The count line: rows loaded so far, with the word of the tab (first in right-to-left on "NORVI"). */
export function countLine(tab: Tab, count: number, rtl: boolean): string {
  if (tab === 'DEPT') return `${count} ${t('BillsPayDetailedView_AdminOrg_Department')}`;
  const word = count > 1 ? t('BillsPayDetailedView_AdminNORVI_ServicesCount') : t('bills_delails_count');
  return rtl ? `${word} ${count}` : `${count} ${word}`;
}

export function BillsDetail({ navigation }: BillsDetailProps) {
  const { msisdn, ban_number } = useAppContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const detail = useAppSelector((state) => state.billsDetailReducer.BillsDetail);
  const totalCount = useAppSelector((state) => state.billsDetailReducer.totalBillsCount);
  const fetchErrors = useAppSelector((state) => state.billsDetailReducer.fetchErrors);
  const [tab, setTab] = useState<Tab>('NORVI');
  const [sheetRow, setSheetRow] = useState<BillsLevelOneRow>();
  const [filterVisible, setFilterVisible] = useState(false);
  const loads = useRef<Record<Tab, BillsLoad | undefined>>({ NORVI: undefined, DEPT: undefined });

  const rows: BillsLevelOneRow[] = tab === 'NORVI' ? detail.ServicesUIModel : detail.DepartmentUIModel;

  /** One page of `forTab`, for that tab's load as it stands when the page is asked for. */
  const pageOf = (forTab: Tab): PageRequest => ({
    send: (at) =>
      dispatch(
        billsDetailFetchMainAction(
          forTab,
          { msisdn, type: forTab, cbanNumber: ban_number, offset: at, limit: PAGE_SIZE },
          loads.current[forTab],
        ),
      ),
    failed: () => store.getState().billsDetailReducer.fetchErrors[forTab],
  });

  /** Opening and a tab press: both lists emptied, earlier loads of both made stale. */
  const takeOver = (forTab: Tab) => {
    loads.current = { NORVI: startBillsLoad('NORVI'), DEPT: startBillsLoad('DEPT') };
    dispatch(cleanAllBillsDetails());
    dispatch(billsDetailChangeBillTabAction(forTab));
  };

  const pages = useBillPages({
    pageSize: PAGE_SIZE,
    // The opening state (loading, tabs locked, "NORVI") is the initial one.
    onOpen: () => {
      takeOver('NORVI');
      pages.first(pageOf('NORVI'));
    },
    onClose: () => {
      // A screen that no longer owns the lists leaves them to their owner.
      if (isCurrentBillsLoad(loads.current.NORVI) && isCurrentBillsLoad(loads.current.DEPT)) {
        dispatch(cleanAllBillsDetails());
      }
    },
  });
  // The tabs take no press while a first page loads.
  const tabsLocked = pages.loading;

  // While this screen is focused the hardware back goes back one screen; its sheets answer first.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const pressTab = (pressed: Tab) => {
    segmentButtonsClicked(pressed);
    setTab(pressed);
    takeOver(pressed);
    pages.restart(pageOf(pressed));
  };

  const payAll = () => {
    if (sheetRow) {
      navigation.navigate('PaymentMethods', {
        fromScreen: 'BillsPaymentDetailedView',
        selectItemToViewMore: sheetRow,
        paymentmode: 'all',
      });
    }
  };
  const viewMore = () => {
    if (sheetRow) {
      navigation.navigate('ServiceOrDepartmentBillsDetail', {
        bannumber: sheetRow.bannumber,
        itemIndex: sheetRow.index,
        banname: sheetRow.ban_name,
        selectItemToViewMore: sheetRow,
      });
    }
  };

  const failedFirstPage = fetchErrors[tab] && rows.length === 0;
  const countShown =
    detail.ServicesUIModel.length > 0 || detail.DepartmentUIModel.length > 0 ? !failedFirstPage : false;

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

  const above = (
    <>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabButton('NORVI', t('BillsPayDetailedView_AdminNORVI_Switch_Norvi'))}
        {tabButton('DEPT', t('BillsPayDetailedView_AdminNORVI_Switch_Organization'))}
      </View>
      <BillSearchRow
        onSearch={() =>
          navigation.navigate('SearchBillComponent', { fromScreen: 'BillsPaymentDetailedView' })
        }
        onFilter={() => setFilterVisible(true)}
        filterTestID="billsDetailFilter"
      />
      {countShown ? (
        <Text
          style={[styles.countLine, { writingDirection: isRTL ? 'rtl' : 'ltr' }]}
          testID="billsDetailCount"
        >
          {countLine(tab, rows.length, isRTL)}
        </Text>
      ) : null}
    </>
  );

  return (
    <BillsList
      testID="billsDetail"
      navigation={navigation}
      title={t('BillsPayDetailedView_AdminNORVI_Header')}
      onBack={() => navigation.navigate('BillsPaymentTab')}
      backHandled
      page="cards"
      scrollEnabled={rows.length > 1}
      pages={pages}
      onMore={() => pages.more(pageOf(tab))}
      failedFirstPage={failedFirstPage}
      rows={rows}
      totalCount={totalCount}
      above={above}
      keyOf={(row) => text(row.bannumber)}
      renderRow={(row) => <AccountCard row={row} onPress={setSheetRow} />}
      bottomSpace={<View style={styles.bottomSpace} />}
      filter={{ visible: filterVisible, close: () => setFilterVisible(false) }}
    >
      <AccountSheet
        visible={sheetRow !== undefined}
        close={() => setSheetRow(undefined)}
        payAll={payAll}
        viewMore={viewMore}
      />
    </BillsList>
  );
}

export default BillsDetail;
