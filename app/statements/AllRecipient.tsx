// The payment recipients screen (route AllReceipient).
// The lines one payment transaction went to, ten at a time: the amount paid for each, its account and
// its plan. The search overlay narrows the list to a plan type (suggested), a number of the customer
// search or a typed text; only the opening shows the whole list.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { getSearchBills } from '../core/actions/billsDetailActions';
import { currentLanguage, getMsisdnFromStorage } from '../core/storage/deviceStorage';
import { useAppDispatch, useAppSelector } from '../core/store';
import { formatAmount } from '../core/utils/amounts';
import { atomsIllustrationsPayment } from '../shared/assets/images/atomsIllustrationsPayment';
import { Picture } from '../shared/components/Picture';
import { Text } from '../shared/components/Text';
import { useRequests } from '../shared/data';
import type { ScreenNavigation, ScreenRoute } from '../shared/navigation/routes';
import { useHardwareBack } from '../shared/navigation/useHardwareBack';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { CustomerSuggestions } from './components/CustomerSuggestions';
import { SearchListFrame } from './components/SearchListFrame';
import { SearchOverlay } from './components/SearchOverlay';
import { SuggestionRow } from './components/SuggestionRow';
import { styles } from './statements.styles';
import { pageOf, recipientFilterText, shown, type RecipientFilter } from './transactions';

export const PAGE_SIZE = 10;

export type RecipientRow = {
  amount?: string | number | null;
  recipient?: string | number | null;
  IBANNumber?: string | number | null;
  plan_name?: string | null;
  plan_type?: string | null;
  [field: string]: unknown;
};

export type AllRecipientProps = {
  navigation: ScreenNavigation;
  route: Pick<ScreenRoute<'AllReceipient'>, 'params'>;
};

const transactionIdOf = (params: unknown): string =>
  typeof params === 'object' && params !== null
    ? shown((params as { transaction_id?: unknown }).transaction_id)
    : '';

/** One recipient line; it cannot be tapped. */
export const RecipientCard = memo(function RecipientCard({ row }: { row: RecipientRow }) {
  return (
    <View style={[styles.card, styles.cardBody]} testID={`recipient-${shown(row.recipient)}`}>
      <View style={styles.cardRow}>
        <Text style={styles.amount}>{`${formatAmount(row.amount)} BD`}</Text>
        <Text style={styles.value}>{shown(row.recipient)}</Text>
      </View>
      <Text style={styles.secondary}>{shown(row.IBANNumber)}</Text>
      <Text style={[styles.secondary, { paddingBottom: 12 }]}>
        {`${shown(row.plan_name)} - ${shown(row.plan_type)}`}
      </Text>
    </View>
  );
});

const renderItem = ({ item }: { item: RecipientRow }) => <RecipientCard row={item} />;
const keyOf = (row: RecipientRow, index: number) => `${shown(row.recipient)}#${index}`;

