// The reducer of the detailed bill views, its first state and the select-all rule of the autopay list.
import type { Action } from 'redux';

import type { AutopayDeassociation, AutopayLineAction, LineAccount, PaymentDetailLine } from '../../records';
import { amountOrZero } from '../../../utils/amounts';
import { asList, replaceAt, withFields } from '../../rows';
import {
  levelTwoPaymentLine,
  filteredPaymentLine,
  autopayChange,
  autopayLineAction,
  autopayDeassociation,
  withoutAccount,
} from './paymentLines';
import {
  billsDetailActionTypes,
  tabOf,
  type BillsDetailAction,
  type BillsDetailState,
  type BillsFetchErrors,
  type BillsFetchList,
  type BillsLineRow,
  type Page,
} from './types';

const T = billsDetailActionTypes;

const noFetchErrors: BillsFetchErrors = { NORVI: false, DEPT: false, serviceDept: false, filtered: false };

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

/**
 * Whether the autopay list's select-all box shows ticked: every row that is not already in progress is
 * ticked (rows in progress cannot be ticked), and there is at least one such row.
 */
export function allAutopayRowsTicked(rows: readonly BillsLineRow[]): boolean {
  let selectable = 0;
  for (const row of rows) {
    if (row.auto_payment_in_progress) continue;
    if (!row.isChecked) return false;
    selectable += 1;
  }
  return selectable > 0;
}

/**
 * A page's rows, unticked and numbered from `offset`. A row that already stands so (the filtered lines
 * come numbered from their load) is kept as it is: a page of 100,000 lines is then not copied again.
 */
function pageRows<Row extends { amountDue: number; isChecked?: boolean; index?: number }>(
  page: Page<Row> | undefined,
  offset: number,
): (Row & { isChecked: boolean; index: number })[] {
  return asList(page?.bills).map((row, position) =>
    row.isChecked === false && row.index === offset + position
      ? (row as Row & { isChecked: boolean; index: number })
      : withFields(row, { isChecked: false, index: offset + position }),
  );
}

/** The offset the page was asked for, as a number even when the request carried it as text. */
function offsetOf(currentOffset: number | string): number {
  const offset = Number(currentOffset);
  return Number.isFinite(offset) ? offset : 0;
}

function tickedLine<Row extends LineAccount>(item: Row, value: boolean): Row & { isChecked: boolean } {
  return { ...item, isChecked: value, childAmountSectionSum: value ? amountOrZero(item.amountDue) : 0 };
}

function clearError(errors: BillsFetchErrors, list: BillsFetchList): BillsFetchErrors {
  return errors[list] ? { ...errors, [list]: false } : errors;
}

function shownTabList(state: BillsDetailState): 'ServicesUIModel' | 'DepartmentUIModel' {
  return state.BillsDetail.SelectedTab === 'NORVI' ? 'ServicesUIModel' : 'DepartmentUIModel';
}

function shownTabSum(state: BillsDetailState): 'SelectedServicesAmountSum' | 'SelectedDepartmentAmountSum' {
  return state.BillsDetail.SelectedTab === 'NORVI'
    ? 'SelectedServicesAmountSum'
    : 'SelectedDepartmentAmountSum';
}

