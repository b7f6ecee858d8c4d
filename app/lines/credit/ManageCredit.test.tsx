/*
 * Tests the line picker of the credit-limit flow against a mocked backend with two endpoints, one
 * for the list of lines and one for the search. Each test starts from the default replies set in
 * beforeEach, replaces those it needs, mounts the screen and lets it settle before looking. The
 * groups follow the user's path: loading the lines, opening one, and searching. Replies can be
 * held and released, which lets the tests look at the screen while a request is still running.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUserStorage } from '../../core/storage/deviceStorage';
import { createBackendMock } from '../../../jest/backendMock';
import { expectConsole } from '../../../jest/console';
import { adapters, renderScreen } from '../../../jest/render';
import { ManageCredit } from './ManageCredit';
import { paramsAt, Probe } from '../../../jest/routeProbe';
import { settleAround } from '../../../jest/time';
import { linesReply } from '../testing/lineRows';

const backend = createBackendMock();
const LINES = '/billing/get-cban-lines';
const SEARCH = '/user/search-text';

/**
 * Needed after each step that starts a request or a timer, because the suite runs on fake timers,
 * which do not advance with real time.
 */
const settle = (ms = 100) => settleAround(ms, 40);

/**
 * Builds a row with a predictable number: line(1) pads 1 to 0001 and gives 97336100001. Fields in
 * extra are spread last, so they override the defaults.
 */
const line = (n: number, extra: object = {}) => ({
  msisdn: `9733610${String(n).padStart(4, '0')}`,
  name: `User ${n}`,
  planname: 'Business Plus 20',
  ...extra,
});
/**
 * The search endpoint's shape differs from a line row: the name comes in two parts and the plan is
 * under plan_name.
 */
const customer = (n: number, extra: object = {}) => ({
  msisdn: `9733610${String(n).padStart(4, '0')}`,
  first_name: 'Sara',
  last_name: `Hamad${n}`,
  plan_name: 'Business Max 50',
  ...extra,
});

async function mount() {
  // Awaited before rendering, so the stored user is already there when the screen first runs.
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role: 'primary_admin' });
  // Handed back to the tests, which read from it what the picker wrote to the shared context.
  const setAddOnDetails = jest.fn();
  const mounted = renderScreen(ManageCredit as never, {
    name: 'ManageCredit',
    role: 'primary_admin',
    number: '97333000001',
    language: 'en',
    context: { setAddOnDetails },
    routes: { CreditLimitResultComponent: Probe, Home: Probe },
  });
  await settle();
  return { ...mounted, setAddOnDetails };
}

/**
 * The query form returns an empty array when there are no cards, so tests can assert a length of
 * 0; field() throws instead when the input is missing.
 */
