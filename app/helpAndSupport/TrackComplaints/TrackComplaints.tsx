// The complaint list: the tickets the backend lists for the signed-in number and role, narrowed by a
// status suggestion, the filter sheet or a local search on name, ticket and number; a row opens the
// ticket, the footer raises a new complaint.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addComplaints } from '../../core/actions/complaintsActions';
import { segmentButtonsClicked } from '../../core/analytics/analytics';
import type { fetchTickets, FetchTicketsRequest } from '../../core/api/operations';
import { useAppDispatch, useAppSelector, type ComplaintTicket } from '../../core/store';
import {
  getRequestPayloadFromStorage,
  getUserStorage,
  parseUserRecord,
} from '../../core/storage/deviceStorage';
import { seekMatchingComplaints } from '../../core/utils/search';
import { atomsIcons24X24ArrowBackWhite } from '../../shared/assets/icons/atomsIcons24X24ArrowBackWhite';
import { atomsIcons24X24FiltersWhite } from '../../shared/assets/icons/atomsIcons24X24FiltersWhite';
import { atomsIcons24X24SmsWhite } from '../../shared/assets/icons/atomsIcons24X24SmsWhite';
import { AuthButton } from '../../shared/components/AuthButton';
import { HeaderTab } from '../../shared/components/HeaderTab';
import { Picture } from '../../shared/components/Picture';
import { Searchbar } from '../../shared/components/Searchbar';
import { SkeletonBlock } from '../../shared/components/SkeletonBlock';
import { StatusBarComponent } from '../../shared/components/StatusBarComponent';
import { Text } from '../../shared/components/Text';
import { useRequests } from '../../shared/data';
import { raiseComplaintClickHandler } from '../../shared/navigation/raiseComplaint';
import { ScreenNames, type ScreenProps } from '../../shared/navigation/routes';
import { useHardwareBack } from '../../shared/navigation/useHardwareBack';
import { t } from '../../shared/texts';
import { AppColors } from '../../shared/theme/AppColors';
import { trackComplaintsStyles as styles } from '../trackComplaintsStyles';
import {
  applyContainerColor,
  applyStatusColor,
  asText,
  ComplaintStatus,
  shownNumber,
} from '../complaintStatus';
import { FilterComplaint, type ComplaintFilter } from './components/FilterComplaint';
import { TicketView } from './components/TicketView';
import { ScreenTitle } from '../../shared/components/ScreenTitle';

const isTicket = (value: unknown): value is ComplaintTicket => typeof value === 'object' && value !== null;

/** The suggestions: the row label, the status asked for, the word put into the bar. */
export const suggestions = () => [
  {
    label: t('track_complaints_open_complaints'),
    status: ComplaintStatus.open,
    word: t('track_complaint_open'),
  },
  {
    label: t('track_complaints_resolved_complaints'),
    status: ComplaintStatus.resolved,
    word: t('track_complaint_resolved'),
  },
  {
    label: t('track_complaints_inProgress_complaints'),
    status: ComplaintStatus.inProgress,
    word: t('track_complaint_in_progress'),
  },
];

/** The tickets that match the text, in the slice's order: one pass, nothing copied per ticket. */
function matchesOf(slice: readonly unknown[], text: string): ComplaintTicket[] {
  const matches = seekMatchingComplaints(text);
  const found: ComplaintTicket[] = [];
  for (const ticket of slice) if (isTicket(ticket) && matches(ticket)) found.push(ticket);
  return found;
}

/** The tickets whose name, number or line holds the text exactly, case and all. */
function containing(slice: readonly unknown[], text: string): ComplaintTicket[] {
  const found: ComplaintTicket[] = [];
  for (const ticket of slice) {
    if (!isTicket(ticket)) continue;
    const fields = [ticket.name, ticket.complaint_id, ticket.complaint_msisdn].map(asText);
    if (fields.some((field) => field.includes(text))) found.push(ticket);
  }
  return found;
}

type Row = { kind: 'ticket' | 'match'; ticket: ComplaintTicket; key: string };

