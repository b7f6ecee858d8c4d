// The payment transactions of the signed-in user's number, ten at a time in the backend's order, narrowed
// by one number (the search overlay) or a range of days (the filter sheet). A row opens its receipt, its
// "+N more" link the transaction's recipients. Everything belongs to this opening of the screen: kept
// while a receipt or the live chat is over it, dropped when it is left.
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { Pressable } from '../shared/components/Pressable';

import { getSearchBills, setBillFilltext } from '../core/actions/billsDetailActions';
import type { TransactionListRequest } from '../core/api/operations/billing';
import { getMsisdnFromStorage } from '../core/storage/deviceStorage';
import { useAppDispatch } from '../core/store';
import { formatAmount } from '../core/utils/amounts';
import { atomsIcons24X24FiltersWhite } from '../shared/assets/icons/atomsIcons24X24FiltersWhite';
import { AuthButton } from '../shared/components/AuthButton';
import type { SheetCloseReason } from '../shared/components/BottomSheet';
import { Picture } from '../shared/components/Picture';
import { SkeletonBlock } from '../shared/components/SkeletonBlock';
import { Text } from '../shared/components/Text';
import { useRequests, type Requests } from '../shared/data';
import type { ScreenNavigation } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { isRTL } from '../shared/theme/direction';
import { StatementsList } from './components/StatementsList';
import { StatusChip } from './components/StatusChip';
import { TransactionFilterSheet, type FilterPicker } from './components/TransactionFilterSheet';
import { useCustomerSearch } from './components/useCustomerSearch';
import { PAGE_SIZE, usePagedList, type PageAsk } from './components/usePagedList';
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

/** What the rows on show were asked with. */
export type ListFilter =
  { kind: 'none' } | { kind: 'number'; number: string } | { kind: 'date'; term: string };

/**
 * Used for the opening list, after Reset and after the search is cleared; `listRequest` turns it
 * into a body with neither a number nor a date term.
 */
const NO_FILTER: ListFilter = { kind: 'none' };

/**
 * Each named field may be absent, null or (apart from `status`) a number as well as a string, so
 * the card passes values through `shown`, `formatAmount`, `rowDate` or `recipientCount` instead of
 * drawing them raw.
 */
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
  // Both filter fields are sent on every request, and the one not in use is an empty string. With
  // `{ kind: 'number', number: '123' }` and offset 10, `filterText` is '123', `filterDate` is ''
  // and `offset` is 10.
  return {
    msisdn,
    offset,
    limit: PAGE_SIZE,
    filterText: filter.kind === 'number' ? filter.number : '',
    filterDate: filter.kind === 'date' ? filter.term : '',
  };
}

/**
 * Follows the device's locale, so it is for display only. The request term is built from
 * `fromValue` and `toValue`, never from this label.
 */
export const localDateLabel = (date: Date): string => date.toLocaleDateString();

/**
 * Each day is held three ways: a `Date` for the picker, a value for the request and a label for
 * the sheet. An empty value means no day has been chosen; the dates can't tell that, as they
 * always hold something.
 */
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

/**
 * Two placeholder cards, handed to the list as its `busy` content.
 */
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

/**
 * The callbacks take the id instead of being bound to a row, so one pair of functions serves the
 * whole list and `memo` can skip cards whose row has not changed.
 */
type CardProps = {
  row: TransactionRow;
  onOpen: (id: string) => void;
  onMore: (id: string) => void;
};