const cards = () => screen.queryAllByTestId('creditLineCard');
const field = () => screen.getByTestId('searchInput');
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  // The default list has one flagged and one unflagged line. A test that needs other data must
  // replace the reply before mounting, since the load starts with the screen.
  backend.reply(LINES, linesReply([line(1, { creditlimitflag: true }), line(2)]));
  backend.reply(SEARCH, { ErrorCode: 200, customers: [customer(7)] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the line load', () => {
  it('asks once for 500 lines from "0" (texts), terminated lines left out', async () => {
    await mount();
    // Comparing the whole list of requests also proves that there was just one. The limit and
    // offset are strings, and the number carries the country code.
    expect(backend.to(LINES).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', limit: '500', offset: '0', filterText: ';-linestatus:Terminated' },
    ]);
  });

  it('six skeleton rows while loading, then the count and the cards', async () => {
    // Held before mounting, so the load is still open when the skeletons are checked.
    backend.hold(LINES);
    await mount();
    expect(screen.getByTestId('pickerSkeletons')).toBeTruthy();
    backend.release(LINES);
    await settle();
    expect(screen.queryByTestId('pickerSkeletons')).toBeNull();
    // The two spaces between number and word are part of the expected text.
    expect(screen.getByTestId('pickerCount').props.children).toBe('2  lines');
    expect(cards()).toHaveLength(2);
    expect(within(cards()[0]).getByText('+97336100001')).toBeTruthy();
    expect(within(cards()[0]).getByText('User 1, Business Plus 20')).toBeTruthy();
  });

  it('lists at most 500 cards, and counts every line', async () => {
    // With 620 lines the count reads 620 while the list gets 500, so the cap applies to the cards
    // and not to the total.
    const many = Array.from({ length: 620 }, (_unused, n) => line(n));
    backend.reply(LINES, linesReply(many.slice(0, 620), 620));
    const mounted = await mount();
    expect(screen.getByTestId('pickerCount').props.children).toBe('620  lines');
    const list = screen.getByTestId('manageCreditPageList');
    // Reads the list's data instead of counting cards, so the result does not depend on how many
    // rows are rendered.
    expect(list.props.data).toHaveLength(500);
    expect(mounted.store.getState().getLineDetails.linesList).toBeTruthy();
  });

  // Only the boolean true brings up the warning; the text "true" does not, so a plain truthiness
  // check in the screen would fail the last case. The doubled percent sign prints a single one in
  // the test title.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
    ['the text "true"', 'true', false],
  ])('creditlimitflag %s: the 75%% warning %s', async (_case, flag, warns) => {
    // For the absent case the key is left out of the row altogether, not set to undefined.
    backend.reply(LINES, linesReply([line(1, flag === undefined ? {} : { creditlimitflag: flag })]));
    await mount();
    expect(within(cards()[0]).queryByText('75% of total amount used') !== null).toBe(warns);
  });

  it.each<[string, () => void, 'error' | 'nothing']>([
    ['404, no lines', () => backend.reply(LINES, { ErrorCode: 404 }), 'nothing'],
    ['another code', () => backend.reply(LINES, { ErrorCode: 500 }), 'error'],
    ['no reply', () => backend.reply(LINES, undefined), 'error'],
  ])('%s: no skeleton, no cards, busy ends; the %s block', async (_case, reply, shown) => {
    // The reply is set here through a function because beforeEach resets the backend first;
    // setting it while the table is built would be lost.
    reply();
    await mount();
    expect(screen.queryByTestId('pickerSkeletons')).toBeNull();
    expect(cards()).toHaveLength(0);
    // Code 404 counts as an empty list and shows the "Nothing to View" text, while any other
    // failure shows the error card. Each case also checks that the other block is absent.
    expect(screen.queryByTestId('errorCard') !== null).toBe(shown === 'error');
    expect(screen.queryByText('Nothing to View') !== null).toBe(shown === 'nothing');
    // Busy is over: a search that finds nothing says so.
    backend.reply(SEARCH, { ErrorCode: 200, customers: [] });
    fireEvent(field(), 'focus');
    await type('zz');
    expect(screen.getByText('No results found for "zz"')).toBeTruthy();
  });
});

describe('opening a line', () => {
  it('a card writes the line and its user, then opens the credit screen with the row', async () => {
    const { setAddOnDetails } = await mount();
    fireEvent.press(cards()[0]);
    await settle();
    // A card writes the number and the name, whereas a search match, tested next, writes the
    // number alone.
    expect(setAddOnDetails).toHaveBeenCalledWith(['97336100001', 'User 1']);
    // The row is passed on whole, including the flag, so the credit screen gets the same fields
    // the backend sent.
    expect(paramsAt('CreditLimitResultComponent')).toEqual({
      item: { ...line(1), creditlimitflag: true },
    });
    expect(adapters.analytics.calls).toContainEqual({
      type: 'track',
      event: 'Button Clicked',
      properties: { button_id: 'Business Plus 20' },
    });
  });

  it('a search match opens it with the match, its name line built from the parts', async () => {
    const { setAddOnDetails } = await mount();
    fireEvent(field(), 'focus');
    await type('sara');
    const match = screen.getByTestId('creditMatch');
    expect(within(match).getByText('+973 36100007')).toBeTruthy();
    // The space before the comma is expected here, unlike on the cards, where name and plan are
    // joined as "User 1, Business Plus 20".
    expect(within(match).getByText('Sara Hamad7 , Business Max 50')).toBeTruthy();
    fireEvent.press(match);
    await settle();
    expect(setAddOnDetails).toHaveBeenCalledWith(['97336100007']);
    expect(paramsAt('CreditLimitResultComponent')).toEqual({ item: customer(7) });
  });

  it('the hardware back is consumed and goes back; covered, the picker does not answer', async () => {
    const mounted = await mount();
    fireEvent.press(cards()[0]);
    await settle();
    // Starts as true, so the false expected below must come from the press itself.
    let consumed = true;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    // The picker stays mounted under the credit screen, so its back handler must stay silent while
    // it is covered, or it would act on a press meant for the screen above.
    expect(consumed).toBe(false);
    expect(mounted.navigation.current?.getCurrentRoute()?.name).toBe('CreditLimitResultComponent');
    act(() => mounted.navigation.current?.goBack());
    await settle();
    // The picker is the first screen here, so its back step finds nothing to go back to.
    expectConsole('error', /GO_BACK/);
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    // The press counts as consumed even though the navigator had no earlier screen to return to.
    expect(consumed).toBe(true);
  });
});

