/*
 * Runs the line-status reducer through sequences of its own actions and checks that the two lists,
 * the ticked entries and the running sum move together. Rows first pass through `asStatusRows`,
 * which gives them the index that later ticks use as position and as key of the payment entry. The
 * first group covers loads, ticks, select-all and the clearing actions with numeric amounts. The
 * second repeats ticking and select-all with amounts that are text, missing or unreadable.
 */
import type { LineAccount } from '../records';
import {
  addTotalLineAmonunt,
  asStatusRows,
  clearAllSelection,
  clearFilterSelection,
  getAllLines,
  getFilteredLines,
  handleLineError,
  initialLinesState,
  lineStatusAddSelectedItems,
  lineStatusReducer,
  type LinesAction,
  type LinesState,
  removeSelectedLineAction,
  roundToThousandths,
  selectAllLineStatus,
} from './linesSlice';

/**
 * `n` goes into the number, name, IBAN and POID, so a row can be recognised by any of them:
 * `line(7, 7)` has the msisdn `97333000007`. Keep `n` to one digit so that the numbers stay
 * equally long.
 */
const line = (n: number, amountDue: number): LineAccount => ({
  msisdn: `9733300000${n}`,
  name: `Line ${n}`,
  IBANNumber: `IBAN-${n}`,
  ban_poid: `POID-${n}`,
  lineStatus: 'Suspended',
  amountDue,
  currentmonthcharges: 1,
  overdue_amount: 2,
  planname: 'Business 20',
});

/**
 * Folds the actions from left to right, each starting from the state the one before it left, and
 * returns the last state.
 */
const run = (actions: LinesAction[], from: LinesState = initialLinesState) =>
  actions.reduce(lineStatusReducer, from);

/** Loads `amounts` as all lines and ticks every one, in order. */
function tickAll(amounts: number[]): LinesState {
  const loaded = run([getAllLines(asStatusRows(amounts.map((a, i) => line(i, a))), amounts.length)]);
  // Walks the rows as they were loaded, not those of the growing state. A tick copies its row, so
  // these keep their index and empty tick throughout.
  return loaded.AllLines.reduce(
    (state, row) => lineStatusReducer(state, lineStatusAddSelectedItems(true, row, row.index)),
    loaded,
  );
}

