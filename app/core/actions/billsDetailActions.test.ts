/*
 * Runs the bills-detail creators against faked HTTP replies and checks the actions they dispatch
 * and, where it matters, the state these leave. The table covers the creators that post; each row
 * states what a success, a refusal, a 404 and a lost request lead to, because these differ between
 * the lists. Page loads keep a refusal apart from "nothing found": a refusal sets the list's error
 * flag, a 404 stores an empty page. The later tests run several loads on one store to show what
 * survives a failed page and that a reply overtaken by a newer load or search is dropped.
 */
import { setUserStorage } from '../storage/deviceStorage';
import { BASE, harness, http, posted, answer, expectLost } from './testing/actionHarness';
import {
  addToCart,
  autopayFilterApply,
  autoPayOnOffSelection,
  billDetailsSelectionItem,
  billServicesDeptLevelSelectionItem,
  billsDetailChangeBillTabAction,
  billsDetailFetchForCBAN,
  billsDetailFetchMainAction,
  startBillsLoad,
  cleanAllBillsDetails,
  cleanAllServicesDeptBills,
  cleanFilteredBillsResult,
  fetchFilteredBills,
  filterBillsAddSelection,
  getSearchBills,
  loadServicesDeptLevelBills,
  selectAllAutoPay,
  selectAllBills,
  selectAllServicesDeptBills,
  setAutopayFilterFeildsAutopayment,
  setBillFilltext,
  setBillSearchedtext,
} from './billsDetailActions';
import type { AppThunk } from '../store';

beforeEach(() => {
  // Handlers and recorded requests are shared by the file, so both have to start empty for each
  // test.
  http.reset();
});

const msisdn = '97333000001';
/**
 * autopay is the text 'true', not a boolean; the company-account test below relies on it to switch
 * company autopay on.
 */
const bill = { bannumber: '80000001', ban_name: 'Head office', amountDue: 45.75, autopay: 'true' };
/**
 * A line as the reply names its fields. Filtered rows repeat some of them under other names, such
 * as amount for amountDue.
 */
const line = {
  msisdn: '97333000002',
  name: 'Omar Saleh',
  IBANNumber: '90000002',
  amountDue: 8.25,
  lineStatus: 'Active',
  ban_poid: 'p-2',
};
const mainBody = { msisdn, type: 'NORVI' as const, cbanNumber: '70000001', offset: 0, limit: 20 };
/**
 * The offset is 20 so that the rows show where numbering starts: the first line of this page must
 * get index 20, which offset 0 could not tell from a plain position.
 */
const ibanBody = { msisdn, dbanNumber: '80000001', offset: 20, limit: 20 };
const linesBody = { msisdn, offset: 0, limit: 100000, filterText: 'autopayment:true' };
/**
 * The text the line loads send: the caller's filter, a semicolon, then the exclusion of terminated
 * lines. For 'autopayment:true' that gives 'autopayment:true;-linestatus:Terminated'.
 */
const withExclusion = (filterText: string) => filterText + ';-linestatus:Terminated';

/**
 * One creator with its expectations for each kind of reply. refused and nothingFound are separate
 * because most of the paged lists treat them differently.
 */
type Row = {
  name: string;
  thunk: () => AppThunk<Promise<unknown>>;
  path: string;
  sent: unknown;
  ok: unknown;
  okActions: unknown[];
  refused: unknown[];
  /** What a 404 dispatches: the empty page alone. */
  nothingFound: unknown[];
  /** What a failed request dispatches; "rejects" when the completion fails. */
  lost: unknown[] | 'rejects';
  /** What the success reply dispatches with its code as text; by default, what a refusal does. */
  textCode?: unknown[];
};

/**
 * An empty first-level page still names its tab in billType, and both of its totals are zero.
 */
const mainEmpty = {
  type: 'BILLS_DETAIL_FETCH_MAIN',
  payload: { bills: [] },
  totalAmountDue: 0,
  billType: 'NORVI',
  totalCount: 0,
};
/**
 * currentOffset repeats the offset that was asked for, so it is 20 for ibanBody and 0 for
 * linesBody.
 */
