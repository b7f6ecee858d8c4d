/*
 * Exercises the searched-lines screen as a whole: a mocked backend answers its request, a real app
 * store holds the rows, and probe screens stand for the search and the payment methods. Mounting
 * stores the user, starts on the search route and then navigates to the list, so there is a route
 * to return to. Tests set their reply before mounting, because the load starts with the screen.
 * They then read the rendered cards, the slice and the parameters that reach the probes. The clock
 * is fake, so each step has to settle before its result is read.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { createAppStore } from '../core/store';
import { getFilteredLines } from '../core/store/slices/linesSlice';
import { ar } from '../shared/texts/ar';
import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen, type Language } from '../../jest/render';
import { SearchedLineList } from './SearchedLineList';
import { paramsAt, Probe } from '../../jest/routeProbe';
import { settleAround } from '../../jest/time';
import { dueRow, linesReply } from './testing/lineRows';

const backend = createBackendMock();
const LINES = '/billing/get-cban-lines';

const settle = (ms = 100) => settleAround(ms, 20);

const row = (n: number, amountDue: number) => dueRow(n, amountDue);

/**
 * The text as the search hands it over; the request test expects the screen to append the
 * exclusion of terminated lines to it.
 */
const FILTER = 'plantype:Postpaid Plans;linestatus:Suspended;msisdn:97336000001';
const SUSPENDED = { searchedText: FILTER, headerTitle: 'Suspended', plan: 'Postpaid Plans' };

/**
 * Stores the user before rendering, because the load builds its request from device storage.
 * `earlier` seeds the slice with rows of a previous search, to prove that they are emptied.
 */
async function mount(options: { params?: object; language?: Language; earlier?: object[] } = {}) {
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  const store = createAppStore();
  if (options.earlier) store.dispatch(getFilteredLines(options.earlier as never, options.earlier.length));
  const mounted = renderScreen(Probe, {
    name: 'SearchBroadband',
    role: 'primary_admin',
    number: '97333000001',
    language: options.language ?? 'en',
    store,
    routes: { SearchedLineList: SearchedLineList as never, PaymentMethods: Probe },
  });
  // The list is opened from the search route rather than mounted first; without that the back
  // arrow would have nowhere to go.
  act(() => mounted.navigation.current?.navigate('SearchedLineList', options.params ?? SUSPENDED));
  await settle();
  // A function, so that a test reads the route as it is after its presses and not as it was at
  // mounting.
  return { ...mounted, route: () => mounted.navigation.current?.getCurrentRoute()?.name };
}

/**
 * The query form gives an empty array when there are no cards, which the cases without results
 * rely on.
 */
const cards = () => screen.queryAllByTestId('lineCard');
/**
 * The index is the card's place on the screen, from 0, and the wait lets the dispatched selection
 * reach the bar.
 */
const tick = async (index: number) => {
  fireEvent.press(within(cards()[index]).getByTestId('lineCheckbox'));
  await settle();
};
const barTitle = () => screen.getByTestId('widgetSheetTitle').props.children as string;
const barTotal = () => screen.getByTestId('widgetSheetSubtitle').props.children as string;
const payButton = () => screen.getByTestId('smallCoralButton');

