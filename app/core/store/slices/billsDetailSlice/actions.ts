// Plain action creators: the results of the requests and what the screens dispatch at once.
import type { AggregateBill, FilteredLineAccount, LineAccount, SearchTextCustomer } from '../../records';

import {
  billsDetailActionTypes,
  tabOf,
  type BillsDetailAction,
  type BillsFilteredRow,
  type BillsLevelOneRow,
  type BillsLineRow,
  type Page,
} from './types';

/**
 * Short name for the constants; the literal types behind it let each creator below be checked
 * against its member of BillsDetailAction.
 */
const T = billsDetailActionTypes;

// Plain creators of the result actions of the requests.
export const billsDetailFetchMain = (
  payload: Page<AggregateBill>,
  totalAmountDue: number,
  billType: string,
  totalCount: number,
): BillsDetailAction => ({ type: T.BILLS_DETAIL_FETCH_MAIN, payload, totalAmountDue, billType, totalCount });
/**
 * `totalAmountDue` and `totalCount` are both numbers, so swapping them compiles but would show a
 * count as an amount.
 */
export const loadServicesDeptLevelBillsFetch = (
  payload: Page<LineAccount>,
  totalAmountDue: number,
  totalCount: number,
  currentOffset: number | string,
): BillsDetailAction => ({
  type: T.BILLS_DETAIL_FETCH_SERVICE,
  payload,
  totalAmountDue,
  totalCount,
  currentOffset,
});
/**
 * The payload is the list of accounts, and the autopay flag is taken from its first element.
 */
export const billDetailsCban = (payload: AggregateBill[]): BillsDetailAction => ({
  type: T.BILLS_DETAIL_CBAN,
  payload,
});
/**
 * The payload may be left out when the search found no customers; the stored result is then
 * undefined.
 */
export const getSearchBillingAction = (payload?: SearchTextCustomer[]): BillsDetailAction => ({
  type: T.GET_BILL_SEARCH,
  payload,
});
/**
 * Takes the offset first, unlike `loadServicesDeptLevelBillsFetch`, where it comes last.
 */
export const fetchFilteredBillsDispatch = (
  currentOffset: number | string,
  payload: Page<FilteredLineAccount>,
  totalCount: number,
): BillsDetailAction => ({ type: T.FILTERED_BILLS_DETAIL_FETCH_SERVICE, payload, totalCount, currentOffset });

// A request that failed (any code but 200 and 404, or no reply): the list keeps its rows and shows an error.
export const billsDetailFetchMainFailed = (billType: string): BillsDetailAction => ({
  type: T.BILLS_DETAIL_FETCH_FAILED,
  list: tabOf(billType),
});
/**
 * Takes no argument, since level 2 has one list whichever tab it was opened from.
 */
export const loadServicesDeptLevelBillsFailed = (): BillsDetailAction => ({
  type: T.BILLS_DETAIL_FETCH_FAILED,
  list: 'serviceDept',
});
export const fetchFilteredBillsFailed = (): BillsDetailAction => ({
  type: T.BILLS_DETAIL_FETCH_FAILED,
  list: 'filtered',
});

// Plain creators of the actions the screens dispatch at once.
export const billsDetailChangeBillTab = (billType: string): BillsDetailAction => ({
  type: T.BILLS_DETAIL_CHANGE_BILLS_TABS,
  billType,
});
/**
 * Dispatch before loading the first page again, because new pages are added behind the rows
 * already held.
 */
export const cleanAllBillsDetailsDispach = (): BillsDetailAction => ({ type: T.CLEAN_ALL_BILLS_DETAILS });
/**
 * Clears the level-2 rows and what was ticked in them, for payment as well as for autopay.
 */
export const cleanAllServicesDeptBillsMethod = (): BillsDetailAction => ({
  type: T.CLEAN_ALL_SERVICE_DEPT_BILLS,
});
/**
 * `index` is the place of the row in the loaded level-2 list, and `value` is the new tick, not the
 * current one.
 */
export const billServicesDeptLevelAddSelectionItem = (
  value: boolean,
  item: BillsLineRow,
  index: number,
): BillsDetailAction => ({
  type: T.BILLS_DETAIL_SERVICE_DEPT_LEVEL_ADD_SELECTED_ITEM_BILLS,
  item,
  value,
  index,
});
/**
 * Rebuilds the payment selection from the filtered rows that have an amount above 0.
 */
export const selectAllServicesDeptBillsSelection = (selectAll: boolean): BillsDetailAction => ({
  type: T.BILLS_DETAIL_SELECT_All_SERVICE_DEPT_ITEM_BILLS,
  selectAll,
});
/** `action` 1 removes autopay from the line; any other number sets it up. */
export const autoPayOnOffAddSelection = (
  value: boolean,
  item: BillsLineRow,
  index: number,
  action: number,
): BillsDetailAction => ({ type: T.SET_AUTOPAY_ON_OFF_ITEM_BILLS, item, value, index, action });
/**
 * Rows with autopay in progress are left unticked even when `selectAll` is true.
 */
export const selectAllAutoPayMethod = (selectAll: boolean, action: number): BillsDetailAction => ({
  type: T.SET_AUTOPAY_SELECT_ALL_ON_OFF_ITEM_BILLS,
  selectAll,
  action,
});
/**
 * `filtertype` picks the field to store: "autopayment", "ccid" or "plantype". Other values have no
 * effect.
 */
export const setAutopayFilterFeildsAutopaymentDispach = (
  filterFields: string,
  filtertype: string,
): BillsDetailAction => ({
  type: T.FILTER_FIELDS_AUTOPAYMENT,
  filterFields,
  filtertype,
});
export const setBillFilltextDispatch = (text: string): BillsDetailAction => ({
  type: T.SET_BILLS_FILTER_TEXT,
  text,
});
export const setBillSearchedtextDispatch = (text: string): BillsDetailAction => ({
  type: T.SET_BILLS_SEARCHED_TEXT,
  text,
});
/**
 * Clears the filtered rows, their count and their error flag; the filter text itself stays.
 */
export const cleanFilteredBillsResultDispatch = (): BillsDetailAction => ({
  type: T.CLEAN_FILTERED_BILLS_RESULT,
});
export const filterBillsAddSelectionDispatch = (
  value: boolean,
  item: BillsFilteredRow,
  index: number,
): BillsDetailAction => ({ type: T.FILTERED_BILLS_ADD_SELECTION, item, value, index });
/**
 * `item` must belong to the tab being shown, since the tab is not part of the action.
 */
export const billsDetailsAddSelectedItem = (
  value: boolean,
  item: BillsLevelOneRow,
  index: number,
): BillsDetailAction => ({
  type: T.BILLS_DETAIL_ADD_SELECTED_ITEM_BILLS,
  item,
  value,
  index,
});
/**
 * Also has no tab of its own: the shown one is ticked or unticked.
 */
export const selectAllBillsSelection = (selectAll: boolean): BillsDetailAction => ({
  type: T.BILLS_DETAIL_SELECT_All_ITEM_BILLS,
  selectAll,
});
/**
 * Dispatch after the lines below the row are ticked, since their running sum is read at that
 * moment.
 */
export const addToCartAmount = (selectedIndex: number): BillsDetailAction => ({
  type: T.BILLS_DETAIL_ADD_TO_CART,
  selectedIndex,
});
