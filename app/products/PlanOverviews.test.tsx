/*
 * Puts the postpaid and the broadband overview through the same cases, driven by one table, and
 * adds a back-button case for the postpaid one. mount fills a new store with counts for both
 * families, opens the chosen overview from a probe Home screen and waits. The targets are probes
 * as well, so a case can press a control and then read the route and the params that arrived
 * there.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../core/store';
import { getBroadbandLinesAction, getProductLinesAction } from '../core/store/slices/lineDetailsSlice';
import { adapters, renderScreen } from '../../jest/render';
import { BroadbandPlan } from './BroadbandPlan';
import { PostPaidPlan } from './PostPaidPlan';
import { paramsAt, Probe } from '../../jest/routeProbe';
import { settleAround } from '../../jest/time';

const settle = (ms = 1500) => settleAround(ms, 10);

type Overview = 'PostPaidPlan' | 'BroadbandPlan';
/**
 * The arguments run in the order at risk, suspended, active: summary(1, 2, 3) means one line at
 * risk, two suspended and three active.
 */
const summary = (risk: number, suspended: number, active: number) => ({
  ErrorCode: 200,
  LinesDetails: [{ totallineatrisk: risk, totallinesuspended: suspended, totallineactive: active }],
});

async function mount(name: Overview) {
  const store = createAppStore();
  // Both families are loaded whichever screen is opened, with no number in common, so a card that
  // read the wrong family would show wrong counts.
  store.dispatch(getProductLinesAction(summary(1, 2, 3)));
  store.dispatch(getBroadbandLinesAction(summary(0, 4, 5)));
  const mounted = renderScreen(Probe, {
    name: 'Home',
    role: 'primary_admin',
    number: '97333000001',
    language: 'en',
    store,
    routes: {
      PostPaidPlan: PostPaidPlan as never,
      BroadbandPlan: BroadbandPlan as never,
      SearchPlan: Probe,
      SearchBroadband: Probe,
      ManageAddOn: Probe,
      ManageCredit: Probe,
      LineStatusList: Probe,
      ActiveLineStatusList: Probe,
    },
  });
  // Opened on top of Home, so a consumed back press has a screen to return to.
  act(() => mounted.navigation.current?.navigate(name));
  await settle();
  return { ...mounted, route: () => mounted.navigation.current?.getCurrentRoute()?.name };
}

/**
 * Gives null for a missing row, which lets the cases assert absence as well as presence.
 */
const count = (status: string) => screen.queryByTestId(`lineStatusCount-${status}`);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Columns: screen, title, search route, plan name handed on, credit card shown, own back listener,
 * and the rows in display order. Broadband has 0 lines at risk, and a zero count has no row, so
 * only two are listed.
 */
const TABLE: [Overview, string, string, string, boolean, boolean, [string, number][]][] = [
  [
    'PostPaidPlan',
    'Postpaid Plans',
    'SearchPlan',
    'Postpaid Plans',
    true,
    true,
    [
      ['Risk', 1],
      ['Suspended', 2],
      ['Active', 3],
    ],
  ],
  [
    'BroadbandPlan',
    'Business Broadband',
    'SearchBroadband',
    'Business Broadband',
    false,
    false,
    [
      ['Suspended', 4],
      ['Active', 5],
    ],
  ],
];

describe.each(TABLE)('%s', (name, title, search, planName, credit, listens, counts) => {
  it('its title, and the card counting the family’s own lines under that title', async () => {
    await mount(name);
    expect(screen.getByTestId('planOverviewTitle').props.children).toBe(title);
    // Only the beginning is matched, so the card may add more text after the title.
    expect(screen.getByTestId('lineStatusTitle').props.children).toMatch(new RegExp(`^${title}`));
    for (const [status] of counts) expect(count(status)).not.toBeNull();
    // Collects every text made up of digits alone, in render order. For postpaid this must be
    // exactly 1, 2, 3, so a wrong order or an extra number fails too.
    expect(screen.getAllByText(/^\d+$/).map((node) => node.props.children)).toEqual(
      counts.map(([, n]) => String(n)),
    );
    // Two expected rows means that Risk was left out of the table, so it has to be missing on
    // screen.
    if (counts.length === 2) expect(count('Risk')).toBeNull();
  });

  it(`the search opens ${search}`, async () => {
    const mounted = await mount(name);
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    await settle();
    expect(mounted.route()).toBe(search);
  });

  it(`the add-ons card hands on "${planName}"; a credit card: ${credit}`, async () => {
    const mounted = await mount(name);
    expect(screen.queryByTestId('creditLimitsCard') !== null).toBe(credit);
    fireEvent.press(screen.getByTestId('addOnsCard'));
    await settle();
    expect(mounted.route()).toBe('ManageAddOn');
    expect(paramsAt('ManageAddOn')).toEqual({ planName });
  });

  // Only these two states have a row on both screens. Active has a list route of its own, while
  // Suspended goes to the general one, with the state passed as lineName.
  it.each([
    ['Active', 'ActiveLineStatusList'],
    ['Suspended', 'LineStatusList'],
  ])('the "%s" row opens %s with the family’s plan name', async (status, target) => {
    const mounted = await mount(name);
    fireEvent.press(screen.getByTestId(`lineStatusRow-${status}`));
    await settle();
    expect(mounted.route()).toBe(target);
    expect(paramsAt(target)).toEqual({ planName, lineName: status });
  });

  it(`the hardware back: a listener of its own, ${listens}`, async () => {
    const mounted = await mount(name);
    // Starts as the opposite of the expected answer, so the press itself must set it.
    let consumed = !listens;
    act(() => {
      consumed = adapters.hardwareBack.press();
    });
    await settle();
    expect(consumed).toBe(listens);
    if (listens) {
      expect(mounted.route()).toBe('Home');
      return;
    }
    // No listener of its own: the press is left to the app-wide listeners and the navigator.
    expect(mounted.route()).toBe(name);
  });
});

it('the postpaid overview answers the press only while it is in view', async () => {
  const mounted = await mount('PostPaidPlan');
  // Covers the overview without unmounting it, so its listener must ignore the press and the route
  // must stay at ManageAddOn.
  fireEvent.press(screen.getByTestId('addOnsCard'));
  await settle();
  let consumed = true;
  act(() => {
    consumed = adapters.hardwareBack.press();
  });
  expect(consumed).toBe(false);
  expect(mounted.route()).toBe('ManageAddOn');
});
