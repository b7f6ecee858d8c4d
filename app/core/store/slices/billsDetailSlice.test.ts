/*
 * Exercises the bills-detail reducer by replaying lists of actions and checking the state that
 * results. Builders make accounts and lines whose values derive from one number, `run` folds
 * actions over a starting state, and the tests read rows, sums, selections and error flags from
 * the outcome. Rows go in through a page-load action and come back out of the state with an index
 * and a tick, and those stored rows are usually what a tick action is given next. Order therefore
 * matters: load first, then tick, then untick or clean. Several tests also compare object
 * identity, because the reducer must copy what it changes and keep the rest.
 */
import type { AggregateBill, FilteredLineAccount, LineAccount } from '../records';
import {
  addToCartAmount,
  allAutopayRowsTicked,
  autoPayOnOffAddSelection,
  billDetailsCban,
  billsDetailChangeBillTab,
  billsDetailFetchMain,
  billsDetailFetchMainFailed,
  billsDetailReducer,
  type BillsDetailAction,
  type BillsDetailState,
  billsDetailsAddSelectedItem,
  billServicesDeptLevelAddSelectionItem,
  cleanAllBillsDetailsDispach,
  cleanAllServicesDeptBillsMethod,
  cleanFilteredBillsResultDispatch,
  fetchFilteredBillsDispatch,
  fetchFilteredBillsFailed,
  filterBillsAddSelectionDispatch,
  getSearchBillingAction,
  initialBillsDetailState,
  loadServicesDeptLevelBillsFailed,
  loadServicesDeptLevelBillsFetch,
  selectAllAutoPayMethod,
  selectAllBillsSelection,
  selectAllServicesDeptBillsSelection,
  setAutopayFilterFeildsAutopaymentDispach,
  setBillFilltextDispatch,
  setBillSearchedtextDispatch,
} from './billsDetailSlice';

/**
 * `autopay` is text, not a boolean, so a default account carries the non-empty string 'false',
 * which a plain truthiness check would take for true.
 */
const bill = (n: number, amountDue: number, autopay = 'false'): AggregateBill => ({
  bannumber: `BAN-${n}`,
  ban_name: `Account ${n}`,
  amountDue,
  autopay,
});

const line = (n: number, amountDue: number, extra: Partial<LineAccount> = {}): LineAccount => ({
  msisdn: `97333${n}`,
  name: `Line ${n}`,
  IBANNumber: `IBAN-${n}`,
  ban_poid: `POID-${n}`,
  lineStatus: 'Active',
  amountDue,
  overdue_amount: 10 + n,
  overdueAmount: 20 + n,
  currentmonthcharges: 30 + n,
  dban: `DBAN-${n}`,
  dept: 'Sales',
  planname: 'Business 20',
  ccid: `CC-${n}`,
  lastfourdigit: '4242',
  ...extra,
});

/**
 * A filtered line is a level-2 line with further fields on top. `iban` and `uniqueid` repeat the
 * value of `IBANNumber`, and `amount` repeats `amountDue`, so expected entries can be written from
 * n and the amount alone.
 */
const filtered = (n: number, amountDue: number): FilteredLineAccount => ({
  ...line(n, amountDue),
  amount: amountDue,
  iban: `IBAN-${n}`,
  uniqueid: `IBAN-${n}`,
  line_status: 'Active',
});

/**
 * Each action sees the state left by the one before it. Passing `from` continues from an earlier
 * state, and that earlier state stays available for comparison because the reducer returns new
 * objects.
 */
const run = (actions: BillsDetailAction[], from: BillsDetailState = initialBillsDetailState) =>
  actions.reduce(billsDetailReducer, from);

/**
 * Loads a single page at offset 0, so a row's index equals its place in the list and can be passed
 * as the position of a tick. The amount due is fixed at 100 whatever the amounts are, which keeps
 * it distinguishable from sums of the rows.
 */
const levelTwo = (amounts: number[], extra: Partial<LineAccount> = {}) =>
  run([
    loadServicesDeptLevelBillsFetch(
      { bills: amounts.map((a, i) => line(i, a, extra)) },
      100,
      amounts.length,
      0,
    ),
  ]);

