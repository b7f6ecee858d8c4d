/*
 * Mounts the product overview with a given product type and name and checks which cards it shows,
 * how it follows the store and where its controls lead. The shared harness supplies navigation,
 * and line counts are dispatched straight into the store. Cases alternate between acting and
 * calling advance, which settles promises and moves the fake clock. Recorded clicks are cleared
 * before each case, because some assertions compare the whole list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../core/store';
import { lineActionTypes } from '../core/store/slices/lineDetailsSlice';
import { buttonClicks, clearAnalytics } from '../shared/components/testing/analyticsCalls';
import { LINE_STATUS_SKELETON_MS } from './components/LineStatusCard';
import { MyProducts } from './MyProducts';
import { currentRoute, mountProducts, pressBack, recordBackListeners } from './testing/productsHarness';

/**
 * Five rounds of promise flushing come first, so that chained awaits can finish and set their
 * timers before the clock moves. Without a number it settles pending work and leaves the time
 * where it is.
 */
async function advance(ms = 0) {
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Each call gets a fresh store unless one is passed in, so lines do not leak between cases. A case
 * that needs lines fills its own store first.
 */
function mount(productType: string, productName: string, store = createAppStore()) {
  return mountProducts(
    { MyProducts },
    { store, initial: { route: 'MyProducts', params: { productDetails: { productType, productName } } } },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  recordBackListeners();
  clearAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('the cards by product type', () => {
  // The type decides, not the name, and the comparison is case-sensitive: "Voice" gets no
  // credit-limit card.
  it.each([
    ['voice', 'Postpaid Plans', true],
    ['broadband', 'Business Broadband', false],
    ['Voice', 'Other voice', false],
  ])('%s: the credit-limit card %s, the add-ons card always', async (type, name, credit) => {
    mount(type, name);
    await advance();
    expect(screen.getByTestId('myProductsTitle')).toHaveTextContent(name);
    expect(screen.queryByTestId('creditLimitsCard') !== null).toBe(credit);
    expect(screen.getByTestId('addOnsCard')).toBeTruthy();
  });

  it("counts the store's entries of its own product type only, and follows the store", async () => {
    const store = createAppStore();
    // Wrapped in act because the second call happens while the screen is mounted and has to
    // re-render it.
    const load = (payload: object[]) =>
      act(() => {
        store.dispatch({ type: lineActionTypes.GET_All_PRODUCT_LINES, payload });
      });
    // The two entries fill different states. If the broadband entry leaked in, its 9 active lines
    // would bring up an Active row, which is asserted to be absent.
    load([
      { productName: 'broadband', productLineDetails: [{ totallineactive: 9 }] },
      { productName: 'voice', productLineDetails: [{ totallinesuspended: 2 }] },
    ]);
    mount('voice', 'Postpaid Plans', store);
    await advance(LINE_STATUS_SKELETON_MS);
    expect(screen.getByTestId('lineStatusRow-Suspended')).toBeTruthy();
    expect(screen.queryByTestId('lineStatusRow-Active')).toBeNull();
    // The new payload replaces the old one, so Suspended has to vanish and Active appear without a
    // new mount.
    load([{ productName: 'voice', productLineDetails: [{ totallineactive: 3 }] }]);
    expect(screen.queryByTestId('lineStatusRow-Suspended')).toBeNull();
    expect(screen.getByTestId('lineStatusRow-Active')).toBeTruthy();
  });

  it('keeps its action cards when the store holds nothing of its type', async () => {
    mount('voice', 'Postpaid Plans');
    // Waiting out the skeleton time rules out that the card is missing merely because it is still
    // loading.
    await advance(LINE_STATUS_SKELETON_MS);
    expect(screen.queryByTestId('lineStatusCard')).toBeNull();
    expect(screen.getByTestId('creditLimitsCard')).toBeTruthy();
  });
});

describe('where the controls lead', () => {
  // Columns: test id of the card, target route, its params and the tracked title. The credit-limit
  // screen is opened without params.
  it.each([
    ['the add-ons card', 'addOnsCard', 'ManageAddOn', { planName: 'Postpaid Plans' }, 'Manage Add-ons'],
    ['the credit-limit card', 'creditLimitsCard', 'ManageCredit', undefined, 'Temporary Credit Limits'],
  ])('%s opens %s, tracked by its title', async (_case, card, route, params, title) => {
    const { navigation } = mount('voice', 'Postpaid Plans');
    await advance();
    fireEvent.press(screen.getByTestId(card));
    await advance();
    expect(currentRoute(navigation)).toEqual({ name: route, params });
    // Comparing the whole list also proves that one press is tracked once.
    expect(buttonClicks()).toEqual([title]);
  });

  it('opens the line search as soon as the field gains focus, before anything is typed', async () => {
    const { navigation } = mount('broadband', 'Business Broadband');
    await advance();
    // Only focus is fired and no text is entered, so the navigation cannot come from a change
    // event.
    fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    await advance();
    expect(currentRoute(navigation)).toEqual({ name: 'SearchPlan', params: undefined });
  });

  it('a line status row opens the list of its lines for the product', async () => {
    const store = createAppStore();
    store.dispatch({
      type: lineActionTypes.GET_All_PRODUCT_LINES,
      payload: [{ productName: 'voice', productLineDetails: [{ totallineactive: 4, totallineatrisk: 1 }] }],
    });
    const { navigation } = mount('voice', 'Postpaid Plans', store);
    await advance(LINE_STATUS_SKELETON_MS);
    fireEvent.press(screen.getByTestId('lineStatusRow-Active'));
    await advance();
    // planName carries the product name, "Postpaid Plans", and not the type "voice" that was used
    // to find the lines.
    expect(currentRoute(navigation)).toEqual({
      name: 'ActiveLineStatusList',
      params: { planName: 'Postpaid Plans', lineName: 'Active' },
    });
  });
});

describe('the hardware back button', () => {
  it('goes back one screen and consumes the press', async () => {
    // No initial route is given here, so the overview is pushed below and has ProductServices to
    // go back to.
    const { navigation } = mountProducts({ MyProducts });
    await advance();
    act(() =>
      navigation.current?.navigate('MyProducts', {
        productDetails: { productType: 'voice', productName: 'Postpaid Plans' },
      }),
    );
    await advance();
    expect(pressBack()).toBe(true);
    await advance();
    expect(currentRoute(navigation).name).toBe('ProductServices');
  });

  it('does not answer while a screen is pushed over it', async () => {
    const { navigation } = mount('voice', 'Postpaid Plans');
    await advance();
    // The overview stays mounted beneath this screen, so its back listener has to fall silent
    // because of lost focus, not because of unmounting.
    act(() => navigation.current?.navigate('Pushed'));
    await advance();
    // Navigation's own back closes the pushed screen alone: the overview is back in view.
    expect(pressBack()).toBe(true);
    await advance();
    expect(currentRoute(navigation).name).toBe('MyProducts');
  });
});