const serviceEmpty = (currentOffset: number) => ({
  type: 'BILLS_DETAIL_FETCH_SERVICE',
  payload: { bills: [] },
  totalAmountDue: 0,
  totalCount: 0,
  currentOffset,
});
/**
 * Carries only the name of the list and no rows or totals, so the reducer has nothing to overwrite
 * the shown page with.
 */
const failed = (list: string) => ({ type: 'BILLS_DETAIL_FETCH_FAILED', list });

const rows: Row[] = [
  {
    name: 'billsDetailFetchMainAction',
    // The reply's totals pass through unchanged, while its BillDetails become the bills of the
    // payload.
    thunk: () => billsDetailFetchMainAction('NORVI', mainBody),
    path: 'billing/get-aggregate-bill',
    sent: mainBody,
    ok: { ErrorCode: 200, BillDetails: [bill], totalAmountDue: 87.5, totalCount: 3 },
    okActions: [
      {
        type: 'BILLS_DETAIL_FETCH_MAIN',
        payload: { bills: [bill] },
        totalAmountDue: 87.5,
        billType: 'NORVI',
        totalCount: 3,
      },
    ],
    // A refused page stores no rows: only the list's flag changes.
    refused: [failed('NORVI')],
    nothingFound: [mainEmpty],
    lost: [failed('NORVI')],
  },
  {
    name: 'billsDetailFetchForCBAN',
    // This load has no error flag. A refusal and a 404 both store an empty list, and a lost
    // request neither dispatches nor rejects, so the state stays as it was.
    thunk: () => billsDetailFetchForCBAN({ ...mainBody, type: 'CBAN', limit: 1000 }),
    path: 'billing/get-aggregate-bill',
    sent: { ...mainBody, type: 'CBAN', limit: 1000 },
    ok: { ErrorCode: 200, BillDetails: [bill] },
    okActions: [{ type: 'BILLS_DETAIL_CBAN', payload: [bill] }],
    refused: [{ type: 'BILLS_DETAIL_CBAN', payload: [] }],
    nothingFound: [{ type: 'BILLS_DETAIL_CBAN', payload: [] }],
    lost: [],
  },
  {
    name: 'loadServicesDeptLevelBills',
    // The address is the second argument, which lets one creator serve both the account and the
    // department level. With no filter given, the text before the semicolon is empty and only the
    // exclusion is sent.
    thunk: () => loadServicesDeptLevelBills(ibanBody, 'billing/get-aggregate-iban-bill'),
    path: 'billing/get-aggregate-iban-bill',
    // A filter goes out even when the screen gave none.
    sent: { ...ibanBody, filterText: ';-linestatus:Terminated' },
    ok: { ErrorCode: 200, BANDetails: [line], totalAmountDue: 8.25, totalCount: 21 },
    okActions: [
      {
        type: 'BILLS_DETAIL_FETCH_SERVICE',
        // The lines come as rows of the list: numbered from the page's offset, none ticked.
        payload: { bills: [{ ...line, isChecked: false, index: 20 }] },
        totalAmountDue: 8.25,
        totalCount: 21,
        currentOffset: 20,
      },
    ],
    refused: [failed('serviceDept')],
    nothingFound: [serviceEmpty(20)],
    lost: [failed('serviceDept')],
  },
  {
    name: 'autopayFilterApply',
    // Fills the same list as loadServicesDeptLevelBills and shares its failure flag. The reply's
    // 8.25 is replaced by 0 in the action.
    thunk: () => autopayFilterApply({ ...linesBody, limit: 20 }),
    path: 'billing/get-cban-lines',
    sent: { ...linesBody, limit: 20, filterText: withExclusion('autopayment:true') },
    // No amount due is shown under an autopay filter, whatever the reply says.
    ok: { ErrorCode: 200, BANDetails: [line], totalAmountDue: 8.25, totalCount: 1 },
    okActions: [
      {
        type: 'BILLS_DETAIL_FETCH_SERVICE',
        payload: { bills: [{ ...line, isChecked: false, index: 0 }] },
        totalAmountDue: 0,
        totalCount: 1,
        currentOffset: 0,
      },
    ],
    refused: [failed('serviceDept')],
    nothingFound: [serviceEmpty(0)],
    lost: [failed('serviceDept')],
  },
  {
    name: 'fetchFilteredBills',
    // Same address as autopayFilterApply but a list of its own, with its own flag 'filtered' and
    // no amount due in the action. Each line keeps its fields and gains amount, iban, uniqueid and
    // line_status.
    thunk: () => fetchFilteredBills(linesBody),
    path: 'billing/get-cban-lines',
    sent: { ...linesBody, filterText: withExclusion('autopayment:true') },
    ok: { ErrorCode: 200, BANDetails: [line], totalCount: 1 },
    okActions: [
      {
        type: 'FILTERED_BILLS_DETAIL_FETCH_SERVICE',
        payload: {
          // The lines come as rows of the list: numbered from the page's offset, none ticked.
          bills: [
            {
              ...line,
              amount: 8.25,
              iban: '90000002',
              uniqueid: '90000002',
              line_status: 'Active',
              isChecked: false,
              index: 0,
            },
          ],
        },
        totalCount: 1,
        currentOffset: 0,
      },
    ],
    refused: [failed('filtered')],
    nothingFound: [
      {
        type: 'FILTERED_BILLS_DETAIL_FETCH_SERVICE',
        payload: { bills: [] },
        totalCount: 0,
        currentOffset: 0,
      },
    ],
    lost: [failed('filtered')],
  },
  {
    name: 'getSearchBills',
    // The code is not looked at: whatever customers the reply holds are dispatched. So the text
    // "200" still stores the result, which is why this row needs textCode, and a lost request
    // reaches the caller as a rejection.
    thunk: () => getSearchBills({ msisdn, search_text: 'Omar' }),
    path: 'user/search-text',
    sent: { msisdn, search_text: 'Omar' },
    ok: { ErrorCode: 200, customers: [{ msisdn: '97333000002', first_name: 'Omar' }] },
    okActions: [{ type: 'GET_BILL_SEARCH', payload: [{ msisdn: '97333000002', first_name: 'Omar' }] }],
    // Every reply is dispatched; one without customers clears the result.
    refused: [{ type: 'GET_BILL_SEARCH', payload: undefined }],
    nothingFound: [{ type: 'GET_BILL_SEARCH', payload: undefined }],
    lost: 'rejects',
    textCode: [{ type: 'GET_BILL_SEARCH', payload: [{ msisdn: '97333000002', first_name: 'Omar' }] }],
  },
];

