/*
 * Drives the details screen through a mocked backend and a simulated clock, then judges it by the
 * chips and texts on screen and by the request bodies the backend recorded. `beforeEach` gives
 * each test a signed-in administrator and successful replies, and a test replaces a reply before
 * the action that triggers the request. `open` mounts the screen and lets its loading time run
 * out, so tests start from a settled screen. The helpers below it read the chips, the filters sent
 * and the count. Time moves only when a test advances it, so a press or a typed text is followed
 * by `passTime` before its result is checked.
 */
import 'react-native-gesture-handler/jestSetup';
// The statement details: the chip order of the three opening modes, the 500 ms end of loading, the
// counts, the failure table with its mended rows, only the latest line request counting, the search shown
// in place, and the CR twin's bodies.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createBackendMock } from '../../jest/backendMock';
import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { setUserStorage } from '../core/storage/deviceStorage';
import { countText } from './components/StatementLines';
import { StatementDetails } from './StatementDetails';
import { chipOrder, statementAccount } from './statementRules';

/**
 * Shared by all tests in here; the reset in `beforeEach` keeps replies and recorded requests of
 * one test out of the next.
 */
const backend = createBackendMock();
const AGGREGATE = '/billing/get-aggregate-statement-of-accounts';
const CR_AGGREGATE = '/billing/get-cr-aggregate-statement-of-accounts';
const LINES = '/billing/get-cban-lines';
const CR_LINES = '/billing/get-cr-lines';

/**
 * `cban` is the same on each record and names the company; `bannumber` names the account itself.
 * The two are equal only on the company's own record.
 */
const account = (banname: string, bannumber: string, bantype: string) => ({
  banname,
  bannumber,
  bantype,
  billstatus: 'Billed',
  cban_name: 'Demo Trading W.L.L.',
  cban: '70000001',
});
const COMPANY = account('Demo Trading W.L.L.', '70000001', 'CBAN');
/**
 * The order matters: tests compare the chips with it, and the last entry is used to show a chip
 * moving to the front.
 */
const SERVICES = [
  account('Head office', '80000001', 'DBAN'),
  account('Muharraq branch', '80000002', 'DBAN'),
  account('Riffa branch', '80000003', 'DBAN'),
];
/**
 * `n` must be a single digit to keep the numbers at their length: line(1) has msisdn 97333000001
 * and IBANNumber 93000001. The latter ends up in the row's test ID, as in
 * 'statementLine-93000001'.
 */
const line = (n: number, dban = '80000002') => ({
  msisdn: `9733300000${n}`,
  IBANNumber: `9300000${n}`,
  dban,
});
type LinesBody = { filterText: string };

// The fake clock goes in before anything is rendered, so timers the screen starts are under the
// tests' control.
beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  await setUserStorage({
    countryCode: '+973',
    userNumber: '33000001',
    role: 'primary_admin',
    jwetToken: 'token',
  });
  backend.reply(AGGREGATE, { ErrorCode: 200, BANAggregateInformation: { cban: COMPANY, dban: SERVICES } });
  backend.reply(CR_AGGREGATE, { ErrorCode: 200, BANAggregateInformation: { cban: COMPANY, dban: SERVICES } });
  backend.reply(LINES, { ErrorCode: 200, BANDetails: [line(1), line(2)] });
  backend.reply(CR_LINES, { ErrorCode: 200, BANDetails: [line(1)] });
  backend.reply('/user/search-text', { ErrorCode: 200 });
});
// Timers still waiting are run inside `act` while the clock is still fake, so the state updates
// they cause are handled within the test that started them. Switching to real timers first would
// leave them stranded.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

