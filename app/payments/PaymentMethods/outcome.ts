// What one payment request came to, read from the payment slice right after that request settled (or from
// its rejection). An unknown outcome is never a failure: the payment may have gone through.
import type { PaymentReply, PaymentState } from '../../core/store';
import { isPaymentNoReply } from '../../core/store/slices/paymentSlice';
import type { WayOfPaying } from './paymentOptions';

export type PaymentOutcome =
  /** The payment goes on in the gateway's page. */
  | { kind: 'gateway' }
  /** Paid: a saved card or Apple Pay accepted with a transaction. */
  | { kind: 'paid'; reply: PaymentReply }
  /** The wallet takes over with the transaction. */
  | { kind: 'wallet'; reply: PaymentReply; transactionId: string }
  /** Refused with 400 to 499 or 500: the failure screen. */
  | { kind: 'failed'; message: string }
  /** Refused otherwise: an alert with the backend's message, when it gave one. */
  | { kind: 'refused'; message?: string }
  /** No reply at all. */
  | { kind: 'noReply' }
  /** A reply without a code, or an accepted one without what the way of paying needs. */
  | { kind: 'unknown' };

const transactionOf = (reply: PaymentReply | undefined) => {
  const id = reply?.TransactionID;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/** `rejected`: the request itself failed, so the slice holds nothing of it. */
export function paymentOutcome(payment: PaymentState, way: WayOfPaying, rejected: boolean): PaymentOutcome {
  if (rejected) return { kind: 'noReply' };
  if (typeof payment.paymentUrl === 'string' && payment.paymentUrl !== '') return { kind: 'gateway' };
  const error = payment.paymentError;
  if (isPaymentNoReply(error)) return { kind: 'noReply' };
  if (error !== undefined && error !== '') {
    const code = error.ErrorCode;
    const message =
      typeof error.ErrorMessage === 'string' && error.ErrorMessage !== '' ? error.ErrorMessage : undefined;
    if (typeof code !== 'number') return { kind: 'unknown' };
    if (code === 500 || (code >= 400 && code <= 499)) return { kind: 'failed', message: message ?? '' };
    return { kind: 'refused', message };
  }
  const reply = payment.paymentSavedCard;
  const transactionId = transactionOf(reply);
  if (reply?.ErrorCode === 200 && transactionId !== '') {
    if (way === 'savecc' || way === 'applepay') return { kind: 'paid', reply };
    if (way === 'benefitpay') return { kind: 'wallet', reply, transactionId };
  }
  return { kind: 'unknown' };
}