describe.each(rows)('$name', (row) => {
  it('posts its body, terminated lines left out where it loads lines, to its address', async () => {
    answer(row.ok);
    await harness().run(row.thunk());
    // The whole list of requests is compared, so a second post would fail here; other fields of
    // the recorded request are left open.
    expect(posted()).toEqual([expect.objectContaining({ url: `${BASE}/${row.path}`, body: row.sent })]);
  });

  it.each([
    ['ErrorCode 200', () => row.ok, () => row.okActions],
    ['another code', () => ({ ErrorCode: 400, ErrorMessage: 'Bad' }), () => row.refused],
    [
      'the code as text "200"',
      () => ({ ...(row.ok as object), ErrorCode: '200' }),
      () => row.textCode ?? row.refused,
    ],
    ['404, nothing matches', () => ({ ErrorCode: 404 }), () => row.nothingFound],
  ])('%s: dispatches before its completion resolves', async (_case, reply, expected) => {
    answer(reply());
    expect(await harness().run(row.thunk())).toEqual(expected());
  });

  // All three must end alike for a given creator. The last one arrives with transport status 200,
  // but its body is a string and not a record, so it counts as lost and not as a refusal.
  it.each([
    ['no connection', () => http.onPost().networkError()],
    ['transport status 500', () => http.onPost().reply(500, { ErrorCode: 500 })],
    ['a reply that is no record', () => http.onPost().reply(200, '<html>')],
  ])('%s', async (_case, fail) => {
    fail();
    await expectLost(row.thunk(), row.lost);
  });
});

