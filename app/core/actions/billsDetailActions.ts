// Every operation on the bills-detail slice: the requests that load account rows, the lines of an
// account or department, the filtered lines and the customer search, and the actions the screens
// dispatch at once (tab changes, ticks, filter and search texts).
import {
  BillingPaths,
  getAggregateBill,
  getAggregateIbanBill,
  getCbanLines,
  getDepartmentBill,
  type AggregateBillRequest,
  type CbanLinesRequest,
  type DepartmentBillRequest,
  type IbanBillRequest,
  type PageNumber,
} from '../api/operations/billing';
import { replyOrThrow, type Outcome } from '../api/operations/operation';
import { searchCustomers, type SearchTextBody } from '../api/operations/user';
import type { ApiResponse } from '../api/types';
import type { AggregateBill, AppThunk, LineAccount, SearchTextCustomer } from '../store';
import {
  addToCartAmount,
  billDetailsCban,
  billServicesDeptLevelAddSelectionItem,
  billsDetailChangeBillTab,
  billsDetailFetchMain,
  billsDetailFetchMainFailed,
  billsDetailsAddSelectedItem,
  autoPayOnOffAddSelection,
  cleanAllBillsDetailsDispach,
  cleanAllServicesDeptBillsMethod,
  cleanFilteredBillsResultDispatch,
  fetchFilteredBillsDispatch,
  fetchFilteredBillsFailed,
  filterBillsAddSelectionDispatch,
  getSearchBillingAction,
  loadServicesDeptLevelBillsFailed,
  loadServicesDeptLevelBillsFetch,
  selectAllAutoPayMethod,
  selectAllBillsSelection,
  asFilteredRows,
  asLineRows,
  selectAllServicesDeptBillsSelection,
  setAutopayFilterFeildsAutopaymentDispach,
  setBillFilltextDispatch,
  setBillSearchedtextDispatch,
  type BillsFetchList,
  type BillsFilteredRow,
  type BillsLevelOneRow,
  type BillsLineRow,
} from '../store/slices/billsDetailSlice';
import { excludeTerminatedLines } from './filterText';
import { customerSearches } from './latestRequest';
import { dispatchNow } from './immediate';
import { isSuccess, listOf, numberOr } from './request';

// The plain creators of the slices' actions, for the screens that import them from here.
export * from '../store/slices/billsDetailSlice';

export type { AggregateBillRequest, CbanLinesRequest, DepartmentBillRequest, IbanBillRequest, PageNumber };
export type SearchTextRequest = SearchTextBody;

export type ServiceDeptPath = typeof BillingPaths.aggregateIbanBill | typeof BillingPaths.departmentBill;

/** The rows of a successful page, or undefined when the reply is no success or carries no list. */
function pageOf<Row>(reply: ApiResponse, field: string): Row[] | undefined {
  return isSuccess(reply) ? listOf<Row>(reply[field]) : undefined;
}

/** 404 is the backend's "nothing matches": an honest empty page, not a failure. */
const isNothingFound = (reply: ApiResponse) => reply.ErrorCode === 404;

/**
 * One screen's load of one shared list. Each list belongs to the screen that started its latest load: a
 * page that answers an older load (one made stale by an opening, a tab press or a reload) is dropped.
 * Loads more of the same list reuse its handle.
 */
export type BillsLoad = { readonly list: BillsFetchList };

const latestLoads: Partial<Record<BillsFetchList, BillsLoad>> = {};

/** Starts a load of `list`: every earlier load of it is stale from now on. */
export function startBillsLoad(list: BillsFetchList): BillsLoad {
  const load: BillsLoad = { list };
  latestLoads[list] = load;
  return load;
}

/** Whether `load` is still the latest of its list; a caller without a handle always counts as current. */
export const isCurrentBillsLoad = (load: BillsLoad | undefined): boolean =>
  load === undefined || latestLoads[load.list] === load;

/**
 * The account rows of one level-1 tab (`billType`), one page at a time. A failed page (no reply, or a
 * code other than 200 and 404) stores no rows and leaves the count and amount due as they were: only the
 * list's error flag changes. Resolves false when the page answered a stale load and was dropped.
 */
