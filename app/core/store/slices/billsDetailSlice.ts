// The detailed bill views of a company account and what the user ticks in them: the account rows of the
// two level-1 tabs, the lines of one account or department (level 2), the lines of a bill filter, the
// payment selection and the autopay selections.
import type { Action } from 'redux';

import type {
  AggregateBill,
  AutopayChange,
  AutopayDeassociation,
  AutopayLineAction,
  FilteredLineAccount,
  LineAccount,
  PaymentDetailLine,
  SearchTextCustomer,
} from '../records';
import { asList, replaceAt, withFields } from '../rows';

/** "NORVI" is the service-account tab, "DEPT" the department tab. */
export type BillsTab = 'NORVI' | 'DEPT';

/**
 * A level-1 row is the bill as received plus its tick state. `childAmountSectionSum` starts at 0
 * and takes the level-2 sum when BILLS_DETAIL_ADD_TO_CART runs for the row.
 */
export type BillsLevelOneRow = AggregateBill & {
  isChecked: boolean;
  index: number;
  childAmountSectionSum: number;
};
/**
 * Level-2 rows arrive without `childAmountSectionSum`; `tickedLine` adds it on the first single
 * tick or untick, so readers must cope with undefined.
 */
export type BillsLineRow = LineAccount & {
  isChecked: boolean;
  index: number;
  childAmountSectionSum?: number;
};
export type BillsFilteredRow = FilteredLineAccount & {
  isChecked: boolean;
  index: number;
  childAmountSectionSum?: number;
};

/** The lists whose loading can fail: each level-1 tab, the level-2 lines and the filtered lines. */
export type BillsFetchList = BillsTab | 'serviceDept' | 'filtered';
/**
 * Being a Record, it needs a flag for every member of BillsFetchList, so adding a list there
 * forces a new entry in `noFetchErrors`.
 */
export type BillsFetchErrors = Record<BillsFetchList, boolean>;

export type BillsDetailView = {
  /**
   * Held as plain text, because the tab action stores whatever it was given. The reducer compares
   * it with "NORVI" and treats any other value as the department tab.
   */
  SelectedTab: string;
  ServicesUIModel: BillsLevelOneRow[];
  DepartmentUIModel: BillsLevelOneRow[];
  /**
   * Total taken from the latest level-1 reply, whichever tab it was for. Select-all copies it into
   * the sum of the shown tab.
   */
  SelectedAmountDue: number;
};

export type BillsDetailState = {
  BillsDetail: BillsDetailView;
  /**
   * Running sum of ticked amounts in the service-account tab. It restarts at 0 on a tab change and
   * when the level-2 data is cleaned.
   */
  SelectedServicesAmountSum: number;
  SelectedDepartmentAmountSum: number;
  servicesDepartmentLevelBills: BillsLineRow[];
  SelectedServiceDepartmentAmountDue: number;
  /**
   * Running sum of single ticks in both the level-2 lines and the filtered lines.
   * BILLS_DETAIL_ADD_TO_CART reads it to carry the result up to a level-1 row.
   */
  SelectedServiceDepartmentAmountSum: number;
  /**
   * One list shared by level-2 and filtered ticks. Entries are found again by `uniqueid`, which
   * holds the IBANNumber of the line.
   */
  SelectedServiceDeptItemsToPay: PaymentDetailLine[];
  /**
   * Kept in step with `SelectedMsisdnItemsToDeassociate`: each autopay tick adds one entry to both
   * lists and each untick filters both by the same account number.
   */
  SelectedMsisdnItemsToAction: AutopayLineAction[];
  SelectedMsisdnItemsToDeassociate: AutopayDeassociation[];
  totalServiceDeptBillsCount: number;
  filterFieldsAutopayment: string;
  filterFieldsCCID: string;
  filterFieldsPlanType: string;
  autopayActiveatCBAN: boolean;
  totalSumOfPayment: number;
  /**
   * One count for both level-1 tabs, so it describes the tab whose reply, failure or clean came
   * last.
   */
  totalBillsCount: number;
  /** Absent after a search reply without customers. */
  GetSearchResult?: SearchTextCustomer[];
  billsFilterText: string;
  filteredservicesDepartmentBills: BillsFilteredRow[];
  totalFilteredServiceDeptBillsCount: number;
  /**
   * Sum of the positive amounts in the filtered page that arrived last; a new page replaces it
   * rather than adding to it.
   */
  filteredBillsAmountDue: number;
  billsSearchedText: string;
  SelectedAmountMain: number;
  /**
   * With element type `never`, these three lists can hold nothing but an empty array, and no case
   * of the reducer writes them.
   */
  SelectedServices: never[];
  SelectedDepartments: never[];
  SelectedIndividualBills: never[];
  /** Set when a list failed to load (not when it honestly came back empty), so it can show an error. */
  fetchErrors: BillsFetchErrors;
};

