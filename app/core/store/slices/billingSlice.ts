// Current bills, saved cards offered for autopay, the autopay terms and the outcome of the last autopay
// association.
import type { Action } from 'redux';

import type { ApiResponse } from '../../api/types';
import type { BillingSummary, CardRecord, CurrentBillReply } from '../records';
import { asList } from '../rows';

/** A saved card as the autopay card list shows it. */
export type SelectableCard = CardRecord & { isChecked: boolean; index: number };

/**
 * Optional fields are absent until a matching reply is stored, and the summary clean removes some
 * of them again.
 */
export type BillingState = {
  msisdn: string;
  CreditCardDetails: SelectableCard[];
  /**
   * Goes false on the first card reply, good or failed; no action raises it again, so it marks the
   * first load only.
   */
  cardsloading: boolean;
  /**
   * True after a recorded success, false after a recorded failure or a summary clean.
   */
  hasCardAssociated: boolean;
  /** The autopay terms reply, or "Failure". */
  termsAndConditionData: ApiResponse | string;
  isTncChecked: boolean;
  /** After a card list: one flag per card, true where the card serves no account. */
  nonActiveCards: boolean | boolean[];
  tncLoading: boolean;
  /**
   * Replaced by each end-user bill reply, and set to undefined when that reply carries no bill.
   */
  EnduserBillingSummary?: BillingSummary;
  AdminBillingSummary?: BillingSummary;
  /**
   * Shared by the end-user and admin no-bill replies, so the later one overwrites the earlier.
   */
  NoBillingSummary?: ApiResponse;
  EmptyCard?: string;
  GetFilter?: ApiResponse;
  /**
   * Can stand beside FailureSummary, because recording one outcome does not clear the other;
   * hasCardAssociated tells which kind came last until a clean.
   */
  SuccessSummary?: ApiResponse;
  FailureSummary?: string;
  /**
   * How many association outcomes have been recorded. A screen notes it when it sends an association and
   * acts only on an outcome recorded after that, never on one an earlier request left in the slice.
   */
  associationResults: number;
};

/**
 * Two dispatched strings differ from their keys: SET_NEW_CREDIT_CARD goes out as SET_NEW_CARD and
 * SET_PAYMENTDATA as GET_DATA. The const assertion keeps each value a literal type, which the
 * reducer's switch needs in order to narrow an action.
 */
export const billingActionTypes = {
  GET_ENDUSER_BILLING: 'GET_ENDUSER_BILLING',
  GET_ENDUSER_426: 'GET_ENDUSER_426',
  GET_ADMINUSER_BILLING: 'GET_ADMINUSER_BILLING',
  GET_ADMINUSER_426: 'GET_ADMINUSER_426',
  GET_BILL_FILTER: 'GET_BILL_FILTER',
  GET_CREDIT_CARD_DETAILS: 'GET_CREDIT_CARD_DETAILS',
  GET_NO_CREDIT_CARD: 'GET_NO_CREDIT_CARD',
  SET_NEW_CREDIT_CARD: 'SET_NEW_CARD',
  SET_NEW_CARD_FAILED: 'SET_NEW_CARD_FAILED',
  GET_TERMS_AND_CONDITION: 'GET_TERMS_AND_CONDITION',
  GET_TNC_ERROR_RESPONSE: 'GET_TNC_ERROR_RESPONSE',
  CHECK_AUTOPAY_TNC: 'CHECK_AUTOPAY_TNC',
  UNCHECK_AUTOPAY_TNC: 'UNCHECK_AUTOPAY_TNC',
  ADD_SELECTED_CREDIT_CARD: 'ADD_SELECTED_CREDIT_CARD',
  CLEAN_BILLING_RESPONSE_SUMMARY: 'CLEAN_BILLING_RESPONSE_SUMMARY',
  SET_PAYMENTDATA: 'GET_DATA',
} as const;

const T = billingActionTypes;

/**
 * The type field selects the member, so each reducer case sees only its own fields. cardManaged is
 * fixed per type: a success cannot be built with false, nor a failure with true.
 */