describe('bills-detail slice: level-1 tabs', () => {
  it('appends each page to the list of its bill type, numbering rows within the page', () => {
    const dept = run([
      billsDetailFetchMain({ bills: [bill(1, 5), bill(2, 6)] }, 40, 'DEPT', 5),
      billsDetailFetchMain({ bills: [bill(3, 7), bill(4, 8)] }, 41, 'DEPT', 5),
    ]);
    // The index starts again at 0 with the second page, so on this level it is no position in the
    // joined list: the third row has index 0.
    expect(dept.BillsDetail.DepartmentUIModel.map((r) => r.index)).toEqual([0, 1, 0, 1]);
    expect(dept.BillsDetail.DepartmentUIModel[0]).toEqual({
      ...bill(1, 5),
      isChecked: false,
      index: 0,
      childAmountSectionSum: 0,
    });
    // The amount due is replaced by the latest page, 40 then 41, not added up. The count stays at
    // the reported 5 although four rows are loaded.
    expect(dept).toMatchObject({
      totalBillsCount: 5,
      BillsDetail: { SelectedAmountDue: 41, ServicesUIModel: [] },
    });

    // The list follows the page's bill type, not the tab shown; any value but "NORVI" is the department tab.
    const mixed = run(
      [
        billsDetailFetchMain({ bills: [bill(9, 1)] }, 1, 'NORVI', 1),
        billsDetailFetchMain({ bills: [bill(8, 1)] }, 1, 'CBAN', 1),
      ],
      dept,
    );
    // Loading a page leaves the tab alone. No tab change was dispatched here, so this is still the
    // tab of the initial state, even though most of the pages went to the other list.
    expect(mixed.BillsDetail.SelectedTab).toBe('NORVI');
    expect(mixed.BillsDetail.ServicesUIModel.map((r) => r.bannumber)).toEqual(['BAN-9']);
    // Four rows from the two earlier pages plus the one that came with 'CBAN'.
    expect(mixed.BillsDetail.DepartmentUIModel).toHaveLength(5);
  });

  it('a tab change resets both tab sums; a clean empties both lists but keeps tab and amount due', () => {
    const loaded = run([
      billsDetailFetchMain({ bills: [bill(1, 5)] }, 40, 'NORVI', 9),
      billsDetailChangeBillTab('DEPT'),
    ]);
    // The account loaded here owes 3 while the page reports 40 due, so the next check can tell
    // which of the two select-all uses.
    const ticked = run(
      [billsDetailFetchMain({ bills: [bill(2, 3)] }, 40, 'DEPT', 9), selectAllBillsSelection(true)],
      loaded,
    );
    // Select-all on a tab takes the reported amount due as its sum, 40, and does not add up the
    // loaded rows, which would give 3. Accounts on pages not yet loaded are thereby counted too.
    expect(ticked.SelectedDepartmentAmountSum).toBe(40);
    expect(run([billsDetailChangeBillTab('NORVI')], ticked)).toMatchObject({
      SelectedServicesAmountSum: 0,
      SelectedDepartmentAmountSum: 0,
      BillsDetail: { SelectedTab: 'NORVI' },
    });
    // The tab stays 'DEPT' and the amount due stays 40, so a reload after the clean continues on
    // the same tab.
    expect(run([cleanAllBillsDetailsDispach()], ticked)).toMatchObject({
      totalBillsCount: 0,
      BillsDetail: { SelectedTab: 'DEPT', SelectedAmountDue: 40, ServicesUIModel: [], DepartmentUIModel: [] },
    });
  });

  it('ticks, selects all and adds to cart on the tab shown', () => {
    const loaded = run([
      billsDetailFetchMain({ bills: [bill(1, 5), bill(2, 7)] }, 12, 'DEPT', 2),
      billsDetailFetchMain({ bills: [bill(3, 4)] }, 12, 'NORVI', 1),
      billsDetailChangeBillTab('DEPT'),
    ]);
    // Kept to prove that the tick below works on a copy: the old row must still be unticked
    // afterwards.
    const before = loaded.BillsDetail.DepartmentUIModel;
    const ticked = run([billsDetailsAddSelectedItem(true, before[1], 1)], loaded);
    expect(ticked.BillsDetail.DepartmentUIModel.map((r) => r.isChecked)).toEqual([false, true]);
    expect(before[1].isChecked).toBe(false);
    expect(ticked.SelectedDepartmentAmountSum).toBe(7);
    // `toBe` compares identity: a tick on the department tab must hand back the other tab's list
    // as the very same object, not as an equal copy.
    expect(ticked.BillsDetail.ServicesUIModel).toBe(loaded.BillsDetail.ServicesUIModel);

    // Select-all and its reverse are run on a state that already has one tick, so the sum must end
    // at 0 and not at a remainder of the earlier 7.
    const none = run([selectAllBillsSelection(true), selectAllBillsSelection(false)], ticked);
    expect(none.BillsDetail.DepartmentUIModel.every((r) => !r.isChecked)).toBe(true);
    expect(none.SelectedDepartmentAmountSum).toBe(0);

    // The level-2 sum is planted by hand because adding to cart takes its amount from there: 3.5
    // goes onto the row and into the tab's sum, although the account itself owes 5. Position 7
    // does not exist in a two-row list; that call must neither create a row nor move the sum away
    // from 3.5.
    const withLevelTwoSum = { ...loaded, SelectedServiceDepartmentAmountSum: 3.5 };
    const carted = run([addToCartAmount(0), addToCartAmount(7)], withLevelTwoSum);
    expect(carted.BillsDetail.DepartmentUIModel[0]).toMatchObject({
      isChecked: true,
      childAmountSectionSum: 3.5,
    });
    expect(carted.BillsDetail.DepartmentUIModel).toHaveLength(2);
    expect(carted.SelectedDepartmentAmountSum).toBe(3.5);
  });

  // One account with the text 'true' is enough to make the company count as active. The middle
  // case guards against treating the text 'false' as true, and the first fixes the result for an
  // empty list.
  it.each([
    { payload: [], expected: false },
    { payload: [bill(1, 0, 'false')], expected: false },
    { payload: [bill(1, 0, 'true'), bill(2, 0, 'false')], expected: true },
  ])('company autopay from $payload.length accounts is $expected', ({ payload, expected }) => {
    expect(run([billDetailsCban(payload)]).autopayActiveatCBAN).toBe(expected);
  });
});