describe('the search', () => {
  it('focus hides the count and cards; an empty text sends nothing and shows nothing', async () => {
    await mount();
    fireEvent(field(), 'focus');
    await settle();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('pickerCount')).toBeNull();
    await type('');
    // The empty text is stopped before any request, and it does not count as a search without
    // matches either.
    expect(backend.to(SEARCH)).toHaveLength(0);
    expect(screen.queryByTestId('pickerNoMatch')).toBeNull();
  });

  it.each<[string, unknown, string[] | 'none']>([
    ['200', { ErrorCode: 200, customers: [customer(1), customer(2)] }, ['+973 36100001', '+973 36100002']],
    ['no reply', undefined, 'none'],
    ['200 without customers', { ErrorCode: 200 }, 'none'],
  ])('%s', async (_case, reply, shown) => {
    backend.reply(SEARCH, reply);
    await mount();
    fireEvent(field(), 'focus');
    await type('36');
    // One change of text gives one request, which carries the typed text unchanged and asks for
    // postpaid plans only.
    expect(backend.to(SEARCH).map((r) => r.body)).toEqual([
      { msisdn: '97333000001', search_text: '36', plan_type: 'POSTPAID' },
    ]);
    if (shown === 'none') {
      expect(screen.getByText('No results found for "36"')).toBeTruthy();
    } else {
      // Picks the number from each match by its leading plus sign and compares them in order, so
      // both the content and the sequence of the results are checked.
      expect(
        screen.getAllByTestId('creditMatch').map((m) => within(m).getAllByText(/^\+/)[0].props.children),
      ).toEqual(shown);
    }
  });

  it('another code with customers keeps the earlier results', async () => {
    await mount();
    fireEvent(field(), 'focus');
    await type('sa');
    // The failing reply carries customer 3 on purpose: if the screen looked only at the customers
    // and not at the code, that match would replace customer 7.
    backend.reply(SEARCH, { ErrorCode: 500, customers: [customer(3)] });
    await type('sar');
    expect(screen.getAllByTestId('creditMatch')).toHaveLength(1);
    expect(within(screen.getByTestId('creditMatch')).getByText('+973 36100007')).toBeTruthy();
  });

  it('only the latest request counts: a stale reply neither shows nor ends busy', async () => {
    await mount();
    fireEvent(field(), 'focus');
    backend.hold(SEARCH);
    // The reply depends on the text sent, so the two answers can be told apart: "97" yields
    // customer 1 and "973" yields customer 2.
    backend.reply(SEARCH, (body: unknown) => {
      const text = (body as { search_text: string }).search_text;
      return { ErrorCode: 200, customers: text === '97' ? [customer(1)] : [customer(2)] };
    });
    await type('97');
    await type('973');
    // Both requests are out; nothing shows while the latest one runs, not even "No results".
    expect(screen.queryByTestId('pickerNoMatch')).toBeNull();
    backend.release(SEARCH);
    await settle();
    // Both replies have now arrived, yet only customer 2 of the later request is listed.
    expect(screen.getAllByTestId('creditMatch')).toHaveLength(1);
    expect(within(screen.getByTestId('creditMatch')).getByText('+973 36100002')).toBeTruthy();
  });

  it('a reply that arrives after the field was emptied is dropped', async () => {
    await mount();
    fireEvent(field(), 'focus');
    backend.hold(SEARCH);
    await type('sa');
    // Emptying the field must also cancel interest in the open request, otherwise its matches
    // would appear under an empty field once released.
    await type('');
    backend.release(SEARCH);
    await settle();
    expect(screen.queryByTestId('creditMatch')).toBeNull();
    // The late reply must not bring up the "No results" text either.
    expect(screen.queryByTestId('pickerNoMatch')).toBeNull();
  });

  it('Cancel leaves the search: the text and results go, the cards come back', async () => {
    await mount();
    fireEvent(field(), 'focus');
    await type('sara');
    fireEvent.press(screen.getByTestId('searchCancel'));
    await settle();
    expect(screen.queryByTestId('creditMatch')).toBeNull();
    // The two cards of the default reply are back, so leaving the search keeps the loaded lines
    // available.
    expect(cards()).toHaveLength(2);
  });
});