export type BillingAction =
  | { type: typeof T.GET_ENDUSER_BILLING; payload: CurrentBillReply }
  | { type: typeof T.GET_ENDUSER_426; payload: ApiResponse }
  | { type: typeof T.GET_ADMINUSER_BILLING; payload: CurrentBillReply }
  | { type: typeof T.GET_ADMINUSER_426; payload: ApiResponse }
  | { type: typeof T.GET_BILL_FILTER; payload: ApiResponse }
  | { type: typeof T.GET_CREDIT_CARD_DETAILS; payload: SelectableCard[] }
  | { type: typeof T.GET_NO_CREDIT_CARD; payload: string | undefined }
  | { type: typeof T.SET_NEW_CREDIT_CARD; payload: ApiResponse; cardManaged: true }
  | { type: typeof T.SET_NEW_CARD_FAILED; payload: string | undefined; cardManaged: false }
  | { type: typeof T.GET_TERMS_AND_CONDITION; payload: ApiResponse | string }
  | { type: typeof T.CHECK_AUTOPAY_TNC; value: boolean }
  | { type: typeof T.UNCHECK_AUTOPAY_TNC; value: false }
  | { type: typeof T.ADD_SELECTED_CREDIT_CARD; item: SelectableCard; value: boolean; index: number }
  | { type: typeof T.CLEAN_BILLING_RESPONSE_SUMMARY }
  | { type: typeof T.SET_PAYMENTDATA };

export const initialBillingState: BillingState = {
  msisdn: '',
  CreditCardDetails: [],
  cardsloading: true,
  hasCardAssociated: false,
  termsAndConditionData: {},
  // Recurring card debits need the user's own tick, so the terms start unaccepted.
  isTncChecked: false,
  nonActiveCards: false,
  tncLoading: true,
  associationResults: 0,
};

export const getEndUserBillingAction = (payload: CurrentBillReply) =>
  ({ type: T.GET_ENDUSER_BILLING, payload }) as const;
export const getEndUserBillingNoData = (payload: ApiResponse) =>
  ({ type: T.GET_ENDUSER_426, payload }) as const;
export const getAdminBillingAction = (payload: CurrentBillReply) =>
  ({ type: T.GET_ADMINUSER_BILLING, payload }) as const;
export const getAdminUserBillingNoData = (payload: ApiResponse) =>
  ({ type: T.GET_ADMINUSER_426, payload }) as const;
export const getFilterBillingAction = (payload: ApiResponse) =>
  ({ type: T.GET_BILL_FILTER, payload }) as const;
/**
 * The cards must arrive with isChecked and index already set, since the reducer stores them as
 * given.
 */
export const getCreditCardDetailsAction = (payload: SelectableCard[]) =>
  ({ type: T.GET_CREDIT_CARD_DETAILS, payload }) as const;
export const getNoCreditCardAction = (payload: string | undefined) =>
  ({ type: T.GET_NO_CREDIT_CARD, payload }) as const;
export const setNewCreditCardAction = (payload: ApiResponse) =>
  ({ type: T.SET_NEW_CREDIT_CARD, payload, cardManaged: true }) as const;
export const setCardFailureAction = (payload: string | undefined) =>
  ({ type: T.SET_NEW_CARD_FAILED, payload, cardManaged: false }) as const;
export const getTermsNCondition = (payload: ApiResponse | string) =>
  ({ type: T.GET_TERMS_AND_CONDITION, payload }) as const;
export const checkAutopayTNC = (value: boolean) => ({ type: T.CHECK_AUTOPAY_TNC, value }) as const;
export const uncheckAutopayTNC = () => ({ type: T.UNCHECK_AUTOPAY_TNC, value: false }) as const;
/**
 * The reducer finds the card by index, not by item, so index must be the card's current position
 * in CreditCardDetails.
 */
export const creditCardAddSelectedItem = (value: boolean, item: SelectableCard, index: number) =>
  ({ type: T.ADD_SELECTED_CREDIT_CARD, item, value, index }) as const;
export const cleanAllBillingSummary = () => ({ type: T.CLEAN_BILLING_RESPONSE_SUMMARY }) as const;
export const getPaymentDataAction = () => ({ type: T.SET_PAYMENTDATA }) as const;