describe('bills-detail slice: level-2 lines', () => {
  it('numbers a page from its offset, also when the offset came as text, and resets the level sum', () => {
    // Offset 20 gives the two lines indexes 20 and 21, so on this level the index runs across
    // pages. The planted 9 makes the reset of the level sum visible, since the initial state could
    // not show it.
    const first = run([loadServicesDeptLevelBillsFetch({ bills: [line(0, 1), line(1, 1)] }, 50, 60, 20)], {
      ...initialBillsDetailState,
      SelectedServiceDepartmentAmountSum: 9,
    });
    expect(first.servicesDepartmentLevelBills.map((r) => r.index)).toEqual([20, 21]);
    expect(first).toMatchObject({
      SelectedServiceDepartmentAmountDue: 50,
      SelectedServiceDepartmentAmountSum: 0,
      totalServiceDeptBillsCount: 60,
    });
    // With the offset as text, a bare `+` would join it to the place in the page and give '400'
    // instead of 40.
    const next = run([loadServicesDeptLevelBillsFetch({ bills: [line(2, 1)] }, 50, 60, '40')], first);
    expect(next.servicesDepartmentLevelBills.map((r) => r.index)).toEqual([20, 21, 40]);
  });

  it.each([
    {
      name: 'a live line on the service-account tab',
      tab: 'NORVI',
      row: line(3, 12.5),
      expected: { iban: 'IBAN-3', overdueAmount: 13 },
    },
    {
      name: 'a live line on the department tab',
      tab: 'DEPT',
      row: line(3, 12.5),
      expected: { iban: 'IBAN-3', overdueAmount: 23 },
    },
    {
      name: 'a terminated line',
      tab: 'DEPT',
      row: line(3, 12.5, { lineStatus: 'Terminated' }),
      expected: { banpoid: 'POID-3', overdueAmount: 13 },
    },
  ])('ticking $name builds its payment entry', ({ tab, row, expected }) => {
    // The tab is set before the tick because the entry's overdue figure depends on it.
    const loaded = run([
      billsDetailChangeBillTab(tab),
      loadServicesDeptLevelBillsFetch({ bills: [row] }, 0, 1, 0),
    ]);
    const ticked = run(
      [billServicesDeptLevelAddSelectionItem(true, loaded.servicesDepartmentLevelBills[0], 0)],
      loaded,
    );
    const status = row.lineStatus;
    // `toStrictEqual` also fails on a key that is present but undefined, so the entry must carry
    // exactly one of `iban` and `banpoid`, with the other key left out altogether. The status is
    // expected under both spellings.
    expect(ticked.SelectedServiceDeptItemsToPay).toStrictEqual([
      {
        msisdn: '973333',
        distributed_amt: 12.5,
        ...('iban' in expected ? { iban: expected.iban } : { banpoid: expected.banpoid }),
        uniqueid: 'IBAN-3',
        lineStatus: status,
        line_status: status,
        banNumber: 'IBAN-3',
        amount: 12.5,
        amountDue: 12.5,
        ibanName: 'Line 3',
        overdueAmount: expected.overdueAmount,
        currentmonthcharges: 33,
      },
    ]);
  });

  it('tick then untick moves both sums up and back, leaves no entry and never changes a list in place', () => {
    const loaded = levelTwo([12.5, 4]);
    const rows = loaded.servicesDepartmentLevelBills;
    // The first line moves two sums at once: the level sum and the payment total both go from 0 to
    // 12.5.
    const ticked = run([billServicesDeptLevelAddSelectionItem(true, rows[0], 0)], loaded);
    expect(ticked.servicesDepartmentLevelBills).not.toBe(rows);
    expect(ticked.servicesDepartmentLevelBills[0]).toMatchObject({
      isChecked: true,
      childAmountSectionSum: 12.5,
    });
    // The line that was not ticked keeps its identity, while the list around it is a new array.
    expect(ticked.servicesDepartmentLevelBills[1]).toBe(rows[1]);
    expect(rows[0]).toMatchObject({ isChecked: false });
    expect(ticked).toMatchObject({ SelectedServiceDepartmentAmountSum: 12.5, totalSumOfPayment: 12.5 });

    // The row is taken from the ticked state, not from `rows`, so the action carries the line as
    // it stands after the tick.
    const unticked = run(
      [billServicesDeptLevelAddSelectionItem(false, ticked.servicesDepartmentLevelBills[0], 0)],
      ticked,
    );
    expect(unticked).toMatchObject({
      SelectedServiceDepartmentAmountSum: 0,
      totalSumOfPayment: 0,
      SelectedServiceDeptItemsToPay: [],
    });
    expect(unticked.servicesDepartmentLevelBills[0].childAmountSectionSum).toBe(0);
    // Checked after the untick: the earlier state must still hold its entry, which proves the
    // untick built a new list and did not cut the old one.
    expect(ticked.SelectedServiceDeptItemsToPay).toHaveLength(1);
  });

  it('untick removes every entry of that account number, duplicates included', () => {
    const loaded = levelTwo([1, 2]);
    const [a, b] = loaded.servicesDepartmentLevelBills;
    // Line a is ticked twice and unticked once. Whatever the two ticks added under IBAN-0 must be
    // gone after the single untick, while the entry of line b, IBAN-1, stays.
    const next = run(
      [
        billServicesDeptLevelAddSelectionItem(true, a, 0),
        billServicesDeptLevelAddSelectionItem(true, b, 1),
        billServicesDeptLevelAddSelectionItem(true, a, 0),
        billServicesDeptLevelAddSelectionItem(false, a, 0),
      ],
      loaded,
    );
    expect(next.SelectedServiceDeptItemsToPay.map((e) => e.uniqueid)).toEqual(['IBAN-1']);
  });

  // The numeric action picks the word put into the entries: 1 gives 'delete' and 2 gives 'add'.
  it.each([
    { action: 1, expected: 'delete' },
    { action: 2, expected: 'add' },
  ])(
    'an autopay tick with action $action builds "$expected" entries; an untick removes them',
    ({ action, expected }) => {
      const loaded = levelTwo([1, 2]);
      const [a, b] = loaded.servicesDepartmentLevelBills;
      const ticked = run(
        [autoPayOnOffAddSelection(true, a, 0, action), autoPayOnOffAddSelection(true, b, 1, action)],
        loaded,
      );
      // The undefined `auto_payment_in_progress` is deliberate: the builder sets no such field,
      // and under `toStrictEqual` the key must still be there. Leaving it out of the expectation
      // would fail the test.
      expect(ticked.SelectedMsisdnItemsToAction[0]).toStrictEqual({
        ban_number: 'IBAN-0',
        action: expected,
        auto_payment_in_progress: undefined,
        dban: 'DBAN-0',
        dept: 'Sales',
        msisdn: '973330',
        planname: 'Business 20',
      });
      // The same tick fills a second list with another shape: card data outside, the line nested
      // in `ban_details`. The account number appears there twice, as `ban_number` and
      // `iban_number`, and the progress flag is absent.
      expect(ticked.SelectedMsisdnItemsToDeassociate[0]).toStrictEqual({
        ccid: 'CC-0',
        cardNumberLastFourDigits: '4242',
        ban_details: [
          {
            ban_number: 'IBAN-0',
            iban_number: 'IBAN-0',
            action: expected,
            dban: 'DBAN-0',
            dept: 'Sales',
            msisdn: '973330',
            planname: 'Business 20',
          },
        ],
      });
      // Autopay ticks select lines for a setting, not for payment, so neither sum may move
      // although each line has an amount due.
      expect(ticked).toMatchObject({ totalSumOfPayment: 0, SelectedServiceDepartmentAmountSum: 0 });

      const unticked = run(
        [autoPayOnOffAddSelection(false, ticked.servicesDepartmentLevelBills[0], 0, action)],
        ticked,
      );
      // Both lists must lose the same account. Line b stays in each, which shows that the untick
      // removes by account and does not empty the lists.
      expect(unticked.SelectedMsisdnItemsToAction.map((e) => e.ban_number)).toEqual(['IBAN-1']);
      expect(unticked.SelectedMsisdnItemsToDeassociate.map((e) => e.ban_details[0].ban_number)).toEqual([
        'IBAN-1',
      ]);
    },
  );

  it('autopay select-all ticks and selects exactly the lines not in progress, with the single-tick entries', () => {
    // The line in the middle is the one in progress, so a mix-up between a place in the list and a
    // place among the selectable lines would show in the ticks.
    const loaded = run([
      loadServicesDeptLevelBillsFetch(
        { bills: [line(0, 1), line(1, 1, { auto_payment_in_progress: true }), line(2, 1)] },
        0,
        3,
        0,
      ),
    ]);
    const rows = loaded.servicesDepartmentLevelBills;
    const all = run([selectAllAutoPayMethod(true, 2)], loaded);
    expect(all.servicesDepartmentLevelBills.map((r) => r.isChecked)).toEqual([true, false, true]);

    // Builds the reference by ticking the two free lines singly from the same starting state.
    // Comparing against it, instead of against literals, ties select-all to the single tick: a
    // field added to one path and not the other fails here.
    const oneByOne = run(
      [autoPayOnOffAddSelection(true, rows[0], 0, 2), autoPayOnOffAddSelection(true, rows[2], 2, 2)],
      loaded,
    );
    expect(all.SelectedMsisdnItemsToAction).toStrictEqual(oneByOne.SelectedMsisdnItemsToAction);
    expect(all.SelectedMsisdnItemsToDeassociate).toStrictEqual(oneByOne.SelectedMsisdnItemsToDeassociate);
    // The line in progress is unticked, yet the box counts as ticked, since such lines are left
    // out of the question.
    expect(allAutopayRowsTicked(all.servicesDepartmentLevelBills)).toBe(true);

    const cleared = run([selectAllAutoPayMethod(false, 2)], all);
    expect(cleared).toMatchObject({ SelectedMsisdnItemsToAction: [], SelectedMsisdnItemsToDeassociate: [] });
    expect(cleared.servicesDepartmentLevelBills.every((r) => !r.isChecked)).toBe(true);
  });

  // The last two cases have no line that could be ticked, and both must give false. A plain
  // `every` over the free lines would return true for an empty list, so the check also needs at
  // least one free line.
  it.each([
    {
      name: 'every free line ticked',
      ticks: [true, false, true],
      inProgress: [false, true, false],
      expected: true,
    },
    {
      name: 'a free line unticked',
      ticks: [true, false, false],
      inProgress: [false, true, false],
      expected: false,
    },
    { name: 'only lines in progress', ticks: [false], inProgress: [true], expected: false },
    { name: 'no lines', ticks: [], inProgress: [], expected: false },
  ])('the autopay select-all box shows ticked: $name → $expected', ({ ticks, inProgress, expected }) => {
    // The rows are made by hand because the function looks at a list alone and needs no state from
    // the reducer.
    const rows = ticks.map((isChecked, i) => ({
      ...line(i, 1, { auto_payment_in_progress: inProgress[i] }),
      isChecked,
      index: i,
    }));
    expect(allAutopayRowsTicked(rows)).toBe(expected);
  });

  it('the level clean empties lines and selections, keeping count and amount due', () => {
    const loaded = levelTwo([3, 4]);
    const [a, b] = loaded.servicesDepartmentLevelBills;
    // Line a goes into the payment selection and line b into both autopay lists, so each of the
    // three has something to lose. The planted 8 does the same for the service tab's sum, which no
    // action here would raise.
    const chosen = run(
      [billServicesDeptLevelAddSelectionItem(true, a, 0), autoPayOnOffAddSelection(true, b, 1, 2)],
      {
        ...loaded,
        SelectedServicesAmountSum: 8,
      },
    );
    // The count of 2 and the amount due of 100 are those `levelTwo` loaded; they survive while the
    // lines they describe are emptied.
    expect(run([cleanAllServicesDeptBillsMethod()], chosen)).toMatchObject({
      servicesDepartmentLevelBills: [],
      SelectedServiceDeptItemsToPay: [],
      SelectedMsisdnItemsToAction: [],
      SelectedMsisdnItemsToDeassociate: [],
      SelectedServiceDepartmentAmountSum: 0,
      SelectedServicesAmountSum: 0,
      totalSumOfPayment: 0,
      totalServiceDeptBillsCount: 2,
      SelectedServiceDepartmentAmountDue: 100,
    });
  });
});