/**
 * `as const` keeps each value as its own literal type. Without it they would all widen to string
 * and the reducer's switch could no longer tell the action shapes apart.
 */
export const billsDetailActionTypes = {
  BILLS_DETAIL_FETCH_MAIN: 'BILLS_DETAIL_FETCH_MAIN',
  BILLS_DETAIL_FETCH_DEPARTMENT: 'BILLS_DETAIL_FETCH_DEPARTMENT',
  BILLS_DETAIL_CHANGE_BILLS_TABS: 'BILLS_DETAIL_CHANGE_BILLS_TABS',
  BILLS_DETAIL_TOGGLE_BILL_SELECTION: 'BILLS_DETAIL_TOGGLE_BILL_SELECTION',
  CLEAN_ALL_BILLS_DETAILS: 'CLEAN_ALL_BILLS_DETAILS',
  BILLS_DETAIL_FETCH_SERVICE: 'BILLS_DETAIL_FETCH_SERVICE',
  BILLS_DETAIL_SERVICE_DEPT_LEVEL_ADD_SELECTED_ITEM_BILLS:
    'BILLS_DETAIL_SERVICE_DEPT_LEVEL_ADD_SELECTED_ITEM_BILLS',
  FILTERED_BILLS_DETAIL_FETCH_SERVICE: 'FILTERED_BILLS_DETAIL_FETCH_SERVICE',
  FILTERED_BILLS_ADD_SELECTION: 'FILTERED_BILLS_ADD_SELECTION',
  BILLS_DETAIL_SELECT_All_SERVICE_DEPT_ITEM_BILLS: 'BILLS_DETAIL_SELECT_All_SERVICE_DEPT_ITEM_BILLS',
  CLEAN_FILTERED_BILLS_RESULT: 'CLEAN_FILTERED_BILLS_RESULT',
  CLEAN_ALL_SERVICE_DEPT_BILLS: 'CLEAN_ALL_SERVICE_DEPT_BILLS',
  SET_AUTOPAY_ON_OFF_ITEM_BILLS: 'SET_AUTOPAY_ON_OFF_ITEM_BILLS',
  SET_AUTOPAY_SELECT_ALL_ON_OFF_ITEM_BILLS: 'SET_AUTOPAY_SELECT_ALL_ON_OFF_ITEM_BILLS',
  FILTER_FIELDS_AUTOPAYMENT: 'FILTER_FIELDS_AUTOPAYMENT',
  BILLS_DETAIL_CBAN: 'BILLS_DETAIL_CBAN',
  GET_BILL_SEARCH: 'GET_BILL_SEARCH',
  SET_BILLS_FILTER_TEXT: 'SET_BILLS_FILTER_TEXT',
  SET_BILLS_SEARCHED_TEXT: 'SET_BILLS_SEARCHED_TEXT',
  BILLS_DETAIL_ADD_SELECTED_ITEM_BILLS: 'BILLS_DETAIL_ADD_SELECTED_ITEM_BILLS',
  BILLS_DETAIL_SELECT_All_ITEM_BILLS: 'BILLS_DETAIL_SELECT_All_ITEM_BILLS',
  BILLS_DETAIL_ADD_TO_CART: 'BILLS_DETAIL_ADD_TO_CART',
  BILLS_DETAIL_FETCH_FAILED: 'BILLS_DETAIL_FETCH_FAILED',
} as const;

const T = billsDetailActionTypes;

/**
 * A reply page whose `bills` may be missing or null, which is why the reducer passes it through
 * `asList` before mapping.
 */
type Page<Row> = { bills?: Row[] | null };

/**
 * Union discriminated by `type`: inside each case of the reducer the compiler knows exactly which
 * other fields exist. A new action needs a constant, a member here and a case there.
 */
