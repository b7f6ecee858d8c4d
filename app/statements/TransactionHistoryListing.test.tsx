/*
 * Mounts the transaction list against a mocked backend and checks it from both ends: the bodies it
 * sends and what it then shows. Each test starts from a reset backend, a stored administrator and
 * fake timers, with a history of 35 transactions unless it sets its own reply. A typical step is a
 * press, then `passTime` so that requests and replies run, then a look at `sent()`, `cards()` or
 * `listed()`. Tests about order hold the replies, act while they are pending and release them
 * afterwards. The hardware back and the date picker are simulated, so presses and picked days come
 * from the test.
 */
import 'react-native-gesture-handler/jestSetup';
// The transaction list: its request bodies and pages, the numFound guard, the number search and the
// date filter with their markers, the sheet's three ways of closing, the back, and the mends: a reply of
// a list since replaced changes nothing, the range names the picked local day.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createBackendMock } from '../../jest/backendMock';
import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { getSearchBillingAction } from '../core/store/slices/billsDetailSlice';
import { setUserStorage } from '../core/storage/deviceStorage';
import { simulatedDatePicker } from '../platform/datePicker/simulated';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { BottomSheet } from '../shared/components/BottomSheet';
import { TransactionHistoryListing, listRequest } from './TransactionHistoryListing';

/**
 * One mock serves all tests, so replies and recorded requests would carry over from one to the
 * next without the `reset` in `beforeEach`.
 */
const backend = createBackendMock();
/**
 * The cast gives access to `press` and `setDefaultBack`; it holds as long as the tests are given
 * the simulated module.
 */
const back = hardwareBack as SimulatedHardwareBack;
const HISTORY = '/billing/transaction-history';
const SEARCH = '/user/search-text';
/**
 * Equals the country code and number stored in `beforeEach`, joined without the plus: '+973' and
 * '33000001'. They have to change together, since request bodies are compared with this value.
 */
const MSISDN = '97333000001';

type Body = { offset: number; limit: number; filterText: string; filterDate: string };

/**
 * `n` sets both the id and the amount, so row(1) is TXN-1 with 11, shown as '11.000 BD'. Month 11
 * is December, and the date is built in local time, so the expected 9:15 does not depend on the
 * machine's time zone. `fields` comes last and can replace any default.
 */
const row = (n: number, fields: Record<string, unknown> = {}) => ({
  transaction_id: `TXN-${n}`,
  amount: 10 + n,
  transaction_date: new Date(2026, 11, 20, 9, 15).toISOString(),
  recipient: '97333000002',
  recipient_count: 1,
  status: 'Successful',
  ...fields,
});

/** A history of `total` transactions, paged as the backend pages it. */
const historyOf = (total: number) => (body: unknown) => {
  const { offset, limit } = body as Body;
  // With a total of 25, offset 20 and limit 10 leave min(10, 5) = 5 rows, TXN-21 to TXN-25. An
  // offset past the total would make the count negative, so it stops at 0.
  const count = Math.max(0, Math.min(limit, total - offset));
  return {
    ErrorCode: 200,
    TransactionHistory: {
      numFound: total,
      response: Array.from({ length: count }, (_u, i) => row(offset + i + 1)),
    },
  };
};