describe('bills-detail slice: filtered lines', () => {
  // The amounts 5, 0, 3 and -1 cover positive, zero and negative on two pages. The second page
  // starts at offset 2, right after the first, so index and list position agree.
  const twoPages = () =>
    run([
      fetchFilteredBillsDispatch(0, { bills: [filtered(0, 5), filtered(1, 0)] }, 3),
      fetchFilteredBillsDispatch(2, { bills: [filtered(2, 3), filtered(3, -1)] }, 4),
    ]);

  it('appends pages numbered from their offset; the amount due counts the positive amounts of the page', () => {
    const state = twoPages();
    expect(state.filteredservicesDepartmentBills.map((r) => r.index)).toEqual([0, 1, 2, 3]);
    // The amount due is that of the latest page: 3, with the -1 skipped rather than subtracted. It
    // is neither 2 nor the 8 of both pages. The count is likewise replaced, 3 by 4.
    expect(state).toMatchObject({ filteredBillsAmountDue: 3, totalFilteredServiceDeptBillsCount: 4 });
  });

  it('a page load zeroes the total but keeps what was chosen', () => {
    const state = twoPages();
    const ticked = run(
      [filterBillsAddSelectionDispatch(true, state.filteredservicesDepartmentBills[0], 0)],
      state,
    );
    // An empty page adds no rows, so whatever changes comes from the load itself. The selection is
    // then compared by identity: the load must pass the list on as it is.
    const reloaded = run([fetchFilteredBillsDispatch(4, { bills: [] }, 4)], ticked);
    expect(reloaded.totalSumOfPayment).toBe(0);
    expect(reloaded.SelectedServiceDeptItemsToPay).toBe(ticked.SelectedServiceDeptItemsToPay);
    expect(reloaded.filteredservicesDepartmentBills[0].isChecked).toBe(true);
  });

  it('a tick builds the filtered payment entry and moves both sums', () => {
    const state = twoPages();
    const ticked = run(
      [filterBillsAddSelectionDispatch(true, state.filteredservicesDepartmentBills[2], 2)],
      state,
    );
    // Unlike a level-2 entry, this one carries `iban` and `banpoid` together and has no
    // `ibanName`. The overdue figure of 12 is 10 + 2, which means it came from `overdue_amount`.
    expect(ticked.SelectedServiceDeptItemsToPay).toStrictEqual([
      {
        msisdn: '973332',
        distributed_amt: 3,
        iban: 'IBAN-2',
        banpoid: 'POID-2',
        uniqueid: 'IBAN-2',
        lineStatus: 'Active',
        line_status: 'Active',
        banNumber: 'IBAN-2',
        amount: 3,
        amountDue: 3,
        overdueAmount: 12,
        currentmonthcharges: 32,
      },
    ]);
    expect(ticked).toMatchObject({ totalSumOfPayment: 3, SelectedServiceDepartmentAmountSum: 3 });
    expect(ticked.filteredservicesDepartmentBills[2]).toMatchObject({
      isChecked: true,
      childAmountSectionSum: 3,
    });
    const unticked = run(
      [filterBillsAddSelectionDispatch(false, ticked.filteredservicesDepartmentBills[2], 2)],
      ticked,
    );
    expect(unticked).toMatchObject({
      totalSumOfPayment: 0,
      SelectedServiceDepartmentAmountSum: 0,
      SelectedServiceDeptItemsToPay: [],
    });
  });

  it('select-all chooses exactly the lines with something due, on every page, as single ticks would', () => {
    // The planted 1.5 separates the two sums: a single tick moves both, while select-all sets the
    // payment total to 5 + 3 = 8 and must leave the level sum at 1.5.
    const state = { ...twoPages(), SelectedServiceDepartmentAmountSum: 1.5 };
    const rows = state.filteredservicesDepartmentBills;
    const all = run([selectAllServicesDeptBillsSelection(true)], state);
    expect(all.filteredservicesDepartmentBills.map((r) => r.isChecked)).toEqual([true, false, true, false]);
    // Ticks the two payable lines singly to get the reference entries, so select-all and the
    // single tick cannot drift apart in shape or order.
    const oneByOne = run(
      [filterBillsAddSelectionDispatch(true, rows[0], 0), filterBillsAddSelectionDispatch(true, rows[2], 2)],
      {
        ...state,
        SelectedServiceDeptItemsToPay: [],
      },
    );
    expect(all.SelectedServiceDeptItemsToPay).toStrictEqual(oneByOne.SelectedServiceDeptItemsToPay);
    expect(all.totalSumOfPayment).toBe(8);
    expect(all.SelectedServiceDepartmentAmountSum).toBe(1.5);

    // A single untick after select-all takes exactly that line out.
    const lessOne = run(
      [filterBillsAddSelectionDispatch(false, all.filteredservicesDepartmentBills[0], 0)],
      all,
    );
    expect(lessOne.SelectedServiceDeptItemsToPay.map((e) => e.uniqueid)).toEqual(['IBAN-2']);
    // 8 minus the 5 of the first line.
    expect(lessOne.totalSumOfPayment).toBe(3);

    const none = run([selectAllServicesDeptBillsSelection(false)], all);
    expect(none).toMatchObject({ SelectedServiceDeptItemsToPay: [], totalSumOfPayment: 0 });
    expect(none.filteredservicesDepartmentBills.every((r) => !r.isChecked)).toBe(true);
  });

  it('the filter clean empties the list and its count, keeping amount due and total', () => {
    const ticked = run([selectAllServicesDeptBillsSelection(true)], twoPages());
    // The two figures that stay have different sources: 3 is the amount due of the second page, 8
    // is the total select-all built from both pages.
    expect(run([cleanFilteredBillsResultDispatch()], ticked)).toMatchObject({
      filteredservicesDepartmentBills: [],
      totalFilteredServiceDeptBillsCount: 0,
      filteredBillsAmountDue: 3,
      totalSumOfPayment: 8,
    });
  });
});