describe('line-status slice', () => {
  it('loads lists: each load replaces the list and numbers its rows again from 0', () => {
    // The first load is longer than the second, so rows left over from it would show. The totals
    // 30 and 12 differ from the row counts because the total is passed separately.
    const first = run([getAllLines(asStatusRows([line(1, 1), line(2, 2), line(3, 3)]), 30)]);
    const second = run([getAllLines(asStatusRows([line(7, 7), line(8, 8)]), 12)], first);
    expect(second.AllLines.map((r) => [r.msisdn, r.index, r.isChecked])).toEqual([
      ['97333000007', 0, false],
      ['97333000008', 1, false],
    ]);
    expect(second.TotalCount).toBe(12);

    // The search passes 99 as its total, yet `TotalCount` must stay 12, since it belongs to the
    // full list.
    const searched = run([getFilteredLines(asStatusRows([line(4, 4)]), 99)], second);
    expect(searched.filteredLines).toEqual([{ ...line(4, 4), isChecked: false, index: 0 }]);
    expect(searched.TotalCount).toBe(12);
  });

  it("keeps a load's rows as the reply gave them, each with an empty tick and its place", () => {
    // The second row arrives with a tick and the index 7; both must be overwritten, giving false
    // and 1.
    const reply = [line(1, 1), { ...line(2, 2), isChecked: true, index: 7 }];
    const rows = asStatusRows(reply);
    // The rows are the reply's own objects, written in place. Whoever passes a reply in gives it
    // up to the list.
    expect(rows[0]).toBe(reply[0]);
    expect(rows.map((row) => [row.index, row.isChecked])).toEqual([
      [0, false],
      [1, false],
    ]);
    expect(run([getAllLines(rows, 2)]).AllLines).toBe(rows);
  });

  it('a failed fetch empties only the full list, leaving the search result and the selection', () => {
    const searched = run([getFilteredLines(asStatusRows([line(1, 5)]), 1)]);
    const ticked = run([lineStatusAddSelectedItems(true, searched.filteredLines[0], 0)], searched);
    // The full list gets a row first, so that the failure has something to empty.
    const failed = run([getAllLines(asStatusRows([line(2, 1)]), 1), handleLineError(500)], ticked);
    expect(failed.AllLines).toEqual([]);
    expect(failed.filteredLines).toBe(ticked.filteredLines);
    expect(failed.filteredLines[0].isChecked).toBe(true);
    expect(failed.SelectedLinesToPay).toHaveLength(1);
  });

  it('a tick builds the line-status payment entry and replaces the row in a new list', () => {
    const loaded = run([getAllLines(asStatusRows([line(0, 4.5), line(1, 3)]), 2)]);
    const before = loaded.AllLines;
    const ticked = run([lineStatusAddSelectedItems(true, before[1], 1)], loaded);

    // The amount due of 3 fills three fields of the entry. The strict comparison also fails if a
    // row field such as `planname` or `isChecked` leaks into it.
    expect(ticked.SelectedLinesToPay).toStrictEqual([
      {
        msisdn: '97333000001',
        name: 'Line 1',
        distributed_amt: 3,
        amount: 3,
        amountDue: 3,
        iban: 'IBAN-1',
        banpoid: 'POID-1',
        line_status: 'Suspended',
        index: 1,
        currentmonthcharges: 1,
        overdue_amount: 2,
      },
    ]);
    expect(ticked.AllLines).not.toBe(before);
    // The row held by the earlier state must stay unticked: a reducer that wrote to it would
    // change a state already handed out.
    expect(before[1].isChecked).toBe(false);
    expect(ticked.AllLines[1]).toEqual({ ...before[1], isChecked: true });
    // Rows that were not ticked keep their identity, so just the replaced one counts as changed.
    expect(ticked.AllLines[0]).toBe(before[0]);
    // An empty list stays empty instead of receiving the ticked row.
    expect(ticked.filteredLines).toEqual([]);
  });

  it('with rows in both lists a tick replaces the row at that position in both', () => {
    const both = run([
      getAllLines(asStatusRows([line(0, 1), line(1, 1)]), 2),
      getFilteredLines(asStatusRows([line(5, 1), line(6, 1)]), 2),
    ]);
    const ticked = run([lineStatusAddSelectedItems(true, both.filteredLines[1], 1)], both);
    expect(ticked.AllLines[1].msisdn).toBe('97333000006');
    expect(ticked.filteredLines[1].isChecked).toBe(true);
  });

  it('ignores a tick position outside the list instead of leaving holes in it', () => {
    const loaded = run([getAllLines(asStatusRows([line(0, 1)]), 1)]);
    const ticked = run([lineStatusAddSelectedItems(true, { ...loaded.AllLines[0], index: 3 }, 3)], loaded);
    // The list comes back as the same object, while the entry still joins the selection.
    expect(ticked.AllLines).toBe(loaded.AllLines);
    expect(ticked.SelectedLinesToPay).toHaveLength(1);
  });

  // Rounding is applied to the old sum and to the new amount, not to their total. So 0.1 and 0.2
  // leave the raw floating-point result, and a third tick of 0 rounds it to 0.3. For 1.0005 and
  // 2.0004 the steps are 1.001, then 1.001 + 2 = 3.001.
  it.each([
    { amounts: [0.1, 0.2], sum: 0.1 + 0.2 },
    { amounts: [0.1, 0.2, 0], sum: 0.3 },
    { amounts: [1.0005], sum: 1.001 },
    { amounts: [1.2345], sum: 1.235 },
    { amounts: [1.0005, 2.0004], sum: 3.001 },
    { amounts: [5, -2, 0], sum: 3 },
  ])('sums ticked lines $amounts to three decimals at each step: $sum', ({ amounts, sum }) => {
    expect(tickAll(amounts).SelectedLineAmountSum).toBe(sum);
  });

  it('rounds halves up, nudging values stored just below a half', () => {
    // The function multiplies by 1000, adds a half and floors: 2.0004 becomes 2000.4, then 2000.9,
    // then 2000, hence 2. For 1.0005 the scaled value reaches the half, so the result is 1.001.
    expect([1.0005, 1.2345, 0.5005, 2.0004, 0.0015, 2.5].map(roundToThousandths)).toEqual([
      1.001, 1.235, 0.501, 2, 0.002, 2.5,
    ]);
  });

  it('untick removes every entry with that index, records the entry, and the next tick forgets it', () => {
    const ticked = tickAll([1.0005, 2.0004, 7]);
    const rows = ticked.AllLines;
    // Tick the middle line a second time so that two entries carry its index.
    const doubled = run([lineStatusAddSelectedItems(true, rows[1], 1)], ticked);
    // The first untick removes both entries with index 1, the second the entry with index 0, so
    // the entry with index 2 is left.
    const unticked = run(
      [lineStatusAddSelectedItems(false, rows[1], 1), lineStatusAddSelectedItems(false, rows[0], 0)],
      doubled,
    );
    expect(unticked.SelectedLinesToPay.map((e) => e.index)).toEqual([2]);
    // Two lines were unticked, and the record holds the later one.
    expect(unticked.deselectedLine).toMatchObject({ msisdn: rows[0].msisdn, index: 0 });
    expect(unticked.AllLines[1].isChecked).toBe(false);

    const retick = run([lineStatusAddSelectedItems(true, unticked.AllLines[1], 1)], unticked);
    expect(retick.deselectedLine).toEqual({});

    // Rounding at each step keeps floating-point remainders from piling up: the sum goes from
    // about 10.001 to about 9, then to 7, and ends at exactly 0.
    const none = run(
      rows.map((row) => lineStatusAddSelectedItems(false, row, row.index)),
      ticked,
    );
    expect(none.SelectedLineAmountSum).toBe(0);
    expect(none.SelectedLinesToPay).toEqual([]);
  });

  it('select-all ticks every row and selects exactly those rows; false clears rows, count and selection', () => {
    const loaded = run([getAllLines(asStatusRows([line(0, 0.1), line(1, 0.2), line(2, 0)]), 40)]);
    const all = run([selectAllLineStatus(true)], loaded);
    expect(all.AllLines.every((r) => r.isChecked)).toBe(true);
    // Select-all must build the same entries in the same order as ticking the rows one by one.
    expect(all.SelectedLinesToPay).toStrictEqual(tickAll([0.1, 0.2, 0]).SelectedLinesToPay);
    expect(all.SelectedLineAmountSum).toBe(0.3);

    const none = run([selectAllLineStatus(false)], all);
    expect(none.AllLines.map((r) => [r.isChecked, r.index])).toEqual([
      [false, 0],
      [false, 1],
      [false, 2],
    ]);
    expect(none).toMatchObject({ TotalCount: 0, SelectedLinesToPay: [], SelectedLineAmountSum: 0 });
  });

  // The two `Kept` flags say which list survives the action; selection and sum are emptied in all
  // three cases.
  it.each([
    {
      name: 'REMOVE_SELECTED_LINES',
      action: removeSelectedLineAction(),
      expected: { SelectedLinesToPay: [], SelectedLineAmountSum: 0, AllLinesKept: true, filteredKept: true },
    },
    {
      name: 'CLEAN_ALL_LINES_STATUS',
      action: clearAllSelection(),
      expected: { SelectedLinesToPay: [], SelectedLineAmountSum: 0, AllLinesKept: false, filteredKept: true },
    },
    {
      name: 'CLEAN_ALL_FILTERD_STATUS',
      action: clearFilterSelection(),
      expected: { SelectedLinesToPay: [], SelectedLineAmountSum: 0, AllLinesKept: true, filteredKept: false },
    },
  ])('$name', ({ action, expected }) => {
    // The search result is loaded after the ticks, so both lists hold rows when the action runs.
    const ticked = run([getFilteredLines(asStatusRows([line(9, 1)]), 1)], tickAll([1, 2]));
    // The untick before the action fills `deselectedLine`, so that its clearing can be seen. It
    // also makes a new full list, which is why the check below accepts a filled list as well as
    // the same one.
    const next = run([lineStatusAddSelectedItems(false, ticked.AllLines[0], 0), action], ticked);
    expect(next.SelectedLinesToPay).toEqual(expected.SelectedLinesToPay);
    expect(next.SelectedLineAmountSum).toBe(expected.SelectedLineAmountSum);
    expect(next.AllLines === ticked.AllLines || next.AllLines.length > 0).toBe(expected.AllLinesKept);
    expect(next.filteredLines.length > 0).toBe(expected.filteredKept);
    // Row 1 was never unticked, and dropping the selection does not reach into the rows, so its
    // tick remains.
    if (expected.AllLinesKept) expect(next.AllLines[1].isChecked).toBe(true);
    else expect(next.TotalCount).toBe(0);
    // Removing the selected lines leaves the record of the last untick in place, so that action is
    // exempt.
    if (action.type !== 'REMOVE_SELECTED_LINES') expect(next.deselectedLine).toEqual({});
  });

  it('leaves the state itself for the declared total-amount action and for foreign actions', () => {
    const state = tickAll([1]);
    expect(lineStatusReducer(state, addTotalLineAmonunt(5))).toBe(state);
    // `GET_LINES` belongs to the line-details slice; sharing a store must not let it disturb this
    // one.
    expect(lineStatusReducer(state, { type: 'GET_LINES' })).toBe(state);
    expect(lineStatusReducer(undefined, { type: '@@INIT' })).toBe(initialLinesState);
  });
});

describe('line-status slice: amounts that came as text', () => {
  // Amounts are typed as unknown and cast later, because the row type promises a number that these
  // cases do not give. The text `0x10` counts as unreadable and adds nothing, so the last sum is
  // 1.25.
  it.each<[string, unknown[], number]>([
    ['two text amounts', ['5', '3'], 8],
    ['a missing amount', [2, undefined], 2],
    ['an unreadable amount', ['abc', '0x10', 1.25], 1.25],
  ])('%s: the selection sum adds what can be read', (_name, amounts, sum) => {
    const state = tickAll(amounts as number[]);
    expect(state.SelectedLineAmountSum).toBe(sum);
    // Parsing serves the sum alone; the payment entry keeps the amount exactly as it came.
    expect(state.SelectedLinesToPay.map((entry) => entry.amountDue)).toEqual(amounts);
    // Select-all computes its sum in a loop of its own, so it is checked on freshly built rows
    // against the same result.
    const all = run(
      [selectAllLineStatus(true)],
      run([getAllLines(asStatusRows(amounts.map((a, i) => line(i, a as number))), 2)]),
    );
    expect(all.SelectedLineAmountSum).toBe(sum);
  });
});