// The default reply has one line of each sort: 12.5 due, nothing due, and a negative amount. Just
// the first can be ticked. A test that needs another reply replaces this one before it mounts.
beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  backend.reply(LINES, linesReply([row(1, 12.5), row(2, 0), row(3, -4)]));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the load', () => {
  // Comparing the whole array also proves that no second request went out. The number joins the
  // stored country code, without its plus, to the user number. The limit is a number but the
  // offset is the string "0", and the comparison is strict about that.
  it('one request: the search’s filter with the exclusion, 5000 lines from "0"', async () => {
    await mount();
    expect(backend.to(LINES).map((r) => r.body)).toEqual([
      {
        msisdn: '97333000001',
        language: 'en',
        filterText: `${FILTER};-linestatus:Terminated`,
        limit: 5000,
        offset: '0',
      },
    ]);
  });

  // The held reply keeps the load pending long enough to see the skeletons. The amount reads 12.5
  // here, while the bar's total writes the same sum as 12.500. The list passes no open handler, so
  // its cards offer no way into a line's page.
  it('three skeleton cards while loading, then the count and the cards with the amount as received', async () => {
    backend.hold(LINES);
    await mount();
    expect(screen.getByTestId('lineSkeletons')).toBeTruthy();
    backend.release(LINES);
    await settle();
    expect(screen.getByTestId('lineCount').props.children).toBe('3 lines');
    expect(within(cards()[0]).getByTestId('lineAmountDue').props.children).toBe('Amount Due  12.5 BHD');
    expect(screen.queryAllByTestId('lineCardOpen')).toHaveLength(0);
  });

  // The replies are functions, so they run inside the test, after the default reply has been set.
  // A 404 and an empty success reach the same card by different ways: the first is its own
  // outcome, the second a loaded list with no rows.
  it.each<[string, () => void, 'nothing' | 'failed', object[] | undefined]>([
    ['404', () => backend.reply(LINES, { ErrorCode: 404 }), 'nothing', undefined],
    ['200 with no line', () => backend.reply(LINES, linesReply([])), 'nothing', undefined],
    ['another code', () => backend.reply(LINES, { ErrorCode: 500 }), 'failed', undefined],
    ['no reply', () => backend.reply(LINES, undefined), 'failed', undefined],
    ['404 after an earlier list', () => backend.reply(LINES, { ErrorCode: 404 }), 'nothing', [row(9, 30)]],
    [
      'a failure after an earlier list',
      () => backend.reply(LINES, { ErrorCode: 500 }),
      'failed',
      [row(9, 30)],
    ],
  ])('%s: no cards and no bar', async (_case, reply, shows, earlier) => {
    reply();
    const mounted = await mount({ earlier });
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('widgetSheet')).toBeNull();
    expect(mounted.store.getState().Lines.filteredLines).toEqual([]);
    if (shows === 'nothing') {
      const card = screen.getByTestId('errorCard');
      expect(within(card).getByText('Suspended')).toBeTruthy();
      expect(within(card).getByText(' No relevant results found.')).toBeTruthy();
    } else {
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
    }
  });

  // The same three rows come back for both states, so the difference in due dates comes from the
  // header title alone: three for the risk state, none for the other. The page title also changes
  // the case of one letter.
  it.each([
    ['Risk of Suspension', 'Risk of suspension', 3],
    ['Suspended', 'Suspended', 0],
  ])('"%s": the title and the due dates', async (status, title, dueDates) => {
    await mount({ params: { ...SUSPENDED, headerTitle: status } });
    expect(screen.getByTestId('lineStatusTitle').props.children).toBe(title);
    expect(screen.queryAllByTestId('lineDueDate')).toHaveLength(dueDates);
  });
});

describe('ticking and the bar', () => {
  // Cards 1 and 2 owe 0 and -4, so pressing them leaves the count at 0 and the button disabled.
  // Card 0 then brings 12.5, shown as 12.500.
  it('only lines with something due tick; the total has three decimals; "lines" for one', async () => {
    await mount();
    expect(payButton().props.accessibilityState).toEqual({ disabled: true });
    await tick(1);
    await tick(2);
    expect(barTitle()).toBe('Selected: 0 lines');
    await tick(0);
    expect(barTitle()).toBe('Selected: 1 lines');
    expect(barTotal()).toBe('Total Amount: 12.500 BHD');
    expect(payButton().props.accessibilityState).toEqual({ disabled: false });
  });

  it('in Arabic the amount comes first', async () => {
    await mount({ language: 'ar' });
    await tick(0);
    expect(barTotal()).toBe(`12.500 BHD: ${ar.product_and_services_total_amount_text}`);
  });

  // The parameters carry no lines, and the exact comparison would fail if they did. The selection
  // therefore has to be in the slice still when the payment screen opens.
  it('Pay hands the ticked lines over through the slice', async () => {
    const mounted = await mount();
    await tick(0);
    fireEvent.press(payButton());
    await settle();
    expect(paramsAt('PaymentMethods')).toEqual({ fromScreen: 'LineStatus', paymentmode: 'selectedLines' });
    expect(mounted.store.getState().Lines.SelectedLinesToPay).toHaveLength(1);
  });
});

describe('leaving', () => {
  // Focusing the field is what leaves the list. The rows, the selection and its sum must all go,
  // or a later list would start with a sum that belongs to no visible line.
  it('the search bar empties the list and returns to the search with its status and plan', async () => {
    const mounted = await mount();
    await tick(0);
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    await settle();
    expect(mounted.route()).toBe('SearchBroadband');
    expect(paramsAt('SearchBroadband')).toEqual({ headerTitle: 'Suspended', plan: 'Postpaid Plans' });
    const lines = mounted.store.getState().Lines;
    expect([lines.filteredLines, lines.SelectedLinesToPay, lines.SelectedLineAmountSum]).toEqual([[], [], 0]);
  });

  it('the back arrow empties the list and goes back', async () => {
    const mounted = await mount();
    await tick(0);
    fireEvent.press(screen.getByTestId('headerTabLeft'));
    await settle();
    expect(mounted.route()).toBe('SearchBroadband');
    expect(mounted.store.getState().Lines.filteredLines).toEqual([]);
  });

  // `consumed` starts as true, so the assertion cannot pass unless the press really reported
  // false. The three rows stay because this screen empties the slice in its own leave handlers and
  // not on unmounting; the next opening empties it before loading.
  it('has no hardware back listener: the press falls through and the list stays in the slice', async () => {
    const mounted = await mount();
    let consumed = true;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    await settle();
    expect(consumed).toBe(false);
    expect(mounted.store.getState().Lines.filteredLines).toHaveLength(3);
  });
});
