// The payment transactions of the signed-in user's number, ten at a time in the backend's order, narrowed
// by one number (the search overlay) or a range of days (the filter sheet). A row opens its receipt, its
// "+N more" link the transaction's recipients. Everything belongs to this opening of the screen: kept
// while a receipt or the live chat is over it, dropped when it is left.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { getSearchBills, setBillFilltext } from '../core/actions/billsDetailActions';
import type { TransactionListRequest } from '../core/api/operations/billing';
import { getMsisdnFromStorage } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '../core/store';
import { formatAmount } from '../core/utils/amounts';
import { atomsIcons24X24FiltersWhite } from '../shared/assets/icons/atomsIcons24X24FiltersWhite';
import { atomsIllustrationsPayment } from '../shared/assets/images/atomsIllustrationsPayment';
import { AuthButton } from '../shared/components/AuthButton';
import type { SheetCloseReason } from '../shared/components/BottomSheet';
import { Picture } from '../shared/components/Picture';
import { SkeletonBlock } from '../shared/components/SkeletonBlock';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { isRTL } from '../shared/theme/direction';
import { CustomerSuggestions } from './components/CustomerSuggestions';
import { SearchListFrame } from './components/SearchListFrame';
import { SearchOverlay } from './components/SearchOverlay';
import { StatusChip } from './components/StatusChip';
import { TransactionFilterSheet, type FilterPicker } from './components/TransactionFilterSheet';
import { ICON_SIZE, styles } from './statements.styles';
import {
  dateRangeTerm,
  fromValueOf,
  moreLink,
  pageOf,
  recipientCount,
  rowDate,
  shown,
  toValueOf,
} from './transactions';

export const PAGE_SIZE = 10;

/** What the rows on show were asked with. */
export type ListFilter =
  { kind: 'none' } | { kind: 'number'; number: string } | { kind: 'date'; term: string };

const NO_FILTER: ListFilter = { kind: 'none' };

export type TransactionRow = {
  transaction_id?: string | number | null;
  amount?: string | number | null;
  transaction_date?: string | number | null;
  recipient?: string | number | null;
  recipient_count?: string | number | null;
  status?: string | null;
  [field: string]: unknown;
};

/** The body of one page: the number or the range term, never both. */
export function listRequest(msisdn: string, offset: number, filter: ListFilter): TransactionListRequest {
  return {
    msisdn,
    offset,
    limit: PAGE_SIZE,
    filterText: filter.kind === 'number' ? filter.number : '',
    filterDate: filter.kind === 'date' ? filter.term : '',
  };
}

export const localDateLabel = (date: Date): string => date.toLocaleDateString();

type Sheet = {
  open: boolean;
  fromDate: Date;
  toDate: Date;
  fromValue: string;
  toValue: string;
  fromLabel: string;
  toLabel: string;
};

const filterName = () => (isRTL ? 'تصفية المعاملات' : 'Filter transactions');

function Skeleton() {
  return (
    <View testID="transactionSkeleton">
      {[0, 1].map((card) => (
        <View key={card} style={styles.skeletonCard}>
          <SkeletonBlock style={styles.skeletonShort} />
          <SkeletonBlock style={styles.skeletonLong} />
          <SkeletonBlock style={styles.skeletonFoot} />
        </View>
      ))}
    </View>
  );
}

type CardProps = {
  row: TransactionRow;
  onOpen: (id: string) => void;
  onMore: (id: string) => void;
};

