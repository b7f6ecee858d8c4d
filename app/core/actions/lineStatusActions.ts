// The actions of the line-status lists: the lines of the company account into the `Lines` slice (all
// lines, or the lines of a search), and the ticks that build the selection to pay. No creator here
// fails: a failed load ends in the lines' error action.
import { getCbanLines } from '../api/operations/billing';
import { replyOrThrow } from '../api/operations/operation';
import type { ApiResponse } from '../api/types';
import type { AppThunk, LineAccount, LineStatusRow } from '../store';
import {
  asStatusRows,
  clearAllSelection,
  clearFilterSelection,
  getAllLines,
  getFilteredLines,
  handleLineError,
  lineStatusAddSelectedItems,
  selectAllLineStatus,
} from '../store/slices/linesSlice';
import type { CbanLinesRequest } from './billsDetailActions';
import { excludeTerminatedLines } from './filterText';
import { dispatchNow } from './immediate';
import { isSuccess, listOf, numberOr } from './request';

// The plain creators of the slices' actions, for the screens that import them from here.
export * from '../store/slices/linesSlice';

export type { CbanLinesRequest };

/** The code of a load that got no usable reply. */
export const NO_REPLY_CODE = 500;

type LinesResult = (payload: LineStatusRow[], totalLineCount: number) => ReturnType<typeof getAllLines>;

/** The code with which the backend says that no line matches the filter. */
export const NOTHING_MATCHES_CODE = 404;

/**
 * How a load of lines ended: the lines were stored, the backend found none ("nothing matches"), or the
 * load failed (another code, no reply, no line list). The slice cannot tell the last two apart.
 */
export type LinesLoad = 'loaded' | 'none' | 'failed';

function fetchLines(
  name: string,
  body: CbanLinesRequest,
  success: LinesResult,
): AppThunk<Promise<LinesLoad>> {
  return async (dispatch) => {
    let reply: ApiResponse;
    try {
      reply = replyOrThrow(await getCbanLines.outcome(excludeTerminatedLines(body), name));
    } catch {
      dispatch(handleLineError(NO_REPLY_CODE));
      return 'failed';
    }
    if (!isSuccess(reply)) {
      // A code that is no number (the text "200", say) is no usable reply either.
      const code = typeof reply.ErrorCode === 'number' ? reply.ErrorCode : NO_REPLY_CODE;
      dispatch(handleLineError(code));
      return code === NOTHING_MATCHES_CODE ? 'none' : 'failed';
    }
    const lines = listOf<LineAccount>(reply.BANDetails);
    // A success that carries no list of lines cannot be shown as one.
    if (!lines) {
      dispatch(handleLineError(NO_REPLY_CODE));
      return 'failed';
    }
    dispatch(success(asStatusRows(lines), numberOr(reply.totalCount, lines.length)));
    return 'loaded';
  };
}

/** The lines of the company account (terminated lines left out) into `Lines.AllLines`. */
export const getLinesAction = (body: CbanLinesRequest): AppThunk<Promise<LinesLoad>> =>
  fetchLines('getLinesAction', body, getAllLines);

/** The same request, into `Lines.filteredLines`. */
export const getFilteredLinesAction = (body: CbanLinesRequest): AppThunk<Promise<LinesLoad>> =>
  fetchLines('getFilteredLinesAction', body, getFilteredLines);

export const lineStatusSelectionAction = (value: boolean, item: LineStatusRow, index: number): AppThunk =>
  dispatchNow(lineStatusAddSelectedItems(value, item, index));
export const selectAllLinesAction = (selectAll: boolean): AppThunk =>
  dispatchNow(selectAllLineStatus(selectAll));
export const clearAllLinesSelectionAction = (): AppThunk => dispatchNow(clearAllSelection());
export const clearFilterLinesSelectionAction = (): AppThunk => dispatchNow(clearFilterSelection());
