/*
 * Runs the dashboard load against a mock backend and checks the order and bodies of its requests,
 * what reaches the store, and the failure mark of the bill. Good replies for every path are set
 * before each test, and a test overrides the ones it is about. The load resolves before its
 * product lines are answered, so tests that look at those requests call drain first. The failure
 * mark is kept outside the store, so a fresh store does not clear it; the start of a load does.
 */
import { createAppStore } from '../core/store';
import { createBackendMock } from '../../jest/backendMock';
import { billLoadFailed, markBillLoadFailed, startBillLoad } from '../core/session/billLoadStatus';
import { pageDataLoad } from './pageDataLoad';

const backend = createBackendMock();
const CARDS = '/user/cards';
const END_USER_BILL = '/billing/current-bill-enduser';
const ADMIN_BILL = '/billing/current-bill-admin';
const LINE_STATUS = '/billing/linestatus-billstatus-productservices';
const PRODUCT_LINES = '/billing/get-products-lines';

/**
 * One bill serves both the end user's and the company path; its amount of 12.5 is what a test
 * below reads back from the store.
 */
const bill = { ErrorCode: 200, CurrentBillDetails: [{ total_amount_due: 12.5, due_date: '15-01-2027' }] };

/** Lets the requests that the load starts without waiting reach the mock. */
const drain = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await backend.reset();
  backend.reply(CARDS, { ErrorCode: 200, cards: [] });
  backend.reply(END_USER_BILL, bill);
  backend.reply(ADMIN_BILL, bill);
  backend.reply(LINE_STATUS, {
    ErrorCode: 200,
    products_services: { voice: 'POSTPAID', broadband: 'BROADBAND' },
  });
  // The reply echoes the requested product type as the product name, so each stored row tells
  // which request it came from: a request for voice gives a row named voice.
  backend.reply(PRODUCT_LINES, (body: unknown) => ({
    ErrorCode: 200,
    LinesDetails: [{ productname: (body as { productType: string }).productType, totallinesuspended: 1 }],
  }));
});

describe('one load of the dashboard', () => {
  // The sales agent is listed because the load singles out only end_user; other roles get the
  // company bill, with the fixed UserRole "admin" in the body.
  it.each([
    ['an end user', 'end_user', END_USER_BILL, { msisdn: '97333000003' }],
    [
      'a primary administrator',
      'primary_admin',
      ADMIN_BILL,
      { msisdn: '97333000003', BillType: 'company', UserRole: 'admin' },
    ],
    [
      'a sales agent',
      'sales_agent',
      ADMIN_BILL,
      { msisdn: '97333000003', BillType: 'company', UserRole: 'admin' },
    ],
  ])('%s: the card list first, then the role’s bill, without a language', async (_case, role, path, body) => {
    const store = createAppStore();
    await pageDataLoad(store.dispatch, role, '97333000003');
    await drain();
    const paths = backend.sent.map((request) => request.path);
    // Only the first two paths are compared, because the company roles send product-line requests
    // after the bill.
    expect(paths.slice(0, 2)).toEqual([CARDS, path]);
    // The whole body is compared, so an added language key would fail here.
    expect(backend.to(CARDS)[0].body).toEqual({ msisdn: '97333000003' });
    expect(backend.to(path)[0].body).toEqual(body);
    expect(billLoadFailed()).toBe(false);
  });

  it('an end user’s load ends with the bill: no product lines', async () => {
    await pageDataLoad(createAppStore().dispatch, 'end_user', '97333000003');
    await drain();
    expect(backend.to(LINE_STATUS)).toHaveLength(0);
    expect(backend.to(ADMIN_BILL)).toHaveLength(0);
  });

  it('after the company bill, one product-line request per product type, and the rows once all answered', async () => {
    const store = createAppStore();
    await pageDataLoad(store.dispatch, 'primary_admin', '97333000001');
    await drain();
    expect(backend.to(LINE_STATUS)[0].body).toEqual({ msisdn: '97333000001' });
    // Each key of products_services becomes a productType and its value the planType: voice with
    // POSTPAID, broadband with BROADBAND. The requests follow the order of the keys.
    expect(backend.to(PRODUCT_LINES).map((request) => request.body)).toEqual([
      { msisdn: '97333000001', limit: '50', offset: '0', planType: 'POSTPAID', productType: 'voice' },
      { msisdn: '97333000001', limit: '50', offset: '0', planType: 'BROADBAND', productType: 'broadband' },
    ]);
    expect(store.getState().getLineDetails.allLinesDetails.map((entry) => entry.productName)).toEqual([
      'voice',
      'broadband',
    ]);
  });

  it.each([
    ['an empty list', []],
    ['a record without keys', {}],
  ])('%s of product types sends no product-line request', async (_case, products) => {
    // Neither shape has a key to ask for, so the load stops after the line-status request.
    backend.reply(LINE_STATUS, { ErrorCode: 200, products_services: products });
    await pageDataLoad(createAppStore().dispatch, 'primary_admin', '97333000001');
    await drain();
    expect(backend.to(LINE_STATUS)).toHaveLength(1);
    expect(backend.to(PRODUCT_LINES)).toHaveLength(0);
  });

  it('the bill still loads when the card list gets no reply', async () => {
    // An undefined reply stands for no reply at all, which the load swallows for the cards only.
    backend.reply(CARDS, undefined);
    const store = createAppStore();
    await pageDataLoad(store.dispatch, 'end_user', '97333000003');
    expect(backend.to(END_USER_BILL)).toHaveLength(1);
    expect(store.getState().billing.EnduserBillingSummary?.total_amount_due).toBe(12.5);
  });

  it('the card list comes first: the bill waits for its answer', async () => {
    backend.hold(CARDS);
    // The promise is kept without awaiting it: the card reply is held, so an await here would
    // never finish.
    const loading = pageDataLoad(createAppStore().dispatch, 'end_user', '97333000003');
    await drain();
    expect(backend.to(END_USER_BILL)).toHaveLength(0);
    backend.release(CARDS);
    await loading;
    expect(backend.to(END_USER_BILL)).toHaveLength(1);
  });
});