describe('bills-detail slice: failed loads', () => {
  // Every list gets one row and a count of 40, so a failure that emptied a list or zeroed its
  // count would be noticed. The cases can share this state because the reducer does not write to
  // it.
  const loaded = run([
    billsDetailFetchMain({ bills: [bill(1, 5)] }, 5, 'NORVI', 40),
    billsDetailFetchMain({ bills: [bill(2, 5)] }, 5, 'DEPT', 40),
    loadServicesDeptLevelBillsFetch({ bills: [line(1, 2)] }, 2, 40, 0),
    fetchFilteredBillsDispatch(0, { bills: [filtered(1, 2)] }, 40),
  ]);

  // Each case names the key of its error flag and the actions that set and clear it. The
  // department case fails with an unknown bill type, since anything but 'NORVI' lands on that
  // flag. The first case loads a reply without a `bills` field, which has to count as an empty
  // page.
  it.each([
    {
      list: 'NORVI',
      failed: billsDetailFetchMainFailed('NORVI'),
      page: billsDetailFetchMain({}, 0, 'NORVI', 0),
      clean: cleanAllBillsDetailsDispach(),
      count: (s: BillsDetailState) => s.totalBillsCount,
      rows: (s: BillsDetailState) => s.BillsDetail.ServicesUIModel.length,
    },
    {
      list: 'DEPT',
      failed: billsDetailFetchMainFailed('SOMETHING_ELSE'),
      page: billsDetailFetchMain({ bills: [] }, 0, 'DEPT', 0),
      clean: cleanAllBillsDetailsDispach(),
      // Both tabs share one count, so this reads the same field as the case above; only the rows
      // are kept apart.
      count: (s: BillsDetailState) => s.totalBillsCount,
      rows: (s: BillsDetailState) => s.BillsDetail.DepartmentUIModel.length,
    },
    {
      list: 'serviceDept',
      failed: loadServicesDeptLevelBillsFailed(),
      page: loadServicesDeptLevelBillsFetch({ bills: [] }, 0, 0, 20),
      clean: cleanAllServicesDeptBillsMethod(),
      count: (s: BillsDetailState) => s.totalServiceDeptBillsCount,
      rows: (s: BillsDetailState) => s.servicesDepartmentLevelBills.length,
    },
    {
      list: 'filtered',
      failed: fetchFilteredBillsFailed(),
      page: fetchFilteredBillsDispatch(20, { bills: [] }, 0),
      clean: cleanFilteredBillsResultDispatch(),
      count: (s: BillsDetailState) => s.totalFilteredServiceDeptBillsCount,
      rows: (s: BillsDetailState) => s.filteredservicesDepartmentBills.length,
    },
  ] as const)(
    '$list: a failure flags that list alone; the next page or its clean clears it',
    ({ list, failed, page, clean, count, rows }) => {
      const failedState = run([failed], loaded);
      // The whole flag object is compared, so a failure that also flagged a second list would not
      // pass.
      expect(failedState.fetchErrors).toEqual({ ...initialBillsDetailState.fetchErrors, [list]: true });
      // The rows and the count stay as the last good page left them.
      expect(rows(failedState)).toBe(1);
      expect(count(failedState)).toBe(count(loaded));

      // An empty page (nothing matches) is an honest result, not an error.
      expect(run([page], loaded).fetchErrors[list]).toBe(false);
      expect(run([page], failedState).fetchErrors[list]).toBe(false);
      expect(run([clean], failedState).fetchErrors[list]).toBe(false);
    },
  );

  it('a failure of one tab survives a page of the other tab', () => {
    // Both tabs load through the same action, so the flag to clear has to be picked by the page's
    // bill type.
    const state = run(
      [billsDetailFetchMainFailed('DEPT'), billsDetailFetchMain({ bills: [] }, 0, 'NORVI', 0)],
      loaded,
    );
    expect(state.fetchErrors).toMatchObject({ DEPT: true, NORVI: false });
  });
});