/** One transaction: a tap opens its receipt; the "+N more" link its recipients. */
export const TransactionCard = memo(function TransactionCard({ row, onOpen, onMore }: CardProps) {
  const id = shown(row.transaction_id);
  const more = moreLink(recipientCount(row.recipient_count), t('more'));
  const open = () => onOpen(id);
  return (
    <View style={styles.card} testID={`transaction-${id}`}>
      <Pressable
        onPress={open}
        style={styles.cardBody}
        accessibilityRole="button"
        testID={`transactionOpen-${id}`}
      >
        <View style={styles.cardRow}>
          <Text style={styles.amount}>{`${formatAmount(row.amount)} BD`}</Text>
          <Text style={styles.date} testID="transactionDate">
            {rowDate(row.transaction_date)}
          </Text>
        </View>
        <Text style={styles.secondary}>{`${t('transaction_ID')}: ${id}`}</Text>
        <View style={styles.separator} />
        <Text style={styles.label}>{t('recipients')}</Text>
      </Pressable>
      <View style={styles.recipientLine}>
        {/* The same target as the card's button above, so not a second control for assistive technology. */}
        <Pressable onPress={open} style={styles.recipientTouch} accessible={false}>
          <Text style={styles.value}>{`+${shown(row.recipient)}`}</Text>
        </Pressable>
        {more ? (
          <Pressable
            onPress={() => onMore(id)}
            style={styles.linkTouch}
            accessibilityRole="link"
            testID={`transactionMore-${id}`}
          >
            <Text style={styles.link}>{more}</Text>
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={open} accessible={false}>
        <StatusChip status={row.status} />
      </Pressable>
    </View>
  );
});

export type TransactionHistoryListingProps = { navigation: ScreenNavigation };

export function TransactionHistoryListing({ navigation }: TransactionHistoryListingProps) {
  const dispatch = useAppDispatch();
  const customers = useAppSelector((state) => state.billsDetailReducer.GetSearchResult);
  const [rows, setRows] = useState<TransactionRow[]>([]);
  const [numFound, setNumFound] = useState(0);
  const [skeleton, setSkeleton] = useState(true);
  const [inFlight, setInFlight] = useState(false);
  const [payNowHidden, setPayNowHidden] = useState(false);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [field, setField] = useState('');
  const [searchText, setSearchText] = useState('');
  const [picker, setPicker] = useState<FilterPicker>();
  const [sheet, setSheet] = useState<Sheet>(() => {
    const opened = new Date();
    return {
      open: false,
      fromDate: opened,
      toDate: opened,
      fromValue: '',
      toValue: '',
      fromLabel: '',
      toLabel: '',
    };
  });

  const numFoundRef = useRef(0);
  const offset = useRef(0);
  const listFilter = useRef<ListFilter>(NO_FILTER);
  const inFlightRef = useRef(false);
  // Each new list (opening, number search, Apply, Reset, the clear icon) replaces the one before; only
  // the newest list's replies count.
  const generation = useRef(0);
  const requests = useRequests();

  const ask = useCallback(
    async (at: number, filter: ListFilter) => {
      if (!(numFoundRef.current - at >= 0 || numFoundRef.current === 0)) return;
      const newList = at === 0;
      if (newList) {
        generation.current += 1;
        listFilter.current = filter;
        offset.current = 0;
      }
      const mine = generation.current;
      inFlightRef.current = true;
      const msisdn = await requests.settle(getMsisdnFromStorage());
      if (mine !== generation.current) return;
      if (newList) setRows([]);
      setInFlight(true);
      const body = listRequest(msisdn, numFoundRef.current === 0 ? 0 : at, filter);
      const outcome = await requests.outcome('getTransactionHistory', body, '_getTransactionHistoryList');
      if (mine !== generation.current) return;
      inFlightRef.current = false;
      setInFlight(false);
      setSkeleton(false);
      setSheet((current) => (current.open ? { ...current, open: false } : current));
      if (outcome.kind !== 'ok') return;
      const page = pageOf(outcome.reply.TransactionHistory);
      if (page.numFound !== undefined) {
        numFoundRef.current = page.numFound;
        setNumFound(page.numFound);
      }
      // Appended without looking at the rows already shown.
      if (page.rows.length > 0) setRows((shownRows) => shownRows.concat(page.rows));
    },
    [requests],
  );

  useEffect(() => {
    // Asked once the screen is drawn.
    void Promise.resolve().then(() => ask(0, NO_FILTER));
  }, [ask]);

  const loadMore = () => {
    if (inFlightRef.current) return;
    offset.current += PAGE_SIZE;
    void ask(offset.current, listFilter.current);
  };

  // Search overlay.
  const updateSearch = (text: string) => {
    setField(text);
    setSearchText(text);
    void getMsisdnFromStorage().then((msisdn) =>
      dispatch(getSearchBills({ msisdn, search_text: text })).catch(() => undefined),
    );
  };
  const goSearchByMsisdn = (number: string) => {
    setSkeleton(true);
    setPayNowHidden(true);
    dispatch(setBillFilltext(`msisdn:${number};`));
    setOverlayOpen(false);
    void ask(0, { kind: 'number', number });
  };
  const removeSearch = async () => {
    const msisdn = await getMsisdnFromStorage();
    try {
      await requests.settle(dispatch(getSearchBills({ msisdn, search_text: '' })));
    } catch {
      // No reply: the field, the search text and the rows stay.
      return;
    }
    setSearchText('');
    setField('');
    void ask(0, NO_FILTER);
  };
  const closedHandler = () => {
    setSearchText('');
    setOverlayOpen(false);
  };

  // Filter sheet.
  const handleConfirm = (date: Date) => {
    setPicker(undefined);
    setSheet((s) => ({
      ...s,
      fromDate: date,
      fromLabel: localDateLabel(date),
      fromValue: fromValueOf(date),
    }));
  };
  const handleConfirmTo = (date: Date) => {
    setPicker(undefined);
    setSheet((s) => ({ ...s, toDate: date, toLabel: localDateLabel(date), toValue: toValueOf(date) }));
  };
  const canApply = sheet.fromValue !== '' && sheet.toValue !== '';
  const applyFilter = () => {
    if (!canApply) return;
    setPayNowHidden(true);
    void ask(0, { kind: 'date', term: dateRangeTerm(sheet.fromValue, sheet.toValue) });
  };
  const resetDateFilter = () => {
    const now = new Date();
    setSheet((s) => ({
      ...s,
      fromDate: now,
      toDate: now,
      fromValue: '',
      toValue: '',
      fromLabel: '',
      toLabel: '',
    }));
    void ask(0, NO_FILTER);
  };
  const closeModal = () => {
    setPicker(undefined);
    setSheet((s) => ({ ...s, open: false, fromValue: '', toValue: '', fromLabel: '', toLabel: '' }));
  };
  const closeSheet = (reason: SheetCloseReason) => {
    if (reason === 'backdrop') {
      closeModal();
      return;
    }
    setPicker(undefined);
    setSheet((s) => ({ ...s, open: false }));
  };

  // The back leaves the screen in every state; the sheet answers first while it is open, and the
  // overlay is part of this screen.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const openReceipt = useCallback(
    (id: string) => navigation.navigate('ReceiptDetails', { transaction_id: id }),
    [navigation],
  );
  const openRecipients = useCallback(
    (id: string) => navigation.navigate('AllReceipient', { transaction_id: id }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: TransactionRow }) => (
      <TransactionCard row={item} onOpen={openReceipt} onMore={openRecipients} />
    ),
    [openReceipt, openRecipients],
  );

  const renderBody = () => {
    if (skeleton) return <Skeleton />;
    if (rows.length === 0) {
      return (
        <View style={styles.empty} testID="transactionEmpty">
          <Picture source={atomsIllustrationsPayment} size={120} />
          <Text style={styles.emptyTitle}>{t('transaction_history')}</Text>
          <Text style={styles.emptyText}>{t('transaction_history_empty_text')}</Text>
          {payNowHidden ? null : (
            <View style={styles.emptyButton}>
              <AuthButton
                buttonTitle={t('pay_now')}
                isEnabled
                actionButton={() => navigation.navigate('BillsPayment')}
                testId="transactionPayNow"
              />
            </View>
          )}
        </View>
      );
    }
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={PAGE_SIZE}
        windowSize={7}
        maxToRenderPerBatch={PAGE_SIZE}
        removeClippedSubviews
        ListFooterComponent={
          inFlight ? (
            <ActivityIndicator
              style={styles.footSpinner}
              color={AppColors.Purple}
              accessibilityLabel={accessibleNames.busy}
              testID="transactionPageSpinner"
            />
          ) : null
        }
        testID="transactionList"
      />
    );
  };

  const title = t('transaction_history');
  return (
    <SearchListFrame
      navigation={navigation}
      title={title}
      testID="transactionListing"
      field={field}
      onOpenSearch={() => setOverlayOpen(true)}
      searchTestID="transactionSearch"
      besideSearch={
        <Pressable
          style={styles.filterButton}
          onPress={() => setSheet((s) => ({ ...s, open: true }))}
          accessibilityRole="button"
          accessibilityLabel={filterName()}
          testID="transactionFilter"
        >
          <Picture source={atomsIcons24X24FiltersWhite} size={ICON_SIZE} />
        </Pressable>
      }
      overlayOpen={overlayOpen}
      overlay={
        <SearchOverlay
          value={field}
          onChangeText={updateSearch}
          onClear={() => void removeSearch()}
          onCancel={closedHandler}
        >
          {searchText === '' ? null : (
            <CustomerSuggestions
              customers={customers}
              searchText={searchText}
              onPickNumber={goSearchByMsisdn}
              onPickTyped={goSearchByMsisdn}
            />
          )}
        </SearchOverlay>
      }
      sheets={
        <TransactionFilterSheet
          visible={sheet.open}
          fromDate={sheet.fromDate}
          toDate={sheet.toDate}
          fromLabel={sheet.fromLabel}
          toLabel={sheet.toLabel}
          canApply={canApply}
          picker={picker}
          onOpenPicker={setPicker}
          onConfirmFrom={handleConfirm}
          onConfirmTo={handleConfirmTo}
          onApply={applyFilter}
          onReset={resetDateFilter}
          onCloseButton={closeModal}
          onClose={closeSheet}
        />
      }
    >
      {rows.length > 0 && !skeleton ? (
        <Text style={styles.countLine} testID="transactionCount">{`${numFound} ${t('transactions')}`}</Text>
      ) : null}
      {renderBody()}
    </SearchListFrame>
  );
}

const keyOf = (row: TransactionRow, index: number) => `${shown(row.transaction_id)}#${index}`;

export default TransactionHistoryListing;
