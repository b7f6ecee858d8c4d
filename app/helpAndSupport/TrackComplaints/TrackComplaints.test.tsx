/*
 * Mounts the complaint list in a small navigator over a mocked backend, and checks it through what
 * it draws, the requests it posts, the analytics events and the store. Time is faked, so replies
 * and navigation come through only when a test lets time pass. Before each test the backend, the
 * adapters and the stored user are set up again, with a default reply of three tickets. The list
 * asks for its tickets as soon as it opens, so a test that needs another first reply has to set it
 * before mounting; a reply set later serves the next request.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { createBackendMock } from '../../../jest/backendMock';
import { adapters, layOutIn, renderScreen, resetAdapters } from '../../../jest/render';
import { passTime } from '../../../jest/time';
import { forgetReadsInFlight } from '../../core/api/operations/operation';
import { setUserStorage } from '../../core/storage/deviceStorage';
import { simulatedDatePicker } from '../../platform/datePicker/simulated';
import { hardwareBack } from '../../platform/hardwareBack';
import { ar } from '../../shared/texts/ar';
import { AppColors } from '../../shared/theme/AppColors';
import { routed } from '../testing/routed';
import { TrackComplaints as TrackComplaintsScreen } from './TrackComplaints';

const TrackComplaints = routed(TrackComplaintsScreen);
const backend = createBackendMock();
const FETCH = '/ticket/fetch-tickets';

/**
 * The default number is the stored user's country code and number without the plus: "+973" and
 * "33000001" give "97333000001".
 */
const ticket = (id: string, status: string, msisdn = '97333000001', name = 'Layla Haddad') => ({
  complaint_id: id,
  complaint_raised_on: '02-12-2026',
  complaint_msisdn: msisdn,
  name,
  complaint_status: status,
  complaint_type: 'Billing',
});
/**
 * The second and third status differ only in one capital letter, which the test of the band
 * colours relies on.
 */
const TICKETS = [
  ticket('TT-1', 'Open'),
  ticket('TT-2', 'In-progress', '97339000010', 'Office broadband'),
  ticket('TT-3', 'In-Progress', '97333000005', 'huda'),
];

/**
 * Empty screens for the routes around the list: the tests check which route is reached and its
 * parameters, not what these draw.
 */
const Dashboard = () => <View testID="dashboardStandIn" />;
const Detail = () => <View testID="detailStandIn" />;
const Previous = () => <View testID="previousStandIn" />;

/**
 * Moves the faked time on so that a pending reply or navigation can finish. An assertion placed
 * before it sees the state in between, such as the skeleton right after a suggestion is pressed.
 */
const settle = () => passTime(50);
/**
 * The bodies posted to the list path, oldest first. Their number is also how a test shows that an
 * action asked the backend for nothing.
 */
const bodies = () => backend.to(FETCH).map((request) => request.body as Record<string, unknown>);
/**
 * Other analytics calls are dropped by returning an empty array to `flatMap`. A click without a
 * `button_id` stays in the result as undefined.
 */
const buttonIds = () =>
  adapters.analytics.calls.flatMap((c) =>
    c.type === 'track' && c.event === 'Button Clicked' ? [c.properties?.button_id] : [],
  );
/**
 * Styles can be nested arrays; flattening merges them into one object, whose `backgroundColor` is
 * undefined when no style sets it.
 */
const bandOf = (id: string) => StyleSheet.flatten(screen.getByTestId(`ticketBand-${id}`).props.style);
/**
 * The hyphen in the pattern matters: it leaves out `ticketBand-TT-1`, `ticketCount` and
 * `ticketSkeleton`. The ids come in drawing order, and the result is an empty array when no row
 * shows.
 */
const shownTickets = () =>
  screen.queryAllByTestId(/^ticket-/).map((row) => String(row.props.testID).replace('ticket-', ''));

/**
 * Starts on another screen and navigates to the list, so that going back has somewhere to go. On
 * return the first request has been answered, unless the test holds it.
 */
async function renderList(language: 'en' | 'ar' = 'en') {
  const mounted = renderScreen(Previous, {
    name: 'Previous',
    routes: { TrackComplaints, Dashboard, TrackComplainDetail: Detail },
    language,
  });
  act(() => mounted.navigation.navigate('TrackComplaints'));
  await settle();
  return mounted;
}

const search = () => screen.getByTestId('searchInput');
/**
 * Focus is what starts a search: the suggestions and Cancel appear only after it.
 */