/** The first bill of a current-bill reply, the one the slice keeps. */
export function firstBill(reply: CurrentBillReply | undefined): BillingSummary | undefined {
  // An absent or odd list and an empty one all end as undefined, so callers have a single "no
  // bill" case.
  const bills = reply?.CurrentBillDetails;
  return Array.isArray(bills) ? bills[0] : undefined;
}

/** Every card a fresh copy, numbered by position; only the card at `chosen` carries `value`. */
function cardsWithChoice(cards: SelectableCard[], chosen: number, value: boolean): SelectableCard[] {
  // With three cards, chosen 1 and value true, the ticks become false, true, false, whatever they
  // were before. A position that matches no card, such as -1, unticks them all. Copying each card
  // leaves the objects of the earlier state untouched.
  return cards.map((card, position) => ({
    ...card,
    isChecked: position === chosen ? value : false,
    index: position,
  }));
}

export function billingReducer(state: BillingState = initialBillingState, incoming: Action): BillingState {
  // The store sends every slice's actions through here, so the cast only helps the compiler;
  // foreign types fall through to the default case.
  const action = incoming as BillingAction;
  switch (action.type) {
    case T.GET_ENDUSER_BILLING:
      return { ...state, EnduserBillingSummary: firstBill(action.payload) };
    case T.GET_ADMINUSER_BILLING:
      return { ...state, AdminBillingSummary: firstBill(action.payload) };
    case T.GET_ENDUSER_426:
    case T.GET_ADMINUSER_426:
      return { ...state, NoBillingSummary: action.payload };
    case T.GET_CREDIT_CARD_DETAILS: {
      // A payload that is not a list becomes an empty one, which keeps the map below from throwing
      // and gives an empty flag list.
      const cards = asList(action.payload) as SelectableCard[];
      return {
        ...state,
        CreditCardDetails: cards,
        cardsloading: false,
        nonActiveCards: cards.map((card) => card.have_ban_associated !== true),
      };
    }
    // The flags return to a plain false, so readers must accept both shapes; CreditCardDetails
    // keeps its earlier cards.
    case T.GET_NO_CREDIT_CARD:
      return { ...state, EmptyCard: action.payload, cardsloading: false, nonActiveCards: false };
    case T.GET_BILL_FILTER:
      return { ...state, GetFilter: action.payload };
    // The counter rises even when the same reply object is stored twice, which a comparison of
    // SuccessSummary alone would miss.
    case T.SET_NEW_CREDIT_CARD:
      return {
        ...state,
        SuccessSummary: action.payload,
        hasCardAssociated: action.cardManaged,
        associationResults: state.associationResults + 1,
      };
    // Shares the counter with the success case: a failure followed by a success takes it from 0 to
    // 2.
    case T.SET_NEW_CARD_FAILED:
      return {
        ...state,
        FailureSummary: action.payload,
        hasCardAssociated: action.cardManaged,
        associationResults: state.associationResults + 1,
      };
    case T.GET_TERMS_AND_CONDITION:
      return { ...state, termsAndConditionData: action.payload, tncLoading: false };
    case T.CHECK_AUTOPAY_TNC:
      return { ...state, isTncChecked: action.value };
    case T.ADD_SELECTED_CREDIT_CARD:
      return {
        ...state,
        CreditCardDetails: cardsWithChoice(state.CreditCardDetails, action.index, action.value),
      };
    // Unticks the cards without dropping them. The counter is kept too, so a number a screen noted
    // before the clean can still be compared afterwards.
    case T.CLEAN_BILLING_RESPONSE_SUMMARY: {
      // Taking these three out by destructuring removes their keys entirely instead of leaving
      // them set to undefined.
      const { SuccessSummary, FailureSummary, EnduserBillingSummary, ...kept } = state;
      return {
        ...kept,
        hasCardAssociated: false,
        CreditCardDetails: cardsWithChoice(state.CreditCardDetails, -1, false),
        nonActiveCards: false,
      };
    }
    // Returning the same object lets subscribers that compare by reference see that nothing
    // changed.
    default:
      return state;
  }
}