it('a 200 reply without its list is a failed page, not "nothing due"', async () => {
  // The reply has a count but no BillDetails. Storing it as an empty page would show a customer no
  // bills where the answer is in fact unknown.
  answer({ ErrorCode: 200, totalCount: 5 });
  expect(await harness().run(billsDetailFetchMainAction('DEPT', { ...mainBody, type: 'DEPT' }))).toEqual([
    failed('DEPT'),
  ]);
});

it('a failed page keeps the rows already shown and flags the list; 404 only ends the paging', async () => {
  // Three loads share one store: a good page of one line out of 40, then a 404, then a refusal.
  // The row from the first must outlive both others.
  const h = harness();
  answer({ ErrorCode: 200, BANDetails: [line], totalAmountDue: 8.25, totalCount: 40 });
  await h.run(loadServicesDeptLevelBills(ibanBody, 'billing/get-department-bill'));
  http.reset();
  answer({ ErrorCode: 404 });
  await h.run(loadServicesDeptLevelBills({ ...ibanBody, offset: 40 }, 'billing/get-department-bill'));
  let state = h.store.getState().billsDetailReducer;
  expect(state.servicesDepartmentLevelBills).toHaveLength(1);
  // The 404 stores a total of 0, which tells the screen that there is nothing more to load, and it
  // leaves the flag off.
  expect(state.totalServiceDeptBillsCount).toBe(0);
  expect(state.fetchErrors.serviceDept).toBe(false);
  http.reset();
  answer({ ErrorCode: 500 });
  await h.run(loadServicesDeptLevelBills({ ...ibanBody, offset: 40 }, 'billing/get-department-bill'));
  // The state has to be read again, because a dispatch produces a new state object and leaves the
  // old one unchanged.
  state = h.store.getState().billsDetailReducer;
  expect(state.servicesDepartmentLevelBills).toHaveLength(1);
  expect(state.fetchErrors.serviceDept).toBe(true);
});

it('an empty company-account row leaves company autopay off', async () => {
  const h = harness();
  answer({ ErrorCode: 200, BillDetails: [bill] });
  await h.run(billsDetailFetchForCBAN(mainBody));
  // Autopay has to be on first; otherwise the false at the end could just be the starting value.
  expect(h.store.getState().billsDetailReducer.autopayActiveatCBAN).toBe(true);
  http.reset();
  answer({ ErrorCode: 200, BillDetails: [] });
  await h.run(billsDetailFetchForCBAN(mainBody));
  expect(h.store.getState().billsDetailReducer.autopayActiveatCBAN).toBe(false);
});

it('sends the token of the stored user and no headers of its own', async () => {
  // The user must be stored before the request, since the token is taken from storage. It is sent
  // as it stands, with no scheme word in front.
  await setUserStorage({ countryCode: '+973', userNumber: '33000001', jwetToken: 'token-1' });
  answer({ ErrorCode: 200, customers: [] });
  await harness().run(getSearchBills({ msisdn, search_text: '' }));
  expect(http.history.post[0].headers?.Authorization).toBe('token-1');
});

it('never logs a card token of a line', async () => {
  // The token is placed both in the reply's line and in the request's filter text.
  answer({ ErrorCode: 200, BANDetails: [{ ...line, ccid: 'card-secret' }], totalCount: 1 });
  await harness().run(fetchFilteredBills({ ...linesBody, filterText: 'ccid:card-secret' }));
  const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
  // Proves that the request was logged at all, so the next check cannot pass merely because
  // nothing was printed.
  expect(printed).toContain('fetchFilteredBills requestPayload');
  expect(printed).not.toContain('"card-secret"');
});