export function billsDetailFetchMainAction(
  billType: string,
  body: AggregateBillRequest,
  load?: BillsLoad,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let reply: ApiResponse | undefined;
    try {
      reply = replyOrThrow(await getAggregateBill.outcome(body, 'billsDetailFetchMainAction'));
    } catch {
      reply = undefined;
    }
    if (!isCurrentBillsLoad(load)) return false;
    const bills = reply && pageOf<AggregateBill>(reply, 'BillDetails');
    if (reply && bills) {
      const amountDue = numberOr(reply.totalAmountDue, 0);
      dispatch(billsDetailFetchMain({ bills }, amountDue, billType, numberOr(reply.totalCount, 0)));
    } else if (reply && isNothingFound(reply)) {
      dispatch(billsDetailFetchMain({ bills: [] }, 0, billType, 0));
    } else {
      dispatch(billsDetailFetchMainFailed(billType));
    }
    return true;
  };
}

/** The company account's own row, which tells whether autopay runs for the whole account. */
export function billsDetailFetchForCBAN(body: AggregateBillRequest): AppThunk {
  return async (dispatch) => {
    let reply: ApiResponse;
    try {
      reply = replyOrThrow(await getAggregateBill.outcome(body, 'billsDetailFetchForCBAN'));
    } catch {
      return;
    }
    dispatch(billDetailsCban(pageOf<AggregateBill>(reply, 'BillDetails') ?? []));
  };
}

type LinePage = { bills: LineAccount[]; totalAmountDue: number; totalCount: number } | undefined;

/**
 * Sends a line request (terminated lines left out) and reads its page: `page` is undefined for a reply
 * that is no successful page. A failed request throws.
 */
async function linePage<B extends { filterText?: string }>(
  send: (body: B, logAs: string) => Promise<Outcome<unknown>>,
  body: B,
  logAs: string,
): Promise<{ page: LinePage; reply?: ApiResponse }> {
  const reply = replyOrThrow(await send(excludeTerminatedLines(body), logAs));
  const bills = pageOf<LineAccount>(reply, 'BANDetails');
  if (!bills) return { page: undefined, reply };
  return {
    page: {
      bills,
      totalAmountDue: numberOr(reply.totalAmountDue, 0),
      totalCount: numberOr(reply.totalCount, 0),
    },
    reply,
  };
}

/**
 * Loads a service-account page into the level-2 list; `totalAmountDue` from the reply unless told. A
 * failed page stores nothing and keeps the count, amount due and sums; a page of a stale load is dropped.
 */
function serviceDeptLoad<B extends { filterText?: string; offset: PageNumber }>(
  send: (body: B, logAs: string) => Promise<Outcome<unknown>>,
  body: B,
  logAs: string,
  amountDueFromReply: boolean,
  load: BillsLoad | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let result: Awaited<ReturnType<typeof linePage>> | undefined;
    try {
      result = await linePage(send, body, logAs);
    } catch {
      result = undefined;
    }
    if (!isCurrentBillsLoad(load)) return false;
    if (result?.page) {
      const { page } = result;
      const amountDue = amountDueFromReply ? page.totalAmountDue : 0;
      const bills = asLineRows(page.bills, pageOffset(body.offset));
      dispatch(loadServicesDeptLevelBillsFetch({ bills }, amountDue, page.totalCount, body.offset));
    } else if (result?.reply && isNothingFound(result.reply)) {
      dispatch(loadServicesDeptLevelBillsFetch({ bills: [] }, 0, 0, body.offset));
    } else {
      dispatch(loadServicesDeptLevelBillsFailed());
    }
    return true;
  };
}

/** The lines of one service account or department (level 2), one page at a time. */
export function loadServicesDeptLevelBills(
  body: IbanBillRequest | DepartmentBillRequest,
  path: ServiceDeptPath,
  load?: BillsLoad,
): AppThunk<Promise<boolean>> {
  const send = path === BillingPaths.departmentBill ? getDepartmentBill : getAggregateIbanBill;
  return serviceDeptLoad(send.outcome, body, 'loadServicesDeptLevelBills', true, load);
}

/**
 * The level-2 page of the level the bills list shows: a service account's lines ("NORVI", by its BAN) or a
 * department's ("DEPT", by its name); nothing for another level, which has no page to ask for.
 */
export function loadLevelBills(
  level: string,
  page: { msisdn: string; offset: PageNumber; limit: PageNumber; filterText?: string },
  account: { bannumber: string; banname: string },
  load?: BillsLoad,
): AppThunk<Promise<boolean>> | undefined {
  if (level === 'NORVI') {
    return loadServicesDeptLevelBills(
      { ...page, dbanNumber: account.bannumber },
      BillingPaths.aggregateIbanBill,
      load,
    );
  }
  if (level === 'DEPT') {
    return loadServicesDeptLevelBills(
      { ...page, departmentName: account.banname },
      BillingPaths.departmentBill,
      load,
    );
  }
  return undefined;
}

