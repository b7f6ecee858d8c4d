// The line-status lists of a company (all lines of one plan and status, and the lines of a line search)
// and the lines ticked there to be paid together.
import type { Action } from 'redux';

import type { LineAccount, PaymentDetailLine } from '../records';
import { amountOrZero } from '../../utils/amounts';
import { replaceAt } from '../rows';

export type LineStatusRow = LineAccount & { isChecked: boolean; index: number };

export type LinesState = {
  SelectedLinesToPay: PaymentDetailLine[];
  /** Sum of the ticked lines' amounts, taken to three decimals at each step. */
  SelectedLineAmountSum: number;
  AllLines: LineStatusRow[];
  totalSumOfPayment: number;
  TotalCount: number;
  filteredLines: LineStatusRow[];
  /** The entry of the line last unticked; empty after a tick or a clean. */
  deselectedLine: PaymentDetailLine;
};

export const lineStatusActionTypes = {
  CLEAN_ALL_LINES_STATUS: 'CLEAN_ALL_LINES_STATUS',
  SELECT_ALL_LINES_STATUS: 'SELECT_ALL_LINES_STATUS',
  SELECT_DESELECT_LINE_STATUS: 'SELECT_DESELECT_LINE_STATUS',
  GET_TOTAL_AMOUNT_FOR_LINES: 'GET_TOTAL_AMOUNT_FOR_LINES',
  GET_ALL_LINES: 'GET_ALL_LINES',
  ERROR_IN_FETCHING_LINES: 'ERROR_IN_FETCHING_LINES',
  CLEAN_ALL_FILTERD_STATUS: 'CLEAN_ALL_FILTERD_STATUS',
  GET_FILTERD_LINE_STATUS: 'GET_FILTERD_LINE_STATUS',
  REMOVE_SELECTED_LINES: 'REMOVE_SELECTED_LINES',
} as const;

const T = lineStatusActionTypes;

export type LinesAction =
  | { type: typeof T.CLEAN_ALL_LINES_STATUS }
  | { type: typeof T.SELECT_ALL_LINES_STATUS; selectAll: boolean }
  | { type: typeof T.SELECT_DESELECT_LINE_STATUS; item: LineStatusRow; value: boolean; index: number }
  | { type: typeof T.GET_TOTAL_AMOUNT_FOR_LINES; value: unknown }
  | { type: typeof T.GET_ALL_LINES; payload: LineStatusRow[]; totalLineCount: number }
  | { type: typeof T.ERROR_IN_FETCHING_LINES; payload: number }
  | { type: typeof T.CLEAN_ALL_FILTERD_STATUS }
  | { type: typeof T.GET_FILTERD_LINE_STATUS; payload: LineStatusRow[]; totalLineCount: number }
  | { type: typeof T.REMOVE_SELECTED_LINES };

export const initialLinesState: LinesState = {
  SelectedLinesToPay: [],
  SelectedLineAmountSum: 0,
  AllLines: [],
  totalSumOfPayment: 0,
  TotalCount: 0,
  filteredLines: [],
  deselectedLine: {},
};

export const lineStatusAddSelectedItems = (
  value: boolean,
  item: LineStatusRow,
  index: number,
): LinesAction => ({
  type: T.SELECT_DESELECT_LINE_STATUS,
  item,
  value,
  index,
});
export const selectAllLineStatus = (selectAll: boolean): LinesAction => ({
  type: T.SELECT_ALL_LINES_STATUS,
  selectAll,
});
/** Declared for completeness; the slice leaves its state as it is. */
export const addTotalLineAmonunt = (value: unknown): LinesAction => ({
  type: T.GET_TOTAL_AMOUNT_FOR_LINES,
  value,
});
export const clearAllSelection = (): LinesAction => ({ type: T.CLEAN_ALL_LINES_STATUS });
export const clearFilterSelection = (): LinesAction => ({ type: T.CLEAN_ALL_FILTERD_STATUS });
export const removeSelectedLineAction = (): LinesAction => ({ type: T.REMOVE_SELECTED_LINES });
export const getAllLines = (payload: LineStatusRow[], totalLineCount: number): LinesAction => ({
  type: T.GET_ALL_LINES,
  payload,
  totalLineCount,
});
export const getFilteredLines = (payload: LineStatusRow[], totalLineCount: number): LinesAction => ({
  type: T.GET_FILTERD_LINE_STATUS,
  payload,
  totalLineCount,
});
/** `payload` is the reply's `ErrorCode`, or 500 when the request got no usable reply. */
export const handleLineError = (payload: number): LinesAction => ({
  type: T.ERROR_IN_FETCHING_LINES,
  payload,
});

/** x taken to three decimals, halves going up; the tiny nudge lifts values like 1.0005 stored just below. */
export function roundToThousandths(x: number): number {
  return Math.floor((x + 2 ** -52) * 1000 + 0.5) / 1000;
}