describe('bills-detail slice: filters, texts and foreign actions', () => {
  it.each([
    { filtertype: 'autopayment', field: 'filterFieldsAutopayment' },
    { filtertype: 'ccid', field: 'filterFieldsCCID' },
    { filtertype: 'plantype', field: 'filterFieldsPlanType' },
  ] as const)('the $filtertype filter sets $field only', ({ filtertype, field }) => {
    const next = run([setAutopayFilterFeildsAutopaymentDispach('autopayment:true', filtertype)]);
    expect(next[field]).toBe('autopayment:true');
    // Counts the filter fields that hold text. Exactly one may, so a value written to a
    // neighbouring field as well would fail.
    expect(
      [next.filterFieldsAutopayment, next.filterFieldsCCID, next.filterFieldsPlanType].filter(Boolean),
    ).toHaveLength(1);
  });

  it('keeps texts and search results as given, and the very same state for anything it does not handle', () => {
    const texts = run([setBillFilltextDispatch('billstatus:unpaid'), setBillSearchedtextDispatch('3312')]);
    expect(texts).toMatchObject({ billsFilterText: 'billstatus:unpaid', billsSearchedText: '3312' });
    const customers = [{ msisdn: '97333', first_name: 'A' }];
    // The result is stored by reference, not copied, and an undefined result is accepted as it
    // comes.
    expect(run([getSearchBillingAction(customers)]).GetSearchResult).toBe(customers);
    expect(run([getSearchBillingAction(undefined)]).GetSearchResult).toBeUndefined();

    for (const type of [
      'BILLS_DETAIL_FETCH_DEPARTMENT',
      'BILLS_DETAIL_TOGGLE_BILL_SELECTION',
      'GET_ALL_LINES',
    ]) {
      // Identity, not equality: returning a fresh copy for an unknown action would make
      // subscribers that compare references see a change where there is none.
      expect(billsDetailReducer(texts, { type })).toBe(texts);
    }
    // Here the action is a known one but its filter type is not, and the same rule holds.
    expect(run([setAutopayFilterFeildsAutopaymentDispach('x', 'team')], texts)).toBe(texts);
  });
});