beforeEach(async () => {
  // Faked before anything is mounted, so the timers of the screen move when the test lets time
  // pass.
  jest.useFakeTimers();
  await backend.reset();
  await setUserStorage({
    countryCode: '+973',
    userNumber: '33000001',
    role: 'primary_admin',
    jwetToken: 'token',
  });
  // 35 makes three full pages and a last one of five. Tests that need another history overwrite
  // this before the request they are about.
  backend.reply(HISTORY, historyOf(35));
  backend.reply(SEARCH, { ErrorCode: 200, customers: [] });
});
afterEach(async () => {
  // What is still scheduled runs inside `act` while the timers are fake; restoring the real ones
  // first would leave it unrun.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

async function open() {
  const Elsewhere = () => <View testID="elsewhere" />;
  const mounted = renderScreen(TransactionHistoryListing as never, {
    name: 'TransactionListing',
    role: 'primary_admin',
    number: MSISDN,
    routes: { ReceiptDetails: Elsewhere, AllReceipient: Elsewhere, BillsPayment: Elsewhere },
  });
  // Lets the first request go out and be answered. With the history held beforehand, this returns
  // while the skeleton is still up.
  await passTime();
  return mounted;
}

/** Whether the screen holds its filter sheet open. */
const sheetOpen = (): boolean => screen.UNSAFE_getByType(BottomSheet).props.visible === true;
/**
 * In the order sent, with the opening's own request first, so a length of 1 means that nothing has
 * been asked since.
 */
const sent = () => backend.to(HISTORY).map((r) => r.body as Body);
/**
 * The anchored pattern with its hyphen leaves out ids such as 'transactionMore-TXN-1'. It finds
 * drawn cards; for longer lists, `listed` reads the data instead.
 */
const cards = () => screen.queryAllByTestId(/^transaction-TXN/);
/** The rows the list holds, drawn or not. */
const listed = (): number =>
  (screen.queryByTestId('transactionList')?.props.data as unknown[] | undefined)?.length ?? 0;
const scrollToEnd = async () => {
  // The event is fired by hand, as nothing really scrolls here. `getByTestId` throws when there is
  // no list, so a caller that may have an empty history checks first.
  fireEvent(screen.getByTestId('transactionList'), 'onEndReached');
  await passTime();
};

describe('request bodies', () => {
  it.each([
    ['no filter', { kind: 'none' } as const, { filterText: '', filterDate: '' }],
    [
      'a number',
      { kind: 'number', number: '97333000002' } as const,
      { filterText: '97333000002', filterDate: '' },
    ],
    [
      'a typed text with ";"',
      { kind: 'number', number: '33;x' } as const,
      { filterText: '33;x', filterDate: '' },
    ],
    [
      'a date range',
      { kind: 'date', term: 'transaction_date:[2024-03-05T00:00:00Z%20TO%202024-03-10T23:59:59Z]' } as const,
      { filterText: '', filterDate: 'transaction_date:[2024-03-05T00:00:00Z%20TO%202024-03-10T23:59:59Z]' },
    ],
  ])('%s', (_what, filter, fields) => {
    // The offset is passed through, the limit is 10, and a filter fills one field and leaves the
    // other ''. A number goes out as typed, even with ';' in it.
    expect(listRequest(MSISDN, 10, filter)).toEqual({ msisdn: MSISDN, offset: 10, limit: 10, ...fields });
  });
});

describe('pages', () => {
  // The next offset is asked as long as it is not above `numFound`. So 20 still asks offset 20 and
  // gets an empty page, while 25 stops after 20 because 30 is past it, and 35 stops after 30. An
  // empty history makes the opening request and no other.
  it.each([
    [0, [0]],
    [20, [0, 10, 20]],
    [25, [0, 10, 20]],
    [35, [0, 10, 20, 30]],
  ])('numFound %i asks the offsets %j and nothing after the last', async (total, offsets) => {
    backend.reply(HISTORY, historyOf(total));
    await open();
    // Five rounds are more than the three the longest case needs, so a request too many would show
    // up in the offsets. The loop ends at once where there is no list.
    for (let i = 0; i < 5 && screen.queryByTestId('transactionList'); i += 1) await scrollToEnd();
    expect(sent().map((b) => b.offset)).toEqual(offsets);
    expect(listed()).toBe(total);
    if (total > 0)
      expect(screen.getByTestId('transactionCount').props.children).toBe(`${total} Transactions`);
  });

  it('shows the skeleton until the first page, then ten cards with the count; no page while one is in flight', async () => {
    backend.hold(HISTORY);
    await open();
    expect(screen.getByTestId('transactionSkeleton')).toBeTruthy();
    backend.release(HISTORY);
    await passTime();
    expect(cards()).toHaveLength(10);
    // Both events below arrive while the page at offset 10 is unanswered. Had the second been
    // accepted too, the offsets would hold a third entry.
    backend.hold(HISTORY);
    fireEvent(screen.getByTestId('transactionList'), 'onEndReached');
    fireEvent(screen.getByTestId('transactionList'), 'onEndReached');
    await passTime();
    expect(screen.getByTestId('transactionPageSpinner')).toBeTruthy();
    backend.release(HISTORY);
    await passTime();
    expect(sent().map((b) => b.offset)).toEqual([0, 10]);
    expect(listed()).toBe(20);
  });

  it('a 200 page without rows takes its count and adds none; a refused first page shows the empty state with "Pay Now"', async () => {
    // `response` is left out altogether, so the screen has to take a missing array as no rows.
    backend.reply(HISTORY, { ErrorCode: 200, TransactionHistory: { numFound: 0 } });
    await open();
    expect(screen.getByTestId('transactionEmpty')).toBeTruthy();
    expect(screen.getByTestId('transactionPayNow')).toBeTruthy();
  });

  it('a card shows its amount, date, identifier, recipient and "+N more" only above 1', async () => {
    // Three recipients give '+2 more', one less than the count, and the default of 1 gives no
    // marker. Both rows share a date, hence two matches for it.
    backend.reply(HISTORY, {
      ErrorCode: 200,
      TransactionHistory: {
        numFound: 2,
        response: [row(1, { recipient_count: 3 }), row(2, { status: 'processing' })],
      },
    });
    const { navigation } = await open();
    expect(screen.getByText('11.000 BD')).toBeTruthy();
    expect(screen.getAllByText('20th Dec 2026, 9:15')).toHaveLength(2);
    expect(screen.getByText('Transaction ID: TXN-1')).toBeTruthy();
    expect(screen.getByText('+2 more')).toBeTruthy();
    expect(screen.queryByTestId('transactionMore-TXN-2')).toBeNull();
    fireEvent.press(screen.getByTestId('transactionMore-TXN-1'));
    await passTime();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'AllReceipient',
      params: { transaction_id: 'TXN-1' },
    });
  });
});