describe('the failure mark of the bill', () => {
  // For the end user both endings give the same mark; only the company bill treats them
  // differently afterwards.
  it.each([
    ['no reply', undefined],
    ['a refusal', { ErrorCode: 426, ErrorMessage: 'No bill' }],
  ])('%s to the end user’s bill marks the load failed', async (_case, reply) => {
    backend.reply(END_USER_BILL, reply);
    await pageDataLoad(createAppStore().dispatch, 'end_user', '97333000003');
    expect(billLoadFailed()).toBe(true);
  });

  // The mark follows the outcome of the request, not the number of bills in the reply.
  it('a 200 with an empty bill list is no failure', async () => {
    backend.reply(ADMIN_BILL, { ErrorCode: 200, CurrentBillDetails: [] });
    await pageDataLoad(createAppStore().dispatch, 'primary_admin', '97333000001');
    expect(billLoadFailed()).toBe(false);
  });

  it('no reply to the company bill ends the load; a refusal goes on to the product lines', async () => {
    backend.reply(ADMIN_BILL, undefined);
    await pageDataLoad(createAppStore().dispatch, 'primary_admin', '97333000001');
    await drain();
    expect(billLoadFailed()).toBe(true);
    expect(backend.to(LINE_STATUS)).toHaveLength(0);

    // The same backend log goes on counting. It held no line-status request after the first load,
    // so the single one found below comes from the refused bill.
    backend.reply(ADMIN_BILL, { ErrorCode: 500 });
    await pageDataLoad(createAppStore().dispatch, 'primary_admin', '97333000001');
    await drain();
    expect(billLoadFailed()).toBe(true);
    expect(backend.to(LINE_STATUS)).toHaveLength(1);
  });

  it('is cleared when a load starts and a later success keeps it clear', async () => {
    backend.reply(END_USER_BILL, { ErrorCode: 500 });
    await pageDataLoad(createAppStore().dispatch, 'end_user', '97333000003');
    expect(billLoadFailed()).toBe(true);
    backend.hold(CARDS);
    backend.reply(END_USER_BILL, bill);
    const next = pageDataLoad(createAppStore().dispatch, 'end_user', '97333000003');
    // The load clears the mark before its first await, so it is already clear when the call
    // returns, while the held card list still keeps the bill from being asked for.
    expect(billLoadFailed()).toBe(false);
    backend.release(CARDS);
    await next;
    expect(billLoadFailed()).toBe(false);
  });

  // Each start returns its own token, and a mark counts only with the token of the latest start.
  // The second start makes the first token stale, so marking with it changes nothing.
  it('a slow failure of an earlier load does not mark the newer one', () => {
    const earlier = startBillLoad();
    startBillLoad();
    markBillLoadFailed(earlier);
    expect(billLoadFailed()).toBe(false);
  });
});
