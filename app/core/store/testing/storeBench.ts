// Times the list transitions of the bills-detail and line-status slices on 10,000 rows, each against one
// shallow copy of every row of the same list, timed in turn with it. Goal: every transition within two copies (one new row per
// changed row, and at most one more object beside it). Prints each figure beside the goal and exits 1 on
// a miss. Run with `npm run bench:store`.
import type { Action } from 'redux';

import type { LineAccount } from '../records';
import {
  asFilteredRows,
  asLineRows,
  autoPayOnOffAddSelection,
  billServicesDeptLevelAddSelectionItem,
  billsDetailReducer,
  type BillsDetailState,
  cleanFilteredBillsResultDispatch,
  fetchFilteredBillsDispatch,
  filterBillsAddSelectionDispatch,
  initialBillsDetailState,
  loadServicesDeptLevelBillsFetch,
  selectAllAutoPayMethod,
  selectAllServicesDeptBillsSelection,
} from '../slices/billsDetailSlice';
import {
  asStatusRows,
  clearAllSelection,
  getAllLines,
  initialLinesState,
  lineStatusAddSelectedItems,
  lineStatusReducer,
  type LinesState,
  selectAllLineStatus,
} from '../slices/linesSlice';

const ROWS = 10_000;
const PAGE = 20;
const GOAL = 2;

// A line as the backend's reply gives it.
function line(n: number): LineAccount {
  const amountDue = (n % 97) * 1.25 - 10;
  return {
    msisdn: `973${String(33000000 + n)}`,
    name: `Line ${n}`,
    IBANNumber: `IBAN${n}`,
    ban_poid: `0.0.0.1 /account ${n}`,
    lineStatus: n % 50 === 0 ? 'Terminated' : 'Active',
    amountDue,
    overdue_amount: 3.5,
    overdueAmount: 3.5,
    currentmonthcharges: 12,
    auto_payment_in_progress: n % 10 === 0,
    dban: `DBAN${n % 40}`,
    dept: `Dept ${n % 12}`,
    planname: 'Business 20',
    plantype: 'postpaid',
    ccid: `CC${n % 5}`,
    lastfourdigit: '4242',
    due_date: '01-02-2027',
  };
}

// Rows come parsed from JSON, as the backend's replies do.
const parsed = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const rows: LineAccount[] = parsed(Array.from({ length: ROWS }, (_, n) => line(n)));
const page: LineAccount[] = parsed(Array.from({ length: PAGE }, (_, n) => line(ROWS + n)));

/** Calls per timed batch: enough for the clock to see (about 10 ms a batch). */
function batchSize(run: () => unknown): number {
  for (let i = 0; i < 20; i += 1) run();
  let perBatch = 1;
  for (;;) {
    const start = performance.now();
    for (let i = 0; i < perBatch; i += 1) run();
    if (performance.now() - start > 10) return perBatch;
    perBatch *= 2;
  }
}

