/*
 * Opens the active line list from a Home probe against a mocked backend, then checks the requests
 * sent, the text drawn and the route reached by each press. The replies a test needs are set
 * before mounting, because opening the screen starts the profile request and then the line
 * request. Fake timers run throughout, so a mount or press has to be settled before its result is
 * read. Probe screens stand at the navigation targets and keep the parameters they were opened
 * with for checking.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { createBackendMock } from '../../jest/backendMock';
import { adapters, renderScreen } from '../../jest/render';
import { ActiveLineStatusList } from './ActiveLineStatusList';
import { paramsAt, Probe } from '../../jest/routeProbe';
import { settleAround } from '../../jest/time';

/**
 * One mock serves the whole file, so beforeEach resets it and sets the default replies again.
 */
const backend = createBackendMock();
const LINES = '/billing/get-cban-lines';
const PROFILE = '/user/get-user-profile';

const settle = (ms = 100) => settleAround(ms, 30);

/**
 * The number is padded to six digits: line(2) has msisdn 97336000002. The extra fields are spread
 * last, so they replace the defaults.
 */
const line = (n: number, extra: object = {}) => ({
  msisdn: `97336${String(n).padStart(6, '0')}`,
  name: `User ${n}`,
  planname: 'Business Plus 20',
  dban_name: 'Head office',
  lineStatus: 'Active',
  amountDue: 5,
  ...extra,
});
/** Answers the first `limit` of `count` lines, as the backend pages by size. */
const pagedLines = (count: number) => (body: unknown) => {
  // The offset is ignored and the size decides alone: with 45 lines, a limit of 40 answers 40 rows
  // and a limit of 60 answers 45, while totalCount stays 45.
  const limit = (body as { limit: number }).limit;
  const rows = Array.from({ length: Math.min(limit, count) }, (_x, i) => line(i + 1));
  return { ErrorCode: 200, BANDetails: rows, totalCount: count };
};
const profile = (data: object) => ({ ErrorCode: 200, responseData: data });
/**
 * Carries a department although the role is primary, so the first case below can show that
 * departments do not reach a primary administrator's filter.
 */
const PRIMARY = profile({ LoggedinAs: 'primary_admin', department_permissions: ['Sales'] });

const ACTIVE = { planName: 'Postpaid Plans', lineName: 'Active' };
/**
 * The filter that ACTIVE leads to, before departments and the exclusion of terminated lines are
 * added.
 */
const BASE = 'plantype:Postpaid Plans;linestatus:Active';

/**
 * The user is stored before the screen opens, because the screen reads its request payload from
 * storage.
 */
async function mount(role = 'primary_admin', params: object = ACTIVE) {
  await setUserStorage({ userNumber: '33000002', countryCode: '+973', role });
  const mounted = renderScreen(Probe, {
    name: 'Home',
    role,
    number: '97333000002',
    language: 'en',
    routes: {
      ActiveLineStatusList: ActiveLineStatusList as never,
      SearchBroadbandResult: Probe,
      SearchPlan: Probe,
      SearchBroadband: Probe,
    },
  });
  // The list is pushed on top of Home, which gives the close button a screen to return to.
  act(() => mounted.navigation.current?.navigate('ActiveLineStatusList', params));
  await settle();
  // The route is a function so that each call reads the current screen, not the one at mount time.
  return { ...mounted, route: () => mounted.navigation.current?.getCurrentRoute()?.name };
}

/**
 * The query form gives an empty array when no card is drawn, so tests can check for zero cards.
 */
const cards = () => screen.queryAllByTestId('activeLineCard');
const filters = () => backend.to(LINES).map((r) => (r.body as { filterText: string }).filterText);
const loadMore = () => screen.queryByTestId('activeLinesLoadMore');

beforeEach(async () => {
  jest.useFakeTimers();
  await backend.reset();
  backend.reply(PROFILE, PRIMARY);
  // Three lines fit in the first page of 20, so by default there is no load more control. A test
  // that replies again for the same path replaces this answer.
  backend.reply(LINES, pagedLines(3));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the profile first, then the filter', () => {
  // The last column is the expected filter before the exclusion; undefined means that no line
  // request may go out at all.
  it.each<[string, string, unknown, string | undefined]>([
    ['a primary administrator, departments ignored', 'primary_admin', PRIMARY, BASE],
    [
      'a secondary administrator with two departments',
      'secondary_admin',
      profile({
        LoggedinAs: 'secondary_admin',
        permissions: [],
        department_permissions: ['Sales', 'Finance'],
      }),
      `${BASE};dept:Sales%20or%20dept:Finance`,
    ],
    [
      'a secondary administrator without departments',
      'secondary_admin',
      profile({ LoggedinAs: 'secondary_admin', permissions: [], department_permissions: null }),
      BASE,
    ],
    ['a refused profile', 'secondary_admin', { ErrorCode: 500, ErrorMessage: 'Down' }, undefined],
    ['a missing profile', 'secondary_admin', undefined, undefined],
  ])('%s', async (_case, role, reply, filter) => {
    backend.reply(PROFILE, reply);
    await mount(role);
    expect(backend.to(PROFILE).map((r) => r.body)).toEqual([{ msisdn: '97333000002', language: 'en' }]);
    // Without a usable profile the scope is unknown, so the screen shows the error card and asks
    // for no lines.
    if (filter === undefined) {
      expect(backend.to(LINES)).toHaveLength(0);
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
      return;
    }
    // Comparing the whole list also proves that there is one request and that the exclusion is
    // appended once, at the end.
    expect(backend.to(LINES).map((r) => r.body)).toEqual([
      {
        msisdn: '97333000002',
        language: 'en',
        filterText: `${filter};-linestatus:Terminated`,
        limit: 20,
        offset: 0,
      },
    ]);
  });
});

