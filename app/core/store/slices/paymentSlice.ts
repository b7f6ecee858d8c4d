// The outcome of the last payment request, the wallet status and the offered ways of paying.
import type { Action } from 'redux';

import type { ApiResponse } from '../../api/types';
import type { PaymentDetailLine, PaymentOptionsReply, PaymentReply } from '../records';

/** What `paymentError` holds when a payment request got no reply at all: no code, no message. */
export type PaymentNoReply = { noReply: true };

export type PaymentState = {
  msisdn?: string;
  language?: string;
  amount?: string;
  paymentMethod?: string;
  saveCreditcard?: number;
  source?: string;
  paymentDetails?: PaymentDetailLine[];
  /** The gateway page of the last pay reply, or the empty text. */
  paymentUrl?: string;
  /** The refused pay reply, the no-reply marker, or the empty text. */
  paymentError?: PaymentReply | PaymentNoReply | '';
  /** The last successful pay reply; gone as soon as a payment fails. */
  paymentSavedCard?: PaymentReply;
  /** The amount the app asked that reply's payment for, as sent; the gateway's word never replaces it. */
  paymentSentAmount?: string;
  refresh?: boolean;
  benefitpaymentStatus?: ApiResponse | '';
  benefitpayStatusError?: ApiResponse | '';
  getPaymentOptionList?: PaymentOptionsReply | '';
  getPaymentOptionListError?: PaymentOptionsReply | '';
};

export const paymentActionTypes = {
  GET_PAYMENT: 'GET_PAYMENT',
  GET_PAYMENT_ERROR: 'GET_PAYMENT_ERROR',
  SET_RESET: 'SET_RESET',
  SET_REFRESH: 'SET_REFRESH',
  CHECK_BENEFITPAY_STATUS: 'CHECK_BENEFITPAY_STATUS',
  CHECK_BENEFITPAY_STATUS_ERROR: 'CHECK_BENEFITPAY_STATUS_ERROR',
  GET_PAYMENT_OPTION_LIST: 'GET_PAYMENT_OPTION_LIST',
  GET_PAYMENT_OPTION_LIST_ERROR: 'GET_PAYMENT_OPTION_LIST_ERROR',
} as const;

const T = paymentActionTypes;

export type PaymentAction =
  | { type: typeof T.GET_PAYMENT; payload: PaymentReply; sentAmount?: string }
  | { type: typeof T.GET_PAYMENT_ERROR; payload?: PaymentReply | null }
  | { type: typeof T.SET_RESET }
  | { type: typeof T.SET_REFRESH }
  | { type: typeof T.CHECK_BENEFITPAY_STATUS; payload: ApiResponse }
  | { type: typeof T.CHECK_BENEFITPAY_STATUS_ERROR; payload: ApiResponse }
  | { type: typeof T.GET_PAYMENT_OPTION_LIST; payload: PaymentOptionsReply }
  | { type: typeof T.GET_PAYMENT_OPTION_LIST_ERROR; payload: PaymentOptionsReply };

export const initialPaymentState: PaymentState = {
  msisdn: '',
  language: '',
  amount: '0.01',
  paymentMethod: '',
  saveCreditcard: 0,
  source: '',
  paymentDetails: [{ msisdn: '', lineStatus: '', amount: '', banNumber: '' }],
};

export function isPaymentNoReply(value: unknown): value is PaymentNoReply {
  return typeof value === 'object' && value !== null && (value as { noReply?: unknown }).noReply === true;
}

/** A pay reply, with the amount its request asked for. */
export const getPaymentDetailsAction = (payload: PaymentReply, sentAmount?: string): PaymentAction => ({
  type: T.GET_PAYMENT,
  payload,
  ...(sentAmount === undefined ? {} : { sentAmount }),
});
/** Called without a reply when the pay request got none. */
export const getPaymentErrorAction = (payload?: PaymentReply | null): PaymentAction => ({
  type: T.GET_PAYMENT_ERROR,
  payload,
});
export const sendResetAction = (): PaymentAction => ({ type: T.SET_RESET });
export const sendRefreshAction = (): PaymentAction => ({ type: T.SET_REFRESH });
export const getBenefitPayStatusAction = (payload: ApiResponse): PaymentAction => ({
  type: T.CHECK_BENEFITPAY_STATUS,
  payload,
});
export const getBenefitPayStatusErrorAction = (payload: ApiResponse): PaymentAction => ({
  type: T.CHECK_BENEFITPAY_STATUS_ERROR,
  payload,
});
export const getPaymentOptionListAction = (payload: PaymentOptionsReply): PaymentAction => ({
  type: T.GET_PAYMENT_OPTION_LIST,
  payload,
});
export const getPaymentOptionListErrorAction = (payload: PaymentOptionsReply): PaymentAction => ({
  type: T.GET_PAYMENT_OPTION_LIST_ERROR,
  payload,
});

export function paymentReducer(state: PaymentState = initialPaymentState, incoming: Action): PaymentState {
  const action = incoming as PaymentAction;
  switch (action.type) {
    case T.GET_PAYMENT: {
      const page = action.payload?.FormData;
      return {
        paymentUrl: typeof page === 'string' && page !== '' ? page : '',
        paymentError: '',
        paymentSavedCard: action.payload,
        ...(action.sentAmount === undefined ? {} : { paymentSentAmount: action.sentAmount }),
      };
    }
    case T.GET_PAYMENT_ERROR: {
      // The earlier success goes, so a failed payment can never be read as a paid one.
      const { paymentSavedCard, paymentSentAmount, ...kept } = state;
      const noReply: PaymentNoReply = { noReply: true };
      return { ...kept, paymentError: action.payload ?? noReply, paymentUrl: '' };
    }
    case T.SET_RESET:
      return { ...state, paymentUrl: '' };
    case T.SET_REFRESH:
      return { ...state, refresh: true };
    case T.CHECK_BENEFITPAY_STATUS:
      return { ...state, benefitpaymentStatus: action.payload, benefitpayStatusError: '', refresh: true };
    case T.CHECK_BENEFITPAY_STATUS_ERROR:
      return { ...state, benefitpaymentStatus: '', benefitpayStatusError: action.payload, refresh: true };
    case T.GET_PAYMENT_OPTION_LIST:
      return { ...state, getPaymentOptionList: action.payload, getPaymentOptionListError: '', refresh: true };
    case T.GET_PAYMENT_OPTION_LIST_ERROR:
      return { ...state, getPaymentOptionList: '', getPaymentOptionListError: action.payload, refresh: true };
    default:
      return state;
  }
}