const focusSearch = () => fireEvent(search(), 'focus');

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  forgetReadsInFlight();
  resetAdapters();
  adapters.hardwareBack.reset();
  layOutIn('en');
  // The request test expects these values back as `msisdn` "97333000001" and `user_type`
  // "primary_admin".
  await setUserStorage({
    userNumber: '33000001',
    countryCode: '+973',
    role: 'primary_admin',
    jwetToken: 't',
  });
  backend.reply(FETCH, { ErrorCode: 200, responseData: TICKETS });
});
afterEach(() => {
  jest.useRealTimers();
  layOutIn('en');
});

describe('the complaint list, by state', () => {
  it('shows the skeleton while the first request runs, then the count and the rows', async () => {
    // Held before mounting, because the first request leaves as the screen opens.
    backend.hold(FETCH);
    await renderList();
    expect(screen.getByTestId('ticketSkeleton')).toBeTruthy();
    // While loading the count is absent, not 0.
    expect(screen.queryByTestId('ticketCount')).toBeNull();
    backend.release(FETCH);
    await settle();
    expect(screen.queryByTestId('ticketSkeleton')).toBeNull();
    expect(screen.getByTestId('ticketCount')).toHaveTextContent('3 Tickets');
    expect(shownTickets()).toEqual(['TT-1', 'TT-2', 'TT-3']);
    expect(screen.getByText('+973 33000001 - Layla Haddad')).toBeTruthy();
  });

  it('without a reply shows the count 0 and " No relevant results found.", and the slice keeps its list', async () => {
    const mounted = await renderList();
    // Set only after a good first load, so the store already holds three tickets when the reload
    // caused by Cancel fails.
    backend.reply(FETCH, () => {
      throw new Error('no connection');
    });
    focusSearch();
    fireEvent.press(screen.getByTestId('searchCancel'));
    await settle();
    expect(screen.getByTestId('ticketCount')).toHaveTextContent('0 Tickets');
    // Read from the props because `toHaveTextContent` trims and collapses white space, which would
    // hide the leading space.
    expect(screen.getByTestId('notLoadedMessage').props.children).toBe(' No relevant results found.');
    expect(mounted.store.getState().complaints).toHaveLength(3);
  });

  // The last column is both the number of tickets the store ends up with and the number of matches
  // a search for "TT-9" finds. A lone record counts as 0 although it has a `complaint_id`, since
  // only a list is kept.
  it.each([
    ['a list', [ticket('TT-9', 'Open')], 1],
    ['a record', { complaint_id: 'TT-9' }, 0],
    ['nothing', undefined, 0],
  ])('another code with %s empties the rows, and the slice keeps only a list', async (_kind, data, kept) => {
    backend.reply(FETCH, { ErrorCode: 500, responseData: data });
    const mounted = await renderList();
    expect(shownTickets()).toEqual([]);
    // A reply with an error code shows no count at all, whereas a request that fails without a
    // reply shows "0 Tickets".
    expect(screen.queryByTestId('ticketCount')).toBeNull();
    expect(mounted.store.getState().complaints).toHaveLength(kept);
    // The search still runs over the slice: a match for the one ticket of a list, none otherwise.
    focusSearch();
    fireEvent.changeText(search(), 'TT-9');
    expect(screen.queryAllByTestId(/^match-/)).toHaveLength(kept);
    if (kept === 0)
      expect(screen.getByTestId('noResultsFor')).toHaveTextContent('No results found for "TT-9"');
  });

  it('a 200 without tickets shows nothing but the raise footer', async () => {
    backend.reply(FETCH, { ErrorCode: 200, responseData: [] });
    await renderList();
    expect(screen.queryByTestId('ticketCount')).toBeNull();
    expect(screen.queryByTestId('noResultsFor')).toBeNull();
    expect(screen.getByTestId('raiseFooter')).toBeTruthy();
  });
});