/** The company's lines under an autopay filter, into the level-2 list (no amount due is shown). */
export function autopayFilterApply(body: CbanLinesRequest, load?: BillsLoad): AppThunk<Promise<boolean>> {
  return serviceDeptLoad(getCbanLines.outcome, body, 'autopayFilterApply', false, load);
}

/** The offset a page was asked for, as the list numbers it (text counts as its number). */
function pageOffset(offset: PageNumber): number {
  const at = Number(offset);
  return Number.isFinite(at) ? at : 0;
}

/** The lines of a bill filter, usually in one page; a failed page stores nothing, a stale one is dropped. */
export function fetchFilteredBills(body: CbanLinesRequest, load?: BillsLoad): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    let result: Awaited<ReturnType<typeof linePage>> | undefined;
    try {
      result = await linePage(getCbanLines.outcome, body, 'fetchFilteredBills');
    } catch {
      result = undefined;
    }
    if (!isCurrentBillsLoad(load)) return false;
    if (result?.page) {
      const bills = asFilteredRows(result.page.bills, pageOffset(body.offset));
      dispatch(fetchFilteredBillsDispatch(body.offset, { bills }, result.page.totalCount));
    } else if (result?.reply && isNothingFound(result.reply)) {
      dispatch(fetchFilteredBillsDispatch(body.offset, { bills: [] }, 0));
    } else {
      dispatch(fetchFilteredBillsFailed());
    }
    return true;
  };
}

/**
 * The customers matching a typed text, whatever the reply's code (a reply without customers clears the
 * result). A reply that arrives after a later search was sent is dropped; resolves whether it was stored.
 * A failed request fails the completion: the search screen ends its wait.
 */
export function getSearchBills(body: SearchTextRequest): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    const isLatest = customerSearches.begin();
    const reply = replyOrThrow(await searchCustomers.outcome(body, 'getSearchBills'));
    if (!isLatest()) return false;
    dispatch(getSearchBillingAction(listOf<SearchTextCustomer>(reply.customers)));
    return true;
  };
}

// Operations that dispatch one action at once.

/** The second argument is accepted for the screens' calls and not used. */
export const billsDetailChangeBillTabAction = (billType: string, _unused?: unknown): AppThunk =>
  dispatchNow(billsDetailChangeBillTab(billType));
export const cleanAllBillsDetails = (): AppThunk => dispatchNow(cleanAllBillsDetailsDispach());
export const cleanAllServicesDeptBills = (): AppThunk => dispatchNow(cleanAllServicesDeptBillsMethod());
export const billServicesDeptLevelSelectionItem = (
  value: boolean,
  item: BillsLineRow,
  index: number,
): AppThunk => dispatchNow(billServicesDeptLevelAddSelectionItem(value, item, index));
export const selectAllServicesDeptBills = (selectAll: boolean): AppThunk =>
  dispatchNow(selectAllServicesDeptBillsSelection(selectAll));
export const autoPayOnOffSelection = (
  value: boolean,
  item: BillsLineRow,
  index: number,
  action: number,
): AppThunk => dispatchNow(autoPayOnOffAddSelection(value, item, index, action));
export const selectAllAutoPay = (selectAll: boolean, action: number): AppThunk =>
  dispatchNow(selectAllAutoPayMethod(selectAll, action));
export const setAutopayFilterFeildsAutopayment = (filterFields: string, filtertype: string): AppThunk =>
  dispatchNow(setAutopayFilterFeildsAutopaymentDispach(filterFields, filtertype));
export const setBillFilltext = (text: string): AppThunk => dispatchNow(setBillFilltextDispatch(text));
export const setBillSearchedtext = (text: string): AppThunk => dispatchNow(setBillSearchedtextDispatch(text));
/** The argument is accepted for the screens' calls and not used. */
export const cleanFilteredBillsResult = (_unused?: unknown): AppThunk =>
  dispatchNow(cleanFilteredBillsResultDispatch());
export const filterBillsAddSelection = (value: boolean, item: BillsFilteredRow, index: number): AppThunk =>
  dispatchNow(filterBillsAddSelectionDispatch(value, item, index));
export const billDetailsSelectionItem = (value: boolean, item: BillsLevelOneRow, index: number): AppThunk =>
  dispatchNow(billsDetailsAddSelectedItem(value, item, index));
export const selectAllBills = (selectAll: boolean): AppThunk =>
  dispatchNow(selectAllBillsSelection(selectAll));
export const addToCart = (selectedIndex: number): AppThunk => dispatchNow(addToCartAmount(selectedIndex));
