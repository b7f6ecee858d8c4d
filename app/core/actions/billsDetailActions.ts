// Every operation on the bills-detail slice: the requests that load account rows, the lines of an
// account or department, the filtered lines and the customer search, and the actions the screens
// dispatch at once (tab changes, ticks, filter and search texts).
import type { ApiResponse } from '../api/types';
import type { AggregateBill, AppThunk, FilteredLineAccount, LineAccount, SearchTextCustomer } from '../store';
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
  selectAllServicesDeptBillsSelection,
  setAutopayFilterFeildsAutopaymentDispach,
  setBillFilltextDispatch,
  setBillSearchedtextDispatch,
  type BillsFilteredRow,
  type BillsLevelOneRow,
  type BillsLineRow,
} from '../store/slices/billsDetailSlice';
import { excludeTerminatedLines } from './filterText';
import { dispatchNow } from './immediate';
import { isSuccess, listOf, numberOr, postToBackend } from './request';

// The plain creators of the slices' actions, for the screens that import them from here.
export * from '../store/slices/billsDetailSlice';

export const BillsDetailPaths = {
  aggregateBill: 'billing/get-aggregate-bill',
  aggregateIbanBill: 'billing/get-aggregate-iban-bill',
  departmentBill: 'billing/get-department-bill',
  cbanLines: 'billing/get-cban-lines',
  searchText: 'user/search-text',
} as const;

/** Counts and positions travel as numbers or as numeric text, as each screen builds them. */
export type PageNumber = number | string;

/** "NORVI" the service-account tab, "DEPT" the department tab, "CBAN" the company account. */
export type AggregateBillRequest = {
  msisdn: string;
  type: 'NORVI' | 'DEPT' | 'CBAN';
  cbanNumber: string;
  offset: PageNumber;
  limit: PageNumber;
};
export type IbanBillRequest = {
  msisdn: string;
  dbanNumber: string;
  offset: PageNumber;
  limit: PageNumber;
  filterText?: string;
};
export type DepartmentBillRequest = {
  msisdn: string;
  departmentName: string;
  offset: PageNumber;
  limit: PageNumber;
  filterText?: string;
};
/** The body of "billing/get-cban-lines". */
export type CbanLinesRequest = {
  msisdn: string;
  language?: 'en' | 'ar';
  offset: PageNumber;
  limit: PageNumber;
  filterText?: string;
};
export type SearchTextRequest = { msisdn: string; search_text: string };

export type ServiceDeptPath =
  typeof BillsDetailPaths.aggregateIbanBill | typeof BillsDetailPaths.departmentBill;

/** The rows of a successful page, or undefined when the reply is no success or carries no list. */
function pageOf<Row>(reply: ApiResponse, field: string): Row[] | undefined {
  return isSuccess(reply) ? listOf<Row>(reply[field]) : undefined;
}

/** 404 is the backend's "nothing matches": an honest empty page, not a failure. */
const isNothingFound = (reply: ApiResponse) => reply.ErrorCode === 404;

/** The account rows of one level-1 tab (`billType`), one page at a time. */
export function billsDetailFetchMainAction(billType: string, body: AggregateBillRequest): AppThunk {
  return async (dispatch) => {
    let reply: ApiResponse;
    try {
      reply = await postToBackend('billsDetailFetchMainAction', BillsDetailPaths.aggregateBill, body);
    } catch {
      dispatch(billsDetailFetchMainFailed(billType));
      return;
    }
    const bills = pageOf<AggregateBill>(reply, 'BillDetails');
    if (bills) {
      const amountDue = numberOr(reply.totalAmountDue, 0);
      dispatch(billsDetailFetchMain({ bills }, amountDue, billType, numberOr(reply.totalCount, 0)));
      return;
    }
    dispatch(billsDetailFetchMain({ bills: [] }, 0, billType, 0));
    if (!isNothingFound(reply)) dispatch(billsDetailFetchMainFailed(billType));
  };
}