describe('the ticket list request', () => {
  it('posts its fields in their order, with the stored role, and a suggestion sends only its status', async () => {
    await renderList();
    // Comparing entries checks the order of the fields as well; `toEqual` on the object itself
    // would accept them in any order.
    expect(Object.entries(bodies()[0])).toEqual([
      ['language', 'en'],
      ['msisdn', '97333000001'],
      ['start_date', ''],
      ['end_date', ''],
      ['status', ''],
      ['user_type', 'primary_admin'],
    ]);
    // A date filter applied, then a suggestion: only the status is sent, the dot and the dates stay.
    fireEvent.press(screen.getByTestId('filterButton'));
    fireEvent(within(screen.getByTestId('filterFrom')).getByTestId('datePickerField'), 'focus');
    // Months count from zero in `Date`, so this is 3 November 2026, sent day first as
    // "03-11-2026".
    act(() => simulatedDatePicker.pick(new Date(2026, 10, 3)));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(bodies().at(-1)).toMatchObject({ start_date: '03-11-2026', end_date: '', status: '' });
    focusSearch();
    fireEvent.press(screen.getByTestId('suggestion-Open'));
    await settle();
    expect(bodies().at(-1)).toMatchObject({ start_date: '', end_date: '', status: 'Open' });
    expect(screen.getByTestId('filterDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterButton'));
    expect(within(screen.getByTestId('filterFrom')).getByTestId('datePickerField').props.value).toBe(
      '03-11-2026',
    );
  });

  it('a complaint handed back loads the list again with its filter; a plain return does not', async () => {
    const mounted = await renderList();
    fireEvent.press(screen.getByTestId('filterButton'));
    fireEvent(within(screen.getByTestId('filterFrom')).getByTestId('datePickerField'), 'focus');
    act(() => simulatedDatePicker.pick(new Date(2026, 10, 3)));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    // One request from opening the list and one from applying the filter; the counts below build
    // on these two.
    expect(bodies()).toHaveLength(2);
    // Back from a ticket: the list as it was, nothing asked.
    fireEvent.press(screen.getByTestId('ticket-TT-1'));
    await settle();
    act(() => mounted.navigation.goBack());
    await settle();
    expect(bodies()).toHaveLength(2);
    backend.reply(FETCH, { ErrorCode: 200, responseData: [ticket('TT-9', 'Open'), ...TICKETS] });
    // The list is already the current route, so this changes only its parameters. The new `raised`
    // value brings the third request, which still carries the start date.
    act(() => mounted.navigation.navigate('TrackComplaints', { raised: 'TT-9#1' }));
    await settle();
    expect(bodies()).toHaveLength(3);
    expect(bodies()[2]).toMatchObject({ start_date: '03-11-2026', status: '' });
    expect(shownTickets()).toEqual(['TT-9', 'TT-1', 'TT-2', 'TT-3']);
  });

  // The second column holds the words sent to the backend, which are the same in both languages;
  // the third holds what the bar shows. They differ even in English: "In Progress" is sent and
  // "In-Progress" is shown.
  it.each([
    ['en', ['Open', 'Resolved', 'In Progress'], ['Open', 'Resolved', 'In-Progress']],
    [
      'ar',
      ['Open', 'Resolved', 'In Progress'],
      [ar.track_complaint_open, ar.track_complaint_resolved, ar.track_complaint_in_progress],
    ],
  ] as const)(
    'in %s the suggestions send the request words and put the shown word in the bar',
    async (language, words, shown) => {
      await renderList(language);
      for (const [index, status] of words.entries()) {
        focusSearch();
        // The last suggestion's word is still in the bar: × empties it and the suggestions show.
        if (index > 0) fireEvent.press(screen.getByTestId('searchClear'));
        fireEvent.press(screen.getByTestId(`suggestion-${status}`));
        // Checked before time passes: the skeleton and the word in the bar must be there at once,
        // ahead of the reply.
        expect(screen.getByTestId('ticketSkeleton')).toBeTruthy();
        expect(search().props.value).toBe(shown[index]);
        await settle();
        expect(bodies().at(-1)).toMatchObject({ status, start_date: '', end_date: '' });
      }
      const prefix = buttonIds().filter((id) => String(id).startsWith('Track Cmplaint'));
      expect(prefix).toHaveLength(3);
      // The id contains the word as shown, so these exact texts hold for English only; for Arabic
      // just their number is checked.
      if (language === 'en')
        expect(prefix).toEqual([
          'Track CmplaintOpen Complaints',
          'Track CmplaintResolved Complaints',
          'Track CmplaintIn-Progress Complaints',
        ]);
    },
  );
});

