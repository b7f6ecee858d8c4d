// The bill filter sheet: its lists request, the choices it turns into the stored text, the apply
// sequence, the reset per host and the events.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';
import { Provider } from 'react-redux';

import { AppProvider, defaultAppContext } from '../../core/session/AppContext';
import { createAppStore } from '../../core/store';
import { buttonClicks, clearAnalytics } from '../../shared/components/testing/analyticsCalls';
import { createBackendMock } from '../../../jest/backendMock';
import { FilterBills, type FilterBillsProps } from './FilterBills';

const backend = createBackendMock();
/**
 * Names and labels differ on purpose ("voice" and "Postpaid Plans", "North" and "North team"), so
 * a test can tell which of them a select list uses as its value. Each department carries its own
 * teams.
 */
const LISTS = {
  ErrorCode: 200,
  BillStatusList: { Due: 'Due' },
  LineStatusList: { Active: 'Active', Suspended: 'Suspended' },
  products_services: { voice: 'Postpaid Plans' },
  departments: [
    { name: 'Sales', teams: { North: 'North team' } },
    { name: 'Finance', teams: { Accounts: 'Accounts team' } },
  ],
};

beforeEach(async () => {
  jest.useFakeTimers();
  clearAnalytics();
  await backend.reset();
  // The reply is set after the reset, so every test begins with a backend that answers; the test
  // of a failed request takes it away again.
  backend.reply('/billing/linestatus-billstatus-productservices', LISTS);
});
// Timers still pending run inside act while the fake clock is in place, so none of their state
// updates fall outside a test.
afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
});

/**
 * The host's callbacks and the navigation write into one list, which makes their order visible
 * across all of them. The given props are spread last and so override the defaults.
 */
async function renderFilter(props: Partial<FilterBillsProps> = {}, store = createAppStore()) {
  const calls: string[] = [];
  const navigation = {
    dispatch: jest.fn((action: unknown) => {
      const { type, payload } = action as { type: string; payload: { name: string } };
      // A navigation action is logged as its type and target, for example "REPLACE
      // BillsSearchFilterResult".
      calls.push(`${type} ${payload.name}`);
    }),
  };
  const view = render(
    <Provider store={store}>
      <AppProvider value={{ ...defaultAppContext, msisdn: '97333000001' }}>
        <FilterBills
          modelVisible
          closeModel={() => calls.push('closeModel')}
          cancelModel={() => calls.push(`cancelModel ${store.getState().billsDetailReducer.billsFilterText}`)}
          applyFilterAndClose={() => calls.push('applyFilterAndClose')}
          navigation={navigation}
          {...props}
        />
      </AppProvider>
    </Provider>,
  );
  // Advancing by 0 ms lets the lists request and its dispatch settle, so the select lists are
  // filled when the test goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return { store, calls, navigation, view };
}

/** The select lists in screen order: line status, bill status, product, department, team. */
const pick = (list: number, value: string | null) => {
  const picker = screen.UNSAFE_getAllByType(RNPickerSelect)[list];
  const items = picker.props.items as { value: unknown }[];
  // The picker counts its placeholder as index 0, so an item's index is its place in items plus
  // one: "Suspended", the second line status, gives 1 + 1 = 2.
  const index = value === null ? 0 : items.findIndex((item) => item.value === value) + 1;
  act(() => picker.props.onValueChange(value, index));
};
/**
 * The button is looked up afresh on each call, so a check after a choice sees its current state.
 */
const apply = () => screen.getByTestId('authButton');

it('asks for the lists with the number, and fills the select lists from them', async () => {
  await renderFilter();
  expect(backend.to('/billing/linestatus-billstatus-productservices').map((r) => r.body)).toEqual([
    { msisdn: '97333000001' },
  ]);
  const items = screen.UNSAFE_getAllByType(RNPickerSelect).map((p) => p.props.items.length);
  // The teams are empty at first because they depend on a department, and none is chosen yet.
  expect(items).toEqual([2, 1, 1, 2, 0]);
});

