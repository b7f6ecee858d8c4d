/**
 * @jest-environment node
 */
// The bills-detail creators against the local backend, started here: pages of account rows, the next
// page of a department's lines, a filter and a search, with the slice ending in the backend's rows.
import type { AccountLine } from '../../../dev-backend/data/accounts';
import {
  loadAgainst,
  signedInRecord,
  startTestBackend,
  type RunningBackend,
} from '../../../jest/localBackend';

/**
 * These are types only and vanish at run time, so naming the modules here does not load them
 * before the backend is running.
 */
type Actions = typeof import('./billsDetailActions');
type Filters = typeof import('./filterText');
type Store = typeof import('../store');
type Storage = typeof import('../storage/deviceStorage');

const msisdn = '97333000001';
/**
 * One backend serves all the tests of the file, while the store is created anew for each.
 */
let backend: RunningBackend;
let actions: Actions;
let filters: Filters;
let store: ReturnType<Store['createAppStore']>;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // The app modules are required inside the callback because a normal import would run before
  // beforeAll has started the backend. Actions, store and storage come from the same load, so the
  // user stored below belongs to the modules under test.
  const storage = loadAgainst(backend, () => {
    actions = require('./billsDetailActions') as Actions;
    filters = require('./filterText') as Filters;
    store = (require('../store') as Store).createAppStore();
    return require('../storage/deviceStorage') as Storage;
  });
  await storage.setUserStorage(signedInRecord(backend, '33000001', 'primary_admin'));
});

afterEach(() => {
  // Checked after each test, so a request the backend refused fails the test even if its own
  // expectations held.
  expect(backend.state().refusals).toEqual([]);
});

/**
 * A function, because the store is replaced before each test and its state changes with each
 * dispatch.
 */
const bills = () => store.getState().billsDetailReducer;
const numbers = (rows: { msisdn?: string }[]) => rows.map((row) => row.msisdn);
const live = (line: AccountLine) => line.lineStatus !== 'Terminated';

it('pages the account rows of a tab', async () => {
  // The limit is 2, so offset 0 brings the first two accounts and offset 2 the next two, which are
  // appended.
  const page = (offset: number) =>
    store.dispatch(
      actions.billsDetailFetchMainAction('NORVI', {
        msisdn,
        type: 'NORVI',
        cbanNumber: '70000001',
        offset,
        limit: 2,
      }),
    );
  await store.dispatch(actions.cleanAllBillsDetails());
  await store.dispatch(actions.billsDetailChangeBillTabAction('NORVI'));
  await page(0);
  expect(bills().BillsDetail.ServicesUIModel.map((row) => row.bannumber)).toEqual(['80000001', '80000002']);
  expect(bills().totalBillsCount).toBe(35);
  await page(2);
  const rows = bills().BillsDetail.ServicesUIModel;
  // At this level index is the position within the page and starts again at 0, unlike the
  // department lines below, which are numbered through.
  expect(rows.map((row) => [row.bannumber, row.index])).toEqual([
    ['80000001', 0],
    ['80000002', 1],
    ['80000003', 0],
    ['80000004', 1],
  ]);
  const accountLines = backend.state().accounts.lines.filter((line) => line.dban === '80000003');
  // The row holds the count as text, so the number of lines of account 80000003 is converted
  // before comparing.
  expect(rows[2].countofmsisdn).toBe(String(accountLines.length));
  expect(bills().fetchErrors.NORVI).toBe(false);
});

it("loads a department's lines page by page, terminated lines left out", async () => {
  const expected = backend.state().accounts.lines.filter((line) => line.dept === 'Sales' && live(line));
  // More than one page of 20 must exist, or the second load would prove nothing about paging.
  expect(expected.length).toBeGreaterThan(20);
  const page = (offset: number) =>
    store.dispatch(
      actions.loadServicesDeptLevelBills(
        { msisdn, departmentName: 'Sales', offset, limit: 20 },
        'billing/get-department-bill',
      ),
    );
  await store.dispatch(actions.cleanAllServicesDeptBills());
  await page(0);
  expect(bills().servicesDepartmentLevelBills).toHaveLength(20);
  // The total counts the department's live lines, not the 20 rows loaded so far.
  expect(bills().totalServiceDeptBillsCount).toBe(expected.length);
  await page(20);
  const rows = bills().servicesDepartmentLevelBills;
  expect(numbers(rows)).toEqual(numbers(expected));
  // Numbering continues from the offset: the first row of the second page has index 20.
  expect(rows.map((row) => row.index)).toEqual(expected.map((_line, position) => position));
  expect(bills().fetchErrors.serviceDept).toBe(false);
});

it('applies a filter text and a number picked by search', async () => {
  const suspended = backend.state().accounts.lines.filter((line) => line.lineStatus === 'Suspended');
  const filterText = filters.joinFilterTerms([filters.filterTerm('linestatus', 'Suspended')]) + ';';
  await store.dispatch(actions.setBillFilltext(filterText));
  // The filter text is read back from the slice, so the test also covers the step that stored it.
  await store.dispatch(
    actions.fetchFilteredBills({ msisdn, offset: 0, limit: 100000, filterText: bills().billsFilterText }),
  );
  expect(numbers(bills().filteredservicesDepartmentBills)).toEqual(numbers(suspended));
  // The filtered rows carry renamed copies of line fields: amount comes from amountDue, and both
  // iban and uniqueid come from IBANNumber.
  expect(bills().filteredservicesDepartmentBills[0]).toMatchObject({
    amount: suspended[0].amountDue,
    iban: suspended[0].IBANNumber,
    uniqueid: suspended[0].IBANNumber,
    line_status: 'Suspended',
  });

  await store.dispatch(actions.setBillSearchedtext('Omar'));
  await store.dispatch(actions.getSearchBills({ msisdn, search_text: bills().billsSearchedText }));
  // The result can be undefined when no customers were stored; the empty list lets the next line
  // fail as an expectation instead of throwing.
  const found = bills().GetSearchResult ?? [];
  expect(found.map((customer) => customer.msisdn)).toContain('97333000002');

  // Clears the suspended lines first, so that the final list can hold only what the picked number
  // matched.
  await store.dispatch(actions.cleanFilteredBillsResult());
  const term = filters.typedFilterTerm('msisdn', found[0].msisdn);
  await store.dispatch(
    actions.fetchFilteredBills({
      msisdn,
      offset: 0,
      limit: 100000,
      filterText: filters.joinFilterTerms([term]),
    }),
  );
  expect(numbers(bills().filteredservicesDepartmentBills)).toEqual(['97333000002']);
});

it('a filter that matches nothing is an honest empty list, not an error', async () => {
  // Line loads leave terminated lines out, so a filter asking for just those matches nothing. The
  // flag must stay false, because that is an answer and not a failed load.
  await store.dispatch(
    actions.fetchFilteredBills({ msisdn, offset: 0, limit: 100000, filterText: 'linestatus:Terminated' }),
  );
  expect(bills().filteredservicesDepartmentBills).toEqual([]);
  expect(bills().totalFilteredServiceDeptBillsCount).toBe(0);
  expect(bills().fetchErrors.filtered).toBe(false);
});