describe('what a load shows', () => {
  it('the title, the count and the cards: number, name and plan, account', async () => {
    // The second line has an empty name, so its card must show the plan alone, without the " - "
    // separator.
    backend.reply(LINES, { ErrorCode: 200, BANDetails: [line(1), line(2, { name: '' })], totalCount: 2 });
    await mount();
    expect(screen.getByTestId('lineStatusTitle').props.children).toBe('Active lines');
    expect(screen.getByTestId('lineCount').props.children).toBe('2 lines');
    expect(within(cards()[0]).getByText('+973 36000001')).toBeTruthy();
    expect(within(cards()[0]).getByText('User 1 - Business Plus 20')).toBeTruthy();
    expect(within(cards()[0]).getByText('Head office')).toBeTruthy();
    expect(within(cards()[1]).getByText('Business Plus 20')).toBeTruthy();
    expect(loadMore()).toBeNull();
  });

  it.each<[string, unknown, boolean]>([
    ['404, no active lines: the empty look', { ErrorCode: 404, ErrorMessage: 'Nothing' }, false],
    ['another code', { ErrorCode: 500, ErrorMessage: 'Down' }, true],
    ['no reply', undefined, true],
    ['a 200 without a line list', { ErrorCode: 200, totalCount: 3 }, true],
  ])('%s', async (_case, reply, errorCard) => {
    backend.reply(LINES, reply);
    await mount();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('lineCount')).toBeNull();
    expect(screen.queryByTestId('lineSkeletons')).toBeNull();
    expect(screen.queryByText('Something went wrong!') !== null).toBe(errorCard);
  });

  it('loads more by 20 from the first line, until every line shows and the control goes', async () => {
    // The sizes asked for are 20, 40 and 60. The last answers min(60, 45) = 45 rows, which equals
    // the total and removes the control.
    backend.reply(LINES, pagedLines(45));
    await mount();
    // How many cards are drawn at once is left open; the count text carries the exact number.
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.getByTestId('lineCount').props.children).toBe('20 lines');
    fireEvent.press(loadMore()!);
    await settle();
    expect(screen.getByTestId('lineCount').props.children).toBe('40 lines');
    fireEvent.press(loadMore()!);
    await settle();
    expect(screen.getByTestId('lineCount').props.children).toBe('45 lines');
    expect(loadMore()).toBeNull();
    expect(backend.to(LINES).map((r) => (r.body as { limit: number; offset: number }).limit)).toEqual([
      20, 40, 60,
    ]);
    expect(new Set(backend.to(LINES).map((r) => (r.body as { offset: unknown }).offset))).toEqual(
      new Set([0]),
    );
    expect(new Set(filters()).size).toBe(1);
  });

  it('a failed load more gives way to the error card', async () => {
    backend.reply(LINES, pagedLines(45));
    await mount();
    // The reply changes after the first load succeeded, so the 20 lines already shown must
    // disappear too.
    backend.reply(LINES, { ErrorCode: 500, ErrorMessage: 'Down' });
    fireEvent.press(loadMore()!);
    await settle();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });

  it('new parameters do not reload the list', async () => {
    const mounted = await mount();
    // The screen keeps its opening parameters in state, so changing the route's own leaves the
    // request count at one.
    act(() => mounted.navigation.current?.setParams({ planName: 'Business Broadband', lineName: 'Active' }));
    await settle();
    expect(backend.to(LINES)).toHaveLength(1);
  });
});

describe('presses', () => {
  it('a card opens the line’s page with its name as first name', async () => {
    const mounted = await mount();
    fireEvent.press(cards()[1]);
    await settle();
    expect(mounted.route()).toBe('SearchBroadbandResult');
    expect(paramsAt('SearchBroadbandResult')).toEqual({
      msisdn: '97336000002',
      first_name: 'User 2',
      last_name: '',
      plan_name: 'Business Plus 20',
    });
  });

  it.each<[string, string[], boolean]>([
    ['with', ['manage-pns'], true],
    ['without', ['manage-bills'], false],
  ])('a secondary administrator %s the products right', async (_case, permissions, opens) => {
    // The role comes from the app context and the rights from the profile reply, so both have to
    // be set for this case.
    backend.reply(PROFILE, profile({ LoggedinAs: 'secondary_admin', permissions }));
    const mounted = await mount('secondary_admin');
    fireEvent.press(cards()[0]);
    await settle();
    expect(mounted.route()).toBe(opens ? 'SearchBroadbandResult' : 'ActiveLineStatusList');
  });

  it.each([
    ['voice', 'SearchPlan'],
    ['Postpaid Plans', 'SearchBroadband'],
    ['Business Broadband', 'SearchBroadband'],
  ])('the search of "%s" opens %s with the status as title', async (planName, target) => {
    const mounted = await mount('primary_admin', { planName, lineName: 'Active' });
    // Focusing the input is what opens the search; nothing is typed here.
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    await settle();
    expect(mounted.route()).toBe(target);
    expect(paramsAt(target)).toEqual({ headerTitle: 'Active' });
  });

  it('has no hardware back listener and leaves the slice on close', async () => {
    const mounted = await mount();
    // Starts as true, so that false afterwards proves the press was offered and nobody took it.
    let consumed = true;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    expect(consumed).toBe(false);
    fireEvent.press(screen.getAllByTestId('headerTabLeft')[0]);
    await settle();
    expect(mounted.route()).toBe('Home');
    // The three rows of the default reply stay in the store after the screen closes.
    expect(mounted.store.getState().Lines.AllLines).toHaveLength(3);
  });
});
