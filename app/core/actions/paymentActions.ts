// A payment from the payment screens to the backend and back into the payment and new-card slices:
// paying lines or a company account, the offered ways of paying, the status of a wallet payment and the
// report of a payment's outcome.
import { replyOrThrow } from '../api/operations/operation';
import {
  checkPaymentStatus,
  getPaymentMethods,
  payCbanBill,
  sendPaymentDetails,
  updatePaymentStatus,
} from '../api/operations/payment';
import type { AppThunk, PaymentOptionsReply, PaymentReply } from '../store';
import {
  getBenefitPayStatusAction,
  getBenefitPayStatusErrorAction,
  getPaymentDetailsAction,
  getPaymentErrorAction,
  getPaymentOptionListAction,
  getPaymentOptionListErrorAction,
  sendRefreshAction,
  sendResetAction,
} from '../store/slices/paymentSlice';
import { getnewCardAction } from '../store/slices/newCardSlice';
import { dispatchNow } from './immediate';
import type {
  PaymentOptionsRequest,
  PaymentRequest,
  PaymentStatusUpdate,
  WalletStatusRequest,
} from './paymentTypes';
import { isSuccess, isSuccessRange } from './request';

// The plain creators of the slices' actions, for the screens that import them from here.
export * from '../store/slices/paymentSlice';
export * from '../store/slices/newCardSlice';

/**
 * Pays lines: the gateway page, the done payment or the refusal reaches the payment slice. A lost
 * connection ends as a payment error without a reply, so this never fails to its caller.
 */
export function sendPayment(body: PaymentRequest): AppThunk {
  return async (dispatch) => {
    const reply = await sendPaymentDetails(body);
    if (reply === undefined) dispatch(getPaymentErrorAction());
    else if (isSuccess(reply)) dispatch(getPaymentDetailsAction(reply as PaymentReply, body.amount));
    else dispatch(getPaymentErrorAction(reply as PaymentReply));
  };
}

/** Pays a whole company account. A failed request fails to the caller. */
export function sendCBANPayment(body: PaymentRequest): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(await payCbanBill.outcome(body, 'sendCBANPayment')) as PaymentReply;
    dispatch(isSuccess(reply) ? getPaymentDetailsAction(reply, body.amount) : getPaymentErrorAction(reply));
  };
}

export function getPaymentOptionList(body: PaymentOptionsRequest): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(
      await getPaymentMethods.outcome(body, 'getPaymentOptionList'),
    ) as PaymentOptionsReply;
    dispatch(
      isSuccessRange(reply) ? getPaymentOptionListAction(reply) : getPaymentOptionListErrorAction(reply),
    );
  };
}

export function getBenefitPayStatus(body: WalletStatusRequest): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(await checkPaymentStatus.outcome(body, 'getBenefitPayStatus'));
    dispatch(
      isSuccessRange(reply) ? getBenefitPayStatusAction(reply) : getBenefitPayStatusErrorAction(reply),
    );
  };
}

/** Reports a payment's outcome; the reply is kept whatever its code, the screens judge it. */
export function getNewCardApi(body: PaymentStatusUpdate): AppThunk {
  return async (dispatch) => {
    const reply = replyOrThrow(await updatePaymentStatus.outcome(body, 'getNewCardApi'));
    dispatch(getnewCardAction(reply));
  };
}

/** Drops the gateway page. */
export const resetAll = (): AppThunk => dispatchNow(sendResetAction());
/** Flags the payment slice as refreshed. */
export const refreshAll = (): AppThunk => dispatchNow(sendRefreshAction());