describe('creators that dispatch at once', () => {
  const row = { ...line, isChecked: false, index: 0 };
  const levelOne = { ...bill, isChecked: false, index: 0, childAmountSectionSum: 0 };
  // Each creator must dispatch exactly one action with its arguments under the expected names.
  // Where a row passes 'ignored', that argument must not show up in the action.
  it.each<[string, AppThunk, unknown]>([
    [
      'billsDetailChangeBillTabAction',
      billsDetailChangeBillTabAction('DEPT', 'ignored'),
      { type: 'BILLS_DETAIL_CHANGE_BILLS_TABS', billType: 'DEPT' },
    ],
    ['cleanAllBillsDetails', cleanAllBillsDetails(), { type: 'CLEAN_ALL_BILLS_DETAILS' }],
    ['cleanAllServicesDeptBills', cleanAllServicesDeptBills(), { type: 'CLEAN_ALL_SERVICE_DEPT_BILLS' }],
    [
      'billServicesDeptLevelSelectionItem',
      billServicesDeptLevelSelectionItem(true, row, 0),
      { type: 'BILLS_DETAIL_SERVICE_DEPT_LEVEL_ADD_SELECTED_ITEM_BILLS', item: row, value: true, index: 0 },
    ],
    [
      'selectAllServicesDeptBills',
      selectAllServicesDeptBills(true),
      { type: 'BILLS_DETAIL_SELECT_All_SERVICE_DEPT_ITEM_BILLS', selectAll: true },
    ],
    [
      'autoPayOnOffSelection',
      autoPayOnOffSelection(true, row, 0, 1),
      { type: 'SET_AUTOPAY_ON_OFF_ITEM_BILLS', item: row, value: true, index: 0, action: 1 },
    ],
    [
      'selectAllAutoPay',
      selectAllAutoPay(false, 0),
      { type: 'SET_AUTOPAY_SELECT_ALL_ON_OFF_ITEM_BILLS', selectAll: false, action: 0 },
    ],
    [
      'setAutopayFilterFeildsAutopayment',
      setAutopayFilterFeildsAutopayment('true', 'autopayment'),
      { type: 'FILTER_FIELDS_AUTOPAYMENT', filterFields: 'true', filtertype: 'autopayment' },
    ],
    [
      'setBillFilltext',
      setBillFilltext('billstatus:Unpaid'),
      { type: 'SET_BILLS_FILTER_TEXT', text: 'billstatus:Unpaid' },
    ],
    ['setBillSearchedtext', setBillSearchedtext('Omar'), { type: 'SET_BILLS_SEARCHED_TEXT', text: 'Omar' }],
    [
      'cleanFilteredBillsResult',
      cleanFilteredBillsResult('ignored'),
      { type: 'CLEAN_FILTERED_BILLS_RESULT' },
    ],
    [
      'filterBillsAddSelection',
      filterBillsAddSelection(false, row, 0),
      { type: 'FILTERED_BILLS_ADD_SELECTION', item: row, value: false, index: 0 },
    ],
    [
      'billDetailsSelectionItem',
      billDetailsSelectionItem(true, levelOne, 0),
      { type: 'BILLS_DETAIL_ADD_SELECTED_ITEM_BILLS', item: levelOne, value: true, index: 0 },
    ],
    ['selectAllBills', selectAllBills(true), { type: 'BILLS_DETAIL_SELECT_All_ITEM_BILLS', selectAll: true }],
    ['addToCart', addToCart(2), { type: 'BILLS_DETAIL_ADD_TO_CART', selectedIndex: 2 }],
  ])('%s', async (_name, thunk, action) => {
    expect(await harness().run(thunk)).toEqual([action]);
    // None of these may reach the network; they only change the slice.
    expect(posted()).toEqual([]);
  });
});