export type BillsDetailAction =
  | {
      type: typeof T.BILLS_DETAIL_FETCH_MAIN;
      payload: Page<AggregateBill>;
      totalAmountDue: number;
      billType: string;
      totalCount: number;
    }
  | { type: typeof T.BILLS_DETAIL_CHANGE_BILLS_TABS; billType: string }
  | { type: typeof T.CLEAN_ALL_BILLS_DETAILS }
  | {
      type: typeof T.BILLS_DETAIL_FETCH_SERVICE;
      payload: Page<LineAccount>;
      totalAmountDue: number;
      totalCount: number;
      /**
       * May be text when it comes straight from request parameters; `offsetOf` turns it into a
       * number before rows are numbered, since "20" + 1 would otherwise give "201".
       */
      currentOffset: number | string;
    }
  | {
      type: typeof T.BILLS_DETAIL_SERVICE_DEPT_LEVEL_ADD_SELECTED_ITEM_BILLS;
      item: BillsLineRow;
      value: boolean;
      /**
       * Position in the whole loaded list, because it is handed to `replaceAt` as it stands.
       */
      index: number;
    }
  | {
      type: typeof T.FILTERED_BILLS_DETAIL_FETCH_SERVICE;
      payload: Page<FilteredLineAccount>;
      totalCount: number;
      currentOffset: number | string;
    }
  | { type: typeof T.FILTERED_BILLS_ADD_SELECTION; item: BillsFilteredRow; value: boolean; index: number }
  | { type: typeof T.BILLS_DETAIL_SELECT_All_SERVICE_DEPT_ITEM_BILLS; selectAll: boolean }
  | { type: typeof T.CLEAN_FILTERED_BILLS_RESULT }
  | { type: typeof T.CLEAN_ALL_SERVICE_DEPT_BILLS }
  | {
      type: typeof T.SET_AUTOPAY_ON_OFF_ITEM_BILLS;
      item: BillsLineRow;
      value: boolean;
      index: number;
      /**
       * 1 stands for removal and any other number for set-up; see `autopayChange`.
       */
      action: number;
    }
  | { type: typeof T.SET_AUTOPAY_SELECT_ALL_ON_OFF_ITEM_BILLS; selectAll: boolean; action: number }
  | { type: typeof T.FILTER_FIELDS_AUTOPAYMENT; filterFields: string; filtertype: string }
  | { type: typeof T.BILLS_DETAIL_CBAN; payload: AggregateBill[] }
  | { type: typeof T.GET_BILL_SEARCH; payload?: SearchTextCustomer[] }
  | { type: typeof T.SET_BILLS_FILTER_TEXT; text: string }
  | { type: typeof T.SET_BILLS_SEARCHED_TEXT; text: string }
  | {
      type: typeof T.BILLS_DETAIL_ADD_SELECTED_ITEM_BILLS;
      item: BillsLevelOneRow;
      value: boolean;
      /**
       * Position in the joined list of the shown tab. It can differ from `item.index`, which
       * restarts at 0 with every level-1 page: the first row of a second page of 10 has `index` 0
       * but sits at position 10.
       */
      index: number;
    }
  | { type: typeof T.BILLS_DETAIL_SELECT_All_ITEM_BILLS; selectAll: boolean }
  | { type: typeof T.BILLS_DETAIL_ADD_TO_CART; selectedIndex: number }
  | { type: typeof T.BILLS_DETAIL_FETCH_FAILED; list: BillsFetchList };

/**
 * Shared by the initial state, so it must not be changed in place; `clearError` and the failure
 * case both build a copy when a flag changes.
 */
const noFetchErrors: BillsFetchErrors = { NORVI: false, DEPT: false, serviceDept: false, filtered: false };

/**
 * Also the default of the reducer's `state` parameter, so it is what the store holds before any
 * bill action. The CLEAN actions reset chosen fields and do not return to this object.
 */
export const initialBillsDetailState: BillsDetailState = {
  BillsDetail: { SelectedTab: 'NORVI', ServicesUIModel: [], DepartmentUIModel: [], SelectedAmountDue: 0 },
  SelectedServicesAmountSum: 0,
  SelectedDepartmentAmountSum: 0,
  servicesDepartmentLevelBills: [],
  SelectedServiceDepartmentAmountDue: 0,
  SelectedServiceDepartmentAmountSum: 0,
  SelectedServiceDeptItemsToPay: [],
  SelectedMsisdnItemsToAction: [],
  SelectedMsisdnItemsToDeassociate: [],
  totalServiceDeptBillsCount: 0,
  filterFieldsAutopayment: '',
  filterFieldsCCID: '',
  filterFieldsPlanType: '',
  autopayActiveatCBAN: false,
  totalSumOfPayment: 0,
  totalBillsCount: 0,
  GetSearchResult: [],
  billsFilterText: '',
  filteredservicesDepartmentBills: [],
  totalFilteredServiceDeptBillsCount: 0,
  filteredBillsAmountDue: 0,
  billsSearchedText: '',
  SelectedAmountMain: 0,
  SelectedServices: [],
  SelectedDepartments: [],
  SelectedIndividualBills: [],
  fetchErrors: noFetchErrors,
};

// Plain creators of the result actions of the requests.
export const billsDetailFetchMain = (
  payload: Page<AggregateBill>,
  totalAmountDue: number,
  billType: string,
  totalCount: number,
): BillsDetailAction => ({ type: T.BILLS_DETAIL_FETCH_MAIN, payload, totalAmountDue, billType, totalCount });
/**
 * The offset comes last here but first in `fetchFilteredBillsDispatch`; mind the order, as the
 * numeric arguments can be swapped without a type error.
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
 * The reducer looks at the first account of the payload and ignores the others.
 */
export const billDetailsCban = (payload: AggregateBill[]): BillsDetailAction => ({
  type: T.BILLS_DETAIL_CBAN,
  payload,
});
/**
 * Calling it without a payload stores undefined in `GetSearchResult`, which differs from the empty
 * array of the initial state.
 */
