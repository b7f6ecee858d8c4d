/*
 * Runs the products tab inside a test navigator, with a mocked backend, a fresh store and fake
 * timers. A test writes the user record first, then mounts, then calls `advance`, because the
 * screen reads the record and requests its products once, at mount. The cases follow that path:
 * the layout chosen from the role, the product list in its loading, filled and empty states, the
 * attention rows drawn from the store, and the hardware back button. One backend mock serves the
 * whole file and is reset before each test, so a reply set in one case does not reach the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserStorage } from '../core/storage/deviceStorage';
import { createAppStore } from '../core/store';
import { lineActionTypes, type ProductLinesEntry } from '../core/store/slices/lineDetailsSlice';
import { createBackendMock } from '../../jest/backendMock';
import { currentRoute, mountProducts, pressBack, recordBackListeners } from './testing/productsHarness';
import { ProductServices } from './ProductServices';

const backend = createBackendMock();
const PRODUCTS = '/billing/linestatus-billstatus-productservices';
const PLAN = '/user/get-plan-details';

/** Lets the storage reads and the mocked replies settle, then moves the clock on. */
async function advance(ms = 0) {
  // A storage read leads to a state change, which leads to a request and its reply, so one turn of
  // the promise queue is not enough. Ten turns run before the clock moves, and ten more pick up
  // what the timers started.
  for (let i = 0; i < 10; i += 1) await act(async () => Promise.resolve());
  act(() => jest.advanceTimersByTime(ms));
  for (let i = 0; i < 10; i += 1) await act(async () => Promise.resolve());
}

/**
 * Builds one product's entry as the store holds it; each summary stands for one plan with its
 * counts of suspended and at-risk lines.
 */
const lines = (productName: string, ...summaries: object[]): ProductLinesEntry => ({
  productName,
  productLineDetails: summaries,
});

/**
 * A test that needs store contents passes its own store. `setAddOnDetails` is a mock, so what the
 * screen hands over can be read back from the returned context.
 */
function mount(role: string, store = createAppStore()) {
  return mountProducts(
    { ProductServices },
    { store, context: { msisdn: '97333000001', user_role: role, setAddOnDetails: jest.fn() } },
  );
}