it('asks once per opening; a failed request leaves the lists an earlier reply gave', async () => {
  const lists = '/billing/linestatus-billstatus-productservices';
  const first = await renderFilter();
  first.view.unmount();
  // No reply set: the backend answers 404.
  backend.reply(lists, undefined);
  // The second sheet gets the first one's store, so the earlier lists are there although its own
  // request fails. The choices belong to the component and start empty, so Sales has to be picked
  // again; its one team shows that the stored departments still work.
  await renderFilter({}, first.store);
  pick(3, 'Sales');
  expect(backend.to(lists)).toHaveLength(2);
  const items = screen.UNSAFE_getAllByType(RNPickerSelect).map((p) => p.props.items.length);
  expect(items).toEqual([2, 1, 1, 2, 1]);
});

it('a department fills the teams; another department replaces them', async () => {
  await renderFilter();
  pick(3, 'Sales');
  expect(
    screen.UNSAFE_getAllByType(RNPickerSelect)[4].props.items.map((i: { value: string }) => i.value),
  ).toEqual(['North']);
  pick(3, 'Finance');
  expect(
    screen.UNSAFE_getAllByType(RNPickerSelect)[4].props.items.map((i: { value: string }) => i.value),
  ).toEqual(['Accounts']);
});

it('applies: cleans, stores the text, hides, tells the host, then replaces it by the filtered bills', async () => {
  const { calls, store } = await renderFilter();
  expect(apply()).toBeDisabled();
  pick(0, 'Suspended');
  expect(apply()).toBeEnabled();
  fireEvent.press(apply());
  // Only the chosen field enters the text; the four untouched lists leave no trace in it.
  expect(store.getState().billsDetailReducer.billsFilterText).toBe('linestatus:Suspended;');
  expect(calls).toEqual([
    'cancelModel linestatus:Suspended;',
    'applyFilterAndClose',
    'REPLACE BillsSearchFilterResult',
  ]);
  expect(buttonClicks()).toEqual(['Apply']);
});

it.each<[string, boolean]>([
  ['a host with its own reset', true],
  ['a host without one', false],
])(
  '"Reset Filters" on %s clears the choices, sends two events, and calls the host’s reset',
  async (_case, withReset) => {
    const resetFilterModel = jest.fn();
    await renderFilter(withReset ? { resetFilterModel } : {});
    pick(0, 'Active');
    pick(3, 'Sales');
    fireEvent.press(screen.getByText('Reset Filters'));
    expect(apply()).toBeDisabled();
    // One press gives two equal events: the sheet's reset sends one itself, and the other comes
    // from the button.
    expect(buttonClicks()).toEqual(['Reset Filters', 'Reset Filters']);
    expect(resetFilterModel).toHaveBeenCalledTimes(withReset ? 1 : 0);
    // The option lists stay, teams included.
    expect(screen.UNSAFE_getAllByType(RNPickerSelect)[4].props.items).toHaveLength(1);
  },
);

it('closes by its arrow with "Close", and by a downward swipe without an event, never by a tap outside', async () => {
  const { calls } = await renderFilter();
  fireEvent.press(screen.getByTestId('filterBillsClose'));
  expect(calls).toEqual(['closeModel']);
  expect(buttonClicks()).toEqual(['Close']);
  const panel = screen.getByTestId('bottomSheetPanel');
  // The finger moves from 100 to 400, which is 300 downwards, and the sheet takes that as a swipe
  // to close.
  fireEvent(panel, 'touchStart', { nativeEvent: { pageY: 100 } });
  fireEvent(panel, 'touchEnd', { nativeEvent: { pageY: 400 } });
  expect(calls).toEqual(['closeModel', 'closeModel']);
  // The option lets the query find the backdrop even if it is hidden from accessibility. The press
  // must leave the two earlier calls as they are.
  fireEvent.press(screen.getByTestId('bottomSheetBackdropArea', { includeHiddenElements: true }));
  expect(calls).toHaveLength(2);
  expect(buttonClicks()).toEqual(['Close']);
});