export function TrackComplaints({ navigation, route }: ScreenProps<'TrackComplaints'>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.complaints);
  const [rows, setRows] = useState<ComplaintTicket[]>([]);
  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [searchActive, setSearchActive] = useState(false);
  const [matches, setMatches] = useState<ComplaintTicket[]>([]);
  const [message, setMessage] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [filterApplied, setFilterApplied] = useState(false);
  const [applied, setApplied] = useState<ComplaintFilter>({});
  const [scrolled, setScrolled] = useState(false);

  // The slice as the last reply left it, read by the handlers that run between drawings.
  const latestSlice = useRef(slice);
  useEffect(() => {
    latestSlice.current = slice;
  }, [slice]);
  const requests = useRequests();

  const requestTickets = async (values: ComplaintFilter) => {
    const payload = await requests.settle(getRequestPayloadFromStorage());
    const record = parseUserRecord(await requests.settle(getUserStorage()));
    const body: FetchTicketsRequest = {
      language: payload.language,
      msisdn: payload.msisdn,
      start_date: values.start_date ?? '',
      end_date: values.end_date ?? '',
      status: values.status ?? '',
      user_type: record?.role ?? '',
    };
    return requests.request('fetchTickets', body);
  };
  // Each reply is applied as it arrives: the last to arrive decides.
  const getComplaints = (values: ComplaintFilter = {}) => requestTickets(values).then(applyReply);
  const applyReply = (reply: Awaited<ReturnType<typeof fetchTickets>>) => {
    setLoading(false);
    if (!reply) {
      setLoaded(false);
      setMessage('');
      return;
    }
    // Whatever the code: the slice keeps only a list, so a reply of another shape empties it.
    dispatch(addComplaints(reply.responseData as ComplaintTicket[] | undefined));
    setLoaded(true);
    setSearchActive(false);
    if (reply.ErrorCode === 200) {
      setRows(Array.isArray(reply.responseData) ? reply.responseData.filter(isTicket) : []);
      setMessage('');
    } else setRows([]);
  };
  // A fetch after the first: the rows go and the skeleton shows until a reply.
  const refetch = (values: ComplaintFilter = {}) => {
    setRows([]);
    setLoading(true);
    void getComplaints(values);
  };

  useEffect(() => {
    void getComplaints();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount; focus does not reload
  }, []);

  // A complaint raised from here hands back a new value: the list loads again with its filters.
  const raised = route?.params?.raised;
  const firstRaised = useRef(raised);
  useEffect(() => {
    if (raised === undefined || raised === firstRaised.current) return;
    refetch(applied);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new hand-back reloads
  }, [raised]);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // The matches of the last text, for a submit that follows the text in the same event.
  const latestMatches = useRef(matches);
  const latestText = useRef(searchText);
  const updateSearch = (text: string) => {
    const found = matchesOf(latestSlice.current, text);
    latestMatches.current = found;
    latestText.current = text;
    setSearchText(text);
    setMatches(found);
  };
  const onFocused = (focused: boolean) => {
    if (!focused) return;
    setMessage('');
    setSearchActive(true);
  };
  const onSubmitClick = () => {
    if (latestMatches.current.length > 0) return;
    setSearchActive(false);
    setRows([]);
    setMessage(noResultsFor(latestText.current));
  };
  const closedClick = () => {
    latestText.current = '';
    setSearchText('');
    setSearchActive(false);
    Keyboard.dismiss();
    refetch();
  };
  const onSuggestedClick = (entry: ReturnType<typeof suggestions>[number]) => {
    segmentButtonsClicked(`Track Cmplaint${entry.label}`);
    refetch({ status: entry.status });
    updateSearch(entry.word);
  };
  const onSearchTextClick = (number: string) => {
    segmentButtonsClicked('Click track Complaint number');
    updateSearch(number);
    setRows(containing(latestSlice.current, number));
    setLoaded(true);
    setSearchActive(false);
    setLoading(false);
    Keyboard.dismiss();
  };
  const ticketClickHandler = (ticket: ComplaintTicket) => {
    segmentButtonsClicked('Ticket selected');
    navigation.navigate('TrackComplainDetail', {
      complaint_msisdn: asText(ticket.complaint_msisdn),
      complaintId: asText(ticket.complaint_id),
      customerName: asText(ticket.name),
    });
  };
  const onFilterApply = (filter: ComplaintFilter) => {
    setFilterApplied(Boolean(filter.start_date || filter.end_date || filter.status));
    setApplied(filter);
    refetch(filter);
  };
  const onSheetClose = () => {
    setSheetOpen(false);
    latestText.current = '';
    setSearchText('');
  };

  const title = t('track_complaints_title');
  const countLine = `${rows.length} ${t('filter_complaints_tickets')}`;
  const showFooter = !searchActive && searchText === '';
  const data: Row[] =
    loading || !loaded
      ? []
      : searchActive
        ? searchText !== ''
          ? matches.map((ticket, index) => ({ kind: 'match', ticket, key: `m${index}` }))
          : []
        : rows.map((ticket, index) => ({ kind: 'ticket', ticket, key: `t${index}` }));

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    const ticket = item.ticket;
    const id = asText(ticket.complaint_id);
    const msisdn = asText(ticket.complaint_msisdn);
    const name = asText(ticket.name);
    if (item.kind === 'match')
      return (
        <Pressable
          accessibilityRole="button"
          onPress={() => onSearchTextClick(msisdn)}
          style={styles.numberRow}
          testID={`match-${id}`}
        >
          <Text style={styles.numberText}>{shownNumber(msisdn)}</Text>
          <Text style={styles.numberSubText}>{name === '' ? id : `${name}, ${id}`}</Text>
        </Pressable>
      );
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
        ticketSelected={() => ticketClickHandler(ticket)}
      />
    );
  };

  const listHeader = (
    <>
      {loaded && searchActive && searchText === '' ? (
        <View testID="suggestions">
          <Text style={styles.suggestionsTitle}>{t('track_complaint_suggested_for_you_text')}</Text>
          {suggestions().map((entry) => (
            <Pressable
              key={entry.status}
              accessibilityRole="button"
              onPress={() => onSuggestedClick(entry)}
              style={styles.suggestionRow}
              testID={`suggestion-${entry.status}`}
            >
              <Text style={styles.suggestionText}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {(loaded && !searchActive && (rows.length > 0 || matches.length > 0)) || (!loading && !loaded) ? (
        <Text style={styles.countLine} testID="ticketCount">
          {countLine}
        </Text>
      ) : null}
      {!loading && !loaded ? (
        <Text style={styles.message} testID="notLoadedMessage">
          {message === '' ? t('track_complaints_no_result_found') : message}
        </Text>
      ) : null}
    </>
  );
  const listFooter =
    loaded && !loading && rows.length === 0 && matches.length === 0 && searchText !== '' ? (
      <Text style={styles.emptyTitle} testID="noResultsFor">
        {noResultsFor(searchText)}
      </Text>
    ) : null;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="trackComplaints">
      <StatusBarComponent backgroundColor={AppColors.backgroundHeaderColor} barStyle="light-content" />
      {searchActive ? null : (
        <HeaderTab
          navigation={navigation}
          leftImageSrc={atomsIcons24X24ArrowBackWhite}
          backHandled
          handleLeftClick={() => navigation.navigate('Dashboard', { isBack: true })}
          isVisible={scrolled}
          headerTitle={title}
          rightImageSrc={atomsIcons24X24SmsWhite}
          screenName={ScreenNames.TRACK_COMPLAINTS}
        />
      )}
      <View style={[styles.page, scrolled || searchActive ? styles.straightCorner : styles.roundedCorner]}>
        {/* The search takes the bar and the title's place: the title is then read, not drawn. */}
        {searchActive ? (
          <ScreenTitle hidden>{title}</ScreenTitle>
        ) : scrolled ? null : (
          <ScreenTitle style={styles.headerTitle}>{title}</ScreenTitle>
        )}
        <View style={styles.searchRow}>
          <View style={styles.search}>
            <Searchbar
              value={searchText}
              updateSearch={updateSearch}
              focused={onFocused}
              closeResponse={closedClick}
              onSubmitResponse={onSubmitClick}
              type={searchActive ? 'trackComplaints' : undefined}
              showClearButton={false}
            />
          </View>
          {searchActive ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('filter_complaints_screen_title')}
              onPress={() => {
                segmentButtonsClicked('Open Filter');
                setSheetOpen(true);
              }}
              style={styles.filterButton}
              testID="filterButton"
            >
              <Picture source={atomsIcons24X24FiltersWhite} size={24} tint={AppColors.dark} />
              {filterApplied ? <View style={styles.filterDot} testID="filterDot" /> : null}
            </Pressable>
          )}
        </View>
        {loading ? (
          <View style={styles.listContent} testID="ticketSkeleton">
            {[0, 1, 2].map((index) => (
              <View key={index} style={styles.skeletonCard}>
                <SkeletonBlock style={styles.skeletonLine} />
                <SkeletonBlock style={styles.skeletonLine} />
                <SkeletonBlock style={styles.skeletonShort} />
              </View>
            ))}
          </View>
        ) : (
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={data}
            keyExtractor={(row) => row.key}
            renderItem={renderItem}
            ListHeaderComponent={listHeader}
            ListFooterComponent={listFooter}
            keyboardShouldPersistTaps="always"
            onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y > 0)}
            scrollEventThrottle={16}
            testID="ticketList"
          />
        )}
      </View>
      {showFooter ? (
        <View style={styles.footer} testID="raiseFooter">
          <View style={styles.footerTexts}>
            <Text style={styles.footerTitle}>{t('raise_complaint_title_text')}</Text>
            <Text style={styles.footerSubtitle}>{t('complaints_footer_subtitle_text')}</Text>
          </View>
          <View style={styles.footerButton}>
            <AuthButton
              buttonTitle={t('raise_btn_text')}
              isEnabled
              actionButton={() => raiseComplaintClickHandler(navigation)}
              testId="raiseButton"
            />
          </View>
        </View>
      ) : null}
      {sheetOpen ? (
        <FilterComplaint
          startDate={applied.start_date}
          endDate={applied.end_date}
          ticketStatus={applied.status}
          onFilterApply={onFilterApply}
          onClose={onSheetClose}
        />
      ) : null}
    </SafeAreaView>
  );
}

/** "No results found for", a blank and the text between double quotes. */
const noResultsFor = (text: string) => `${t('track_complaints_no_result_found_for')} "${text}"`;

export default TrackComplaints;