describe('bills-detail slice: amounts that came as text', () => {
  // Replies may carry `amountDue` as text, or not at all; the rows keep what came.
  const received = (value: unknown) => value as number;
  // The readable amounts are 5, 3 and 1.5, the last with spaces around it, and total 9.5. The
  // missing one and 'abc' count as 0; left unguarded, either would turn a numeric sum into NaN.
  const amounts = [received('5'), received('3'), received(undefined), received('abc'), received(' 1.5 ')];

  it('level-2 ticks add the amounts instead of joining them, and the payment lines keep them as received', () => {
    const state = levelTwo(amounts);
    // Ticks the five rows in turn, each on the state left by the tick before. `row.index` serves
    // as position because `levelTwo` loads from offset 0.
    const ticked = state.servicesDepartmentLevelBills.reduce(
      (next, row) => run([billServicesDeptLevelAddSelectionItem(true, row, row.index)], next),
      state,
    );
    expect(ticked).toMatchObject({ SelectedServiceDepartmentAmountSum: 9.5, totalSumOfPayment: 9.5 });
    // Conversion is for the sums alone. The entries keep text and undefined as received, and even
    // the two unreadable lines get an entry when ticked singly.
    expect(ticked.SelectedServiceDeptItemsToPay.map((entry) => entry.amountDue)).toEqual(amounts);
    const untickedFirst = run(
      [billServicesDeptLevelAddSelectionItem(false, ticked.servicesDepartmentLevelBills[0], 0)],
      ticked,
    );
    // 9.5 less the '5' of the first line: an untick has to read the text the same way as the tick
    // did, or the total would not come back.
    expect(untickedFirst.totalSumOfPayment).toBe(4.5);
  });

  it('a filtered page and its select-all total the readable amounts only', () => {
    const page = run([
      fetchFilteredBillsDispatch(0, { bills: amounts.map((amount, n) => filtered(n, amount)) }, 5),
    ]);
    expect(page.filteredBillsAmountDue).toBe(9.5);
    const all = run([selectAllServicesDeptBillsSelection(true)], page);
    expect(all.totalSumOfPayment).toBe(9.5);
    // A line without a readable amount is treated like one with nothing due and stays unticked,
    // which differs from the single ticks on level 2.
    expect(all.filteredservicesDepartmentBills.map((row) => row.isChecked)).toEqual([
      true,
      true,
      false,
      false,
      true,
    ]);
  });
});