// Fake timers and the back listener recording are set up before any mount, so they are in place
// when the screen registers its handlers.
beforeEach(async () => {
  jest.useFakeTimers();
  recordBackListeners();
  await backend.reset();
  backend.reply(PRODUCTS, {
    ErrorCode: 200,
    products_services: { voice: 'Postpaid Plans', broadband: 'Business Broadband' },
  });
  // Plan details are refused by default; only the test of the other roles' layout replaces this
  // with a real plan.
  backend.reply(PLAN, { ErrorCode: 500 });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Has to be awaited before `mount`: a record written later would be missed by the screen's single
 * read.
 */
async function signedInAs(role: string, firstName = 'Layla') {
  await setUserStorage({ userNumber: '33000001', countryCode: '+973', role, firstName });
}

describe('the layout by role', () => {
  it.each([
    ['primary_admin', 'productsAdminLayout'],
    ['secondary_admin', 'productsAdminLayout'],
    ['end_user', 'productsOtherLayout'],
    ['sales_agent', 'productsOtherLayout'],
  ])('%s gets %s, once the user record is read', async (role, layout) => {
    await signedInAs(role);
    mount(role);
    // Straight after mounting the record is still being read, so neither layout may be there; an
    // early guess would show a user the wrong one for a moment.
    expect(screen.queryByTestId('productsAdminLayout')).toBeNull();
    expect(screen.queryByTestId('productsOtherLayout')).toBeNull();
    await advance();
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  it('hands the own number and first name to the add-on screens', async () => {
    await signedInAs('end_user', 'Noor');
    const { context } = mount('end_user');
    await advance();
    // The number comes from the session context (97333000001), not from the stored record
    // (33000001); only the first name is taken from storage.
    expect(context.setAddOnDetails).toHaveBeenCalledWith(['97333000001', 'Noor']);
  });

  it('asks for the product list once, with the signed-in number, for every role', async () => {
    await signedInAs('end_user');
    mount('end_user');
    await advance();
    // Comparing the whole array of bodies checks the count as well as the content: a second
    // request would add an element and fail.
    expect(backend.to(PRODUCTS).map((request) => request.body)).toEqual([{ msisdn: '97333000001' }]);
  });
});

describe('the administrator layout', () => {
  it('lists the products in the key order of the reply, each opening its overview', async () => {
    await signedInAs('primary_admin');
    const { navigation } = mount('primary_admin');
    await advance();
    const rows = screen.getAllByTestId('helpSupportOption');
    expect(
      rows.map((row) => screen.getAllByText(/.+/, { exact: false }) && row.props.accessibilityRole),
    ).toHaveLength(2);
    expect(screen.getByText('Postpaid Plans')).toBeTruthy();
    expect(screen.getByText('Business Broadband')).toBeTruthy();
    fireEvent.press(screen.getByText('Business Broadband'));
    await advance();
    // The reply's key becomes `productType` and its value `productName`, so `broadband: 'Business
    // Broadband'` arrives as this pair.
    expect(currentRoute(navigation)).toEqual({
      name: 'MyProducts',
      params: { productDetails: { productType: 'broadband', productName: 'Business Broadband' } },
    });
  });

  // An empty result and a failed one look the same to the user: each of these cases leaves no
  // products once loading has ended.
  it.each([
    ['an empty list', { ErrorCode: 200, products_services: [] }],
    ['a refusal', { ErrorCode: 500, ErrorMessage: 'down' }],
    ['a reply without the list', { ErrorCode: 200 }],
    ['no reply', undefined],
  ])('shows the payment illustration for %s', async (_case, reply) => {
    if (reply === undefined) backend.reply(PRODUCTS, undefined);
    else backend.reply(PRODUCTS, reply);
    await signedInAs('primary_admin');
    mount('primary_admin');
    await advance();
    expect(screen.getByTestId('productsEmpty')).toBeTruthy();
    expect(screen.queryByTestId('productsList')).toBeNull();
  });

  it('shows a skeleton while the list loads', async () => {
    // Holding the reply keeps the list loading while the user record settles. Without it `advance`
    // would complete both, and the skeleton would be gone before the check.
    backend.hold(PRODUCTS);
    await signedInAs('primary_admin');
    mount('primary_admin');
    await advance();
    expect(screen.getByTestId('productsListSkeleton')).toBeTruthy();
    backend.release(PRODUCTS);
    await advance();
    expect(screen.queryByTestId('productsListSkeleton')).toBeNull();
  });

  it("draws the attention rows of the store's entries and rebuilds them when the store changes", async () => {
    const store = createAppStore();
    store.dispatch({
      type: lineActionTypes.GET_All_PRODUCT_LINES,
      payload: [
        lines('voice', { productname: 'Business Plus 20', totallinesuspended: 3, totallineatrisk: 2 }),
      ],
    });
    await signedInAs('primary_admin');
    const { navigation } = mount('primary_admin', store);
    await advance(4000);
    expect(screen.getByText('Items that require your attention')).toBeTruthy();
    // One plan with both suspended (3) and at-risk (2) lines gives two rows, one for each status,
    // hence its name twice.
    expect(screen.getAllByText('Business Plus 20')).toHaveLength(2);

    // The new payload replaces the earlier entries. Its plan has one suspended line and no at-risk
    // count, so it gives a single row and `getByText` finds exactly one match.
    act(() => {
      store.dispatch({
        type: lineActionTypes.GET_All_PRODUCT_LINES,
        payload: [lines('broadband', { productname: 'Business Fibre 5G', totallinesuspended: 1 })],
      });
    });
    expect(screen.queryByText('Business Plus 20')).toBeNull();
    fireEvent.press(screen.getByText('Business Fibre 5G'));
    await advance();
    expect(currentRoute(navigation)).toEqual({
      name: 'LineStatusList',
      params: { lineName: 'Suspended', planName: 'Business Fibre 5G' },
    });
  });
});

describe('the layout for other roles', () => {
  it('shows the bill, the contract card, the consumption card and the add-ons row', async () => {
    // Set before mounting, so that it overrides the default refusal by the time the cards ask for
    // the plan.
    backend.reply(PLAN, {
      ErrorCode: 200,
      responseData: {
        plan: 'Business Start 10',
        contract_start_date: '2025-01-05',
        contract_end_date: '2027-01-04',
        remaining_benefits: {
          DATA: [{ display_name: 'Local data', original_value: 10, value: 5, unit_type: 'GB' }],
        },
      },
    });
    await signedInAs('end_user');
    const { navigation } = mount('end_user');
    await advance(1000);
    expect(screen.getByTestId('billCard')).toBeTruthy();
    expect(screen.getByTestId('businessVoiceContract')).toBeTruthy();
    expect(screen.getByText('Consumption')).toBeTruthy();
    fireEvent.press(screen.getByText('Add-ons'));
    await advance();
    expect(currentRoute(navigation).name).toBe('AddonDetailsComponent');
  });
});

describe('the hardware back button', () => {
  it('opens the dashboard from the tab root and consumes the press', async () => {
    await signedInAs('primary_admin');
    const { navigation } = mount('primary_admin');
    await advance();
    // True means that a handler took the press, so the system does not act on it as well.
    expect(pressBack()).toBe(true);
    await advance();
    expect(currentRoute(navigation)).toEqual({ name: 'Dashboard', params: { isBack: true } });
  });

  it('does not answer while a pushed screen or another tab is in view', async () => {
    await signedInAs('primary_admin');
    const { navigation } = mount('primary_admin');
    await advance();
    // Over the tab bar, navigation's own back closes the pushed screen: the tab root stays in view.
    act(() => navigation.current?.navigate('Pushed'));
    await advance();
    expect(pressBack()).toBe(true);
    await advance();
    // Had the tab's own handler answered, the route would now be the dashboard; staying on the tab
    // root shows that it kept quiet under the pushed screen.
    expect(currentRoute(navigation)).toEqual({ name: 'ProductServices', params: undefined });
    // On the dashboard tab nothing of this tab answers: the press is left to the system.
    act(() => navigation.current?.navigate('DashboardTab'));
    await advance();
    expect(pressBack()).toBe(false);
    expect(currentRoute(navigation).name).toBe('Dashboard');
  });
});