/** One transaction: a tap opens its receipt; the "+N more" link its recipients. */
export const TransactionCard = memo(function TransactionCard({ row, onOpen, onMore }: CardProps) {
  const id = shown(row.transaction_id);
  // A falsy result means no link is drawn, so the card then offers the receipt only.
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

/** A page of the list on show; while no page has given a count, the first page is asked again. */
async function transactionsPage(
  requests: Requests,
  { msisdn, offset, filter, numFound }: PageAsk<ListFilter>,
) {
  // The offset given by the paging hook counts only once a total is known. With `numFound` 25 and
  // offset 10 the body asks from 10; with `numFound` 0 the same offset is replaced by 0.
  const body = listRequest(msisdn, numFound === 0 ? 0 : offset, filter);
  const outcome = await requests.outcome('getTransactionHistory', body, '_getTransactionHistoryList');
  // An outcome other than 'ok' gives undefined, not an empty page, so a failed request is not
  // passed on as a list without transactions.
  return outcome.kind === 'ok' ? pageOf<TransactionRow>(outcome.reply.TransactionHistory) : undefined;
}

/**
 * Passed to `useState` as a function, so it runs for the initial state and not on each render.
 * Both pickers start from the same moment, while the empty values keep Apply disabled.
 */
const openedSheet = (): Sheet => {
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
};

export type TransactionHistoryListingProps = { navigation: ScreenNavigation };

/**
 * Every way of narrowing ends in `list.start` with one whole `ListFilter`, so a number and a range
 * of days never combine: the later choice replaces the earlier one.
 */
export function TransactionHistoryListing({ navigation }: TransactionHistoryListingProps) {
  const dispatch = useAppDispatch();
  const search = useCustomerSearch();
  // Turns true with the first number search or applied range and is not set back by Reset or by
  // clearing the search. The pay button can therefore stand on an empty list only before the first
  // narrowing.
  const [payNowHidden, setPayNowHidden] = useState(false);
  // Undefined while no date picker is open.
  const [picker, setPicker] = useState<FilterPicker>();
  const [sheet, setSheet] = useState<Sheet>(openedSheet);
  const requests = useRequests();
  // Each new list (opening, number search, Apply, Reset, the clear icon) replaces the one before.
  const list = usePagedList<TransactionRow, ListFilter>({
    first: NO_FILTER,
    fetch: transactionsPage,
    // This is what closes the sheet after Apply or Reset, since neither handler touches `open`.
    // Returning the same object when the sheet is already closed spares a render.
    onReply: () => setSheet((current) => (current.open ? { ...current, open: false } : current)),
  });

  // Search overlay.
  const goSearchByMsisdn = (number: string) => {
    list.showLoading();
    setPayNowHidden(true);
    // The store gets the search text in its own form, for example `msisdn:123;` for the number
    // 123, while the list filter below takes the bare number.
    dispatch(setBillFilltext(`msisdn:${number};`));
    search.close();
    list.start({ kind: 'number', number });
  };
  const removeSearch = async () => {
    const msisdn = await getMsisdnFromStorage();
    try {
      // Awaited before anything is reset: the field is emptied and the unfiltered list started
      // only once this has settled without an error.
      await requests.settle(dispatch(getSearchBills({ msisdn, search_text: '' })));
    } catch {
      // No reply: the field, the search text and the rows stay.
      return;
    }
    search.empty();
    list.start(NO_FILTER);
  };

  // Filter sheet.
  const handleConfirm = (date: Date) => {
    setPicker(undefined);
    // The updater form keeps the other day as it stands, so the two days can be chosen in either
    // order. Date, label and value change together and must stay in step.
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
  // Both ends are needed: with only the first day chosen, `toValue` is still '' and this is false.
  const canApply = sheet.fromValue !== '' && sheet.toValue !== '';
  const applyFilter = () => {
    // The check is repeated here, so a range term is never built from an empty end even if the
    // handler is called while Apply is disabled.
    if (!canApply) return;
    setPayNowHidden(true);
    list.start({ kind: 'date', term: dateRangeTerm(sheet.fromValue, sheet.toValue) });
  };
  const resetDateFilter = () => {
    // One moment serves both dates. The days are emptied and the unfiltered list is asked for, but
    // the sheet stays open until `onReply` closes it.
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
    list.start(NO_FILTER);
  };
  // Drops the chosen values and labels but keeps `fromDate` and `toDate`, so the pickers still
  // hold the last days. No list is started: the rows on show keep the filter they were asked with.
  const closeModal = () => {
    setPicker(undefined);
    setSheet((s) => ({ ...s, open: false, fromValue: '', toValue: '', fromLabel: '', toLabel: '' }));
  };
  // A tap on the backdrop counts as the close button and discards the days. Any other reason only
  // hides the sheet, so the days are still there when it is opened again.
  const closeSheet = (reason: SheetCloseReason) => {
    if (reason === 'backdrop') {
      closeModal();
      return;
    }
    setPicker(undefined);
    setSheet((s) => ({ ...s, open: false }));
  };

  // Kept stable until `navigation` changes; a new function on each render would defeat the `memo`
  // on `TransactionCard`.
  const openReceipt = useCallback(
    (id: string) => navigation.navigate('ReceiptDetails', { transaction_id: id }),
    [navigation],
  );
  const openRecipients = useCallback(
    (id: string) => navigation.navigate('AllReceipient', { transaction_id: id }),
    [navigation],
  );
  // Depends only on the two stable callbacks, so typing in the search or changing the sheet does
  // not give the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: TransactionRow }) => (
      <TransactionCard row={item} onOpen={openReceipt} onMore={openRecipients} />
    ),
    [openReceipt, openRecipients],
  );

  return (
    <StatementsList
      navigation={navigation}
      title={t('transaction_history')}
      testIDs={{
        screen: 'transactionListing',
        search: 'transactionSearch',
        count: 'transactionCount',
        empty: 'transactionEmpty',
        list: 'transactionList',
        pageSpinner: 'transactionPageSpinner',
      }}
      list={list}
      search={search}
      countWord={t('transactions')}
      busy={<Skeleton />}
      emptyAction={
        payNowHidden ? null : (
          <View style={styles.emptyButton}>
            <AuthButton
              buttonTitle={t('pay_now')}
              isEnabled
              actionButton={() => navigation.navigate('BillsPayment')}
              testId="transactionPayNow"
            />
          </View>
        )
      }
      renderItem={renderItem}
      keyOf={keyOf}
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
      onClearSearch={() => void removeSearch()}
      onPickNumber={goSearchByMsisdn}
      onPickTyped={goSearchByMsisdn}
    />
  );
}

/**
 * The index keeps keys distinct when ids are missing or repeated: two rows with id 7 in the first
 * two places get `7#0` and `7#1`. Being outside the component, the function also keeps one
 * identity across renders.
 */
const keyOf = (row: TransactionRow, index: number) => `${shown(row.transaction_id)}#${index}`;

export default TransactionHistoryListing;
