// The records of the detailed bill views, the action types and the actions of the slice.
import type {
  AggregateBill,
  AutopayDeassociation,
  AutopayLineAction,
  FilteredLineAccount,
  LineAccount,
  PaymentDetailLine,
  SearchTextCustomer,
} from '../../records';

/** "NORVI" is the service-account tab, "DEPT" the department tab. */
export type BillsTab = 'NORVI' | 'DEPT';

/**
 * The index starts at 0 again with each fetched page: the first row of a second page has 0, not
 * its place in the joined list. Add-to-cart needs the place in the whole list.
 */
export type BillsLevelOneRow = AggregateBill & {
  isChecked: boolean;
  index: number;
  childAmountSectionSum: number;
};
/**
 * The index counts on from the requested offset: with offset 20, the third row of the page gets
 * 22.
 */
export type BillsLineRow = LineAccount & {
  isChecked: boolean;
  index: number;
  /**
   * Absent until a single tick sets it to the amount due, or an untick to 0; select-all leaves it
   * as it was.
   */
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
 * A Record, so a name added to BillsFetchList does not compile until the initial flags have it
 * too.
 */
export type BillsFetchErrors = Record<BillsFetchList, boolean>;

export type BillsDetailView = {
  SelectedTab: string;
  ServicesUIModel: BillsLevelOneRow[];
  DepartmentUIModel: BillsLevelOneRow[];
  /**
   * Overwritten by each level-1 page, whichever tab it belongs to; level-1 select-all takes it as
   * the shown tab's sum without adding up the rows.
   */
  SelectedAmountDue: number;
};

export type BillsDetailState = {
  BillsDetail: BillsDetailView;
  SelectedServicesAmountSum: number;
  SelectedDepartmentAmountSum: number;
  servicesDepartmentLevelBills: BillsLineRow[];
  SelectedServiceDepartmentAmountDue: number;
  /**
   * Moved by single ticks in the level-2 and filtered lists, and added to the level-1 sum by
   * add-to-cart. Loading a level-2 page or cleaning level 2 zeroes it, so the cart action has to
   * come first.
   */
  SelectedServiceDepartmentAmountSum: number;
  /**
   * Shared by the level-2 and the filtered list: a select-all on the filtered lines replaces the
   * whole selection, level-2 entries included.
   */
  SelectedServiceDeptItemsToPay: PaymentDetailLine[];
  /**
   * This list and the next change together: a tick adds one entry to each, and the autopay
   * select-all rebuilds both.
   */
  SelectedMsisdnItemsToAction: AutopayLineAction[];
  SelectedMsisdnItemsToDeassociate: AutopayDeassociation[];
  totalServiceDeptBillsCount: number;
  filterFieldsAutopayment: string;
  filterFieldsCCID: string;
  filterFieldsPlanType: string;
  /**
   * True when the first account of the reply has autopay as the text 'true'; an empty list gives
   * false.
   */
  autopayActiveatCBAN: boolean;
  /**
   * Ticks of 10 and 5 give 15, and unticking the 10 leaves 5. The filtered select-all recomputes
   * it from positive amounts: rows of 10, 0 and -3 give 10.
   */
  totalSumOfPayment: number;
  totalBillsCount: number;
  /** Absent after a search reply without customers. */
  GetSearchResult?: SearchTextCustomer[];
  billsFilterText: string;
  filteredservicesDepartmentBills: BillsFilteredRow[];
  totalFilteredServiceDeptBillsCount: number;
  /**
   * Adds up the positive amounts of the latest page, not of all pages: 10, -4 and 5 give 15.
   */
  filteredBillsAmountDue: number;
  billsSearchedText: string;
  SelectedAmountMain: number;
  SelectedServices: never[];
  SelectedDepartments: never[];
  SelectedIndividualBills: never[];
  /** Set when a list failed to load (not when it honestly came back empty), so it can show an error. */
  fetchErrors: BillsFetchErrors;
};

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

/** A page of a bills reply: its rows, when it has any. */
export type Page<Row> = { bills?: Row[] | null };

export type BillsDetailAction =
  | {
      type: typeof billsDetailActionTypes.BILLS_DETAIL_FETCH_MAIN;
      payload: Page<AggregateBill>;
      totalAmountDue: number;
      /**
       * Picks the list the rows join, independent of the shown tab, so a reply arriving after a
       * tab change still lands in its own list.
       */
      billType: string;
      totalCount: number;
    }
  | { type: typeof billsDetailActionTypes.BILLS_DETAIL_CHANGE_BILLS_TABS; billType: string }
  | { type: typeof billsDetailActionTypes.CLEAN_ALL_BILLS_DETAILS }
  | {
      type: typeof billsDetailActionTypes.BILLS_DETAIL_FETCH_SERVICE;
      payload: Page<LineAccount>;
      totalAmountDue: number;
      totalCount: number;
      currentOffset: number | string;
    }
  | {
      type: typeof billsDetailActionTypes.BILLS_DETAIL_SERVICE_DEPT_LEVEL_ADD_SELECTED_ITEM_BILLS;
      /**
       * The stored row is rebuilt from this item, not from the row in the state, so it has to be
       * the complete current row.
       */
      item: BillsLineRow;
      value: boolean;
      index: number;
    }
  | {
      type: typeof billsDetailActionTypes.FILTERED_BILLS_DETAIL_FETCH_SERVICE;
      payload: Page<FilteredLineAccount>;
      totalCount: number;
      /**
       * Text is accepted: "40" counts as 40, and text that is no number as 0. When it matches the
       * offset the rows were numbered with, unticked rows are stored uncopied.
       */
      currentOffset: number | string;
    }
  | {
      type: typeof billsDetailActionTypes.FILTERED_BILLS_ADD_SELECTION;
      item: BillsFilteredRow;
      value: boolean;
      index: number;
    }
  | {
      type: typeof billsDetailActionTypes.BILLS_DETAIL_SELECT_All_SERVICE_DEPT_ITEM_BILLS;
      selectAll: boolean;
    }
  | { type: typeof billsDetailActionTypes.CLEAN_FILTERED_BILLS_RESULT }
  | { type: typeof billsDetailActionTypes.CLEAN_ALL_SERVICE_DEPT_BILLS }
  | {
      type: typeof billsDetailActionTypes.SET_AUTOPAY_ON_OFF_ITEM_BILLS;
      item: BillsLineRow;
      value: boolean;
      index: number;
      action: number;
    }
  | {
      type: typeof billsDetailActionTypes.SET_AUTOPAY_SELECT_ALL_ON_OFF_ITEM_BILLS;
      selectAll: boolean;
      action: number;
    }
  | {
      type: typeof billsDetailActionTypes.FILTER_FIELDS_AUTOPAYMENT;
      filterFields: string;
      filtertype: string;
    }
  | { type: typeof billsDetailActionTypes.BILLS_DETAIL_CBAN; payload: AggregateBill[] }
  | { type: typeof billsDetailActionTypes.GET_BILL_SEARCH; payload?: SearchTextCustomer[] }
  | { type: typeof billsDetailActionTypes.SET_BILLS_FILTER_TEXT; text: string }
  | { type: typeof billsDetailActionTypes.SET_BILLS_SEARCHED_TEXT; text: string }
  | {
      type: typeof billsDetailActionTypes.BILLS_DETAIL_ADD_SELECTED_ITEM_BILLS;
      item: BillsLevelOneRow;
      value: boolean;
      index: number;
    }
  | { type: typeof billsDetailActionTypes.BILLS_DETAIL_SELECT_All_ITEM_BILLS; selectAll: boolean }
  | { type: typeof billsDetailActionTypes.BILLS_DETAIL_ADD_TO_CART; selectedIndex: number }
  | { type: typeof billsDetailActionTypes.BILLS_DETAIL_FETCH_FAILED; list: BillsFetchList };

/** The level-1 list a page of `billType` belongs to: any value but "NORVI" is the department tab. */
export function tabOf(billType: string): BillsTab {
  // Case counts: "norvi" gives 'DEPT'.
  return billType === 'NORVI' ? 'NORVI' : 'DEPT';
}
