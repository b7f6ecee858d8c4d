/*
 * Drives the filter sheet against a mocked backend on fake timers, and checks the request order,
 * the result handed to the host, the stored choices and the ways of closing. The sheet is mounted
 * in a host screen named ManageAutoPay, because Apply navigates only from that route name. Pickers
 * are changed by calling their change handler directly, after which the tests read the rendered
 * items, the store or the callbacks. Backend, callbacks and click record are shared by the tests,
 * so they are reset before each one, and a test that needs another reply sets it before opening
 * the sheet.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { createBackendMock } from '../../jest/backendMock';
import { renderScreen } from '../../jest/render';
import { passTime } from '../../jest/time';
import { forgetReadsInFlight } from '../core/api/operations/operation';
import type { AppStore } from '../core/store';
import type { ScreenNavigation } from '../shared/components/Header';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { hardwareBack } from '../platform/hardwareBack';
import type { SimulatedHardwareBack } from '../platform/hardwareBack/simulated';
import { AutopayFilter } from './AutopayFilter';

const backend = createBackendMock();
const CARDS = '/user/cards';
const FILTER = '/billing/linestatus-billstatus-productservices';

const callbacks = { closeModel: jest.fn(), cancelModel: jest.fn(), resetAndClose: jest.fn() };

/**
 * modelVisible stays true and the mocked callbacks change nothing, so the sheet remains open after
 * a close request. That lets one test try several ways of closing in a row.
 */
function Host({ navigation }: { navigation: ScreenNavigation }) {
  return <AutopayFilter modelVisible navigation={navigation} {...callbacks} />;
}
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * Passing the store of an earlier visit makes the new mount start from its choices. The time
 * passed afterwards lets both loading requests finish before a test reads the lists.
 */
async function openSheet(store?: AppStore) {
  const view = renderScreen(Host, {
    name: 'ManageAutoPay',
    number: '97333000001',
    store,
    routes: { AutoPayDetailed: Elsewhere },
  });
  await passTime(200);
  return view;
}

/**
 * The order is that of the screen: autopay at 0, cards at 1 and products at 2. While autopay is
 * not ON the card picker is absent and products move up to 1.
 */
const pickers = () => screen.UNSAFE_getAllByType(RNPickerSelect);
/** Chooses the item at `index` (1 the first item, 0 the placeholder) of the picker at `position`. */
function choose(position: number, index: number) {
  const picker = pickers()[position];
  const items = picker.props.items as { value: unknown }[];
  // The placeholder takes index 0, so items are read one position lower: choose(1, 2) takes
  // items[1], which is card-1002. act applies the state change before the next assertion reads the
  // tree.
  act(() => picker.props.onValueChange(index === 0 ? null : items[index - 1].value, index));
}
const itemLabels = (position: number) =>
  (pickers()[position].props.items as { label: string }[]).map((i) => i.label);
const apply = () => screen.getByRole('button', { name: 'Apply' });

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

beforeEach(async () => {
  jest.useFakeTimers();
  forgetReadsInFlight();
  await backend.reset();
  clearAnalytics();
  Object.values(callbacks).forEach((fn) => fn.mockClear());
  // Only the values of products_services become items, in key order: Postpaid Plans is item 1 and
  // Business Broadband item 2.
  backend.reply(FILTER, {
    ErrorCode: 200,
    products_services: { voice: 'Postpaid Plans', broadband: 'Business Broadband' },
  });
  backend.reply(CARDS, { ErrorCode: 200, cards: [{ id: 'card-1001' }, { id: 'card-1002' }] });
});