export function AllRecipient({ navigation, route }: AllRecipientProps) {
  const transactionId = transactionIdOf(route.params);
  const dispatch = useAppDispatch();
  const customers = useAppSelector((state) => state.billsDetailReducer.GetSearchResult);
  const [rows, setRows] = useState<RecipientRow[]>([]);
  const [numFound, setNumFound] = useState(0);
  const [loading, setLoading] = useState(true);
  const [inFlight, setInFlight] = useState(false);
  const [planTypes, setPlanTypes] = useState<string[]>([]);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [field, setField] = useState('');
  const [searchText, setSearchText] = useState('');

  const numFoundRef = useRef(0);
  const offset = useRef(0);
  const term = useRef('');
  const inFlightRef = useRef(false);
  // A plan type, a picked number or a typed text starts a new list; only the newest list's replies count.
  const generation = useRef(0);
  const requests = useRequests();

  const ask = useCallback(
    async (at: number, filter: RecipientFilter | undefined) => {
      if (filter) {
        generation.current += 1;
        term.current = recipientFilterText(filter);
        offset.current = 0;
      }
      if (!(numFoundRef.current - at >= 0 || numFoundRef.current === 0)) return;
      const mine = generation.current;
      inFlightRef.current = true;
      const msisdn = await requests.settle(getMsisdnFromStorage());
      if (mine !== generation.current) return;
      if (filter) setRows([]);
      setInFlight(true);
      const body = {
        msisdn,
        offset: at,
        limit: PAGE_SIZE,
        transaction_id: transactionId,
        filterText: term.current,
      };
      const outcome = await requests.outcome('getTransactionRecipients', body, '_getAllRecipients');
      if (mine !== generation.current) return;
      inFlightRef.current = false;
      setInFlight(false);
      setLoading(false);
      if (outcome.kind !== 'ok') return;
      const page = pageOf(outcome.reply.TransactionHistory);
      if (page.rows.length > 0) setRows((shownRows) => shownRows.concat(page.rows));
      if (page.numFound !== undefined) {
        numFoundRef.current = page.numFound;
        setNumFound(page.numFound);
      }
      setOverlayOpen(false);
    },
    [transactionId, requests],
  );

  useEffect(() => {
    // Asked once the screen is drawn, beside the plan types.
    void Promise.resolve().then(() => ask(0, { kind: 'none' }));
    void (async () => {
      const outcome = await requests.outcome(
        'getPlanTypes',
        { msisdn: await getMsisdnFromStorage(), language: currentLanguage() },
        '_getPlanSuggetion',
      );
      if (outcome.kind !== 'ok') return;
      const types = outcome.reply.PlanTypes;
      if (Array.isArray(types))
        setPlanTypes(types.filter((type): type is string => typeof type === 'string'));
    })();
  }, [ask, requests]);

  const loadMore = () => {
    if (inFlightRef.current) return;
    offset.current += PAGE_SIZE;
    void ask(offset.current, undefined);
  };

  const onSelectSuggestion = (type: string) => {
    setLoading(true);
    setOverlayOpen(false);
    void ask(0, { kind: 'planType', text: type });
  };
  const goSearchByMsisdn = (number: string) => {
    setLoading(true);
    void ask(0, { kind: 'number', number });
    setOverlayOpen(false);
  };
  const searchTyped = async (text: string) => {
    const filterText = recipientFilterText({ kind: 'typed', text });
    generation.current += 1;
    const mine = generation.current;
    setLoading(true);
    setOverlayOpen(false);
    const body = {
      msisdn: await getMsisdnFromStorage(),
      offset: 0,
      limit: PAGE_SIZE,
      transaction_id: transactionId,
      filterText,
    };
    const outcome = await requests.outcome('getTransactionRecipients', body, '_getAllRecipientsSearch');
    if (mine !== generation.current) return;
    if (outcome.kind === 'ok') {
      const page = pageOf(outcome.reply.TransactionHistory);
      setRows(page.rows);
      numFoundRef.current = page.numFound ?? 0;
      setNumFound(page.numFound ?? 0);
      term.current = filterText;
      offset.current = 0;
    }
    // Whatever the outcome the field empties; a failure keeps the rows on show.
    setField('');
    setSearchText('');
    inFlightRef.current = false;
    setInFlight(false);
    setLoading(false);
  };

  const updateSearch = (text: string) => {
    setField(text);
    setSearchText(text);
    void getMsisdnFromStorage().then((msisdn) =>
      dispatch(getSearchBills({ msisdn, search_text: text })).catch(() => undefined),
    );
  };
  const removeSearch = () => {
    setField('');
    setSearchText('');
  };
  const closedHandler = () => {
    setSearchText('');
    setOverlayOpen(false);
  };

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const renderBody = () => {
    if (loading) {
      return (
        <ActivityIndicator
          style={styles.spinner}
          color={AppColors.Purple}
          accessibilityLabel={accessibleNames.busy}
          testID="recipientsSpinner"
        />
      );
    }
    if (rows.length === 0) {
      return (
        <View style={styles.empty} testID="recipientsEmpty">
          <Picture source={atomsIllustrationsPayment} size={120} />
          <Text style={styles.emptyTitle}>{t('transaction_history')}</Text>
          <Text style={styles.emptyText}>{t('transaction_history_empty_text')}</Text>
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
        removeClippedSubviews
        ListFooterComponent={
          inFlight ? (
            <ActivityIndicator
              style={styles.footSpinner}
              color={AppColors.Purple}
              accessibilityLabel={accessibleNames.busy}
            />
          ) : null
        }
        // The cards hold no control, so the list itself takes the keyboard focus to be scrolled.
        focusable
        accessibilityLabel={t('all_recipients')}
        testID="recipientsList"
      />
    );
  };

  const title = t('all_recipients');
  return (
    <SearchListFrame
      navigation={navigation}
      title={title}
      testID="allRecipients"
      field={field}
      onOpenSearch={() => setOverlayOpen(true)}
      searchTestID="recipientsSearch"
      overlayOpen={overlayOpen}
      overlay={
        <SearchOverlay
          value={field}
          onChangeText={updateSearch}
          onClear={removeSearch}
          onCancel={closedHandler}
        >
          {searchText === '' ? (
            <>
              <Text style={styles.resultsHeading}>{t('track_complaint_suggested_for_you_text')}</Text>
              {planTypes.map((type) => (
                <SuggestionRow
                  key={type}
                  text={type}
                  onPress={() => onSelectSuggestion(type)}
                  testID={`planType-${type}`}
                />
              ))}
            </>
          ) : (
            <CustomerSuggestions
              customers={customers}
              searchText={searchText}
              onPickNumber={goSearchByMsisdn}
              onPickTyped={(text) => void searchTyped(text)}
            />
          )}
        </SearchOverlay>
      }
    >
      {!loading && rows.length > 0 ? (
        <Text style={styles.countLine} testID="recipientsCount">{`${numFound} ${t('recipients')}`}</Text>
      ) : null}
      {renderBody()}
    </SearchListFrame>
  );
}

export default AllRecipient;