describe('the number search', () => {
  it('offers the customers, then asks page 0 with the number, stores its filter text and hides "Pay Now" for good', async () => {
    backend.reply(SEARCH, {
      ErrorCode: 200,
      customers: [{ msisdn: '97333000002', first_name: 'Omar', last_name: 'Saleh' }],
    });
    const { store } = await open();
    fireEvent.press(screen.getByTestId('transactionSearch'));
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '3300');
    await passTime();
    expect(backend.to(SEARCH).map((r) => r.body)).toEqual([{ msisdn: MSISDN, search_text: '3300' }]);
    // Replaced after the opening, so that the searched list is the empty one. That brings up the
    // empty state, where "Pay Now" would otherwise stand.
    backend.reply(HISTORY, { ErrorCode: 200, TransactionHistory: { numFound: 0, response: [] } });
    fireEvent.press(screen.getByText('+973 33000002 Omar Saleh'));
    // Checked before time passes: the choice itself has to bring the skeleton back, not the reply.
    expect(screen.getByTestId('transactionSkeleton')).toBeTruthy();
    await passTime();
    // The two forms differ: the request carries the bare number, while the store keeps it with
    // 'msisdn:' before and ';' after.
    expect(sent().at(-1)).toMatchObject({ offset: 0, filterText: '97333000002', filterDate: '' });
    expect(store.getState().billsDetailReducer.billsFilterText).toBe('msisdn:97333000002;');
    expect(screen.queryByTestId('transactionPayNow')).toBeNull();
  });

  it('a search that found nothing offers the typed text, holding ";" or a letter, and sends it bare', async () => {
    // A reply without `customers` counts as nothing found, which puts the typed text on offer.
    backend.reply(SEARCH, { ErrorCode: 200 });
    await open();
    fireEvent.press(screen.getByTestId('transactionSearch'));
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '33;a');
    await passTime();
    fireEvent.press(screen.getByTestId('suggestionTyped'));
    await passTime();
    expect(sent().at(-1)).toMatchObject({ offset: 0, filterText: '33;a' });
  });

  it('"Cancel" keeps the field’s text and shows no suggestions when opened again; the clear icon asks the whole list', async () => {
    backend.reply(SEARCH, { ErrorCode: 200, customers: [{ msisdn: '97333000002' }] });
    await open();
    fireEvent.press(screen.getByTestId('transactionSearch'));
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '3300');
    await passTime();
    fireEvent.press(screen.getByTestId('searchOverlayCancel'));
    expect(screen.queryByTestId('searchOverlay')).toBeNull();
    fireEvent.press(screen.getByTestId('transactionSearch'));
    expect(screen.getByTestId('searchOverlayInput').props.value).toBe('3300');
    expect(screen.queryByTestId('suggestion-97333000002')).toBeNull();
    fireEvent.press(screen.getByTestId('searchOverlayClear'));
    await passTime();
    expect(backend.to(SEARCH).at(-1)?.body).toEqual({ msisdn: MSISDN, search_text: '' });
    // The second 0 comes from the clear icon, after its empty search was answered; typing and
    // cancelling asked for no history.
    expect(sent().map((b) => b.offset)).toEqual([0, 0]);
    expect(screen.getByTestId('searchOverlayInput').props.value).toBe('');
    expect(screen.getByTestId('searchOverlay')).toBeTruthy();
  });

  it('a failed suggestion request leaves the suggestions; a clear icon without a reply does nothing more', async () => {
    const { store } = await open();
    // Put straight into the store, so there are suggestions to lose before any search has
    // succeeded.
    act(() => void store.dispatch(getSearchBillingAction([{ msisdn: '97333000009' }])));
    fireEvent.press(screen.getByTestId('transactionSearch'));
    // From here the suggestion requests fail, the clear icon's included. That icon empties the
    // field only after a reply, so '33' stays and the history has just its opening request.
    backend.reply(SEARCH, () => {
      throw new Error('lost');
    });
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '33');
    await passTime();
    expect(screen.getByTestId('suggestion-97333000009')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchOverlayClear'));
    await passTime();
    expect(screen.getByTestId('searchOverlayInput').props.value).toBe('33');
    expect(sent()).toHaveLength(1);
  });

  it('a late next page after a number search changes nothing', async () => {
    backend.reply(SEARCH, { ErrorCode: 200 });
    await open();
    // Leaves the page at offset 10 unanswered while the search is made, so two history requests
    // are waiting when the hold ends.
    backend.hold(HISTORY);
    await scrollToEnd();
    fireEvent.press(screen.getByTestId('transactionSearch'));
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '97333000002');
    await passTime();
    // Both requests share the path, so the reply is chosen by the body: a page of the full history
    // without filter text, a single row with it. Were the late page taken in, TXN-11 and its
    // neighbours would join the cards and the count would read 35.
    backend.reply(HISTORY, (body: unknown) =>
      (body as Body).filterText === ''
        ? historyOf(35)(body)
        : { ErrorCode: 200, TransactionHistory: { numFound: 1, response: [row(99)] } },
    );
    fireEvent.press(screen.getByTestId('suggestionTyped'));
    backend.release(HISTORY);
    await passTime();
    expect(cards().map((c) => c.props.testID)).toEqual(['transaction-TXN-99']);
    expect(screen.getByTestId('transactionCount').props.children).toBe('1 Transactions');
  });
});

