// The complaint list's body: the skeleton while a fetch runs, then the tickets (or, while searching, the
// suggestions and the matches of the text) with the count and the "no results" lines.
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import type { ComplaintTicket } from '../../../core/store';
import { SkeletonBlock } from '../../../shared/components/SkeletonBlock';
import { Text } from '../../../shared/components/Text';
import { t } from '../../../shared/texts';
import { trackComplaintsStyles as styles } from '../../trackComplaintsStyles';
import { applyContainerColor, applyStatusColor, asText, shownNumber } from '../../complaintStatus';
import { noResultsFor, suggestions, type Suggestion } from '../complaintSearch';
import type { ComplaintList } from '../useComplaintList';
import { TicketView } from './TicketView';

/**
 * One row type for both looks of the list. The kind tells renderItem whether to draw a full ticket
 * card or a short search match.
 */
type Row = { kind: 'ticket' | 'match'; ticket: ComplaintTicket; key: string };

/**
 * The state props are picked from what useComplaintList returns, so their types follow the hook.
 */
export type TicketListProps = Pick<
  ComplaintList,
  'loading' | 'loaded' | 'rows' | 'matches' | 'message' | 'searchText' | 'searchActive'
> & {
  /**
   * Gets the whole entry, since the hook uses its label for the report, its status for the request
   * and its word for the search bar.
   */
  onSuggestion: (entry: Suggestion) => void;
  /** A match chosen, by its number. */
  onMatch: (msisdn: string) => void;
  onTicket: (ticket: ComplaintTicket) => void;
  /**
   * True while the list is scrolled away from its top, false at offset 0.
   */
  onScrolled: (scrolled: boolean) => void;
};

function TicketSkeleton() {
  return (
    <View style={styles.listContent} testID="ticketSkeleton">
      {[0, 1, 2].map((index) => (
        <View key={index} style={styles.skeletonCard}>
          <SkeletonBlock style={styles.skeletonLine} />
          <SkeletonBlock style={styles.skeletonLine} />
          <SkeletonBlock style={styles.skeletonShort} />
        </View>
      ))}
    </View>
  );
}

/**
 * Loading comes first, then whether a reply was loaded, then whether a search is active. The
 * header, rows and footer each test these states for themselves, so a change to one condition has
 * to be checked against the other two.
 */
export function TicketList(props: TicketListProps) {
  const { loading, loaded, rows, matches, message, searchText, searchActive } = props;
  // Must precede the rest: the hook starts with loading true and loaded false, which would
  // otherwise draw the "no result" message before the first reply.
  if (loading) return <TicketSkeleton />;

  // The text is tested, not just the matches, because the hook can clear the text and leave old
  // matches behind. Keys are positions with a letter in front, so a ticket row "t0" is never
  // reused as the match row "m0".
  const data: Row[] = !loaded
    ? []
    : searchActive
      ? searchText !== ''
        ? matches.map((ticket, index) => ({ kind: 'match', ticket, key: `m${index}` }))
        : []
      : rows.map((ticket, index) => ({ kind: 'ticket', ticket, key: `t${index}` }));

  // Tickets are only known to be objects, so each field goes through asText before it is drawn or
  // compared.
  const renderItem: ListRenderItem<Row> = ({ item }) => {
    const ticket = item.ticket;
    const id = asText(ticket.complaint_id);
    const msisdn = asText(ticket.complaint_msisdn);
    const name = asText(ticket.name);
    // The press hands back the stored number, not the one formatted for display, because the hook
    // looks for that exact text in the tickets. A ticket without a name shows its number alone
    // instead of "name, number".
    if (item.kind === 'match')
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => props.onMatch(msisdn)}
          style={styles.numberRow}
          testID={`match-${id}`}
        >
          <Text style={styles.numberText}>{shownNumber(msisdn)}</Text>
          <Text style={styles.numberSubText}>{name === '' ? id : `${name}, ${id}`}</Text>
        </Pressable>
      );
    // One status text feeds the band's wording and both of its colours, which keeps them in step.
    const status = asText(ticket.complaint_status);
    return (
      <TicketView
        ticketID={id}
        dateStr={asText(ticket.complaint_raised_on)}
        description={`${shownNumber(msisdn)} - ${name}`}
        ticketStatus={status}
        complaintType={asText(ticket.complaint_type)}
        statusColor={applyStatusColor(status)}
        containerColor={applyContainerColor(status)}
        ticketSelected={() => props.onTicket(ticket)}
      />
    );
  };

  // Suggestions need an active search with an empty text. The count shows outside a search when
  // there are rows or matches, and also when nothing was loaded, where it stands above the
  // message: after a failed first fetch it reads 0.
  const listHeader = (
    <>
      {loaded && searchActive && searchText === '' ? (
        <View testID="suggestions">
          <Text style={styles.suggestionsTitle}>{t('track_complaint_suggested_for_you_text')}</Text>
          {suggestions().map((entry) => (
            <Pressable
              key={entry.status}
              accessibilityRole="button"
              onPress={() => props.onSuggestion(entry)}
              style={styles.suggestionRow}
              testID={`suggestion-${entry.status}`}
            >
              <Text style={styles.suggestionText}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {(loaded && !searchActive && (rows.length > 0 || matches.length > 0)) || !loaded ? (
        <Text style={styles.countLine} testID="ticketCount">
          {`${rows.length} ${t('filter_complaints_tickets')}`}
        </Text>
      ) : null}
      {!loaded ? (
        <Text style={styles.message} testID="notLoadedMessage">
          {message === '' ? t('track_complaints_no_result_found') : message}
        </Text>
      ) : null}
    </>
  );
  // Needs a text with neither rows nor matches. It does not depend on the search being active, so
  // it remains after a submit that found nothing, since the hook keeps the text then.
  const listFooter =
    loaded && rows.length === 0 && matches.length === 0 && searchText !== '' ? (
      <Text style={styles.emptyTitle} testID="noResultsFor">
        {noResultsFor(searchText)}
      </Text>
    ) : null;

  // Header and footer are drawn even when data is empty, which the suggestions and messages rely
  // on. Taps persist so that a row can be pressed while the keyboard is open.
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={data}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      ListHeaderComponent={listHeader}
      ListFooterComponent={listFooter}
      keyboardShouldPersistTaps="always"
      onScroll={(event) => props.onScrolled(event.nativeEvent.contentOffset.y > 0)}
      scrollEventThrottle={16}
      testID="ticketList"
    />
  );
}
