/*
 * Opens the line status list from a Home probe against a mocked backend and follows it from the
 * request to the cards, the ticked lines, the payment bar and the screens it leads to. Most checks
 * read the drawn text, while those on leaving also read the Lines slice, which holds the rows and
 * the ticks. Replies are set before mounting, because opening the screen sends the request. Each
 * press has to be settled before the next one, since ticking redraws the cards and the bar.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { ar } from '../shared/texts/ar';
import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen, type Language } from '../../jest/render';
import { LineStatusList } from './LineStatusList';
import { paramsAt, Probe } from '../../jest/routeProbe';
import { settleAround } from '../../jest/time';
import { dueRow as row, linesReply, type DueRow as Row } from './testing/lineRows';

const backend = createBackendMock();
const LINES = '/billing/get-cban-lines';
const PROFILE = '/user/get-user-profile';

/** Lets the storage reads and the mocked replies settle, and the list's own timers run. */
const settle = (ms = 100) => settleAround(ms, 20);

/**
 * The parameters used when a test passes none.
 */
const SUSPENDED = { planName: 'Business Plus 20', lineName: 'Suspended' };

async function mount(
  options: { role?: string; params?: object; language?: Language } = {},
): Promise<ReturnType<typeof renderScreen>> {
  const role = options.role ?? 'primary_admin';
  // Stored before the list opens, so the request can carry this user: +973 and 33000001 appear
  // there as 97333000001.
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role });
  const mounted = renderScreen(Probe, {
    name: 'Home',
    role,
    number: '97333000001',
    language: options.language ?? 'en',
    routes: {
      LineStatusList: LineStatusList as never,
      SearchBroadband: Probe,
      SearchBroadbandResult: Probe,
      PaymentMethods: Probe,
    },
  });
  // Pushed on top of Home, so that going back has somewhere to land.
  act(() => mounted.navigation.current?.navigate('LineStatusList', options.params ?? SUSPENDED));
  await settle();
  return mounted;
}

const cards = () => screen.queryAllByTestId('lineCard');
/**
 * Looks inside one card, because each card has a checkbox with the same test ID.
 */
const checkboxOf = (index: number) => within(cards()[index]).getByTestId('lineCheckbox');
/**
 * Presses the checkboxes one after another and settles in between, so each press meets the redrawn
 * card. Naming an index twice ticks the line and then unticks it.
 */
const tick = async (...indexes: number[]) => {
  for (const index of indexes) {
    fireEvent.press(checkboxOf(index));
    await settle();
  }
};
/**
 * Reads the children directly, so the bar's text has to be one string and not several joined
 * pieces.
 */
const barTitle = () => screen.getByTestId('widgetSheetTitle').props.children as string;
const barTotal = () => screen.getByTestId('widgetSheetSubtitle').props.children as string;
/**
 * Found by test ID because its label changes between "Pay All" and "Pay".
 */
const payButton = () => screen.getByTestId('smallCoralButton');
const currentRoute = (mounted: ReturnType<typeof renderScreen>) =>
  mounted.navigation.current?.getCurrentRoute()?.name;

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  // Two payable lines, 10 and 5.5, which makes 15.500 BHD when both are ticked.
  backend.reply(LINES, linesReply([row(1, 10), row(2, 5.5)]));
  backend.reply(PROFILE, { ErrorCode: 200, responseData: { LoggedinAs: 'primary_admin' } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the request', () => {
  it.each([
    ['Business Plus 20', 'Suspended'],
    ['Postpaid Plans', 'Risk of Suspension'],
    ['Business Broadband', 'Suspended'],
  ])('%s, %s: the plan type and state with the exclusion once, 5000 lines from "0"', async (plan, state) => {
    await mount({ params: { planName: plan, lineName: state } });
    const bodies = backend.to(LINES).map((request) => request.body as Record<string, unknown>);
    // Comparing the whole list also proves that a single request goes out and that the exclusion
    // appears once.
    expect(bodies).toEqual([
      {
        msisdn: '97333000001',
        language: 'en',
        filterText: `plantype:${plan};linestatus:${state};-linestatus:Terminated`,
        limit: 5000,
        offset: '0',
      },
    ]);
    // The two paging fields differ in type: the limit is a number and the offset is text.
    expect(typeof bodies[0].limit).toBe('number');
    expect(typeof bodies[0].offset).toBe('string');
  });
});