function batch(run: () => unknown, perBatch: number): number {
  const start = performance.now();
  for (let i = 0; i < perBatch; i += 1) run();
  return (performance.now() - start) / perBatch;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The median time of one call of `run` and of one `copy`, in milliseconds, sampled in turn: each batch of
 * the transition is timed beside a batch of the copy, so both see the same machine and the same heap
 * (a copy timed once before all the transitions would not).
 */
function timeBeside(run: () => unknown, copy: () => unknown): { ms: number; copyMs: number } {
  const runBatch = batchSize(run);
  const copyBatch = batchSize(copy);
  const runs: number[] = [];
  const copies: number[] = [];
  for (let s = 0; s < 15; s += 1) {
    copies.push(batch(copy, copyBatch));
    runs.push(batch(run, runBatch));
  }
  return { ms: median(runs), copyMs: median(copies) };
}

type Case = { name: string; run: () => unknown };

function report(title: string, list: readonly object[], cases: Case[]): boolean {
  const copy = () => list.map((r) => ({ ...r }));
  const timed = cases.map(({ name, run }) => ({ name, ...timeBeside(run, copy) }));
  const copyMs = median(timed.map((t) => t.copyMs));
  console.log(`\n${title} (${list.length} rows); one shallow copy of every row: ${copyMs.toFixed(3)} ms`);
  let met = true;
  for (const { name, ms, copyMs: beside } of timed) {
    const ratio = ms / beside;
    met &&= ratio <= GOAL;
    const verdict = ratio <= GOAL ? 'met' : 'MISSED';
    console.log(
      `  ${name.padEnd(36)} ${ms.toFixed(3).padStart(9)} ms  ${ratio.toFixed(2).padStart(6)}×  (goal ≤ ${GOAL}×: ${verdict})`,
    );
  }
  return met;
}

const bills = (state: BillsDetailState, action: Action) => billsDetailReducer(state, action);
const lines = (state: LinesState, action: Action) => lineStatusReducer(state, action);

// Bills-detail: the filtered list and the level-2 list, each of 10,000 lines, stored as their loads make
// them: the reply's own rows, given their fields in place.
const filteredLoaded = bills(
  initialBillsDetailState,
  fetchFilteredBillsDispatch(0, { bills: asFilteredRows(parsed(rows), 0) }, ROWS),
);
const filteredAll = bills(filteredLoaded, selectAllServicesDeptBillsSelection(true));
const middle = ROWS / 2;
const filteredRow = filteredLoaded.filteredservicesDepartmentBills[middle];

const levelLoaded = bills(
  initialBillsDetailState,
  loadServicesDeptLevelBillsFetch({ bills: asLineRows(parsed(rows), 0) }, 0, ROWS, 0),
);
const levelRow = levelLoaded.servicesDepartmentLevelBills[middle + 1];
const levelAllAutopay = bills(levelLoaded, selectAllAutoPayMethod(true, 2));
const levelAllPay = levelLoaded.servicesDepartmentLevelBills.reduce(
  (state, row) => bills(state, billServicesDeptLevelAddSelectionItem(true, row, row.index)),
  levelLoaded,
);

const billsMet = report('Bills detail, filtered lines', filteredLoaded.filteredservicesDepartmentBills, [
  {
    name: 'tick one',
    run: () => bills(filteredLoaded, filterBillsAddSelectionDispatch(true, filteredRow, middle)),
  },
  {
    name: 'untick one (all selected)',
    run: () => bills(filteredAll, filterBillsAddSelectionDispatch(false, filteredRow, middle)),
  },
  { name: 'select all', run: () => bills(filteredLoaded, selectAllServicesDeptBillsSelection(true)) },
  {
    name: 'clear all (select all off)',
    run: () => bills(filteredAll, selectAllServicesDeptBillsSelection(false)),
  },
  { name: 'clean the list', run: () => bills(filteredAll, cleanFilteredBillsResultDispatch()) },
  {
    name: `append one page of ${PAGE}`,
    run: () => bills(filteredLoaded, fetchFilteredBillsDispatch(ROWS, { bills: page }, ROWS + PAGE)),
  },
]);

const levelMet = report('Bills detail, level-2 lines', levelLoaded.servicesDepartmentLevelBills, [
  {
    name: 'tick one for payment',
    run: () => bills(levelLoaded, billServicesDeptLevelAddSelectionItem(true, levelRow, levelRow.index)),
  },
  {
    name: 'untick one for payment (all ticked)',
    run: () => bills(levelAllPay, billServicesDeptLevelAddSelectionItem(false, levelRow, levelRow.index)),
  },
  {
    name: 'tick one for autopay',
    run: () => bills(levelLoaded, autoPayOnOffAddSelection(true, levelRow, levelRow.index, 2)),
  },
  {
    name: 'untick one for autopay (all ticked)',
    run: () => bills(levelAllAutopay, autoPayOnOffAddSelection(false, levelRow, levelRow.index, 2)),
  },
  { name: 'autopay select all', run: () => bills(levelLoaded, selectAllAutoPayMethod(true, 2)) },
  { name: 'autopay clear all', run: () => bills(levelAllAutopay, selectAllAutoPayMethod(false, 2)) },
  {
    name: `append one page of ${PAGE}`,
    run: () =>
      bills(
        levelLoaded,
        loadServicesDeptLevelBillsFetch({ bills: page as LineAccount[] }, 0, ROWS + PAGE, ROWS),
      ),
  },
]);

// Line status: all lines of a plan and status, 10,000 of them, stored as the load makes them.
const linesLoaded = lines(initialLinesState, getAllLines(asStatusRows(parsed(rows)), ROWS));
const linesAll = lines(linesLoaded, selectAllLineStatus(true));
const lineRow = linesLoaded.AllLines[middle];
// The reply of the longer list, given its fields by the load in each run, as the load does.
const longer = parsed(rows.concat(page));

const linesMet = report('Line status, all lines', linesLoaded.AllLines, [
  { name: 'tick one', run: () => lines(linesLoaded, lineStatusAddSelectedItems(true, lineRow, middle)) },
  {
    name: 'untick one (all selected)',
    run: () => lines(linesAll, lineStatusAddSelectedItems(false, lineRow, middle)),
  },
  { name: 'select all', run: () => lines(linesLoaded, selectAllLineStatus(true)) },
  { name: 'clear all (select all off)', run: () => lines(linesAll, selectAllLineStatus(false)) },
  { name: 'clean the slice', run: () => lines(linesAll, clearAllSelection()) },
  // The line list pages by asking again from the start with 20 more lines.
  {
    name: `next page (reload with ${PAGE} more)`,
    run: () => lines(linesLoaded, getAllLines(asStatusRows(longer), ROWS + PAGE)),
  },
]);

const met = billsMet && levelMet && linesMet;
console.log(`\nGoal: every transition within ${GOAL}× the copy: ${met ? 'met' : 'MISSED'}`);
process.exitCode = met ? 0 : 1;