/** The next selection sum after ticking (`value` true) or unticking a line of `amountDue`. */
function movedSum(sum: number, amountDue: unknown, value: boolean): number {
  // Replies may carry the amount as text; an unreadable one moves nothing.
  const amount = amountOrZero(amountDue);
  return value
    ? roundToThousandths(sum) + roundToThousandths(amount)
    : roundToThousandths(sum) - roundToThousandths(amount);
}

function lineStatusPaymentLine(item: LineAccount & { index: number }): PaymentDetailLine {
  return {
    msisdn: item.msisdn,
    name: item.name,
    distributed_amt: item.amountDue,
    amount: item.amountDue,
    amountDue: item.amountDue,
    iban: item.IBANNumber,
    banpoid: item.ban_poid,
    line_status: item.lineStatus,
    index: item.index,
    currentmonthcharges: item.currentmonthcharges,
    overdue_amount: item.overdue_amount,
  };
}

/**
 * The lines of a load as the lists keep them: the reply's own rows, each given its empty tick and its place
 * in place, by the load. (A copy with the two fields spread in cost about fifty copies' time on rows fresh
 * from a reply.) Every reader of a reply gets its own parse, so no other reader sees the fields. Written
 * here, not shared with the bill lines' own (`asLineRows`): one place that writes rows of several shapes
 * makes the engine's lookups there generic.
 */
export function asStatusRows(lines: LineAccount[]): LineStatusRow[] {
  const rows = lines as (LineAccount & Partial<LineStatusRow>)[];
  for (let position = 0; position < rows.length; position += 1) {
    const line = rows[position];
    line.isChecked = false;
    line.index = position;
  }
  return rows as LineStatusRow[];
}

const loadedRows = (payload: LineStatusRow[] | undefined): LineStatusRow[] =>
  Array.isArray(payload) ? payload : [];

export function lineStatusReducer(state: LinesState = initialLinesState, incoming: Action): LinesState {
  const action = incoming as LinesAction;
  switch (action.type) {
    case T.GET_ALL_LINES:
      return { ...state, AllLines: loadedRows(action.payload), TotalCount: action.totalLineCount };
    case T.GET_FILTERD_LINE_STATUS:
      return { ...state, filteredLines: loadedRows(action.payload) };
    case T.ERROR_IN_FETCHING_LINES:
      return { ...state, AllLines: [] };
    case T.SELECT_DESELECT_LINE_STATUS: {
      const { item, value, index } = action;
      const row = { ...item, isChecked: value };
      const entry = lineStatusPaymentLine(item);
      return {
        ...state,
        AllLines: state.AllLines.length > 0 ? replaceAt(state.AllLines, index, row) : state.AllLines,
        filteredLines:
          state.filteredLines.length > 0 ? replaceAt(state.filteredLines, index, row) : state.filteredLines,
        SelectedLinesToPay: value
          ? state.SelectedLinesToPay.concat(entry)
          : state.SelectedLinesToPay.filter((line) => line.index !== item.index),
        deselectedLine: value ? {} : { ...entry, index: 0 },
        SelectedLineAmountSum: movedSum(state.SelectedLineAmountSum, item.amountDue, value),
      };
    }
    case T.SELECT_ALL_LINES_STATUS: {
      // Ticking all puts every line into the selection, as ticking each in turn would.
      const chosen: PaymentDetailLine[] = [];
      let sum = 0;
      const rows = state.AllLines.map((row, position) => {
        // A copy and two writes keep the stored row's shape, so the selection's later reads stay fast
        // (a spread with new values makes another shape, several times slower on a long list).
        const next = { ...row };
        next.isChecked = action.selectAll;
        next.index = position;
        if (action.selectAll) {
          chosen.push(lineStatusPaymentLine(next));
          sum = movedSum(sum, next.amountDue, true);
        }
        return next;
      });
      return {
        ...state,
        AllLines: rows,
        TotalCount: 0,
        SelectedLinesToPay: chosen,
        SelectedLineAmountSum: sum,
      };
    }
    case T.REMOVE_SELECTED_LINES:
      return { ...state, SelectedLinesToPay: [], SelectedLineAmountSum: 0 };
    case T.CLEAN_ALL_LINES_STATUS:
      return {
        ...state,
        SelectedLinesToPay: [],
        AllLines: [],
        TotalCount: 0,
        SelectedLineAmountSum: 0,
        deselectedLine: {},
      };
    case T.CLEAN_ALL_FILTERD_STATUS:
      return {
        ...state,
        SelectedLinesToPay: [],
        filteredLines: [],
        SelectedLineAmountSum: 0,
        deselectedLine: {},
      };
    default:
      return state;
  }
}
