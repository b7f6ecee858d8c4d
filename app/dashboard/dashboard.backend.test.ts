/**
 * @jest-environment node
 */
// The dashboard's loads against the local backend: every body is one the backend accepts, and the demo
// company answers with a bill for each role, product lines for the administrator and a banner.
import { loadAgainst, signedInRecord, startTestBackend, type RunningBackend } from '../../jest/localBackend';

/**
 * These are types only and load nothing at run time; the modules themselves come from the requires
 * in beforeEach.
 */
type Modules = {
  permissions: typeof import('../core/session/permissions');
  load: typeof import('./pageDataLoad');
  status: typeof import('../core/session/billLoadStatus');
  banner: typeof import('./banner');
  store: typeof import('../core/store');
  storage: typeof import('../core/storage/deviceStorage');
};

let backend: RunningBackend;
let m: Modules;

beforeEach(async () => {
  backend = await startTestBackend();
  // The requires sit in a callback so that they run after the backend has started, not when the
  // test file is read.
  m = loadAgainst(backend, () => ({
    permissions: require('../core/session/permissions'),
    load: require('./pageDataLoad'),
    status: require('../core/session/billLoadStatus'),
    banner: require('./banner'),
    store: require('../core/store'),
    storage: require('../core/storage/deviceStorage'),
  }));
});

afterEach(async () => {
  // Checked after every test, so a request body that the backend refuses fails the test even when
  // its own expectations hold.
  expect(backend.state().refusals).toEqual([]);
  await backend.close();
});

/**
 * Must run before a load or a permission check, which need the stored user. The number is given
 * without the country code here, 33000001, while the loads take 97333000001.
 */
async function signIn(userNumber: string, role: string) {
  await m.storage.setUserStorage(signedInRecord(backend, userNumber, role));
}

/**
 * Polls every 10 ms for at most 100 turns, roughly a second. It does not throw when the turns run
 * out; the expectation after it then reports what is absent.
 */
const until = async (done: () => boolean) => {
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
};

it('the administrator’s load stores the company bill and the product lines of every type', async () => {
  await signIn('33000001', 'primary_admin');
  const store = m.store.createAppStore();
  await m.load.pageDataLoad(store.dispatch, 'primary_admin', '97333000001');
  expect(m.status.billLoadFailed()).toBe(false);
  const bill = store.getState().billing.AdminBillingSummary;
  expect(typeof bill?.total_amount_due).toBe('number');
  expect(bill?.due_date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
  // The load resolves without waiting for the product lines, so the bill can be checked at once
  // but the lines have to be polled for.
  await until(() => store.getState().getLineDetails.allLinesDetails.length > 0);
  // Sorted because the test is about which types arrive, not about the order of their rows.
  expect(
    store
      .getState()
      .getLineDetails.allLinesDetails.map((entry) => entry.productName)
      .sort(),
  ).toEqual(['broadband', 'voice']);
});

it('the end user’s load stores the bill of the own line', async () => {
  await signIn('33000003', 'end_user');
  const store = m.store.createAppStore();
  await m.load.pageDataLoad(store.dispatch, 'end_user', '97333000003');
  expect(m.status.billLoadFailed()).toBe(false);
  // The number inside the stored bill shows that it belongs to the line that was asked for.
  expect(store.getState().billing.EnduserBillingSummary?.msisdn).toBe('97333000003');
});

it('the banner of the business app, with an https button address', async () => {
  await signIn('33000001', 'primary_admin');
  const banners = await m.banner.fetchBanners();
  expect(banners).toHaveLength(1);
  expect(m.banner.isHttpsAddress(banners![0].bannerRedirectURL)).toBe(true);
  // The path is appended directly, so backend.url has to end with a slash.
  expect(banners![0].bannerImageURL).toBe(`${backend.url}banner/images/business-fibre.svg`);
});

it.each([
  ['the primary administrator', '33000001', 'primary_admin'],
  ['the secondary administrator granted both rights', '33000002', 'secondary_admin'],
])('%s may manage bills and products', async (_case, userNumber, role) => {
  await signIn(userNumber, role);
  // If no permissions come back, the optional call passes undefined on and the comparison fails
  // instead of throwing.
  expect((await m.permissions.fetchPermissions())?.sort()).toEqual(['manage-bills', 'manage-pns']);
});