describe('what a load shows', () => {
  it('three skeleton cards while the lines load, then the count, the cards and the bar', async () => {
    // Holds the reply back so that the loading state can be seen; the release below lets it
    // through.
    backend.hold(LINES);
    await mount();
    expect(screen.getByTestId('lineSkeletons')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    backend.release(LINES);
    await settle();
    expect(screen.queryByTestId('lineSkeletons')).toBeNull();
    expect(screen.getByTestId('lineCount').props.children).toBe('2 lines');
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByTestId('lineNumber').props.children).toBe('+973 36000001');
    // Amounts are written with three decimals, so 10 becomes 10.000, and two spaces follow the
    // label.
    expect(within(cards()[0]).getByTestId('lineAmountDue').props.children).toBe('Amount Due  10.000 BHD');
    expect(screen.getByTestId('widgetSheet')).toBeTruthy();
    expect(screen.getByTestId('lineStatusTitle').props.children).toBe('Suspended');
  });

  it('keeps the plural for one line', async () => {
    backend.reply(LINES, linesReply([row(1, 10)]));
    await mount();
    // The count above the cards has no singular, unlike the bar, which says "1 line".
    expect(screen.getByTestId('lineCount').props.children).toBe('1 lines');
  });

  // The replies are wrapped in functions because the table is built before beforeEach runs; a
  // reply set straight away would not belong to the test. The last column tells whether the error
  // card shows: a 404 means an empty list, not a failure.
  it.each<[string, () => void, boolean]>([
    ['404, nothing matches', () => backend.reply(LINES, { ErrorCode: 404 }), false],
    ['another code', () => backend.reply(LINES, { ErrorCode: 500, ErrorMessage: 'Down' }), true],
    [
      'the code as text "200"',
      () => backend.reply(LINES, { ...linesReply([row(1, 10)]), ErrorCode: '200' }),
      true,
    ],
    ['a 200 reply without a line list', () => backend.reply(LINES, { ErrorCode: 200, totalCount: 3 }), true],
    ['no reply', () => backend.reply(LINES, undefined), true],
  ])('%s: no count, no cards, no bar; the error card %s', async (_case, reply, errorCard) => {
    reply();
    await mount();
    expect(screen.queryByTestId('lineCount')).toBeNull();
    expect(cards()).toHaveLength(0);
    // Without lines there is nothing to pay, so the bar is absent after an empty result as well as
    // after a failure.
    expect(screen.queryByTestId('widgetSheet')).toBeNull();
    expect(screen.queryByTestId('errorCard') !== null).toBe(errorCard);
    if (errorCard) {
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
    }
  });

  // Both default lines carry a due date, but it is drawn only for the risk state: two cards there,
  // none for "Suspended".
  it.each([
    ['Risk of Suspension', 2],
    ['Suspended', 0],
  ])('"%s" shows the due date on %i cards', async (lineName, count) => {
    await mount({ params: { planName: 'Postpaid Plans', lineName } });
    expect(screen.queryAllByTestId('lineDueDate')).toHaveLength(count);
    // The getAll query throws when nothing matches, so the text is read only where dates are
    // expected.
    if (count > 0) {
      expect(screen.getAllByTestId('lineDueDate')[0].props.children).toBe('Due Date: 15-01-2027');
      // The title is a display text, written with a small "s", and not the parameter itself.
      expect(screen.getByTestId('lineStatusTitle').props.children).toBe('Risk of suspension');
    }
  });
});