describe('a failed page loses nothing, a stale one never lands', () => {
  it('a failed level-2 page keeps the rows, the count and the amount due of the last good page', async () => {
    const h = harness();
    answer({ ErrorCode: 200, BANDetails: [line], totalAmountDue: 8.25, totalCount: 40 });
    await h.run(loadServicesDeptLevelBills(ibanBody, 'billing/get-department-bill'));
    // A refusal and a lost connection take different paths through the creator but must leave the
    // same state. Unlike a 404, neither may reset the count of 40 or the amount of 8.25.
    for (const fail of [() => answer({ ErrorCode: 500 }), () => http.onPost().networkError()]) {
      http.reset();
      fail();
      await h.run(loadServicesDeptLevelBills({ ...ibanBody, offset: 40 }, 'billing/get-department-bill'));
      const state = h.store.getState().billsDetailReducer;
      expect(state.servicesDepartmentLevelBills).toHaveLength(1);
      expect(state.totalServiceDeptBillsCount).toBe(40);
      expect(state.SelectedServiceDepartmentAmountDue).toBe(8.25);
      expect(state.fetchErrors.serviceDept).toBe(true);
    }
  });

  // The list name in each row serves twice: it starts the load that goes stale and then the newer
  // load that replaces it.
  it.each<[string, (load: ReturnType<typeof startBillsLoad>) => AppThunk<Promise<boolean>>, string]>([
    ['a level-1 page', (load) => billsDetailFetchMainAction('NORVI', mainBody, load), 'NORVI'],
    [
      'a level-2 page',
      (load) => loadServicesDeptLevelBills(ibanBody, 'billing/get-department-bill', load),
      'serviceDept',
    ],
  ])('%s answering a load made stale by a newer one is dropped', async (_case, thunk, list) => {
    const h = harness();
    // The reply has both BillDetails and BANDetails, so it would be a valid page for either
    // creator; the rows stay out only because the load is stale.
    answer({ ErrorCode: 200, BillDetails: [bill], BANDetails: [line], totalAmountDue: 1, totalCount: 1 });
    const stale = startBillsLoad(list as 'NORVI' | 'serviceDept');
    // The thunk is called directly, not through the harness, to get its own result and to hold the
    // request open while the next line starts a newer load.
    const completion = thunk(stale)(h.store.dispatch, h.store.getState, undefined);
    // Must come before the await: once the reply has been handled, a newer load could no longer
    // make it stale.
    startBillsLoad(list as 'NORVI' | 'serviceDept');
    // false tells the caller that the page was not stored.
    expect(await completion).toBe(false);
    const state = h.store.getState().billsDetailReducer;
    expect(state.BillsDetail.ServicesUIModel).toEqual([]);
    expect(state.servicesDepartmentLevelBills).toEqual([]);
    // A dropped page is no error either, so all the flags stay off.
    expect(state.fetchErrors).toEqual({ NORVI: false, DEPT: false, serviceDept: false, filtered: false });
  });
});

it('a late reply to an earlier search text is dropped; the latest one is stored', async () => {
  const h = harness();
  // A placeholder until the first request reaches its handler, which puts the real release
  // function here.
  let releaseFirst: () => void = () => undefined;
  // Each replyOnce answers a single request, in the order registered: the search for '97' hangs on
  // a promise, the one for '973' is answered at once.
  http
    .onPost()
    .replyOnce(
      () =>
        new Promise((resolve) => {
          releaseFirst = () => resolve([200, { ErrorCode: 200, customers: [{ msisdn: '97333000097' }] }]);
        }),
    )
    .onPost()
    .replyOnce(200, { ErrorCode: 200, customers: [{ msisdn: '97333000973' }] });
  // Not awaited here, because it cannot finish before releaseFirst is called and the test would
  // hang.
  const first = h.run(getSearchBills({ msisdn, search_text: '97' }));
  await h.run(getSearchBills({ msisdn, search_text: '973' }));
  // Released only after the newer search is stored, so the older customer 97333000097 arrives last
  // and would win if replies were stored in order of arrival.
  releaseFirst();
  await first;
  expect(h.store.getState().billsDetailReducer.GetSearchResult).toEqual([{ msisdn: '97333000973' }]);
});