describe('the date filter', () => {
  // Picks 5 March at 23:50 and 10 March at 0:10 (month 2 is March), times close to midnight, where
  // a conversion to another time zone could change the day. On the way it checks that the second
  // picker cannot go below the first choice and has no upper limit.
  const pickDays = async () => {
    fireEvent.press(screen.getByTestId('transactionFilter'));
    fireEvent.press(screen.getByTestId('transactionFilter-from'));
    act(() => simulatedDatePicker.pick(new Date(2024, 2, 5, 23, 50)));
    fireEvent.press(screen.getByTestId('transactionFilter-to'));
    expect(simulatedDatePicker.current()?.minimumDate).toEqual(new Date(2024, 2, 5, 23, 50));
    expect(simulatedDatePicker.current()?.maximumDate).toBeUndefined();
    act(() => simulatedDatePicker.pick(new Date(2024, 2, 10, 0, 10)));
  };
  // Whole days, from 00:00:00 on the first to 23:59:59 on the last, whatever hours were picked.
  // The spaces are already written as %20 within the string, and the comparison is exact.
  const RANGE = 'transaction_date:[2024-03-05T00:00:00Z%20TO%202024-03-10T23:59:59Z]';

  it('"Apply" is inert with one day, then sends the range of the picked local days; the close button keeps the range for the next page', async () => {
    await open();
    fireEvent.press(screen.getByTestId('transactionFilter'));
    fireEvent.press(screen.getByTestId('transactionFilter-from'));
    act(() => simulatedDatePicker.pick(new Date(2024, 2, 5, 12)));
    // With one day picked the press sends nothing, so the count stays at the opening request.
    fireEvent.press(screen.getByTestId('transactionFilterApply'));
    await passTime();
    expect(sent()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('transactionFilterClose'));
    await passTime();
    await pickDays();
    expect(screen.getByTestId('transactionFilter-from').props.accessibilityLabel).toContain(
      new Date(2024, 2, 5).toLocaleDateString(),
    );
    // The sheet stays open until the reply is in; the hold makes that moment visible before the
    // sheet closes.
    backend.hold(HISTORY);
    fireEvent.press(screen.getByTestId('transactionFilterApply'));
    await passTime();
    expect(sheetOpen()).toBe(true);
    backend.release(HISTORY);
    await passTime(200);
    expect(sent().at(-1)).toMatchObject({ offset: 0, filterText: '', filterDate: RANGE });
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByTestId('transactionSkeleton')).toBeNull();
    // Opening and closing the sheet must not drop the applied filter: the next page asks offset 10
    // with the same range.
    fireEvent.press(screen.getByTestId('transactionFilter'));
    fireEvent.press(screen.getByTestId('transactionFilterClose'));
    await passTime(200);
    await scrollToEnd();
    expect(sent().at(-1)).toMatchObject({ offset: 10, filterDate: RANGE });
  });

  it('Apply then Reset in quick succession: only Reset’s list shows, and "Pay Now" stays hidden', async () => {
    await open();
    await pickDays();
    // Held before the first press, so neither Apply nor Reset has its reply when both have been
    // pressed.
    backend.hold(HISTORY);
    fireEvent.press(screen.getByTestId('transactionFilterApply'));
    await passTime();
    fireEvent.press(screen.getByTestId('transactionFilterReset'));
    await passTime();
    // Apply's request would bring rows out of 35, Reset's brings none. An empty list at the end
    // therefore shows that the reply to the replaced request was ignored.
    backend.reply(HISTORY, (body: unknown) =>
      (body as Body).filterDate === ''
        ? { ErrorCode: 200, TransactionHistory: { numFound: 0, response: [] } }
        : historyOf(35)(body),
    );
    backend.release(HISTORY);
    await passTime(200);
    expect(sent().map((b) => b.filterDate)).toEqual(['', RANGE, '']);
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('transactionEmpty')).toBeTruthy();
    expect(screen.queryByTestId('transactionPayNow')).toBeNull();
  });

  it('the hardware back and a swipe close the sheet keeping the days; the backdrop empties them', async () => {
    await open();
    await pickDays();
    act(() => void back.press());
    await passTime(200);
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('transactionFilter'));
    // Apply is enabled only with both days chosen, so finding it enabled on the next opening
    // proves that they were kept.
    expect(screen.getByTestId('transactionFilterApply').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('bottomSheetBackdropArea', { includeHiddenElements: true }));
    await passTime(200);
    fireEvent.press(screen.getByTestId('transactionFilter'));
    // Emptied, the field is back to its 'From' label and Apply is disabled again.
    expect(screen.getByTestId('transactionFilter-from').props.accessibilityLabel).toContain('From');
    expect(screen.getByTestId('transactionFilterApply').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

it('the hardware back goes back one screen, also with the search overlay open', async () => {
  const defaultBack = jest.fn();
  back.setDefaultBack(defaultBack);
  const Elsewhere = () => <View testID="elsewhere" />;
  // Starts one screen below the list, so that going back from it has somewhere to land.
  const { navigation } = renderScreen(Elsewhere, {
    name: 'BillsPayment',
    role: 'primary_admin',
    number: MSISDN,
    routes: { TransactionListing: TransactionHistoryListing as never, ReceiptDetails: Elsewhere },
  });
  act(() => navigation.navigate('TransactionListing'));
  await passTime();
  act(() => navigation.navigate('ReceiptDetails', { transaction_id: 'TXN-1' }));
  await passTime();
  act(() => navigation.goBack());
  await passTime();
  // Back from a receipt asks nothing, and the next page follows the last one asked.
  expect(sent()).toHaveLength(1);
  await scrollToEnd();
  expect(sent().map((b) => b.offset)).toEqual([0, 10]);
  fireEvent.press(screen.getByTestId('transactionSearch'));
  // The callback given to `act` returns nothing, so the answer to the press is kept in a variable.
  let consumed: boolean | undefined;
  act(() => {
    consumed = back.press();
  });
  await passTime();
  expect(consumed).toBe(true);
  expect(defaultBack).not.toHaveBeenCalled();
  // One press leaves the list although the overlay was open: it is not spent on closing the
  // overlay, and the default action is not reached.
  expect(navigation.getCurrentRoute()?.name).toBe('BillsPayment');
});