describe('ticking and the bar', () => {
  // In Arabic the amount stands before its label, and the singular uses a different word from the
  // plural.
  it.each<[Language, string, string, string, string]>([
    ['en', 'Selected: 0 lines', 'Total Amount: 0.000 BHD', 'Selected: 1 line', 'Total Amount: 10.000 BHD'],
    [
      'ar',
      `${ar.product_and_services_selected_text}: 0 ${ar.product_and_services_lines_text}`,
      `0.000 BHD: ${ar.product_and_services_total_amount_text}`,
      `${ar.product_and_services_selected_text}: 1 ${ar.dashboard_line_count}`,
      `10.000 BHD: ${ar.product_and_services_total_amount_text}`,
    ],
  ])('in %s: nothing ticked, then one line (singular), then two', async (language, none, zero, one, ten) => {
    await mount({ language });
    expect([barTitle(), barTotal()]).toEqual([none, zero]);
    await tick(0);
    expect([barTitle(), barTotal()]).toEqual([one, ten]);
    await tick(1);
    // Matching the number between spaces works for both languages, whatever words surround it. The
    // total is 10 + 5.5 = 15.500.
    expect(barTitle()).toMatch(/ 2 /);
    expect(barTotal()).toContain('15.500 BHD');
  });

  it('Pay All is disabled until a line is ticked, then reads Pay', async () => {
    const mounted = await mount();
    expect(payButton().props.accessibilityState).toEqual({ disabled: true });
    expect(within(payButton()).getByText('Pay All')).toBeTruthy();
    // Pressing the disabled button must leave the list on screen.
    fireEvent.press(payButton());
    await settle();
    expect(currentRoute(mounted)).toBe('LineStatusList');
    await tick(0);
    expect(within(payButton()).getByText('Pay')).toBeTruthy();
    expect(payButton().props.accessibilityState).toEqual({ disabled: false });
  });

  it('a line with nothing due or a credit cannot be ticked', async () => {
    // Amounts of 0, -4 and 7: only the last is above zero and can be ticked.
    backend.reply(LINES, linesReply([row(1, 0), row(2, -4), row(3, 7)]));
    await mount();
    expect(checkboxOf(0).props.accessibilityState).toEqual({ checked: false, disabled: true });
    // Both presses land on disabled boxes, so the selection stays at zero.
    await tick(0, 1);
    expect(barTitle()).toBe('Selected: 0 lines');
    await tick(2);
    expect(barTitle()).toBe('Selected: 1 line');
    expect(checkboxOf(2).props.accessibilityState).toEqual({ checked: true, disabled: false });
  });

  it('a second press unticks the line', async () => {
    await mount();
    // The same index twice: the first press ticks the line and the second takes it out of the sum
    // again.
    await tick(0, 0);
    expect([barTitle(), barTotal()]).toEqual(['Selected: 0 lines', 'Total Amount: 0.000 BHD']);
  });
});

describe('the pay hand-over', () => {
  // A single line hands over its own values, even the negative -1.5. With several lines, values of
  // 0 or less are left out: the charges -2, 0 and 1.0005 give 1.0005, handed over as 1.001. The
  // amounts due add up to 1.3005, handed over as 1.301.
  it.each<[string, Row[], number[], object]>([
    [
      'one line: its values',
      [row(1, 10, { overdue_amount: -1.5, currentmonthcharges: 11.5 })],
      [0],
      { totalamountduetopay: 10, overdue_amount: -1.5, currentmonthcharges: 11.5 },
    ],
    [
      'several lines: only values above 0, in three decimals',
      [
        row(1, 0.1, { overdue_amount: 0.1, currentmonthcharges: -2 }),
        row(2, 0.2, { overdue_amount: 0.2, currentmonthcharges: 0 }),
        row(3, 1.0005, { overdue_amount: 0, currentmonthcharges: 1.0005 }),
      ],
      [0, 1, 2],
      { totalamountduetopay: 1.301, overdue_amount: 0.3, currentmonthcharges: 1.001 },
    ],
  ])('%s', async (_case, rows, ticked, sums) => {
    backend.reply(LINES, linesReply(rows));
    const mounted = await mount();
    await tick(...ticked);
    fireEvent.press(payButton());
    await settle();
    expect(currentRoute(mounted)).toBe('PaymentMethods');
    expect(paramsAt('PaymentMethods')).toEqual({
      fromScreen: 'LineStatus',
      paymentmode: 'selected',
      ...sums,
    });
  });

  it('the bar shows the figure handed over', async () => {
    // In floating point 0.1 + 0.2 is slightly more than 0.3, so the sum has to be brought to three
    // decimals before it is shown.
    backend.reply(LINES, linesReply([row(1, 0.1), row(2, 0.2)]));
    await mount();
    await tick(0, 1);
    expect(barTotal()).toBe('Total Amount: 0.300 BHD');
  });
});