describe('the autopay filter', () => {
  it('asks for the products, then the cards, and builds ON, a card and a product into the text', async () => {
    const { navigation } = await openSheet();
    // The order matters here: the card request is sent only once the product request has settled.
    expect(backend.sent.map((r) => r.path)).toEqual([FILTER, CARDS]);
    expect(apply()).toBeDisabled();
    choose(0, 1);
    expect(apply()).toBeEnabled();
    expect(itemLabels(1)).toEqual(['card-1001', 'card-1002']);
    choose(1, 2);
    choose(2, 1);
    fireEvent.press(apply());
    await passTime(300);
    // ON, the second card and the first product were chosen. The text puts the card last, although
    // it was picked before the product.
    const result = {
      filterApplied: true,
      autopaymode: true,
      filterText: 'autopayment:true;plantype:Postpaid Plans;ccid:card-1002',
    };
    expect(callbacks.closeModel).toHaveBeenCalledWith(result);
    // The host callback and the route params receive the same result, so both are compared with
    // one object.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AutoPayDetailed', params: result });
    expect(buttonClicks()).toContain('Apply');
  });

  it('a second visit starts from the stored choices; leaving ON drops the card', async () => {
    const first = await openSheet();
    choose(0, 1);
    choose(1, 1);
    choose(2, 2);
    // The choices are read from the store only at mount, so the first sheet has to go before a
    // second one can show that they were kept.
    first.unmount();
    const { store } = await openSheet(first.store);
    expect(store.getState().billsDetailReducer).toMatchObject({
      filterFieldsAutopayment: 'true',
      filterFieldsCCID: 'card-1001',
      filterFieldsPlanType: 'Business Broadband',
    });
    expect(pickers()).toHaveLength(3);
    expect(apply()).toBeEnabled();
    // Item 2 is OFF. It removes the card picker and empties the stored card, so the text below has
    // no ccid part.
    choose(0, 2);
    expect(pickers()).toHaveLength(2);
    expect(store.getState().billsDetailReducer.filterFieldsCCID).toBe('');
    fireEvent.press(apply());
    await passTime(50);
    expect(callbacks.closeModel).toHaveBeenCalledWith({
      filterApplied: true,
      autopaymode: false,
      filterText: 'autopayment:false;plantype:Business Broadband',
    });
  });

  it('Reset empties the three stored choices and only asks the host to close', async () => {
    const { store, navigation } = await openSheet();
    choose(0, 1);
    choose(2, 1);
    fireEvent.press(screen.getByText('Reset'));
    await passTime(50);
    expect(store.getState().billsDetailReducer).toMatchObject({
      filterFieldsAutopayment: '',
      filterFieldsCCID: '',
      filterFieldsPlanType: '',
    });
    expect(callbacks.resetAndClose).toHaveBeenCalledTimes(1);
    expect(callbacks.closeModel).not.toHaveBeenCalled();
    // Unlike Apply, Reset leaves the user on the same route.
    expect(navigation.getCurrentRoute()?.name).toBe('ManageAutoPay');
    expect(buttonClicks().filter((b) => b === 'Reset')).toHaveLength(2);
  });

  it('without saved cards the card picker offers only its placeholder', async () => {
    // This replaces the reply from beforeEach, and must come before openSheet because loading
    // starts at mount.
    backend.reply(CARDS, { ErrorCode: 200, cards: [] });
    await openSheet();
    choose(0, 1);
    expect(itemLabels(1)).toEqual([]);
  });

  it('a product request without reply stops the loading: the cards are not asked for', async () => {
    backend.reply(FILTER, undefined);
    await openSheet();
    expect(backend.to(CARDS)).toHaveLength(0);
  });

  it('the close arrow is reported and cancels; a swipe or the back closes without a result; a tap outside does nothing', async () => {
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(buttonClicks()).toEqual(['Close']);
    expect(callbacks.cancelModel).toHaveBeenCalledTimes(1);
    const panel = screen.getByTestId('bottomSheetPanel');
    fireEvent(panel, 'touchStart', { nativeEvent: { pageY: 100 } });
    fireEvent(panel, 'touchEnd', { nativeEvent: { pageY: 400 } });
    // Comparing the argument lists proves more than a count: one call, made with no result. The
    // same holds for the two empty lists after the back press.
    expect(callbacks.closeModel.mock.calls).toEqual([[]]);
    act(() => void (hardwareBack as SimulatedHardwareBack).press());
    expect(callbacks.closeModel.mock.calls).toEqual([[], []]);
    fireEvent.press(screen.getByTestId('bottomSheetBackdropArea', { includeHiddenElements: true }));
    // Still two calls, the swipe and the back press, so the tap on the backdrop added none.
    expect(callbacks.closeModel).toHaveBeenCalledTimes(2);
    expect(callbacks.cancelModel).toHaveBeenCalledTimes(1);
    expect(buttonClicks()).toEqual(['Close']);
  });
});