export const getSearchBillingAction = (payload?: SearchTextCustomer[]): BillsDetailAction => ({
  type: T.GET_BILL_SEARCH,
  payload,
});
/**
 * Carries no total due: the reducer works out the amount from the rows themselves.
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
 * Empties the rows of both level-1 tabs. Replies are appended, so a reload from the first page
 * needs this first or the rows would appear twice.
 */
export const cleanAllBillsDetailsDispach = (): BillsDetailAction => ({ type: T.CLEAN_ALL_BILLS_DETAILS });
/**
 * Drops the level-2 rows together with the payment and autopay selections built from them.
 */
export const cleanAllServicesDeptBillsMethod = (): BillsDetailAction => ({
  type: T.CLEAN_ALL_SERVICE_DEPT_BILLS,
});
/**
 * Pass the row as it is now with the wanted tick in `value`; the reducer builds the updated row
 * and adjusts the sums by its `amountDue`.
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
 * Acts on the filtered rows, not on `servicesDepartmentLevelBills`, and replaces the payment
 * selection as a whole.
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
 * The `action` number follows the same rule as in `autoPayOnOffAddSelection`. With `selectAll`
 * false it has no effect on the result, as both autopay lists end up empty.
 */
export const selectAllAutoPayMethod = (selectAll: boolean, action: number): BillsDetailAction => ({
  type: T.SET_AUTOPAY_SELECT_ALL_ON_OFF_ITEM_BILLS,
  selectAll,
  action,
});
/**
 * `filtertype` must be "autopayment", "ccid" or "plantype"; any other text leaves the state as it
 * was.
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
export const cleanFilteredBillsResultDispatch = (): BillsDetailAction => ({
  type: T.CLEAN_FILTERED_BILLS_RESULT,
});
/**
 * Dispatches for a row of the filtered list; its payment entry goes into the same selection as
 * level-2 ticks.
 */
export const filterBillsAddSelectionDispatch = (
  value: boolean,
  item: BillsFilteredRow,
  index: number,
): BillsDetailAction => ({ type: T.FILTERED_BILLS_ADD_SELECTION, item, value, index });
/**
 * Works on the tab shown when the reducer runs, so the row and index must come from that tab.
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
export const selectAllBillsSelection = (selectAll: boolean): BillsDetailAction => ({
  type: T.BILLS_DETAIL_SELECT_All_ITEM_BILLS,
  selectAll,
});
/**
 * `selectedIndex` points at the level-1 row, in the shown tab, that receives the sum of the lines
 * ticked beneath it.
 */
export const addToCartAmount = (selectedIndex: number): BillsDetailAction => ({
  type: T.BILLS_DETAIL_ADD_TO_CART,
  selectedIndex,
});

/** The level-1 list a page of `billType` belongs to: any value but "NORVI" is the department tab. */
export function tabOf(billType: string): BillsTab {
  // The comparison is exact, so "norvi" and an empty text both give "DEPT".
  return billType === 'NORVI' ? 'NORVI' : 'DEPT';
}

/**
 * Whether the autopay list's select-all box shows ticked: every row that is not already in progress is
 * ticked (rows in progress cannot be ticked), and there is at least one such row.
 */
export function allAutopayRowsTicked(rows: readonly BillsLineRow[]): boolean {
  // Counts the rows that could be ticked, so that an empty list, or one with every row in
  // progress, does not show a ticked box.
  let selectable = 0;
  for (const row of rows) {
    // This test has to come before the tick test: a row in progress is unticked and would
    // otherwise make the answer false. For example, one row in progress and two ticked rows give a
    // count of 2 and the answer true.
    if (row.auto_payment_in_progress) continue;
    if (!row.isChecked) return false;
    selectable += 1;
  }
  return selectable > 0;
}

// Selection entries, one builder per origin, so a single tick and a select-all build the same entry.

function levelTwoPaymentLine(item: LineAccount, selectedTab: string): PaymentDetailLine {
  // A terminated line is identified by `banpoid` and carries no `iban`, while other lines carry
  // `iban` and no `banpoid`. The status text must match exactly.
  if (item.lineStatus === 'Terminated') {
    return {
      msisdn: item.msisdn,
      distributed_amt: item.amountDue,
      banpoid: item.ban_poid,
      uniqueid: item.IBANNumber,
      lineStatus: item.lineStatus,
      line_status: item.lineStatus,
      banNumber: item.IBANNumber,
      amount: item.amountDue,
      amountDue: item.amountDue,
      ibanName: item.name,
      overdueAmount: item.overdue_amount,
      currentmonthcharges: item.currentmonthcharges,
    };
  }
  // The account number goes in three times, as `iban`, `uniqueid` and `banNumber`.
  // `withoutAccount` relies on `uniqueid` to take the entry out again.
  return {
    msisdn: item.msisdn,
    distributed_amt: item.amountDue,
    iban: item.IBANNumber,
    uniqueid: item.IBANNumber,
    lineStatus: item.lineStatus,
    line_status: item.lineStatus,
    banNumber: item.IBANNumber,
    amount: item.amountDue,
    amountDue: item.amountDue,
    ibanName: item.name,
    // The two tabs' replies name the overdue amount differently.
    overdueAmount: selectedTab === 'NORVI' ? item.overdue_amount : item.overdueAmount,
    currentmonthcharges: item.currentmonthcharges,
  };
}