export function billsDetailReducer(
  state: BillsDetailState = initialBillsDetailState,
  incoming: Action,
): BillsDetailState {
  const action = incoming as BillsDetailAction;
  switch (action.type) {
    case T.BILLS_DETAIL_FETCH_MAIN: {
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
    case T.BILLS_DETAIL_CHANGE_BILLS_TABS:
      return {
        ...state,
        BillsDetail: { ...state.BillsDetail, SelectedTab: action.billType },
        SelectedServicesAmountSum: 0,
        SelectedDepartmentAmountSum: 0,
      };
    case T.CLEAN_ALL_BILLS_DETAILS:
      return {
        ...state,
        BillsDetail: { ...state.BillsDetail, ServicesUIModel: [], DepartmentUIModel: [] },
        totalBillsCount: 0,
        fetchErrors: clearError(clearError(state.fetchErrors, 'NORVI'), 'DEPT'),
      };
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
      const delta = value ? amountOrZero(item.amountDue) : -amountOrZero(item.amountDue);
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
      let amountDue = 0;
      for (const row of page) if (amountOrZero(row.amountDue) > 0) amountDue += amountOrZero(row.amountDue);
      return {
        ...state,
        filteredservicesDepartmentBills: state.filteredservicesDepartmentBills.concat(page),
        totalFilteredServiceDeptBillsCount: action.totalCount,
        totalSumOfPayment: 0,
        filteredBillsAmountDue: amountDue,
        fetchErrors: clearError(state.fetchErrors, 'filtered'),
      };
    }
    case T.FILTERED_BILLS_ADD_SELECTION: {
      const { item, value } = action;
      const delta = value ? amountOrZero(item.amountDue) : -amountOrZero(item.amountDue);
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
      let total = 0;
      const rows = state.filteredservicesDepartmentBills.map((row, position) => {
        // The amount is read once a row: reading a text amount costs more than copying the row.
        const due = action.selectAll ? amountOrZero(row.amountDue) : 0;
        const ticked = due > 0;
        if (ticked) {
          chosen.push(filteredPaymentLine(row));
          total += due;
        }
        // A row that already stands so is kept (the list redraws only the rows that change). A stored row
        // has both fields, so a plain copy and two writes keep its shape, and the copy is written here, in
        // each list's own select-all: one place shared by lists of several shapes makes the engine's
        // lookups there generic, and a spread with new values makes yet another shape; either costs several
        // copies' time on a long list.
        if (row.isChecked === ticked && row.index === position) return row;
        const next = { ...row };
        next.isChecked = ticked;
        next.index = position;
        return next;
      });
      return {
        ...state,
        filteredservicesDepartmentBills: rows,
        SelectedServiceDeptItemsToPay: chosen,
        totalSumOfPayment: total,
      };
    }
    case T.CLEAN_FILTERED_BILLS_RESULT:
      return {
        ...state,
        filteredservicesDepartmentBills: [],
        totalFilteredServiceDeptBillsCount: 0,
        fetchErrors: clearError(state.fetchErrors, 'filtered'),
      };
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
      const change = autopayChange(action.action);
      const account = item.IBANNumber;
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
      const lineActions: AutopayLineAction[] = [];
      const deassociations: AutopayDeassociation[] = [];
      const rows = state.servicesDepartmentLevelBills.map((row, position) => {
        const ticked = action.selectAll && !row.auto_payment_in_progress;
        if (ticked) {
          lineActions.push(autopayLineAction(row, change));
          deassociations.push(autopayDeassociation(row, change));
        }
        // Copied whole, then written, as the filtered select-all does (see there).
        if (row.isChecked === ticked && row.index === position) return row;
        const next = { ...row };
        next.isChecked = ticked;
        next.index = position;
        return next;
      });
      return {
        ...state,
        servicesDepartmentLevelBills: rows,
        SelectedMsisdnItemsToAction: lineActions,
        SelectedMsisdnItemsToDeassociate: deassociations,
      };
    }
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
      return { ...state, autopayActiveatCBAN: accounts.length > 0 && accounts[0]?.autopay === 'true' };
    }
    case T.GET_BILL_SEARCH:
      return { ...state, GetSearchResult: action.payload };
    case T.SET_BILLS_FILTER_TEXT:
      return { ...state, billsFilterText: action.text };
    case T.SET_BILLS_SEARCHED_TEXT:
      return { ...state, billsSearchedText: action.text };
    case T.BILLS_DETAIL_ADD_SELECTED_ITEM_BILLS: {
      const listKey = shownTabList(state);
      const sumKey = shownTabSum(state);
      const { item, value } = action;
      const row = { ...item, isChecked: value };
      return {
        ...state,
        BillsDetail: {
          ...state.BillsDetail,
          [listKey]: replaceAt(state.BillsDetail[listKey], action.index, row),
        },
        [sumKey]: state[sumKey] + (value ? amountOrZero(item.amountDue) : -amountOrZero(item.amountDue)),
      };
    }
    case T.BILLS_DETAIL_SELECT_All_ITEM_BILLS: {
      const listKey = shownTabList(state);
      return {
        ...state,
        BillsDetail: {
          ...state.BillsDetail,
          // Copied whole, then written, as the filtered select-all does (see there).
          [listKey]: state.BillsDetail[listKey].map((row) => {
            if (row.isChecked === action.selectAll) return row;
            const next = { ...row };
            next.isChecked = action.selectAll;
            return next;
          }),
        },
        [shownTabSum(state)]: action.selectAll ? state.BillsDetail.SelectedAmountDue : 0,
      };
    }
    case T.BILLS_DETAIL_ADD_TO_CART: {
      const listKey = shownTabList(state);
      const sumKey = shownTabSum(state);
      const current = state.BillsDetail[listKey][action.selectedIndex];
      if (current === undefined) return state;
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
    case T.BILLS_DETAIL_FETCH_FAILED:
      // A failed page loses nothing: the rows, the count, the amount due and the sums stay as the last
      // good page left them (so the footer stays and a load more asks again); only the flag changes.
      return { ...state, fetchErrors: { ...state.fetchErrors, [action.list]: true } };
    default:
      return state;
  }
}
