// The payment recipients screen (route AllReceipient).
// The lines one payment transaction went to, ten at a time: the amount paid for each, its account and
// its plan. The search overlay narrows the list to a plan type (suggested), a number of the customer
// search or a typed text; only the opening shows the whole list.
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { currentLanguage, getMsisdnFromStorage } from '../core/storage/deviceStorage';
import { formatAmount } from '../core/utils/amounts';
import { Text } from '../shared/components/Text';
import { useRequests, type Requests } from '../shared/data';
import type { ScreenNavigation, ScreenRoute } from '../shared/navigation/routes';
import { t } from '../shared/texts';
import { accessibleNames } from '../shared/texts/accessibleNames';
import { AppColors } from '../shared/theme/AppColors';
import { StatementsList } from './components/StatementsList';
import { SuggestionRow } from './components/SuggestionRow';
import { useCustomerSearch } from './components/useCustomerSearch';
import { usePagedList, PAGE_SIZE, type PageAsk } from './components/usePagedList';
import { styles } from './statements.styles';
import { pageOf, recipientFilterText, shown } from './transactions';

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

/** One page of the recipients; `label` names the request in the logs. */
const recipientsPage =
  (transactionId: string, label: '_getAllRecipients' | '_getAllRecipientsSearch') =>
  async (requests: Requests, { msisdn, offset, filter }: PageAsk<string>) => {
    const body = { msisdn, offset, limit: PAGE_SIZE, transaction_id: transactionId, filterText: filter };
    const outcome = await requests.outcome('getTransactionRecipients', body, label);
    return outcome.kind === 'ok' ? pageOf<RecipientRow>(outcome.reply.TransactionHistory) : undefined;
  };

export function AllRecipient({ navigation, route }: AllRecipientProps) {
  const transactionId = transactionIdOf(route.params);
  const search = useCustomerSearch();
  const [planTypes, setPlanTypes] = useState<string[]>([]);
  const requests = useRequests();
  // The filter is the request's term: a plan type, a picked number or a typed text starts a new list.
  const list = usePagedList<RecipientRow, string>({
    first: recipientFilterText({ kind: 'none' }),
    listKey: transactionId,
    fetch: recipientsPage(transactionId, '_getAllRecipients'),
    onPage: search.close,
  });

  useEffect(() => {
    // Asked beside the list's first page.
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
  }, [requests, transactionId]);

  const onSelectSuggestion = (type: string) => {
    list.showLoading();
    search.close();
    list.start(recipientFilterText({ kind: 'planType', text: type }));
  };
  const goSearchByMsisdn = (number: string) => {
    list.showLoading();
    list.start(recipientFilterText({ kind: 'number', number }));
    search.close();
  };
  const searchTyped = (text: string) => {
    search.close();
    // Whatever the outcome the field empties; a failure keeps the rows on show.
    void list.replace(
      recipientFilterText({ kind: 'typed', text }),
      recipientsPage(transactionId, '_getAllRecipientsSearch'),
      search.empty,
    );
  };

  return (
    <StatementsList
      navigation={navigation}
      title={t('all_recipients')}
      testIDs={{
        screen: 'allRecipients',
        search: 'recipientsSearch',
        count: 'recipientsCount',
        empty: 'recipientsEmpty',
        list: 'recipientsList',
      }}
      list={list}
      search={search}
      countWord={t('recipients')}
      busy={
        <ActivityIndicator
          style={styles.spinner}
          color={AppColors.Purple}
          accessibilityLabel={accessibleNames.busy}
          testID="recipientsSpinner"
        />
      }
      renderItem={renderItem}
      keyOf={keyOf}
      focusableName={t('all_recipients')}
      suggested={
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
      }
      onClearSearch={search.empty}
      onPickNumber={goSearchByMsisdn}
      onPickTyped={searchTyped}
    />
  );
}

export default AllRecipient;