/**
 * Filtered lines get one shape whatever their status, with both `iban` and `banpoid` and without
 * `ibanName`. Single ticks and the filtered select-all both come through here.
 */
export function filteredPaymentLine(item: LineAccount): PaymentDetailLine {
  return {
    msisdn: item.msisdn,
    distributed_amt: item.amountDue,
    iban: item.IBANNumber,
    banpoid: item.ban_poid,
    uniqueid: item.IBANNumber,
    lineStatus: item.lineStatus,
    line_status: item.lineStatus,
    banNumber: item.IBANNumber,
    amount: item.amountDue,
    amountDue: item.amountDue,
    overdueAmount: item.overdue_amount,
    currentmonthcharges: item.currentmonthcharges,
  };
}

/**
 * Turns the screen's number into the word sent in the entries: 1 gives "delete", while 0, 2 or
 * anything else gives "add".
 */
function autopayChange(action: number): AutopayChange {
  return action === 1 ? 'delete' : 'add';
}

/**
 * Unticking finds this entry by `ban_number`, so that field must stay the line's IBANNumber.
 */
function autopayLineAction(item: LineAccount, change: AutopayChange): AutopayLineAction {
  return {
    ban_number: item.IBANNumber,
    action: change,
    auto_payment_in_progress: item.auto_payment_in_progress,
    dban: item.dban,
    dept: item.dept,
    msisdn: item.msisdn,
    planname: item.planname,
  };
}

/**
 * Wraps the line in a `ban_details` list of exactly one element. The untick filter reads element 0
 * alone, so putting several lines into one entry would break removal.
 */
function autopayDeassociation(item: LineAccount, change: AutopayChange): AutopayDeassociation {
  return {
    ccid: item.ccid,
    cardNumberLastFourDigits: item.lastfourdigit,
    ban_details: [
      {
        ban_number: item.IBANNumber,
        iban_number: item.IBANNumber,
        action: change,
        dban: item.dban,
        dept: item.dept,
        msisdn: item.msisdn,
        planname: item.planname,
      },
    ],
  };
}

/**
 * Removes every entry of the account, so a line that was added twice disappears with one untick.
 * An account that is not in the list leaves the entries unchanged.
 */
function withoutAccount(lines: PaymentDetailLine[], accountNumber: string | undefined): PaymentDetailLine[] {
  return lines.filter((line) => line.uniqueid !== accountNumber);
}

/**
 * Prepares one reply page for level 2 or the filtered list: rows start unticked and are numbered
 * on from the offset. With offset 20, the third row of the page gets index 22.
 */
function pageRows<Row extends { amountDue: number }>(
  page: Page<Row> | undefined,
  offset: number,
): (Row & { isChecked: boolean; index: number })[] {
  return asList(page?.bills).map((row, position) =>
    withFields(row, { isChecked: false, index: offset + position }),
  );
}

/** The offset the page was asked for, as a number even when the request carried it as text. */
function offsetOf(currentOffset: number | string): number {
  // "20" becomes 20 and an empty text becomes 0. Text that is no number gives NaN, which would
  // spread into every row index, so it falls back to 0.
  const offset = Number(currentOffset);
  return Number.isFinite(offset) ? offset : 0;
}

/**
 * Returns a copy, leaving the row in the action untouched. A ticked line counts with its full
 * `amountDue` and an unticked one with 0: a line of 35 goes to 35 and back to 0.
 */
function tickedLine<Row extends LineAccount>(item: Row, value: boolean): Row & { isChecked: boolean } {
  return { ...item, isChecked: value, childAmountSectionSum: value ? item.amountDue : 0 };
}

/**
 * Hands back the same object when the flag is already off, so that code comparing references sees
 * no change.
 */
function clearError(errors: BillsFetchErrors, list: BillsFetchList): BillsFetchErrors {
  return errors[list] ? { ...errors, [list]: false } : errors;
}

/**
 * Follows the same rule as `tabOf`, applied to the tab on screen. Keep it paired with
 * `shownTabSum`: if the two disagreed, ticks in one tab would be added to the sum of the other.
 */
function shownTabList(state: BillsDetailState): 'ServicesUIModel' | 'DepartmentUIModel' {
  return state.BillsDetail.SelectedTab === 'NORVI' ? 'ServicesUIModel' : 'DepartmentUIModel';
}