/** The company account's own row, which tells whether autopay runs for the whole account. */
export function billsDetailFetchForCBAN(body: AggregateBillRequest): AppThunk {
  return async (dispatch) => {
    let reply: ApiResponse;
    try {
      reply = await postToBackend('billsDetailFetchForCBAN', BillsDetailPaths.aggregateBill, body);
    } catch {
      return;
    }
    dispatch(billDetailsCban(pageOf<AggregateBill>(reply, 'BillDetails') ?? []));
  };
}

type LinePage = { bills: LineAccount[]; totalAmountDue: number; totalCount: number } | undefined;

/**
 * Posts a line request (terminated lines left out) and reads its page: `page` is undefined for a reply
 * that is no successful page. A failed request throws.
 */
async function linePage(
  name: string,
  path: string,
  body: { filterText?: string },
): Promise<{ page: LinePage; reply?: ApiResponse }> {
  const reply = await postToBackend(name, path, excludeTerminatedLines(body));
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

/** Loads a service-account page into the level-2 list; `totalAmountDue` from the reply unless told. */
function serviceDeptLoad(
  name: string,
  path: string,
  body: { filterText?: string; offset: PageNumber },
  amountDueFromReply: boolean,
): AppThunk {
  return async (dispatch) => {
    let result: Awaited<ReturnType<typeof linePage>>;
    try {
      result = await linePage(name, path, body);
    } catch {
      dispatch(loadServicesDeptLevelBillsFailed());
      return;
    }
    const { page, reply } = result;
    if (page) {
      const amountDue = amountDueFromReply ? page.totalAmountDue : 0;
      dispatch(
        loadServicesDeptLevelBillsFetch({ bills: page.bills }, amountDue, page.totalCount, body.offset),
      );
      return;
    }
    dispatch(loadServicesDeptLevelBillsFetch({ bills: [] }, 0, 0, body.offset));
    if (!reply || !isNothingFound(reply)) dispatch(loadServicesDeptLevelBillsFailed());
  };
}

/** The lines of one service account or department (level 2), one page at a time. */
export function loadServicesDeptLevelBills(
  body: IbanBillRequest | DepartmentBillRequest,
  path: ServiceDeptPath,
): AppThunk {
  return serviceDeptLoad('loadServicesDeptLevelBills', path, body, true);
}

/** The company's lines under an autopay filter, into the level-2 list (no amount due is shown). */
export function autopayFilterApply(body: CbanLinesRequest): AppThunk {
  return serviceDeptLoad('autopayFilterApply', BillsDetailPaths.cbanLines, body, false);
}

/** A filtered line that can stand for itself as a payment line once the whole list is selected. */
function asFilteredRow(line: LineAccount): FilteredLineAccount {
  return {
    ...line,
    amount: line.amountDue,
    iban: line.IBANNumber,
    uniqueid: line.IBANNumber,
    line_status: line.lineStatus,
  };
}

/** The lines of a bill filter, usually in one page. */
export function fetchFilteredBills(body: CbanLinesRequest): AppThunk {
  return async (dispatch) => {
    let result: Awaited<ReturnType<typeof linePage>>;
    try {
      result = await linePage('fetchFilteredBills', BillsDetailPaths.cbanLines, body);
    } catch {
      dispatch(fetchFilteredBillsFailed());
      return;
    }
    const { page, reply } = result;
    if (page) {
      const bills = page.bills.map(asFilteredRow);
      dispatch(fetchFilteredBillsDispatch(body.offset, { bills }, page.totalCount));
      return;
    }
    dispatch(fetchFilteredBillsDispatch(body.offset, { bills: [] }, 0));
    if (!reply || !isNothingFound(reply)) dispatch(fetchFilteredBillsFailed());
  };
}

/**
 * The customers matching a typed text, whatever the reply's code (a reply without customers clears the
 * result). A failed request fails the completion: the search screen ends its wait.
 */
export function getSearchBills(body: SearchTextRequest): AppThunk {
  return async (dispatch) => {
    const reply = await postToBackend('getSearchBills', BillsDetailPaths.searchText, body);
    dispatch(getSearchBillingAction(listOf<SearchTextCustomer>(reply.customers)));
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