describe('opening a line', () => {
  it('drops every tick, then opens the line page', async () => {
    const mounted = await mount();
    await tick(0, 1);
    // Opening a line has its own press area in the card, apart from the checkbox.
    fireEvent.press(within(cards()[1]).getByTestId('lineCardOpen'));
    await settle();
    expect(currentRoute(mounted)).toBe('SearchBroadbandResult');
    expect(paramsAt('SearchBroadbandResult')).toEqual({
      msisdn: '97336000002',
      first_name: 'User 2',
      last_name: '',
      plan_name: 'Business Plus 20',
    });
    const lines = mounted.store.getState().Lines;
    // A tick is kept in three places: the selected lines, their sum and the flag on each row. All
    // three must be cleared together, or the bar and the cards would disagree.
    expect(lines.SelectedLinesToPay).toEqual([]);
    expect(lines.SelectedLineAmountSum).toBe(0);
    // The rows themselves stay in the store; only their flags are reset.
    expect(lines.AllLines.map((line) => line.isChecked)).toEqual([false, false]);
    // The press is tracked under the line's plan name.
    expect(adapters.analytics.calls).toContainEqual({
      type: 'track',
      event: 'Button Clicked',
      properties: { button_id: 'Business Plus 20' },
    });
  });

  // The refused profile carries the needed right in its body, yet the line must stay closed: the
  // reply's code counts before its content.
  it.each<[string, string, unknown, boolean]>([
    ['a primary administrator', 'primary_admin', undefined, true],
    [
      'a secondary administrator with "manage-pns"',
      'secondary_admin',
      { ErrorCode: 200, responseData: { LoggedinAs: 'secondary_admin', permissions: ['manage-pns'] } },
      true,
    ],
    [
      'a secondary administrator without it',
      'secondary_admin',
      { ErrorCode: 200, responseData: { LoggedinAs: 'secondary_admin', permissions: ['manage-bills'] } },
      false,
    ],
    [
      'a refused profile',
      'secondary_admin',
      { ErrorCode: 401, responseData: { permissions: ['manage-pns'] } },
      false,
    ],
    ['no profile reply', 'secondary_admin', undefined, false],
    ['a profile reply without responseData', 'secondary_admin', { ErrorCode: 200 }, false],
  ])('%s: opens the line %s', async (_case, role, profile, opens) => {
    backend.reply(PROFILE, profile);
    const mounted = await mount({ role });
    // Ticked first, so the check below can show that the press drops the ticks even when the line
    // does not open.
    await tick(0);
    fireEvent.press(within(cards()[0]).getByTestId('lineCardOpen'));
    await settle();
    expect(currentRoute(mounted)).toBe(opens ? 'SearchBroadbandResult' : 'LineStatusList');
    expect(mounted.store.getState().Lines.SelectedLinesToPay).toEqual([]);
    // The profile is requested for the secondary administrator alone; for the primary one the
    // comparison demands that no request was sent.
    expect(backend.to(PROFILE).length > 0).toBe(role === 'secondary_admin');
  });
});

describe('search, back and leaving', () => {
  it('the search empties the list and opens the search with the state and plan', async () => {
    const mounted = await mount();
    // Focus alone opens the search, without any typing.
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    await settle();
    expect(currentRoute(mounted)).toBe('SearchBroadband');
    expect(paramsAt('SearchBroadband')).toEqual({ headerTitle: 'Suspended', plan: 'Business Plus 20' });
    // The rows are emptied on the way to the search, so the list has to load again on return.
    expect(mounted.store.getState().Lines.AllLines).toEqual([]);
    // Back from the search, the list is loaded again.
    act(() => mounted.navigation.current?.goBack());
    await settle();
    expect(cards()).toHaveLength(2);
    // One request from opening the list and one from coming back.
    expect(backend.to(LINES)).toHaveLength(2);
  });

  it('new parameters empty the list and load the new one; a late reply of the old one is dropped', async () => {
    // Held before mounting, so the first request is still unanswered when the parameters change.
    backend.hold(LINES);
    const mounted = await mount();
    backend.reply(LINES, (body: unknown) =>
      String((body as { filterText: string }).filterText).includes('Risk')
        ? linesReply([row(7, 3, { lineStatus: 'Risk of Suspension' })])
        : linesReply([row(1, 10), row(2, 5.5)]),
    );
    // The list is already on top, so this changes its parameters instead of opening a second one.
    act(() =>
      mounted.navigation.current?.navigate('LineStatusList', {
        planName: 'Business Plus 20',
        lineName: 'Risk of Suspension',
      }),
    );
    await settle();
    backend.release(LINES);
    await settle();
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]).getByTestId('lineNumber').props.children).toBe('+973 36000007');
  });

  it('the hardware back goes back one screen while the list is shown, and empties the slice', async () => {
    const mounted = await mount();
    // Starts as false, so true afterwards proves that the list took the press.
    let consumed = false;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    await settle();
    expect(consumed).toBe(true);
    expect(currentRoute(mounted)).toBe('Home');
    // Leaving by the back press clears the rows, so the next visit does not begin with them.
    expect(mounted.store.getState().Lines.AllLines).toEqual([]);
  });

  it('the list does not answer the hardware back while a pushed screen covers it', async () => {
    const mounted = await mount();
    // The pay button is disabled until a line is ticked, so this is needed to reach the payment
    // screen.
    await tick(0);
    fireEvent.press(payButton());
    await settle();
    // Starts as true, so false proves that the covered list let the press pass.
    let consumed = true;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    expect(consumed).toBe(false);
    expect(currentRoute(mounted)).toBe('PaymentMethods');
    // A covered list keeps both rows, so they are still there when the payment screen closes.
    expect(mounted.store.getState().Lines.AllLines).toHaveLength(2);
  });
});