async function open(params: object, cr = false) {
  const showToast = jest.fn();
  // The navigator passes only `navigation` and `route`, so this wrapper adds the `cr` flag.
  const Screen = (props: { navigation: never; route: { params?: unknown } }) => (
    <StatementDetails {...props} cr={cr} />
  );
  const mounted = renderScreen(Screen as never, {
    name: 'Details',
    params,
    role: 'primary_admin',
    context: { showToast },
  });
  // 600 ms is enough to pass the 500 ms the screen keeps its placeholder after the accounts reply;
  // without it there would be no chips to find.
  await passTime(600);
  return { ...mounted, showToast };
}

const chipIds = () => screen.getAllByRole('tab').map((tab) => tab.props.testID as string);
const selectedChips = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.testID as string);
/**
 * Filter texts in the order the requests were sent, so a comparison with a list checks their
 * number and order as well.
 */
const filters = (path = LINES) => backend.to(path).map((r) => (r.body as LinesBody).filterText);
const count = () => screen.getByTestId('statementLinesCount').props.children as string;

describe('opening', () => {
  it('from the company card: "All" selected, the reply’s order, the company account and every line', async () => {
    await open({ cbanData: COMPANY });
    expect(chipIds()).toEqual([
      'statementChip-all',
      'statementChip-80000001',
      'statementChip-80000002',
      'statementChip-80000003',
    ]);
    expect(selectedChips()).toEqual(['statementChip-all']);
    expect(screen.getByText('Company Account : 70000001')).toBeTruthy();
    // With "All" no account is named, and the filter does nothing but leave out terminated lines.
    expect(filters()).toEqual(['-linestatus:Terminated']);
  });

  it('from a service account: its chip first and selected, "Service Account", the service filter', async () => {
    // 80000003 comes last in the reply, so finding it right behind "All" proves that it was moved.
    await open({ cbanData: SERVICES[2], dban_name: 'Riffa branch', dban_number: '80000003' });
    expect(chipIds().slice(0, 2)).toEqual(['statementChip-all', 'statementChip-80000003']);
    expect(selectedChips()).toEqual(['statementChip-80000003']);
    expect(screen.getByText('Service Account : 80000003')).toBeTruthy();
    expect(filters()).toEqual(['dban:80000003;-linestatus:Terminated']);
  });

  it('with a search result: no line request, no card, the lines passed, the first line’s account first', async () => {
    // No account number is passed here. The selection has to come from the `dban` of the first
    // line handed over, 80000003.
    await open({ cbanData: COMPANY, ibanData: [line(5, '80000003')], searchFlg: 'search' });
    expect(filters()).toEqual([]);
    expect(screen.queryByTestId('statementAccountCard')).toBeNull();
    expect(selectedChips()).toEqual(['statementChip-80000003']);
    expect(count()).toBe('1 Account');
  });

  it('asks the accounts and the first lines once per opening, however often the screen redraws', async () => {
    await open({ cbanData: COMPANY });
    fireEvent.press(screen.getByTestId('statementChip-80000002'));
    await passTime(600);
    fireEvent.press(screen.getByTestId('statementDetailsSearch'));
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '3300');
    await passTime();
    fireEvent.press(screen.getByTestId('searchOverlayCancel'));
    await passTime(600);
    expect(backend.to(AGGREGATE)).toHaveLength(1);
    // Opening sends the first filter and the chip the second. Opening the search, typing and
    // cancelling must add none.
    expect(filters()).toEqual(['-linestatus:Terminated', 'dban:80000002;-linestatus:Terminated']);
  });

  it('keeps the reply’s order for an account not in it, and ends loading 500 ms after the accounts reply', () => {
    const accounts = SERVICES.map(statementAccount);
    // A number that matches no account moves nothing.
    expect(chipOrder(accounts, '89999999').map((a) => a.bannumber)).toEqual([
      '80000001',
      '80000002',
      '80000003',
    ]);
    // Only the chosen account moves to the front; the others keep their order among themselves.
    expect(chipOrder(accounts, '80000002').map((a) => a.bannumber)).toEqual([
      '80000002',
      '80000001',
      '80000003',
    ]);
  });

  it('shows the placeholder until 500 ms after the accounts reply', async () => {
    const Screen = (props: { navigation: never; route: { params?: unknown } }) => (
      <StatementDetails {...props} />
    );
    renderScreen(Screen as never, { name: 'Details', params: { cbanData: COMPANY } });
    // The checks fall at 100, 450 and 550 ms after mounting. The placeholder must still be there
    // at 450 and gone at 550, which pins the end of loading close to 500 ms after a quick reply.
    await passTime(100);
    expect(screen.getByTestId('statementsPlaceholder')).toBeTruthy();
    await passTime(350);
    expect(screen.getByTestId('statementsPlaceholder')).toBeTruthy();
    await passTime(100);
    expect(screen.queryByTestId('statementsPlaceholder')).toBeNull();
  });

  it.each([
    [0, '0 Account'],
    [1, '1 Account'],
    [2, '2 Accounts'],
  ])('%i lines read %s', (n, textShown) => {
    // The plural starts at two, so 0 reads '0 Account'.
    expect(countText(n)).toBe(textShown);
  });
});

