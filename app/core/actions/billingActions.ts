// Current bills, the filter values of the bill and autopay lists, saved cards, autopay terms and set-up,
// and the user profile: each posts one request and dispatches one action into the billing, saved-card
// or profile slice. Beside them, the actions for choices made on the device.
import {
  getAdminBill,
  getAutopayTerms,
  getEndUserBill,
  getLineStatusAndBillStatus,
  type AdminBillRequest,
  type EndUserBillRequest,
  type MsisdnRequest,
} from '../api/operations/billing';
import { replyOrThrow, type Outcome } from '../api/operations/operation';
import { associateAutopay, associateCbanAutopay } from '../api/operations/payment';
import { GetCardList, GetUserProfile } from '../api/operations/user';
import type { ApiResponse } from '../api/types';
import type { AppThunk, BillingSummary, CardRecord, SelectableCard } from '../store';
import {
  checkAutopayTNC,
  cleanAllBillingSummary,
  creditCardAddSelectedItem,
  firstBill,
  getAdminBillingAction,
  getAdminUserBillingNoData,
  getCreditCardDetailsAction,
  getEndUserBillingAction,
  getEndUserBillingNoData,
  getFilterBillingAction,
  getNoCreditCardAction,
  getPaymentDataAction,
  getTermsNCondition,
  setCardFailureAction,
  setNewCreditCardAction,
} from '../store/slices/billingSlice';
import { getcardDataAction } from '../store/slices/savedCardListSlice';
import { getUserProfileAction, getUserProfileFailureAction } from '../store/slices/userProfileSlice';
import { displayErrorConsole } from '../api/logging';
import { dispatchNow } from './immediate';
import type { AutopayAssociationRequest, CbanAutopayRequest } from './paymentTypes';
import { isSuccess, listOf, textOr } from './request';

// The plain creators of the slices' actions, for the screens that import them from here.
export * from '../store/slices/billingSlice';
export * from '../store/slices/savedCardListSlice';
export * from '../store/slices/userProfileSlice';

/** The text every failure of the card and autopay creators carries when nothing better is known. */
export const FAILURE = 'Failure';

export type { AdminBillRequest, EndUserBillRequest, MsisdnRequest };

/**
 * How a line's bill request ended: the record stored (the reply's first bill), a success without a bill,
 * or a refusal. A request without a reply rejects instead.
 */
export type EndUserBillLoad =
  { kind: 'stored'; record: BillingSummary } | { kind: 'none' } | { kind: 'refused'; reply: ApiResponse };

export function getEndUserBilling(body: EndUserBillRequest): AppThunk<Promise<EndUserBillLoad>> {
  return async (dispatch) => {
    const reply = replyOrThrow(await getEndUserBill.outcome(body, 'getEndUserBilling'));
    if (!isSuccess(reply)) {
      dispatch(getEndUserBillingNoData(reply));
      return { kind: 'refused', reply };
    }
    dispatch(getEndUserBillingAction(reply));
    const record = firstBill(reply);
    return record ? { kind: 'stored', record } : { kind: 'none' };
  };
}

export function getAdminBilling(body: AdminBillRequest): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(await getAdminBill.outcome(body, 'getAdminBilling'));
    dispatch(isSuccess(reply) ? getAdminBillingAction(reply) : getAdminUserBillingNoData(reply));
  };
}

/** The filter values are kept whatever the reply's code. */
export function getFilterBills(body: MsisdnRequest): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(await getLineStatusAndBillStatus.outcome(body, 'getFilterBills'));
    dispatch(getFilterBillingAction(reply));
  };
}

/** The saved cards offered for autopay, each unticked and numbered by its position in the reply. */
export function getCreditCardDetails(body: MsisdnRequest): AppThunk {
  return async (dispatch) => {
    let reply: ApiResponse;
    try {
      reply = replyOrThrow(await GetCardList.outcome(body, 'getCreditCardDetails'));
    } catch {
      dispatch(getNoCreditCardAction(FAILURE));
      return;
    }
    if (!isSuccess(reply)) {
      dispatch(getNoCreditCardAction(textOr(reply.ErrorMessage, FAILURE)));
      return;
    }
    const cards = listOf<CardRecord>(reply.cards);
    if (!cards) {
      dispatch(getNoCreditCardAction(FAILURE));
      return;
    }
    const prepared: SelectableCard[] = cards.map((card, index) => ({ ...card, isChecked: false, index }));
    dispatch(getCreditCardDetailsAction(prepared));
  };
}

/** An autopay association: every failure, the request's own included, ends in the failure action. */
function associate(send: () => Promise<Outcome<unknown>>): AppThunk {
  return async (dispatch) => {
    let reply: ApiResponse;
    try {
      reply = replyOrThrow(await send());
    } catch {
      dispatch(setCardFailureAction(FAILURE));
      return;
    }
    dispatch(
      isSuccess(reply)
        ? setNewCreditCardAction(reply)
        : // A refusal without its text must still read as a failure.
          setCardFailureAction(textOr(reply.ErrorStatus, FAILURE)),
    );
  };
}

/** Line-level autopay ("IBAN"): set up, move or remove the card of lines. */
export const autoPaysetup = (body: AutopayAssociationRequest): AppThunk =>
  associate(() => associateAutopay.outcome(body, 'autoPaysetup'));

/** Company-account autopay. */
export const autoPayCBANsetup = (body: CbanAutopayRequest): AppThunk =>
  associate(() => associateCbanAutopay.outcome(body, 'autoPayCBANsetup'));

export function fetchTermsanDConditionAction(body: MsisdnRequest): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(await getAutopayTerms.outcome(body, 'fetchTermsanDConditionAction'));
    dispatch(getTermsNCondition(isSuccess(reply) ? reply : FAILURE));
  };
}

/** The shared card list; a refusal is only logged and the slice keeps its list. */
export function getCardListApi(body: { msisdn: string }): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(await GetCardList.outcome(body, 'getCardListApi'));
    if (isSuccess(reply)) dispatch(getcardDataAction(reply));
    else displayErrorConsole('getCardListApi error', reply.ErrorMessage);
  };
}

export function getUserProfileDetails(body: MsisdnRequest): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(await GetUserProfile.outcome(body, 'getUserProfileDetails'));
    dispatch(
      isSuccess(reply)
        ? getUserProfileAction(reply)
        : getUserProfileFailureAction(
            typeof reply.ErrorMessage === 'string' ? reply.ErrorMessage : undefined,
          ),
    );
  };
}

// Choices made on the device.

/** Flips the terms check box: the new value is the opposite of the current one (missing counts as false). */
export const AutopayTNCCheckboxAction = (current?: boolean): AppThunk =>
  dispatchNow(checkAutopayTNC(!(current ?? false)));
export const creditCardSelectionAction = (value: boolean, item: SelectableCard, index: number): AppThunk =>
  dispatchNow(creditCardAddSelectedItem(value, item, index));
export const cleanAllBillingSummaryAction = (): AppThunk => dispatchNow(cleanAllBillingSummary());
export const getPaymentData = (): AppThunk => dispatchNow(getPaymentDataAction());
