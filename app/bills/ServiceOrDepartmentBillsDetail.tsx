// The lines of one service account (tab "NORVI") or department ("DEPT"), 20 a page: ticking lines, the
// pay bar that pays the ticked lines or the whole account, the account's bill, the search and the
// filter. The lines and the selection live in the store and belong to this screen while its load is the
// latest; coming back into view after the payment screen or another list emptied them, it starts over.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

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
import { useDiscardQuestion } from '../shared/components/discardChanges';
import { Pressable } from '../shared/components/Pressable';
import { Text } from '../shared/components/Text';
import type { PaidAccount } from '../shared/navigation/paymentParams';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { byPlatform, hp } from '../shared/theme/metrics';
import { billListStyles as styles } from './billListStyles';
import { BillSearchRow } from './components/BillSearchRow';
import { accountWithChosenSums, isPayable, numbersLine, payBarOf } from './billLines/lineRules';
import { LineRow } from './billLines/LineRow';
import { BillsList } from './list/BillsList';
import { useBillPages, type PageRequest } from './list/useBillPages';
import { useReturnCheck } from './list/useReturnCheck';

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
  const [filterVisible, setFilterVisible] = useState(false);
  const [ticked, setTicked] = useState<BillsLineRow[]>([]);
  const [msisdn, setMsisdn] = useState('');
  const load = useRef<BillsLoad | undefined>(undefined);
  const discard = useDiscardQuestion();
  // What the focus check compares with the store: the ticks and whether rows were shown.
  const tickedNow = useRef(ticked);
  useEffect(() => {
    tickedNow.current = ticked;
  });
  // How many rows the store held when the screen left view.
  const leftWithRows = useRef(0);

  /** The page at `at` of this screen's latest load, asked for with the signed-in number. */
  const page: PageRequest = {
    send: async (at, requests) => {
      const mine = load.current;
      const number = await requests.settle(signedInNumber());
      if (!isCurrentBillsLoad(mine)) return false;
      setMsisdn(number);
      const currentTab = store.getState().billsDetailReducer.BillsDetail.SelectedTab;
      const request = loadLevelBills(
        currentTab,
        { msisdn: number, offset: at, limit: PAGE_SIZE },
        params,
        mine,
      );
      return request ? dispatch(request) : true;
    },
    failed: () => store.getState().billsDetailReducer.fetchErrors.serviceDept,
  };

  /** The list emptied and earlier loads made stale. */
  const takeOver = () => {
    load.current = startBillsLoad('serviceDept');
    dispatch(cleanAllServicesDeptBills());
  };

  const pages = useBillPages({
    pageSize: PAGE_SIZE,
    // The opening state (loading, nothing ticked) is the initial one.
    onOpen: () => {
      takeOver();
      pages.first(page);
    },
    onClose: () => {
      // A page still on its way for this closed screen is dropped: the list is left as it stands.
      if (isCurrentBillsLoad(load.current)) startBillsLoad('serviceDept');
    },
  });

  // Back in view: start over when the rows or the ticked lines are no longer the store's (a payment was
  // sent, or another list took the lines over); otherwise the rows and the ticks stay.
  useReturnCheck(
    () => {
      const state = store.getState().billsDetailReducer;
      const chosen = new Set(state.SelectedServiceDeptItemsToPay.map((line) => line.uniqueid));
      const lost =
        !isCurrentBillsLoad(load.current) ||
        (leftWithRows.current > 0 && state.servicesDepartmentLevelBills.length === 0) ||
        tickedNow.current.some((row) => !chosen.has(row.IBANNumber));
      if (!lost) return;
      tickedNow.current = [];
      setTicked([]);
      takeOver();
      pages.restart(page);
    },
    () => {
      leftWithRows.current = store.getState().billsDetailReducer.servicesDepartmentLevelBills.length;
    },
  );

  const leave = () => {
    dispatch(cleanAllServicesDeptBills());
    navigation.goBack();
  };

  const back = () => {
    if (tickedNow.current.length > 0) discard.ask({ onDiscard: leave });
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
  const bar = payBarOf(ticked.length, {
    totalSumOfPayment: totalSum,
    SelectedServiceDepartmentAmountSum: pageSum,
    amountDue,
  });
  const shownCount = !pages.loading && !failedFirstPage ? rows.length : 0;

  return (
    <BillsList
      testID="accountLines"
      navigation={navigation}
      title={params.banname}
      titleLines={2}
      // The "Service Bill" link stands under the title, so the header is that much taller.
      underTitle={
        tab === 'NORVI'
          ? {
              height: SERVICE_BILL_HEIGHT,
              node: (
                <Pressable onPress={serviceBill} accessibilityRole="link" testID="accountLinesServiceBill">
                  <Text style={styles.serviceBill}>{t('BillsPayDetailedView_AdminNORVI_Service_Bills')}</Text>
                </Pressable>
              ),
            }
          : undefined
      }
      onBack={back}
      page="lines"
      scrollEnabled={rows.length > 1}
      pages={pages}
      onMore={() => pages.more(page)}
      failedFirstPage={failedFirstPage}
      rows={rows}
      totalCount={totalCount}
      top={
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
      }
      keyOf={(row, position) => row.IBANNumber ?? String(position)}
      renderRow={(row, position) => (
        <LineRow row={row} position={position} tickable={isPayable(row)} onToggle={toggle} />
      )}
      // Room for the last row to scroll clear of the pay bar.
      bottomSpace={
        <View style={{ height: shownCount <= 2 ? hp(50) : byPlatform({ ios: hp(30), android: hp(40) }) }} />
      }
      payBar={{
        total_amount: bar.total_amount,
        amount_due: bar.amount_due,
        buttonTitle: bar.buttonTitle,
        paymentmode: bar.paymentmode,
        paymentCallBack: pay,
      }}
      filter={{ visible: filterVisible, close: () => setFilterVisible(false), onlyWhileShown: true }}
    />
  );
}

export default ServiceOrDepartmentBillsDetail;