describe('the rows and the search', () => {
  it('colours the bands by the exact word: "In-progress" as in progress, "In-Progress" not at all', async () => {
    await renderList();
    expect(bandOf('TT-1').backgroundColor).toBe(AppColors.indigo08);
    expect(bandOf('TT-2').backgroundColor).toBe(AppColors.pinkishOrange08);
    // No background at all rather than a default colour, as "In-Progress" equals none of the words
    // that have one.
    expect(bandOf('TT-3').backgroundColor).toBeUndefined();
  });

  it('a row sends "Ticket selected" and opens the detail with its parameters', async () => {
    const mounted = await renderList();
    fireEvent.press(screen.getByTestId('ticket-TT-2'));
    await settle();
    expect(buttonIds()).toContain('Ticket selected');
    expect(mounted.navigation.getCurrentRoute()).toMatchObject({
      name: 'TrackComplainDetail',
      params: { complaint_msisdn: '97339000010', complaintId: 'TT-2', customerName: 'Office broadband' },
    });
  });

  it('a match keeps the tickets that hold its number exactly, case and all, without a request', async () => {
    // The second ticket's name is the first one's number in small letters. Typing "ab1" finds
    // both, but pressing the first match filters by "AB123" with its case, so "ab123" drops out. A
    // comparison that ignored case would keep both rows.
    backend.reply(FETCH, {
      ErrorCode: 200,
      responseData: [ticket('TT-1', 'Open', 'AB123', 'AB1 Co'), ticket('TT-2', 'Open', '555', 'ab123')],
    });
    await renderList();
    focusSearch();
    fireEvent.changeText(search(), 'ab1');
    // The search itself ignores case in names: both tickets match.
    expect(screen.queryAllByTestId(/^match-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('match-TT-1'));
    await settle();
    expect(shownTickets()).toEqual(['TT-1']);
    // The one request is that of opening the list: picking a match works on the tickets already
    // loaded.
    expect(bodies()).toHaveLength(1);
    expect(buttonIds()).toContain('Click track Complaint number');
  });

  it('× keeps the search active; a submit without matches ends it with the no-results text', async () => {
    await renderList();
    focusSearch();
    fireEvent.changeText(search(), 'zzz');
    fireEvent.press(screen.getByTestId('searchClear'));
    // The text is empty but the search has not ended, so the suggestions come back.
    expect(screen.getByTestId('suggestions')).toBeTruthy();
    fireEvent.changeText(search(), 'zzz');
    // The search key, and the bar losing focus with it.
    fireEvent(search(), 'submitEditing', { nativeEvent: { text: 'zzz' } });
    fireEvent(search(), 'blur');
    expect(screen.queryByTestId('searchCancel')).toBeNull();
    expect(screen.getByTestId('noResultsFor')).toHaveTextContent('No results found for "zzz"');
    // The search is over, yet "zzz" is still in the bar, and the footer needs an empty bar as
    // well.
    expect(screen.queryByTestId('raiseFooter')).toBeNull();
  });

  it('Cancel reloads without the filter and keeps the dot', async () => {
    await renderList();
    fireEvent.press(screen.getByTestId('filterButton'));
    // Found by its prop and called directly, so the test picks a status without opening the
    // dropdown. The call needs `act` because it does not go through `fireEvent`.
    const statusList = screen.UNSAFE_getByProps({ placeholdertext: 'Ticket Status' });
    act(() => statusList.props.changeValue('Closed'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(bodies().at(-1)).toMatchObject({ status: 'Closed' });
    expect(screen.getByTestId('filterDot')).toBeTruthy();
    focusSearch();
    fireEvent.press(screen.getByTestId('searchCancel'));
    await settle();
    // Cancel clears what is sent, not what is applied: "Closed" stays behind the dot and in the
    // sheet.
    expect(bodies().at(-1)).toMatchObject({ status: '', start_date: '', end_date: '' });
    expect(screen.getByTestId('filterDot')).toBeTruthy();
    // Opened again, the sheet shows the applied status.
    fireEvent.press(screen.getByTestId('filterButton'));
    expect(screen.UNSAFE_getByProps({ placeholdertext: 'Ticket Status' }).props.value).toBe('Closed');
  });
});

describe('leaving the list', () => {
  it('the back arrow opens the dashboard; the hardware back goes back one screen, sheet or not', async () => {
    // Throws if the press ever gets past the screen's own handler, so a quiet run proves that the
    // screen answered first.
    const appWide = hardwareBack.addAppListener(() => {
      throw new Error('the app-wide listener answered');
    });
    const mounted = await renderList();
    fireEvent.press(screen.getByTestId('filterButton'));
    let consumed = false;
    act(() => {
      // Stored in an outer variable because the callback of `act` does not hand its result to the
      // test.
      consumed = adapters.hardwareBack.press();
    });
    expect(consumed).toBe(true);
    await settle();
    // The filter sheet was open, and still one press leaves the list instead of closing the sheet
    // first.
    expect(mounted.navigation.getCurrentRoute()?.name).toBe('Previous');
    // Taken off before the second half, so it does not outlive this test.
    appWide.remove();

    act(() => mounted.navigation.navigate('TrackComplaints'));
    await settle();
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    await settle();
    // The arrow leads to the dashboard although the list was opened from the previous screen.
    expect(mounted.navigation.getCurrentRoute()).toMatchObject({
      name: 'Dashboard',
      params: { isBack: true },
    });
  });
});