function shownTabSum(state: BillsDetailState): 'SelectedServicesAmountSum' | 'SelectedDepartmentAmountSum' {
  return state.BillsDetail.SelectedTab === 'NORVI'
    ? 'SelectedServicesAmountSum'
    : 'SelectedDepartmentAmountSum';
}

/**
 * Pure reducer: each case returns a new state or the very same one, without changing the old
 * state. Lists grow by appending pages, so whoever reloads from the start must dispatch the
 * matching CLEAN action first.
 */
export function billsDetailReducer(
  state: BillsDetailState = initialBillsDetailState,
  incoming: Action,
): BillsDetailState {
  // Redux passes actions of every slice through here. The cast gives the switch its types, and
  // foreign actions end in the default case.
  const action = incoming as BillsDetailAction;
  switch (action.type) {
    case T.BILLS_DETAIL_FETCH_MAIN: {
      // The list is chosen by the tab the request was for, not by the tab now shown, so a reply
      // arriving after a tab change still lands in its own list.
      const tab = tabOf(action.billType);
      const listKey = tab === 'NORVI' ? 'ServicesUIModel' : 'DepartmentUIModel';
      // Level-1 rows are numbered within their page.
      const page = asList(action.payload?.bills).map((bill, position) =>
        withFields(bill, { isChecked: false, index: position, childAmountSectionSum: 0 }),
      );
      return {
        ...state,
        BillsDetail: {
          ...state.BillsDetail,
          [listKey]: state.BillsDetail[listKey].concat(page),
          SelectedAmountDue: action.totalAmountDue,
        },
        totalBillsCount: action.totalCount,
        fetchErrors: clearError(state.fetchErrors, tab),
      };
    }
    // The loaded rows of both tabs are kept; both running sums restart at 0.
    case T.BILLS_DETAIL_CHANGE_BILLS_TABS:
      return {
        ...state,
        BillsDetail: { ...state.BillsDetail, SelectedTab: action.billType },
        SelectedServicesAmountSum: 0,
        SelectedDepartmentAmountSum: 0,
      };
    // The calls to `clearError` are nested so that both tab flags go off in one new object; the
    // flags of the other lists stay as they are.
    case T.CLEAN_ALL_BILLS_DETAILS:
      return {
        ...state,
        BillsDetail: { ...state.BillsDetail, ServicesUIModel: [], DepartmentUIModel: [] },
        totalBillsCount: 0,
        fetchErrors: clearError(clearError(state.fetchErrors, 'NORVI'), 'DEPT'),
      };
    // Appends the page with its rows unticked and numbered from the request offset, then takes
    // over the reply's total and count.
    case T.BILLS_DETAIL_FETCH_SERVICE:
      return {
        ...state,
        servicesDepartmentLevelBills: state.servicesDepartmentLevelBills.concat(
          pageRows(action.payload, offsetOf(action.currentOffset)),
        ),
        SelectedServiceDepartmentAmountDue: action.totalAmountDue,
        SelectedServiceDepartmentAmountSum: 0,
        totalServiceDeptBillsCount: action.totalCount,
        fetchErrors: clearError(state.fetchErrors, 'serviceDept'),
      };
    case T.BILLS_DETAIL_SERVICE_DEPT_LEVEL_ADD_SELECTED_ITEM_BILLS: {
      const { item, value } = action;
      // Signed amount applied to both sums, so a tick and a later untick cancel out: a line of 40
      // adds 40 and then takes 40 off. A line with a negative amount lowers the sums when ticked.
      const delta = value ? item.amountDue : -item.amountDue;
      return {
        ...state,
        servicesDepartmentLevelBills: replaceAt(
          state.servicesDepartmentLevelBills,
          action.index,
          tickedLine(item, value),
        ),
        SelectedServiceDeptItemsToPay: value
          ? state.SelectedServiceDeptItemsToPay.concat(
              levelTwoPaymentLine(item, state.BillsDetail.SelectedTab),
            )
          : withoutAccount(state.SelectedServiceDeptItemsToPay, item.IBANNumber),
        SelectedServiceDepartmentAmountSum: state.SelectedServiceDepartmentAmountSum + delta,
        totalSumOfPayment: state.totalSumOfPayment + delta,
      };
    }
    case T.FILTERED_BILLS_DETAIL_FETCH_SERVICE: {
      const page = pageRows(action.payload, offsetOf(action.currentOffset));
      // Credits and zero amounts are left out, so they do not reduce the amount due: rows of 50,
      // -10, 0 and 30 give 80.
      let amountDue = 0;
      for (const row of page) if (row.amountDue > 0) amountDue += row.amountDue;
      return {
        ...state,
        filteredservicesDepartmentBills: state.filteredservicesDepartmentBills.concat(page),
        totalFilteredServiceDeptBillsCount: action.totalCount,
        totalSumOfPayment: 0,
        filteredBillsAmountDue: amountDue,
        fetchErrors: clearError(state.fetchErrors, 'filtered'),
      };
    }
    // Mirrors the level-2 tick, but on the filtered list and with `filteredPaymentLine`. Both
    // write the same selection and sums, so a change to one usually belongs in the other too.
    case T.FILTERED_BILLS_ADD_SELECTION: {
      const { item, value } = action;
      const delta = value ? item.amountDue : -item.amountDue;
      return {
        ...state,
        filteredservicesDepartmentBills: replaceAt(
          state.filteredservicesDepartmentBills,
          action.index,
          tickedLine(item, value),
        ),
        SelectedServiceDeptItemsToPay: value
          ? state.SelectedServiceDeptItemsToPay.concat(filteredPaymentLine(item))
          : withoutAccount(state.SelectedServiceDeptItemsToPay, item.IBANNumber),
        SelectedServiceDepartmentAmountSum: state.SelectedServiceDepartmentAmountSum + delta,
        totalSumOfPayment: state.totalSumOfPayment + delta,
      };
    }
    case T.BILLS_DETAIL_SELECT_All_SERVICE_DEPT_ITEM_BILLS: {
      // Only lines with something due can be ticked; the selection and the total are exactly those lines.
      const chosen: PaymentDetailLine[] = [];
      // Collected during the map below, so rows, selection and total come from one pass and cannot
      // drift apart. Rows of 50, 0 and -5 give one entry and a total of 50.
      let total = 0;
      const rows = state.filteredservicesDepartmentBills.map((row, position) => {
        // With `selectAll` false no row passes, which leaves the selection empty and the total at
        // 0.
        const ticked = action.selectAll && row.amountDue > 0;
        if (ticked) {
          chosen.push(filteredPaymentLine(row));
          total += row.amountDue;
        }
        return withFields(row, { isChecked: ticked, index: position });
      });
      // The selection is replaced, not extended, so lines ticked one by one before are not entered
      // twice.
      return {
        ...state,
        filteredservicesDepartmentBills: rows,
        SelectedServiceDeptItemsToPay: chosen,
        totalSumOfPayment: total,
      };
    }
    // Empties the rows and their count but leaves the payment selection and `totalSumOfPayment` in
    // place.
    case T.CLEAN_FILTERED_BILLS_RESULT:
      return {
        ...state,
        filteredservicesDepartmentBills: [],
        totalFilteredServiceDeptBillsCount: 0,
        fetchErrors: clearError(state.fetchErrors, 'filtered'),
      };
    // The selections go together with the rows, since their entries could no longer be unticked
    // once the rows are gone.
    case T.CLEAN_ALL_SERVICE_DEPT_BILLS:
      return {
        ...state,
        servicesDepartmentLevelBills: [],
        SelectedServiceDeptItemsToPay: [],
        SelectedMsisdnItemsToAction: [],
        SelectedMsisdnItemsToDeassociate: [],
        SelectedServiceDepartmentAmountSum: 0,
        SelectedServicesAmountSum: 0,
        totalSumOfPayment: 0,
        fetchErrors: clearError(state.fetchErrors, 'serviceDept'),
      };
    case T.SET_AUTOPAY_ON_OFF_ITEM_BILLS: {
      const { item, value } = action;
      // The change is fixed in the entry at the moment of the tick; an untick ignores it and
      // matches by account alone.
      const change = autopayChange(action.action);
      // Both entry builders store this same number as `ban_number`, which lets one value clean
      // both lists.
      const account = item.IBANNumber;
      // Autopay ticks do not touch the payment selection or the payment sums.
      return {
        ...state,
        servicesDepartmentLevelBills: replaceAt(
          state.servicesDepartmentLevelBills,
          action.index,
          tickedLine(item, value),
        ),
        SelectedMsisdnItemsToAction: value
          ? state.SelectedMsisdnItemsToAction.concat(autopayLineAction(item, change))
          : state.SelectedMsisdnItemsToAction.filter((entry) => entry.ban_number !== account),
        SelectedMsisdnItemsToDeassociate: value
          ? state.SelectedMsisdnItemsToDeassociate.concat(autopayDeassociation(item, change))
          : state.SelectedMsisdnItemsToDeassociate.filter(
              (entry) => entry.ban_details[0]?.ban_number !== account,
            ),
      };
    }
    case T.SET_AUTOPAY_SELECT_ALL_ON_OFF_ITEM_BILLS: {
      // Lines already in progress cannot be ticked, so they are not part of the change either.
      const change = autopayChange(action.action);
      // Both lists are built afresh and replace the old ones, so earlier single ticks are not
      // doubled and lines ticked for another change take on this one.
      const lineActions: AutopayLineAction[] = [];
      const deassociations: AutopayDeassociation[] = [];
      const rows = state.servicesDepartmentLevelBills.map((row, position) => {
        // Of three rows with the second in progress, select-all ticks the first and third and
        // yields two entries in each list. With `selectAll` false both lists come out empty.
        const ticked = action.selectAll && !row.auto_payment_in_progress;
        if (ticked) {
          lineActions.push(autopayLineAction(row, change));
          deassociations.push(autopayDeassociation(row, change));
        }
        return withFields(row, { isChecked: ticked, index: position });
      });
      return {
        ...state,
        servicesDepartmentLevelBills: rows,
        SelectedMsisdnItemsToAction: lineActions,
        SelectedMsisdnItemsToDeassociate: deassociations,
      };
    }
    // Each filter type has a field of its own, so setting one leaves the other two as they were.
    case T.FILTER_FIELDS_AUTOPAYMENT:
      switch (action.filtertype) {
        case 'autopayment':
          return { ...state, filterFieldsAutopayment: action.filterFields };
        case 'ccid':
          return { ...state, filterFieldsCCID: action.filterFields };
        case 'plantype':
          return { ...state, filterFieldsPlanType: action.filterFields };
        default:
          return state;
      }
    case T.BILLS_DETAIL_CBAN: {
      const accounts = asList(action.payload);
      // The flag arrives as text, so it is compared with "true"; no accounts, or any other value,
      // gives false.
      return { ...state, autopayActiveatCBAN: accounts.length > 0 && accounts[0]?.autopay === 'true' };
    }
    case T.GET_BILL_SEARCH:
      return { ...state, GetSearchResult: action.payload };
    case T.SET_BILLS_FILTER_TEXT:
      return { ...state, billsFilterText: action.text };
    case T.SET_BILLS_SEARCHED_TEXT:
      return { ...state, billsSearchedText: action.text };
    case T.BILLS_DETAIL_ADD_SELECTED_ITEM_BILLS: {
      // List and sum are both derived from the incoming state, so they refer to the same tab.
      const listKey = shownTabList(state);
      const sumKey = shownTabSum(state);
      const { item, value } = action;
      // Only the tick changes; an earlier `childAmountSectionSum` on the item is kept. The sum
      // moves by the row's full `amountDue`.
      const row = { ...item, isChecked: value };
      return {
        ...state,
        BillsDetail: {
          ...state.BillsDetail,
          [listKey]: replaceAt(state.BillsDetail[listKey], action.index, row),
        },
        [sumKey]: state[sumKey] + (value ? item.amountDue : -item.amountDue),
      };
    }
    // Ticks the loaded rows but sets the sum to the total from the reply, which may cover rows not
    // loaded yet: with 200 loaded out of a total of 500, the sum becomes 500. Unticking sets it to
    // 0.
    case T.BILLS_DETAIL_SELECT_All_ITEM_BILLS: {
      const listKey = shownTabList(state);
      return {
        ...state,
        BillsDetail: {
          ...state.BillsDetail,
          [listKey]: state.BillsDetail[listKey].map((row) =>
            withFields(row, { isChecked: action.selectAll }),
          ),
        },
        [shownTabSum(state)]: action.selectAll ? state.BillsDetail.SelectedAmountDue : 0,
      };
    }
    case T.BILLS_DETAIL_ADD_TO_CART: {
      const listKey = shownTabList(state);
      const sumKey = shownTabSum(state);
      const current = state.BillsDetail[listKey][action.selectedIndex];
      // An index outside the list, for instance after the rows were cleaned, changes nothing.
      if (current === undefined) return state;
      // Amount gathered by the single ticks below this row. It must be read before
      // CLEAN_ALL_SERVICE_DEPT_BILLS sets it to 0. With 120 gathered and 80 already in the tab's
      // sum, the row shows 120 and the tab 200.
      const amount = state.SelectedServiceDepartmentAmountSum;
      return {
        ...state,
        BillsDetail: {
          ...state.BillsDetail,
          [listKey]: replaceAt(state.BillsDetail[listKey], action.selectedIndex, {
            ...current,
            isChecked: true,
            childAmountSectionSum: amount,
          }),
        },
        [sumKey]: state[sumKey] + amount,
      };
    }
    case T.BILLS_DETAIL_FETCH_FAILED: {
      // Keep the rows already shown; a count of 0 stops paging into a list that failed to load.
      const errors = { ...state.fetchErrors, [action.list]: true };
      // The error flag is set per list, but the two tabs share one count, so they share a branch.
      switch (action.list) {
        case 'NORVI':
        case 'DEPT':
          return { ...state, totalBillsCount: 0, fetchErrors: errors };
        case 'serviceDept':
          return { ...state, totalServiceDeptBillsCount: 0, fetchErrors: errors };
        case 'filtered':
          return { ...state, totalFilteredServiceDeptBillsCount: 0, fetchErrors: errors };
        default:
          return state;
      }
    }
    // Returning the same reference tells Redux that this slice did not change.
    default:
      return state;
  }
}