// Select-all copies the rows it changes and writes the copies; the rows it was given, and the rows it
// leaves as they stand, must come out untouched (a list compares them by reference to redraw).
describe('bills-detail slice: select-all leaves the state it is given untouched', () => {
  // Freezes the object before going into its values, so the frozen check also ends the recursion
  // on shared or circular references. Module code runs in strict mode, where writing to a frozen
  // object throws, so a reducer that changed its input would fail at that very write.
  const deepFreeze = <T>(value: T): T => {
    if (value && typeof value === 'object' && !Object.isFrozen(value)) {
      Object.freeze(value);
      for (const inner of Object.values(value)) deepFreeze(inner);
    }
    return value;
  };
  // `main` reads the service list, so its case loads 'NORVI' pages, the tab the initial state
  // shows and select-all acts on.
  const listOf = {
    main: (state: BillsDetailState) => state.BillsDetail.ServicesUIModel,
    levelTwo: (state: BillsDetailState) => state.servicesDepartmentLevelBills,
    filtered: (state: BillsDetailState) => state.filteredservicesDepartmentBills,
  };
  // `from` is a function so that each case builds its own state before freezing it. The three
  // starting states lead select-all through each list: one with a row already ticked, one where
  // both rows change, and one with a row it must skip.
  it.each([
    {
      list: 'main' as const,
      // The second account stands ticked already, so select-all keeps it as it is.
      from: () =>
        run([
          billsDetailFetchMain({ bills: [bill(1, 5), bill(2, 7)] }, 12, 'NORVI', 2),
          billsDetailsAddSelectedItem(
            true,
            { ...bill(2, 7), isChecked: false, index: 1, childAmountSectionSum: 0 },
            1,
          ),
        ]),
      selectAll: selectAllBillsSelection(true),
    },
    {
      list: 'levelTwo' as const,
      from: () => levelTwo([4, 2], { auto_payment_in_progress: false }),
      selectAll: selectAllAutoPayMethod(true, 2),
    },
    {
      list: 'filtered' as const,
      // The line with nothing due stays unticked, so it is kept as it is.
      from: () => run([fetchFilteredBillsDispatch(0, { bills: [filtered(0, 5), filtered(1, 0)] }, 2)]),
      selectAll: selectAllServicesDeptBillsSelection(true),
    },
  ])('$list', ({ list, from, selectAll }) => {
    const before = deepFreeze(from());
    const rowsBefore = listOf[list](before);
    // A deep copy taken before the reducer runs; comparing `rowsBefore` with itself afterwards
    // would prove nothing. The round trip drops undefined keys, which `toEqual` disregards.
    const snapshot = JSON.parse(JSON.stringify(rowsBefore)) as unknown;
    const after = billsDetailReducer(before, selectAll);
    expect(listOf[list](before)).toEqual(snapshot);
    const rowsAfter = listOf[list](after);
    // The tick decides for each row: unchanged means the same object must come back, changed means
    // a new one. In the main case the first account must be a copy and the second the original.
    rowsAfter.forEach((row, i) => {
      if (rowsBefore[i].isChecked === row.isChecked) expect(row).toBe(rowsBefore[i]);
      else expect(row).not.toBe(rowsBefore[i]);
    });
    // Without this the loop above would also pass for a select-all that did nothing, as each row
    // would then be identical to itself.
    expect(rowsAfter.some((row, i) => row !== rowsBefore[i])).toBe(true);
  });
});