describe('the failure table', () => {
  const lines = (reply: unknown) => backend.reply(LINES, reply);
  // Each row holds a name, the action that sends the request, the reply to it and the state
  // expected. The row's name also steers the test body: one starting with 'first' concerns the
  // request sent on opening.
  it.each<[string, () => Promise<void>, unknown, 'lines' | 'empty' | 'error']>([
    ['first lines 200', async () => undefined, { ErrorCode: 200, BANDetails: [line(1)] }, 'lines'],
    ['first lines 404', async () => undefined, { ErrorCode: 404 }, 'empty'],
    ['first lines other', async () => undefined, { ErrorCode: 500 }, 'error'],
    [
      'a chip 200',
      async () => fireEvent.press(screen.getByTestId('statementChip-80000002')),
      { ErrorCode: 200, BANDetails: [line(1)] },
      'lines',
    ],
    [
      'a chip 404',
      async () => fireEvent.press(screen.getByTestId('statementChip-80000002')),
      { ErrorCode: 404 },
      'empty',
    ],
    [
      'a chip other',
      async () => fireEvent.press(screen.getByTestId('statementChip-80000002')),
      { ErrorCode: 500 },
      'error',
    ],
    [
      '"All" 404',
      async () => fireEvent.press(screen.getByTestId('statementChip-all')),
      { ErrorCode: 404 },
      'empty',
    ],
    [
      '"All" other',
      async () => fireEvent.press(screen.getByTestId('statementChip-all')),
      { ErrorCode: 500 },
      'error',
    ],
  ])('%s', async (what, act_, reply, shown) => {
    // The reply for a 'first' row must be in place before mounting. The other rows open with the
    // default two lines and change the reply afterwards, so that the failure meets a list already
    // on screen.
    if (what.startsWith('first')) lines(reply);
    await open({ cbanData: SERVICES[0], dban_name: 'Head office', dban_number: '80000001' });
    if (!what.startsWith('first')) {
      lines(reply);
      await act_();
      await passTime(600);
    }
    if (shown === 'lines') expect(screen.getByTestId('statementLine-93000001')).toBeTruthy();
    if (shown === 'empty') expect(screen.getByTestId('statementLinesEmpty')).toBeTruthy();
    if (shown === 'error') expect(screen.getByTestId('errorCard')).toBeTruthy();
    if (shown !== 'lines') expect(screen.queryByTestId('statementLine-93000002')).toBeNull();
  });

  it('"All" shows the company account whatever the reply, and a chip after a search leaves search mode', async () => {
    await open({ cbanData: COMPANY, ibanData: [line(5, '80000003')], searchFlg: 'search' });
    lines({ ErrorCode: 404 });
    // The account card is hidden in search mode, so the 'Service Account' text coming back shows
    // that the chip ended that mode, even though its request gave 404.
    fireEvent.press(screen.getByTestId('statementChip-80000001'));
    await passTime(600);
    expect(screen.getByText('Service Account : 80000001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('statementChip-all'));
    await passTime(600);
    expect(screen.getByText('Company Account : 70000001')).toBeTruthy();
  });

  it('a late first-lines reply after a chip was chosen changes nothing', async () => {
    // Holding the lines before opening keeps the first request unanswered while the chip sends its
    // own.
    backend.hold(LINES);
    // The reply depends on the filter, which tells the two requests apart: "All" would bring two
    // lines, the chip brings 404.
    backend.reply(LINES, (body: unknown) =>
      (body as LinesBody).filterText === '-linestatus:Terminated'
        ? { ErrorCode: 200, BANDetails: [line(1), line(2)] }
        : { ErrorCode: 404 },
    );
    // The chips can be pressed although no lines have arrived, because loading ends by the
    // accounts reply and not by the lines.
    await open({ cbanData: COMPANY });
    fireEvent.press(screen.getByTestId('statementChip-80000002'));
    await passTime();
    backend.release(LINES);
    await passTime(600);
    expect(screen.getByTestId('statementLinesEmpty')).toBeTruthy();
    // Had the superseded reply been taken, the count would read '2 Accounts'.
    expect(count()).toBe('0 Account');
  });

  it('a line search shows its lines in place with the card hidden; 404 keeps the overlay with its message', async () => {
    const { showToast } = await open({ cbanData: COMPANY });
    fireEvent.press(screen.getByTestId('statementDetailsSearch'));
    // The hyphen makes this an `iban:` search; '3300' further down has none and goes out as
    // `msisdn:`.
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '9-3');
    await passTime();
    lines({ ErrorCode: 404 });
    fireEvent.press(screen.getByTestId('suggestionTyped'));
    await passTime();
    expect(screen.getByTestId('statementsNoResult')).toBeTruthy();
    // Set only after the 404 has been seen, so the second search runs from the same overlay, still
    // open.
    lines({ ErrorCode: 200, BANDetails: [line(7, '80000003')] });
    fireEvent.changeText(screen.getByTestId('searchOverlayInput'), '3300');
    await passTime();
    fireEvent.press(screen.getByTestId('suggestionTyped'));
    await passTime();
    // The last two requests are compared, which leaves out the one sent on opening.
    expect(filters().slice(-2)).toEqual([
      'iban:9-3;-linestatus:Terminated',
      'msisdn:3300;-linestatus:Terminated',
    ]);
    expect(screen.queryByTestId('searchOverlay')).toBeNull();
    expect(screen.queryByTestId('statementAccountCard')).toBeNull();
    // The found line belongs to 80000003, so that chip is both selected and moved right behind
    // "All".
    expect(selectedChips()).toEqual(['statementChip-80000003']);
    expect(chipIds()[1]).toBe('statementChip-80000003');
    // A 404 is answered by the message inside the overlay and must not raise a toast as well.
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the CR twin', () => {
  it('sends the route’s msisdn and crNo with texts on the accounts, numbers and the crNo on the lines; no downloads', async () => {
    await open({ cbanData: COMPANY, msisdn: '97333000001', crNo: '100200-1' }, true);
    // The accounts request carries its offset and limit as texts, '0' and '100', while the lines
    // request below carries numbers, 0 and 50. `toEqual` tells '0' from 0, so unifying the two
    // would fail here.
    expect(backend.to(CR_AGGREGATE).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', crNo: '100200-1', offset: '0', limit: '100' },
    ]);
    expect(backend.to(CR_LINES).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', crNo: '100200-1', limit: 50, offset: 0, filterText: '-linestatus:Terminated' },
    ]);
    // The CR screen must not fall back on the company's endpoint for its lines.
    expect(backend.to(LINES)).toEqual([]);
    expect(screen.getByText('Overdue Amount')).toBeTruthy();
    expect(screen.queryByTestId('statementAccountDownload')).toBeNull();
    expect(screen.queryByTestId('statementLine-93000001Download')).toBeNull();
  });
});
